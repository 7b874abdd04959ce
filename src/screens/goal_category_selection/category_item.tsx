import type { Category } from '../../model/create_goal/category_response_model';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import styles from './goal_category_selection.module.css';

export interface CategoryItemProps {
  readonly category: Category;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One round cell of the category grid: the category's picture ringed in yellow when picked, its name under it. */
export function CategoryItem({ category, isSelected, onTap }: CategoryItemProps) {
  return (
    <button
      type="button"
      className={styles.cell}
      aria-pressed={isSelected}
      data-category={category.categoryCode ?? ''}
      onClick={onTap}
    >
      <span className={styles.circle} data-selected={isSelected || undefined}>
        <OrvynNetworkImage imageUrl={category.metaData?.homeCategoryIcon} fit="cover" />
      </span>
      <span className={styles.cellName}>{category.name ?? ''}</span>
    </button>
  );
}
