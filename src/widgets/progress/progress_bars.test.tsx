/*
 * Checks the four determinate bars by what they announce and what they draw: the bar is found by
 * its role, the filled part by its data-part attribute. Three of them are read straight after
 * rendering. ProgressBar glides and writes its widths outside React's render, so its tests fake
 * the frame clock and must advance it before reading the filled part.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alignments, type LinearGradientToken } from '../../core/theme/gradient';
import { Color } from '../../utils/color';
import { OrvynLinearProgressIndicator } from './orvyn_linear_progress_indicator';
import { ProfileProgressBar } from './profile_progress_bar';
import { filledPercent, ProgressBar } from './progress_bar';
import { RoundedLinearProgressIndicator } from './rounded_linear_progress_indicator';
import roundedStyles from './rounded_linear_progress_indicator.module.css';

const NAVY = new Color(0xff101b31);
const GREEN = new Color(0xff00c853);
const RED = new Color(0xffff0000);

/**
 * Gives null when a bar draws no filled part, which the zero case relies on. The first match wins,
 * so a container should hold one bar.
 */
function fill(container: HTMLElement): HTMLElement | null {
  return container.querySelector<HTMLElement>('[data-part="fill"]');
}

describe('RoundedLinearProgressIndicator', () => {
  // The width keeps the exact fraction while the announced percent is rounded: 0.424 gives 42.4%
  // and 42. 1.5 is clamped to 1, NaN counts as full, and at 0 the filled part is not rendered.
  it.each([
    [0, null, '0'],
    [0.424, '42.4%', '42'],
    [1.5, '100%', '100'],
    [Number.NaN, '100%', '100'],
  ])('draws %f as a filled part of %s', (value, width, announced) => {
    const { container } = render(
      <RoundedLinearProgressIndicator
        value={value}
        backgroundColor={NAVY}
        color={GREEN}
        minHeight={5}
        label="Goal reached"
      />,
    );
    const bar = screen.getByRole('progressbar', { name: 'Goal reached' });
    expect(bar).toHaveAttribute('aria-valuenow', announced);
    expect(bar).toHaveAttribute('aria-valuetext', `${announced}%`);
    if (width === null) expect(fill(container)).toBeNull();
    else expect(fill(container)).toHaveStyle({ width });
  });

  it('draws a square track and a rounded filled part from the start edge', () => {
    const { container } = render(
      <div dir="rtl">
        <RoundedLinearProgressIndicator
          value={0.5}
          backgroundColor={NAVY}
          color={GREEN}
          minHeight={8}
          label="Goal"
        />
      </div>,
    );
    const bar = screen.getByRole('progressbar');
    expect(bar.style.borderRadius).toBe('');
    expect(bar).toHaveStyle({ minHeight: '8px', background: NAVY.toCss() });
    // The logical start edge is the right one in right-to-left text.
    expect(fill(container)).toHaveClass(roundedStyles.fill);
    expect(fill(container)).toHaveStyle({ borderRadius: '10px' });
  });

  // The cases follow the component's fallback order: valueColor, then color, then the CSS
  // variable.
  it.each([
    ['the value colour over the colour', { valueColor: RED, color: GREEN }, RED.toCss()],
    ['the colour', { color: GREEN }, GREEN.toCss()],
    ['the theme colour without either', {}, 'var(--theme-progress-color, var(--theme-color-primary))'],
  ])('fills with %s', (_case, colors, expected) => {
    const { container } = render(
      <RoundedLinearProgressIndicator
        value={0.5}
        backgroundColor={NAVY}
        minHeight={5}
        label="Goal"
        {...colors}
      />,
    );
    expect(fill(container)).toHaveStyle({ background: expected });
  });
});

const gradient: LinearGradientToken = {
  kind: 'linear',
  begin: Alignments.centerLeft,
  end: Alignments.centerRight,
  colors: [GREEN, RED],
};

/**
 * Keeps every option but the value fixed. Rendering it again starts a new glide even for an equal
 * value, because ProgressBar's effect has no dependency list.
 */
function Bar({ value }: { value: number }) {
  return (
    <ProgressBar
      value={value}
      size={6}
      borderRadius={4}
      backgroundColor={NAVY}
      progressColor={GREEN}
      gradient={gradient}
      label="Savings target"
    />
  );
}

/** The filled part's share of the width, in percent (its flex weight). */
function shown(container: HTMLElement): number {
  // The assertion holds because ProgressBar renders its filled part even at 0. The weights of the
  // two parts add up to 100, so the weight is itself the percentage.
  return Number(fill(container)!.style.flexGrow);
}

describe('ProgressBar', () => {
  beforeEach(() => {
    // Only animation frames and the performance clock are faked; other timers stay real. This has
    // to happen before a bar is rendered, so that its glide runs on the fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  const run = (ms: number) =>
    act(() => {
      vi.advanceTimersByTime(ms);
    });

  it('glides linearly in one second from where it stands to each new value', () => {
    const { container, rerender } = render(<Bar value={40} />);
    // The glide has been triggered but no frame has run yet, so the bar still stands at its
    // starting 0.
    expect(shown(container)).toBe(0);
    run(1050); // a second, counted from the glide's first frame
    expect(shown(container)).toBe(40);

    rerender(<Bar value={70} />);
    // 16 ms for the new glide's first frame, then half of its second: 40 + (70 - 40) × 0.5 = 55.
    // Frame steps and rounding down can leave the bar slightly lower, hence a range.
    run(16 + 500);
    // Halfway through the second, halfway from 40 to 70 (frames come every 16 ms).
    expect(shown(container)).toBeGreaterThanOrEqual(53);
    expect(shown(container)).toBeLessThanOrEqual(55);
    // Together with the 516 ms before, this passes the full second by more than a frame.
    run(550);
    expect(shown(container)).toBe(70);
    // The announced value is the target taken from the props, not the gliding position.
    expect(screen.getByRole('progressbar', { name: 'Savings target' })).toHaveAttribute(
      'aria-valuenow',
      '70',
    );
  });

  it('replays a run to the same value, staying where it is', () => {
    const { container, rerender } = render(<Bar value={70} />);
    run(1050);
    rerender(<Bar value={70} />);
    // Stops in the middle of the second run. Its begin and end are both 0.7, so every point of it
    // is 0.7; a glide restarted from 0 would show about 20 here.
    run(300);
    expect(shown(container)).toBe(70);
  });

  it('shows only the track at 0', () => {
    const { container } = render(<Bar value={0} />);
    run(1050);
    expect(shown(container)).toBe(0);
    expect(container.querySelector<HTMLElement>('[data-part="rest"]')!.style.flexGrow).toBe('100');
  });

  // Rounding to the nearest percent would turn 0.999 into 100, showing a full bar too early; 0.29
  // covers the floating-point allowance.
  it.each([
    [0.339, 33],
    [0.29, 29],
    [0.999, 99],
    [1, 100],
  ])('fills %f of the way as %i whole percent', (fraction, percent) => {
    expect(filledPercent(fraction)).toBe(percent);
  });
});

describe('ProfileProgressBar', () => {
  it('is a flat yellow bar 6 high, square, over a faint yellow track', () => {
    render(<ProfileProgressBar value={50} padding={{ left: 16, right: 16 }} label="Profile completed" />);
    const bar = screen.getByRole('progressbar', { name: 'Profile completed' });
    expect(bar).toHaveStyle({ height: '6px', borderRadius: '0px 0px 0px 0px' });
    expect(bar.style.background).toBe(new Color(0xffffda00).withOpacity(0.36).toCss());
    // Insets are written in the order top, right, bottom, left, and the two left out become 0px.
    expect(bar.parentElement).toHaveStyle({ padding: '0px 16px 0px 16px' });
  });
});

describe('OrvynLinearProgressIndicator', () => {
  it('fills the theme primary colour over a half-transparent light primary track', () => {
    const { container } = render(<OrvynLinearProgressIndicator value={0.3} label="Upload" />);
    expect(screen.getByRole('progressbar', { name: 'Upload' })).toHaveAttribute('aria-valuenow', '30');
    expect(screen.getByRole('progressbar').style.background).toContain('--theme-color-primary-light');
    expect(fill(container)).toHaveStyle({ width: '30%' });
  });
});
