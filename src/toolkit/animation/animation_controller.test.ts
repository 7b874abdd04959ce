/*
 * Runs the curves and the controller without a display. The curve tests call the easing functions
 * directly, while the controller tests build a fresh controller over hand-driven frames, start a
 * run and then move the clock. A run takes its start time from its first frame, so a test spends
 * one frame on that before the frames that make progress.
 */
import { describe, expect, it } from 'vitest';
import { AnimationController, Tween, type AnimationStatus } from './animation_controller';
import { Curves, interval } from './curves';
import { ManualFrames } from './manual_frames';

/**
 * The status listener joins after construction, so `statuses` holds only changes and not the
 * status the controller began with.
 */
function controller(durationMs = 1000) {
  const frames = new ManualFrames();
  const c = new AnimationController({ durationMs, frames });
  const statuses: AnimationStatus[] = [];
  c.addStatusListener((s) => statuses.push(s));
  return { c, frames, statuses };
}

describe('curves', () => {
  it.each([
    ['fastOutSlowIn', Curves.fastOutSlowIn],
    ['easeInQuart', Curves.easeInQuart],
    ['easeOutQuart', Curves.easeOutQuart],
    ['elasticIn', Curves.elasticIn],
  ])('%s starts at 0 and ends at 1', (_name, curve) => {
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
  });

  it('eases in slowly and out fast as their names say', () => {
    expect(Curves.easeInQuart(0.5)).toBeLessThan(0.2);
    expect(Curves.easeOutQuart(0.5)).toBeGreaterThan(0.8);
    expect(Curves.fastOutSlowIn(0.5)).toBeCloseTo(0.78, 1);
  });

  it('swings below zero before the elastic jump', () => {
    // Samples 0.01 to 0.99 leave out both ends, where the curve returns fixed values.
    const samples = Array.from({ length: 99 }, (_, i) => Curves.elasticIn((i + 1) / 100));
    expect(Math.min(...samples)).toBeLessThan(0);
  });

  it('holds an interval at its ends and jumps at the end of an empty span', () => {
    const curve = interval(0.25, 0.75);
    expect([0, 0.25, 0.5, 0.75, 1].map(curve)).toEqual([0, 0, 0.5, 1, 1]);
    // With begin equal to end the curve compares against the end instead of dividing by a zero
    // length, so even 0.999 still gives 0.
    const empty = interval(1, 1);
    expect([0, 0.5, 0.999, 1].map(empty)).toEqual([0, 0, 0, 1]);
  });
});

describe('AnimationController', () => {
  it('runs forward over its duration, counting from its first frame, and settles the run', async () => {
    const { c, frames, statuses } = controller(1000);
    let finished = false;
    void c.forward().then(() => (finished = true));
    expect(statuses).toEqual(['forward']);
    frames.frame(500); // the first frame starts the clock
    expect(c.value).toBe(0);
    frames.frame(250);
    expect(c.value).toBeCloseTo(0.25);
    frames.frame(750);
    expect(c.value).toBe(1);
    expect(statuses).toEqual(['forward', 'completed']);
    // The last frame resolves the run at once, but its `then` callback is a microtask and needs
    // this turn to run.
    await Promise.resolve();
    expect(finished).toBe(true);
    expect(frames.pending).toBe(0);
  });

  it('reverses from where it is, taking only its share of the duration', () => {
    const { c, frames, statuses } = controller(1000);
    // A value between the ends keeps the current status, so this jump adds nothing to `statuses`.
    // The way back from 0.5 then lasts 500 ms, and 250 ms of it leave 0.25.
    c.value = 0.5;
    void c.reverse();
    frames.frame();
    frames.frame(250);
    expect(c.value).toBeCloseTo(0.25);
    frames.frame(250);
    expect(c.value).toBe(0);
    expect(statuses).toEqual(['reverse', 'dismissed']);
  });

  it('repeats from 0 to 1 without end until stopped', () => {
    const { c, frames } = controller(1000);
    void c.repeat();
    frames.frame();
    // The position is the elapsed time modulo the duration: 1250 % 1000 is 250, hence 0.25, and
    // 500 ms more give 0.75.
    frames.frame(1250);
    expect(c.value).toBeCloseTo(0.25);
    frames.frame(500);
    expect(c.value).toBeCloseTo(0.75);
    c.stop();
    expect(frames.pending).toBe(0);
    expect(c.isAnimating).toBe(false);
  });

  it('never settles a run that another run replaced', async () => {
    const { c, frames } = controller(100);
    let first = false;
    void c.forward().then(() => (first = true));
    frames.frame();
    // Starting again drops the first run together with its resolver, so even reaching 1 later
    // cannot settle the first promise.
    void c.forward(0);
    frames.frame();
    frames.frame(100);
    await Promise.resolve();
    expect(c.value).toBe(1);
    expect(first).toBe(false);
  });

  it('feeds derived tweens through a curve', () => {
    const { c } = controller();
    const tween = new Tween(0, 24).animate(c, Curves.linear);
    c.value = 0.5;
    expect(tween.value).toBe(12);
  });
});
