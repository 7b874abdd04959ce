import { devLog } from '../../platform/dev_log/dev_log';
import { getCrashReporting } from '../../platform/crash';

/**
 * A control's action. It may return a promise (an async store action); the control does not wait
 * for it, since the caller owns the loading and enabled flags.
 */
export type TapCallback = () => unknown;

function isPromiseLike(value: unknown): value is PromiseLike<unknown> {
  return (
    typeof value === 'object' && value !== null && typeof (value as { then?: unknown }).then === 'function'
  );
}

function report(error: unknown, control: string): void {
  devLog.log(`${control}: the tap action failed`, error);
  void getCrashReporting().recordError(error, undefined, { reason: `${control} tap action` });
}

/**
 * Runs a control's action so that its failure, thrown or rejected, never leaves the control half
 * way through its tap (the feedback after the action still happens, the next tap works) and is
 * never lost: it goes to crash reporting like any other uncaught error.
 */
export function runTapAction(action: TapCallback | undefined, control: string): void {
  if (!action) return;
  try {
    const result = action();
    if (isPromiseLike(result)) result.then(undefined, (error: unknown) => report(error, control));
  } catch (error) {
    report(error, control);
  }
}
