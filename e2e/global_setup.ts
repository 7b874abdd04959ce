import { rmSync } from 'node:fs';
import { buildAppForJourneys, PREBUILT_ENV } from './build_app';

/**
 * One production build of the app for the whole run, unless the runner made it already. Each
 * journey file then starts its own sandbox and its own app server on free loopback ports (see
 * `useJourney`), so files run side by side without sharing any state.
 */
export default async function setup() {
  rmSync('e2e-artifacts', { recursive: true, force: true });
  if (process.env[PREBUILT_ENV] === '1') return;
  await buildAppForJourneys();
}
