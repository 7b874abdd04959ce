import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { useScreenViewed } from '../../core/analytics/use_screen_viewed';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { Category } from '../../model/create_goal/category_response_model';
import { preloadScreen, type PageRoute } from '../../toolkit/navigation';
import { BaseWidgetState, useStore } from '../../toolkit/state';
import { OrvynButton } from '../../widgets/buttons/orvyn_button';
import { LoadSwitcher } from '../../widgets/load_switcher/load_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { createGoalFlow } from '../../widgets/create_goal/create_goal_flow';
import { CreateGoalStore, type DraftFeed } from '../create_goal/store/create_goal_store';
import { CategoryItem } from './category_item';
import styles from './goal_category_selection.module.css';
import { GoalCategorySelectionRoutes, loadGoalCategorySelection } from './routes';

export const GOAL_CATEGORY_SELECTION_SCREEN = 'goal-category-selection-screen';

/**
 * Whether a grid cell shows `category` as picked. Loading the brands replaces the pick with a copy
 * that carries them, so a user coming back still finds the ring on the same category.
 */
export function isSameCategory(selected: Category | undefined, category: Category): boolean {
  if (selected === undefined) return false;
  if (selected === category) return true;
  return selected.categoryCode !== undefined && selected.categoryCode === category.categoryCode;
}

/** The categories the user showed interest in, in order: the last one is the one preselected. */
export function preselectedCategory(categories: readonly Category[] | undefined): Category | undefined {
  let picked: Category | undefined;
  for (const category of categories ?? []) if (category.isUserInterested === true) picked = category;
  return picked;
}

/** The category page: headings, the four-column grid and "Continue". */
export const CategorySuccessWidget = observer(function CategorySuccessWidget({
  store,
  analytics,
}: {
  readonly store: CreateGoalStore;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
}) {
  useEffect(() => {
    const picked = preselectedCategory(store.categoryResponse?.categories);
    if (picked) store.set({ selectedCategory: picked });
  }, [store]);

  const selected = store.selectedCategory;
  const onContinue = () => {
    analytics.sendEvent('goal_selected_category_cta_clicked', { goal_category: selected?.name });
    void store.getBrandAccordingToCategories();
    void navService.push(GoalCategorySelectionRoutes.InstrumentSelectionScreen());
  };

  return (
    <div className={styles.column}>
      <div className={styles.scrollPart}>
        <h1 id="goal-category-heading" className={styles.heading}>
          I want to treat myself with
        </h1>
        <p className={styles.subHeading}>Select the category of what you love</p>
        <ul className={styles.grid} aria-labelledby="goal-category-heading">
          {(store.categoryResponse?.categories ?? []).map((category, i) => (
            <li key={`${i}:${category.categoryCode ?? ''}`}>
              <CategoryItem
                category={category}
                isSelected={isSameCategory(selected, category)}
                onTap={() => store.set({ selectedCategory: category })}
              />
            </li>
          ))}
        </ul>
      </div>
      <div className={styles.action}>
        <OrvynButton
          text="Continue"
          isEnabled={selected !== undefined}
          onTap={onContinue}
          testId="goal-category-continue"
        />
      </div>
    </div>
  );
});

/**
 * What the page shows: the store's failed start, the wait, or the grid. The grid waits for the
 * whole start, which may pick the product's own category: the user's interest then decides over it
 * instead of being overwritten a moment after it shows.
 */
function pageState(store: CreateGoalStore): BaseWidgetState {
  const state = store.createGoalState;
  if (state === BaseWidgetState.ERROR) return BaseWidgetState.ERROR;
  if (state === BaseWidgetState.LOADING || store.categoryResponse === undefined)
    return BaseWidgetState.LOADING;
  return BaseWidgetState.SUCCESS;
}

export interface GoalCategorySelectionScreenProps {
  readonly goalType: string;
  readonly prodCode: string;
  readonly homeStore?: DraftFeed;
}

/**
 * The first screen of a goal a link starts: what the goal is for. The screen owns its goal store;
 * the pick goes no further than analytics and this store's brands, since the instrument screen
 * opens a create screen that builds a store of its own.
 */
const GoalCategorySelection = observer(function GoalCategorySelectionScreen({
  goalType,
  prodCode,
  homeStore,
}: GoalCategorySelectionScreenProps) {
  const apiClient = ApiClientProvider.use();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: GOAL_CATEGORY_SELECTION_SCREEN });
  const store = useStore(
    () =>
      new CreateGoalStore(apiClient, goalType, prodCode, undefined, homeStore, undefined, {
        flow: createGoalFlow<CreateGoalStore>(),
      }),
  );
  const state = pageState(store);

  return (
    <ScreenFrame
      appBar={<OrvynAppBar showBackButton />}
      label="Goal category"
      busy={state === BaseWidgetState.LOADING}
      testId="goal-category-selection-screen"
    >
      <LoadSwitcher
        load={{ state, message: store.errorMessage }}
        successView={<CategorySuccessWidget store={store} analytics={analytics} />}
        // The whole start again: the page leaves its error only when the store's start succeeds.
        onRetry={() => void store.initStore()}
        loadingLabel="Loading goal categories"
      />
    </ScreenFrame>
  );
});

export const GoalCategorySelectionScreen = Object.assign(GoalCategorySelection, {
  route: (goalType: string, homeStore: DraftFeed | undefined, prodCode: string): PageRoute =>
    GoalCategorySelectionRoutes.GoalCategorySelectionScreen(goalType, homeStore, prodCode),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalCategorySelection);
