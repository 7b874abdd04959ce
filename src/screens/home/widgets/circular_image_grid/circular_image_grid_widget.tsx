import { PictureGridCard } from '../picture_grid_card';
import { FilledPicture } from '../../../../widgets/home/banner_picture';
import type { CircularImageGridModel } from '../../model/image_grid_model';
import { textSizeStyle } from '../../../../widgets/home/image_grid_tile';
import styles from '../../../../widgets/home/media_cards.module.css';
import { tapGridTile } from '../top_category_grid/grid_tile_tap';

/** Round pictures with a label under each; only the circle is a tap target. */
export function CircularImageGridWidget({
  model,
  homeStore,
  event,
}: {
  model: CircularImageGridModel;
  /** Rides on each tile's click: the store of the page showing the card. */
  homeStore: unknown;
  /** The tap's event, when the page is not the home. */
  event?: string;
}) {
  const { data } = model;
  // A single row (or column) of circles ends each tile with half the gap between the lines.
  const endGap = data.crossAxisCount === 1 ? data.crossAxisSpacing / 2 : 0;
  return (
    <PictureGridCard
      data={data}
      tile={(item, index) => {
        const text = item.text ?? '';
        return (
          <div className={styles.circularTile} style={{ paddingBottom: endGap }} data-testid="circular-tile">
            <div className={styles.circle}>
              <button
                type="button"
                className={`${styles.tappable} ${styles.feedback}`}
                style={{ padding: item.padding }}
                aria-label={text || `${data.title ?? 'Picture'} ${index + 1}`}
                onClick={() => tapGridTile(model, item, index, homeStore, event)}
              >
                <FilledPicture picture={item} />
              </button>
            </div>
            <span className={styles.circularLabel} style={textSizeStyle(item.textSize)} aria-hidden="true">
              {text}
            </span>
          </div>
        );
      }}
    />
  );
}
