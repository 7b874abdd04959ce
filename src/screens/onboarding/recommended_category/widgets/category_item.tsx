/*
 * Draws a category as a toggle button and hands taps to its parent through `onTap`. A category
 * without `meta` gets an empty name and an empty image URL.
 */
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { RecommendedCategory } from '../../../../domain/onboarding/model/recommended_categories_model';
import styles from '../recommended_category.module.css';

export interface CategoryItemProps {
  /**
   * Owned by the parent: the tile keeps no state, so a tap changes `aria-pressed` once the parent
   * passes a new value back.
   */
  readonly isSelected: boolean;
  readonly onTap: () => void;
  readonly category: RecommendedCategory;
}

/** One category tile: its icon and name; white while picked. A toggle button for assistive technology. */
export function CategoryItem({ isSelected, onTap, category }: CategoryItemProps) {
  const name = category.meta?.displayName ?? '';
  return (
    <button
      type="button"
      className={`${INK_CLASS} ${styles.tile}`}
      aria-pressed={isSelected}
      onClick={onTap}
      data-category={category.category}
    >
      <span className={styles.tileIcon}>
        <OrvynNetworkImage imageUrl={category.meta?.imgPath ?? ''} width={16} height={20} fit="cover" />
      </span>
      <span className={styles.tileName}>{name}</span>
    </button>
  );
}
