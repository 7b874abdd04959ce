import '@testing-library/jest-dom/vitest';
import { vi } from 'vitest';
import { installLoadMessages } from './screens/app/load_messages';
import { registerServices } from './screens/app/shell_services';
import { isolateServicesPerTest } from './test/test_services';

// The service locator as the app builds it at start-up; each test then runs over fakes of the
// platform's services and a developer log that records instead of printing.
registerServices();
isolateServicesPerTest();

// Stores under test word their failures as the app does.
installLoadMessages();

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
