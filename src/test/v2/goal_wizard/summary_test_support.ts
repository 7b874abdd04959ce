import { locator } from '../../../toolkit/di';
import { CreateGoalStore } from '../../../v2/screens/goal_wizard/store/create_goal_store';
import { settle, type WizardGoalHarness } from './create_goal_store_test_support';

/**
 * A fund goal as the wizard hands it to its summary: opened over the sandbox, named, with its
 * amount and duration, and registered where the summary and its sheets look it up.
 */
export async function registeredWizardGoal(h: WizardGoalHarness): Promise<CreateGoalStore> {
  const store = h.store({ goalType: 'mutual_fund', prodCode: 'MF_GOAL' });
  await store.init();
  await settle();
  store.set({ goalName: 'Goa trip', goalAmount: 60000, goalDuration: 12 });
  await store.fetchGoalInsights();
  locator.registerSingleton(CreateGoalStore, store);
  return store;
}
