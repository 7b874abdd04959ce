import '@testing-library/jest-dom/vitest';
import { configure, getConfig } from '@testing-library/react';
import { vi } from 'vitest';
import { installLoadMessages } from './screens/app/load_messages';
import { registerServices } from './screens/app/shell_services';
import { settleImports } from './test/pending_imports';
import { isolateServicesPerTest } from './test/test_services';

// The service locator as the app builds it at start-up; each test then runs over fakes of the
// platform's services and a developer log that records instead of printing.
registerServices();
isolateServicesPerTest();

// Stores under test word their failures as the app does.
installLoadMessages();

// `findBy…` and `waitFor` first wait for the screens and sheets whose modules are still loading:
// their own deadline then counts only the rendering, not a module that a busy machine may take
// seconds to transform and load.
// `vi.waitFor` and `vi.waitUntil` the same (once per worker: `vi` outlives a test file).
const SETTLES = Symbol.for('orvyn.settlesImports');
if (!(SETTLES in vi.waitFor)) {
  const { waitFor, waitUntil } = vi;
  vi.waitFor = Object.assign(
    async (...args: Parameters<typeof waitFor>) => {
      await settleImports();
      return waitFor(...args);
    },
    { [SETTLES]: true },
  ) as typeof waitFor;
  vi.waitUntil = (async (...args: Parameters<typeof waitUntil>) => {
    await settleImports();
    return waitUntil(...args);
  }) as typeof waitUntil;
}
const wrapAsync = getConfig().asyncWrapper.bind(null);
configure({
  asyncWrapper: (run: () => Promise<unknown>) =>
    wrapAsync(async () => {
      await settleImports();
      return run();
    }),
});

// The Rive runtime cannot start in jsdom (no WebAssembly fetch, no canvas): views that play a
// Rive file get the stand-in player.
vi.mock('@rive-app/canvas-lite', () => import('./test/rive_stand_in'));

// jsdom has no 2D drawing: without a canvas package it reports each context asked for as not
// implemented and answers null. The views take null as "nothing to draw", so tests get that
// answer without the report; a test that draws installs its own context.
if (typeof HTMLCanvasElement !== 'undefined') {
  HTMLCanvasElement.prototype.getContext = function getContext() {
    return null;
  } as typeof HTMLCanvasElement.prototype.getContext;
}
