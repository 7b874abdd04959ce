/*
 * Checks the MobX debug names of the load states in the goal exit stores of both generations. Each
 * store is built through a subclass called k, so a name taken from the running class would show up
 * as k and fail. The stores get stub callbacks and a sandbox API client, and the tests build them,
 * read their names and dispose of them.
 */
import { getDebugName } from 'mobx';
import { beforeEach, describe, expect, it } from 'vitest';
import { GoalExitApi } from '../../domain/goal_exit/network/goal_exit_api';
import type { ExitGoalSource } from '../../domain/goal_exit/store/goal_exit_store_base';
import { GoalRedemptionWithOtpStore } from '../../screens/goal_exit/store/goal_redemption_with_otp_store';
import { JourneyGoalExitStore } from '../../screens/goal_exit/store/journey_goal_exit_store';
import { JourneyGoalStopStore } from '../../screens/goal_stop/store/journey_goal_stop_store';
import type { Route } from '../../toolkit/navigation/route';
import { GoalCancelStore } from '../../v2/screens/user_goals/exits/store/goal_cancel_store';
import { GoalDGDSRedemptionStore } from '../../v2/screens/user_goals/exits/store/goal_dgds_redemption_store';
import { GoalRedemptionWithOtpStoreV2 } from '../../v2/screens/user_goals/exits/store/goal_redemption_with_otp_store_v2';
import { GoalStopStore } from '../../v2/screens/user_goals/exits/store/goal_stop_store';
import { installFakePlatform } from '../fake_platform';
import { sandboxClient } from '../user_goals/sandbox_client';

/**
 * A production build renames classes (`k`), and a subclass has a name of its own: the exit
 * stores' load states keep the store's written-out name either way.
 */

beforeEach(() => void installFakePlatform());

const GOAL = 'goal-ug-0001';
/**
 * The client and the API made from it are created once, when the module loads, and are shared by
 * the cases.
 */
const { apiClient } = sandboxClient('user-0001');
const source: ExitGoalSource = { goalId: GOAL, goal: undefined };
const api = new GoalExitApi(apiClient);
const page = {
  goalId: GOAL,
  goal: undefined,
  isPaymentTypeSIP: true,
  isWalletTypeGoal: false,
  journeyStore: undefined,
};
const route = () => ({ name: 'x' }) as Route;
/**
 * Stubs that satisfy the constructors; the tests here read names and start neither a redemption
 * nor a navigation.
 */
const overlays = { confirmRedeem: () => Promise.resolve(false), openWalletCodeSheet: () => undefined };
const stops = { raiseTicket: route, stopAnyway: route, talkToCeo: route };

describe('the load-state names of the exit stores', () => {
  // The table holds factories rather than stores because its rows are evaluated while tests are
  // collected, before beforeEach has installed the fake platform.
  it.each([
    ['GoalCancelStore', () => new (class k extends GoalCancelStore {})(source, api)],
    ['GoalStopStore', () => new (class k extends GoalStopStore {})(stops, source, api)],
    [
      'GoalDGDSRedemptionStore',
      () => new (class k extends GoalDGDSRedemptionStore {})(() => Promise.resolve(), source, api),
    ],
    ['JourneyGoalStopStore', () => new (class k extends JourneyGoalStopStore {})(page, stops, api)],
    [
      'JourneyGoalExitStore',
      () => new (class k extends JourneyGoalExitStore {})(page, 'redeem', apiClient, overlays),
    ],
  ])('%s names its check and its request', (name, make) => {
    const store = make();
    // For GoalCancelStore the names must be "_GoalCancelStore.checkEligibility" and
    // "_GoalCancelStore.request"; a name built from the constructor would give
    // "_k.checkEligibility" instead.
    expect([getDebugName(store.eligibility), getDebugName(store.request)]).toEqual([
      `_${name}.checkEligibility`,
      `_${name}.request`,
    ]);
    store.dispose();
  });

  // These stores are checked on one load state, and they take the API client and goal id directly.
  // Their last argument differs: a function returning a promise in the first, one returning a
  // route in the V2 store.
  it.each([
    [
      'GoalRedemptionWithOtpStore',
      () => new (class k extends GoalRedemptionWithOtpStore {})(apiClient, GOAL, () => Promise.resolve()),
    ],
    [
      'GoalRedemptionWithOtpStoreV2',
      () => new (class k extends GoalRedemptionWithOtpStoreV2 {})(apiClient, GOAL, route),
    ],
  ])('%s names its folio load', (name, make) => {
    const store = make();
    expect(getDebugName(store.load)).toBe(`_${name}.viewFoliosByGoalIdForOTPRedemption`);
    store.dispose();
  });
});
