import { lazy, Suspense, type ComponentType, type LazyExoticComponent } from 'react';
import { installNavigationDialogs } from '../screens/app/navigation_dialogs';
import { registerServices } from '../screens/app/shell_services';
import { installDeviceHooks } from './device_hooks';
import styles from './dev_routes.module.css';

/**
 * The development-only pages under /__dev/. They are part of development builds and of the build
 * the browser journeys use, never of a production build (main.tsx imports this module only behind
 * the build's `__ORVYN_DEVELOPMENT__`, which a production build folds to false).
 */
const pages: Record<string, LazyExoticComponent<ComponentType>> = {
  '/__dev/toolkit': lazy(() =>
    import('./toolkit_gallery_page').then((m) => ({ default: m.ToolkitGalleryPage })),
  ),
  '/__dev/file-cache': lazy(() => import('./file_cache_probe').then((m) => ({ default: m.FileCacheProbe }))),
  '/__dev/widgets': lazy(() =>
    import('./widget_gallery_page').then((m) => ({ default: m.WidgetGalleryPage })),
  ),
  '/__dev/create-goal': lazy(() =>
    import('./create_goal_page').then((m) => ({ default: m.CreateGoalDevPage })),
  ),
  '/__dev/goal-panels': lazy(() =>
    import('./goal_panels_page').then((m) => ({ default: m.GoalPanelsDevPage })),
  ),
  '/__dev/wizard-goal': lazy(() =>
    import('./wizard_goal_page').then((m) => ({ default: m.WizardGoalDevPage })),
  ),
  '/__dev/wallet-goal': lazy(() =>
    import('./wallet_goal_page').then((m) => ({ default: m.WalletGoalDevPage })),
  ),
  '/__dev/upi-mandate': lazy(() =>
    import('./upi_mandate_page').then((m) => ({ default: m.UpiMandateDevPage })),
  ),
  '/__dev/goal-search': lazy(() =>
    import('./goal_search_page').then((m) => ({ default: m.GoalSearchDevPage })),
  ),
  '/__dev/platform': lazy(() => import('./platform_page').then((m) => ({ default: m.PlatformPage }))),
  '/__dev/pictures': lazy(() =>
    import('./pictures/pictures_page').then((m) => ({ default: m.PicturesPage })),
  ),
};

export function isDevPath(pathname: string): boolean {
  return pathname === '/__dev' || pathname.startsWith('/__dev/');
}

function DevIndex() {
  return (
    <main className={styles.main}>
      <h1>Developer pages</h1>
      <ul>
        {Object.keys(pages).map((path) => (
          <li key={path}>
            <a href={path}>{path}</a>
          </li>
        ))}
      </ul>
    </main>
  );
}

/**
 * What the developer pages need before they render: the service locator as the app builds it
 * (the platform page reaches every service through it, and swaps some), and the app's dialogs,
 * which the component gallery opens through navService as the app does.
 */
export function wireDevPages(): void {
  registerServices();
  installNavigationDialogs();
  // Journeys that start on a development page make the device receive an SMS there too.
  installDeviceHooks();
}

export function DevRoutes({ pathname }: { pathname: string }) {
  const Page = pages[pathname.replace(/\/$/, '')];
  if (!Page) return <DevIndex />;
  return (
    <Suspense fallback={<p role="status">Loading…</p>}>
      <Page />
    </Suspense>
  );
}
