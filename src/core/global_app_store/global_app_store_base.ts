import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { genderDisplayText } from '../../constants/gender';
import type { AppUpdateInfo } from '../../platform/app_update';
import type { DeviceAuth } from '../../platform/device_auth';
import type { IdentityUser } from '../../platform/identity';
import type { Preferences } from '../../platform/preferences';
import { Status, type ProfileResponse, type UserData } from '../../model/profile/profile_response';
import type { UserProfileApi } from '../../domain/profiles/network/profile_api';
import type { MessageBarHandle } from '../../toolkit/overlays';
import { BaseStore, type Unsubscribe } from '../../toolkit/state';
import { preloadRoute, prepareRoute, Route } from '../../toolkit/navigation';
import { markFirstScreenRequested } from '../../platform/file_cache/start_up_gate';
import { yieldToPage } from '../../platform/scheduling/yield_to_page';
import type { AnalyticsUtil } from '../analytics/analytics_util';
import { MoengageAnalyticsUtil } from '../analytics/moengage_analytics_util';
import { AppConstants } from '../../constants/app_constants';
import { isCustomException } from '../api_client/custom_exception';
import { IApiClient } from '../api_client/i_api_client';
import { locator } from '../../toolkit/di';
import { apiErrorMessage } from '../api_client/api_error_message';
import { failureText } from '../api_client/models';
import type { IAuthHelper } from '../auth/auth_helper';
import { devLog } from '../../platform/dev_log/dev_log';
import type { BankDetails, PaymentModel } from '../../model/bank_details/bank_details_model';
import type { AppConfigRepo } from '../app_config/app_config_repo';
import type { AppDownNotice, RemotePropsView } from './config_loaders';
import {
  defaultServices,
  OOPS_MESSAGE,
  OOPS_TRY_LATER_MESSAGE,
  type DeeplinkRouter,
  type FirstScreenRouter,
  type GlobalAppStoreServices,
} from './global_app_store_services';
import { takeLaunchLinks } from './launch_links';
import { UNOPENED_LINK_MESSAGE, UNOPENED_LINK_MESSAGE_MS } from '../deeplinks/link_router';
import { checkIfUserNotFound } from './user_not_found';
import { Color } from '../../utils/color';

const UPDATE_FAILURE_RED = new Color(0xffff0000);

/** The update reference that moves the update and app-down data to the remote `new_props`. */
export const FIREBASE_REMOTE_CONFIG = 'firebase_remote_config';

/** The minimum build when the server configuration names none. */
export const DEFAULT_MIN_BUILD = 21;

/** One run of the start sequence: when it began and whether it owns the splash. */
export interface StartRun {
  readonly startedAt: number;
  readonly shouldShowSplash: boolean;
}

/** The `invite_code` query parameter of a link, or empty text. */
export function inviteCodeOf(link: string): string {
  try {
    return new URL(link).searchParams.get('invite_code') ?? '';
  } catch {
    return '';
  }
}

/** Whether a profile answer is one: a refusal decodes as a profile without its user. */
function holdsUser(profile: ProfileResponse): boolean {
  return profile.userData !== undefined;
}

/** Whether the profile says onboarding is done; anything missing counts as not done. */
export function isOnboarded(profile: ProfileResponse | undefined): boolean {
  return profile?.userData?.status?.isOnboardingCompleted === true;
}

/** A whole number read back from its decimal text, or undefined when it is not one. */
function wholeNumber(value: string | number | undefined): number | undefined {
  if (value === undefined) return undefined;
  const text = String(value).trim();
  return /^[0-9]+$/.test(text) ? Number(text) : undefined;
}

/** What a screen asked for before it was there belongs to the user signed in then. */
function forgetEarlyAnswers(): void {
  locator.maybeGet(IApiClient)?.forgetEarly();
}

/** How long past its minimum the splash waits for the first screen's code. */
export const FIRST_SCREEN_CODE_WAIT_MS = 3000;

/**
 * How long past its minimum the splash waits for the signed-in person's profile. A slower read
 * goes on behind their home (its client time-out still holds), so a stalled server never keeps
 * them on the splash.
 */
export const PROFILE_WAIT_PAST_SPLASH_MS = 3000;

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** Ends a returned promise's rejection in the given handler; plain values pass. */
function settle(value: unknown, onFailure: (error: unknown) => void): void {
  if (value instanceof Promise) value.catch(onFailure);
}

/** What sets one generation's store apart, besides the order of its start steps and its links. */
export interface StoreGeneration {
  /** The store's name in MobX. */
  readonly name: string;
  /** The least time, in milliseconds, the splash stays from the start of a run that owns it. */
  readonly splashDuration: number;
  /** Whether the analytics push includes "user_age_range". */
  readonly sendsAgeRange: boolean;
  /** The deep-link router of the generation, asked at each use. */
  readonly deeplinks: () => DeeplinkRouter;
}

/** What the store does with the launch links beyond remembering and opening them. */
export interface LaunchLinkHooks {
  /** Hears the launch link, then the launch dynamic link, each when there is one. */
  onLaunchLink?: (link: string) => void;
  /** Takes the invite code of the link the store remembers. */
  setInviteCode: (code: string) => void;
  /** Runs just before the remembered link is opened. */
  beforeOpen?: () => void;
}

/** What a start-sequence run takes in both generations. */
export interface FetchProfileAndConfigBaseOptions {
  /** Whether this run owns the splash: keeps it its least time, then replaces it (default true). */
  shouldShowSplash?: boolean;
  /** Ask the server to fill the profile from the outside prefill provider first (default false). */
  isNeoKredFetchRequested?: boolean;
}

export interface GlobalAppStoreOptions<S> {
  /** The first-screen router over the store. */
  createRouter: (store: S) => FirstScreenRouter;
  /** The deep-link router of the generation, asked at each use. */
  deeplinks: () => DeeplinkRouter;
  /**
   * The profile resource the start sequence reads. The app builds it over its API client: a shell
   * service sends no request of its own, it is handed the feature's API class.
   */
  userProfileApi: UserProfileApi;
  services?: Partial<GlobalAppStoreServices>;
}

/**
 * What the global stores of both generations share: the observables the routers and screens
 * read, the steps of the start sequence, the profile, the user-changed road, the analytics push
 * and the launch links. Each generation puts the steps in its own order and adds its own to what
 * the launch links do.
 *
 * Every step of a start sequence deals with its own failure, and a run always reaches its final
 * block: a run that owns the splash always ends it with the router's choice.
 */
export abstract class GlobalAppStoreBase extends BaseStore {
  static override readonly storeName = 'GlobalAppStoreBase';

  // Observables, in the order `toString` lists them.
  profile: ProfileResponse | undefined = undefined;
  shouldRequireUpdate = false;
  appUpdateReference: string | undefined = undefined;
  showSplash = true;
  isUserPresent = false;
  isUserNotFound = false;
  paymentModel: PaymentModel | undefined = undefined;
  bankDetails: BankDetails | undefined = undefined;
  appUpdateInfo: AppUpdateInfo | undefined = undefined;
  inAppForceUpdateRequired: boolean | undefined = false;
  forceUpdateRequiredImmediate: boolean | undefined = false;

  // Plain fields the routers and start-up screens read.
  isAppDown = false;
  /**
   * The signed-in person's profile is not at hand: the last start run could not read it, or its
   * read is still on its way after the splash gave up waiting (see the first-screen routers).
   */
  isProfileUnavailable = false;
  appDownModel: AppDownNotice | undefined = undefined;
  isAppLockEnabled = false;
  isDeviceSupported = false;
  hasBiometrics = false;
  /** The launch or later deep link that has not been opened yet. */
  deepLink: string | undefined = undefined;
  /** The least time, in milliseconds, the splash stays from the start of a run that owns it. */
  readonly splashDuration: number;

  readonly userProfileApi: UserProfileApi;
  readonly analyticsUtil: AnalyticsUtil;
  readonly localAuthentication: DeviceAuth;
  preferences: Preferences | undefined = undefined;

  protected readonly _authHelper: IAuthHelper;
  protected readonly _appConfigRepo: AppConfigRepo;
  protected readonly _services: GlobalAppStoreServices;
  private readonly _sendsAgeRange: boolean;
  private readonly _deeplinkRouter: () => DeeplinkRouter;
  protected _onboardingRouterUtil: FirstScreenRouter | undefined = undefined;
  private _authStateSubscription: Unsubscribe | undefined = undefined;
  private _retryBar: MessageBarHandle | undefined = undefined;
  private _profileErrorBar: MessageBarHandle | undefined = undefined;
  /** The identity of the user signed in last, to tell a change of user from a token renewal. */
  private _signedInUid: string | undefined = undefined;
  private _launchRunBegun = false;
  /** The screen whose first reads were asked for last (null: a screen that has none, or none). */
  private _preparedRoute: string | null | undefined = undefined;
  /** The start sequence's steps from the loading flag to the final block; the newest run counts. */
  private readonly _startSteps = this.loadState();
  /** The newest run of the start sequence. */
  private _currentRun: StartRun | undefined = undefined;
  /** What the last handling of the launch links does on opening the remembered link. */
  private _linkHooks: LaunchLinkHooks | undefined = undefined;

  protected constructor(
    generation: StoreGeneration,
    userProfileApi: UserProfileApi,
    appConfigRepo: AppConfigRepo,
    authHelper: IAuthHelper,
    services: Partial<GlobalAppStoreServices> = {},
  ) {
    super();
    this.splashDuration = generation.splashDuration;
    this._sendsAgeRange = generation.sendsAgeRange;
    this._deeplinkRouter = generation.deeplinks;
    this._authHelper = authHelper;
    this._appConfigRepo = appConfigRepo;
    this._services = { ...defaultServices(), ...services };
    this.userProfileApi = userProfileApi;
    this.analyticsUtil = this._services.analytics();
    this.localAuthentication = this._services.deviceAuth();
    makeObservable<GlobalAppStoreBase, '_clearUserData' | '_onUserChanged'>(
      this,
      {
        profile: observableRef,
        isLoading: computed,
        shouldRequireUpdate: observable,
        appUpdateReference: observable,
        showSplash: observable,
        isUserPresent: observable,
        isUserNotFound: observable,
        paymentModel: observableRef,
        bankDetails: observableRef,
        appUpdateInfo: observableRef,
        inAppForceUpdateRequired: observable,
        forceUpdateRequiredImmediate: observable,
        fetchProfile: action,
        fetchNeoKredProfile: action,
        takeProfile: action,
        _onUserChanged: action,
        _clearUserData: action,
      },
      { name: generation.name },
    );
  }

  /** True while a start sequence is between its token step and its final block. */
  get isLoading(): boolean {
    return this._startSteps.isLoading;
  }

  /** The first-screen router over this store. */
  protected abstract _createRouter(): FirstScreenRouter;

  /**
   * One run of the start sequence, with every default for the first run and a retry. Resolves
   * once the run has ended its splash step; it never rejects. Each generation takes these options
   * and may take more of its own.
   */
  abstract fetchProfileAndConfig(options?: FetchProfileAndConfigBaseOptions): Promise<void>;

  /** A new first-screen router over this store: each onboarding step asks it for the next screen. */
  abstract onboardingRouter(): FirstScreenRouter;

  /**
   * Opens `link` by this generation's link table, for a screen both generations run; false when
   * it opened nothing.
   */
  openLink(link: string): boolean {
    return this._deeplinks().handle(link) !== false;
  }

  /** The deep-link router of this generation. */
  protected _deeplinks(): DeeplinkRouter {
    return this._deeplinkRouter();
  }

  protected get _router(): FirstScreenRouter {
    this._onboardingRouterUtil ??= this._createRouter();
    return this._onboardingRouterUtil;
  }

  /** Router, user stream, preferences, the first start sequence, portrait lock. */
  async init(): Promise<void> {
    this._onboardingRouterUtil = this._createRouter();
    this._authStateSubscription = this._authHelper.userStream().listen((user) => {
      void this._onUserChanged(user);
    });
    this.addDisposer(() => this._authStateSubscription?.());
    this.preferences = await Promise.resolve(this._services.preferences());
    void this.fetchProfileAndConfig();
    this._services.lockPortrait();
  }

  // The steps of the start sequence.

  protected _beginRun(shouldShowSplash: boolean): StartRun {
    const now = this._services.now();
    // Only the run that opens the app began at its launch; later runs (a retry, a sign-in) begin now.
    const launchedAt = this._launchRunBegun ? undefined : this._services.launchedAt();
    this._launchRunBegun = true;
    const startedAt = shouldShowSplash && launchedAt !== undefined && launchedAt <= now ? launchedAt : now;
    const run = { startedAt, shouldShowSplash };
    this._currentRun = run;
    runInAction(() => {
      this.showSplash = shouldShowSplash;
    });
    return run;
  }

  /**
   * Signed-in test: whether the identity service still holds a user. That tells the first screen
   * well enough (the signed-out one, or the home) for its code, and what it reads first, to be
   * fetched from here, beside the run's requests, rather than once the profile has come.
   */
  protected async _signedInTest(run: StartRun): Promise<void> {
    try {
      const token = await this._authHelper.getToken();
      runInAction(() => {
        this.isUserPresent = token !== null && token !== undefined && token !== '';
      });
    } catch (error) {
      devLog.log(`Signed-in test failed: ${failureText(error)}`, error);
    }
    if (run.shouldShowSplash) {
      void this._preloadFirstScreen(() =>
        this.isUserPresent
          ? this._router.likelyRouteWhenSignedIn?.()
          : this._router.likelyRouteAfterSplash?.(),
      );
    }
    // The app's first render starts the run: its steps read and parse the kept configuration in a
    // task of their own rather than at the end of that render's.
    await yieldToPage();
  }

  /**
   * The steps of a run between its token step and its final block, as the newest run of the
   * start sequence: `isLoading` holds while they run, and a run that a newer one overtakes no
   * longer moves it. Each step deals with its own failure; one that escapes is recorded, and the
   * run still reaches its final block.
   */
  protected async _runSteps(steps: () => Promise<void>): Promise<void> {
    const outcome = await this._startSteps.run(steps);
    if (outcome.status === 'failed') this._recordFailure(outcome.error, 'the start sequence');
  }

  /**
   * The server configuration. An API error (no connection, a time-out) offers "Retry"; any other
   * failure is recorded. Either way the run goes on with the configuration already held.
   */
  protected async _loadServerConfig(): Promise<void> {
    try {
      await this._services.config.initServerConfig(this._appConfigRepo);
      this._closeRetryBar();
    } catch (error) {
      if (isCustomException(error)) {
        devLog.log(`Server configuration failed: ${failureText(error)}`, error);
        this._showRetryBar(apiErrorMessage(error));
      } else {
        this._recordFailure(error, 'loading the server configuration');
      }
    }
  }

  /** The remote values; a failure is recorded and the run goes on with the model held. */
  protected async _loadRemoteValues(): Promise<void> {
    try {
      await this._services.config.initRemoteValues();
    } catch (error) {
      void this._services.crash().recordError(error, undefined, { reason: 'loading the remote values' });
      devLog.log(`Remote config init failed: ${failureText(error)}`, error);
    }
  }

  private _remoteProps(): RemotePropsView | undefined {
    try {
      return this._services.config.remoteProps();
    } catch (error) {
      devLog.log(`Reading the remote properties failed: ${failureText(error)}`, error);
      return undefined;
    }
  }

  /** The two in-app update flags, from the remote `new_props` when it is there. */
  fetchForceUpdateRemoteConfig(): void {
    const props = this._remoteProps();
    if (!props) return;
    runInAction(() => {
      this.inAppForceUpdateRequired = props.inAppForceUpdate;
      this.forceUpdateRequiredImmediate = props.inAppForceUpdateImmediate;
    });
  }

  /** The installed build number, or undefined when it cannot be read as a whole number. */
  private async _installedBuild(): Promise<number | undefined> {
    try {
      const info = await this._services.deviceInfoService().getPackageInfo();
      const build = wholeNumber(info.buildNumber);
      if (build === undefined) devLog.log(`The build number "${info.buildNumber}" is not a whole number`);
      return build;
    } catch (error) {
      devLog.log(`Reading the build number failed: ${failureText(error)}`, error);
      return undefined;
    }
  }

  /**
   * The forced-update decision: the installed build against the remote or the server minimum.
   * A minimum or a build that is not a whole number leaves the decision as it was.
   */
  protected async _decideUpdate(): Promise<void> {
    const config = this._services.config.serverConfig();
    runInAction(() => {
      this.appUpdateReference = config.appUpdateReference;
    });
    const installed = await this._installedBuild();
    let minimum: number | undefined;
    if (config.appUpdateReference === FIREBASE_REMOTE_CONFIG) {
      const props = this._remoteProps();
      if (!props) return;
      minimum = wholeNumber(props.appMinVersion);
      if (minimum === undefined) devLog.log('The remote properties name no whole minimum build');
    } else {
      minimum = config.appMinVersion ?? DEFAULT_MIN_BUILD;
    }
    if (installed === undefined || minimum === undefined) return;
    const required = installed < minimum;
    runInAction(() => {
      this.shouldRequireUpdate = required;
    });
  }

  protected _readAppLock(): void {
    this.isAppLockEnabled = this._services.config.serverConfig().isAppLockEnabled === true;
  }

  /** The app-down decision, from the remote `new_props` or the server configuration. */
  fetchAppDownRemoteConfig(): void {
    const config = this._services.config.serverConfig();
    runInAction(() => {
      this.appUpdateReference = config.appUpdateReference;
    });
    const notice =
      config.appUpdateReference === FIREBASE_REMOTE_CONFIG ? this._remoteProps()?.appDown : config.appDown;
    this.appDownModel = notice;
    this.isAppDown = notice?.appDown === true;
  }

  /** Whether the device can ask for device authentication, and has a biometric enrolled. */
  protected async _isDeviceSupportAuth(): Promise<void> {
    try {
      const supported = await this.localAuthentication.isDeviceSupported();
      const biometrics = await this.localAuthentication.getAvailableBiometrics();
      this.isDeviceSupported = supported;
      this.hasBiometrics = biometrics.length > 0;
    } catch (error) {
      devLog.log(`Device authentication probe failed: ${failureText(error)}`, error);
    }
  }

  /**
   * The profile step: only with a signed-in user; a failure stays on screen, with a retry of the
   * start, until a fetch succeeds. A run that owns the splash waits for the profile only a little
   * past the splash's minimum: a slower read ends behind the person's home.
   */
  protected async _loadProfileStep(isNeoKredFetchRequested: boolean): Promise<void> {
    if (!this.isUserPresent) return;
    const run = this._currentRun;
    const read = this._readProfile(isNeoKredFetchRequested).then(() => true);
    if (run === undefined || !run.shouldShowSplash) {
      await read;
      return;
    }
    const waitMs = run.startedAt + this.splashDuration + PROFILE_WAIT_PAST_SPLASH_MS - this._services.now();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<boolean>((resolve) => {
      timer = setTimeout(() => resolve(false), Math.max(0, waitMs));
    });
    const arrived = await Promise.race([read, waited]);
    clearTimeout(timer);
    if (arrived) return;
    devLog.log('The profile is slow: the start goes on while it is read');
    if (this.profile === undefined) this.isProfileUnavailable = true;
    void read.then(() => this._afterLateProfile(run));
  }

  /** One read of the profile; its failure is said in a bar with a retry of the start. Never rejects. */
  private async _readProfile(isNeoKredFetchRequested: boolean): Promise<void> {
    try {
      await (isNeoKredFetchRequested ? this.fetchNeoKredProfile() : this.fetchProfile());
    } catch (error) {
      devLog.log(`Profile failed: ${failureText(error)}`, error);
      this.isProfileUnavailable = true;
      const message = isCustomException(error)
        ? apiErrorMessage(error, OOPS_MESSAGE)
        : OOPS_TRY_LATER_MESSAGE;
      this._closeProfileErrorBar();
      // One trouble, one bar: the configuration failed in this run as well (a start without
      // network fails both alike), and its bar's retry reads the profile again too.
      if (this._retryBar) return;
      const bar = this._services.navigation.showFlushbarWithRetryAction(message, () => {
        // The retried run shows a new bar if it fails again.
        bar.dismiss();
        if (this._profileErrorBar === bar) this._profileErrorBar = undefined;
        void this.fetchProfileAndConfig();
      });
      this._profileErrorBar = bar;
    }
  }

  /**
   * A profile that came after the splash gave way to the home: a person whose onboarding is not
   * done is taken on to its next step, and an onboarded one to the link they came with.
   */
  private _afterLateProfile(run: StartRun): void {
    // A newer run, or the splash still up, chooses with the profile held now.
    if (this.isDisposed || this._currentRun !== run || this.showSplash) return;
    // A failed read is said in its bar over the home, which stays.
    if (!this.isUserPresent || this.isProfileUnavailable) return;
    if (!isOnboarded(this.profile)) {
      this._replaceWithRouterChoice();
      return;
    }
    if (this._linkHooks) this._openRememberedLink(this._linkHooks);
  }

  private _closeProfileErrorBar(): void {
    this._profileErrorBar?.dismiss();
    this._profileErrorBar = undefined;
  }

  /**
   * The final block of every run: loading ends; a run that owns the splash keeps it up for
   * `splashDuration` from its start, then replaces it with the router's choice; the launch links
   * are handled last, without waiting.
   */
  protected async _endRun(run: StartRun, handleLinks: () => Promise<void>): Promise<void> {
    const endedAt = this._services.now();
    // The profile has come: the screen's code is asked for if it was not, and what it reads too.
    const firstScreenCode = run.shouldShowSplash
      ? this._preloadFirstScreen(() => this._router.likelyRouteAfterSplash?.())
      : undefined;
    markFirstScreenRequested();
    if (run.shouldShowSplash) {
      try {
        this.analyticsUtil.sendEvent('screen_viewed', { screen: 'splash-screen' });
        const remaining = this.splashDuration - (endedAt - run.startedAt);
        if (remaining > 0) await delay(remaining);
        // The splash gives way to a screen that can draw, not to an empty page while its code
        // comes; a load slower than that shows the page's own progress.
        await Promise.race([firstScreenCode, delay(FIRST_SCREEN_CODE_WAIT_MS)]);
      } catch (error) {
        this._recordFailure(error, 'ending the splash');
      }
      if (this.isDisposed) return;
      runInAction(() => {
        this.showSplash = false;
      });
      this._replaceWithRouterChoice();
    }
    if (this.isDisposed) return;
    handleLinks().catch((error: unknown) => this._recordFailure(error, 'handling the launch links'));
  }

  /**
   * The first screen's code, and what it reads first, are fetched while the splash keeps its
   * minimum time, so the screen follows the splash at once; the router still chooses when the
   * splash ends. What was asked for already is not asked for again.
   */
  private _preloadFirstScreen(likelyRoute: () => unknown): Promise<void> {
    try {
      const route = likelyRoute();
      const name = route instanceof Route ? route.name : null;
      // Asked for a screen the splash no longer leaves for, an answer would be read later, stale.
      if (this._preparedRoute !== undefined && this._preparedRoute !== name) forgetEarlyAnswers();
      this._preparedRoute = name;
      prepareRoute(route);
      return preloadRoute(route);
    } catch (error) {
      devLog.log(`Could not load the first screen early: ${failureText(error)}`, error);
      return Promise.resolve();
    }
  }

  /**
   * The router's choice takes the whole stack: a retried run ends over the app the person was
   * using, where a sheet the home showed may sit on top, and replacing only that sheet left a
   * second home under the first.
   */
  private _replaceWithRouterChoice(): void {
    try {
      void this._services.navigation.popAllAndPush(this._router.getNextRoute());
    } catch (error) {
      this._recordFailure(error, 'choosing the first screen');
    }
  }

  /** A failure no step expected: the developer log and a non-fatal crash report. */
  protected _recordFailure(error: unknown, doing: string): void {
    devLog.log(`Failure while ${doing}: ${failureText(error)}`, error);
    void this._services.crash().recordError(error, undefined, { reason: doing });
  }

  private _showRetryBar(message: string): void {
    this._closeRetryBar();
    const bar = this._services.navigation.showFlushbarWithRetryAction(message, () => {
      // The retried run shows a new bar if it fails again.
      bar.dismiss();
      if (this._retryBar === bar) this._retryBar = undefined;
      void this.fetchProfileAndConfig();
    });
    this._retryBar = bar;
  }

  private _closeRetryBar(): void {
    this._retryBar?.dismiss();
    this._retryBar = undefined;
  }

  // The profile.

  /** Reloads the profile; a phone number without an account only sets `isUserNotFound`. */
  async fetchProfile(): Promise<void> {
    await this._fetchProfileWith(() => this.userProfileApi.getProfile());
  }

  /** The same, asking the server to fill the profile from the outside prefill provider first. */
  async fetchNeoKredProfile(): Promise<void> {
    await this._fetchProfileWith(() => this.userProfileApi.getNeoKredFetch());
  }

  private async _fetchProfileWith(load: () => Promise<ProfileResponse>): Promise<void> {
    let profile: ProfileResponse;
    try {
      profile = await load();
    } catch (error) {
      if (!checkIfUserNotFound(error)) throw error;
      runInAction(() => {
        this.isUserNotFound = true;
        this.isProfileUnavailable = false;
      });
      return;
    }
    // The server refuses inside a 200 answer too (its `status_code`): such an answer holds no
    // user, and taken as the profile it would send a signed-in person back to the sign-up.
    if (!holdsUser(profile)) throw new Error('The profile answer holds no user data');
    this.takeProfile(profile);
  }

  /**
   * Keeps a profile another store has just read, as a fetch would: a screen that loaded the
   * profile itself hands it on, so one opening reads it once.
   */
  takeProfile(profile: ProfileResponse): void {
    if (!holdsUser(profile)) return;
    this.profile = profile;
    this.isUserNotFound = false;
    this.isProfileUnavailable = false;
    this._closeProfileErrorBar();
    this._sendDataToAnalytics(profile.userData).catch((error: unknown) =>
      this._recordFailure(error, 'reporting the profile to analytics'),
    );
  }

  /** The device and app values set as analytics user properties, in this order. */
  async getDeviceProps(): Promise<Record<string, string>> {
    const device = await this._services.deviceInfo().getDeviceInfo();
    const pkg = await this._services.deviceInfoService().getPackageInfo();
    return {
      device_os_platform: device.platform,
      device_os_version: device.osVersion,
      device_model: device.model,
      device_id: device.id,
      app_version: pkg.versionName,
      build_number: pkg.buildNumber,
      bundle_id: pkg.packageName,
    };
  }

  /** Sends the profile to the engagement service and as analytics user properties. */
  protected async _sendDataToAnalytics(userData: UserData | undefined): Promise<void> {
    const report = (error: unknown) => this._recordFailure(error, 'reporting the profile to analytics');
    const engagement = this._services.engagement();
    const moengage = new MoengageAnalyticsUtil(AppConstants.baseUrl, engagement);
    const client = engagement.client(moengage.workspaceId);
    client.setPhoneNumber(userData?.mobileNo ?? '').catch(report);
    client.setEmail(userData?.email ?? '').catch(report);
    client.setFirstName(userData?.firstName ?? '').catch(report);
    client.setBirthDate(userData?.dob ?? '').catch(report);
    client.setUserName(userData?.fullName ?? '').catch(report);

    const properties: [string, string][] = [
      ['gender', userData?.gender ? genderDisplayText(userData.gender) : ''],
      ['marital_status', userData?.maritalStatus ?? ''],
      ['user_dob', userData?.dob ?? ''],
      ['user_age', userData?.age ?? ''],
    ];
    if (this._sendsAgeRange) properties.push(['user_age_range', userData?.userAgeRange ?? '']);
    properties.push(
      ['occupation', userData?.occupation ?? ''],
      ['monthly_income', userData?.monthlyIncomeRange ?? ''],
      ['city', userData?.address?.city ?? ''],
      ['invite_code', userData?.inviteCode ?? ''],
      ['app_referral_code', userData?.appReferralCode ?? ''],
    );
    for (const [name, value] of properties) this.analyticsUtil.setUserProperty(name, value);

    const deviceProps = await this.getDeviceProps();
    for (const [name, value] of Object.entries(deviceProps)) this.analyticsUtil.setUserProperty(name, value);

    const status = userData?.status;
    if (status) {
      for (const [name, value] of Object.entries(Status.write(status))) {
        // Flags and absent values as their JSON text: "true", "false", "null".
        this.analyticsUtil.setUserProperty(name, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }
  }

  // Launch links.

  /**
   * The launch links (taken once per process), the listener for later dynamic links, and opening
   * the remembered link once the user is signed in and onboarded.
   */
  protected async _handleLaunchLinks(hooks: LaunchLinkHooks): Promise<void> {
    const router = this._deeplinks();
    const { launchLink, dynamicLink, fresh } = await takeLaunchLinks(router, (error) =>
      this._recordFailure(error, 'reading the launch links'),
    );
    if (this.isDisposed) return;
    if (launchLink !== '') {
      hooks.onLaunchLink?.(launchLink);
      if (fresh) this.deepLink = launchLink;
    }
    this._subscribeToLinks((link) => {
      // The router opens this link itself; remembering it would open it again at the next run.
      if (this._routerOpensIncomingLinks) return;
      this.deepLink = link;
      hooks.setInviteCode(inviteCodeOf(link));
    });
    if (dynamicLink) {
      if (fresh) this.deepLink = dynamicLink;
      hooks.onLaunchLink?.(dynamicLink);
    }
    this._linkHooks = hooks;
    const link = this.deepLink;
    if (!link) return;
    hooks.setInviteCode(inviteCodeOf(link));
    this._openRememberedLink(hooks);
  }

  /** Opens the remembered link once the user is signed in and onboarded. */
  private _openRememberedLink(hooks: LaunchLinkHooks): void {
    const link = this.deepLink;
    if (!link) return;
    const router = this._deeplinks();
    if (this.isUserPresent && isOnboarded(this.profile)) {
      hooks.beforeOpen?.();
      this.deepLink = undefined;
      // The person came with this link (an address, a link they tapped): one that opens nothing says so.
      if (router.handle(link) === false) {
        this._services.navigation.showFlushbar(UNOPENED_LINK_MESSAGE, { duration: UNOPENED_LINK_MESSAGE_MS });
      }
    }
  }

  /**
   * Listens to later dynamic links with `onLink`, replacing the store's earlier listener so that
   * one link reaches the store once.
   */
  protected _subscribeToLinks(onLink: (link: string) => void): void {
    const router = this._deeplinks();
    settle(router.unsubscribeToDeeplinks(), (error) =>
      this._recordFailure(error, 'ending the link listener'),
    );
    router.subscribeToDeeplinks((link) => {
      if (link !== '') onLink(link);
    });
  }

  /**
   * Whether a link that arrives now is opened by the deep-link router itself (it does so for a
   * signed-in, onboarded user), so the store must not keep it for a later run.
   */
  protected get _routerOpensIncomingLinks(): boolean {
    return this.isUserPresent && isOnboarded(this.profile);
  }

  // User changes.

  protected async _onUserChanged(user: IdentityUser | null): Promise<void> {
    const present = user !== null;
    runInAction(() => {
      this.isUserPresent = present;
    });
    if (user) {
      // Another number signed in over the last one: the profile held is not this user's.
      if (this._signedInUid !== undefined && this._signedInUid !== user.uid) {
        forgetEarlyAnswers();
        runInAction(() => {
          this.profile = undefined;
          this.isProfileUnavailable = false;
          this.paymentModel = undefined;
          this.bankDetails = undefined;
        });
      }
      this._signedInUid = user.uid;
      await this._services.crash().setUserIdentifier(user.uid);
      this.analyticsUtil.setUserId(user.uid);
      return;
    }
    this._signedInUid = undefined;
    this._clearUserData();
    try {
      void this._services.navigation.popAllAndPush(this._router.getNextRoute());
    } catch (error) {
      this._recordFailure(error, 'choosing the screen after sign-out');
    }
    const report = (error: unknown) => this._recordFailure(error, 'signing out of the services');
    try {
      this._services
        .engagement()
        .client(this.analyticsUtil.moengageAnalyticsUtil.workspaceId)
        .logout()
        .catch(report);
      this._services.push().deleteToken().catch(report);
    } catch (error) {
      report(error);
    }
  }

  /** Forgets the signed-in user's data; the remembered link, invite code and preferences stay. */
  protected _clearUserData(): void {
    try {
      settle(this._deeplinks().unsubscribeToDeeplinks(), (error) =>
        this._recordFailure(error, 'ending the link listener'),
      );
    } catch (error) {
      this._recordFailure(error, 'ending the link listener');
    }
    forgetEarlyAnswers();
    this.profile = undefined;
    this.isProfileUnavailable = false;
    this._closeProfileErrorBar();
    this.paymentModel = undefined;
    this.bankDetails = undefined;
  }

  // The app-information report.

  /** Reports the device to the server without waiting; a failure is only recorded. */
  insertAppInfoAPI(eventType: string): void {
    let report: Promise<unknown>;
    try {
      report = this._appConfigRepo.insertAppInfoAPI(eventType);
    } catch (error) {
      this._recordFailure(error, 'reporting the app information');
      return;
    }
    report.catch((error: unknown) => this._recordFailure(error, 'reporting the app information'));
  }

  // In-app updates.

  /** The in-app update decision, asked by the first-screen router. */
  async checkForUpdates(): Promise<void> {
    const info = await this._services.appUpdate().checkForUpdate();
    runInAction(() => {
      this.appUpdateInfo = info;
    });
    if (this.inAppForceUpdateRequired !== true) return;
    if (this.forceUpdateRequiredImmediate === true) {
      if (info.updateAvailable && info.immediateAllowed) await this.performImmediateUpdate();
    } else if (info.updateAvailable && info.flexibleAllowed && !info.immediateAllowed) {
      await this.performFlexibleUpdate();
    }
  }

  /** Starts the blocking update; its failure is shown in a red bar. */
  performImmediateUpdate(): Promise<void> {
    if (!this.appUpdateInfo) return Promise.resolve();
    this._services
      .appUpdate()
      .performImmediateUpdate()
      .catch((error: unknown) => {
        this._services.navigation.showFlushbar(error instanceof Error ? error.message : failureText(error), {
          backgroundColor: UPDATE_FAILURE_RED,
        });
      });
    return Promise.resolve();
  }

  /** Starts the background update. */
  async performFlexibleUpdate(): Promise<void> {
    if (!this.appUpdateInfo) return;
    await this._services.appUpdate().startFlexibleUpdate();
  }
}
