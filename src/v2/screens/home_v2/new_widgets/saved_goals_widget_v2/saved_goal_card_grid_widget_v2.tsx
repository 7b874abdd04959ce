import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import {
  savedGoalTilesOf,
  tileKey,
} from '../../../../../screens/home/widgets/saved_goals_widget/saved_goal_tiles';
import type { SavedGoalCardGridModel } from '../../model/saved_goal_card_grid_model';
import type { HomeStore } from '../../store/home_store';
import { HeaderWidget } from '../header_widget/header_widget';
import { SavedGoalItemWidget } from './saved_goal_item_widget';
import styles from './saved_goal_card_grid_widget_v2.module.css';

/** What the saved-goals panel needs of the home store: the header's expansion, which it opens and closes. */
export type SavedGoalsPanelStore = Pick<HomeStore, 'isAppBarExpanded' | 'setIsAppBarExpanded'>;

/**
 * The saved goals in the expanded home header: a header, a sideways list of light tiles and the
 * handle that folds the header. Shown with goals it keeps the header expanded; without any (the
 * last one gone, or a card that came with none) it folds it and draws nothing.
 */
export const SavedGoalCardGridWidgetV2 = observer(function SavedGoalCardGridWidgetV2({
  model,
  store,
}: {
  model: SavedGoalCardGridModel;
  store: SavedGoalsPanelStore;
}) {
  const tiles = savedGoalTilesOf(model);
  const hasTiles = tiles.length > 0;
  useEffect(() => store.setIsAppBarExpanded(hasTiles), [store, hasTiles]);
  if (!hasTiles) return <div />;
  const { data } = model;
  return (
    <section className={styles.card} aria-label={data.title ?? 'Saved goals'}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        titleColor={data.colorValue}
        padding={{ top: 24, bottom: 12 }}
      />
      <div className={styles.tiles} role="list">
        {tiles.map((item, index) => (
          <div key={tileKey(item)} role="listitem">
            <SavedGoalItemWidget item={item} model={model} store={store} index={index} />
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.handleArea}
        aria-label="Fold your saved goals"
        aria-expanded={store.isAppBarExpanded}
        onClick={() => store.setIsAppBarExpanded(!store.isAppBarExpanded)}
      >
        <span className={styles.handle} />
      </button>
    </section>
  );
});
