/*
 * Connects the wizard's screens to navigation without importing them up front. A loader wraps the
 * dynamic import of one screen module, and `GoalWizardRoutes` pairs it with a function that
 * creates the screen's element once the module is there. Screens import this module for their own
 * routes, so static imports in the other direction would form a cycle. The same loader functions
 * serve as keys in `goalWizardScreens` and are passed to `preloadScreen` by screen modules, so
 * their identity matters.
 */
import { createElement } from 'react';
import type { RecommendedCategory } from '../../domain/onboarding/model/recommended_categories_model';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { GoalAmountDurationStore } from './amount_duration_selection/store/goal_amount_duration_store';

/**
 * The loaders are named exports rather than inline arrows, because a new arrow per route would
 * never equal the one in the table below. Repeated calls do not load the module again, as
 * `import()` resolves to the same module.
 */
export const loadInterestSelection = () => import('./interest_selection/interest_selection_screen');
export const loadInterestAcknowledgement = () =>
  import('./interest_selection/interest_acknowledgement_screen');
export const loadAmountSelection = () => import('./amount_duration_selection/goal_wizard_amount_selection');
export const loadDurationSelection = () =>
  import('./amount_duration_selection/goal_wizard_duration_selection');
export const loadBrandSelection = () => import('./brand_selection/brand_selection_screen');
export const loadBrandAcknowledgement = () =>
  import('./brand_selection/brand_selection_acknowledgement_screen');
export const loadPossibilities = () => import('./possibilities/possibilities_screen');
export const loadPossibilitiesGreeting = () =>
  import('./possibilities/possibilities_acknowledgement_screen_one');

/** The first generation's goal wizard, by screen name. */
export const GoalWizardRoutes = {
  InterestSelectionScreen: (): PageRoute =>
    lazyPageRoute('', loadInterestSelection, (m) => createElement(m.InterestSelectionScreen)),
  // The category is handed over as the route's argument object, which becomes the screen's props
  // once the module has loaded.
  InterestAcknowledgementScreen: (category: RecommendedCategory): PageRoute =>
    lazyPageRoute(
      '',
      loadInterestAcknowledgement,
      (m, a: { category: RecommendedCategory }) => createElement(m.InterestAcknowledgementScreen, a),
      { category },
    ),
  GoalWizardAmountSelection: (): PageRoute =>
    lazyPageRoute('', loadAmountSelection, (m) => createElement(m.GoalWizardAmountSelection)),
  // The caller's store instance is passed on by reference, so the duration screen works on the
  // same store as the caller instead of building a new one.
  GoalWizardDurationSelection: (store: GoalAmountDurationStore): PageRoute =>
    lazyPageRoute(
      '',
      loadDurationSelection,
      (m, a: { store: GoalAmountDurationStore }) => createElement(m.GoalWizardDurationSelection, a),
      { store },
    ),
  BrandSelectionScreen: (): PageRoute =>
    lazyPageRoute('', loadBrandSelection, (m) => createElement(m.BrandSelectionScreen)),
  BrandSelectionAcknowledgementScreen: (): PageRoute =>
    lazyPageRoute('', loadBrandAcknowledgement, (m) => createElement(m.BrandSelectionAcknowledgementScreen)),
  PossibilitiesScreen: (): PageRoute =>
    lazyPageRoute('', loadPossibilities, (m) => createElement(m.PossibilitiesScreen)),
  // This builder and the loader it uses are both needed by the greeting's module: the first for
  // its `route`, the second for its preload call.
  PossibilitiesAcknowledgementScreenOne: (): PageRoute =>
    lazyPageRoute('', loadPossibilitiesGreeting, (m) =>
      createElement(m.PossibilitiesAcknowledgementScreenOne),
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalWizardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadInterestSelection, 'InterestSelectionScreen'],
  [loadInterestAcknowledgement, 'InterestAcknowledgementScreen'],
  [loadAmountSelection, 'GoalWizardAmountSelection'],
  [loadDurationSelection, 'GoalWizardDurationSelection'],
  [loadBrandSelection, 'BrandSelectionScreen'],
  [loadBrandAcknowledgement, 'BrandSelectionAcknowledgementScreen'],
  [loadPossibilities, 'PossibilitiesScreen'],
  [loadPossibilitiesGreeting, 'PossibilitiesAcknowledgementScreenOne'],
];
