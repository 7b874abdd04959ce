import { ImageCardModelV2 } from '../new_widgets/image_card_v2/image_card_model_v2';
import { ImageCarouselModel } from '../new_widgets/image_carosel_v2/image_carousel_model';
import { ImageGridModel } from '../new_widgets/image_grid/image_grid_model';
import { CompleteProfileCardModel } from '../new_widgets/complete_profile_card/complete_profile_card_model';
import { FullScreenGoalWidgetModel } from '../new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';
import { ListTileModel } from '../new_widgets/list_tile/list_tile_model';
import { StaggeredGridModel } from '../new_widgets/staggered_grid/staggered_grid_model';
import { HowOrvynWorkModel } from '../new_widgets/how_orvyn_work/how_orvyn_work_model';
import { OrvynStoriesModel } from '../new_widgets/orvyn_stories/orvyn_stories_model';
import { YourGoalCardModel } from '../new_widgets/your_goals_widget_v2/your_goal_model';
import { ExpandedAppBarModel } from './expanded_app_bar_model';
import type { HomeWidgetType } from './home_widget_type';
import type { HomeWidgetClass } from './i_base_home_widget';
import { SavedGoalCardGridModel } from './saved_goal_card_grid_model';
import { UserGoalStatsModel } from './user_goal_stats_model';

/**
 * Which card model each feed type becomes: a class, or null for a type the feed may not send
 * (its cards are the program's own). A type without a row reads as unknown.
 */
export type HomeWidgetRegistry = Readonly<Partial<Record<HomeWidgetType, HomeWidgetClass | null>>>;

/**
 * The second-generation feed's card models, one row per card type: a card joins the feed with its
 * row, and until then its items are dropped as unknown. The views are the home screen's table.
 */
export const homeWidgetRegistry: HomeWidgetRegistry = {
  // Spacers are the transformer's; a server "spacer" item fails the feed.
  spacer: null,
  savedGoalGoals: SavedGoalCardGridModel,
  expandedAppBar: ExpandedAppBarModel,
  userGoalStats: UserGoalStatsModel,
  imageGrid: ImageGridModel,
  imageCarousel: ImageCarouselModel,
  imageCard: ImageCardModelV2,
  listTile: ListTileModel,
  fullScreenGoalWidget: FullScreenGoalWidgetModel,
  staggeredGrid: StaggeredGridModel,
  completeProfileCard: CompleteProfileCardModel,
  yourGoals: YourGoalCardModel,
  orvynStories: OrvynStoriesModel,
  whyOrvyn: HowOrvynWorkModel,
};
