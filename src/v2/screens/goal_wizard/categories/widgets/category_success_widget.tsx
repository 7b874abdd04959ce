/*
 * Splits the store's categories over two columns and draws them as tappable tiles under a title.
 * The split is worked out again on each render from the tile heights, and a tap goes straight to
 * the store, whose changed selection renders the tiles anew.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { GradientText } from '../../../../widget/gradient_text';
import type { RecommendedCategory } from '../model/goal_categories_model';
import type { GoalCategoriesStore } from '../store/goal_categories_store';
import { CategoryItem, tileCellsOf } from './category_item';
import styles from '../goal_categories.module.css';

const CATEGORIES_TITLE = 'What goal would you like to save up for?';
const CATEGORIES_HEADING_ID = 'goal-categories-heading';

/**
 * The two columns of a staggered grid: each tile goes to the column that is shorter so far (the
 * left one on a tie), so tiles of different heights pack without gaps.
 */
function staggeredColumns(
  categories: readonly RecommendedCategory[],
): [RecommendedCategory[], RecommendedCategory[]] {
  // Heights are counted in grid cells. Tiles of 3, 2, 2 and 2 cells go left (3), right (2), right
  // (4) and left (5), since 4 is not below 3 at the last one.
  const columns: [RecommendedCategory[], RecommendedCategory[]] = [[], []];
  const heights = [0, 0];
  for (const category of categories) {
    const column = heights[1] < heights[0] ? 1 : 0;
    columns[column].push(category);
    // Must use the same cell count that sets the tile's aspect ratio, or the running heights drift
    // from what is drawn.
    heights[column] += tileCellsOf(category);
  }
  return columns;
}

/** The grid of wizard categories under its floating title. */
export const CategorySuccessWidget = observer(function CategorySuccessWidget({
  store,
}: {
  readonly store: GoalCategoriesStore;
}) {
  // Read once when the widget mounts, so a later change of the remote config does not swap the
  // title under the user.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardInterestSelection);
  // Compared by identity with the tiles below, so it has to be the object from the store's list
  // and not a copy.
  const selected = store.selectedCategory;
  const columns = staggeredColumns(store.recommendedCategory);
  return (
    <div className={styles.scroller}>
      <div className={styles.header}>
        <GradientText
          as="h1"
          id={CATEGORIES_HEADING_ID}
          text={texts?.titleV2 ?? CATEGORIES_TITLE}
          textAlign="center"
        />
      </div>
      <div className={styles.grid}>
        {columns.map((column, c) => (
          <ul key={c} className={styles.gridColumn}>
            {column.map((category, i) => (
              <li key={`${i}:${category.category ?? ''}`}>
                <CategoryItem
                  category={category}
                  isSelected={category === selected}
                  noneSelected={selected === undefined}
                  onTap={() => store.toggleCategory(category)}
                />
              </li>
            ))}
          </ul>
        ))}
      </div>
    </div>
  );
});
