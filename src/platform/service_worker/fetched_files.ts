/**
 * The files of this origin the page fetches without its service worker (all of them on a first
 * start, and those already on their way when the worker takes the page), for the worker to keep:
 * what passes through the worker it keeps itself. An observer hears every fetch; the browser's own
 * record stops at 250 entries, which an app start passes.
 */
export interface FetchedFiles {
  /** Hands every such file to `keep`: those fetched so far at once, each later one as it arrives. */
  handOver(keep: (urls: readonly string[]) => void): void;
}

function unanswered(entries: readonly PerformanceEntry[]): string[] {
  return entries
    .filter((entry) => (entry as PerformanceResourceTiming).workerStart === 0)
    .map((entry) => entry.name)
    .filter((name) => name.startsWith(`${location.origin}/`));
}

export function watchFetchedFiles(): FetchedFiles {
  let pending: string[] = unanswered(performance.getEntriesByType('resource'));
  let keep: ((urls: readonly string[]) => void) | undefined;
  const arrived = (urls: string[]) => {
    if (urls.length === 0) return;
    if (keep) keep(urls);
    else pending.push(...urls);
  };
  try {
    new PerformanceObserver((list) => arrived(unanswered(list.getEntries()))).observe({ type: 'resource' });
  } catch {
    // A browser without the observer: the record as it stands.
  }
  return {
    handOver(next) {
      keep = next;
      const urls = pending;
      pending = [];
      arrived(urls);
    },
  };
}

/** A page that has nothing to hand over (a development build). */
export const NO_FETCHED_FILES: FetchedFiles = { handOver: () => undefined };
