import { afterEach, describe, expect, it, vi } from 'vitest';
import { afterLaunchScreenPainted } from './launch_screen_paint';

/** A stand-in for the browser's observer that reports the paint when the test says so. */
function stubObserver(): { report: () => void; disconnected: () => boolean } {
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
  return { report: () => callback?.({ getEntries: () => [{}] }), disconnected: () => disconnected };
}

describe('afterLaunchScreenPainted', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  async function settled(promise: Promise<void>): Promise<boolean> {
    let done = false;
    void promise.then(() => (done = true));
    await vi.advanceTimersByTimeAsync(0);
    return done;
  }

  it('waits for the paint to be reported, then stops observing', async () => {
    vi.useFakeTimers();
    const observer = stubObserver();
    const wait = afterLaunchScreenPainted({ maxWaitMs: 1000 });
    expect(await settled(wait)).toBe(false);
    observer.report();
    expect(await settled(wait)).toBe(true);
    expect(observer.disconnected()).toBe(true);
  });

  it.each([
    ['a browser that reports no largest paint', [] as string[], 0],
    ['a page whose paint is never reported', ['largest-contentful-paint'], 300],
  ])('does not hold the splash back on %s', async (_, supportedEntryTypes, waitMs) => {
    vi.useFakeTimers();
    stubObserver();
    const wait = afterLaunchScreenPainted({ maxWaitMs: 300, supportedEntryTypes });
    await vi.advanceTimersByTimeAsync(waitMs);
    expect(await settled(wait)).toBe(true);
  });
});
