/*
 * Loads the goal categories, shows them as a grid and turns the pick into the wizard's goal. The
 * outer component creates the store, registers it in the locator and starts the load; LoadSwitcher
 * then shows the grid once the load succeeds, or offers a retry. Tiles and button act on that same
 * store, and both components are observers, so a changed pick or busy flag renders again.
 * Confirming lets the store prepare the goal first and navigates only if it answers true.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useStore } from '../../../toolkit/state';
import { LoadSwitcher } from '../../../widgets/load_switcher/load_switcher';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { WizardScreen } from '../widget/wizard_step_frame';
import styles from './interest_selection.module.css';
import { InterestSelectionStore } from './store/interest_selection_store';
import { CategoryItem } from './widget/category_item';
import { GoalWizardRoutes, loadInterestSelection } from '../routes';

export const INTEREST_SELECTION_SCREEN = 'goal_wizard_interest_selection_screen';

/** The grid of recommended categories and the button that builds the goal for the pick. */
export const CategorySuccessWidget = observer(function CategorySuccessWidget({
  store,
  analytics,
}: {
  readonly store: InterestSelectionStore;
  /**
   * Only sendEvent is used here, so a plain object with that one method is enough to render the
   * grid.
   */
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
}) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardInterestSelection);
  // Tiles are matched by object identity, so the pick has to be one of the objects in
  // recommendedCategory; an equal copy would mark no tile as selected.
  const selected = store.selectedCategory;
  const confirm = async () => {
    // On false the user stays on the grid, with no click event sent and nothing pushed.
    if (!(await store.navigateToNextScreen())) return;
    analytics.sendEvent('goal_wizard_interest_selection_cta_clicked');
    // The pick is read again after the await instead of using the value captured at render, since
    // a tap may have cleared it in the meantime; with none left, nothing is pushed.
    if (store.selectedCategory)
      void navService.push(GoalWizardRoutes.InterestAcknowledgementScreen(store.selectedCategory));
  };
  return (
    <div className={wizard.column}>
      <h1 id="interest-selection-heading" className={wizard.title}>
        {texts?.title ?? ''}
      </h1>
      <p className={wizard.subTitle}>{texts?.middleTitle ?? ''}</p>
      <ul className={styles.grid} aria-labelledby="interest-selection-heading">
        {store.recommendedCategory.map((category, i) => (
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
      <div className={styles.gridGap} />
      <div className={wizard.action}>
        <WizardButton
          label={texts?.ctaText ?? ''}
          enabled={selected !== undefined}
          loading={store.showButtonLoader}
          onPressed={() => void confirm()}
          testId="interest-selection-confirm"
        />
      </div>
    </div>
  );
});

/**
 * The wizard's first step: which category the goal is for. The pick's preset product becomes the
 * wizard's goal, and this screen's store is the one the later steps read the pick from.
 */
const InterestSelection = observer(function InterestSelectionScreen() {
  const client = ApiClientProvider.use();
  const store = useStore(() => new InterestSelectionStore(client));
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: INTEREST_SELECTION_SCREEN });

  // Registration happens in an effect and not during render, so a render that React discards never
  // puts its store in the locator. It comes before the load, so the locator already holds this
  // store while the categories are on their way.
  useEffect(() => {
    // A later visit's store takes the place of an earlier one: the pick read later is this one.
    locator.registerSingleton(InterestSelectionStore, store);
    // Not awaited, because the view follows store.load; a retry calls the same method on the same
    // store, which therefore stays registered.
    void store.fetchCategories();
  }, [store]);

  return (
    <WizardScreen
      analytics={analytics}
      labelledBy="interest-selection-heading"
      busy={store.load.isLoading}
      testId="interest-selection-screen"
    >
      <LoadSwitcher
        load={store.load}
        successView={<CategorySuccessWidget store={store} analytics={analytics} />}
        onRetry={() => void store.fetchCategories()}
        loadingLabel="Loading goal categories"
      />
    </WizardScreen>
  );
});

/**
 * Object.assign adds route to the observer component and returns that same component, so its type
 * carries both the component and the route.
 */
export const InterestSelectionScreen = Object.assign(InterestSelection, {
  route: (): PageRoute => GoalWizardRoutes.InterestSelectionScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInterestSelection);
