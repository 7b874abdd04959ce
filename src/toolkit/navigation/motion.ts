/**
 * Small helpers around the Web Animations API. Where it is missing (test DOMs) or the person asks
 * for reduced motion nothing plays and callers finish at once, in the same task, so no state change
 * is left waiting on a timer.
 */

export function prefersReducedMotion(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

/** Starts `keyframes` on `element`, or returns null when it will not animate. */
export function play(
  element: Element | null,
  keyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  if (!element || typeof element.animate !== 'function' || !options.duration || prefersReducedMotion()) {
    return null;
  }
  return element.animate(keyframes, options);
}

/** Plays the enter keyframes backwards, ending (and staying) in the hidden state. */
export function playExit(
  element: Element | null,
  enterKeyframes: Keyframe[],
  options: KeyframeAnimationOptions,
): Animation | null {
  return play(element, [...enterKeyframes].reverse(), { ...options, fill: 'forwards' });
}

/** Runs `done` once every animation has finished; synchronously when none is playing. */
export function whenFinished(animations: readonly (Animation | null)[], done: () => void): void {
  const playing = animations.filter((a): a is Animation => a !== null);
  if (playing.length === 0) {
    done();
    return;
  }
  void Promise.all(playing.map((a) => a.finished.catch(() => undefined))).then(done);
}
