import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { FakeIntersectionObserver } from '../../test/fake_intersection_observer';
import { Color } from '../../utils/color';
import { OrvynButtonV2 } from './orvyn_button_v2';

let haptics: FakeHaptics;
let crashes: FakeCrashReporting;

beforeEach(() => {
  haptics = new FakeHaptics();
  crashes = new FakeCrashReporting();
  setHaptics(haptics);
  setCrashReporting(crashes);
});

afterEach(() => {
  vi.useRealTimers();
});

function outline(): string {
  return document.querySelector<HTMLElement>('[data-stroke]')!.style.background;
}

/** Where the loading cycle stands, read back from the turn of the outline's sweep. */
function cycle(): number {
  const match = /^conic-gradient\(from ([\d.]+)deg/.exec(outline());
  if (!match) return NaN;
  return ((Number(match[1]) - 90) * Math.PI) / 180 / 6;
}

const frames = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

describe('OrvynButtonV2', () => {
  it('runs the action first and gives medium feedback after it', () => {
    const order: string[] = [];
    setHaptics({ impact: (style) => order.push(`haptic:${style}`), selectionClick: () => {} });
    render(<OrvynButtonV2 text="Next" onTap={() => order.push('action')} />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(order).toEqual(['action', 'haptic:medium']);
  });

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
    expect(button.style.background).toBe('rgba(22, 22, 22, 0.502)');
    expect(screen.getByText('Next').style.background).toContain('rgba(255, 255, 255, 0.702)');
    expect(outline()).toMatch(/^linear-gradient\(to bottom right, var\(--theme-color-on-background\) 0%/);
  });

  it('turns its outline while loading and stops where it is when loading ends', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const { rerender } = render(<OrvynButtonV2 text="Pay" isLoading />);
    expect(screen.getByRole('button', { name: 'Pay' })).toHaveAttribute('aria-busy', 'true');

    frames(500);
    expect(cycle()).toBeCloseTo(0.25, 1);
    frames(500);
    expect(cycle()).toBeCloseTo(0.5, 1);
    const stoppedAt = cycle();

    rerender(<OrvynButtonV2 text="Pay" />);
    // Plain at once: the outline no longer depends on where the cycle stood.
    expect(outline()).toMatch(/^linear-gradient/);
    frames(500);

    rerender(<OrvynButtonV2 text="Pay" animateBorder />);
    // It picks up where it stopped, not from the start.
    expect(cycle()).toBe(stoppedAt);
    frames(500);
    expect(cycle()).toBeCloseTo(0.75, 1);
  });

  it('turns only while on screen, every turning outline on one frame callback', () => {
    const uninstall = FakeIntersectionObserver.install();
    try {
      vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
      const frameAsks = vi.spyOn(globalThis, 'requestAnimationFrame');
      render(
        <>
          <OrvynButtonV2 text="Seen" animateBorder />
          <OrvynButtonV2 text="Below" animateBorder />
        </>,
      );
      const [seen, below] = [...document.querySelectorAll<HTMLElement>('[data-button-v2]')];
      const cycleOf = (button: HTMLElement) =>
        Number(
          /from ([\d.]+)deg/.exec(button.querySelector<HTMLElement>('[data-stroke]')!.style.background)![1],
        );
      FakeIntersectionObserver.show(seen);
      FakeIntersectionObserver.hide(below);
      const before = cycleOf(below);
      frameAsks.mockClear();
      frames(500);
      expect(cycleOf(seen)).not.toBe(cycleOf(below));
      expect(cycleOf(below)).toBe(before);
      // About 30 frames in 500 ms, one request each, not one per button.
      expect(frameAsks.mock.calls.length).toBeLessThan(40);
      FakeIntersectionObserver.hide(seen);
      frameAsks.mockClear();
      frames(500);
      expect(frameAsks).not.toHaveBeenCalled();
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
          throw new Error('boom');
        }}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(haptics.events).toEqual(['medium']);
    expect(crashes.errors).toHaveLength(1);
  });
});
