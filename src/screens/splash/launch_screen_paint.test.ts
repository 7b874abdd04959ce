/*
 * Checks when the wait for the launch screen's paint ends: on the browser's report, at the time
 * limit, or at once where such paints are not supported. A stubbed observer and fake timers let
 * each test decide when either happens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLaunchScreenPainted } from './launch_screen_paint';

/** A stand-in for the browser's observer that reports the paint when the test says so. */
function stubObserver(): { report: () => void; disconnected: () => boolean } {
  // Filled when the code under test constructs its observer, so the stub must be in place before
  // that call; until then `report` does nothing.
  let callback: ((list: { getEntries: () => unknown[] }) => void) | null = null;
  let disconnected = false;
  vi.stubGlobal(
    'PerformanceObserver',
    class {
      static supportedEntryTypes = ['largest-contentful-paint'];
      constructor(cb: typeof callback) {
        callback = cb;
      }
      observe() {}
      disconnect() {
        disconnected = true;
      }
    },
  );
  return {
    report: () => callback?.({ getEntries: () => [{ startTime: 42 }] }),
    disconnected: () => disconnected,
  };
}

describe('afterLaunchScreenPainted', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function settled(promise: Promise<number | null>): Promise<{ at: number | null } | null> {
    // The wrapper separates a pending promise, which gives null, from one resolved with null,
    // which gives `{ at: null }`.
    let result: { at: number | null } | null = null;
    void promise.then((at) => (result = { at }));
    await vi.advanceTimersByTimeAsync(0);
    return result;
  }

  it('waits for the paint to be reported, gives its time, then stops observing', async () => {
    vi.useFakeTimers();
    const observer = stubObserver();
    const wait = afterLaunchScreenPainted({ maxWaitMs: 1000 });
    expect(await settled(wait)).toBeNull();
    observer.report();
    expect(await settled(wait)).toEqual({ at: 42 });
    expect(observer.disconnected()).toBe(true);
  });

  // The first case settles with no time passing; the second needs the full 300 ms, equal to its
  // `maxWaitMs`.
  it.each([
    ['a browser that reports no largest paint', [] as string[], 0],
    ['a page whose paint is never reported', ['largest-contentful-paint'], 300],
  ])('does not hold the splash back on %s', async (_, supportedEntryTypes, waitMs) => {
    vi.useFakeTimers();
    stubObserver();
    const wait = afterLaunchScreenPainted({ maxWaitMs: 300, supportedEntryTypes });
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(await settled(wait)).toEqual({ at: null });
  });
});
