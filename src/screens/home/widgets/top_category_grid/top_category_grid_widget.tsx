import { useEffect, useMemo, useState } from 'react';
import { Color } from '../../../../utils/color';
import { ScrollIndicator } from '../../../../widgets/indicators/scroll_indicator';
import { OrvynNetworkImage } from '../../../../widgets/orvyn_network_image';
import { ScrollController } from '../../store/scroll_controller';
import { AnimatedGridWidget } from '../grid/animated_grid_widget';
import { HeaderWidget } from '../header_widget/header_widget';
import type { TopCategoryGridModel } from '../image_grid/image_grid_model';
import styles from '../media_cards.module.css';
import { tapGridTile } from './grid_tile_tap';

const INDICATOR = new Color(0xffbcc0c6);

/** Category tiles on the grid, with a scroll indicator that follows the grid. */
export function TopCategoryGridWidget({
  model,
  homeStore,
}: {
  model: TopCategoryGridModel;
  homeStore: unknown;
}) {
  const { data } = model;
  const [controller] = useState(() => new ScrollController());
  useEffect(() => () => controller.dispose(), [controller]);
  const list = useMemo(
    () => ({
      get current() {
        return controller.element;
      },
    }),
    [controller],
  );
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
        scrollController={controller}
        itemBuilder={(index) => {
          const item = data.items[index];
          const text = item.text ?? '';
          const subText = item.subText ?? '';
          return (
            <button
              type="button"
              className={`${styles.tappable} ${styles.feedback} ${styles.categoryTile}`}
              style={{ aspectRatio: String(item.aspectRatio), backgroundColor: item.bgColorValue.toCss() }}
              aria-label={
                [text, subText].filter((t) => t !== '').join(', ') ||
                `${data.title ?? 'Category'} ${index + 1}`
              }
              onClick={() => tapGridTile(model, item, index, homeStore)}
            >
              {text !== '' && <span className={styles.categoryText}>{text}</span>}
              {subText !== '' && <span className={styles.categorySubText}>{subText}</span>}
              <span className={styles.categoryRest}>
                <span aria-hidden="true" />
                <span className={styles.fill} data-testid="category-picture">
                  <OrvynNetworkImage
                    imageUrl={item.imageUrl}
                    blurHash={item.blurHash}
                    color={item.colorValue}
                    cornerRadius={0}
                    fit="cover"
                  />
                </span>
              </span>
            </button>
          );
        }}
      />
      <div className={styles.indicator}>
        <ScrollIndicator
          controller={list}
          trackWidth={118}
          color={INDICATOR}
          testId="category-scroll-indicator"
        />
      </div>
    </section>
  );
}
