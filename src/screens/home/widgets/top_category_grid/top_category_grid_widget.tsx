/*
 * Renders the category tiles through PictureGridCard and places a scroll indicator beneath that
 * card's data as its child. One ScrollController, made per mount, links the two: the grid receives
 * it directly, and the indicator reaches the scrolling element through a small ref-like object. A
 * tap on a tile goes to tapGridTile with the card, the tile, its index and the store.
 */
import { useEffect, useMemo, useState } from 'react';
import { Color } from '../../../../utils/color';
import { ScrollIndicator } from '../../../../widgets/indicators/scroll_indicator';
import { ScrollController } from '../../../../domain/home/store/scroll_controller';
import { PictureGridCard } from '../picture_grid_card';
import { FilledPicture } from '../../../../widgets/home/banner_picture';
import type { TopCategoryGridModel } from '../../model/image_grid_model';
import styles from '../../../../widgets/home/media_cards.module.css';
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
  // The controller belongs to this component, so it is disposed on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  const list = useMemo(
    () => ({
      // A getter, so the element is looked up when the indicator asks. A value copied during the
      // first render would stay fixed at whatever the controller held then.
      get current() {
        return controller.element;
      },
    }),
    [controller],
  );
  return (
    <PictureGridCard
      data={data}
      scrollController={controller}
      tile={(item, index) => {
        const text = item.text ?? '';
        const subText = item.subText ?? '';
        // Joins the parts that have text: 'Gold' and 'Save daily' give 'Gold, Save daily', and
        // 'Gold' alone gives no stray comma. With neither, the button's label falls back to the
        // card's title and a count from one, such as 'Category 1' for index 0 on an untitled card.
        const name = [text, subText].filter((t) => t !== '').join(', ');
        return (
          <button
            type="button"
            className={`${styles.tappable} ${styles.feedback} ${styles.categoryTile}`}
            style={{ aspectRatio: String(item.aspectRatio), backgroundColor: item.bgColorValue.toCss() }}
            aria-label={name || `${data.title ?? 'Category'} ${index + 1}`}
            onClick={() => tapGridTile(model, item, index, homeStore)}
          >
            {text !== '' && <span className={styles.categoryText}>{text}</span>}
            {subText !== '' && <span className={styles.categorySubText}>{subText}</span>}
            <span className={styles.categoryRest}>
              <span aria-hidden="true" />
              <FilledPicture picture={item} testId="category-picture" />
            </span>
          </button>
        );
      }}
    >
      <div className={styles.indicator}>
        <ScrollIndicator
          controller={list}
          trackWidth={118}
          color={INDICATOR}
          testId="category-scroll-indicator"
        />
      </div>
    </PictureGridCard>
  );
}
