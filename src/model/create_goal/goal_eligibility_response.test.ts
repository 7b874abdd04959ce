/*
 * Pins how the eligibility answer is read: which fields fall back to a default, which stay
 * undefined, and which make the whole read fail when missing. The order block is the strict part,
 * since its total, step names and sub-step fields are required, while the order itself may be
 * null. The failure rows all edit the same pending answer, which must therefore keep at least two
 * steps, the second with two or more sub-steps.
 */
import { describe, expect, it } from 'vitest';
import { withValue, type FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { GoalEligibilityResponse, WalletEligibility } from './goal_eligibility_response';

const answers = goalCatalogue('eligibility');
const pending = answers['user-0002'];
const read = (json: unknown) => GoalEligibilityResponse.read(json);

describe('GoalEligibilityResponse', () => {
  it.each(Object.keys(answers) as (keyof typeof answers)[])(
    'reads the answer for %s and reads its writing back to an equal value',
    (uid) => {
      expectReadBack(GoalEligibilityResponse, answers[uid]);
    },
  );

  it('reads the pending steps in the server’s order, with the address step among them', () => {
    const order = read(pending).goalEligibilityOrder!;
    expect(order.totalObits).toBe(350);
    expect(order.stepsPending?.map((step) => step.name)).toEqual(['Basic profile', 'Investor profile']);
    // The pair may stand anywhere among the sub-steps, whereas the step names above must match in
    // order.
    expect(order.stepsPending?.[1].subSteps?.map((sub) => [sub.state, sub.status])).toContainEqual([
      'Address',
      'notcompleted',
    ]);
    expect(read(pending).is2FaRequired).toBe(false);
    // The key is set by hand in the model, and a false flag must be written as false, not lost as
    // if it were absent.
    expect(GoalEligibilityResponse.write(read(pending))).toHaveProperty('is_2_fa_required', false);
  });

  it('reads {} with its defaults and nothing else', () => {
    const value = read({});
    expect(value).toMatchObject({
      nominee: false,
      isNomineeConsentRequired: false,
      isSipSelectionRequired: true,
    });
    // Counts the fields that have a value, so giving another field a default breaks this test even
    // when the three above still match.
    expect(Object.entries(value).filter(([, field]) => field !== undefined)).toHaveLength(3);
  });

  it('reads an empty wallet block with its six flags off and no message', () => {
    expect(WalletEligibility.write(WalletEligibility.read({}))).toEqual({
      is_eligible: false,
      is_dob_filled: false,
      is_email_verified: false,
      user_ppi_consent: false,
      eligibility_message: null,
      is_first_goal: false,
      is_wallet_exists: false,
    });
  });

  it('reads a null order as no order', () => {
    expect(read(withValue(pending, ['goal_eligibility_order'], null)).goalEligibilityOrder).toBeUndefined();
  });

  // Both helpers build paths from the root of the answer: subStep('obits') gives
  // goal_eligibility_order, steps_pending, 1, sub_steps, 1, obits.
  const order = (...path: FixturePath): FixturePath => ['goal_eligibility_order', ...path];
  const subStep = (key: string): FixturePath => order('steps_pending', 1, 'sub_steps', 1, key);

  // For a required key, null and absence give the same reason, "missing required key". A null list
  // item is reported differently, as a wrong type. Nothing is converted: the text '12.5' is no
  // number and 0 is not false.
  it.each<[FixturePath, unknown, string]>([
    [order('total_obits'), undefined, 'missing required key'],
    [order('total_obits'), null, 'missing required key'],
    [order('total_obits'), 350.5, 'expected integer, got non-integral number'],
    [order('steps_pending', 0, 'name'), undefined, 'missing required key'],
    [order('steps_pending', 0, 'name'), 7, 'expected string, got number'],
    [subStep('state'), undefined, 'missing required key'],
    [subStep('status'), null, 'missing required key'],
    [subStep('message'), undefined, 'missing required key'],
    [subStep('obits'), undefined, 'missing required key'],
    [subStep('obits'), '50', 'expected integer, got string'],
    [order('steps_pending', 1, 'sub_steps', 0), null, 'expected SubStep object, got null'],
    [order('steps_pending', 0), 'Basic profile', 'expected StepsPending object, got string'],
    [['wallet_eligibility', 'is_first_goal'], 'true', 'expected boolean, got string'],
    [['profile_completion_percentage'], '12.5', 'expected number, got string'],
    [['is_2_fa_required'], 0, 'expected boolean, got number'],
    [['error'], { err_code: 'E1' }, 'missing required key'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(GoalEligibilityResponse, pending, path, value, reason, true);
  });
});
