/*
 * Drives the slide bar with pointer events on its knob and checks its look, the fading label and
 * when the action runs. How far the knob can travel depends on measured sizes, which the fake
 * resize observer supplies: a bar 360 wide and a knob 40 wide. Animations move only when advance
 * steps the fake clock, so tests that look at the bar after a release must wait through it.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setHaptics } from '../../platform/links';
import { FakeHaptics } from '../../platform/links/fake';
import { Color } from '../../utils/color';
import { FakeResizeObserver } from '../../test/fake_resize_observer';
import { SlideToActionV2 } from './slide_to_action_v2';
import { flushPromises } from '../../test';
import barStyles from '../../widgets/controls/slide_to_action_bar.module.css';

let restoreObserver: () => void;

beforeEach(() => {
  // Only frames and the performance clock are faked. Promises and setTimeout stay real, so
  // flushing promises between frames still works.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  restoreObserver = FakeResizeObserver.install({ width: 360, height: 56 });
  setHaptics(new FakeHaptics());
});

afterEach(() => {
  // Unmounting comes first, while the fake observer and clock that the bar was mounted with are
  // still installed.
  cleanup();
  restoreObserver();
  vi.useRealTimers();
});

/**
 * Goes frame by frame and lets promises settle in between, because what follows an awaited step
 * can start a new animation. One large jump would run the frames before such a step had continued.
 * Times round up to whole frames: 1000 takes 63 steps, or 1008 ms.
 */
async function advance(ms: number) {
  for (let t = 0; t < ms; t += 16) {
    act(() => void vi.advanceTimersByTime(16));
    await flushPromises();
  }
}

function mount(onAction = vi.fn(() => Promise.resolve(true))) {
  render(
    <SlideToActionV2
      height={56}
      borderRadius={40}
      outerColor={new Color(0x11ffffff)}
      innerColor={new Color(0xffffffff)}
      knob={<span data-testid="coin">₹</span>}
      label={<span>Slide to start</span>}
      trailing={<span data-testid="logo">O</span>}
      onAction={onAction}
      semanticLabel="Slide to start your goal"
    />,
  );
  const knob = document.querySelector('[data-slide-knob]') as HTMLElement;
  FakeResizeObserver.resize(knob, { width: 40, height: 40 }); // the knob can go 360 - 20 - 40 = 300
  return { onAction, knob };
}

const slider = () => screen.getByRole('slider', { name: 'Slide to start your goal' });

describe('SlideToActionV2', () => {
  it('draws the caller’s size, fill and a 1.6 border at 16 % of the inner colour', () => {
    mount();
    expect(slider()).toHaveStyle({ height: '56px', borderRadius: '40px', width: '360px' });
    // Alpha 0x11 is 17 of 255, which is written as 0.067.
    expect(slider().style.background).toBe('rgba(255, 255, 255, 0.067)');
    // 16 % of 255 is 40.8, rounded to 41, and 41 / 255 gives 0.161.
    expect(slider().style.border).toBe('1.6px solid rgba(255, 255, 255, 0.161)');
    expect(screen.getByTestId('coin')).toBeInTheDocument();
  });

  it('fades the label but not the end picture as the knob moves', () => {
    const { knob } = mount();
    fireEvent.pointerDown(knob, { pointerId: 7, clientX: 0 });
    // 225 of the 300 available is 75 % of the way, which leaves the label an opacity of 0.25.
    fireEvent.pointerMove(knob, { pointerId: 7, clientX: 225 });
    const label = screen.getByText('Slide to start').closest('span[style*="opacity"]') as HTMLElement;
    expect(label.style.opacity).toBe('0.25');
    expect(screen.getByTestId('logo').closest('span[style*="opacity"]')).toBeNull();
    expect(screen.getByTestId('logo').parentElement).toHaveClass(barStyles.trailing);
  });

  it('confirms beyond 80 % and opens again with the knob at the start', async () => {
    const { onAction, knob } = mount();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    // 241 / 300 is 80.3 %, just past the limit of 240.
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 241 });
    fireEvent.pointerUp(knob, { pointerId: 1 });
    await advance(640);
    // By now the bar has shrunk to a circle, as wide as it is high.
    expect(slider()).toHaveStyle({ width: '56px' });
    await advance(1000);
    expect(onAction).toHaveBeenCalledTimes(1);
    expect(slider()).toHaveStyle({ width: '360px' });
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
  });

  it('sends a cancelled drag back', async () => {
    const { onAction, knob } = mount();
    fireEvent.pointerDown(knob, { pointerId: 1, clientX: 0 });
    // 290 is well past the 80 % mark, so it is the cancel alone that keeps the action from
    // running.
    fireEvent.pointerMove(knob, { pointerId: 1, clientX: 290 });
    fireEvent.pointerCancel(knob, { pointerId: 1 });
    await advance(320);
    expect(slider()).toHaveAttribute('aria-valuenow', '0');
    expect(onAction).not.toHaveBeenCalled();
  });
});
