import { describe, expect, it } from 'vitest';
import { GoalAmountDurationStore } from './goal_amount_duration_store';
import { amountBlock, wizardGoal } from './wizard_step_test_support';

const compact = (text: string) => text.replace(/\s/g, '');

describe('GoalAmountDurationStore', () => {
  it('without a wizard block: the default dial, a start of 0 written into the goal', () => {
    const goal = wizardGoal();
    const store = new GoalAmountDurationStore();
    expect([store.minAmount, store.maxAmount, store.amountStep, store.divsAmount]).toEqual([
      1000, 10000, 1000, 9,
    ]);
    expect([store.selectedGoalAmount, store.selectedGoalDuration, store.shiftAmount]).toEqual([0, 0, 0]);
    expect([goal.goalAmount, goal.goalDuration]).toEqual([0, 0]);
    expect(store.createGoalStore).toBe(goal);
  });

  it.each([
    // block, start amount, angle, field text
    [
      amountBlock({ cost_range_min: 1000, cost_range_max: 10000 }, 5000),
      5000,
      (4000 / 9000) * Math.PI,
      '₹5,000',
    ],
    [amountBlock({ cost_range_min: 2000, cost_range_max: 10000 }), 2000, 0, '₹2,000'],
    [amountBlock({ cost_range_min: 1000, cost_range_max: 10000 }, 500), 500, 0, '₹500'],
    [amountBlock({ cost_range_min: 1000, cost_range_max: 10000 }, 50000), 50000, Math.PI, '₹50,000'],
  ])('starts on the block default, else its minimum (%#)', (block, amount, angle, text) => {
    const goal = wizardGoal(block);
    const store = new GoalAmountDurationStore();
    expect(store.selectedGoalAmount).toBe(amount);
    expect(goal.goalAmount).toBe(amount);
    expect(store.shiftAmount).toBeCloseTo(angle, 12);
    expect(compact(store.amountTextController.text)).toBe(text);
  });

  it('starts the duration on its default, else its minimum, as plain digits', () => {
    const goal = wizardGoal({
      duration: {
        duration_onboarding_wizard: { duration_custom: { duration_range_min: 3, duration_range_max: 36 } },
      },
    });
    const store = new GoalAmountDurationStore();
    expect([store.selectedGoalDuration, goal.goalDuration, store.durationTextController.text]).toEqual([
      3,
      3,
      '3',
    ]);
  });

  it('an accepted amount clears the goal amount error; a duration leaves the duration error', () => {
    const goal = wizardGoal();
    const store = new GoalAmountDurationStore();
    goal.set({ goalAmountError: 'too much', goalDurationError: 'too long' });
    store.setSelectedGoalAmount(7000);
    store.setSelectedGoalDuration(12);
    expect([goal.goalAmount, goal.goalAmountError, goal.goalDuration, goal.goalDurationError]).toEqual([
      7000,
      undefined,
      12,
      'too long',
    ]);
    expect(compact(store.amountTextController.text)).toBe('₹7,000');
  });

  it('writes its four observables, in order', () => {
    wizardGoal();
    expect(new GoalAmountDurationStore().toString()).toBe(
      'selectedGoalAmount: 0,\nselectedGoalDuration: 0,\ndialerModeSelection: true,\nshiftAmount: 0',
    );
  });
});
