/*
 * Checks the goals list model against fixtures and small hand-made cards. The fixtures cover a
 * full read and write, and the short inputs cover defaults, dates and a refused number.
 */
import { describe, expect, it } from 'vitest';
import { readError } from '../../../../test/fixture_edit';
import { expectReadBack } from '../../../../test/model_cases';
import { goalIds, goalJson } from '../../../../test/user_goals/user_goals_fixtures';
import { IsoDateTime } from '../../../../utils/iso_date_time';
import { GoalCard, UserGoalsResponse } from './user_goals_response';

describe('UserGoalsResponse', () => {
  it('reads the fixture goals as cards, back equal, each writing 38 keys', () => {
    const { value, written } = expectReadBack(UserGoalsResponse, {
      journey_goals_list: goalIds().map(goalJson),
    });
    // The input has no completed list, and the model leaves it undefined rather than making it
    // empty.
    expect(value.completedGoals).toBeUndefined();
    // A field added to or removed from `GoalCard` changes this count.
    expect(Object.keys((written.journey_goals_list as object[])[0])).toHaveLength(38);
  });

  // A missing or null figure takes its default, 7 or 100, while an explicit 0 is kept.
  it.each([
    [{}, 7, 100],
    [{ brand_benefit_percentage: 0, brand_minimum_denomination: null }, 0, 100],
  ])('reads the voucher figures of %j as %d and %d', (json, benefit, denomination) => {
    const card = GoalCard.read(json);
    expect([card.brandBenefitPercentage, card.brandMinimumDenomination]).toEqual([benefit, denomination]);
  });

  it('reads a next payment date as its instant and a message date as plain text', () => {
    const card = GoalCard.read({
      next_payment_date: '2024-03-05T00:00:00.000Z',
      goal_events: { messages: [{ date: 'yesterday' }] },
    });
    expect(card.nextPaymentDate?.equals(IsoDateTime.utc(2024, 3, 5))).toBe(true);
    expect(card.goalEvents?.messages?.[0].date).toBe('yesterday');
    // A fraction in a whole-number field is refused, and the error's path names the JSON key.
    expect(readError(() => GoalCard.read({ total_installments: 1.5 })).path).toBe('total_installments');
  });
});
