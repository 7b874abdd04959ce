/*
 * Renders the switch alone and inside its question row, and checks what a tap or a key does to the
 * knob, the text, the haptics and the callback. The callbacks are mocks that don't feed the answer
 * back, so `value` stays as rendered unless a test calls `rerender`. That keeps apart the two
 * things the switch shows: the knob's side, held in its own state, and the text, taken from
 * `value`.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { CustomSwitch } from './custom_switch';
import { CustomSwitchWidget } from './custom_switch_widget';

let haptics: FakeHaptics;

// A new recorder goes in before each test, because the expectations compare the whole list of
// events and would count earlier taps.
beforeEach(() => {
  haptics = new FakeHaptics();
  setHaptics(haptics);
});

/**
 * Reads the side from the button's data attribute and the text from the knob's face, not from the
 * Yes/No words lying under the knob.
 */
function knob(sw: HTMLElement) {
  return { side: sw.dataset.knob, text: sw.querySelector('[data-knob-face]')!.textContent };
}

describe('CustomSwitch', () => {
  it.each([
    { value: true, side: 'right', text: 'Yes', checked: true },
    { value: false, side: 'left', text: 'No', checked: false },
    { value: undefined, side: 'left', text: 'No', checked: false },
  ])('built with $value: knob $side showing $text', ({ value, side, text, checked }) => {
    render(<CustomSwitch isEnabled value={value} onChanged={vi.fn()} label="Nominee" />);
    const sw = screen.getByRole('switch', { name: 'Nominee' });
    expect(knob(sw)).toEqual({ side, text });
    expect(sw).toHaveAttribute('aria-checked', String(checked));
  });

  it.each([
    { value: true, reports: false },
    { value: false, reports: true },
    // Unanswered reads as "No", so a tap answers "Yes".
    { value: undefined, reports: true },
  ])('a tap on $value clicks, moves the knob and reports $reports', async ({ value, reports }) => {
    const onChanged = vi.fn();
    render(<CustomSwitch isEnabled value={value} onChanged={onChanged} label="Nominee" />);
    const sw = screen.getByRole('switch');
    const before = sw.dataset.knob;
    await userEvent.click(sw);
    expect(haptics.events).toEqual(['selection']);
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(reports);
    // No new `value` is passed in after the tap, so the knob moves by its own state alone.
    expect(sw.dataset.knob).not.toBe(before);
  });

  it('when disabled only gives the haptic click', async () => {
    const onChanged = vi.fn();
    // The button carries `aria-disabled` and not the native `disabled`, so the click still reaches
    // the handler, which gives the haptic and then returns.
    render(<CustomSwitch isEnabled={false} value onChanged={onChanged} label="Nominee" />);
    const sw = screen.getByRole('switch');
    await userEvent.click(sw);
    expect(haptics.events).toEqual(['selection']);
    expect(onChanged).not.toHaveBeenCalled();
    expect(knob(sw)).toEqual({ side: 'right', text: 'Yes' });
    expect(sw).toHaveAttribute('aria-disabled', 'true');
  });

  it('toggles from the keyboard with Space and Enter', async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    render(<CustomSwitch isEnabled value={false} onChanged={onChanged} label="Nominee" />);
    screen.getByRole('switch').focus();
    await user.keyboard(' ');
    await user.keyboard('{Enter}');
    // Both presses report true: `value` is still false after the first one, though the knob has
    // gone right and back.
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  it('moves the knob once when the first answer arrives, and not for later changes from outside', () => {
    const props = { isEnabled: true, onChanged: vi.fn(), label: 'Nominee' };
    const { rerender } = render(<CustomSwitch {...props} value={undefined} />);
    const sw = screen.getByRole('switch');
    rerender(<CustomSwitch {...props} value />);
    expect(knob(sw)).toEqual({ side: 'right', text: 'Yes' });
    rerender(<CustomSwitch {...props} value={false} />);
    // The previous value was true, not undefined, so the knob stays right while the text turns to
    // "No".
    expect(knob(sw)).toEqual({ side: 'right', text: 'No' });
  });

  it('an answer arriving as false leaves the knob on the left', () => {
    const props = { isEnabled: true, onChanged: vi.fn(), label: 'Nominee' };
    const { rerender } = render(<CustomSwitch {...props} value={undefined} />);
    rerender(<CustomSwitch {...props} value={false} />);
    expect(knob(screen.getByRole('switch'))).toEqual({ side: 'left', text: 'No' });
  });
});

describe('CustomSwitchWidget', () => {
  it('names the switch by its question and describes it by the explanation', async () => {
    const onChanged = vi.fn();
    render(
      <CustomSwitchWidget
        title="Are you a politically exposed person?"
        subtitle="Or related to one"
        value={false}
        isEnabled
        onChanged={onChanged}
      />,
    );
    const sw = screen.getByRole('switch', { name: 'Are you a politically exposed person?' });
    expect(sw).toHaveAccessibleDescription('Or related to one');
    await userEvent.click(sw);
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});
