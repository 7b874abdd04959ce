/*
 * Exercises the duration block against a real store: typed text, the slider and a change of
 * payment type. Each test builds its own store through a shared helper, optionally editing the
 * product's raw configuration first, then drives the field or the store and compares the stored
 * duration, its message and the visible text. The cases rely on the starting duration of 12, which
 * shows whether an input was refused. Tests of the insight delay switch to fake timers only after
 * the asynchronous setup has finished.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { describe, expect, it, vi } from 'vitest';
import {
  blockTests,
  fakeTimeouts,
  renderWithStore,
  startedStore,
} from '../../../../test/create_goal/create_screen_test_support';
import { GoalDurationWidget } from './goal_duration_widget';

blockTests({ width: 300, height: 16 });

/**
 * Loosely typed on purpose of the edits below, which delete and overwrite raw snake_case fields
 * before the store reads them.
 */
type Info = Record<string, unknown>;
const custom = (info: Info) => (info.duration as { duration_custom: Info }).duration_custom;

/** The fund product (6 to 120 months in steps of 1, starting at 12), or an edit of it. */
async function durationBlock(
  product: 'MF_GOAL' | 'CLASSIC_TAX_SAVER' = 'MF_GOAL',
  edit?: (info: Info) => void,
) {
  const { store } = await startedStore(product, 'mutual_fund', edit);
  renderWithStore(store, <GoalDurationWidget />);
  // Installed after rendering, so calls made while the store started or the block mounted are not
  // counted.
  const insights = vi.spyOn(store, 'fetchGoalInsights');
  return { store, insights, field: screen.getByRole<HTMLInputElement>('textbox') };
}

/**
 * Replaces the whole value in one change event; typing key by key takes one call per intermediate
 * text.
 */
const type = (field: HTMLInputElement, text: string) => fireEvent.change(field, { target: { value: text } });
/**
 * Matches only a number followed by "yr." or "m.", which leaves out the "months" unit beside the
 * field.
 */
const endLabels = () => screen.getAllByText(/^\d+ (?:yr|m)\.$/).map((label) => label.textContent);

describe('GoalDurationWidget: typing', () => {
  it.each([
    ['below the minimum', '3', 12, 'Min. duration can be entered is 6. months'],
    ['above the maximum', '130', 12, 'Max. duration can be entered is 120 months'],
    ['in the range', '24', 24, undefined],
    ['with a leading zero, kept as typed', '024', 24, undefined],
    ['below the minimum with leading zeros', '003', 12, 'Min. duration can be entered is 6. months'],
  ])('a duration %s', async (_case, typed, duration, message) => {
    const { store, field } = await durationBlock();
    type(field, typed);
    // A refused value leaves the duration at 12 while the field goes on showing what was typed.
    // "024" is stored as 24, and "003" is compared as 3, below the minimum of 6.
    expect([store.goalDuration, store.goalDurationError]).toEqual([duration, message]);
    expect(field.value).toBe(typed);
    if (message) expect(screen.getByRole('alert').textContent).toBe(message);
  });

  it('keeps the text typed key by key, leading zero included', async () => {
    const { store, field } = await durationBlock();
    // The first two texts read as 0 and 2, both under the minimum, so each sets the message; 24
    // then clears it and is stored.
    for (const typed of ['0', '02', '024']) type(field, typed);
    expect([field.value, store.goalDuration, store.goalDurationError]).toEqual(['024', 24, undefined]);
  });

  it('takes a duration off the step silently', async () => {
    const { store, field, insights } = await durationBlock(
      'MF_GOAL',
      (info) => (custom(info).duration_multiple = 6),
    );
    fakeTimeouts();
    type(field, '7');
    expect([store.goalDuration, store.goalDurationError]).toEqual([7, undefined]);
    act(() => {
      vi.advanceTimersByTime(500);
    });
    expect(insights).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['1', 1, undefined],
    ['2', 2, undefined],
    ['3', 12, 'Max. duration can be entered is 2 months'],
  ])('without a configured range only 1 and 2 months pass (%s)', async (typed, duration, message) => {
    const { store, field } = await durationBlock('MF_GOAL', (info) => {
      // With the fields gone the block falls back to its own limits of 1 and 2, so 3 is refused
      // and the starting 12 stays.
      delete custom(info).duration_range_min;
      delete custom(info).duration_range_max;
    });
    type(field, typed);
    expect([store.goalDuration, store.goalDurationError]).toEqual([duration, message]);
  });

  it('an emptied field changes nothing', async () => {
    const { store, field } = await durationBlock();
    type(field, '3');
    // Empty text holds no number, so the handler stops before touching the store and the message
    // from "3" remains.
    type(field, '');
    expect([store.goalDuration, store.goalDurationError]).toEqual([
      12,
      'Min. duration can be entered is 6. months',
    ]);
  });

  it('names one month in the singular', async () => {
    const { store } = await durationBlock();
    expect(screen.getByText('months')).toBeInTheDocument();
    act(() => {
      // Writes the store directly, showing that the unit follows the stored duration and not the
      // typed text.
      runInAction(() => (store.goalDuration = 1));
    });
    expect(screen.getByText('month')).toBeInTheDocument();
  });
});

describe('GoalDurationWidget: the slider', () => {
  it('a step sets the field, clears the message and asks for an insight 500 ms later', async () => {
    const { store, field, insights } = await durationBlock();
    // Refused, so the store stays at 12 with a message. The slider steps from that stored value,
    // which is why the next click gives 13 and not 4.
    type(field, '3');
    fakeTimeouts();
    // A detail of 0 is what browsers report for a click made without a pointer, such as one from
    // the keyboard.
    fireEvent.click(screen.getByRole('button', { name: 'Increase duration' }), { detail: 0 });
    expect([store.goalDuration, store.goalDurationError, field.value]).toEqual([13, undefined, '13']);
    act(() => {
      // Stopping one millisecond short and then advancing by one pins the delay at exactly 500 ms.
      vi.advanceTimersByTime(499);
    });
    expect(insights).not.toHaveBeenCalled();
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(insights).toHaveBeenCalledTimes(1);
  });

  // Whole years are shown as years and the rest as months: 12 gives "1 yr.", 120 gives "10 yr.",
  // while 6 stays "6 m.".
  it.each([
    [12, 60, ['1 yr.', '5 yr.']],
    [6, 60, ['6 m.', '5 yr.']],
    [6, 120, ['6 m.', '10 yr.']],
  ])('a range of %i to %i months is labelled %j', async (min, max, labels) => {
    await durationBlock('MF_GOAL', (info) => {
      custom(info).duration_range_min = min;
      custom(info).duration_range_max = max;
    });
    expect(endLabels()).toEqual(labels);
  });

  it('a duration the product fixes is shown read-only without a slider', async () => {
    const { field } = await durationBlock('MF_GOAL', (info) => {
      (info.duration as Info).can_edit_duration = false;
    });
    expect(field).toBeDisabled();
    expect(screen.queryByRole('slider')).toBeNull();
  });
});

describe('GoalDurationWidget: the payment type', () => {
  it.each([
    ['its default', 48, 48],
    ['the minimum when its default is 0', 0, 'min'],
  ] as const)('a tax saver switched to one time starts from %s', async (_case, preset, expected) => {
    const { store, field } = await durationBlock('CLASSIC_TAX_SAVER', (info) => {
      const lumpsum = (info.duration as { lumpsum: Info }).lumpsum;
      // The block treats a default of 0 like a missing one and starts from the store's minimum
      // instead, so the two rows cover both branches.
      lumpsum.default_selection = preset;
      (lumpsum.duration_custom as Info).duration_range_max = 72;
    });
    const wanted = expected === 'min' ? store.minDuration : expected;
    act(() => {
      // Only the payment type is written; the new duration, text and limits must all come from the
      // block's reaction to it.
      runInAction(() => (store.goalPaymentType = 'lumpsum'));
    });
    expect(store.goalDuration).toBe(wanted);
    expect(field.value).toBe(String(wanted));
    // The upper label comes from the 72 months set on the one-time settings alone, 72 / 12 = 6
    // years, so it proves that the slider changed its limits.
    expect(endLabels()).toEqual(['3 yr.', '6 yr.']);
  });

  it('a product that is not a tax saver keeps its duration', async () => {
    const { store, field } = await durationBlock();
    // Moves the duration away from the starting 12, so that a reset to a default would be noticed.
    type(field, '30');
    act(() => {
      runInAction(() => (store.goalPaymentType = 'lumpsum'));
    });
    expect([store.goalDuration, field.value]).toEqual([30, '30']);
  });
});
