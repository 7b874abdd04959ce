/*
 * Drives the rendered goal inputs as a user would, then checks what reaches the goal store, the
 * error line and the insight requests. Each test registers a goal through `goalOf` or `open`,
 * types into a field, presses a slider key or taps a tile, and reads the result back from the
 * store and the page. The limit functions are also called directly, so that range and division
 * arithmetic is checked apart from the widgets. The goal must be registered and the texts loaded
 * before rendering, because the panels take both once, when they are made.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { GoalCreateConfigResponse } from '../../../../model/create_goal/goal_create_config_response';
import { INSIGHT_DEBOUNCE_MS } from '../../../../domain/create_goal/store/use_insight_debounce';
import { FakeResizeObserver } from '../../../../test';
import type { JsonObject } from '../../../../toolkit/json';
import { builtInTexts, wizardGoal } from '../../../../test/v2/goal_wizard/wizard_step_test_support';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { amountLimits, durationLimits } from './goal_input_limits';
import { GoalInputsWidget } from './goal_inputs_widget';

/**
 * The goal and its insight counter are replaced by every `goalOf` call, so a test reads them only
 * after calling `goalOf` or `open`.
 */
let goal: CreateGoalStore;
let insight: ReturnType<typeof vi.fn>;
let uninstall: () => void;

beforeEach(async () => {
  uninstall = FakeResizeObserver.install({ width: 16, height: 16 });
  // Awaited so that the texts are in place before a render: a panel keeps the texts it finds when
  // it is made.
  await builtInTexts();
});

afterEach(() => {
  uninstall();
  // Undone here and not in the test that fakes the timers, so that a failed assertion there can't
  // leave later tests on a stopped clock.
  vi.useRealTimers();
  RemoteGlobalConfig.reset();
});

/** A registered goal of the given product, at 5,000 over 12 months, its insight requests counted. */
function goalOf(productMasterInfo: JsonObject = {}, values: Partial<CreateGoalStore> = {}) {
  // The order matters: the goal is made, its insight request is swapped for the counter, and only
  // then are values set, so a request made by a panel reaches the counter.
  goal = wizardGoal(productMasterInfo);
  insight = vi.fn(() => Promise.resolve());
  goal.fetchGoalInsights = insight as unknown as CreateGoalStore['fetchGoalInsights'];
  // `values` is spread last, so a test's own amount or duration wins over 5000 and 12.
  runInAction(() => Object.assign(goal, { goalAmount: 5000, goalDuration: 12, ...values }));
  return goal;
}

/**
 * Renders the inputs for a fresh goal. Both fields are looked up once, so later assertions count
 * on the same elements surviving every re-render.
 */
function open(productMasterInfo: JsonObject = {}, values: Partial<CreateGoalStore> = {}) {
  goalOf(productMasterInfo, values);
  render(<GoalInputsWidget />);
  const amount = screen.getByRole('textbox', { name: 'Goal amount' });
  const months = screen.getByRole('textbox', { name: 'Duration' });
  return {
    amount,
    months,
    // The whole text arrives as one change: typing "1999" never passes through "1" or "19".
    typeAmount: (text: string) => fireEvent.change(amount, { target: { value: text } }),
    typeMonths: (text: string) => fireEvent.change(months, { target: { value: text } }),
    // One key press is one slider step, so with the default amount range ArrowRight adds 1000.
    slide: (testId: string, key = 'ArrowRight') =>
      fireEvent.keyDown(within(screen.getByTestId(testId)).getByRole('slider'), { key }),
    // Gives undefined, not null, when no alert is shown, so it compares directly with an absent
    // store error.
    errorLine: () => screen.queryByRole('alert')?.textContent,
  };
}

/** A field's text without the currency format's spacing. */
const shown = (field: HTMLElement) => (field as HTMLInputElement).value.replace(/\s/g, '');

/**
 * Both messages carry the default ranges: 2000 to 150000 in short form, and 2 to 24 months.
 */
const AMOUNT_ERROR = 'Please enter amount between ₹2K and ₹1.5L.';
const DURATION_ERROR = 'Please enter duration between 2 and 24.';

describe('typed amounts and durations', () => {
  // The rows sit on and just outside both ends of the range. A refused amount leaves the store at
  // the 5000 set by `goalOf`.
  it.each([
    ['1999', 5000, AMOUNT_ERROR, '₹5,000'],
    ['2000', 2000, undefined, '₹2,000'],
    ['150000', 150000, undefined, '₹1,50,000'],
    ['150001', 5000, AMOUNT_ERROR, '₹5,000'],
    // More digits than a 64-bit number holds are out of range too.
    ['99999999999999999999', 5000, AMOUNT_ERROR, '₹5,000'],
  ])('an amount of %s keeps %d, errs %j', (typed, kept, error, text) => {
    const { typeAmount, amount, errorLine } = open();
    typeAmount(typed);
    expect(goal.goalAmount).toBe(kept);
    expect(goal.goalAmountError).toBe(error);
    expect(errorLine()).toBe(error);
    // An accepted amount is rewritten as currency, while a refused one stays as typed so that it
    // can be corrected.
    expect(shown(amount)).toBe(error === undefined ? text : typed);
    expect(amount.getAttribute('aria-invalid') === 'true').toBe(error !== undefined);
  });

  // "02" is read as the number 2, and the field is rewritten without the leading zero.
  it.each([
    ['24', 24, undefined, ' months'],
    ['25', 12, DURATION_ERROR, ' months'],
    ['1', 12, DURATION_ERROR, ' months'],
    ['02', 2, undefined, ' months'],
  ])('a duration of %s keeps %d, errs %j', (typed, kept, error, unit) => {
    const { typeMonths, months, errorLine } = open();
    typeMonths(typed);
    expect([goal.goalDuration, goal.goalDurationError, errorLine()]).toEqual([kept, error, error]);
    expect(months).toHaveValue(error === undefined ? String(kept) : typed);
    // Refusing "1" leaves the unit plural, in step with the 12 months still stored.
    expect(screen.getByTestId('create-goal-duration-unit').textContent).toBe(unit);
  });

  // The default minimum of 2 would refuse a single month, so the product range has to start at 1
  // for the singular to appear.
  it('reads one month in the singular, and a product range in place of the defaults', () => {
    const { typeMonths } = open({
      duration: { duration_custom: { duration_range_min: 1, duration_range_max: 36 } },
    });
    typeMonths('1');
    expect(screen.getByTestId('create-goal-duration-unit').textContent).toBe(' month');
    typeMonths('37');
    expect(goal.goalDurationError).toBe('Please enter duration between 1 and 36.');
  });

  // The "1" first leaves an error behind; emptying the field then neither clears that error nor
  // touches the stored 5000.
  it('leaves everything as it was when a field is emptied, an earlier error included', () => {
    const { typeAmount, typeMonths } = open();
    typeAmount('1');
    typeAmount('');
    typeMonths('');
    expect([goal.goalAmount, goal.goalDuration, goal.goalAmountError]).toEqual([5000, 12, AMOUNT_ERROR]);
  });

  it('shows the first of the amount, duration and insight errors', () => {
    const { typeAmount, typeMonths, errorLine } = open();
    // This write comes from outside any event, so `act` is needed to flush the re-render before
    // the error line is read.
    act(() => {
      runInAction(() => (goal.goalInsightError = 'No insight today'));
    });
    expect(errorLine()).toBe('No insight today');
    typeMonths('30');
    expect(errorLine()).toBe(DURATION_ERROR);
    typeAmount('10');
    expect(errorLine()).toBe(AMOUNT_ERROR);
    // Only the amount's error is cleared by 3000, so the duration's, still set from "30", shows
    // again.
    typeAmount('3000');
    expect(errorLine()).toBe(DURATION_ERROR);
  });
});

describe('sliders', () => {
  // Divisions are whole steps, cut and not rounded: (20000000 - 1000) / 5000 is 3999.8 and gives
  // 3999. The defaults give 148000 / 1000 = 148 and 22 / 1 = 22.
  it.each([
    ['defaults', {}, 148, 22, ['₹2K', '₹1.5L', '2 m.', '2 yr.']],
    [
      'a product range',
      {
        cost: { cost_custom: { cost_range_min: 1000, cost_range_max: 20000000, cost_slider_multiple: 5000 } },
        duration: {
          duration_custom: { duration_range_min: 6, duration_range_max: 60, duration_slider_multiple: 6 },
        },
      },
      3999,
      9,
      ['₹1K', '₹2Cr', '6 m.', '5 yr.'],
    ],
  ])('%s: divisions and end labels', (_name, info, amountDivisions, durationDivisions, labels) => {
    goalOf(info);
    expect(amountLimits(goal.info).divisions).toBe(amountDivisions);
    expect(durationLimits(goal).divisions).toBe(durationDivisions);
    render(<GoalInputsWidget />);
    // Relies on the minimum and maximum labels being the last two spans of the slider's block.
    const ends = (id: string) => {
      const block = screen.getByTestId(id);
      const texts = [...block.querySelectorAll('span')].map((s) => s.textContent);
      return texts.slice(-2);
    };
    expect([...ends('create-goal-amount-slider'), ...ends('create-goal-duration-slider')]).toEqual(labels);
  });

  it('moves the value and the field a step at a time and leaves a typed error in place', () => {
    const { typeAmount, typeMonths, slide, amount, months } = open();
    typeAmount('1999');
    typeMonths('99');
    slide('create-goal-amount-slider');
    slide('create-goal-duration-slider', 'ArrowLeft');
    // The refused 1999 and 99 never reached the store, so the sliders step from 5000 and 12, to
    // 6000 and 11.
    expect([goal.goalAmount, goal.goalDuration]).toEqual([6000, 11]);
    expect(shown(amount)).toBe('₹6,000');
    expect(months).toHaveValue('11');
    expect([goal.goalAmountError, goal.goalDurationError]).toEqual([AMOUNT_ERROR, DURATION_ERROR]);
    // A typed value in range is what clears it.
    typeAmount('6000');
    expect(goal.goalAmountError).toBeUndefined();
  });

  it('takes a tax saver’s duration range from the block of its payment type', () => {
    const info = {
      duration: {
        sip: { duration_custom: { duration_range_min: 36, duration_range_max: 120 } },
        lumpsum: {
          duration_custom: { duration_range_min: 36, duration_range_max: 60, duration_slider_multiple: 12 },
        },
      },
    };
    goalOf(info);
    // Without this flag the duration block itself would be read, which has no range of its own
    // here, and the defaults of 2 to 24 would apply.
    runInAction(() => (goal.isTaxSaverGoal = true));
    // The instalment block names no step, so the default of 1 gives (120 - 36) / 1 = 84; the lump
    // sum's own 12 gives (60 - 36) / 12 = 2.
    expect(durationLimits(goal)).toEqual({ min: 36, max: 120, step: 1, divisions: 84 });
    goal.set({ goalPaymentType: 'lumpsum' });
    expect(durationLimits(goal)).toEqual({ min: 36, max: 60, step: 12, divisions: 2 });
    render(<GoalInputsWidget />);
    // 72 lies inside the instalment range and outside the lump sum's, so the error shows which
    // block the widget used.
    fireEvent.change(screen.getByRole('textbox', { name: 'Duration' }), { target: { value: '72' } });
    expect(goal.goalDurationError).toBe('Please enter duration between 36 and 60.');
  });
});

describe('insight requests', () => {
  it('asks once, 500 ms after the last of a burst of typed and slid changes', () => {
    const { typeAmount, typeMonths, slide } = open();
    // Switched on before the first change, so that the wait it starts runs on the fake clock.
    vi.useFakeTimers();
    typeAmount('3000');
    vi.advanceTimersByTime(300);
    // Comes 300 ms into the wait and restarts it, as does the next typed amount, so the full wait
    // counts from "4000".
    slide('create-goal-amount-slider');
    typeAmount('4000');
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS - 1);
    expect(insight).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(insight).toHaveBeenCalledTimes(1);
    // Each input waits on its own; a refused value starts no wait.
    typeMonths('6');
    typeAmount('1');
    slide('create-goal-duration-slider');
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS);
    // Only the duration adds a request: its slide from 6 to 7 restarts the wait begun by typing,
    // and a wait for the refused amount would have made the count 3.
    expect(insight).toHaveBeenCalledTimes(2);
    expect(goal.goalDuration).toBe(7);
  });
});

describe('InvestmentFrequencyWidget', () => {
  it('offers the product’s payment types; a tap on another one switches and asks at once', () => {
    open({ payment_details: { payment_types: ['sip', 'lumpsum'] } });
    const group = screen.getByRole('group', { name: 'Investment Frequency' });
    const tiles = within(group).getAllByRole('button');
    expect(tiles.map((t) => [t.textContent, t.getAttribute('aria-pressed')])).toEqual([
      ['Monthly', 'true'],
      ['One Time', 'false'],
    ]);
    // The first tile is already chosen, so its tap returns before the store or the insight is
    // touched.
    fireEvent.click(tiles[0]);
    expect(insight).not.toHaveBeenCalled();
    fireEvent.click(tiles[1]);
    expect(goal.goalPaymentType).toBe('lumpsum');
    // Counted straight after the tap with no timer advanced: a payment type change skips the wait
    // that typed and slid values go through.
    expect(insight).toHaveBeenCalledTimes(1);
    expect(tiles[1]).toHaveAttribute('aria-pressed', 'true');
  });

  it('offers monthly alone, already chosen, when the product names no payment types', () => {
    open();
    const tiles = within(screen.getByRole('group', { name: 'Investment Frequency' })).getAllByRole('button');
    expect(tiles.map((t) => [t.textContent, t.getAttribute('aria-pressed')])).toEqual([['Monthly', 'true']]);
  });
});

it('reads its product through the JSON kit', () => {
  // The limits come from the same reader the server's answer goes through.
  const info = GoalCreateConfigResponse.read({
    product_master_info: { cost: { cost_custom: { cost_range_min: 500 } } },
  }).productMasterInfo;
  // Only the minimum comes from the product; the rest are defaults, and (150000 - 500) / 1000 =
  // 149.5 is cut to 149.
  expect(amountLimits(info)).toEqual({ min: 500, max: 150000, step: 1000, divisions: 149 });
});
