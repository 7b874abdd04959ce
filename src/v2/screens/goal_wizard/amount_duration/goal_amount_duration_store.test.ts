/*
 * Checks how GoalAmountDurationStore takes its starting amount, duration and dial angle from a
 * product's wizard block and writes them into the goal. Each test calls `wizardGoal` before
 * building the store, because the store is given no goal and picks up the one just made. The last
 * test sets the dial's reach against the raw product limits in the fixtures.
 */
import { describe, expect, it } from 'vitest';
import onboarding from '../../../../../sandbox/fixtures/onboarding_categories.json';
import { goalCatalogue } from '../../../../test/goal_catalogue_fixtures';
import { durationRange } from './duration_selection';
import { dialDivisions } from './dial_model';
import { GoalAmountDurationStore } from './goal_amount_duration_store';
import { amountBlock, wizardGoal } from '../../../../test/v2/goal_wizard/wizard_step_test_support';

/**
 * `\s` also matches no-break spaces, so the comparison doesn't hang on the spacing a currency
 * format puts after ₹.
 */
const compact = (text: string) => text.replace(/\s/g, '');

describe('GoalAmountDurationStore', () => {
  it('without a wizard block: the default dial, a start of 0 written into the goal', () => {
    const goal = wizardGoal();
    const store = new GoalAmountDurationStore();
    // Nine divisions: (10000 − 1000) / 1000. The start of 0 lies below the minimum, so the angle
    // is held at 0 while the amount itself stays 0.
    expect([store.minAmount, store.maxAmount, store.amountStep, store.divsAmount]).toEqual([
      1000, 10000, 1000, 9,
    ]);
    expect([store.selectedGoalAmount, store.selectedGoalDuration, store.shiftAmount]).toEqual([0, 0, 0]);
    expect([goal.goalAmount, goal.goalDuration]).toEqual([0, 0]);
    expect(store.createGoalStore).toBe(goal);
  });

  // A default outside the range is kept as the amount, and only the angle is held at the nearer
  // end: 50000 stands at π on a dial that ends at 10000. Without a default the minimum is taken,
  // as with 2000.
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
    // The text field holds a bare "3", without the padding to "03" that the dial's readout uses.
    expect([store.selectedGoalDuration, goal.goalDuration, store.durationTextController.text]).toEqual([
      3,
      3,
      '3',
    ]);
  });

  it('an accepted amount clears the goal amount error; a duration leaves the duration error', () => {
    const goal = wizardGoal();
    const store = new GoalAmountDurationStore();
    // Both errors are set beforehand, so the check can tell a setter that clears its error from
    // one that leaves it alone.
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

  // The expected string pins the names, the order and the line breaks, so renaming or reordering a
  // field in `toString` shows up here.
  it('writes its four observables, in order', () => {
    wizardGoal();
    expect(new GoalAmountDurationStore().toString()).toBe(
      'selectedGoalAmount: 0,\nselectedGoalDuration: 0,\ndialerModeSelection: true,\nshiftAmount: 0',
    );
  });

  it('offers on the sandbox’s gold coin only amounts and durations its product accepts', () => {
    const category = onboarding.onboarding_categories.find((c) => c.category === 'GOLD_COIN');
    const values = category?.value_info?.goal_creation_values;
    const product = goalCatalogue('goal_configs').AUGMONT_GOLD.product_master_info;
    wizardGoal(product);
    const store = new GoalAmountDurationStore();
    const cost = product.cost.cost_custom;
    const months = product.duration.duration_custom;
    // The highest amount the dial can reach, which falls short of the maximum when the range is no
    // whole number of steps: 1000 to 9500 by 2000 ends at 9000.
    const top = store.minAmount + store.amountStep * store.divsAmount;
    // The preset amount comes from a different fixture than the limits, so this also holds the two
    // in agreement. A missing preset counts as 0 and fails against any minimum above 0.
    for (const amount of [store.minAmount, top, store.selectedGoalAmount, values?.goal_amount ?? 0]) {
      expect(amount).toBeGreaterThanOrEqual(cost.cost_range_min);
      expect(amount).toBeLessThanOrEqual(cost.cost_range_max);
    }
    const range = durationRange(store);
    // The same sum the screen gives its dial as the largest value.
    const longest = range.minimum + range.step * dialDivisions(range);
    for (const duration of [
      range.minimum,
      longest,
      store.selectedGoalDuration,
      values?.duration_in_months ?? 0,
    ]) {
      expect(duration).toBeGreaterThanOrEqual(months.duration_range_min);
      expect(duration).toBeLessThanOrEqual(months.duration_range_max);
    }
  });
});
