import { FooterImageModel } from './footer_image_model';
import { ImageCardModel } from './image_card_model';
import { ImageCardWithButtonModel } from './image_card_with_button_model';
import { ImageCarouselModel } from './image_carousel_model';
import { CircularImageGridModel, ImageGridModel, TopCategoryGridModel } from './image_grid_model';
import { NamePlateModel } from './name_plate_model';
import { VideoGridModel } from './video_grid_model';
import { SuggestGoalModel } from './suggest_a_goal/suggest_goal_model';
import { GoalCardGridModel, GoalCardListWithFilterModel } from './goal_card_grid_model';
import { HomeBottomSheetModel } from './home_bottom_sheet_model';
import type { HomeWidgetType } from '../../../domain/home/model/home_widget_type';
import type { HomeWidgetClass } from '../../../domain/home/model/i_base_home_widget';
import { SavedGoalCardGridModel } from '../../../domain/home/model/saved_goal_card_grid_model';
import { SingleGoalCardModel } from './single_goal_card_model';
import { SpacerModel } from '../../../domain/home/model/spacer_model';
import { TopBrandsTopInvestmentPartnersCardModel } from './top_brands_top_investment_partners_card_model';
import { UserGoalStatsModel } from '../../../domain/home/model/user_goal_stats_model';
import { LottieListTileModel, RiveAnimationModel, StatsModel } from './animation_and_stats_models';
import { GetStartedStepsModel, GetStartedStepsV2Model } from './get_started_steps_model';
import { ProfileWizardCompletionStatusModel } from './profile_wizard_completion_status_model';
import { RecommendedActionsModel } from './recommended_actions_model';
import { TicketExperienceCardModel } from './ticket_experience_card_model';
import { UserTestimonialModel } from './user_testimonial_model';

/** Which card model each feed type becomes; a type without a row reads as unknown. */
export type HomeWidgetRegistry = Readonly<Partial<Record<HomeWidgetType, HomeWidgetClass>>>;

/**
 * The first-generation feed's card models, one row per card type: a card joins the feed with
 * its row. Until then its items become `UnknownWidgetModel`s and are dropped, like any type the
 * app does not know. The views of these models are the home screen's own table.
 */
export const homeWidgetRegistry: HomeWidgetRegistry = {
  BOTTOM_SHEET: HomeBottomSheetModel,
  SPACER: SpacerModel,
  savedGoalGoals: SavedGoalCardGridModel,
  USER_GOAL_STATS: UserGoalStatsModel,
  SINGLE_GOAL_CARD: SingleGoalCardModel,
  GOAL_CARD_GRID: GoalCardGridModel,
  SUGGEST_GOAL: SuggestGoalModel,
  CIRCULAR_IMAGE_GRID_WITH_FILTER: GoalCardListWithFilterModel,
  TOP_BRANDS_TOP_INVESTMENT_PARTNERS_CARD: TopBrandsTopInvestmentPartnersCardModel,
  HOME_USER_TESTIMONIALS: UserTestimonialModel,
  profile_completion_status: ProfileWizardCompletionStatusModel,
  TICKET_EXPERIENCE_CARD: TicketExperienceCardModel,
  GET_STARTED_STEPPER: GetStartedStepsModel,
  GET_STARTED_STEPPER_V2: GetStartedStepsV2Model,
  recommendedActions: RecommendedActionsModel,
  LOTTIE_LIST_TILE: LottieListTileModel,
  RIVE_ANIMATION: RiveAnimationModel,
  STATS: StatsModel,
  NAME_PLATE: NamePlateModel,
  TOP_CATEGORY_GRID: TopCategoryGridModel,
  CIRCULAR_IMAGE_GRID: CircularImageGridModel,
  IMAGE_GRID: ImageGridModel,
  IMAGE_CAROUSEL: ImageCarouselModel,
  IMAGE_CARD: ImageCardModel,
  imageCardWithButton: ImageCardWithButtonModel,
  VIDEO_GRID: VideoGridModel,
  FOOTER_IMAGE: FooterImageModel,
};
