/**
 * The app's service worker (built into `/sw.js` by the production build, which writes in the
 * build's id and start-up files): keeps the app's own files for the next start (the rest of the
 * build when the page says the phone is idle on a connection that costs nothing), answers the app's
 * page and files when the network is gone, and takes over as soon as a new build's worker has
 * its files.
 */
import { OfflineCache, isKeepMessage, isKeepRestMessage, type BuildInfo } from './offline_cache';

interface ExtendableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface FetchEvent extends ExtendableEvent {
  readonly request: Request;
  respondWith(response: Promise<Response>): void;
}

interface ExtendableMessageEvent extends ExtendableEvent {
  readonly data: unknown;
}

/** The part of the worker's global scope this worker uses. */
interface WorkerScope {
  readonly location: { readonly origin: string };
  readonly caches: CacheStorage;
  readonly clients: { claim(): Promise<void> };
  skipWaiting(): Promise<void>;
  addEventListener(type: 'install' | 'activate', listener: (event: ExtendableEvent) => void): void;
  addEventListener(type: 'fetch', listener: (event: FetchEvent) => void): void;
  addEventListener(type: 'message', listener: (event: ExtendableMessageEvent) => void): void;
}

const scope = self as unknown as WorkerScope;
// Written in by the build; a worker that was not built this way fails here, before it keeps anything.
const build = JSON.parse('__ORVYN_SW_BUILD__') as BuildInfo;
const cache = new OfflineCache(scope.caches, build, scope.location.origin);

scope.addEventListener('install', (event) => {
  event.waitUntil(cache.install().then(() => scope.skipWaiting()));
});

scope.addEventListener('activate', (event) => {
  event.waitUntil(cache.activate().then(() => scope.clients.claim()));
});

scope.addEventListener('fetch', (event) => {
  const handling = cache.handling(event.request);
  if (handling) event.respondWith(cache.respond(event.request, handling));
});

scope.addEventListener('message', (event) => {
  if (isKeepMessage(event.data)) event.waitUntil(cache.keep(event.data.urls));
  else if (isKeepRestMessage(event.data)) event.waitUntil(cache.keepRest());
});
