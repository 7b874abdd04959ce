import { untilAborted } from '../../toolkit/state/until_aborted';

/**
 * The remote values are the start-up's first request, and the start-up's own code takes a second
 * or more to arrive on a slow network. The page's entry asks for the values at once, and the
 * service's first fetch of that address takes this answer instead of asking again.
 */

export const VALUES_REQUEST: RequestInit = {
  method: 'GET',
  cache: 'no-store',
  headers: { accept: 'application/json' },
};

let early: { url: string; response: Promise<Response> } | null = null;

/** Starts the request for the values document at `url`; its answer waits for the service. */
export function fetchValuesEarly(
  url: string,
  fetcher: typeof fetch = (input, init) => fetch(input, init),
): void {
  const response = fetcher(url, VALUES_REQUEST);
  // Nobody may come for it (a development page): its failure is the service's to report, not the page's.
  response.catch(() => undefined);
  early = { url, response };
}

/**
 * The early answer for `url`, once; null when none was asked for that address. The service's
 * time-out still holds: `signal` aborting rejects the wait, as it would abort its own request.
 */
export function takeEarlyValues(url: string, signal?: AbortSignal | null): Promise<Response> | null {
  if (early === null || early.url !== url) return null;
  const { response } = early;
  early = null;
  return untilAborted(response, signal);
}
