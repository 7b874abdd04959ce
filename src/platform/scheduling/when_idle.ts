/** How long a browser without idle callbacks waits before running the work anyway. */
const NO_IDLE_CALLBACK_WAIT_MS = 50;

/**
 * Runs `work` once the page is idle, with the browser's idle deadline where it offers one (a
 * browser without idle callbacks runs it shortly, with none). Returns a function that cancels it.
 */
export function whenIdle(work: (deadline?: IdleDeadline) => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const idle = requestIdleCallback(work);
    return () => cancelIdleCallback(idle);
  }
  const timer = setTimeout(() => work(), NO_IDLE_CALLBACK_WAIT_MS);
  return () => clearTimeout(timer);
}
