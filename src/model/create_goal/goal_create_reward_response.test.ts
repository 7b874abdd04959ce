/*
 * Pins how the goal-creation answer is read and written back. The catalogue's answers must survive
 * a read and a write, null must count as absent for the modelled keys, and a wrongly typed value
 * must make the whole read fail instead of being dropped. The null and wrong-value cases edit one
 * valid answer, the fund goal, so a failure can only come from the edited place.
 */
import { describe, expect, it } from 'vitest';
import { withValue, type FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectNullAsAbsent, expectReadBack, keyPathRows } from '../../test/model_cases';
import { GoalCreateRewardResponse, SociallyShareable } from './goal_create_reward_response';

const answers = goalCatalogue('goal_created');
const fundGoal = answers.fund_goal;
const read = (json: unknown) => GoalCreateRewardResponse.read(json);

describe('GoalCreateRewardResponse', () => {
  it.each(Object.keys(answers) as (keyof typeof answers)[])(
    'reads the %s answer and reads its writing back to an equal value',
    (kind) => {
      expectReadBack(GoalCreateRewardResponse, answers[kind]);
    },
  );

  it('reads the payment, its gateway data untouched, the rewards and the gift', () => {
    const value = read(fundGoal);
    expect(value.payment?.paymentMode).toBe('payment_widget');
    // Compared with the fixture's own object: no key inside may be renamed or dropped, because the
    // checkout receives this data as it came.
    expect(value.payment?.paymentData).toEqual(fundGoal.payment.payment_data);
    expect(value.rewards?.levelSummary?.levelDisplayName).toBe('Saver');
    expect(value.gift?.data?.gift).toBe('50');
    expect(value.goal?.goalId).toBe('goal-5521');
  });

  it('reads a wallet answer without a payment, and an empty sharing card with its defaults', () => {
    const value = read(answers.wallet_goal);
    expect(value.payment).toBeUndefined();
    expect(value.ppiWalletPaymentUrl).toContain('wallet-load');
    // Defaults are filled in at reading, so writing the empty card gives '' and false, while
    // blurHash has no default and comes out as null.
    expect(SociallyShareable.write(value.sociallyShareable!)).toEqual({
      blur_hash: null,
      description: '',
      enabled: false,
      image_url: '',
      sharing_text: '',
      title: '',
    });
    expect(read({}).payment).toBeUndefined();
  });

  it('reads a null payment mode as no mode and writes it as null', () => {
    const value = read(withValue(fundGoal, ['payment', 'payment_mode'], null));
    expect(value.payment?.paymentMode).toBeUndefined();
    expect(GoalCreateRewardResponse.write(value).payment).toMatchObject({ payment_mode: null });
  });

  // The keys inside payment_data have no declared fields, so the rule that null equals absent says
  // nothing about them.
  it.each(keyPathRows(fundGoal, ['payment_data']))('reads a null and an absent %s alike', (_label, path) => {
    expectNullAsAbsent(GoalCreateRewardResponse, fundGoal, path);
  });

  // An optional block must still be complete once present: an error holding only err_code fails,
  // although an answer without any error reads well.
  it.each<[FixturePath, unknown, string]>([
    [['payment', 'payment_mode'], 'upi_intent', 'expected PaymentMode ("payment_widget"), got "upi_intent"'],
    [['payment', 'payment_data'], [1, 2], 'expected object, got array'],
    [['payment', 'trigger_payment'], 'yes', 'expected boolean, got string'],
    [['rewards', 'total_obits_rewarded'], 100.5, 'expected integer, got non-integral number'],
    [['rewards', 'level_summary', 'level_meta'], 'Saver', 'expected LevelMeta object, got string'],
    [['gift', 'data', 'messages'], ['Keep saving'], 'expected string, got array'],
    [['error'], { err_code: 'G1' }, 'missing required key'],
    [['socially_shareable', 'enabled'], 'true', 'expected boolean, got string'],
    [['goal', 'goal_id'], 5521, 'expected string, got number'],
    [['status_code'], 200.5, 'expected integer, got non-integral number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(GoalCreateRewardResponse, fundGoal, path, value, reason, true);
  });
});
