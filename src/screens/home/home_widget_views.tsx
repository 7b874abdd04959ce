/*
 * Turns a home card model into the React node that draws it. The map is filled once, when the
 * module loads, and widgetBuilder then takes the card's constructor, finds the function stored
 * under it and calls it with the card and the home store. The function narrows the card to its own
 * model class and passes it to the matching widget, along with the store where that widget takes
 * one. A new kind of card needs a row keyed by the very class its instances are built from.
 * canShow is not asked here, so whoever passes a card decides whether it belongs on screen.
 */
import type { ReactNode } from 'react';
import { GoalCardGridModel, GoalCardListWithFilterModel } from './model/goal_card_grid_model';
import { HomeBottomSheetModel } from './model/home_bottom_sheet_model';
import type { IBaseHomeWidget } from '../../domain/home/model/i_base_home_widget';
import { SavedGoalCardGridModel } from '../../domain/home/model/saved_goal_card_grid_model';
import { SingleGoalCardModel } from './model/single_goal_card_model';
import { SpacerModel } from '../../domain/home/model/spacer_model';
import { TopBrandsTopInvestmentPartnersCardModel } from './model/top_brands_top_investment_partners_card_model';
import { UserGoalStatsModel } from '../../domain/home/model/user_goal_stats_model';
import type { HomeStore } from './store/home_store';
import { GoalCardGridWidget } from './widgets/goal_card_grid/goal_card_grid_widget';
import { SavedGoalCardGridWidget } from './widgets/saved_goals_widget/saved_goal_card_grid_widget';
import { SingleGoalCardWidget } from './widgets/single_goal_card/single_goal_card_widget';
import { SuggestGoalModel } from './model/suggest_a_goal/suggest_goal_model';
import { SuggestGoalWidget } from './widgets/suggest_a_goal/suggest_goal_widget';
import { TopBrandListWithFilterWidget } from './widgets/top_brand_list_with_filter/top_brand_list_with_filter_widget';
import { TopBrandsTopInvestmentPartnersCardWidget } from './widgets/top_brands_top_investment_partners_card/top_brands_top_investment_partners_card_widget';
import { UserGoalStatsWidget } from './widgets/user_goal_stats/user_goal_stats_widget';
import { SpacerWidget } from './widgets/spacer_widget/spacer_widget';
import { UnknownWidget } from './widgets/unknown_widget/unknown_widget';
import { LottieListTileModel, RiveAnimationModel, StatsModel } from './model/animation_and_stats_models';
import { GetStartedStepsModel, GetStartedStepsV2Model } from './model/get_started_steps_model';
import { ProfileWizardCompletionStatusModel } from './model/profile_wizard_completion_status_model';
import { RecommendedActionsModel } from './model/recommended_actions_model';
import { TicketExperienceCardModel } from './model/ticket_experience_card_model';
import { UserTestimonialModel } from './model/user_testimonial_model';
import { LottieListTileWidget } from './widgets/animation_and_stats/lottie_list_tile_widget';
import { RiveAnimationWidget } from './widgets/animation_and_stats/rive_animation_widget';
import { StatsWidget } from './widgets/animation_and_stats/stats_widget';
import {
  GetStartedStepsV2Widget,
  GetStartedStepsWidget,
} from './widgets/get_started_steps/get_started_steps_widget';
import { ProfileWizardCompletionStatusWidget } from './widgets/profile_completion/profile_wizard_completion_status_widget';
import { RecommendedActionWidget } from './widgets/recommended_actions/recommended_action_widget';
import { TicketExperienceCardWidget } from './widgets/ticket_experience/ticket_experience_card_widget';
import { UserTestimonyWidget } from './widgets/user_testimonials/user_testimony_widget';
import { CircularImageGridWidget } from './widgets/circular_image_grid/circular_image_grid_widget';
import { FooterImageModel } from './model/footer_image_model';
import { FooterImageWidget } from './widgets/footer_image/footer_image_widget';
import { ImageCardModel } from './model/image_card_model';
import { ImageCardWidget } from './widgets/image_card/image_card_widget';
import { ImageCardWithButtonModel } from './model/image_card_with_button_model';
import { ImageCardWithButtonWidget } from './widgets/image_card_button/image_card_with_button_widget';
import { ImageCarouselModel } from './model/image_carousel_model';
import { ImageCarouselWidget } from './widgets/image_carosel/image_carousel_widget';
import { CircularImageGridModel, ImageGridModel, TopCategoryGridModel } from './model/image_grid_model';
import { ImageGridWidget } from './widgets/image_grid/image_grid_widget';
import { NamePlateModel } from './model/name_plate_model';
import { NamePlateWidget } from './widgets/name_plate/name_plate_widget';
import { TopCategoryGridWidget } from './widgets/top_category_grid/top_category_grid_widget';
import { VideoGridModel } from './model/video_grid_model';
import { VideoGridWidget } from './widgets/video_grid/video_grid_widget';

/**
 * Lets classes with different constructor parameters stand as keys of one map: with never[] as the
 * parameter list, a constructor is accepted whatever arguments it declares, so long as it yields a
 * home widget. The abstract modifier admits abstract classes too. The type serves for looking
 * classes up, not for creating cards, since no ordinary argument could be passed through never.
 */
type CardClass = abstract new (...args: never[]) => IBaseHomeWidget;
/**
 * Takes the card as the base type because the map holds views for many models at once, and each
 * row that draws the card casts it back. The cast is sound only while the key and the cast name
 * the same class; the compiler does not compare the two, so change them together. The store is
 * handed to every view, but a row may declare just the card, as the SpacerModel row does, because
 * TypeScript lets a function ignore trailing arguments.
 */
type CardView = (card: IBaseHomeWidget, store: HomeStore) => ReactNode;

/**
 * The view of each first-generation card model, by the model's exact class: a card gets a view
 * with its row. The card builds with the home store where its row hands it over.
 */
export const homeWidgetViews: ReadonlyMap<CardClass, CardView> = new Map<CardClass, CardView>([
  [SpacerModel, (card) => <SpacerWidget spacer={card as SpacerModel} />],
  // The store opens the sheet itself; the card takes no room.
  [HomeBottomSheetModel, () => null],
  [
    SavedGoalCardGridModel,
    (card, store) => <SavedGoalCardGridWidget model={card as SavedGoalCardGridModel} store={store} />,
  ],
  [UserGoalStatsModel, (card) => <UserGoalStatsWidget model={card as UserGoalStatsModel} />],
  [
    SingleGoalCardModel,
    (card, store) => <SingleGoalCardWidget model={card as SingleGoalCardModel} store={store} />,
  ],
  [
    GoalCardGridModel,
    (card, store) => <GoalCardGridWidget model={card as GoalCardGridModel} store={store} />,
  ],
  [SuggestGoalModel, (card) => <SuggestGoalWidget model={card as SuggestGoalModel} />],
  [
    GoalCardListWithFilterModel,
    (card, store) => (
      <TopBrandListWithFilterWidget model={card as GoalCardListWithFilterModel} homeStore={store} />
    ),
  ],
  [
    TopBrandsTopInvestmentPartnersCardModel,
    (card) => (
      <TopBrandsTopInvestmentPartnersCardWidget model={card as TopBrandsTopInvestmentPartnersCardModel} />
    ),
  ],
  [UserTestimonialModel, (card) => <UserTestimonyWidget model={card as UserTestimonialModel} />],
  [
    ProfileWizardCompletionStatusModel,
    (card, store) => (
      <ProfileWizardCompletionStatusWidget model={card as ProfileWizardCompletionStatusModel} store={store} />
    ),
  ],
  [
    TicketExperienceCardModel,
    (card, store) => <TicketExperienceCardWidget model={card as TicketExperienceCardModel} store={store} />,
  ],
  [GetStartedStepsModel, (card) => <GetStartedStepsWidget model={card as GetStartedStepsModel} />],
  [GetStartedStepsV2Model, (card) => <GetStartedStepsV2Widget model={card as GetStartedStepsV2Model} />],
  [RecommendedActionsModel, (card) => <RecommendedActionWidget model={card as RecommendedActionsModel} />],
  [
    LottieListTileModel,
    (card) => <LottieListTileWidget model={card as LottieListTileModel} padding={{ left: 16, right: 16 }} />,
  ],
  [RiveAnimationModel, (card) => <RiveAnimationWidget model={card as RiveAnimationModel} />],
  [StatsModel, (card) => <StatsWidget model={card as StatsModel} />],
  [NamePlateModel, (card) => <NamePlateWidget model={card as NamePlateModel} />],
  [
    TopCategoryGridModel,
    (card, store) => <TopCategoryGridWidget model={card as TopCategoryGridModel} homeStore={store} />,
  ],
  [
    CircularImageGridModel,
    (card, store) => <CircularImageGridWidget model={card as CircularImageGridModel} homeStore={store} />,
  ],
  [ImageGridModel, (card) => <ImageGridWidget model={card as ImageGridModel} />],
  [
    ImageCarouselModel,
    (card, store) => <ImageCarouselWidget model={card as ImageCarouselModel} homeStore={store} />,
  ],
  [ImageCardModel, (card) => <ImageCardWidget model={card as ImageCardModel} />],
  [
    ImageCardWithButtonModel,
    (card) => <ImageCardWithButtonWidget model={card as ImageCardWithButtonModel} />,
  ],
  [VideoGridModel, (card) => <VideoGridWidget model={card as VideoGridModel} />],
  [FooterImageModel, (card) => <FooterImageWidget model={card as FooterImageModel} />],
]);

/** The view of a card: its row's, or the unknown card's for a class without one (a subclass has none). */
export function widgetBuilder(card: IBaseHomeWidget, store: HomeStore): ReactNode {
  // The lookup compares class identity, not inheritance or the server's type text: a card made
  // with new FooterImageModel has FooterImageModel as its constructor and so finds the footer row.
  // A class derived from it would be a different key and find nothing, even though instanceof
  // would accept it. Two rows with the same key would not both survive, as the later entry of a
  // Map replaces the earlier one. The cast is needed because TypeScript types constructor as a
  // plain Function; it checks nothing at run time.
  const view = homeWidgetViews.get(card.constructor as CardClass);
  // The test is on the function found, not on what it returns. A HomeBottomSheetModel has a row
  // whose view gives null, so it draws nothing and does not fall through to UnknownWidget; testing
  // the result instead would put the unknown card in its place. The view is called as a plain
  // function, so it must not use hooks itself; those belong in the widgets it returns.
  return view ? view(card, store) : <UnknownWidget model={card} />;
}
