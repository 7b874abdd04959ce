import { rmSync } from 'node:fs';
import { build } from 'vite';
import { BUILD_SANDBOX_ORIGIN } from './app_server';

/**
 * One production build of the app for the whole run. Each journey file then starts its own
 * sandbox and its own app server on free loopback ports (see `useJourney`), so files run side
 * by side without sharing any state.
 */
export default async function setup() {
  rmSync('e2e-artifacts', { recursive: true, force: true });
  process.env.VITE_SANDBOX_ORIGIN = BUILD_SANDBOX_ORIGIN;
  // Vitest runs with NODE_ENV=test, which Vite would carry into the bundle: the journeys test
  // the production build of React and of the app.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    // The e2e mode writes to E2E_BUILD_DIR (vite.config.ts).
    await build({ mode: 'e2e', logLevel: 'warn' });
  } finally {
    process.env.NODE_ENV = nodeEnv;
    delete process.env.VITE_SANDBOX_ORIGIN;
  }
}
