import type { JsonObject } from '../../../toolkit/json';
import { model, type ModelType } from '../../../toolkit/json';
import { GoalCardGridWithFilterData } from '../../common/home/model/goal_card_grid_with_filter_data';
import { gridFields, gridLayout } from '../../../domain/home/model/grid_data';
import { IBaseHomeWidget } from '../../../domain/home/model/i_base_home_widget';
import { SavedGoalCardGridItemModel } from '../../../domain/home/model/saved_goal_card_grid_model';

/** A goal tile of the goal card grid: the saved-goals tile's keys, read by the same reader. */
export const GoalCardGridItemModel = SavedGoalCardGridItemModel;
export type GoalCardGridItemModel = SavedGoalCardGridItemModel;

export const GoalCardGridData = model('GoalCardGridData', gridFields(GoalCardGridItemModel), {
  derive: gridLayout,
});
export type GoalCardGridData = ModelType<typeof GoalCardGridData>;

/** Goal tiles in the animated grid; left out of the feed when it has none. */
export class GoalCardGridModel extends IBaseHomeWidget<GoalCardGridData> {
  dataFromJson(json: JsonObject): GoalCardGridData {
    return GoalCardGridData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}

/**
 * Brand categories with their brands ("CIRCULAR_IMAGE_GRID_WITH_FILTER"), drawn by the brand list
 * with filter; left out of the feed without a category.
 */
export class GoalCardListWithFilterModel extends IBaseHomeWidget<GoalCardGridWithFilterData> {
  dataFromJson(json: JsonObject): GoalCardGridWithFilterData {
    return GoalCardGridWithFilterData.read(json);
  }

  override canShow(): boolean {
    return this.data.items.length > 0;
  }
}
