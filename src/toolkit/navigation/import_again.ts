/**
 * Chromium keeps a module whose request failed as failed for the life of the page: importing the
 * same address again rejects at once, with no request. So a retry imports the address that the
 * error names once more under a fresh query, which the browser takes for a new module. A module
 * that the failed one imports and that failed with it stays failed until the page reloads.
 */

/** Where the app's own modules come from; only those are imported again. */
const OWN_ORIGIN = new URL(import.meta.url).origin;

const ADDRESS = /\bhttps?:\/\/[^\s'"<>]+/g;

/** The address of the app's own module that an import error names, else null. */
export function failedModuleAddress(error: unknown, ownOrigin = OWN_ORIGIN): string | null {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  for (const candidate of message.match(ADDRESS) ?? []) {
    let address: URL;
    try {
      address = new URL(candidate.replace(/[.,;:)]+$/, ''));
    } catch {
      continue;
    }
    if (address.origin === ownOrigin) return address.href;
  }
  return null;
}

/** One fresh copy per failed address, so two screens of one chunk share one instance of it. */
const freshCopies = new Map<string, Promise<unknown>>();
let lastCopy = 0;

/**
 * Imports the module that `error` says failed once more under a fresh address; null when the
 * error names none of the app's modules. The promise gives the module as `import()` gives it.
 */
export function importAgain(error: unknown): Promise<unknown> | null {
  const address = failedModuleAddress(error);
  if (!address) return null;
  let copy = freshCopies.get(address);
  if (!copy) {
    const fresh = new URL(address);
    fresh.searchParams.set('retry', String(++lastCopy));
    const pending: Promise<unknown> = import(/* @vite-ignore */ fresh.href);
    copy = pending;
    freshCopies.set(address, pending);
    pending.catch(() => {
      if (freshCopies.get(address) === pending) freshCopies.delete(address);
    });
  }
  return copy;
}
