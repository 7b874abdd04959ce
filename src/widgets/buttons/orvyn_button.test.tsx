/*
 * Checks the filled button by what a user meets: its accessible name, inline style, haptics and
 * the runs of its action. Fakes for haptics and crash reporting go in through the platform setters
 * before each test, a tap reaches them through the matching getters, and the tests read back what
 * was recorded. Loading and enabled come in as props, so a change of state here is a rerender with
 * other props.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { Color } from '../../utils/color';
import { OrvynButton } from './orvyn_button';
import { flushPromises } from '../../test';
import styles from './orvyn_button.module.css';

let haptics: FakeHaptics;
let crashes: FakeCrashReporting;

// Fresh fakes keep the events and errors recorded by one test out of the exact list comparisons of
// the next.
beforeEach(() => {
  haptics = new FakeHaptics();
  crashes = new FakeCrashReporting();
  setHaptics(haptics);
  setCrashReporting(crashes);
});
describe('OrvynButton', () => {
  it.each([
    {
      state: 'enabled',
      isEnabled: true,
      isLoading: false,
      runs: true,
      fill: 'rgb(255, 218, 0)',
      spinner: false,
    },
    {
      state: 'loading',
      isEnabled: true,
      isLoading: true,
      runs: false,
      fill: 'rgba(255, 218, 0, 0.502)',
      spinner: true,
    },
    {
      state: 'disabled',
      isEnabled: false,
      isLoading: false,
      runs: false,
      fill: 'rgba(255, 218, 0, 0.502)',
      spinner: false,
    },
  ])('$state: runs the action $runs, fill $fill', ({ isEnabled, isLoading, runs, fill, spinner }) => {
    const onTap = vi.fn();
    render(<OrvynButton text="Continue" onTap={onTap} isEnabled={isEnabled} isLoading={isLoading} />);
    // The name survives the spinner, so a screen reader still knows what is busy.
    const button = screen.getByRole('button', { name: 'Continue' });

    // The two ignored taps are stopped in different places: the disabled row carries the native
    // `disabled` attribute, so React does not call the click handler, while the loading row is a
    // live button whose handler returns early.
    fireEvent.click(button);

    expect(onTap).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(haptics.events).toEqual(runs ? ['light'] : []);
    // Half opacity reads back as 0.502, which is 128 / 255, rather than as 0.5.
    expect(button.style.background).toBe(fill);
    expect(button.querySelector('[data-button-spinner]') !== null).toBe(spinner);
    if (spinner) {
      expect(button.querySelector('[data-button-spinner]')).toHaveAttribute('width', '16');
      expect(button).toHaveAttribute('aria-busy', 'true');
    }
  });

  it('stays focusable while loading but is a disabled control while not enabled', () => {
    const { rerender } = render(<OrvynButton text="Pay" onTap={() => {}} isLoading />);
    const button = screen.getByRole('button', { name: 'Pay' });
    // `disabled` follows `isEnabled` alone, so a loading button still counts as enabled here and
    // `aria-disabled` tells assistive technology that it is unavailable.
    expect(button).toBeEnabled();
    expect(button).toHaveAttribute('aria-disabled', 'true');

    // Leaving `isLoading` out puts it back to false. The rerender updates the same element, so
    // `button` stays valid.
    rerender(<OrvynButton text="Pay" onTap={() => {}} isEnabled={false} />);
    expect(button).toBeDisabled();
  });

  it('gives haptic feedback before the action runs', () => {
    const order: string[] = [];
    // One array shared by both callbacks records their relative order, which a separate fake for
    // each could not show.
    setHaptics({ impact: (style) => order.push(`haptic:${style}`), selectionClick: () => {} });
    render(<OrvynButton text="Go" onTap={() => order.push('action')} />);
    fireEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['haptic:light', 'action']);
  });

  it('takes the full width without a width, and at least the given width with one', () => {
    const { rerender } = render(<OrvynButton text="Go" onTap={() => {}} />);
    expect(screen.getByRole('button').style.width).toBe('100%');

    rerender(<OrvynButton text="Go" onTap={() => {}} width={88} />);
    expect(screen.getByRole('button')).toHaveStyle({ minWidth: '88px', width: 'fit-content' });
  });

  it.each([
    [
      'throws',
      () => {
        throw new Error('boom');
      },
    ],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('an action that %s is reported and the button takes the next tap', async (_, failing) => {
    const onTap = vi.fn(failing);
    render(<OrvynButton text="Save" onTap={onTap} />);
    const button = screen.getByRole('button', { name: 'Save' });

    fireEvent.click(button);
    // A rejection is reported from a promise callback, after the click has returned, so it has to
    // settle before the errors are read. A throw is already caught during the click.
    await flushPromises();
    fireEvent.click(button);
    await flushPromises();

    expect(onTap).toHaveBeenCalledTimes(2);
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-busy');
    expect(crashes.errors.map((e) => (e.error as Error).message)).toEqual(['boom', 'boom']);
  });

  it('puts the leading image before the label, and content in place of the text', () => {
    render(
      <OrvynButton
        onTap={() => {}}
        content={<strong>Invest ₹500</strong>}
        accessibleLabel="Invest 500 rupees"
        leadingImage={<img alt="" src="/coin.svg" />}
        imageWidth={20}
        imageHeight={18}
        textColor={new Color(0xffffffff)}
      />,
    );
    const button = screen.getByRole('button', { name: 'Invest 500 rupees' });
    const image = button.querySelector('img')!;
    expect(image.parentElement).toHaveStyle({ width: '20px', height: '18px' });
    expect(image.parentElement).toHaveClass(styles.leadingImage);
    // The result is a bit mask, so exact equality also rules out one element containing the other.
    expect(image.compareDocumentPosition(screen.getByText('Invest ₹500'))).toBe(
      Node.DOCUMENT_POSITION_FOLLOWING,
    );
  });
});
