/*
 * Checks the wizard's amount and duration store on its own and then the amount screen built over
 * it. Both groups run against a real goal store from the harness, whose start is finished by
 * awaiting settle, and failRoute changes the configuration answer before that start. The screen
 * finds its goal store through the locator, so each screen test registers one before rendering.
 * Timer tests switch to fake timers only once the start and the render are done.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { devLog } from '../../../platform/dev_log/dev_log';
import { fakePlatform, withValue } from '../../../test';
import { goalCatalogue } from '../../../test/goal_catalogue_fixtures';
import { locator } from '../../../toolkit/di';
import { BaseWidgetState } from '../../../toolkit/state';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import {
  createGoalHarness,
  failRoute,
  settle,
  type CreateGoalHarness,
} from '../../../test/create_goal/create_goal_store_test_support';
import { GoalWizardAmountSelection } from './goal_wizard_amount_selection';
import { GoalAmountDurationStore } from './store/goal_amount_duration_store';
import { INSIGHT_DEBOUNCE_MS } from '../../../domain/create_goal/store/use_insight_debounce';

let h: CreateGoalHarness;

beforeEach(() => {
  h = createGoalHarness();
  devLog.setSink(null);
});

afterEach(() => {
  // Some tests switch to fake timers; without this the next test would inherit a clock that stands
  // still.
  vi.useRealTimers();
  h.destroyAll();
});

/** A wizard goal store after its start, with every amount and duration it was given on the way. */
async function startedGoal(goalType: string, prodCode: string) {
  // The watcher is attached before settle is awaited, so it sees the writes made while the start
  // finishes as well as those made later by the wizard store. The caller gets stop back and so
  // chooses when the recording ends.
  const goal = h.store(goalType, prodCode, { goalWizardCategory: 'TRAVEL' });
  const written: string[] = [];
  // The expression builds a new array on each run, so a change of either value is recorded, as
  // text such as "5000/6". The values held before the first change are not recorded, since a
  // reaction does not run its effect at once.
  const stop = reaction(
    () => [goal.goalAmount, goal.goalDuration] as const,
    ([amount, duration]) => written.push(`${String(amount)}/${String(duration)}`),
  );
  await settle();
  return { goal, written, stop };
}

/** The gold product's configuration with neither wizard block. */
function goldWithoutWizardBlocks() {
  const config = goalCatalogue('goal_configs').AUGMONT_GOLD;
  // The second withValue call starts from this result, so the configuration returned has null in
  // both places. With only one replaced, the other wheel would still exist.
  const noAmount = withValue(config, ['product_master_info', 'cost', 'amount_onboarding_wizard'], null);
  return withValue(noAmount, ['product_master_info', 'duration', 'duration_onboarding_wizard'], null);
}

describe('GoalAmountDurationStore', () => {
  // Each row gives a title, the goal type, the product code, the expected amount and duration, the
  // last recorded write and the two texts. An undefined last write marks the product without
  // wizard blocks and switches on the special set-up and the check for zeros.
  it.each([
    // The product's wizard block: the tapes start on their lower ends, written into the goal.
    ['a product with a wizard block', 'mutual_fund', 'MF_GOAL', [5000, 6], '5000/6', '₹5,000', '6'],
    // No wizard block: the goal keeps the product's own amount and duration, no 0 is written.
    ['a product without one', 'augmont', 'AUGMONT_GOLD', [33000, 11], undefined, '₹33,000', '11'],
  ])('%s', async (_, type, code, values, lastWrite, amountText, durationText) => {
    // The sandbox answers the configuration once without the wizard blocks.
    if (lastWrite === undefined) await failRoute(h, '/api/v1/goals/config', 200, goldWithoutWizardBlocks());
    const { goal, written, stop } = await startedGoal(type, code);
    // Building the store is the step under test: its constructor writes the wheels' lower ends
    // into the goal. Recording stops only afterwards, so "5000/6" can be the last entry for the
    // first row.
    const store = new GoalAmountDurationStore(goal);
    stop();
    expect([store.selectedGoalAmount, store.selectedGoalDuration]).toEqual(values);
    expect([goal.goalAmount, goal.goalDuration]).toEqual(values);
    expect(written.at(-1)).toBe(lastWrite ?? written.at(-1));
    // Without a wizard block the constructor only copies the goal's values into its own fields. A
    // 0 on either side of the slash would mean that it had overwritten the goal's amount or
    // duration.
    if (lastWrite === undefined)
      expect(written.some((w) => w.startsWith('0/') || w.endsWith('/0'))).toBe(false);
    // White space is removed so that the check does not depend on a space between the currency
    // sign and the digits.
    expect([store.amountText.replace(/\s/g, ''), store.durationText]).toEqual([amountText, durationText]);
    expect(store.amountWheel !== undefined).toBe(code === 'MF_GOAL');
  });

  it('starts at 0 without a wheel when the goal store could not load its configuration', async () => {
    // Set before the goal store exists, so that its start meets the failure and ends in ERROR
    // without a configuration.
    await failRoute(h, '/api/v1/goals/config', 500, { status_code: 500, error: { err_msg: 'down' } });
    const { goal } = await startedGoal('mutual_fund', 'MF_GOAL');
    expect(goal.createGoalState).toBe(BaseWidgetState.ERROR);
    const store = new GoalAmountDurationStore(goal);
    // With no configuration the constructor takes the setter path with 0, so the zeros land in the
    // goal store too and not just in the wizard store.
    expect([
      store.selectedGoalAmount,
      store.selectedGoalDuration,
      goal.goalAmount,
      goal.goalDuration,
    ]).toEqual([0, 0, 0, 0]);
    expect([store.amountText.replace(/\s/g, ''), store.durationText]).toEqual(['₹0', '0']);
    expect([store.amountWheel, store.durationWheel]).toEqual([undefined, undefined]);
  });
});

describe('GoalWizardAmountSelection', () => {
  it('waits for the goal store to start, never writing 0, then starts its tape on the configured amount', async () => {
    // Not awaited on purpose: the goal store must still be loading at the first render, so that
    // the busy frame without a slider can be seen.
    const goal = h.store('mutual_fund', 'MF_GOAL', { goalWizardCategory: 'TRAVEL' });
    locator.registerSingleton(CreateGoalStore, goal);
    const amounts: (number | undefined)[] = [];
    const stop = reaction(
      () => goal.goalAmount,
      (amount) => amounts.push(amount),
    );
    render(<GoalWizardAmountSelection />);
    expect(screen.getByTestId('goal-wizard-amount-screen').getAttribute('aria-busy')).toBe('true');
    expect(screen.queryByRole('slider')).toBeNull();
    // The start ends inside act, so the rerender that swaps the loader for the amount step is
    // finished before the queries below.
    await act(settle);
    stop();
    const tape = screen.getByRole('slider', { name: 'Goal amount' });
    expect(tape.getAttribute('aria-valuenow')).toBe('5000');
    expect(screen.getByTestId('goal-wizard-amount').textContent?.replace(/\s/g, '')).toBe('₹5,000');
    // The amount step builds its store only after loading, when the configured lower end is known.
    // Built earlier, that store would have found no configuration and written 0 into the goal.
    expect(amounts).not.toContain(0);
    expect(amounts.at(-1)).toBe(5000);
    expect(h.event('screen_viewed')).toEqual({ screen: 'goal_wizard_amount_selection' });
  });

  it('asks for one insight, with the last amount, 500 ms after a burst of tape moves', async () => {
    const { goal } = await startedGoal('mutual_fund', 'MF_GOAL');
    locator.registerSingleton(CreateGoalStore, goal);
    // The stub keeps the request from running and lets the calls be counted.
    const insight = vi.spyOn(goal, 'fetchGoalInsights').mockResolvedValue();
    render(<GoalWizardAmountSelection />);
    // Switched on after the goal's start and the render, and before the first key press, so the
    // debounce timer is created on the fake clock.
    vi.useFakeTimers();
    const tape = screen.getByRole('slider', { name: 'Goal amount' });
    // Five steps of 1000 take the amount from 5000 to 10000. Each press restarts the wait, and as
    // the fake clock does not move between them, the wait ends 500 ms after the last one.
    for (let i = 0; i < 5; i++) fireEvent.keyDown(tape, { key: 'ArrowRight' });
    // Stops at 499 ms, one short of the limit; the single millisecond added below must then set
    // off the only request.
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS - 1);
    expect(insight).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(insight).toHaveBeenCalledTimes(1);
    expect(goal.goalAmount).toBe(10000);
    // Every whole thousand is divisible by the label interval: each move ticks.
    expect(fakePlatform().haptics.events).toEqual(['heavy', 'heavy', 'heavy', 'heavy', 'heavy']);
  });

  it('cancels a pending insight when the step closes', async () => {
    const { goal } = await startedGoal('mutual_fund', 'MF_GOAL');
    locator.registerSingleton(CreateGoalStore, goal);
    const insight = vi.spyOn(goal, 'fetchGoalInsights').mockResolvedValue();
    const view = render(<GoalWizardAmountSelection />);
    vi.useFakeTimers();
    // One move of the tape starts the wait that the unmount must cancel.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Goal amount' }), { key: 'End' });
    view.unmount();
    // Twice the wait, 1000 ms, so a timer that survived the unmount would have fired by now.
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS * 2);
    expect(insight).not.toHaveBeenCalled();
  });

  it('leads on without a tape after a failed start', async () => {
    await failRoute(h, '/api/v1/goals/config', 500, { status_code: 500, error: { err_msg: 'down' } });
    const { goal } = await startedGoal('mutual_fund', 'MF_GOAL');
    locator.registerSingleton(CreateGoalStore, goal);
    // The start has already ended in ERROR, so the step shows at once: the store's amount is 0 and
    // there is no wheel to draw a slider from.
    render(<GoalWizardAmountSelection />);
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.getByTestId('goal-wizard-amount').textContent?.replace(/\s/g, '')).toBe('₹0');
    expect(screen.getByTestId('goal-wizard-amount-next')).toBeTruthy();
  });
});
