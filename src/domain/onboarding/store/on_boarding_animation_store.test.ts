/*
 * Checks the staggered first-run animation against a hand-driven clock, so that progress can be
 * compared at exact times. Most cases start a run through one helper, advance the frames and
 * compare an item's value with the eased fraction of its own span. The offsets are checked without
 * a clock, since they depend on the entry flag alone.
 */
import { autorun } from 'mobx';
import { describe, expect, it } from 'vitest';
import { Curves } from '../../../toolkit/animation/curves';
import { ManualFrames } from '../../../toolkit/animation/manual_frames';
import { OnBoardingAnimationStore } from './on_boarding_animation_store';

/**
 * Leaving out `durationMs` passes undefined, so the store's own default applies.
 */
function started(itemCount: number, durationMs?: number) {
  const frames = new ManualFrames();
  const store = new OnBoardingAnimationStore();
  store.initAnimation(frames, itemCount, durationMs);
  const run = store.forwardAnimation();
  frames.frame(0); // the run's first frame starts its clock
  return { frames, store, run };
}

describe('OnBoardingAnimationStore', () => {
  // Four items over two seconds: item i moves from i/4 of the run to its end.
  it.each([
    [0, 500, 0.25],
    [1, 500, 0],
    [1, 1000, 1 / 3],
    [2, 1000, 0],
    [2, 1500, 0.5],
    [3, 1500, 0],
    [3, 1750, 0.5],
    [3, 2000, 1],
    [0, 2000, 1],
  ])('item %i at %i ms is %f of its own way, eased', (index, atMs, progress) => {
    const { frames, store } = started(4, 2000);
    // A frame's argument is the time since the previous frame. Item 1 of 4 starts at 0.25 of the
    // run, so at 1000 of 2000 ms it has gone (0.5 - 0.25) / 0.75 = 1/3 of its way.
    frames.frame(atMs);
    const expected = Curves.fastOutSlowIn(progress);
    expect(store.entryAnimation(index).value).toBeCloseTo(expected, 3);
    expect(store.exitAnimation(index).value).toBeCloseTo(1 - expected, 3);
  });

  it('runs item 0 over the whole run, the only item when there is one', () => {
    const { frames, store } = started(1);
    frames.frame(325);
    expect(store.entryAnimation(0).value).toBeCloseTo(Curves.fastOutSlowIn(0.5), 3);
    expect(store.animationController.durationMs).toBe(650);
  });

  // Index 4 of 4 starts at 4/4 = 1, which leaves it no span to move through.
  it('holds an item whose index is the item count until the very end, then jumps', () => {
    const { frames, store } = started(4, 2000);
    frames.frame(1999);
    expect(store.entryAnimation(4).value).toBe(0);
    frames.frame(1);
    expect(store.entryAnimation(4).value).toBe(1);
  });

  // Exactly two entries show that no observer sees one offset turned and the other not.
  it('turns both offsets to -50 in the write that ends the entry, and observers hear it', () => {
    const store = new OnBoardingAnimationStore();
    const seen: string[] = [];
    const stop = autorun(() => seen.push(`${store.xTranslateValue}/${store.yTranslateValue}`));
    store.setEntryAnimation(false);
    stop();
    expect(seen).toEqual(['50/50', '-50/-50']);
    expect(store.toString()).toBe(
      'isEntryAnimation: false,\nxTranslateValue: -50,\nyTranslateValue: -50\n    ',
    );
  });

  it('restarts the staggered movement when run twice in a row, and ends each finished run', async () => {
    const { frames, store, run } = started(2, 1000);
    frames.frame(1000);
    await run;
    const again = store.forwardAnimation();
    // A new run needs its own first frame to start the clock again.
    frames.frame(0);
    expect(store.entryAnimation(0).value).toBe(0);
    frames.frame(1000);
    await again;
    expect(store.entryAnimation(1).value).toBe(1);
  });
});
