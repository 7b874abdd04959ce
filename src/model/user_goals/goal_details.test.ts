/*
 * Checks the goal record and its by-id envelope in both directions, then the two penalty helpers.
 * The reading cases start from fixture goals or from very small objects, so that each shows one
 * rule: which values stop the read, what an absent key becomes, and what is written back
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { expectReadBack } from '../../test/model_cases';
import { readError, withValue } from '../../test/fixture_edit';
import { goalIds, goalJson } from '../../test/user_goals/user_goals_fixtures';
import { GoalDetails, GoalDetailsByIdModel, isQmxPenaltyGoal, showQmxPenalty } from './goal_details';

describe('GoalDetails', () => {
  it.each(goalIds())('reads fixture goal %s and reads its writing back equal', (id) => {
    const { value } = expectReadBack(GoalDetailsByIdModel, {
      goal: goalJson(id),
      error: null,
      status_code: 200,
    });
    expect(value.goal?.goalId).toBe(id);
  });

  it('writes all 84 keys in order, most null, for a goal of one key; the curated flag as false', () => {
    const written = GoalDetails.write(GoalDetails.read({ goal_id: 'g' }));
    const keys = Object.keys(written);
    // The count and the last key pin the model's field list, so adding, removing or moving a field
    // at the end has to be matched here.
    expect(keys).toHaveLength(84);
    expect(keys.slice(0, 3)).toEqual(['goal_id', 'user_account_no', 'goal_name']);
    expect(keys.at(-1)).toBe('brand_minimum_denomination');
    expect(written.is_curated_goal).toBe(false);
    expect(written.goal_name).toBeNull();
  });

  // The third column is the path the error reports. An empty goal_payment fails at enabled, and
  // once that is given, at cta, since both are required. The 1500.5 fails because brand_co_invest
  // is an integer field, and the 2 because penalty_charges is a text.
  it.each([
    ['goal_payment', {}, 'goal_payment.enabled'],
    ['goal_payment', { enabled: true }, 'goal_payment.cta'],
    ['goal_start_date', 'soon', 'goal_start_date'],
    ['brand_co_invest', 1500.5, 'brand_co_invest'],
    ['penalty_charges', 2, 'penalty_charges'],
    ['actions', ['stop', 1], 'actions[1]'],
  ])('fails the whole read on a bad %s (%j)', (key, value, path) => {
    const error = readError(() => GoalDetails.read(withValue(goalJson('goal-ug-0001'), [key], value)));
    expect(error.path).toBe(path);
  });

  it('writes date-times back with milliseconds, in the zone form they came in', () => {
    const goal = GoalDetails.read({
      goal_start_date: '2023-04-01T00:00:00Z',
      goal_end_date: '2023-04-01T10:30:00',
    });
    const written = GoalDetails.write(goal);
    expect(written.goal_start_date).toBe('2023-04-01T00:00:00.000Z');
    // A time that came without a zone gets milliseconds but no Z.
    expect(written.goal_end_date).toBe('2023-04-01T10:30:00.000');
  });

  it('keeps a block it only carries as it came', () => {
    // Both benefits and meta are declared as free JSON, so an object and an array pass equally.
    const json = withValue(goalJson('goal-ug-0001'), ['goal_product', 'benefits'], { a: [1, 2] });
    const written = GoalDetails.write(GoalDetails.read(withValue(json, ['goal_product', 'meta'], [1, 'x'])));
    expect((written.goal_product as Record<string, unknown>).benefits).toEqual({ a: [1, 2] });
    expect((written.goal_product as Record<string, unknown>).meta).toEqual([1, 'x']);
  });

  it('reads an empty tag list as empty, not absent, and an answer without a goal as no goal', () => {
    expect(GoalDetails.read({ partner_tags: [] }).partnerTags).toEqual([]);
    expect(GoalDetailsByIdModel.read({ goal: null, status_code: 200 }).goal).toBeUndefined();
  });

  // "0%" loses its percent sign and becomes 0, so the goal has a penalty but shows no notice. "2.5
  // %" is trimmed to 2.5, and "free" becomes NaN, which is not equal to 0, so both show it. An
  // empty message or an absent charge means no penalty goal at all.
  it.each([
    ['0%', 'Exit costs {?}', true, false],
    ['2.5 %', 'Exit costs {?}', true, true],
    ['free', 'Exit costs {?}', true, true],
    ['2%', '', false, false],
    [undefined, 'Exit costs {?}', false, false],
  ])('penalty %j with notice %j: penalty goal %s, notice shown %s', (charges, message, penalty, shown) => {
    const goal = GoalDetails.read({ penalty_charges: charges, penalty_charge_message: message });
    expect([isQmxPenaltyGoal(goal), showQmxPenalty(goal)]).toEqual([penalty, shown]);
  });
});
