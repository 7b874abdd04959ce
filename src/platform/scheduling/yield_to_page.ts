/**
 * Gives the page back to the browser for a moment: what it has waiting (a paint, a tap, another
 * task) runs first, and the caller carries on in a task of its own. Work that would otherwise hold
 * the page for long at start-up is cut into such pieces. Not a timer, so fake clocks do not stop it.
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'undefined') return Promise.resolve();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
