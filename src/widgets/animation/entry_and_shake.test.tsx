/*
 * These tests check the entry slide and the shake at two levels: their plain logic, and the
 * rendered widgets. Where a controller can be given its frames, ManualFrames moves time step by
 * step; the mounted shake widget takes no scheduler, so its tests fake the browser's frame
 * functions instead. Expected values follow from the elapsed share of a run's duration, and for
 * shakes also from how many runs have completed.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnimationController, type AnimationStatus } from '../../toolkit/animation/animation_controller';
import { ManualFrames } from '../../toolkit/animation/manual_frames';
import { EntryAnimationWidget, entryOffset } from './entry_animation_widget';
import { ShakeAnimationWidget, ShakeAnimationWidgetController, ShakeState } from './shake_animation_widget';

describe('EntryAnimationWidget', () => {
  it.each([
    ['vertical', 0, 30, 100, { x: 0, y: 100 }],
    ['vertical', 0.5, 30, -50, { x: 0, y: -25 }],
    ['horizontal', 0, -40, 100, { x: -40, y: 0 }],
    ['horizontal', 1, -40, 100, { x: 0, y: 0 }],
  ] as const)('slides only along the %s axis (v %f)', (axis, v, horizontal, vertical, expected) => {
    const { x, y } = entryOffset(axis, v, horizontal, vertical);
    // Adding 0 turns -0 into 0, which toEqual tells apart. The last row needs it: -40 * (1 - 1) is
    // -0.
    expect([x + 0, y + 0]).toEqual([expected.x, expected.y]);
  });

  it('follows the caller’s animation on every tick of its controller', () => {
    const frames = new ManualFrames();
    const controller = new AnimationController({ durationMs: 1000, frames });
    render(
      <EntryAnimationWidget
        controller={controller}
        animation={controller}
        axis="vertical"
        verticalOffset={-400}
        horizontalOffset={50}
      >
        <p>item</p>
      </EntryAnimationWidget>,
    );
    const box = screen.getByText('item').parentElement!;
    expect(box).toHaveStyle({ opacity: '0', transform: 'translate(0px, -400px)' });
    void controller.forward();
    // The first frame gives the run its starting time, and the next moves it 250 of 1000 ms. At
    // 0.25 the child still has -400 * 0.75 = -300 to go; the horizontal offset of 50 plays no part
    // on the vertical axis.
    act(() => {
      frames.frame();
      frames.frame(250);
    });
    expect(box).toHaveStyle({ opacity: '0.25', transform: 'translate(0px, -300px)' });
    act(() => frames.frame(750));
    expect(box).toHaveStyle({ opacity: '1', transform: 'translate(0px, 0px)' });
  });
});

describe('ShakeState', () => {
  it('runs forward shakeCount + 1 times, reporting at the last two completions, then comes to rest', () => {
    const frames = new ManualFrames();
    const onComplete = vi.fn();
    const state = new ShakeState(300, 24, { shakeCount: 4, onComplete }, frames);
    const statuses: AnimationStatus[] = [];
    state.controller.addStatusListener((s) => statuses.push(s));
    const controller = new ShakeAnimationWidgetController();
    // No view is mounted, so the test does the binding itself; without it shake() would do
    // nothing.
    controller._bind(state);
    controller.shake();
    for (let i = 0; i < 40; i++) frames.frame(100);
    // The first four completions each start another run and raise the count, which reaches 4 at
    // the fourth and reports. The fifth finds the count already at 4, so it reports again and
    // leaves the reverse run to finish at 0.
    expect(statuses.filter((s) => s === 'completed')).toHaveLength(5);
    expect(onComplete.mock.calls).toEqual([[true], [true]]);
    expect(state.count).toBe(4);
    expect(state.controller.status).toBe('dismissed');
    expect(state.shake.value).toBe(0);
  });

  it('swings a little either side of rest before reaching the full offset', () => {
    const frames = new ManualFrames();
    const state = new ShakeState(1000, 24, { shakeCount: 1, onComplete: () => undefined }, frames);
    void state.controller.forward(0);
    frames.frame();
    const values: number[] = [];
    // Ten steps of 99 ms end at 990 of 1000 ms, so every sample belongs to the first forward run
    // and no reverse run mixes in.
    for (let i = 0; i < 10; i++) {
      frames.frame(99);
      values.push(state.shake.value);
    }
    expect(Math.min(...values)).toBeLessThan(0);
  });
});

describe('ShakeAnimationWidget', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
  });
  afterEach(() => vi.useRealTimers());

  it('starts shaking when shown and rests within its margin and padding once done', () => {
    const onComplete = vi.fn();
    const controller = new ShakeAnimationWidgetController();
    render(
      <ShakeAnimationWidget
        basePadding={30}
        shakeOffset={24}
        controller={controller}
        onComplete={onComplete}
        duration={300}
        shakeCount={4}
      >
        <p>gift</p>
      </ShakeAnimationWidget>,
    );
    const box = screen.getByText('gift').parentElement!;
    expect(box).toHaveStyle({ margin: '0px 24px', paddingLeft: '30px', paddingRight: '30px' });
    act(() => {
      // Five forward runs and the final reverse take about 6 * 300 = 1800 ms, so 3000 ms leaves
      // the child at rest with equal paddings.
      vi.advanceTimersByTime(3000);
    });
    expect(onComplete).toHaveBeenCalledTimes(2);
    expect(box).toHaveStyle({ paddingLeft: '30px', paddingRight: '30px' });

    // The owner can shake it again; the count is spent, so it reports after one run.
    act(() => {
      // The count stays at 4 after the first series, so this run's completion starts no other and
      // reports at once: the third call. The 400 ms cover its 300 ms with room for the starting
      // frame.
      controller.shake();
      vi.advanceTimersByTime(400);
    });
    expect(onComplete).toHaveBeenCalledTimes(3);
  });
});
