import { ProfilePage } from '../../constants/enums';
import { ScreenMode } from '../../constants/wallet_screen_mode';
import { getCrashReporting } from '../../platform/crash';
import { getDynamicLinks, getLaunchLinkChannel, PlatformException } from '../../platform/dynamic_links';
import { checkLink, tryLaunch } from '../../platform/links';
import { ScreenRoutes, type ScreenName } from '../navigation/screen_routes';
import type { ProfileResponse } from '../../model/profile/profile_response';
import { locator, type ServiceToken } from '../../toolkit/di';
import type { PageRoute, Route } from '../../toolkit/navigation';
import type { Unsubscribe } from '../../toolkit/state/listeners';
import { AnalyticsUtil } from '../analytics/analytics_util';
import { IApiClient } from '../api_client/i_api_client';
import { AppGlobalConfig } from '../app_config/app_global_config';
import { devLog } from '../dev_log/dev_log';
import { navService } from '../navigation/navigation_service';
import { defaultLinkFeatures, type LinkFeatures, type LinkWizardStore } from './link_features';
import { hasGoalOrDraft, isNonEmpty, param, parseLink } from './link_route';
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

export interface LinkRouterOptions {
  /** The generation's global store, when one is registered. */
  appStore: () => LinkAppStore | undefined;
}

/** The route of the dashboard screen; tab switches return to it. */
export const DASHBOARD_ROUTE_NAME = '/dashboard';

/** The profiles store a wizard store carries, which the investor steps open with. */
export function profilesStoreOf(store: unknown): unknown {
  return store !== null && typeof store === 'object' && 'profilesStore' in store
    ? (store as { profilesStore?: unknown }).profilesStore
    : undefined;
}

export const UNHANDLED_LINK_PREFIX = 'Could not handle deeplink: ';

/**
 * What both generations' routers share: matching a link against a table, reporting what goes
 * wrong, the tab switch, the web-link route, the launch links and the subscription to dynamic
 * links. Each router keeps its own instance, so each has its own subscription.
 */
export class LinkRouter {
  features: LinkFeatures = defaultLinkFeatures();
  private readonly _table: readonly LinkTableEntry[];
  private readonly _appStore: () => LinkAppStore | undefined;
  private _analytics: AnalyticsUtil | null = null;
  private _subscription: Unsubscribe | null = null;
  private _everSubscribed = false;

  constructor(table: (router: LinkRouter) => readonly LinkTableEntry[], options: LinkRouterOptions) {
    this._appStore = options.appStore;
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
    try {
      const { routeKey, query } = parseLink(link);
      const entry = this._table.find((candidate) => candidate.key === routeKey);
      if (!entry) {
        getCrashReporting().log(`${UNHANDLED_LINK_PREFIX}${link}`);
        return;
      }
      entry.run({ link, query, args, homeStore: locator.maybeGet(HomeStoreToken) });
    } catch (error) {
      this.report(error);
    }
  }

  /** A failure while opening a link: logged and recorded, never shown. */
  report(error: unknown): void {
    devLog.log(`Deeplink failed: ${error instanceof Error ? error.message : String(error)}`, error);
    void getCrashReporting().recordError(error, null, { reason: 'opening a deep link' });
  }

  /** Work a route starts and does not wait for; its failure is reported like any other. */
  follow(work: Promise<unknown>): void {
    work.catch((error: unknown) => this.report(error));
  }

  push(route: Route): void {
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
  openProfileBase(wizardRoute: () => PageRoute, profileRoute: (profilesStore: unknown) => PageRoute): void {
    const profilesStore = this.features.createProfilesStore(locator.get(IApiClient), () => {
      // In a run of the other generation there is no store of this one to reload.
      const store = this.appStore;
      if (store) this.follow(store.fetchProfile());
    });
    this.push(AppGlobalConfig.appGlobal.isProfileWizardActive ? wizardRoute() : profileRoute(profilesStore));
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
      if (this._isUserOnboarded()) this.handle(link);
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

/** A step of the profile wizard, given the caller's wizard store when it is this generation's. */
type WizardStepScreen = (wizardStore: LinkWizardStore | undefined) => PageRoute;
/** An investor step: it also opens with the profiles store the wizard store carries. */
type InvestorStepScreen = (profilesStore: unknown, wizardStore: LinkWizardStore | undefined) => PageRoute;
type ScreenOf<Build> = {
  [Name in ScreenName]: (typeof ScreenRoutes)[Name] extends Build ? Name : never;
}[ScreenName];

/**
 * Each generation's screens of the profile-wizard steps that links open, by route-builder name:
 * the builder is looked up when the link opens.
 */
export interface ProfileWizardScreens {
  email: ScreenOf<WizardStepScreen>;
  dob: ScreenOf<WizardStepScreen>;
  maritalStatus: ScreenOf<WizardStepScreen>;
  occupation: ScreenOf<WizardStepScreen>;
  kyc: ScreenOf<InvestorStepScreen>;
  pan: ScreenOf<InvestorStepScreen>;
  addressInfo: ScreenOf<InvestorStepScreen>;
  residentialInfo: ScreenOf<InvestorStepScreen>;
  politicalInfo: ScreenOf<InvestorStepScreen>;
  nominee: ScreenOf<WizardStepScreen>;
  riskProfile: ScreenOf<WizardStepScreen>;
  eSign: ScreenOf<WizardStepScreen>;
  bank: ScreenOf<WizardStepScreen>;
  accountCreation: ScreenOf<WizardStepScreen>;
  mandate: ScreenOf<WizardStepScreen>;
  upiMandate: ScreenOf<WizardStepScreen>;
}

/** The "orvyn://profilewizard/…" steps, in table order, opening the generation's own screens. */
export function profileWizardSteps(router: LinkRouter, screens: ProfileWizardScreens): LinkTableEntry[] {
  const step = (key: string, screen: ScreenOf<WizardStepScreen>) =>
    router.step(key, (store) => ScreenRoutes[screen](store));
  const investor = (key: string, screen: ScreenOf<InvestorStepScreen>) =>
    router.step(key, (store) => (ScreenRoutes[screen] as InvestorStepScreen)(profilesStoreOf(store), store));
  return [
    step('orvyn://profilewizard/email', screens.email),
    step('orvyn://profilewizard/personal_info_dob', screens.dob),
    step('orvyn://profilewizard/personal_info_marital_status', screens.maritalStatus),
    step('orvyn://profilewizard/personal_info_occupation', screens.occupation),
    investor('orvyn://profilewizard/kyc', screens.kyc),
    investor('orvyn://profilewizard/pan', screens.pan),
    investor('orvyn://profilewizard/investor_address_info', screens.addressInfo),
    investor('orvyn://profilewizard/investor_residential_info', screens.residentialInfo),
    investor('orvyn://profilewizard/investor_political_info', screens.politicalInfo),
    step('orvyn://profilewizard/nominee', screens.nominee),
    step('orvyn://profilewizard/riskprofile', screens.riskProfile),
    step('orvyn://profilewizard/esign_mf', screens.eSign),
    step('orvyn://profilewizard/bank', screens.bank),
    step('orvyn://profilewizard/investoraccountcreation', screens.accountCreation),
    step('orvyn://profilewizard/mandate', screens.mandate),
    step('orvyn://profilewizard/upi_mandate', screens.upiMandate),
  ];
}

function profileTab(page: ProfilePage) {
  return () => ScreenRoutes.ProfilesTabController({ initialPage: ProfilePage.toText(page) });
}

/**
 * The routes both generations open with the same screens, in the runs they stand in within both
 * tables, so that each table keeps its matching order.
 */
export function sharedLinkRoutes(router: LinkRouter) {
  return {
    goalList: linkRoute('orvyn://goal_list', ({ query, homeStore }) => {
      const category = param(query, 'category');
      const brand = param(query, 'brand');
      if (isNonEmpty(category) || isNonEmpty(brand)) {
        router.push(ScreenRoutes.GoalListScreen(brand, category, homeStore));
      }
    }),
    offersAndProfile: [
      router.screen('orvyn://trending_offer', () => ScreenRoutes.TrendingOffer()),
      router.screen('orvyn://personal_goal_basket', () => ScreenRoutes.PersonalGoalBasket()),
      router.screen('orvyn://profile', () => ScreenRoutes.UserDashboard()),
      router.screen('orvyn://profile/personal', profileTab(ProfilePage.PERSONAL)),
      router.screen('orvyn://profile/investor', profileTab(ProfilePage.INVESTOR)),
      router.screen('orvyn://faq', () => ScreenRoutes.FaqsView()),
      router.screen('orvyn://profile/payment', profileTab(ProfilePage.PAYMENTS)),
      router.screen('orvyn://profile/riskprofile', () => ScreenRoutes.RiskProfileTabbed()),
      router.screen('orvyn://profile/esign', () => ScreenRoutes.ESignAgreementTabbed()),
      linkRoute('orvyn://profile/in_app_rating', () =>
        router.follow(router.features.openRateUsBottomSheet()),
      ),
    ],
    chatAndWebLink: [
      linkRoute('orvyn://ym_chatbot', () => router.follow(router.features.startChatbot())),
      linkRoute('orvyn://weblink', (context) => router.openWebLink(context)),
    ],
    goalsAndCampaigns: [
      linkRoute('orvyn://goal_category_selection_screen', ({ query, homeStore }) => {
        const goalType = param(query, 'goal_type');
        const productCode = param(query, 'prod_code');
        if (isNonEmpty(goalType) && isNonEmpty(productCode)) {
          router.push(ScreenRoutes.GoalCategorySelectionScreen(goalType, homeStore, productCode));
        }
      }),
      router.screen('orvyn://debt_free_shopping_campaign_screen', () =>
        ScreenRoutes.DebtFreeShoppingCampaignScreen(),
      ),
      router.screen('orvyn://sign_in_up', () => ScreenRoutes.SignInUp()),
      router.screen('orvyn://top_curated_plans', () => ScreenRoutes.SwipeCardsScreen()),
      router.screen('orvyn://profile/wallet_details', () =>
        ScreenRoutes.PpiWalletDetailsScreen(ScreenMode.profile),
      ),
      router.screen('orvyn://story_screen', () => ScreenRoutes.StoryScreen()),
    ],
    insurance: [
      router.screen('orvyn://insurance/base_screen', () => ScreenRoutes.AckoCarInsuranceBaseScreen()),
      router.screen('orvyn://insurance/acko_webview', () => ScreenRoutes.AckoCarInsuranceRenewNowWebView()),
      linkRoute('orvyn://insurance/car_info_screen', ({ query }) => {
        const insuranceType = param(query, 'insurance_type');
        if (isNonEmpty(insuranceType)) router.push(ScreenRoutes.InsuranceVehicleInfoScreen(insuranceType));
      }),
    ],
    easyStart: linkRoute('orvyn://create_goal/easy_start', ({ query }) => {
      if (!hasGoalOrDraft(query)) return;
      router.push(
        ScreenRoutes.EasyStartGoal(
          param(query, 'goal_type'),
          param(query, 'prod_code'),
          param(query, 'draft_id'),
        ),
      );
    }),
  };
}

/**
 * The static face of a generation's deep-link router (its `DeeplinkHandler`): one router at a
 * time, made afresh by `reset`.
 */
export function deeplinkHandlerOf(makeRouter: () => LinkRouter) {
  let router = makeRouter();
  return class {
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

    /** A feature hands over what the table needs of it (see `LinkFeatures`). */
    static useFeatures(features: Partial<LinkFeatures>): void {
      router.features = { ...router.features, ...features };
    }

    /** A fresh router: no subscription made yet, default features (tests). */
    static reset(): void {
      void router.unsubscribeToDeeplinks();
      router = makeRouter();
    }
  };
}
