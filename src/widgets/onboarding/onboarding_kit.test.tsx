/*
 * Renders the onboarding button and checks what a press does, how the label is coloured and how
 * wide the box becomes. The first test crosses `enabled` with `loading`; the others rerender one
 * button with different props, so each step also shows that a value from the render before does
 * not linger. A new haptics fake before each test keeps the recorded events to that test alone.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { Color, Colors } from '../../utils/color';
import { OrvynFilledButtonV2 } from './orvyn_filled_button_v2';
import screenReader from '../style/visually_hidden.module.css';

let haptics: FakeHaptics;

beforeEach(() => {
  haptics = new FakeHaptics();
  setHaptics(haptics);
});

afterEach(() => {
  vi.useRealTimers();
  AppGlobalConfig.reset();
});

describe('OrvynFilledButtonV2', () => {
  // A press runs only when the button is enabled and not loading, while the spinner follows
  // `loading` alone, so a disabled button can still show one.
  it.each([
    { enabled: true, loading: false, runs: true, spinner: false },
    { enabled: true, loading: true, runs: false, spinner: true },
    { enabled: false, loading: false, runs: false, spinner: false },
    { enabled: false, loading: true, runs: false, spinner: true },
  ])(
    'enabled $enabled, loading $loading: runs $runs, spinner $spinner',
    ({ enabled, loading, runs, spinner }) => {
      const onPressed = vi.fn();
      render(
        <OrvynFilledButtonV2
          label="Verify OTP"
          backgroundColor={Colors.white}
          enabled={enabled}
          loading={loading}
          onPressed={onPressed}
        />,
      );
      // Finding the button by name in all four rows also proves that it keeps its accessible name
      // while the spinner is shown.
      const button = screen.getByRole('button', { name: 'Verify OTP' });
      fireEvent.click(button);

      expect(onPressed).toHaveBeenCalledTimes(runs ? 1 : 0);
      // The haptic goes with an accepted press: one light tap when the callback runs, nothing when
      // the press is ignored.
      expect(haptics.events).toEqual(runs ? ['light'] : []);
      expect(button.querySelector('[data-button-spinner]') !== null).toBe(spinner);
      // The label is on screen only while no spinner replaces it.
      expect(screen.getByText('Verify OTP').classList.contains(screenReader.visuallyHidden)).toBe(spinner);
    },
  );

  // The order of precedence is the text style's colour, then `textColor`, then black.
  it('labels in black without a text colour, in the text colour with one, ignores it for a text style and when disabled', () => {
    const { rerender } = render(
      <OrvynFilledButtonV2 label="Next" backgroundColor={Colors.white} onPressed={() => {}} />,
    );
    expect(screen.getByText('Next').style.color).toBe('rgb(0, 0, 0)');

    rerender(
      <OrvynFilledButtonV2
        label="Next"
        backgroundColor={Colors.white}
        textColor={new Color(0xff3d3d3d)}
        onPressed={() => {}}
      />,
    );
    // The colour is written as alpha, red, green, blue: in 0xff3d3d3d each channel is 0x3d, which
    // is 61.
    expect(screen.getByText('Next').style.color).toBe('rgb(61, 61, 61)');

    rerender(
      <OrvynFilledButtonV2
        label="Next"
        backgroundColor={Colors.white}
        textColor={new Color(0xff3d3d3d)}
        textStyle={{ fontSize: 14, color: new Color(0xffff0000) }}
        onPressed={() => {}}
      />,
    );
    // `textColor` is still passed in this render, so red shows that the style's colour wins over
    // it.
    expect(screen.getByText('Next').style.color).toBe('rgb(255, 0, 0)');
    expect(screen.getByText('Next').style.fontSize).toContain('14px');

    // Disabled, the label takes the disabled look's colour instead of its own.
    rerender(
      <OrvynFilledButtonV2
        label="Next"
        backgroundColor={Colors.white}
        textColor={new Color(0xff3d3d3d)}
        enabled={false}
        onPressed={() => {}}
      />,
    );
    // An empty inline colour means that neither `textColor` nor the black default is written on
    // the label, leaving the colour to the styles around it.
    expect(screen.getByText('Next').style.color).toBe('');
  });

  it('takes the full width for an infinite width and its content width without one', () => {
    const { rerender } = render(
      <OrvynFilledButtonV2
        label="Go"
        width={Infinity}
        height={72}
        backgroundColor={Colors.white}
        onPressed={() => {}}
      />,
    );
    // Infinity cannot be written as a pixel length, so it becomes 100%, while the finite height of
    // 72 becomes 72px.
    expect(screen.getByRole('button').style.width).toBe('100%');
    expect(screen.getByRole('button').style.height).toBe('72px');
    rerender(<OrvynFilledButtonV2 label="Go" backgroundColor={Colors.white} onPressed={() => {}} />);
    // The rerender leaves `width` out, so the earlier 100% has to give way to the content's own
    // width.
    expect(screen.getByRole('button').style.width).toBe('fit-content');
  });
});
