/*
 * Checks reading and writing of a goal's transactions: fixtures read back equal, absent lists are
 * written as null or empty depending on their default, and one bad value deep in the answer fails
 * the read with its exact path.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue } from '../../test/fixture_edit';
import { expectReadBack } from '../../test/model_cases';
import { transactionsJson } from '../../test/user_goals/user_goals_fixtures';
import { GoalTransactions, WalletTransactions } from './goal_transactions';

describe('GoalTransactions', () => {
  it.each(['goal-ug-0001', 'goal-ug-0002', 'goal-ug-0262'])(
    'reads the fixture transactions of %s back equal',
    (id) => {
      expectReadBack(GoalTransactions, transactionsJson(id));
    },
  );

  it('reads an empty answer as no groups, written back as two nulls', () => {
    // Neither list has a default, so both read as undefined and are written as null.
    expect(GoalTransactions.write(GoalTransactions.read({}))).toEqual({
      transactions: null,
      wallet_transactions: null,
    });
  });

  it('writes a wallet transaction without steps with an empty step list', () => {
    // `status` and `amount` are required, so they must be given here; `statusOrder` defaults to an
    // empty list, which is written instead of null.
    const written = WalletTransactions.write(WalletTransactions.read({ status: 'success', amount: 500 }));
    expect(written.status_order).toEqual([]);
    expect(written.amount).toBe(500);
  });

  // A wallet goal's payments are wallet transactions; a fund goal's, transactions by month.
  it.each([
    ['goal-ug-0262', ['wallet_transactions', 0, 'status'], undefined, 'wallet_transactions[0].status'],
    ['goal-ug-0262', ['wallet_transactions', 0, 'amount'], null, 'wallet_transactions[0].amount'],
    [
      'goal-ug-0262',
      ['wallet_transactions', 0, 'created_at'],
      'yesterday',
      'wallet_transactions[0].created_at',
    ],
    [
      'goal-ug-0001',
      ['transactions', 0, 'transactions', 0, 'units'],
      '12',
      'transactions[0].transactions[0].units',
    ],
  ] as const)('fails the whole read of %s at %j', (goalId, path, value, where) => {
    // `units` may be absent, yet '12' is refused: a text is not converted to a number.
    expect(
      readError(() => GoalTransactions.read(withValue(transactionsJson(goalId), path, value))).path,
    ).toBe(where);
  });
});
