/*
 * Drives the slide-to-confirm state without a view, stepping its 300 ms animations by hand and
 * reading the knob offset, knob scale, bar width and flags after each stretch. A case builds a
 * measured bar, moves the knob by drag, key steps or an instant confirmation, then advances the
 * frames. Confirming runs in a fixed order: the knob shrinks, the bar narrows, the action runs,
 * and the bar reopens in reverse. The frame source and the haptics and crash fakes are replaced
 * before each case, and the bars built in a case share its frame source.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { FakeCrashReporting } from '../../platform/crash/fake';
import type { FakeHaptics } from '../../platform/links/fake';
import { fakePlatform, flushPromises } from '../../test';
import { ManualFrames } from '../../toolkit/animation/manual_frames';
import { SlideToActionState, type SlideAction } from './slide_to_action_state';

let frames: ManualFrames;
let haptics: FakeHaptics;
let crash: FakeCrashReporting;

beforeEach(() => {
  frames = new ManualFrames();
  ({ haptics, crash } = fakePlatform());
});

/** Runs the display's frames, 16 ms apart, letting the awaited animations follow one another. */
async function advance(ms: number) {
  // Frames are whole, so a request is rounded up: 150 runs ten frames, or 160 ms. The flush after
  // each frame lets the code awaiting a finished animation start the next one before time moves
  // on.
  for (let t = 0; t < ms; t += 16) {
    frames.frame(16);
    await flushPromises();
  }
}

/** A bar 400 wide with a knob 40 wide: the knob can go 400 - 20 - 40 = 340. */
function bar(onAction: SlideAction = () => Promise.resolve(true)) {
  const state = new SlideToActionState({ height: 60, onAction, control: 'Test', frames });
  state.measure(400, 40);
  return state;
}

/**
 * Takes a position, while `dragUpdate` takes a distance, hence the subtraction. It leaves the drag
 * open, so a test calls `dragEnd` itself to let go.
 */
function slide(state: SlideToActionState, to: number) {
  expect(state.dragStart()).toBe(true);
  state.dragUpdate(to - state.dx);
}

describe('SlideToActionState', () => {
  it('keeps the knob between the two ends, the progress following it', () => {
    const state = bar();
    expect(state.maxDx).toBe(340);
    expect(state.containerWidth).toBe(400);
    slide(state, -50);
    expect([state.dx, state.progress]).toEqual([0, 0]);
    slide(state, 170);
    expect(state.progress).toBe(0.5);
    slide(state, 900);
    expect([state.dx, state.progress]).toEqual([340, 1]);
  });

  it('sends the knob back when let go at exactly 80 %', async () => {
    const action = vi.fn(() => Promise.resolve(true));
    const state = bar(action);
    // 272 / 340 is exactly 0.8, and confirming needs more than that, so this is the largest offset
    // that still goes back.
    slide(state, 272);
    state.dragEnd();
    await advance(150);
    expect(state.dx).toBeGreaterThan(0);
    expect(state.dx).toBeLessThan(272);
    await advance(200);
    expect(state.dx).toBe(0);
    expect(action).not.toHaveBeenCalled();
    expect(state.submitted).toBe(false);
  });

  it('confirms just above 80 %: swallows the knob, becomes a circle while acting, then opens again', async () => {
    // Assigned when the action is first called, which happens after both closing animations, so
    // the test must advance past them before calling it.
    let finish!: (result: boolean) => void;
    const action = vi.fn(() => new Promise<boolean>((resolve) => (finish = resolve)));
    const state = bar(action);
    slide(state, 273);
    state.dragEnd();
    // The busy flag is set before the first await of the confirmation, so it can be read with no
    // frame run.
    expect(state.isBusy).toBe(true);

    await advance(320); // the knob swells a little, then shrinks to nothing
    expect(state.dz).toBe(0);
    expect(state.submitted).toBe(true);
    await advance(320); // the bar narrows to a circle
    // The narrowing takes off 400 - 60 = 340, which leaves the bar as wide as it is high.
    expect(state.containerWidth).toBe(60);
    expect(action).toHaveBeenCalledTimes(1);
    expect(haptics.events).toEqual(['medium']);

    await advance(1000); // nothing moves while the action runs
    expect([state.submitted, state.containerWidth]).toEqual([true, 60]);

    finish(true);
    await flushPromises();
    expect(state.submitted).toBe(false);
    await advance(320);
    expect(state.containerWidth).toBe(400);
    await advance(320);
    expect(state.dz).toBe(1);
    await advance(320);
    // The busy flag drops when the final glide starts, not when it ends; the frames above are
    // needed for the offset to reach 0.
    expect([state.dx, state.isBusy]).toEqual([0, false]);
  });

  it.each([
    ['yes', () => Promise.resolve(true)],
    ['no', () => Promise.resolve(false)],
    ['nothing', () => undefined],
    ['a rejection', () => Promise.reject(new Error('redeem failed'))],
    [
      'a throw',
      () => {
        throw new Error('redeem failed');
      },
    ],
  ])('opens again after an action that ends with %s', async (name, action: SlideAction) => {
    const state = bar(action);
    slide(state, 340);
    state.dragEnd();
    // Two closing and three reopening animations take about 1500 ms, so 2000 ms covers the whole
    // run.
    await advance(2000);
    expect([state.submitted, state.isBusy, state.dx, state.dz, state.containerWidth]).toEqual([
      false,
      false,
      0,
      1,
      400,
    ]);
    // The two failing cases are picked out by their names starting with "a "; renaming a row can
    // change the count expected here.
    expect(crash.errors).toHaveLength(name.startsWith('a ') ? 1 : 0);
  });

  it('ignores the knob while confirming or submitted', async () => {
    const state = bar(() => new Promise(() => undefined));
    slide(state, 340);
    state.dragEnd();
    // No frame has run yet, so `submitted` is still false and the busy flag alone refuses the
    // drag.
    expect(state.dragStart()).toBe(false);
    await advance(700);
    state.dragUpdate(-200);
    state.confirmNow();
    expect(state.dx).toBe(340);
    expect(state.submitted).toBe(true);

    const started = new SlideToActionState({
      height: 60,
      submitted: true,
      onAction: vi.fn(),
      control: 'Test',
      frames,
    });
    started.measure(400, 40);
    // Here the reverse holds: nothing is running, and the initial `submitted` flag is enough to
    // refuse.
    expect(started.dragStart()).toBe(false);
  });

  it('moves by arrow-key steps, confirms at the end and goes back when focus leaves part of the way', async () => {
    const action = vi.fn(() => Promise.resolve(true));
    const state = bar(action);
    state.step(3);
    // Three steps of 34 give 102, compared loosely because 3 * 0.1 is not exact in floating point.
    expect(state.dx).toBeCloseTo(102);
    state.settle();
    await advance(320);
    expect(state.dx).toBe(0);
    // Ten steps add up to 340 give or take rounding; a remainder under half a step, 17, counts as
    // the end and confirms.
    for (let i = 0; i < 10; i++) state.step(1);
    expect(state.isBusy).toBe(true);
    await advance(700);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('cannot be slid when the bar has no width, yet still confirms at once', async () => {
    const action = vi.fn(() => Promise.resolve(true));
    const state = new SlideToActionState({ height: 60, onAction: action, control: 'Test', frames });
    state.measure(undefined, 40);
    expect([state.containerWidth, state.maxDx]).toEqual([undefined, 0]);
    slide(state, 100);
    expect(state.dx).toBe(0);
    // Letting go here would send the knob back, as progress is 0 without a width; `confirmNow`
    // does not check progress.
    state.confirmNow();
    await advance(700);
    expect(action).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect([state.submitted, state.containerWidth]).toEqual([false, undefined]);
  });

  it('takes new measures only at rest', () => {
    const state = bar();
    slide(state, 100);
    state.measure(300, 40);
    expect(state.maxDx).toBe(340);
    // Back at offset 0 the bar counts as at rest, so the next measure is taken: 300 - 20 - 40 =
    // 240.
    slide(state, 0);
    state.measure(300, 40);
    expect([state.containerWidth, state.maxDx]).toEqual([300, 240]);
  });
});
