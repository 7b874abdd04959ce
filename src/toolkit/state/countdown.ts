import { action, makeObservable, observable } from 'mobx';
import type { Disposable } from './store_base';

/**
 * A whole-second countdown for "wait before asking for a new code" lines: `remainingSeconds`
 * (observable) starts at `seconds`; `start()` sets it back to `seconds` and lowers it by one each
 * second, and the tick that finds it at 0 ends the timer. A countdown started again while it runs
 * starts over: there is never more than one timer. `cancel()` (and `dispose()`) stops it where it is.
 *
 * ```ts
 * private readonly _countdown = new Countdown(120);
 * get remainingSeconds() { return this._countdown.remainingSeconds; }
 * startTimer() { this._countdown.start(); }
 * ```
 */
export class Countdown implements Disposable {
  remainingSeconds: number;
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor(
    readonly seconds: number,
    name = 'Countdown',
  ) {
    this.remainingSeconds = seconds;
    makeObservable<Countdown, '_tick'>(
      this,
      {
        remainingSeconds: observable,
        start: action,
        cancel: action,
        _tick: action,
      },
      { name },
    );
  }

  start(): void {
    this.cancel();
    this.remainingSeconds = this.seconds;
    this._timer = setInterval(() => this._tick(), 1000);
  }

  cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  dispose(): void {
    this.cancel();
  }

  private _tick(): void {
    if (this.remainingSeconds > 0) this.remainingSeconds -= 1;
    else this.cancel();
  }
}
