/*
 * Mounts `useIdlePreload` with mock loaders and counts their calls as idle moments go by. Where
 * idle callbacks exist, `fakeIdle` replaces the browser's pair with a queue that moves only when a
 * test calls `pass`, so each step of the chain can be checked on its own. The last test takes the
 * idle callback away and drives the timer fallback with fake timers instead. Stubbed globals and
 * timers are put back after each test.
 */
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '../../../test/flush_promises';
import { IDLE_FALLBACK_DELAY_MS, IDLE_TIMEOUT_MS, useIdlePreload } from './use_idle_preload';

/** The page's idle moments, which the test hands out one by one. */
function fakeIdle() {
  const queue = new Map<number, IdleRequestCallback>();
  const timeouts: (number | undefined)[] = [];
  let nextHandle = 1;
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback, options?: IdleRequestOptions) => {
    queue.set(nextHandle, callback);
    timeouts.push(options?.timeout);
    return nextHandle++;
  });
  // Both functions are stubbed because the hook takes the idle path only when it finds the pair.
  // Deleting by handle lets `waiting` show that an unmount really withdrew its request.
  vi.stubGlobal('cancelIdleCallback', (handle: number) => queue.delete(handle));
  return {
    get waiting() {
      return queue.size;
    },
    /** The deadline each request gave its idle moment. */
    timeouts,
    /** One idle moment: runs what was waiting for it. */
    pass() {
      // Copied and cleared before running, because a callback requests the next moment while it
      // runs. That new request has to stay queued for the next `pass`; walking the live map would
      // run the whole chain in one moment.
      const due = [...queue.values()];
      queue.clear();
      for (const callback of due) callback({ didTimeout: false, timeRemaining: () => 50 });
    },
  };
}

/**
 * The promise is made inside the call, so a failing loader rejects only once the hook asks for it.
 */
const loaders = (...outcomes: ('arrives' | 'fails')[]) =>
  outcomes.map((outcome) =>
    vi.fn(() => (outcome === 'arrives' ? Promise.resolve({}) : Promise.reject(new Error('offline')))),
  );

describe('useIdlePreload', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  describe('with idle callbacks', () => {
    let idle: ReturnType<typeof fakeIdle>;
    beforeEach(() => {
      idle = fakeIdle();
    });

    it('loads nothing at the mount, then one screen each idle moment, in order, each once', () => {
      const list = loaders('arrives', 'arrives', 'arrives');
      renderHook(() => useIdlePreload(list));
      expect(list.map((load) => load.mock.calls.length)).toEqual([0, 0, 0]);

      const seen: number[][] = [];
      // Two moments more than there are loaders: the fourth runs a step that finds no loader and
      // requests nothing further, and the fifth finds the queue empty.
      for (let moment = 0; moment < 5; moment++) {
        idle.pass();
        seen.push(list.map((load) => load.mock.calls.length));
      }
      expect(seen).toEqual([
        [1, 0, 0],
        [1, 1, 0],
        [1, 1, 1],
        [1, 1, 1],
        [1, 1, 1],
      ]);
      expect(idle.waiting).toBe(0);
      // A page that stays busy still gets each screen, a deadline after the last.
      expect(idle.timeouts).toEqual(idle.timeouts.map(() => IDLE_TIMEOUT_MS));
    });

    // Half-way, one moment has loaded the first screen and queued the second, so the unmount has a
    // pending request to cancel and the counts stay at 1 and 0.
    it.each([
      ['before the first idle moment', 0, [0, 0]],
      ['half-way', 1, [1, 0]],
    ])('loads no more once the dashboard goes %s', (_name, moments, calls) => {
      const list = loaders('arrives', 'arrives');
      const { unmount } = renderHook(() => useIdlePreload(list));
      for (let i = 0; i < moments; i++) idle.pass();
      unmount();
      expect(idle.waiting).toBe(0);
      idle.pass();
      expect(list.map((load) => load.mock.calls.length)).toEqual(calls);
    });

    it('goes on past a screen whose code does not arrive, without an error', async () => {
      const errors = vi.spyOn(console, 'error');
      const list = loaders('fails', 'arrives');
      renderHook(() => useIdlePreload(list));
      idle.pass();
      // Lets the rejection settle, so an error it logged would be seen by the check at the end.
      // The next request does not depend on this: the hook queues it without waiting for the load.
      await flushPromises();
      idle.pass();
      await flushPromises();
      expect(list.map((load) => load.mock.calls.length)).toEqual([1, 1]);
      expect(errors).not.toHaveBeenCalled();
    });
  });

  it('fetches nothing ahead on a connection that costs, and starts once it costs nothing', () => {
    const idle = fakeIdle();
    // A real `EventTarget` with writable fields, since the hook listens for `change` and reads the
    // connection afresh each time it fires.
    const connection = Object.assign(new EventTarget(), { saveData: true, type: 'cellular' });
    vi.stubGlobal('navigator', Object.assign(Object.create(navigator) as Navigator, { connection }));
    const list = loaders('arrives', 'arrives');
    renderHook(() => useIdlePreload(list));
    idle.pass();
    // Clears one of the two costs only: the connection is still cellular, so this `change` starts
    // nothing and the idle moment after it passes unused.
    connection.saveData = false;
    connection.dispatchEvent(new Event('change'));
    idle.pass();
    expect(list.map((load) => load.mock.calls.length)).toEqual([0, 0]);
    connection.type = 'wifi';
    connection.dispatchEvent(new Event('change'));
    idle.pass();
    idle.pass();
    expect(list.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });

  it('waits a moment between screens where the browser has no idle callbacks', () => {
    vi.useFakeTimers();
    // Without this function the hook falls back to `setTimeout`. The fake timers are in place
    // before the mount because the first wait is set there.
    vi.stubGlobal('requestIdleCallback', undefined);
    const list = loaders('arrives', 'arrives');
    renderHook(() => useIdlePreload(list));
    vi.advanceTimersByTime(IDLE_FALLBACK_DELAY_MS - 1);
    expect(list[0]).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(list.map((load) => load.mock.calls.length)).toEqual([1, 0]);
    // The second wait starts only when the first ends, so the loads fall at 200 and 400 ms after
    // the mount.
    vi.advanceTimersByTime(IDLE_FALLBACK_DELAY_MS);
    expect(list.map((load) => load.mock.calls.length)).toEqual([1, 1]);
  });
});
