/*
 * Checks how the eligibility answer is read from JSON: fixture answers for three actions read back
 * equal, absent fields stay undefined, and a wrong item type fails with a path to it.
 */
import { describe, expect, it } from 'vitest';
import { readError } from '../../test/fixture_edit';
import { expectReadBack } from '../../test/model_cases';
import { eligibilityJson } from '../../test/user_goals/user_goals_fixtures';
import { GoalStopRedeemEligibilityResponse as Response } from './goal_stop_redeem_eligibility_response';

describe('GoalStopRedeemEligibilityResponse', () => {
  it.each([
    ['goal-ug-0001', 'withdraw'],
    ['goal-ug-0003', 'stop'],
    ['goal-ug-2302', 'cancel'],
  ] as const)('reads the fixture answer of %s %s back equal', (id, action) => {
    expectReadBack(Response, eligibilityJson(id, action));
  });

  it('reads an empty object with every field absent', () => {
    // `every` is also true for an object without keys, so this holds whether absent fields are set
    // to undefined or left out.
    expect(Object.values(Response.read({})).every((v) => v === undefined)).toBe(true);
  });

  it('gives defaults for an empty wallet block, and no block for a null', () => {
    expect(Response.read({ wallet_withdraw_eligibility: {} }).walletWithdrawEligibility).toEqual({
      isEligible: false,
      eligibilityMessage: '',
      kycStatus: '',
      isWalletWithdrawal: false,
    });
    // The defaults sit inside the wallet block, and the block itself has none, so null reads as
    // undefined.
    expect(Response.read({ wallet_withdraw_eligibility: null }).walletWithdrawEligibility).toBeUndefined();
  });

  it('keeps instruction order and leaves missing reasons absent', () => {
    const block = Response.read({ stop_instructions: { instructions: ['one', 'two'] } }).stopInstructions;
    expect(block).toEqual({ reasons: undefined, instructions: ['one', 'two'] });
  });

  it('fails on a list item that is not a text', () => {
    // The path uses the JSON key and a zero-based index: 'a' at 0 passes, 3 at 1 fails.
    expect(readError(() => Response.read({ cancel_instructions: { reasons: ['a', 3] } })).path).toBe(
      'cancel_instructions.reasons[1]',
    );
  });
});
