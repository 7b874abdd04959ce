import { action, makeObservable, observable } from 'mobx';
import { storeToString } from '../../toolkit/state';

const MINUTE_MS = 60_000;
const HOUR_MS = 60 * MINUTE_MS;
const DAY_MS = 24 * HOUR_MS;

/** Two digits at least: "07", "00"; 123 stays "123". */
function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The boxes of a count-down for the time left (milliseconds): whole days, hours and minutes. */
export function countDownParts(durationMs: number): { days: string; hrs: string; mins: string } {
  const days = Math.trunc(durationMs / DAY_MS);
  const hours = Math.trunc(durationMs / HOUR_MS);
  const minutes = Math.trunc(durationMs / MINUTE_MS);
  return { days: twoDigits(days), hrs: twoDigits(hours - 24 * days), mins: twoDigits(minutes - 60 * hours) };
}

/**
 * The time left until a moment, lowered by a minute every 60 seconds. The first tick drops the
 * seconds, so from then on the count-down runs in whole minutes; the tick after the last minute
 * ends the timer. The store belongs to one view, which disposes it when it goes.
 */
export class CountDownTimerStore {
  /** Time left, in milliseconds. */
  flashSalesTimerDuration = 0;
  /** The moment the count-down is measured from. */
  readonly createdAt = new Date();
  private _timer: ReturnType<typeof setInterval> | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      {
        flashSalesTimerDuration: observable,
        startFlashSalesTimer: action,
        minusFlashSalesTimer: action,
      },
      { name: 'CountDownTimerStore' },
    );
  }

  /** Counts down to `end`; an end that is not later than the start shows zero. */
  startFlashSalesTimer(end: Date): void {
    this._cancel();
    const left = end.getTime() - this.createdAt.getTime();
    if (left > 0) this.flashSalesTimerDuration = left;
    this._timer = setInterval(() => this.minusFlashSalesTimer(), MINUTE_MS);
  }

  minusFlashSalesTimer(): void {
    const minutes = Math.trunc(this.flashSalesTimerDuration / MINUTE_MS) - 1;
    if (minutes < 0) {
      this._cancel();
      return;
    }
    this.flashSalesTimerDuration = minutes * MINUTE_MS;
  }

  /** Whether the timer still ticks. */
  get isRunning(): boolean {
    return this._timer !== undefined;
  }

  dispose(): void {
    this._cancel();
  }

  private _cancel(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }

  toString(): string {
    return storeToString(this);
  }
}
