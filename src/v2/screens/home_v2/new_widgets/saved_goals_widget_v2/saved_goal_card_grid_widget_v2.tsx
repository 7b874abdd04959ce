import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { savedGoalTilesOf, tileKey } from '../../../../../domain/home/store/saved_goal_tiles';
import { Color } from '../../../../../utils/color';
import type { SavedGoalCardGridModel } from '../../model/saved_goal_card_grid_model';
import type { HomeStore } from '../../store/home_store';
import { HeaderWidget } from '../header_widget/header_widget';
import { SavedGoalItemWidget } from './saved_goal_item_widget';
import styles from './saved_goal_card_grid_widget_v2.module.css';

/** The panel's own dark text, for a card that gives no colour of its own. */
const PANEL_TEXT = new Color(0xff161616);

/**
 * The header's colours on the panel's white: the card's title colour, or the panel's dark text when
 * the card gives none (its colour reads as transparent); the sub-title in the same at 80 %. The
 * feed's usual light sub-title would not show on white.
 */
function panelHeaderColors(colorValue: Color): { title: Color; subTitle: Color } {
  const title = colorValue.alpha === 0 ? PANEL_TEXT : colorValue;
  return { title, subTitle: title.withOpacity(0.8) };
}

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
  const colors = panelHeaderColors(data.colorValue);
  return (
    <section className={styles.card} aria-label={data.title ?? 'Saved goals'}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        titleColor={colors.title}
        subTitleColor={colors.subTitle}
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
