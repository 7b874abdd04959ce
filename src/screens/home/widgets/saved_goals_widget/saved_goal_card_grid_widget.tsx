import { observer } from 'mobx-react-lite';
import type { SavedGoalCardGridModel } from '../../model/saved_goal_card_grid_model';
import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import { SavedGoalItemWidget, type SavedGoalsStore } from './saved_goal_item_widget';
import { savedGoalTilesOf, tileKey } from './saved_goal_tiles';
import styles from './saved_goal_card_grid_widget.module.css';

/**
 * The first-generation saved-goals card: its header over a grid of the user's saved goals. It
 * follows its tiles, so a deleted goal leaves at once (and the card with its last one), and one
 * the server would not delete comes back.
 */
export const SavedGoalCardGridWidget = observer(function SavedGoalCardGridWidget({
  model,
  store,
}: {
  model: SavedGoalCardGridModel;
  store: SavedGoalsStore;
}) {
  const tiles = savedGoalTilesOf(model);
  if (tiles.length === 0) return null;
  const data = { ...model.data, items: tiles.slice() };
  return (
    <section className={styles.card} aria-label={model.data.title ?? 'Saved goals'}>
      <HeaderWidget
        title={model.data.title}
        subTitle={model.data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={model.data.title ?? 'Saved goals'}
        itemKey={(index) => tileKey(data.items[index])}
        itemBuilder={(index) => (
          <SavedGoalItemWidget item={data.items[index]} model={model} store={store} index={index} />
        )}
      />
    </section>
  );
});
