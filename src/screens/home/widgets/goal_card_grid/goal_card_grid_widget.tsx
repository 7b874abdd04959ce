import type { GoalCardGridModel } from '../../model/goal_card_grid_model';
import { SavedGoalTilesCard } from '../saved_goals_widget/saved_goal_card_grid_widget';
import type { SavedGoalsStore } from '../saved_goals_widget/saved_goal_item_widget';
import { GoalItemWidget } from './goal_item_widget';

/** The goal card grid: its header over a grid of goal tiles, which follows deletions as the saved goals do. */
export function GoalCardGridWidget({ model, store }: { model: GoalCardGridModel; store: SavedGoalsStore }) {
  return (
    <SavedGoalTilesCard
      model={model}
      label="Goals"
      tile={(item, index) => (
        <GoalItemWidget item={item} model={model} store={store} drafts={store} index={index} />
      )}
    />
  );
}
