import type { CrashReporting } from './index';

const installed = new WeakMap<EventTarget, () => void>();

function stackOf(error: unknown): string | null {
  return error instanceof Error ? (error.stack ?? null) : null;
}

/**
 * Sends every uncaught error and unhandled promise rejection of the page to crash reporting as a
 * non-fatal error. Installing again on the same target replaces the earlier handlers, so a
 * reloaded module never reports twice. Returns the function that removes them.
 */
export function installGlobalErrorHandlers(crash: CrashReporting, target: EventTarget = window): () => void {
  installed.get(target)?.();

  const onError = (event: Event) => {
    // Failed loads of images and scripts reach the window only while capturing; this listener
    // bubbles, so it sees the page's own uncaught errors.
    const { error, message } = event as ErrorEvent as { error: unknown; message: string };
    const reported = error ?? (message || 'Uncaught error without details');
    void crash.recordError(reported, stackOf(reported), { fatal: false, reason: 'uncaught error' });
  };
  const onRejection = (event: Event) => {
    const { reason } = event as PromiseRejectionEvent as { reason: unknown };
    void crash.recordError(reason ?? 'Promise rejected without a reason', stackOf(reason), {
      fatal: false,
      reason: 'unhandled promise rejection',
    });
  };

  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  const uninstall = () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
    if (installed.get(target) === uninstall) installed.delete(target);
  };
  installed.set(target, uninstall);
  return uninstall;
}
