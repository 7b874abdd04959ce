/*
 * Pins the case-insensitive status mapping, with unlisted and missing statuses read as pending,
 * and the conversion from paise to rupee text.
 */
import { describe, expect, it } from 'vitest';
import { GoalWallet } from '../../../model/user_goals/goal_details';
import { walletRupees, walletStatusIcon } from './goal_wallet';

describe('wallet pieces', () => {
  it.each([
    ['SUCCESSFUL', 'done'],
    ['created', 'done'],
    ['Failed', 'failed'],
    ['pending', 'pending'],
    ['processing', 'pending'],
    [undefined, 'pending'],
  ])('a wallet status %s reads %s', (status, label) => {
    expect(walletStatusIcon(status).label).toBe(label);
  });

  it.each([
    [{ wallet_amount: 150000 }, '₹\u00a01,500'],
    [{}, '₹\u00a00'],
  ])('the wallet %j holds %s', (json, text) => {
    expect(walletRupees(GoalWallet.read(json))).toBe(text);
  });

  it('reads a missing wallet as nothing in it', () => {
    expect(walletRupees(undefined)).toBe('₹\u00a00');
  });
});
