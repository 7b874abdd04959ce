/**
 * The app's dynamic imports still loading in this test file (counted by the test build, see
 * scripts/vitest/track_dynamic_imports.ts), and a wait for them to end.
 */

declare global {
  var __orvynPendingImports: Set<Promise<unknown>> | undefined;
}

// Taken before any test installs fake timers: the wait below turns the real event loop.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

function pending(): Set<Promise<unknown>> {
  return (globalThis.__orvynPendingImports ??= new Set());
}

/** Whether a module the app asked for by `import()` is still on its way. */
export function importsPending(): boolean {
  return pending().size > 0;
}

/**
 * Waits until no dynamic import of the app is loading, including those that the arrival of one
 * starts (a screen whose module renders a lazy part of its own): after each round, one turn of
 * the event loop lets what arrived render before it looks again.
 */
export async function settleImports(): Promise<void> {
  while (importsPending()) {
    await Promise.allSettled([...pending()]);
    await turn();
    await turn();
  }
}
