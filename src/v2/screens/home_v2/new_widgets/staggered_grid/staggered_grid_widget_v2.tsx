/*
 * Draws the tiles of a staggered card at positions worked out ahead of the markup. The tiles'
 * heights go through `staggeredPlacement` on each render, and each tile then takes the placement
 * at its own index for its top, height and side. Taps leave by two ways: a tile's through
 * `tapHomeCardV2` with its click and event properties, the line's through the home store's scroll
 * controller.
 */
import mediaStyles from '../../../../../widgets/home/media_cards.module.css';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import type { HomeStore } from '../../store/home_store';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCardV2 } from '../home_card_tap';
import { ScrollTriggerLine, scrollToHomeCard } from '../scroll_trigger_line/scroll_trigger_line';
import type { StaggeredGridModel } from './staggered_grid_model';
import { STAGGERED_GAP, staggeredPlacement } from './staggered_layout';
import styles from './staggered_grid_widget_v2.module.css';

/**
 * Picture tiles of their own heights in two staggered halves, each titled over its picture; a
 * line under them can scroll the feed to the full-screen goal card.
 */
export function StaggeredGridWidgetV2({
  model,
  homeStore,
}: {
  model: StaggeredGridModel;
  /**
   * Typed to the two members the scroll line needs, but the whole object also goes out as the args
   * of a tile's click.
   */
  homeStore: Pick<HomeStore, 'scrollController' | 'fullScreenGoalKey'>;
}) {
  const { data } = model;
  // One placement comes back per item, in the same order, which is what makes the lookup by index
  // below hold. A tile sent without a height counts as 0 and still pushes the next one in its half
  // down by the gap.
  const layout = staggeredPlacement(data.items.map((item) => item.cellHeight));
  // Each half gives up half of the gap: with 10, the left one ends at 50% - 5px and the right one
  // starts at 50% + 5px, so together they fill the full width.
  const halfWidth = `calc(50% - ${STAGGERED_GAP / 2}px)`;
  // An empty title leaves the section without a label instead of with an empty one, and the list
  // falls back to 'Tiles'.
  return (
    <section className={styles.card} aria-label={data.title || undefined} data-testid="staggered-grid">
      <HeaderWidget title={data.title} titleSpans={data.dynamicTitle} padding={{ top: 18, bottom: 18 }} />
      <ul className={styles.grid} style={{ height: layout.height }} aria-label={data.title || 'Tiles'}>
        {data.items.map((item, index) => {
          const place = layout.tiles[index];
          // A tile without a title is named by its place, counted from 1 ("Ideas 2" under the
          // title "Ideas"), while its tap event sends the index counted from 0.
          return (
            <li
              key={index}
              className={styles.cell}
              style={{
                top: place.top,
                height: place.height,
                width: halfWidth,
                left: place.half === 'left' ? 0 : `calc(50% + ${STAGGERED_GAP / 2}px)`,
              }}
              data-testid="staggered-tile"
              data-half={place.half}
            >
              <button
                type="button"
                className={`${mediaStyles.tappable} ${mediaStyles.feedback} ${styles.tile}`}
                aria-label={item.title || `${data.title ?? 'Tile'} ${index + 1}`}
                onClick={() =>
                  tapHomeCardV2({
                    click: item.onClick,
                    args: homeStore,
                    properties: { widget_id: model.id ?? null, index },
                  })
                }
              >
                <span className={`${mediaStyles.fill} ${styles.picture}`}>
                  <OrvynNetworkImage imageUrl={item.imageUrl} cornerRadius={8} fit="cover" />
                </span>
                <span className={styles.title}>{item.title ?? ''}</span>
              </button>
            </li>
          );
        })}
      </ul>
      {data.scrollTriggerText !== undefined && (
        <div className={styles.line}>
          <ScrollTriggerLine
            text={data.scrollTriggerText}
            color="#ffffff"
            onTap={() => scrollToHomeCard(homeStore.scrollController, homeStore.fullScreenGoalKey)}
          />
        </div>
      )}
      <div className={styles.gap32} />
    </section>
  );
}
