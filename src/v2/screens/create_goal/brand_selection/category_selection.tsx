/*
 * Draws one radio chip for each category held by the shared goal store and writes the tapped one
 * back there. The component keeps no selection of its own: a tap changes the store, and the
 * observer redraws with the new chip checked.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { Category } from '../../../../model/create_goal/category_response_model';
import { getHaptics } from '../../../../platform/links';
import { locator } from '../../../../toolkit/di';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import styles from './brand_selection.module.css';

/**
 * The goal's categories as chips, shown when the product lets the user choose one; choosing a
 * chip loads that category's brands.
 */
export const CategorySelection = observer(function CategorySelection() {
  // Looked up once per mount, so a goal store registered later is not picked up until this
  // component mounts again.
  const [store] = useState(() => locator.get(CreateGoalStore));
  if (!store.showSelectCategoryWidget) return null;
  const selectedName = store.selectedCategory?.name;
  const choose = (category: Category) => {
    // The choice goes into the store first because the brand request below is given no category of
    // its own.
    store.set({ selectedCategory: category });
    void store.getBrandAccordingToCategories();
    getHaptics().impact('heavy');
  };
  return (
    <section
      className={styles.categories}
      aria-labelledby="category-chips-title"
      data-testid="category-chips"
    >
      <h2 id="category-chips-title" className={styles.stripTitle}>
        Select a Category:{' '}
      </h2>
      <div className={styles.chips} role="radiogroup" aria-labelledby="category-chips-title">
        {(store.categoryResponse?.categories ?? []).map((category, i) => {
          // Without the undefined test, a category that has no name would show as checked before
          // anything is chosen.
          const selected = selectedName !== undefined && category.name === selectedName;
          return (
            <button
              key={`${i}:${category.categoryCode ?? ''}`}
              type="button"
              role="radio"
              aria-checked={selected}
              className={styles.chip}
              onClick={() => choose(category)}
            >
              {category.name ?? ''}
            </button>
          );
        })}
      </div>
    </section>
  );
});
