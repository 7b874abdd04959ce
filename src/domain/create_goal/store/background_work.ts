import { devLog } from '../../../platform/dev_log/dev_log';

/**
 * Starts store work nobody waits for. The store keeps what a failed request says for its views;
 * anything else is logged, except the abort of a store that has been put away.
 */
export function startInBackground(
  store: { readonly signal: AbortSignal },
  work: Promise<unknown>,
  what: string,
): void {
  work.catch((error: unknown) => {
    if (!store.signal.aborted) devLog.log(`${what} failed`, error);
  });
}
