/*
 * Checks the label and bar ratio that stopProgressOf gives for instalment and lump-sum goals,
 * including goals whose figures are missing.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { stopProgressOf } from './stop_progress';

describe('stopProgressOf', () => {
  // Rows with both kinds of figures expose a mix-up: 3 of 12 instalments gives 0.25, where the
  // percentage would give 0.6.
  it.each([
    [
      'SIP goal: instalments, whatever the percentage',
      true,
      { installments_paid: 3, total_installments: 12, completion_percentage: 60 },
      '3 / 12 SIP',
      0.25,
    ],
    [
      'SIP goal without a total: the bar stays empty',
      true,
      { installments_paid: 3, completion_percentage: 60 },
      '3 / - SIP',
      0,
    ],
    [
      'lump-sum goal: the percentage',
      false,
      { completion_percentage: 45, installments_paid: 3, total_installments: 12 },
      '45 %',
      0.45,
    ],
    ['lump-sum goal without a percentage', false, {}, '- %', 0],
  ])('%s', (_case, sip, goal, label, ratio) => {
    expect(stopProgressOf(GoalDetails.read(goal), sip)).toEqual({ label, ratio });
  });
});
