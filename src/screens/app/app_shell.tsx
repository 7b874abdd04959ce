import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { AppConstants } from '../../constants/app_constants';
import { NavigationService, routeObserver } from '../../core/navigation/navigation_service';
import { applyTheme } from '../../core/theme/install_theme';
import type { ThemeData } from '../../core/theme/theme_data';
import { useAppLifecycle } from '../../toolkit/lifecycle';
import { TextScaleScope } from '../../toolkit/metrics';
import { NavigatorHost, type NavigatorObserver, type Route } from '../../toolkit/navigation';

/** The app's one route observer, in a list that never changes (the host compares it by identity). */
const OBSERVERS: readonly NavigatorObserver[] = [routeObserver];

export const APP_TITLE = 'orvyn';

/** A run against an API host with "dev" in it is a development build. */
export function isDevelopmentHost(host: string = AppConstants.baseUrl): boolean {
  return host.includes('dev');
}

/** What the app objects need of their generation's router and store. */
export interface AppShellRouter {
  getNextRoute(): Route;
}

export interface AppShellStore {
  readonly shouldRequireUpdate: boolean;
}

export interface AppShellProps {
  readonly router: AppShellRouter;
  readonly store: AppShellStore;
  /** The dark theme of the generation: the app always runs dark. */
  readonly theme: ThemeData;
}

const bannerStyle: CSSProperties = {
  position: 'fixed',
  left: 'max(0px, calc(50% - 240px))',
  bottom: 0,
  width: 96,
  height: 96,
  overflow: 'hidden',
  pointerEvents: 'none',
  zIndex: 2147483000,
};

const ribbonStyle: CSSProperties = {
  position: 'absolute',
  left: -34,
  bottom: 18,
  width: 130,
  transform: 'rotate(45deg)',
  background: 'rgba(183, 28, 28, 0.63)',
  color: '#ffffff',
  fontSize: 10.2,
  fontWeight: 900,
  lineHeight: 1.0,
  textAlign: 'center',
  padding: '4px 0',
  boxShadow: '0 1px 3px rgba(0, 0, 0, 0.5)',
};

/** The corner ribbon of a development build, at the bottom start corner of the app's column. */
export function DevBanner() {
  return (
    <div aria-hidden="true" data-testid="dev-banner" style={bannerStyle}>
      <div style={ribbonStyle}>dev</div>
    </div>
  );
}

/**
 * The navigator of the running app, shared by both app objects: every route it generates is the
 * router's choice; all text follows the screen's width class; a development build wears the
 * "dev" ribbon. Coming back to the foreground while an update is required asks the router again,
 * for the in-app update it starts; the screen does not change here.
 */
export function AppShell({ router, store, theme }: AppShellProps): ReactNode {
  useEffect(() => {
    applyTheme(theme.id);
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, [theme]);

  useAppLifecycle((state) => {
    if (state === 'resumed' && store.shouldRequireUpdate) router.getNextRoute();
  });

  return (
    <div data-app-shell="" style={{ transition: 'background-color 200ms, color 200ms' }}>
      <TextScaleScope>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={OBSERVERS}
          onGenerateInitialRoute={() => router.getNextRoute()}
        />
      </TextScaleScope>
      {isDevelopmentHost() && <DevBanner />}
    </div>
  );
}
