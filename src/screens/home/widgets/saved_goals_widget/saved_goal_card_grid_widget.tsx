import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { GridData } from '../../../../domain/home/model/grid_data';
import type { SavedGoalCardGridModel } from '../../../../domain/home/model/saved_goal_card_grid_model';
import { AnimatedGridWidget } from '../../../../widgets/home/grid/animated_grid_widget';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { SavedGoalItemWidget, type SavedGoalsStore } from './saved_goal_item_widget';
import { savedGoalTilesOf, tileKey } from '../../../../domain/home/store/saved_goal_tiles';
import styles from './saved_goal_card_grid_widget.module.css';

/**
 * A card of goal tiles (the saved goals, the goal card grid): its header over a grid of its tiles
 * now. It follows them, so a deleted goal leaves at once (and the card with its last one), and
 * one the server would not delete comes back.
 */
export const SavedGoalTilesCard = observer(function SavedGoalTilesCard<I extends object>({
  model,
  label,
  tile,
}: {
  model: { readonly data: GridData<I> };
  /** The card's name when it has no title. */
  label: string;
  tile: (item: I, index: number) => ReactNode;
}) {
  const tiles = savedGoalTilesOf(model);
  if (tiles.length === 0) return null;
  const data = { ...model.data, items: tiles.slice() };
  return (
    <section className={styles.card} aria-label={model.data.title ?? label}>
      <HeaderWidget
        title={model.data.title}
        subTitle={model.data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={model.data.title ?? label}
        itemKey={(index) => tileKey(data.items[index])}
        itemBuilder={(index) => tile(data.items[index], index)}
      />
    </section>
  );
});

/** The first-generation saved-goals card: its header over a grid of the user's saved goals. */
export function SavedGoalCardGridWidget({
  model,
  store,
}: {
  model: SavedGoalCardGridModel;
  store: SavedGoalsStore;
}) {
  return (
    <SavedGoalTilesCard
      model={model}
      label="Saved goals"
      tile={(item, index) => <SavedGoalItemWidget item={item} model={model} store={store} index={index} />}
    />
  );
}
