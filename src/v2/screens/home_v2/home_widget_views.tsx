import type { ReactNode, RefObject } from 'react';
import type { IBaseHomeWidget } from './model/i_base_home_widget';
import type { HomeStore } from './store/home_store';
import { UnknownWidget } from './new_widgets/unknown_widget/unknown_widget';
import { ImageCardModelV2 } from './new_widgets/image_card_v2/image_card_model_v2';
import { ImageCardWidgetV2 } from './new_widgets/image_card_v2/image_card_widget_v2';
import { ImageCarouselModel } from './new_widgets/image_carosel_v2/image_carousel_model';
import { ImageCarouselWidgetV2 } from './new_widgets/image_carosel_v2/image_carousel_widget_v2';
import { ImageGridModel } from './new_widgets/image_grid/image_grid_model';
import { ImageGridWidget } from './new_widgets/image_grid/image_grid_widget';
import { CompleteProfileCard } from './new_widgets/complete_profile_card/complete_profile_card';
import { CompleteProfileCardModel } from './new_widgets/complete_profile_card/complete_profile_card_model';
import { FullScreenGoalWidget } from './new_widgets/full_screen_goal_widget/full_screen_goal_widget';
import { FullScreenGoalWidgetModel } from './new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { ListTileModel } from './new_widgets/list_tile/list_tile_model';
import { ListTileWidget } from './new_widgets/list_tile/list_tile_widget';
import { StaggeredGridModel } from './new_widgets/staggered_grid/staggered_grid_model';
import { StaggeredGridWidgetV2 } from './new_widgets/staggered_grid/staggered_grid_widget_v2';
import { HowOrvynWork } from './new_widgets/how_orvyn_work/how_orvyn_work';
import { HowOrvynWorkModel } from './new_widgets/how_orvyn_work/how_orvyn_work_model';
import { OrvynStoriesModel } from './new_widgets/orvyn_stories/orvyn_stories_model';
import { OrvynStoriesWidget } from './new_widgets/orvyn_stories/orvyn_stories_widget';
import { YourGoalCardModel } from './new_widgets/your_goals_widget_v2/your_goal_model';
import { YourGoalWidgetV2 } from './new_widgets/your_goals_widget_v2/your_goal_widget_v2';

type CardClass = abstract new (...args: never[]) => IBaseHomeWidget;
/** What the home screen hands the cards besides its store. */
export interface CardExtras {
  /** The home tour's target, which the your-goals card puts on its header button. */
  readonly tourTargetKey?: RefObject<HTMLElement | null>;
}

type CardView = (card: IBaseHomeWidget, store: HomeStore, extras: CardExtras) => ReactNode;

/**
 * The view of each second-generation card model in the feed list, by the model's exact class: a
 * card gets a view with its row. The saved goals and the header item have none here (the header
 * shows them), nor do spacers: those cards take no room in the list.
 */
export const homeWidgetViews: ReadonlyMap<CardClass, CardView> = new Map<CardClass, CardView>([
  [ImageGridModel, (card) => <ImageGridWidget model={card as ImageGridModel} />],
  [
    ImageCarouselModel,
    (card, store) => <ImageCarouselWidgetV2 model={card as ImageCarouselModel} homeStore={store} />,
  ],
  [ImageCardModelV2, (card) => <ImageCardWidgetV2 model={card as ImageCardModelV2} />],
  [ListTileModel, (card) => <ListTileWidget model={card as ListTileModel} />],
  [
    FullScreenGoalWidgetModel,
    (card, store) => (
      <FullScreenGoalWidget
        model={card as FullScreenGoalWidgetModel}
        homeStore={store}
        ref={store.fullScreenGoalKey}
      />
    ),
  ],
  [
    StaggeredGridModel,
    (card, store) => <StaggeredGridWidgetV2 model={card as StaggeredGridModel} homeStore={store} />,
  ],
  [CompleteProfileCardModel, (card) => <CompleteProfileCard model={card as CompleteProfileCardModel} />],
  [
    YourGoalCardModel,
    (card, store, extras) => (
      <YourGoalWidgetV2
        model={card as YourGoalCardModel}
        homeStore={store}
        tourTargetKey={extras.tourTargetKey}
      />
    ),
  ],
  [
    OrvynStoriesModel,
    (card, store) => <OrvynStoriesWidget model={card as OrvynStoriesModel} ref={store.storiesKey} />,
  ],
  [HowOrvynWorkModel, (card) => <HowOrvynWork model={card as HowOrvynWorkModel} />],
]);

/** The view of a card: its row's, or nothing for a class without one (a subclass has none). */
export function widgetBuilder(card: IBaseHomeWidget, store: HomeStore, extras: CardExtras = {}): ReactNode {
  const view = homeWidgetViews.get(card.constructor as CardClass);
  return view ? view(card, store, extras) : <UnknownWidget />;
}
