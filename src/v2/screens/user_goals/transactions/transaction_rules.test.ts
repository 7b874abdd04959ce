/*
 * Pins the rules for a transaction row's value, tone and name. Orders are built with
 * Transaction.read from server-style JSON, so the mapping of the field names is covered too.
 */
import { describe, expect, it } from 'vitest';
import { Transaction } from '../../../../model/user_goals/goal_transactions';
import { statusTone, transactionName, transactionValue } from './transaction_rules';

describe('a transaction row', () => {
  // A quantity wins when both fields are there, and a whole one gains ".0". The rupee sign is
  // followed by a no-break space, so an ordinary space would not match.
  it.each([
    [{ metal_quantity: 0.5, amount: '100' }, '0.5 gms'],
    [{ metal_quantity: 2 }, '2.0 gms'],
    [{ amount: '1200' }, '₹\u{00a0}1,200'],
    [{ amount: 'abc' }, ''],
    [{}, ''],
  ])('%j shows %s', (json, text) => {
    expect(transactionValue(Transaction.read(json))).toBe(text);
  });

  // Matching is by exact text: "SUCCESS" in capitals is not known and falls to plain.
  it.each([
    ['in_progress', 'progress'],
    ['success', 'success'],
    ['failure', 'failure'],
    ['failed', 'failure'],
    ['SUCCESS', 'plain'],
    [undefined, 'plain'],
  ])('status %s has the %s tone', (status, tone) => {
    expect(statusTone(status)).toBe(tone);
  });

  // A missing order gives an empty string, not undefined, so the name can be shown as it is.
  it('names a partner goal’s order by product and any other by fund', () => {
    const order = Transaction.read({ asset_name: 'Liquid Fund', product_name: 'Gold coin' });
    expect([
      transactionName(order, true),
      transactionName(order, false),
      transactionName(undefined, true),
    ]).toEqual(['Gold coin', 'Liquid Fund', '']);
  });
});
