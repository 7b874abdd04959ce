/*
 * Checks how the goals list is read: the fixture goals survive a round trip, whole-number fields
 * refuse fractions, and an absent list stays distinct from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { readError } from '../../../test/fixture_edit';
import { expectReadBack } from '../../../test/model_cases';
import { goalIds, goalJson } from '../../../test/user_goals/user_goals_fixtures';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { GoalCard, ViewGoals } from './view_goals';

describe('ViewGoals', () => {
  it('reads the fixture goals as journey cards and reads the writing back equal', () => {
    const cards = goalIds().map(goalJson);
    const { value } = expectReadBack(ViewGoals, {
      active_goals: cards,
      completed_goals: [],
      status_code: 200,
    });
    expect(value.activeGoals).toHaveLength(cards.length);
    // Equals the number of fields declared in `GoalCard`, so adding or removing a field means
    // changing this count.
    expect(Object.keys(GoalCard.write(value.activeGoals![0]))).toHaveLength(46);
  });

  it('fails a card with a fractional completion, which the goal itself accepts', () => {
    const error = readError(() => ViewGoals.read({ active_goals: [{ completion_percentage: 45.5 }] }));
    // The path names the list, the index and the server's key, which pins the failure to this
    // field and not to the list as a whole.
    expect(error.path).toBe('active_goals[0].completion_percentage');
    expect(GoalDetails.read({ completion_percentage: 45.5 }).completionPercentage).toBe(45.5);
  });

  it('keeps an absent list absent and an empty one empty', () => {
    const value = ViewGoals.read({ completed_goals: [] });
    expect(value.activeGoals).toBeUndefined();
    expect(value.completedGoals).toEqual([]);
  });
});
