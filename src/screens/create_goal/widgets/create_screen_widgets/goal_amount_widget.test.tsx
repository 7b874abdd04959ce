/*
 * Checks the goal amount block: its text field, minus and plus buttons and slider, all of which
 * write to one amount in the store. Most tests render the block over a started fund product, act
 * on one control, and then read the amount and its two messages back from the store. Insight
 * requests wait until input has paused for 500 ms, so those tests switch to a fake clock after
 * rendering and move it by hand. A spy on fetchGoalInsights shows whether the wait ended in a
 * call.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { CreateGoalStore } from '../../store/create_goal_store';
import { settle } from '../../../../test/create_goal/create_goal_store_test_support';
import {
  blockTests,
  fakeTimeouts,
  renderWithStore,
  startedStore,
} from '../../../../test/create_goal/create_screen_test_support';
import { GoalAmountWidget } from './goal_amount_widget';

blockTests({ width: 300, height: 16 });

/** The fund product (₹1,000 to ₹10,00,000 in steps of ₹500, starting at ₹50,000), or an edit of it. */
async function amountBlock(
  edit?: (info: Record<string, unknown>) => void,
  prepare?: (store: CreateGoalStore) => void,
) {
  const { h, store } = await startedStore('MF_GOAL', 'mutual_fund', edit);
  // Runs before the block is rendered, so its first drawing already sees the prepared store.
  prepare?.(store);
  const view = renderWithStore(store, <GoalAmountWidget />);
  // Placed after rendering, so only calls caused by the test's own actions count. The spy still
  // calls the real method, which lets requests reach the sandbox.
  const insights = vi.spyOn(store, 'fetchGoalInsights');
  return { h, store, view, insights, field: screen.getByRole<HTMLInputElement>('textbox') };
}

/**
 * The amount with its two separate messages, compared together so that a test also notices a
 * message that should have stayed empty.
 */
const messages = (store: CreateGoalStore) => ({
  amount: store.goalAmount,
  step: store.goalCostError,
  range: store.goalCostRangeError,
});

/** Lets the fake clock run, and the work it wakes up. */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Replaces the field's whole text in one change, as a paste would, rather than key by key.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });

describe('GoalAmountWidget: typing', () => {
  // The range decides whether an amount is stored: 500 and 2000000 leave the store at 50000. The
  // step does not: 1250 is stored although it brings a message. In every row the field shows what
  // was typed, regrouped the Indian way.
  it.each([
    [
      'below the minimum',
      '₹ 500',
      { amount: 50000, step: undefined, range: 'Min. amount can be entered is ₹\u00A01,000' },
      '₹\u00A0500',
    ],
    [
      'above the maximum',
      '2000000',
      { amount: 50000, step: undefined, range: 'Max. amount can be entered is ₹\u00A010,00,000' },
      '₹\u00A020,00,000',
    ],
    ['off the step', '1250', { amount: 1250, step: 'enter in  500x', range: undefined }, '₹\u00A01,250'],
    ['on the step', '₹ 7,500', { amount: 7500, step: undefined, range: undefined }, '₹\u00A07,500'],
  ])('an amount %s', async (_case, typed, expected, shown) => {
    const { store, field } = await amountBlock();
    type(field, typed);
    expect(messages(store)).toEqual(expected);
    expect(field.value).toBe(shown);
    // The field's error mark follows the step message alone; a range error appears as an alert
    // instead.
    expect(field.dataset.error).toBe(String(expected.step !== undefined));
    if (expected.range) expect(screen.getByRole('alert').textContent).toBe(expected.range);
  });

  it('an emptied field changes nothing and is not reformatted', async () => {
    const { store, field } = await amountBlock();
    // 300 is both below 1,000 and off the 500 step, so it leaves two messages behind. Emptying the
    // field must keep them and the stored 50000.
    type(field, '300');
    type(field, '');
    expect(messages(store)).toEqual({
      amount: 50000,
      step: 'enter in  500x',
      range: 'Min. amount can be entered is ₹\u00A01,000',
    });
    expect(field.value).toBe('');
  });

  // Both limits are part of the range: 10000 exactly brings no message, while 900 and 20000 fall
  // outside.
  it.each([
    ['900', 'Min. amount can be entered is ₹\u00A01,000'],
    ['20000', 'Max. amount can be entered is ₹\u00A010,000'],
    ['10000', undefined],
  ])('without a configured range the limits are 1000 and 10000 (%s)', async (typed, range) => {
    const { store, field } = await amountBlock((info) => {
      const cost = info.cost as { cost_custom: Record<string, unknown> };
      delete cost.cost_custom.cost_range_min;
      delete cost.cost_custom.cost_range_max;
    });
    type(field, typed);
    expect(store.goalCostRangeError).toBe(range);
  });

  it('five changes within 500 ms ask the sandbox for one insight, 500 ms after the last', async () => {
    const { h, insights, field } = await amountBlock();
    const asked = () => h.requests().filter((line) => line.includes('/api/v1/investments/insights')).length;
    const before = asked();
    // The clock is faked only now, since starting the store and rendering have to finish first.
    fakeTimeouts();
    for (const typed of ['6000', '6500', '7000', '7500', '8000']) {
      type(field, typed);
      // Each change is followed by 100 ms, less than the wait, so the next one starts the wait
      // afresh.
      act(() => {
        vi.advanceTimersByTime(100);
      });
    }
    // With the 100 ms already spent after the last change this makes 499 ms; the single
    // millisecond below completes the 500.
    act(() => {
      vi.advanceTimersByTime(399);
    });
    expect(insights).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(insights).toHaveBeenCalledTimes(1);
    // Back to the real clock, so that settle can wait for the sandbox's answer.
    vi.useRealTimers();
    await act(settle);
    expect(asked() - before).toBe(1);
    // The one request must carry 8000, the last amount typed, and not the value that first started
    // the wait.
    expect(
      h
        .requests()
        .filter((line) => line.includes('insights'))
        .at(-1),
    ).toContain('goal_amount=8000');
  });

  it('an out-of-range amount asks for no insight', async () => {
    const { insights, field } = await amountBlock();
    fakeTimeouts();
    type(field, '100');
    act(() => {
      // Twice the usual wait, so a call that was merely delayed would have shown up.
      vi.advanceTimersByTime(1000);
    });
    expect(insights).not.toHaveBeenCalled();
  });

  it('asks nothing once the block is gone', async () => {
    const { insights, field, view } = await amountBlock();
    fakeTimeouts();
    type(field, '6000');
    // Unmounted while the wait for 6000 is still running; the pending call has to be dropped with
    // the block.
    view.unmount();
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(insights).not.toHaveBeenCalled();
  });
});

describe('GoalAmountWidget: the store', () => {
  it('follows an amount set elsewhere, and leaves a typed amount the store refused alone', async () => {
    const { store, field } = await amountBlock(undefined, (s) => (s.goalAmount = undefined));
    expect(field.value).toBe('');
    act(() => {
      runInAction(() => (store.goalAmount = 20000));
    });
    expect(field.value).toBe('₹\u00A020,000');
    type(field, '100');
    act(() => {
      // 100 was refused, so the store still holds 20000. Changing another observable makes the
      // block react without a new amount, and that must not write 20,000 over the typed text.
      runInAction(() => (store.goalCostError = undefined));
    });
    expect(field.value).toBe('₹\u00A0100');
  });
});

describe('GoalAmountWidget: the minus and plus buttons', () => {
  const plus = () => screen.getByRole('button', { name: 'Increase amount' });
  const minus = () => screen.getByRole('button', { name: 'Decrease amount' });

  it('a held plus steps at once and every 200 ms until it is let go, then asks one insight', async () => {
    const { store, insights, field } = await amountBlock();
    act(() => {
      // Planted so the test can see that a step clears an old range message.
      runInAction(() => (store.goalCostRangeError = 'stale'));
    });
    fakeTimeouts();
    fireEvent.pointerDown(plus());
    // The first step happens on the press itself, 50000 to 50500, before any time has passed.
    expect(store.goalAmount).toBe(50500);
    await advance(199);
    expect(store.goalAmount).toBe(50500);
    await advance(1);
    expect(store.goalAmount).toBe(51000);
    await advance(200);
    fireEvent.pointerUp(plus());
    // Released after the steps at 200 and 400 ms, so the amount stays at 51500; two more steps
    // would have followed had the repeat gone on.
    await advance(400);
    expect(store.goalAmount).toBe(51500);
    expect(field.value).toBe('₹\u00A051,500');
    expect(store.goalCostRangeError).toBeUndefined();
    // Only 400 ms have passed since the release, which is still inside the wait; the next 500 ms
    // take it past the end.
    expect(insights).not.toHaveBeenCalled();
    await advance(500);
    expect(insights).toHaveBeenCalledTimes(1);
  });

  // A step that would cross a limit lands on it: 999,800 plus 500 would be 1,000,300 and becomes
  // 1,000,000, and 1,200 minus 500 becomes 1,000. Holding on for a full second must not move it
  // further.
  it.each([
    ['plus near the maximum stops at it', 999_800, plus, 1_000_000],
    ['minus near the minimum stops at it', 1_200, minus, 1_000],
    ['plus at the maximum stays', 1_000_000, plus, 1_000_000],
    ['minus at the minimum stays', 1_000, minus, 1_000],
  ])('%s', async (_case, start, button, expected) => {
    const { store } = await amountBlock();
    act(() => {
      runInAction(() => (store.goalAmount = start));
    });
    fakeTimeouts();
    fireEvent.pointerDown(button());
    await advance(1000);
    fireEvent.pointerUp(button());
    expect(store.goalAmount).toBe(expected);
  });

  it('a keyboard press moves one step', async () => {
    const { store } = await amountBlock();
    // A click with detail 0 is what a browser sends for Enter or Space on a button. No pointerdown
    // comes before it, so the step must come from the click.
    fireEvent.click(minus(), { detail: 0 });
    expect(store.goalAmount).toBe(49500);
  });

  it('moving the slider clears both messages', async () => {
    const { store, field } = await amountBlock();
    type(field, '1250');
    // 1250 is stored with a step message; 100 is then refused but adds the range message, so the
    // slider starts from 1250 with both showing.
    type(field, '100');
    expect(store.goalCostError).toBeDefined();
    fireEvent.keyDown(screen.getByRole('slider'), { key: 'ArrowRight' });
    // One key press leads to 1500, a multiple of the step, and not to 1750.
    expect(messages(store)).toEqual({ amount: 1500, step: undefined, range: undefined });
    expect(field.value).toBe('₹\u00A01,500');
  });
});

describe('GoalAmountWidget: the product', () => {
  it('an amount the product fixes is shown read-only, without edit icon or slider', async () => {
    const { field } = await amountBlock((info) => {
      (info.cost as Record<string, unknown>).can_edit_amount = false;
    });
    expect(field).toBeDisabled();
    expect(field.value).toBe('₹\u00A050,000');
    expect(screen.queryByRole('button', { name: 'Edit amount' })).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
  });

  // The partner's code brings its own title whatever its letter case, ahead of the configured one;
  // other products show the configured title.
  it.each([
    ['PARTNER_CARATLANE', 'Monthly savings'],
    ['partner_caratlane', 'Monthly savings'],
    ['MF_GOAL', 'How much will you save?'],
  ])('the title of %s reads %s', async (prodCode, title) => {
    const goalConfig = RemoteGlobalConfig.remoteGlobalModel.goalConfig;
    // The spread reads the real model, since the spy passes reads through until its return value
    // is set; only the title differs from the real configuration.
    vi.spyOn(RemoteGlobalConfig, 'remoteGlobalModel', 'get').mockReturnValue({
      ...RemoteGlobalConfig.remoteGlobalModel,
      goalConfig: { ...goalConfig, amountSliderTitle: 'How much will you save?' },
    } as typeof RemoteGlobalConfig.remoteGlobalModel);
    // Only the code on the store changes; the amounts and limits remain those of the fund product.
    await amountBlock(undefined, (store) => (store.prodCode = prodCode));
    expect(screen.getByRole('heading')).toHaveTextContent(title);
  });

  it('the edit icon gives the field the focus', async () => {
    const { field } = await amountBlock();
    fireEvent.click(screen.getByRole('button', { name: 'Edit amount' }));
    expect(field).toHaveFocus();
  });
});
