/*
 * Holds requested callbacks by handle until a test asks for a frame, so time passes only as the
 * test says.
 */
import type { FrameScheduler } from './animation_controller';

/** Frames on demand, for tests: `frame(ms)` moves the clock and runs what was requested. */
export class ManualFrames implements FrameScheduler {
  private _time = 0;
  private _next = 1;
  private readonly _pending = new Map<number, () => void>();

  request(callback: () => void): number {
    const handle = this._next++;
    this._pending.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this._pending.delete(handle);
  }

  now(): number {
    return this._time;
  }

  get pending(): number {
    return this._pending.size;
  }

  frame(advanceMs = 0): void {
    this._time += advanceMs;
    // Copied and cleared first, so a callback that requests again waits for the next frame instead
    // of extending this loop.
    const callbacks = [...this._pending.values()];
    this._pending.clear();
    for (const callback of callbacks) callback();
  }
}
