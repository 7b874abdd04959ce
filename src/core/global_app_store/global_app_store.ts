import { action, makeObservable, runInAction } from 'mobx';
import { isCustomException } from '../api_client/custom_exception';
import { apiErrorMessage } from '../api_client/api_error_message';
import type { IAuthHelper } from '../auth/auth_helper';
import type { BankDetailsApi } from '../../domain/bank_account/network/bank_details_api';
import type { AppConfigRepo } from '../app_config/app_config_repo';
import {
  GlobalAppStoreBase,
  type FetchProfileAndConfigBaseOptions,
  type GlobalAppStoreOptions,
} from './global_app_store_base';
import type { FirstScreenRouter } from './global_app_store_services';

export interface FetchProfileAndConfigOptions extends FetchProfileAndConfigBaseOptions {
  /** The user was just created: launch links then send "user_created" (default false). */
  isNewUser?: boolean;
}

/** What the first generation's store adds to the API classes the app hands every global store. */
export interface FirstGenerationStoreApis {
  /** The saved bank account and the IFSC look-up of the payment-mode screen. */
  bankDetailsApi: BankDetailsApi;
}

/** The splash stays at least this long, in milliseconds, from the start of a run that owns it. */
export const SPLASH_DURATION_MS = 4000;

/**
 * The first generation's app-wide store: the start sequence (server configuration, then remote
 * values, update and app-down decisions, app lock, profile, the end of the splash and the launch
 * links), the signed-in user's profile, sign-in and sign-out, in-app updates, the saved bank
 * account for the payment-mode screen and the app-information report.
 *
 * Building it starts its first start sequence. The app object builds exactly one over the
 * generation's first-screen and deep-link routers, provides it to the view tree and registers it in
 * the service locator.
 */
export class GlobalAppStore extends GlobalAppStoreBase {
  /** The `invite_code` of the remembered deep link; the create-user screen pre-fills it. */
  inviteCode = '';
  readonly bankDetailsApi: BankDetailsApi;

  private readonly _createRouterFor: (store: GlobalAppStore) => FirstScreenRouter;

  constructor(
    appConfigRepo: AppConfigRepo,
    authHelper: IAuthHelper,
    options: GlobalAppStoreOptions<GlobalAppStore> & FirstGenerationStoreApis,
  ) {
    super(
      {
        name: '_GlobalAppStore',
        splashDuration: SPLASH_DURATION_MS,
        sendsAgeRange: false,
        deeplinks: options.deeplinks,
      },
      options.userProfileApi,
      appConfigRepo,
      authHelper,
      options.services,
    );
    this.bankDetailsApi = options.bankDetailsApi;
    this._createRouterFor = options.createRouter;
    makeObservable(this, {
      fetchProfileAndConfig: action,
      getBankDetails: action,
      getBankInfoForIfsc: action,
    });
    void this.init();
  }

  protected _createRouter(): FirstScreenRouter {
    return this._createRouterFor(this);
  }

  /** A new first-screen router over this store: each onboarding step asks it for the next screen. */
  onboardingRouter(): FirstScreenRouter {
    return this._createRouterFor(this);
  }

  /**
   * One run of the start sequence. Resolves once the run has ended its splash step; it never
   * rejects: each step deals with its own failure and the run goes on with what the store holds.
   */
  async fetchProfileAndConfig(options: FetchProfileAndConfigOptions = {}): Promise<void> {
    const { shouldShowSplash = true, isNewUser = false, isNeoKredFetchRequested = false } = options;
    const run = this._beginRun(shouldShowSplash);
    await this._signedInTest(run);
    await this._runSteps(async () => {
      await this._loadServerConfig();
      await this._loadRemoteValues();
      this.fetchForceUpdateRemoteConfig();
      await this._decideUpdate();
      this._readAppLock();
      this.fetchAppDownRemoteConfig();
      if (this.isAppLockEnabled) await this._isDeviceSupportAuth();
      await this._loadProfileStep(isNeoKredFetchRequested);
    });
    await this._endRun(run, () => this._handleDeeplinksIfNeeded(isNewUser));
  }

  /** "user_created" with the link, for a user created just now. */
  sendUserCreateAnalyticEvent(isNewUser: boolean, link: string): void {
    if (isNewUser) this.analyticsUtil.sendEvent('user_created', { deeplink_url: link });
  }

  /**
   * The launch links (remembered once per process; a just-created user's run reports them again
   * as "user_created"), the listener for later dynamic links, and opening the remembered link
   * once the user is signed in and onboarded.
   */
  protected _handleDeeplinksIfNeeded(isNewUser: boolean): Promise<void> {
    return this._handleLaunchLinks({
      onLaunchLink: (link) => this.sendUserCreateAnalyticEvent(isNewUser, link),
      setInviteCode: (code) => {
        this.inviteCode = code;
      },
      // An opened link's invite code is spent.
      beforeOpen: () => {
        this.inviteCode = '';
      },
    });
  }

  /** The saved bank account, then its branch; a failure of the account request is passed on. */
  async getBankDetails(): Promise<void> {
    const model = await this.bankDetailsApi.getBankDetails();
    runInAction(() => {
      this.paymentModel = model;
    });
    if (model.statusCode === 200) {
      this.getBankInfoForIfsc(model.paymentDetails?.ifscCode).catch((error: unknown) =>
        this._recordFailure(error, 'looking up the bank branch'),
      );
    }
  }

  /** The branch of an IFSC code; an API error is shown in a message bar. */
  async getBankInfoForIfsc(ifscCode: string | undefined): Promise<void> {
    if (!ifscCode) return;
    try {
      const answer = await this.bankDetailsApi.getBankInfoWithIfsc(ifscCode.toUpperCase());
      runInAction(() => {
        this.bankDetails = answer.bankDetails;
      });
    } catch (error) {
      if (!isCustomException(error)) throw error;
      this._services.navigation.showFlushbar(apiErrorMessage(error));
    }
  }
}
