import { devLog } from '../dev_log/dev_log';
import type { FetchedFiles } from './fetched_files';
import { whenIdleAndUnmetered } from './idle_unmetered';
import type { KeepMessage, KeepRestMessage } from './offline_cache';

/** Where the production build writes the app's service worker. */
export const SERVICE_WORKER_URL = '/sw.js';

/**
 * Puts the app's service worker in charge of the page (production builds): it keeps the app's own
 * files for the next start and answers them without a network. The files this page fetched without
 * it (`fetched`) are handed to it to keep too, and the rest of the build it fetches only when the
 * phone is idle on a connection that costs nothing; a page coming back to the foreground asks
 * whether a new build is served.
 */
export async function registerServiceWorker(
  fetched: FetchedFiles,
  container: ServiceWorkerContainer = navigator.serviceWorker,
): Promise<void> {
  const registration = await container.register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' });
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') registration.update().catch(() => undefined);
  });
  let worker = (await container.ready).active;
  container.addEventListener('controllerchange', () => {
    worker = container.controller ?? worker;
  });
  fetched.handOver((urls) => {
    const message: KeepMessage = { type: 'keep', urls };
    worker?.postMessage(message);
  });
  whenIdleAndUnmetered(() => {
    const message: KeepRestMessage = { type: 'keep-rest' };
    worker?.postMessage(message);
  });
}

/**
 * A development server's page is never answered by a worker that a production build of the same
 * address left behind: its files would hide the server's.
 */
export async function unregisterServiceWorkers(
  container: ServiceWorkerContainer = navigator.serviceWorker,
): Promise<void> {
  const registrations = await container.getRegistrations();
  await Promise.all(registrations.map((registration) => registration.unregister()));
}

function loaded(): Promise<void> {
  if (document.readyState === 'complete') return Promise.resolve();
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

/**
 * The app's worker in a production build, once the page has loaded (its start-up files come
 * first); none in a development build. A browser without workers runs the app as a plain page.
 */
export async function startServiceWorker(production: boolean, fetched: FetchedFiles): Promise<void> {
  if (!('serviceWorker' in navigator)) return;
  try {
    if (!production) {
      await unregisterServiceWorkers();
      return;
    }
    await loaded();
    await registerServiceWorker(fetched);
  } catch (error) {
    devLog.log('The service worker could not start', error);
  }
}
