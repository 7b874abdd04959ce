import { build } from 'vite';
import { BUILD_SANDBOX_ORIGIN } from './app_server';

/** Set by a runner that made the journeys' build itself, beside other work, before the journeys start. */
export const PREBUILT_ENV = 'ORVYN_E2E_PREBUILT';

/**
 * The journeys' one production build of the app (written to `E2E_BUILD_DIR`, see vite.config.ts),
 * pointed at a sandbox origin that each file's app server replaces with its own sandbox's.
 */
export async function buildAppForJourneys(): Promise<void> {
  process.env.VITE_SANDBOX_ORIGIN = BUILD_SANDBOX_ORIGIN;
  // Vitest runs with NODE_ENV=test, which Vite would carry into the bundle: the journeys test
  // the production build of React and of the app.
  const nodeEnv = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    await build({ mode: 'e2e', logLevel: 'warn' });
  } finally {
    if (nodeEnv === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = nodeEnv;
    delete process.env.VITE_SANDBOX_ORIGIN;
  }
}
