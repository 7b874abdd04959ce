/*
 * Drives the amount step through its text field, dial, keyboard and buttons, and checks the goal
 * store, the haptics and the navigator behind them. Every screen test works on a fresh goal with a
 * range of 1000 to 10000, a step of 1000 and a starting amount of 5000. The goal's insight request
 * is replaced by a counter, so tests can tell which inputs ask for one. Opening the screen already
 * asks once, which is why some tests clear the counter first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { INSIGHT_DEBOUNCE_MS } from '../../../../domain/create_goal/store/use_insight_debounce';
import { fakePlatform } from '../../../../test';
import type { CreateGoalStore } from '../store/create_goal_store';
import { AmountSelection, amountErrorText } from './amount_selection';
// The next step is here already, as after its first push: it opens at once.
import './duration_selection';
import { arcPath } from './indicator_lines_painter';
import { CARET_ROOM_PX } from './use_fitted_width';
import {
  amountBlock,
  builtInTexts,
  openOverDashboard,
  recordEvents,
  wizardGoal,
} from '../../../../test/v2/goal_wizard/wizard_step_test_support';

/**
 * The shown amount has a space after the rupee sign; stripping whitespace lets the test compare it
 * without depending on the kind of space.
 */
const compact = (text: string | null | undefined) => (text ?? '').replace(/\s/g, '');

let goal: CreateGoalStore;
let insight: ReturnType<typeof vi.fn>;
let events: [string, unknown][];

// The texts are put in place first, because the screen reads its configuration once, when it
// mounts.
beforeEach(async () => {
  await builtInTexts();
  events = recordEvents();
  goal = wizardGoal(amountBlock({ cost_range_min: 1000, cost_range_max: 10000, cost_multiple: 1000 }, 5000));
  insight = vi.fn(() => Promise.resolve());
  goal.fetchGoalInsights = insight as unknown as CreateGoalStore['fetchGoalInsights'];
});

// One test switches to fake timers; leaving them on would stall later tests that wait for
// something to appear.
afterEach(() => {
  vi.useRealTimers();
  RemoteGlobalConfig.reset();
});

/**
 * Opens the step over the dashboard and returns its controls. type replaces the field's whole text
 * in one change, not key by key; drag makes one move of dx pixels between press and release, so a
 * drag is a single turn of the dial. dial is looked up anew at each call.
 */
function open() {
  const nav = openOverDashboard(AmountSelection.route());
  const field = within(screen.getByTestId('goal-wizard-v2-amount-field')).getByRole('textbox');
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  const drag = (dx: number) => {
    const area = screen.getByTestId('goal-wizard-v2-amount-dial');
    fireEvent.pointerDown(area, { clientX: 100, pointerId: 1 });
    fireEvent.pointerMove(area, { clientX: 100 + dx, pointerId: 1 });
    fireEvent.pointerUp(area, { pointerId: 1 });
  };
  return { nav, field, type, drag, dial: () => screen.getByRole('slider', { name: 'Goal amount' }) };
}

describe('amountErrorText', () => {
  // The second row repeats a placeholder, so replacing just the first match would fail it. It also
  // covers a fraction (1500 reads ₹1.5K) and lakhs (2500000 reads ₹25L).
  it.each([
    [
      'Please enter amount between %minLimit% and %maxLimit%.',
      1000,
      10000,
      'Please enter amount between ₹1K and ₹10K.',
    ],
    ['%minLimit%–%maxLimit%, again %minLimit%', 1500, 2500000, '₹1.5K–₹25L, again ₹1.5K'],
    ['No placeholders', 1, 2, 'No placeholders'],
    [undefined, 1000, 10000, undefined],
  ])('%j with %d and %d', (template, minimum, maximum, text) => {
    expect(amountErrorText(template, minimum, maximum)).toBe(text);
  });
});

describe('AmountSelection', () => {
  it('opens on the configured amount, asks for its insight and reports itself', () => {
    const { field, dial } = open();
    expect(compact(field.getAttribute('value') ?? (field as HTMLInputElement).value)).toBe('₹5,000');
    expect(dial().getAttribute('aria-valuenow')).toBe('5000');
    // The typed amount is named too, though no label line shows over it.
    expect(screen.getByRole('textbox', { name: 'Goal amount' })).toBe(field);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Please choose a goal amount');
    expect(insight).toHaveBeenCalledTimes(1);
    expect(events).toContainEqual(['screen_viewed', { screen: 'goal_wizard_amount_selection' }]);
  });

  it('refuses an amount out of range with the short limits, keeping the last one; a valid one clears it', () => {
    const { type, dial } = open();
    // 999 is one below the minimum, so both the goal and the dial must stay at 5000.
    type('999');
    expect(screen.getByRole('alert').textContent).toBe('Please enter amount between ₹1K and ₹10K.');
    expect([goal.goalAmount, dial().getAttribute('aria-valuenow')]).toEqual([5000, '5000']);
    type('9990');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(goal.goalAmount).toBe(9990);
    // The dial follows the typed amount exactly, off the step grid.
    const angle = (8990 / 9000) * Math.PI;
    // 9990 lies 8990 above the minimum in a range of 9000, so the dial stands at 8990/9000 of a
    // half turn. Snapping to the grid of 1000 would give a different arc.
    expect(screen.getByTestId('indicator-value-arc').getAttribute('d')).toBe(
      arcPath(200, 222.5, Math.PI / 4, Math.PI + angle / 2),
    );
    // An emptied field is not a new amount, so 9990 stays.
    type('');
    expect(goal.goalAmount).toBe(9990);
    // More digits than a 64-bit number holds count as out of range.
    type('99999999999999999999');
    expect(goal.goalAmountError).toBe('Please enter amount between ₹1K and ₹10K.');
  });

  it('asks for one insight per typing pause; an amount out of range neither starts nor stops the wait', () => {
    const { type } = open();
    // Fake timers go in after opening, and the counter is cleared to drop the request made on
    // opening.
    vi.useFakeTimers();
    insight.mockClear();
    type('6000');
    vi.advanceTimersByTime(300);
    // 7000 restarts the wait that 6000 began 300 ms earlier, so the two share one request. 70000
    // is refused and must not cancel that wait.
    type('7000');
    type('70000');
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS - 1);
    expect(insight).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(insight).toHaveBeenCalledTimes(1);
    expect(goal.goalAmount).toBe(7000);
    // No wait is running now, so a refused amount that started one would show up as a second
    // request.
    type('12000');
    vi.advanceTimersByTime(INSIGHT_DEBOUNCE_MS * 2);
    expect(insight).toHaveBeenCalledTimes(1);
  });

  it('turns the dial by drag, one haptic per new value and no insight, the top only at the end', () => {
    const { drag, dial } = open();
    insight.mockClear();
    // Far more than the dial's travel: the angle stops at its start, giving 1000 and a known place
    // for the next drags.
    drag(-1000);
    expect(goal.goalAmount).toBe(1000);
    // The value is rounded down to a step: 599 pixels from the start still read 9000, and one more
    // pixel reaches the end and 10000.
    drag(599);
    expect(goal.goalAmount).toBe(9000);
    drag(1);
    expect([goal.goalAmount, dial().getAttribute('aria-valuenow')]).toEqual([10000, '10000']);
    // One for each change: to 1000, to 9000 and to 10000.
    expect(fakePlatform().haptics.events).toEqual(['medium', 'medium', 'medium']);
    // Already at the end, so the amount stays 10000 and no haptic is added.
    drag(0.5);
    expect(fakePlatform().haptics.events).toHaveLength(3);
    expect(insight).not.toHaveBeenCalled();
  });

  it('steps the dial with the keyboard', () => {
    const { dial } = open();
    fireEvent.keyDown(dial(), { key: 'ArrowRight' });
    // One step up from 5000; End and Home then go to the limits of the range.
    expect(goal.goalAmount).toBe(6000);
    fireEvent.keyDown(dial(), { key: 'End' });
    expect(goal.goalAmount).toBe(10000);
    fireEvent.keyDown(dial(), { key: 'Home' });
    expect(goal.goalAmount).toBe(1000);
  });

  it('sizes the field to the whole amount in its own font, up to the room there is', () => {
    // A wide font: every character of the hidden copy 30 pixels, the box 300 pixels wide.
    const rect = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // The test DOM does no layout, so widths have to be supplied. "₹ 5,000" has 7 characters and
      // measures 210 pixels, to which the field adds the caret's room.
      return { width: (this.textContent ?? '').length * 30 } as DOMRect;
    });
    const room = vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(300);
    try {
      const { type, field } = open();
      const width = () => field.parentElement?.style.width;
      expect(width()).toBe(`${'₹ 5,000'.length * 30 + CARET_ROOM_PX}px`);
      // Refused amounts show as typed, and short ones get room for two figures.
      type('5');
      // One digit would measure 30 pixels, but the width is held at two characters, 60 pixels, the
      // same as for "50".
      expect(width()).toBe(`${2 * 30 + CARET_ROOM_PX}px`);
      type('50');
      expect(width()).toBe(`${2 * 30 + CARET_ROOM_PX}px`);
      type('9999');
      expect(width()).toBe(`${'₹ 9,999'.length * 30 + CARET_ROOM_PX}px`);
      // Longer than the box: as wide as the box, the field scrolls the rest.
      type('99999999999');
      expect(width()).toBe('300px');
    } finally {
      // Both spies sit on HTMLElement's prototype and would change every element in later tests,
      // so they are restored even when an expectation fails.
      rect.mockRestore();
      room.mockRestore();
    }
  });

  it('switches the chip between its two words', () => {
    open();
    const chip = screen.getByTestId('goal-wizard-v2-amount-mode');
    // The chip names the mode a tap switches to, so it reads "Manual" while the dial is in use.
    expect(chip.textContent).toBe('Manual');
    fireEvent.click(chip);
    expect(chip.textContent).toBe('dialer');
  });

  it('"Next" with an error shows it in a bar and stays', () => {
    const bar = vi.spyOn(navService, 'showFlushbar');
    const { type, nav } = open();
    type('20000');
    fireEvent.click(screen.getByTestId('goal-wizard-v2-amount-next'));
    expect(bar.mock.calls[0]?.[0]).toBe('Please enter amount between ₹1K and ₹10K.');
    expect(bar.mock.calls[0]?.[1]?.backgroundColor?.value).toBe(0xffff6b6b);
    // The dashboard and this step: neither the dialog nor the duration step was opened.
    expect(nav.routes).toHaveLength(2);
    expect(events.map(([name]) => name)).not.toContain('goal_wizard_amount_screen_cta_clicked');
  });

  it('"Next" greets the user in the dialog, whose button replaces it with the duration step', async () => {
    const { nav } = open();
    fireEvent.click(screen.getByTestId('goal-wizard-v2-amount-next'));
    expect(events).toContainEqual(['goal_wizard_amount_screen_cta_clicked', undefined]);
    const dialog = await screen.findByTestId('motivation-dialog');
    expect(dialog.textContent).toContain('Great going, !');
    expect(dialog.textContent).toContain(
      "Here's a little secret : You can withdraw your funds whenever you wish!",
    );
    await act(async () => {
      fireEvent.click(within(dialog).getByRole('button', { name: 'Continue' }));
      await Promise.resolve();
    });
    expect(await screen.findByTestId('goal-wizard-v2-duration-screen')).toBeTruthy();
    // Dashboard, amount and duration. The dialog is a route of its own and is the one replaced, so
    // the amount step stays underneath.
    expect(nav.routes).toHaveLength(3);
  });

  it('the close icon reports the step and goes back to the dashboard', () => {
    const { nav } = open();
    // The void keeps fireEvent's boolean result from becoming act's return value.
    act(() => void fireEvent.click(screen.getByTestId('goal-wizard-close')));
    expect(events).toContainEqual(['goalwizard_close_clicked', { screen: 'goal_wizard_amount_selection' }]);
    expect(nav.routes.map((route) => route.name)).toEqual(['/dashboard']);
  });
});
