/*
 * Draws one category as a toggle button and reports taps through `onTap`, keeping no selection of
 * its own. The picture waits for its box to be measured, and a missing picture path or name
 * becomes an empty string.
 */
import type { RecommendedCategory } from '../../../../domain/onboarding/model/recommended_categories_model';
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { useBoxSize } from '../../../../widgets/layout/use_box_size';
import { useRef } from 'react';
import styles from '../interest_selection.module.css';

export interface CategoryItemProps {
  readonly category: RecommendedCategory;
  /**
   * Together with `noneSelected` this decides the dimming: with one tile picked, that tile stays
   * bright and the others, false on both flags, get `data-dimmed` true.
   */
  readonly isSelected: boolean;
  /** No tile is picked: every tile shows at full strength. */
  readonly noneSelected: boolean;
  readonly onTap: () => void;
}

/** One interest tile: the category's picture under its name; the others dim once one is picked. */
export function CategoryItem({ category, isSelected, noneSelected, onTap }: CategoryItemProps) {
  const box = useRef<HTMLSpanElement>(null);
  // The span is rendered even while there is no size, so the hook has an element to measure; the
  // image follows once width and height are known.
  const size = useBoxSize(box);
  return (
    <button
      type="button"
      className={`${INK_CLASS} ${styles.tile}`}
      aria-pressed={isSelected}
      data-dimmed={!isSelected && !noneSelected}
      data-category={category.category}
      onClick={onTap}
    >
      <span ref={box} className={styles.tilePicture}>
        {size && (
          <OrvynNetworkImage
            imageUrl={category.meta?.imgPath ?? ''}
            width={size.width}
            height={size.height}
            cornerRadius={8}
            fit="cover"
          />
        )}
      </span>
      <span className={styles.tileName}>{category.meta?.displayName ?? ''}</span>
    </button>
  );
}
