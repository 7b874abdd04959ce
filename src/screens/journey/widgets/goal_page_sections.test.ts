/*
 * Checks the pure helpers of the goal page by tables of inputs and results, then the path from a
 * chosen exit to the routes it pushes. For the latter, push is replaced by a recorder that answers
 * the KYC sheet with the case's result and other routes with undefined, so the recorded names show
 * which screens open and in which order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PpiWalletKycStore } from '../../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes } from '../../../core/navigation/screen_routes';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import type { Route } from '../../../toolkit/navigation/route';
import type { ViewSingleGoalStore } from '../store/view_single_goal_store';
import {
  getPopUpMenuAction,
  goalProgress,
  percentText,
  popUpMenuItemClicked,
  wholeRupees,
} from './goal_page_sections';

afterEach(() => vi.restoreAllMocks());

describe('goal page sections', () => {
  it.each([
    ['Stop', 'stop'],
    ['REDEEM', 'redeem'],
    ['cancel', 'cancel'],
    ['withdraw', 'cancel'],
  ])('the menu entry "%s" opens %s', (text, action) => {
    expect(getPopUpMenuAction(text)).toBe(action);
  });

  // Three significant digits, not three decimals: 5 gains two zeros, while 1234.5 has more integer
  // digits than that and turns to exponent form.
  it.each([
    [12.3456, '+12.3%'],
    [5, '+5.00%'],
    [0.12345, '+0.123%'],
    [1234.5, '+1.23e+3%'],
    [-1.2, '-1.20%'],
    [0, '0.00%'],
  ])('%d reads %s', (value, text) => {
    expect(percentText(value)).toBe(text);
  });

  // The fraction is cut, not rounded: rounding would give 2501 and -13.
  it.each([
    [2500.75, '₹2500'],
    [-12.9, '₹-12'],
  ])('%d in whole rupees reads %s', (value, text) => {
    expect(wholeRupees(value)).toBe(text);
  });

  // Paid over total gives 3 / 12 = 0.25, and a total of 0 gives 0 instead of a division by zero.
  it.each([
    [true, { installments_paid: 3, total_installments: 12 }, { value: 0.25, label: '3 / 12 SIP' }],
    [true, { installments_paid: 0, total_installments: 0 }, { value: 0, label: '0 / 0 SIP' }],
    [false, { completion_percentage: 45 }, { value: 0.45, label: '45 %' }],
  ])('progress of a goal paid by instalments: %s, %j', (sip, json, progress) => {
    expect(goalProgress({ isPaymentTypeSIP: sip, goal: GoalDetails.read(json) })).toEqual(progress);
  });

  // Each row gives the wallet flag, the KYC status, the exit, the value the KYC sheet closes with,
  // and the route names expected in order.
  it.each([
    [
      'a wallet goal with a complete KYC is redeemed at once',
      true,
      'successful',
      'redeem',
      undefined,
      ['StopRedeemGoalScreen redeem'],
    ],
    [
      'a wallet goal with a pending KYC asks first',
      true,
      'PENDING',
      'redeem',
      true,
      ['KycBottomSheet', 'StopRedeemGoalScreen redeem'],
    ],
    ['a dismissed KYC sheet opens nothing more', true, 'PENDING', 'redeem', undefined, ['KycBottomSheet']],
    [
      "the KYC does not hold back a wallet goal's stop",
      true,
      'PENDING',
      'stop',
      undefined,
      ['GoalStopEligibilityScreen'],
    ],
    [
      'any other goal is redeemed without the KYC',
      false,
      '',
      'redeem',
      undefined,
      ['StopRedeemGoalScreen redeem'],
    ],
    [
      'a cancel opens the exit screen for cancel',
      false,
      '',
      'cancel',
      undefined,
      ['StopRedeemGoalScreen cancel'],
    ],
  ] as const)('%s', async (_case, wallet, kycStatus, action, sheetResult, opened) => {
    // The stub puts the exit into the route's name, so that redeem and cancel, which share one
    // screen, can be told apart.
    installScreenRoutes({
      GoalStopEligibilityScreenV1: () => ({ name: 'GoalStopEligibilityScreen' }),
      StopRedeemGoalScreen: (_store: unknown, exit: string) => ({ name: `StopRedeemGoalScreen ${exit}` }),
    } as never);
    const pushed: string[] = [];
    vi.spyOn(navService, 'push').mockImplementation((route: Route) => {
      pushed.push(route.name ?? '');
      return Promise.resolve(route.name === 'KycBottomSheet' ? sheetResult : undefined);
    });
    const kycStore = { kycStatus } as PpiWalletKycStore;
    await popUpMenuItemClicked({ isWalletTypeGoal: wallet } as ViewSingleGoalStore, action, kycStore);
    expect(pushed).toEqual(opened);
  });
});
