import { getCrashReporting } from '../../platform/crash';
import { getDynamicLinks, getLaunchLinkChannel, PlatformException } from '../../platform/dynamic_links';
import { checkLink, tryLaunch } from '../../platform/links';
import { ScreenRoutes } from '../navigation/screen_routes';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { locator, type ServiceToken } from '../../toolkit/di';
import type { PageRoute, Route } from '../../toolkit/navigation';
import type { Unsubscribe } from '../../toolkit/state/listeners';
import { AnalyticsUtil } from '../analytics/analytics_util';
import { IApiClient } from '../api_client/i_api_client';
import { AppGlobalConfig } from '../app_config/app_global_config';
import { devLog } from '../../platform/dev_log/dev_log';
import { navService } from '../navigation/navigation_service';
import {
  defaultLinkFeatures,
  type LinkFeatures,
  type LinkProfilesStore,
  type LinkWizardStore,
} from './link_features';
import { isNonEmpty, parseLink } from './link_route';
import { HomeStoreToken, type LinkDashboardStore } from './link_tokens';

/** What a router reads of its generation's global store. */
export interface LinkAppStore {
  readonly isUserPresent: boolean;
  readonly profile?: ProfileResponse | null;
  fetchProfile(): Promise<unknown>;
}

/** What one route of a link table gets. */
export interface LinkContext {
  /** The link as it was passed in. */
  readonly link: string;
  /** The query parameters of that link. */
  readonly query: URLSearchParams;
  /** The caller's `args`. */
  readonly args: unknown;
  /** The home feed's store when one is registered. */
  readonly homeStore: object | undefined;
}

/** One row of a link table: its route key and what it does. */
export function linkRoute(key: string, run: (context: LinkContext) => void): LinkTableEntry {
  return { key, run };
}

export interface LinkTableEntry {
  readonly key: string;
  readonly run: (context: LinkContext) => void;
}

/** A generation's link table, built over the router that matches links against it. */
export type LinkTable = (router: LinkRouter) => readonly LinkTableEntry[];

/** The table of a router no table was installed on: every link goes unhandled. */
const NO_ROUTES: LinkTable = () => [];

export interface LinkRouterOptions {
  /** The generation's global store, when one is registered. */
  appStore: () => LinkAppStore | undefined;
}

/** The route of the dashboard screen; tab switches return to it. */
export const DASHBOARD_ROUTE_NAME = '/dashboard';

/** The profiles store a wizard store carries, which the investor steps open with. */
export function profilesStoreOf(store: LinkWizardStore | undefined): LinkProfilesStore | undefined {
  return store?.profilesStore;
}

export const UNHANDLED_LINK_PREFIX = 'Could not handle deeplink: ';

/** What the app says over the screen it is on when a link from outside it opens nothing. */
export const UNOPENED_LINK_MESSAGE = 'The app cannot open that link';
/** Long enough to be read once the screen under it has drawn: such a link often comes with the start. */
export const UNOPENED_LINK_MESSAGE_MS = 6000;

/**
 * What both generations' routers share: matching a link against a table, reporting what goes
 * wrong, the tab switch, the web-link route, the launch links and the subscription to dynamic
 * links. Each router keeps its own instance, so each has its own subscription.
 */
export class LinkRouter {
  features: LinkFeatures = defaultLinkFeatures();
  private _table: readonly LinkTableEntry[];
  private readonly _appStore: () => LinkAppStore | undefined;
  private _analytics: AnalyticsUtil | null = null;
  private _subscription: Unsubscribe | null = null;
  private _everSubscribed = false;
  /** Counts what routes did (a screen pushed, a tab shown, work started), to tell a route that did nothing. */
  private _acts = 0;

  constructor(table: LinkTable, options: LinkRouterOptions) {
    this._appStore = options.appStore;
    this._table = table(this);
  }

  /** Matches links against another table from now on; features and subscription stay. */
  useTable(table: LinkTable): void {
    this._table = table(this);
  }

  get appStore(): LinkAppStore | undefined {
    return this._appStore();
  }

  get routeKeys(): readonly string[] {
    return this._table.map((entry) => entry.key);
  }

  /** Opens the first route whose key equals the link's; never throws. */
  handle(link: string, args?: unknown): void {
    this.open(link, args);
  }

  /**
   * `handle`, telling whether the link opened anything: false for a link no route takes, one whose
   * route finds what it needs missing from the link (and so does nothing), or one that failed.
   */
  open(link: string, args?: unknown): boolean {
    try {
      const { routeKey, query } = parseLink(link);
      const entry = this._table.find((candidate) => candidate.key === routeKey);
      if (!entry) {
        getCrashReporting().log(`${UNHANDLED_LINK_PREFIX}${link}`);
        return false;
      }
      const before = this._acts;
      entry.run({ link, query, args, homeStore: locator.maybeGet(HomeStoreToken) });
      return this._acts !== before;
    } catch (error) {
      this.report(error);
      return false;
    }
  }

  /** Opens a link that came from outside the app (a dynamic link), saying so when it opens nothing. */
  openFromOutside(link: string): void {
    if (!this.open(link)) {
      navService.showFlushbar(UNOPENED_LINK_MESSAGE, { duration: UNOPENED_LINK_MESSAGE_MS });
    }
  }

  /** A failure while opening a link: logged and recorded, never shown. */
  report(error: unknown): void {
    devLog.log(`Deeplink failed: ${error instanceof Error ? error.message : String(error)}`, error);
    void getCrashReporting().recordError(error, null, { reason: 'opening a deep link' });
  }

  /** Work a route starts and does not wait for; its failure is reported like any other. */
  follow(work: Promise<unknown>): void {
    this._acts++;
    work.catch((error: unknown) => this.report(error));
  }

  push(route: Route): void {
    this._acts++;
    void navService.push(route);
  }

  /** A table entry that opens one screen. */
  screen(key: string, build: (context: LinkContext) => PageRoute): LinkTableEntry {
    return { key, run: (context) => this.push(build(context)) };
  }

  /** A profile-wizard step, opened with the caller's wizard store when it is this generation's. */
  step(key: string, build: (wizardStore: LinkWizardStore | undefined) => PageRoute): LinkTableEntry {
    return this.screen(key, (context) => build(this.features.asProfileWizardStore(context.args)));
  }

  /**
   * Shows a dashboard tab: on the dashboard that is open (back to it first, then the tab), or on
   * a new dashboard route in place of everything above the root route.
   */
  switchTab<Tab>(
    token: ServiceToken<LinkDashboardStore<Tab>>,
    tab: Tab,
    dashboardRoute: () => PageRoute,
  ): void {
    this._acts++;
    const store = locator.maybeGet(token);
    if (store) {
      if (navService.canPop()) navService.popUntil(DASHBOARD_ROUTE_NAME);
      store.switchPage(tab);
      return;
    }
    void navService.popAllAndPush(dashboardRoute());
  }

  /**
   * "orvyn://weblink": the address in the in-app web view when `in_app` is exactly "true",
   * otherwise outside the app. Either way only what the link guard lets through opens.
   */
  openWebLink({ query }: LinkContext): void {
    const url = query.get('url') ?? '';
    if (!isNonEmpty(url)) return;
    if (query.get('in_app') === 'true') {
      if (!checkLink(url, 'inApp').ok) return;
      this.push(ScreenRoutes.OrvynWebView(url, { pageTitle: query.get('title') ?? undefined }));
      return;
    }
    this.follow(tryLaunch(url));
  }

  /**
   * "orvyn://profilewizard/base_screen": a profiles store starts loading the profile at once and
   * reloads the global store's profile after each fetch; then the wizard or the tabbed profile.
   */
  openProfileBase(
    wizardRoute: () => PageRoute,
    profileRoute: (profilesStore: LinkProfilesStore | undefined) => PageRoute,
  ): void {
    // The wizard list reads the profile itself: a store made for it here would read the profile,
    // and then the global store's, once more each, for nobody.
    if (AppGlobalConfig.appGlobal.isProfileWizardActive) {
      this.push(wizardRoute());
      return;
    }
    const profilesStore = this.features.createProfilesStore(locator.get(IApiClient), () => {
      // In a run of the other generation there is no store of this one to reload.
      const store = this.appStore;
      if (store) this.follow(store.fetchProfile());
    });
    this.push(profileRoute(profilesStore));
  }

  /** The link that launched the app; empty text when there is none or the platform failed. */
  async getInitialDeeplink(): Promise<string> {
    try {
      return await getLaunchLinkChannel().getLaunchedLink();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      getCrashReporting().log(`Failed to invoke getLaunchedLink ${error.message}`);
      devLog.log(String(error));
      return '';
    }
  }

  /** The dynamic link that opened the app, or null. */
  initDynamicLinks(): Promise<string | null> {
    return getDynamicLinks().getInitialLink();
  }

  /**
   * Listens to incoming dynamic links. Each is reported ("engagement"), handed to `onLink`, and
   * opened here when the user is signed in and onboarded. A new subscription ends the one it
   * replaces, so a store that subscribes after every load still opens each link once.
   */
  subscribeToDeeplinks(onLink: (link: string) => void): void {
    const first = !this._everSubscribed;
    this._subscription?.();
    this._everSubscribed = true;
    this._subscription = getDynamicLinks().onLink((link) => {
      this._analyticsUtil().sendEvent('engagement', {
        type: first ? 'deeplink_appstart' : 'dynamic_link',
        link,
      });
      onLink(link);
      if (this._isUserOnboarded()) this.openFromOutside(link);
    });
  }

  /** Ends the subscription; nothing to end when none was ever made. */
  unsubscribeToDeeplinks(): Promise<void> | undefined {
    if (!this._subscription) return undefined;
    this._subscription();
    return Promise.resolve();
  }

  private _isUserOnboarded(): boolean {
    const store = this.appStore;
    return store?.isUserPresent === true && store.profile?.userData?.status?.isOnboardingCompleted === true;
  }

  private _analyticsUtil(): AnalyticsUtil {
    this._analytics ??= AnalyticsUtil.getInstance();
    return this._analytics;
  }
}

/**
 * The static face of a generation's deep-link router (its `DeeplinkHandler`): one router at a
 * time, made afresh by `reset`. The table is the app's (it names the screens): the app installs it
 * at start-up with `installTable`; until then no link has a route.
 */
export function deeplinkHandlerOf(options: LinkRouterOptions) {
  let table = NO_ROUTES;
  let router = new LinkRouter(table, options);
  return class {
    /** The generation's link table, handed over by the app at start-up (and by tests). */
    static installTable(next: LinkTable): void {
      table = next;
      router.useTable(next);
    }

    /** The generation's global store, when one is registered. */
    static get appStore(): LinkAppStore | undefined {
      return router.appStore;
    }

    /** The route keys in matching order. */
    static get routeKeys(): readonly string[] {
      return router.routeKeys;
    }

    /**
     * Opens the link's route and returns at once. `args` carries what a route needs besides the
     * link: the offer JSON of "orvyn://offer_details" or the wizard store of a profile-wizard step.
     */
    static handle(link: string, options: { args?: unknown } = {}): void {
      router.handle(link, options.args);
    }

    /** `handle`, answering false when the link opened nothing (see `LinkRouter.open`). */
    static open(link: string, options: { args?: unknown } = {}): boolean {
      return router.open(link, options.args);
    }

    /** Listens to incoming dynamic links; `onLink` hears each one (see `LinkRouter.subscribeToDeeplinks`). */
    static subscribeToDeeplinks(onLink: (link: string) => void): void {
      router.subscribeToDeeplinks(onLink);
    }

    static unsubscribeToDeeplinks(): Promise<void> | undefined {
      return router.unsubscribeToDeeplinks();
    }

    /** The dynamic link that opened the app, or null. */
    static initDynamicLinks(): Promise<string | null> {
      return router.initDynamicLinks();
    }

    /** The link that launched the app; empty text when none did or the platform failed. */
    static getInitialDeeplink(): Promise<string> {
      return router.getInitialDeeplink();
    }

    /** What the table reaches of the features now (placeholders until a feature hands its part over). */
    static get features(): Readonly<LinkFeatures> {
      return router.features;
    }

    /** A feature hands over what the table needs of it (see `LinkFeatures`). */
    static useFeatures(features: Partial<LinkFeatures>): void {
      router.features = { ...router.features, ...features };
    }

    /** A fresh router over the installed table: no subscription made yet, default features (tests). */
    static reset(): void {
      void router.unsubscribeToDeeplinks();
      router = new LinkRouter(table, options);
    }
  };
}
