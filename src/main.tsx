import { StrictMode, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import './app_shell.css';
import { settings } from './core/build_config/settings';
import { markFirstScreenRequested } from './platform/file_cache/start_up_gate';
import { fetchValuesEarly } from './platform/remote_config/early_fetch';
import { NO_FETCHED_FILES, watchFetchedFiles } from './platform/service_worker/fetched_files';
import { afterLaunchScreenPainted } from './screens/splash/launch_screen_paint';
import { markSplashFirstFrame } from './screens/splash/splash_video';
import { SplashView } from './screens/splash/splash_view';
import { importStartUpInStages } from './start_up_stages';

// From the first moment: the installed app's worker keeps what this start fetched.
const fetchedFiles = import.meta.env.PROD ? watchFetchedFiles() : NO_FETCHED_FILES;

const container = document.getElementById('root');
if (!container) throw new Error('The page has no #root element');
const root = createRoot(container);

function render(node: ReactNode): void {
  root.render(<StrictMode>{node}</StrictMode>);
}

async function start(): Promise<void> {
  // The literal, not a setting: the bundler then drops the development pages from a production
  // build, rather than shipping them behind a switch (see DEVELOPMENT_BUILD in the settings).
  if (__ORVYN_DEVELOPMENT__ && location.pathname.startsWith('/__dev')) {
    // A development page has no first screen to wait for: the file cache may start at once.
    markFirstScreenRequested();
    const { DevRoutes, wireDevPages } = await import('./dev/dev_routes');
    wireDevPages();
    render(<DevRoutes pathname={location.pathname} />);
    return;
  }
  // The start-up's first request goes out beside its code rather than after it.
  fetchValuesEarly(settings.remoteConfigUrl);
  const startUp = importStartUpInStages();
  // Its failure is thrown where it is awaited below, not reported as unhandled while the splash waits.
  startUp.catch(() => undefined);
  // The splash needs nothing but React: it is drawn while the rest of the start-up arrives, and the
  // app's own splash carries on with the same video. It shows the launch screen's picture, so it
  // takes over once the browser has counted that paint, not before.
  const launchPaintedAt = await afterLaunchScreenPainted();
  if (launchPaintedAt !== null) markSplashFirstFrame(launchPaintedAt);
  render(<SplashView />);
  const { startApp } = await startUp;
  await startApp(render);
  // The installed app's worker keeps the app's own files for the next start (production builds).
  void import('./platform/service_worker/web').then((m) =>
    m.startServiceWorker(import.meta.env.PROD, fetchedFiles),
  );
  // Journeys make the device receive an SMS or read a code while the app runs.
  if (__ORVYN_DEVELOPMENT__) void import('./dev/device_hooks').then((m) => m.installDeviceHooks());
}

void start();
