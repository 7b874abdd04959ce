/*
 * Renders the voucher screen over the sandbox from a goal's redemption details and checks what a
 * person sees, copies and is offered. Tests start from the raw JSON of one fixture goal and change
 * a single value in it before it is read into the model. Analytics events are caught in a shared
 * list instead of being sent, and that list is emptied before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { GoalRedemptionDetails } from '../../../../model/user_goals/goal_redemption_details';
import { flushPromises } from '../../../../test/flush_promises';
import { installFakePlatform } from '../../../../test/fake_platform';
import { withValue } from '../../../../test/fixture_edit';
import { goalJson } from '../../../../test/user_goals/user_goals_fixtures';
import {
  endSandboxScreen,
  showOverSandbox,
  useSandboxRemoteValues,
} from '../../../../test/user_goals/screen_harness';
import { SeeBrandVouchersScreen } from './see_brand_vouchers_screen';

/**
 * Stays raw JSON so that withValue can edit it by path; show reads it into the model afterwards.
 */
const details = () =>
  (goalJson('goal-ug-0003') as { goal_redemption_details: unknown }).goal_redemption_details;
/**
 * The keys that lead from the redemption details down to the coupon details. Cases append further
 * keys to reach a field inside them.
 */
const COUPONS = ['brand_redemption', 'additional_details', 'coupon_details'];

let sent: [string, unknown][];

beforeEach(async () => {
  await useSandboxRemoteValues();
  sent = [];
  // Spying on the prototype catches the call whichever instance the screen uses, as long as it
  // inherits the method.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation((name: string, props?: unknown) => {
    sent.push([name, props]);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  endSandboxScreen();
});

/**
 * Reads the JSON, opens the screen and waits until it has settled, so tests can query it right
 * after awaiting this.
 */
async function show(json: unknown) {
  const read = GoalRedemptionDetails.read(json);
  await showOverSandbox('user-0001', () => (
    <SeeBrandVouchersScreen
      goalRedemptionDetails={read}
      howToRedeem="Show the code at the till."
      terms="No cash back."
    />
  ));
  // Work that starts in one round may queue more promises, so several rounds are flushed, each
  // inside `act` so that React applies the updates.
  for (let i = 0; i < 3; i++) await act(flushPromises);
}

describe('SeeBrandVouchersScreen', () => {
  it('shows the worth, each voucher with its codes, the notes and the invitation', async () => {
    const platform = installFakePlatform();
    await show(details());
    expect(screen.getByRole('heading', { name: 'Voltly voucher Brand Vouchers' })).toBeTruthy();
    expect(screen.getByText('Valid before: 20 Nov 2027')).toBeTruthy();
    const cards = screen.getAllByTestId('coupon-card');
    // textContent keeps both spaces between amount and name, so the pattern asks for exactly two.
    // The end is anchored, which fixes the count: "(1/2)" on the first card and "(2/2)" on the
    // second.
    expect(cards.map((c) => c.querySelector('p')?.textContent)).toEqual([
      expect.stringMatching(/1,000 {2}Voltly voucher Voucher \(1\/2\)$/),
      expect.stringMatching(/500 {2}Voltly voucher Voucher \(2\/2\)$/),
    ]);
    // The search is limited to the first card because the other may have a button of the same
    // name. The flush lets the asynchronous copy finish before the clipboard is read.
    fireEvent.click(within(cards[0]).getByRole('button', { name: 'Copy PIN' }));
    await act(flushPromises);
    expect(platform.clipboard.text).toBe('4821');
    expect(sent.filter(([name]) => name === 'coupon_code_copied')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'Show Terms and conditions' }));
    expect(screen.getByText('No cash back.')).toBeTruthy();
    expect(screen.getByRole('region', { name: 'Invite friends' })).toBeTruthy();
    // The view event has to come first, ahead of the copy event.
    expect(sent[0]).toEqual([
      'brand_coupon_screen_viewed',
      { screen: 'brand_redemption_success_screen', goal_id: 'goal-ug-0003' },
    ]);
  });

  // Each case blanks one field. With total_amount gone the worth is 0 although cards of 1,000 and
  // 500 are still shown, and with the coupon list gone it stays 1,500: the worth comes from the
  // total and is not added up from the cards. The invitation appears in the one case that still
  // has cards.
  it.each([
    [
      'no coupon details: the requested worth, no cards, no invitation',
      COUPONS,
      undefined,
      '₹\u00a00',
      0,
      false,
    ],
    ['no total: a worth of 0', [...COUPONS, 'total_amount'], undefined, '₹\u00a00', 2, true],
    [
      'no coupon list: no cards, no invitation',
      [...COUPONS, 'coupon_codes'],
      undefined,
      '₹\u00a01,500',
      0,
      false,
    ],
  ])('%s', async (_, path, value, worth, cards, invites) => {
    await show(withValue(details(), path, value));
    expect(screen.getByTestId('voucher-worth').textContent).toBe(worth);
    expect(screen.queryAllByTestId('coupon-card')).toHaveLength(cards);
    expect(screen.queryByRole('region', { name: 'Invite friends' }) !== null).toBe(invites);
  });

  it('reads "PIN not required" without a PIN, and offers no PIN copy', async () => {
    // The 0 in the path picks the first coupon of the list. Its PIN is emptied rather than
    // removed, so an empty text has to count as no PIN.
    await show(withValue(details(), [...COUPONS, 'coupon_codes', 0, 'coupon_pin'], ''));
    const [first] = screen.getAllByTestId('coupon-card');
    expect(within(first).getByText('PIN not required')).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(within(first).queryByRole('button', { name: 'Copy PIN' })).toBeNull();
  });
});
