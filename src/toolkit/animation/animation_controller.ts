import { Curves, type Curve } from './curves';

export type AnimationStatus = 'dismissed' | 'forward' | 'reverse' | 'completed';

export type Listener = () => void;
export type StatusListener = (status: AnimationStatus) => void;

/** Something that tells its listeners when it changed. */
export interface Listenable {
  addListener(listener: Listener): void;
  removeListener(listener: Listener): void;
}

/** A value that changes over time, with the direction it is moving in. */
export interface Animation<T> extends Listenable {
  readonly value: T;
  readonly status: AnimationStatus;
  addStatusListener(listener: StatusListener): void;
  removeStatusListener(listener: StatusListener): void;
}

/** Where frames come from; tests may hand in their own. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
  /** Milliseconds on a clock that only moves forward. */
  now(): number;
}

export const browserFrames: FrameScheduler = {
  request: (callback) => requestAnimationFrame(() => callback()),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

export interface AnimationControllerOptions {
  /** Length of a run from 0 to 1 (or back). */
  readonly durationMs: number;
  readonly value?: number;
  readonly frames?: FrameScheduler;
}

interface Run {
  readonly from: number;
  readonly to: number;
  readonly durationMs: number;
  /** Set on the run's first frame, so the time until the first frame does not count. */
  startedAt: number | null;
  /** Endless repetition from `from` to `to`. */
  readonly repeat: boolean;
  readonly resolve: () => void;
}

/**
 * A value from 0 to 1 driven by the display's frames: `forward` runs it to 1, `reverse` back to 0,
 * `repeat` from 0 to 1 without end. Listeners hear every new value; status listeners hear
 * `forward`, `reverse`, `completed` (at 1) and `dismissed` (at 0).
 *
 * The promise of a run settles when the run reaches its end; a run that is stopped or replaced by
 * another never settles, so code that waits for a run goes on only if the run really finished.
 */
export class AnimationController implements Animation<number> {
  durationMs: number;
  private readonly _frames: FrameScheduler;
  private _value: number;
  private _status: AnimationStatus;
  private _run: Run | null = null;
  private _frame: number | null = null;
  private readonly _listeners = new Set<Listener>();
  private readonly _statusListeners = new Set<StatusListener>();

  constructor({ durationMs, value = 0, frames = browserFrames }: AnimationControllerOptions) {
    this.durationMs = durationMs;
    this._frames = frames;
    this._value = clamp01(value);
    this._status = this._value === 1 ? 'completed' : 'dismissed';
  }

  get value(): number {
    return this._value;
  }

  /** Jumps to the value, stopping any run. */
  set value(value: number) {
    this.stop();
    this._setValue(clamp01(value));
    this._setStatus(this._value === 1 ? 'completed' : this._value === 0 ? 'dismissed' : this._status);
  }

  get status(): AnimationStatus {
    return this._status;
  }

  get isAnimating(): boolean {
    return this._run !== null;
  }

  /** Runs to 1, from `from` when given, else from where the value is. */
  forward(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(clamp01(from));
    return this._start(1, 'forward', false);
  }

  /** Runs to 0, from `from` when given, else from where the value is. */
  reverse(from?: number): Promise<void> {
    if (from !== undefined) this._setValue(clamp01(from));
    return this._start(0, 'reverse', false);
  }

  /** Runs from 0 to 1 again and again, until stopped. The promise never settles. */
  repeat(): Promise<void> {
    return this._start(1, 'forward', true);
  }

  /** Back to 0, stopped. */
  reset(): void {
    this.value = 0;
  }

  /** Stops where the value is. */
  stop(): void {
    this._run = null;
    if (this._frame !== null) this._frames.cancel(this._frame);
    this._frame = null;
  }

  /** Stops and forgets every listener. */
  dispose(): void {
    this.stop();
    this._listeners.clear();
    this._statusListeners.clear();
  }

  addListener(listener: Listener): void {
    this._listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this._listeners.delete(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this._statusListeners.add(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this._statusListeners.delete(listener);
  }

  private _start(to: number, status: AnimationStatus, repeat: boolean): Promise<void> {
    this.stop();
    const from = repeat ? 0 : this._value;
    // A run covers the whole duration for the whole range, so a part of the range takes a part of it.
    const durationMs = repeat ? this.durationMs : this.durationMs * Math.abs(to - from);
    let resolve!: () => void;
    const done = new Promise<void>((r) => (resolve = r));
    if (repeat) this._setValue(0);
    this._setStatus(status);
    if (durationMs <= 0 && !repeat) {
      this._setValue(to);
      this._setStatus(to === 1 ? 'completed' : 'dismissed');
      resolve();
      return done;
    }
    this._run = { from, to, durationMs, startedAt: null, repeat, resolve };
    this._schedule();
    return done;
  }

  private _schedule(): void {
    this._frame = this._frames.request(() => this._tick());
  }

  private _tick(): void {
    this._frame = null;
    const run = this._run;
    if (!run) return;
    const now = this._frames.now();
    run.startedAt ??= now;
    const elapsed = now - run.startedAt;
    if (run.repeat) {
      const period = Math.max(1, run.durationMs);
      this._setValue((elapsed % period) / period);
      this._schedule();
      return;
    }
    const progress = Math.min(1, elapsed / run.durationMs);
    this._setValue(run.from + (run.to - run.from) * progress);
    if (progress < 1) {
      this._schedule();
      return;
    }
    this._run = null;
    this._setStatus(run.to === 1 ? 'completed' : 'dismissed');
    run.resolve();
  }

  private _setValue(value: number): void {
    if (value === this._value) return;
    this._value = value;
    for (const listener of [...this._listeners]) listener();
  }

  private _setStatus(status: AnimationStatus): void {
    if (status === this._status) return;
    this._status = status;
    for (const listener of [...this._statusListeners]) listener(status);
  }
}

function clamp01(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/**
 * A number between `begin` and `end` that follows a parent animation through a curve: at the
 * parent's 0 it is `begin`, at 1 it is `end`.
 */
export class Tween {
  constructor(
    readonly begin: number,
    readonly end: number,
  ) {}

  transform(t: number): number {
    return this.begin + (this.end - this.begin) * t;
  }

  animate(parent: Animation<number>, curve: Curve = Curves.linear): Animation<number> {
    return new DerivedAnimation(parent, (t) => this.transform(curve(t)));
  }
}

/** An animation whose value is computed from its parent's; listeners go to the parent. */
class DerivedAnimation<T> implements Animation<T> {
  constructor(
    readonly parent: Animation<number>,
    private readonly _compute: (t: number) => T,
  ) {}

  get value(): T {
    return this._compute(this.parent.value);
  }

  get status(): AnimationStatus {
    return this.parent.status;
  }

  addListener(listener: Listener): void {
    this.parent.addListener(listener);
  }

  removeListener(listener: Listener): void {
    this.parent.removeListener(listener);
  }

  addStatusListener(listener: StatusListener): void {
    this.parent.addStatusListener(listener);
  }

  removeStatusListener(listener: StatusListener): void {
    this.parent.removeStatusListener(listener);
  }
}
