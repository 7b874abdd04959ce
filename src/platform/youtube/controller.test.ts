/*
 * Exercises the controller's state and position without a player view: the tests call
 * `reportProgress` as the player would and compare what the getters then say.
 */
import { describe, expect, it } from 'vitest';
import { YoutubePlayerController } from './controller';

/**
 * Copies the getters' values at one moment, since the controller itself goes on changing.
 */
const snapshot = (c: YoutubePlayerController) => ({
  state: c.state,
  position: c.position,
  duration: c.duration,
  remaining: c.remaining,
});

describe('YoutubePlayerController: position and seeking', () => {
  it('loads from its start position, playing only when told to', () => {
    const cued = new YoutubePlayerController('Orvyn0Intro', { autoPlay: false, startAt: 5 });
    cued.load();
    // With the length unknown, `remaining` is held at 0 instead of 0 − 5 = −5.
    expect(snapshot(cued)).toEqual({ state: 'cued', position: 5, duration: 0, remaining: 0 });
    const playing = new YoutubePlayerController('Orvyn0Intro');
    playing.load();
    expect(playing.state).toBe('playing');
  });

  it('follows the reported progress and ends at the end', () => {
    const c = new YoutubePlayerController('Orvyn0Intro');
    const ends: number[] = [];
    // `end` moves the position to the duration before it tells these listeners, so they read 30.
    c.onEnded(() => ends.push(c.position));
    c.play();
    c.reportProgress(12, 30);
    expect(snapshot(c)).toEqual({ state: 'playing', position: 12, duration: 30, remaining: 18 });
    // 30 of 30 reaches the end, so `reportProgress` itself calls `end`.
    c.reportProgress(30, 30);
    expect(snapshot(c)).toEqual({ state: 'ended', position: 30, duration: 30, remaining: 0 });
    expect(ends).toEqual([30]);
  });

  it.each([
    ['back to the start', 0, 0],
    ['past the end, held at it', 99, 30],
    ['before the start, held at it', -4, 0],
    ['to no number, the start', Number.NaN, 0],
  ])('seeks %s', (_case, to, expected) => {
    const c = new YoutubePlayerController('Orvyn0Intro');
    // Gives the length that holds the seek: without it, 99 would stay 99.
    c.reportProgress(10, 30);
    c.seekTo(to);
    expect(c.position).toBe(expected);
  });

  it('an ended video sought back and paused waits at the start', () => {
    const c = new YoutubePlayerController('Orvyn0Intro');
    c.play();
    c.reportProgress(30, 30);
    // The seek already turns `ended` into `paused`; the length survives it, so 30 − 0 = 30 seconds
    // remain.
    c.seekTo(0);
    c.pause();
    expect(snapshot(c)).toEqual({ state: 'paused', position: 0, duration: 30, remaining: 30 });
  });
});
