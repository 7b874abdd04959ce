/**
 * Test support of the wizard's dial steps: a wizard goal store whose configuration a test writes
 * (no server), registered where the steps find it, the built-in remote texts, and a navigator
 * over a "/dashboard" page.
 */
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { vi } from 'vitest';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { remoteConfigDefaultValues } from '../../../core/remote_config/built_in_defaults';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { NavigationService } from '../../../core/navigation/navigation_service';
import { GoalCreateConfigResponse } from '../../../model/create_goal/goal_create_config_response';
import { fakePlatform } from '../..';
import { locator } from '../../../toolkit/di';
import type { JsonObject } from '../../../toolkit/json';
import { NavigatorHost, type NavigatorState, type PageRoute } from '../../../toolkit/navigation';
import { testPage } from '../../navigation/test_support';
import type { ICreateGoalApi } from '../../../v2/screens/goal_wizard/network/create_goal_api';
import { CreateGoalStore } from '../../../v2/screens/goal_wizard/store/create_goal_store';
import type {
  GoalCheckout,
  GoalMetalRates,
  WizardGoalFlow,
} from '../../../v2/screens/goal_wizard/store/wizard_goal_services';

/** A wizard goal store with the given product blocks (`cost`, `duration`), registered. */
export function wizardGoal(productMasterInfo: JsonObject = {}): CreateGoalStore {
  const goal = new CreateGoalStore({
    api: {} as ICreateGoalApi,
    paymentStore: {} as GoalCheckout,
    metalRatesStore: {} as GoalMetalRates,
    flow: {} as WizardGoalFlow,
  });
  const config = GoalCreateConfigResponse.read({ product_master_info: productMasterInfo });
  runInAction(() => (goal.goalConfig = config));
  locator.registerSingleton(CreateGoalStore, goal);
  return goal;
}

/** The amount block of a product's wizard. */
export const amountBlock = (costCustom: JsonObject, defaultSelection?: number): JsonObject => ({
  cost: {
    amount_onboarding_wizard: { cost_custom: costCustom, default_selection: defaultSelection ?? null },
  },
});

/** Every analytics event the screens send, as [name, properties]. */
export function recordEvents(): [string, unknown][] {
  const events: [string, unknown][] = [];
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue({
    sendEvent: (name: string, props?: unknown) => void events.push([name, props]),
  } as unknown as AnalyticsUtil);
  return events;
}

/** The remote texts as the built-in documents give them. */
export async function builtInTexts(): Promise<void> {
  fakePlatform().remoteConfig.activate(Object.fromEntries(remoteConfigDefaultValues()));
  await RemoteGlobalConfig.init();
}

/** A navigator on "/dashboard" with `route` pushed over it. */
export function openOverDashboard(route: PageRoute) {
  render(
    <NavigatorHost
      navigatorKey={NavigationService.navigationKey}
      syncWithHistory={false}
      onGenerateInitialRoute={() => testPage('/dashboard')}
    />,
  );
  const nav = NavigationService.navigationKey.current as NavigatorState;
  act(() => void nav.push(route));
  return nav;
}
