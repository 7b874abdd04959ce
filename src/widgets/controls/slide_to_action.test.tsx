/*
 * Drives the slide-to-confirm bar with pointer and key events and checks its slider attributes,
 * inline styles and action calls. Layout sizes come from a fake resize observer and animation
 * frames from a fake clock, so a test mounts the bar, moves the knob, then steps the frames before
 * it looks at what has settled.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { SlideToAction } from './slide_to_action';
import { flushPromises } from '../../test';

let restoreObserver: () => void;

beforeEach(() => {
  // Only frame callbacks and the performance clock are faked; timers such as setTimeout stay real.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  restoreObserver = FakeResizeObserver.install({ width: 400, height: 60 });
  setHaptics(new FakeHaptics());
  setCrashReporting(new FakeCrashReporting());
});

afterEach(() => {
  // Unmounting goes first, so effect clean-ups still run against the fake observer and clock.
  cleanup();
  restoreObserver();
  vi.useRealTimers();
});

/** Frames 16 ms apart, with the awaited animations and the action's promise followed between them. */
async function advance(ms: number) {
  // Rounds up to whole frames: 700 takes 44 steps, 704 ms in all.
  for (let t = 0; t < ms; t += 16) {
    act(() => void vi.advanceTimersByTime(16));
    await flushPromises();
  }
}

function mount(onAction = vi.fn(() => Promise.resolve(true)), submitted = false) {
  render(<SlideToAction text="Redeem for 500" onAction={onAction} submitted={submitted} />);
  // A knob 42 wide: it can go 400 - 21 - 40 = 339.
  FakeResizeObserver.resize(knob(), { width: 42, height: 42 });
  return onAction;
}

const slider = () => screen.getByRole('slider', { name: 'Redeem for 500' });
const knob = () => document.querySelector('[data-slide-knob]') as HTMLElement;
const bar = () => slider();
/**
 * The shimmer sits between the text and the faded span, so this climbs to the nearest ancestor
 * with an inline opacity.
 */
const fadingLabel = () => screen.getByText('Redeem for 500').closest('span[style*="opacity"]') as HTMLElement;
const spinner = () => document.querySelector('[data-slide-spinner]');

/**
 * With `release` false the pointer stays down. The bar then ignores the pointerdown of a following
 * call and measures its move from the last position, not from 10.
 */
function slideBy(dx: number, release = true) {
  fireEvent.pointerDown(knob(), { pointerId: 1, clientX: 10 });
  fireEvent.pointerMove(knob(), { pointerId: 1, clientX: 10 + dx });
  if (release) fireEvent.pointerUp(knob(), { pointerId: 1 });
}

describe('SlideToAction', () => {
  it('is a 60-high pill in the theme colours with the label, its coin and an arrow knob', () => {
    mount();
    expect(bar()).toHaveStyle({ height: '60px', borderRadius: '52px', width: '400px' });
    expect(bar().style.background).toBe('var(--theme-bottom-app-bar-color)');
    expect(bar().querySelector('img')).toHaveAttribute('width', '16');
    expect(knob().querySelector('svg')).not.toBeNull();
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
  });

  it('fades the label (not the coin) as the knob moves, and sends it back when let go early', async () => {
    const onAction = mount();
    slideBy(169.5, false);
    // 169.5 of 339 is half the way, which leaves the label an opacity of 1 - 0.5.
    expect(slider()).toHaveAttribute('aria-valuenow', '50');
    expect(fadingLabel().style.opacity).toBe('0.5');
    // The coin is a sibling of the fading span, so no ancestor of it carries an opacity.
    expect(bar().querySelector('img')!.closest('span[style*="opacity"]')).toBeNull();
    slideBy(1000, false); // keeps at the end
    expect(slider()).toHaveAttribute('aria-valuenow', '100');
    expect(fadingLabel().style.opacity).toBe('0');
    fireEvent.pointerMove(knob(), { pointerId: 1, clientX: 10 + 100 }); // back to 100 of 339
    fireEvent.pointerUp(knob(), { pointerId: 1 });
    await advance(320);
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    expect(onAction).not.toHaveBeenCalled();
  });

  it('turns into a spinning circle while the action runs, then opens again', async () => {
    // Assigned only once the action runs, so it must not be called before the bar has confirmed.
    let finish!: () => void;
    const onAction = mount(vi.fn(() => new Promise<boolean>((resolve) => (finish = () => resolve(false)))));
    slideBy(339);
    await advance(640);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(spinner()).not.toBeNull();
    // As wide as it is high, 60, which makes the pill a circle.
    expect(bar()).toHaveStyle({ width: '60px' });
    expect(slider()).toHaveAttribute('aria-busy', 'true');
    act(() => finish());
    await advance(1000);
    expect(spinner()).toBeNull();
    expect(bar()).toHaveStyle({ width: '400px' });
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    // When idle the attribute is left out, not set to "false".
    expect(slider()).not.toHaveAttribute('aria-busy');
  });

  it('does not stay busy when its action throws', async () => {
    const onAction = mount(
      vi.fn(() => {
        // Thrown synchronously, before any promise exists, unlike a rejected one.
        throw new Error('redeem failed');
      }),
    );
    fireEvent.keyDown(slider(), { key: 'Enter' });
    await advance(1600);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
    // A second confirmation gets through only if the failed one has let go of the busy state.
    fireEvent.keyDown(slider(), { key: ' ' });
    await advance(700);
    expect(onAction).toHaveBeenCalledTimes(2);
  });

  it('confirms when the arrow keys take the knob to the end', async () => {
    const onAction = mount();
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(slider()).toHaveAttribute('aria-valuenow', '10');
    // Nine more steps of 10 bring the knob from 10 to 100, and no Enter follows.
    for (let i = 0; i < 9; i++) fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    await advance(700);
    expect(onAction).toHaveBeenCalledTimes(1);
  });

  it('starts with the spinner when told it is submitted', () => {
    mount(vi.fn(), true);
    expect(spinner()).not.toBeNull();
    // The percentage gives way to this text while the spinner shows.
    expect(slider()).toHaveAttribute('aria-valuetext', 'Working');
  });
});
