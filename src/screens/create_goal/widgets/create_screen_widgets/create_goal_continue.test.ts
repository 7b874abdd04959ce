/*
 * Checks what the create screen's button does: refuse a goal that lacks a required brand,
 * otherwise fetch the allocation and open the summary that suits the user's eligibility. The store
 * is real and talks to the harness's sandbox, while a recording navigation takes the place of the
 * app's. Each test prepares the server's answers or the store, calls continueToGoalSummary, and
 * compares the routes opened, the messages shown and the allocation requests sent.
 */
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installScreenRoutes, type ScreenRouteTable } from '../../../../core/navigation/screen_routes';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../../../core/remote_config/remote_global_model';
import { testPage } from '../../../../test/navigation/test_support';
import {
  createGoalHarness,
  failRoute,
  settle,
  type CreateGoalHarness,
} from '../../../../test/create_goal/create_goal_store_test_support';
import { continueToGoalSummary, type CreateGoalContinueNavigation } from './create_goal_continue';

let h: CreateGoalHarness;
let opened: string[];
let bars: string[];
/**
 * Reads the two arrays at the time of the call, so one object serves every test although
 * beforeEach replaces the arrays.
 */
const navigation: CreateGoalContinueNavigation = {
  push: (route) => opened.push(route.name ?? ''),
  showError: (message) => bars.push(message),
};

beforeEach(() => {
  h = createGoalHarness();
  opened = [];
  bars = [];
  installScreenRoutes({
    GoalSummaryScreen: () => testPage('GoalSummaryScreen'),
    GoalSummaryPPIScreen: () => testPage('GoalSummaryPPIScreen'),
  } as unknown as ScreenRouteTable);
  // Differs from TAGGING_REQUIRED_FALLBACK on purpose, so the first test can tell the configured
  // message from the built-in one.
  const goalConfig = JSON.stringify({
    brand_tagging: { tagging_required_validation_message: 'Pick a brand first' },
  });
  vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue(
    RemoteGlobalModel.fromDefaultTexts(new Map([['goal_config', goalConfig]])),
  );
});

afterEach(() => h.destroyAll());

/** The mutual-fund goal, started on the sandbox and named. */
async function goal() {
  const store = h.store('mutual_fund', 'MF_GOAL');
  await settle();
  store.set({ goalName: 'Goa trip' });
  return store;
}
const allocations = () =>
  h.requests().filter((line) => line.startsWith('POST /api/v1/investments/allocations'));

describe('continueToGoalSummary', () => {
  it('a goal that must carry a brand and has none goes nowhere and says so', async () => {
    const store = await goal();
    runInAction(() => {
      store.isTaggingRequired = true;
      // The sandbox may preselect a brand for the default category, and the refusal needs an empty
      // list as well as the flag.
      store.selectedBrands.clear();
    });
    await continueToGoalSummary(store, navigation);
    // The empty last list shows that the brand check comes before the allocation is requested.
    expect([opened, bars, allocations()]).toEqual([[], ['Pick a brand first'], []]);
  });

  // The wallet's summary needs both halves of the rule: eligible for the wallet and not for a fund
  // goal. In the third row both are true, so the fund summary wins.
  it.each([
    ['a fund goal', { is_eligible: true }, 'GoalSummaryScreen'],
    [
      'a wallet-only user',
      { is_eligible: false, wallet_eligibility: { is_eligible: true } },
      'GoalSummaryPPIScreen',
    ],
    [
      'a user eligible for both',
      { is_eligible: true, wallet_eligibility: { is_eligible: true } },
      'GoalSummaryScreen',
    ],
  ])('%s: the allocation, then its summary', async (_case, eligibility, summary) => {
    // Set before the store is built, because the store reads the eligibility while it starts.
    await h.setEligibility(eligibility);
    const store = await goal();
    await continueToGoalSummary(store, navigation);
    expect(allocations()).toHaveLength(1);
    expect(store.allocationReferenceId).toBeDefined();
    expect(opened).toEqual([summary]);
  });

  it('a failed allocation opens nothing and shows the server’s message', async () => {
    const store = await goal();
    // The route is made to fail only after the store has started, so the failure concerns the
    // allocation alone.
    await failRoute(h, '/api/v1/investments/allocations', 500, { error: { err_msg: 'Allocation is down' } });
    await continueToGoalSummary(store, navigation);
    expect(opened).toEqual([]);
    // The message comes through the harness's flow, where the store reports its errors, and not
    // through the navigation's bar.
    expect(h.flow.errors).toContain('Allocation is down');
  });

  it('a wallet-only goal whose inputs do not check out asks for no allocation', async () => {
    await h.setEligibility({ is_eligible: false, wallet_eligibility: { is_eligible: true } });
    const store = await goal();
    // One month is below the two-month minimum of a monthly goal. A wallet-only user's inputs are
    // checked before getAllocation, so the function stops with no request sent and the reason left
    // in goalDurationError.
    store.set({ goalDuration: 1 });
    await continueToGoalSummary(store, navigation);
    expect([opened, allocations()]).toEqual([[], []]);
    expect(store.goalDurationError).toBe('Minimum duration for monthly goal is 2 month.');
  });
});
