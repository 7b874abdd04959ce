import { OrvynNetworkImage } from '../../../../widgets/orvyn_network_image';
import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import type { CircularImageGridModel } from '../image_grid/image_grid_model';
import { textSizeStyle } from '../image_grid/image_grid_tile';
import styles from '../media_cards.module.css';
import { tapGridTile } from '../top_category_grid/grid_tile_tap';

/** Round pictures with a label under each; only the circle is a tap target. */
export function CircularImageGridWidget({
  model,
  homeStore,
}: {
  model: CircularImageGridModel;
  homeStore: unknown;
}) {
  const { data } = model;
  // A single row (or column) of circles ends each tile with half the gap between the lines.
  const endGap = data.crossAxisCount === 1 ? data.crossAxisSpacing / 2 : 0;
  return (
    <section className={styles.card} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <AnimatedGridWidget
        data={data}
        label={data.title}
        itemBuilder={(index) => {
          const item = data.items[index];
          const text = item.text ?? '';
          return (
            <div
              className={styles.circularTile}
              style={{ paddingBottom: endGap }}
              data-testid="circular-tile"
            >
              <div className={styles.circle}>
                <button
                  type="button"
                  className={`${styles.tappable} ${styles.feedback}`}
                  style={{ padding: item.padding }}
                  aria-label={text || `${data.title ?? 'Picture'} ${index + 1}`}
                  onClick={() => tapGridTile(model, item, index, homeStore)}
                >
                  <span className={styles.fill}>
                    <OrvynNetworkImage
                      imageUrl={item.imageUrl}
                      blurHash={item.blurHash}
                      color={item.colorValue}
                      cornerRadius={0}
                      fit="cover"
                    />
                  </span>
                </button>
              </div>
              <span className={styles.circularLabel} style={textSizeStyle(item.textSize)} aria-hidden="true">
                {text}
              </span>
            </div>
          );
        }}
      />
    </section>
  );
}
