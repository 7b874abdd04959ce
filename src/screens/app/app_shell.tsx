import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { AppConstants } from '../../constants/app_constants';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { AppConfigApi } from '../../core/app_config/app_config_api';
import { AppConfigRepo } from '../../core/app_config/app_config_repo';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import type { FirstGenerationStoreApis } from '../../core/global_app_store/global_app_store';
import type { GlobalAppStoreOptions } from '../../core/global_app_store/global_app_store_base';
import type {
  DeeplinkRouter,
  FirstScreenRouter,
  GlobalAppStoreServices,
} from '../../core/global_app_store/global_app_store_services';
import { NavigationService, navService, routeObserver } from '../../core/navigation/navigation_service';
import { applyTheme } from '../../core/theme/install_theme';
import { BankDetailsApi } from '../../domain/bank_account/network/bank_details_api';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import type { ThemeData } from '../../core/theme/theme_data';
import { useAppLifecycle } from '../../toolkit/lifecycle';
import { locator } from '../../toolkit/di';
import { TextScaleScope, typeScale, warmFaces } from '../../toolkit/metrics';
import { NavigatorHost, type NavigatorObserver, type Route } from '../../toolkit/navigation';
import { useStore } from '../../toolkit/state';
import { ApiClientProvider, AuthHelperProvider } from '../../core/providers/app_providers';
import { LaunchAddressOpener } from './launch_address';
import type { ScreenAddresses } from './screen_addresses';

/** The app's one route observer, in a list that never changes (the host compares it by identity). */
const OBSERVERS: readonly NavigatorObserver[] = [routeObserver];

export const APP_TITLE = 'orvyn';

/** How long the message about an address the app does not know stays. */
const UNKNOWN_ADDRESS_MESSAGE_MS = 6000;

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
  /** The start sequence still holds the splash. */
  readonly showSplash: boolean;
}

export interface AppShellProps {
  readonly router: AppShellRouter;
  readonly store: AppShellStore;
  /** The dark theme of the generation: the app always runs dark. */
  readonly theme: ThemeData;
  /** The generation's screen addresses: the address bar follows the navigator, and the page's own address opens. */
  readonly addresses?: ScreenAddresses;
}

/**
 * A generation's global-store class, as an app object builds it. Every store is handed the API
 * classes the shell calls; the second generation's takes no bank-account resource and ignores it.
 */
export type GlobalStoreClass<S> = new (
  appConfigRepo: AppConfigRepo,
  authHelper: IAuthHelper,
  options: GlobalAppStoreOptions<S> & FirstGenerationStoreApis,
) => S;

/**
 * What one run of an app object owns: its generation's global store, found in the service locator
 * under its class while the run lasts, and the router over it. The store runs on the generation's
 * first-screen router (`routerOf`) and deep-link router (`deeplinks`).
 */
export class AppRunState<S extends { dispose(): void }, R extends FirstScreenRouter> {
  readonly globalAppStore: S;
  readonly onBoardingRouterUtil: R;
  private readonly _storeClass: GlobalStoreClass<S>;
  private readonly _lookup = () => this.globalAppStore;

  constructor(
    storeClass: GlobalStoreClass<S>,
    routerOf: (store: S) => R,
    deeplinks: () => DeeplinkRouter,
    apiClient: IApiClient,
    authHelper: IAuthHelper,
    storeServices?: Partial<GlobalAppStoreServices>,
  ) {
    this._storeClass = storeClass;
    const repo = new AppConfigRepo(new AppConfigApi(apiClient));
    this.globalAppStore = new storeClass(repo, authHelper, {
      createRouter: routerOf,
      deeplinks,
      userProfileApi: new UserProfileApi(apiClient),
      bankDetailsApi: new BankDetailsApi(apiClient),
      services: storeServices,
    });
    this.onBoardingRouterUtil = routerOf(this.globalAppStore);
    locator.registerFactory(storeClass, this._lookup);
  }

  dispose(): void {
    this.globalAppStore.dispose();
    // A later app object registers its own store; a disposed one must not be found.
    if (locator.maybeGet(this._storeClass) === this.globalAppStore) locator.unregister(this._storeClass);
  }
}

export interface AppObjectProps {
  /** What the global store talks to; the running platform's services unless a test says otherwise. */
  readonly storeServices?: Partial<GlobalAppStoreServices>;
}

/** The run state of an app object, built once from the API client and auth helper of the view tree. */
export function useAppRunState<T extends object>(
  create: (apiClient: IApiClient, authHelper: IAuthHelper) => T,
): T {
  const apiClient = ApiClientProvider.use();
  const authHelper = AuthHelperProvider.use();
  return useStore(() => create(apiClient, authHelper));
}

/** The weights and sizes the screens' text styles use, readied while the splash shows. */
const TYPE_SCALE = typeScale([400, 500, 600, 700], [11, 12, 13, 14, 16, 18, 20, 22, 24, 28]);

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
 * "dev" ribbon. With the generation's addresses, the address bar names the screen on top and the
 * address the page was opened with opens once the start-up is through. Coming back to the foreground while an update is required asks the router again,
 * for the in-app update it starts; the screen does not change here.
 */
export function AppShell({ router, store, theme, addresses }: AppShellProps): ReactNode {
  useEffect(() => {
    applyTheme(theme.id);
    document.title = APP_TITLE;
    document.documentElement.lang = 'en-US';
  }, [theme]);

  // The splash leaves the page idle for seconds; the first screen's layout then finds its faces ready.
  useEffect(() => (store.showSplash ? warmFaces(theme.fontStack, TYPE_SCALE) : undefined), [store, theme]);

  useAppLifecycle((state) => {
    if (state === 'resumed' && store.shouldRequireUpdate) router.getNextRoute();
  });

  const [observers] = useState(() =>
    addresses
      ? [
          ...OBSERVERS,
          new LaunchAddressOpener(addresses, {
            isStarting: () => store.showSplash,
            push: (route) => void navService.push(route),
            // Shown while the home may still be loading: long enough to be read once it is there.
            showMessage: (text) => navService.showFlushbar(text, { duration: UNKNOWN_ADDRESS_MESSAGE_MS }),
          }),
        ]
      : OBSERVERS,
  );

  return (
    <div data-app-shell="" style={{ transition: 'background-color 200ms, color 200ms' }}>
      {/* A narrow column is as often a person's zoom as a small phone: text never shrinks below the
          size they asked for, or 200 % zoom would draw it at 180 %. */}
      <TextScaleScope minimum={1}>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={observers}
          addressOf={addresses?.addressOf}
          onGenerateInitialRoute={() => router.getNextRoute()}
        />
      </TextScaleScope>
      {isDevelopmentHost() && <DevBanner />}
    </div>
  );
}
