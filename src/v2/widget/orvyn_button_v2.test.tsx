/*
 * Checks what a tap does, how each state is drawn and when the outline turns. Taps are followed
 * through haptics and crash fakes that are replaced before each test. No animation is actually
 * run: the drawing is read from inline styles, and the turning from the class names that start and
 * pause the stylesheet's animation. The visibility test feeds its own intersection events, so it
 * decides which button counts as on screen.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { Color } from '../../utils/color';
import { OrvynButtonV2 } from './orvyn_button_v2';
import styles from './orvyn_button_v2.module.css';

let haptics: FakeHaptics;
let crashes: FakeCrashReporting;

// New fakes per test make the recorded events and errors start empty, which the exact comparisons
// below depend on.
beforeEach(() => {
  haptics = new FakeHaptics();
  crashes = new FakeCrashReporting();
  setHaptics(haptics);
  setCrashReporting(crashes);
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads the first stroke in the document, so it suits tests that render a single button.
 */
function outline(): string {
  return document.querySelector<HTMLElement>('[data-stroke]')!.style.background;
}

/** Whether the outline carries the turning animation, and whether it runs. */
function turning(button: ParentNode = document): { animated: boolean; running: boolean } {
  // The painter keeps the `outline` class in every state, while `turning` comes and goes. Passing
  // a button's wrapper narrows the search when several are rendered.
  const painter = button.querySelector<HTMLElement>('[data-gradient-border]')!;
  return {
    animated: painter.classList.contains(styles.outline),
    running: painter.classList.contains(styles.turning),
  };
}

describe('OrvynButtonV2', () => {
  it('runs the action first and gives medium feedback after it', () => {
    const order: string[] = [];
    // This recorder writes to the same list as the action, which makes the order between the two
    // visible. It takes effect because the button asks for the haptics at the moment of the tap.
    setHaptics({ impact: (style) => order.push(`haptic:${style}`), selectionClick: () => {} });
    render(<OrvynButtonV2 text="Next" onTap={() => order.push('action')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order).toEqual(['action', 'haptic:medium']);
  });

  // Loading and animating both turn the outline, but only loading blocks taps. A blocked tap gives
  // no haptic either, since the handler returns before both steps.
  it.each([
    { state: 'enabled', props: {}, runs: true },
    { state: 'loading', props: { isLoading: true }, runs: false },
    { state: 'disabled', props: { isEnabled: false }, runs: false },
    { state: 'animating but idle', props: { animateBorder: true }, runs: true },
  ])('$state: takes taps $runs', ({ props, runs }) => {
    const onTap = vi.fn();
    render(<OrvynButtonV2 text="Next" onTap={onTap} {...props} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onTap).toHaveBeenCalledTimes(runs ? 1 : 0);
    expect(haptics.events).toEqual(runs ? ['medium'] : []);
  });

  it('disabled and idle: dark half-transparent fill, dimmed label, plain outline', () => {
    render(<OrvynButtonV2 text="Next" isEnabled={false} backgroundColor={new Color(0xff0000ff)} />);
    const button = screen.getByRole('button', { name: 'Next' });
    expect(button).toBeDisabled();
    // The blue passed in is ignored while disabled. Hex 16 is 22, and half opacity stored as a
    // byte is 128 of 255, printed as 0.502; the label's 0.7 becomes 179 of 255, or 0.702, in the
    // same way.
    expect(button.style.background).toBe('rgba(22, 22, 22, 0.502)');
    expect(screen.getByText('Next').style.background).toContain('rgba(255, 255, 255, 0.702)');
    expect(outline()).toMatch(/^linear-gradient\(to bottom right, var\(--theme-color-on-background\) 0%/);
  });

  it('turns its outline on the stylesheet while loading, and holds it where it stands when loading ends', () => {
    const frameAsks = vi.spyOn(globalThis, 'requestAnimationFrame');
    const { rerender } = render(<OrvynButtonV2 text="Pay" isLoading />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-busy', 'true');
    // The sweep's growth and turn follow the animated progress, as the gradient does at that progress.
    expect(outline()).toBe(
      'conic-gradient(from calc(90deg + var(--orvyn-outline-turn, 0) * 343.775deg) at 50% 50%, ' +
        'var(--theme-color-background) 180deg, ' +
        'var(--theme-color-on-background) calc(180deg + var(--orvyn-outline-turn, 0) * 163.775deg))',
    );
    expect(turning()).toEqual({ animated: true, running: true });

    rerender(<OrvynButtonV2 text="Pay" />);
    // Plain at once, its animation paused rather than dropped, so a restart carries on from there.
    expect(outline()).toMatch(/^linear-gradient/);
    expect(turning()).toEqual({ animated: true, running: false });

    // `animateBorder` resumes what `isLoading` started, because the outline treats the two props
    // alike.
    rerender(<OrvynButtonV2 text="Pay" animateBorder />);
    expect(turning()).toEqual({ animated: true, running: true });
    // The stylesheet drives the turn, so a whole cycle of starting, stopping and restarting must
    // not request a script frame.
    expect(frameAsks).not.toHaveBeenCalled();
  });

  it('turns only while on screen, and a still outline does not watch the screen', () => {
    const uninstall = FakeIntersectionObserver.install();
    try {
      render(
        <>
          <OrvynButtonV2 text="Seen" animateBorder />
          <OrvynButtonV2 text="Below" animateBorder />
          <OrvynButtonV2 text="Still" />
        </>,
      );
      // These wrappers are the elements the outline observes, and they come in render order.
      const [seen, below, still] = [...document.querySelectorAll<HTMLElement>('[data-button-v2]')];
      // A still outline hands the observer hook an empty ref, so there is no element to watch.
      expect(FakeIntersectionObserver.watches(still)).toBe(false);
      FakeIntersectionObserver.show(seen);
      FakeIntersectionObserver.hide(below);
      expect([turning(seen).running, turning(below).running]).toEqual([true, false]);
      // Swapping the two shows that leaving the screen pauses a running outline and that entering
      // it starts a waiting one.
      FakeIntersectionObserver.hide(seen);
      FakeIntersectionObserver.show(below);
      expect([turning(seen).running, turning(below).running]).toEqual([false, true]);
    } finally {
      uninstall();
    }
  });

  it('uses a plain label in the given colour when gradient text is off, and a child over text', () => {
    const { rerender } = render(
      <OrvynButtonV2 text="Skip" useGradientText={false} textColor={new Color(0xff878d98)} />,
    );
    expect(screen.getByText('Skip')).toHaveStyle({ color: '#878d98' });
    expect(screen.getByText('Skip')).not.toHaveAttribute('data-gradient-text');

    // The image has its own alt text, yet the button must be announced by `accessibleLabel`.
    rerender(
      <OrvynButtonV2 child={<img alt="Google" src="/g.svg" />} accessibleLabel="Sign in with Google" />,
    );
    expect(screen.getByRole('button', { name: 'Sign in with Google' })).toContainElement(
      screen.getByAltText('Google'),
    );
  });

  it('an action that throws is reported and the feedback still follows', () => {
    render(
      <OrvynButtonV2
        text="Next"
        onTap={() => {
          // `runTapAction` has to contain the exception; if it escaped, the handler would end
          // before reaching the haptic call.
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(haptics.events).toEqual(['medium']);
    // The failure is reported once, not swallowed.
    expect(crashes.errors).toHaveLength(1);
  });
});
