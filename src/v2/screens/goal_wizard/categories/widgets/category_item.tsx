import { useRef } from 'react';
import { INK_CLASS } from '../../../../../widgets/buttons/button_base';
import { OrvynNetworkImage } from '../../../../../widgets/media/orvyn_network_image';
import { useBoxSize } from '../../../../../widgets/layout/use_box_size';
import type { RecommendedCategory } from '../model/goal_categories_model';
import styles from '../goal_categories.module.css';

/** The tile height of a category whose server value is null: two cells. */
const DEFAULT_ITEM_HEIGHT = 2;

/** A category's tile height in grid cells. */
export function tileCellsOf(category: RecommendedCategory): number {
  return category.itemHeight ?? DEFAULT_ITEM_HEIGHT;
}

export interface CategoryItemProps {
  readonly category: RecommendedCategory;
  readonly isSelected: boolean;
  /** No category is selected: every tile shows at full strength. */
  readonly noneSelected: boolean;
  readonly onTap: () => void;
}

/** One category tile: its picture under a fade, its name and line at the top left. */
export function CategoryItem({ category, isSelected, noneSelected, onTap }: CategoryItemProps) {
  const meta = category.meta;
  const box = useRef<HTMLSpanElement>(null);
  const size = useBoxSize(box);
  return (
    <button
      type="button"
      className={`${INK_CLASS} ${styles.tile}`}
      style={{ aspectRatio: `2 / ${tileCellsOf(category)}` }}
      aria-pressed={isSelected}
      data-selected={isSelected || undefined}
      data-dimmed={(!isSelected && !noneSelected) || undefined}
      data-testid="goal-category-tile"
      onClick={onTap}
    >
      <span ref={box} className={styles.tilePicture} aria-hidden>
        {size && meta?.imgPath !== undefined && meta.imgPath !== '' && (
          <OrvynNetworkImage imageUrl={meta.imgPath} width={size.width} height={size.height} fit="cover" />
        )}
      </span>
      <span className={styles.tileFade} aria-hidden />
      <span className={styles.tileTexts}>
        <span className={styles.tileName}>{meta?.displayName ?? ''}</span>
        {meta?.subText !== undefined && <span className={styles.tileSubText}>{meta.subText}</span>}
      </span>
    </button>
  );
}
