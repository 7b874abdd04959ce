import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { BaseWidgetSwitcher } from '../../../../widgets/load_switcher/base_widget_switcher';
import { CentredLoader } from '../../../../widgets/load_switcher/load_switcher';
import { OrvynErrorWidget } from '../../../../widgets/load_switcher/orvyn_error_widget';
import { GoalWizardRoutes, loadGoalCategories } from '../routes';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import { GoalCategoriesStore, goalCategoriesAppFlow } from './store/goal_categories_store';
import { CategorySuccessWidget } from './widgets/category_success_widget';
import styles from './goal_categories.module.css';

export const GOAL_CATEGORIES_SCREEN = 'goal_wizard_interest_selection_screen';

export interface GoalCategoriesScreenProps {
  readonly goalType: string;
  readonly prodCode: string;
}

/** What a load does once it has picked a link's category: the acknowledgement takes this screen's place. */
function openPicked(store: GoalCategoriesStore): (picked: boolean) => void {
  return (picked) => {
    const category = store.selectedCategory;
    if (!picked || category === undefined) return;
    store.createGoalStore.goalWizardCategory = category.valueInfo?.goalCreationValues?.category;
    void navService.pushReplacement(GoalWizardRoutes.GoalCategoryAcknowledgementScreen(category));
  };
}

/**
 * The goal wizard's entry: the grid of goal categories. Opened with a goal type and product, it
 * shows its loader while it prepares that product's category and gives way to its
 * acknowledgement, so back from there leaves the wizard.
 */
const GoalCategories = observer(function GoalCategoriesScreen({
  goalType,
  prodCode,
}: GoalCategoriesScreenProps) {
  const client = ApiClientProvider.use();
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const store = useStore(() => {
    analytics.sendEvent('goalwizard_started');
    const flow = goalCategoriesAppFlow((category) => {
      void navService.push(GoalWizardRoutes.GoalCategoryAcknowledgementScreen(category));
    });
    const built = new GoalCategoriesStore(client, { analytics, flow });
    built.createGoalStore.goalType = goalType;
    built.createGoalStore.prodCode = prodCode;
    return built;
  });

  useEffect(() => {
    void store.fetchCategories(openPicked(store));
    analytics.sendEvent('screen_viewed', { screen: GOAL_CATEGORIES_SCREEN });
  }, [store, analytics]);

  return (
    <WizardV2Screen
      analytics={analytics}
      // The wizard's first page leads back to where it was opened.
      showBack
      label="Goal categories"
      busy={store.recommendedCategoryState === 'LOADING'}
      scrolls={false}
      contentClassName={styles.content}
      testId="goal-categories-screen"
    >
      <BaseWidgetSwitcher
        state={store.recommendedCategoryState}
        successView={<CategorySuccessWidget store={store} />}
        errorView={
          <OrvynErrorWidget
            errorMessage={store.errorMessage}
            onButtonPressed={() => void store.fetchCategories(openPicked(store))}
          />
        }
        loadingView={<CentredLoader label="Loading goal categories" />}
      />
    </WizardV2Screen>
  );
});

export const GoalCategoriesScreen = Object.assign(GoalCategories, {
  route: (goalType = '', prodCode = ''): PageRoute =>
    GoalWizardRoutes.GoalCategoriesScreen(goalType, prodCode),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadGoalCategories);
