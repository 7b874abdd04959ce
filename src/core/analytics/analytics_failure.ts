import { getCrashReporting } from '../../platform/crash';
import { devLog } from '../../platform/dev_log/dev_log';

/** Analytics never fails its caller: a provider failure is logged and recorded as non-fatal. */
export function recordAnalyticsFailure(error: unknown): void {
  devLog.log('Analytics failure', error);
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  void getCrashReporting().recordError(error, stack, { reason: 'analytics' });
}
