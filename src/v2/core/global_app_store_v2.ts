import { action, makeObservable, observable } from 'mobx';
import type { IAuthHelper } from '../../core/auth/auth_helper';
import type { AppConfigRepo } from '../../core/app_config/app_config_repo';
import {
  GlobalAppStoreBase,
  type FetchProfileAndConfigBaseOptions,
  type GlobalAppStoreOptions,
} from '../../core/global_app_store/global_app_store_base';
import type { FirstScreenRouter } from '../../core/global_app_store/global_app_store_services';

/** The second generation's run takes only what both generations' runs take. */
export type FetchProfileAndConfigV2Options = FetchProfileAndConfigBaseOptions;

/** The splash stays at least this long, in milliseconds, from the start of a run that owns it. */
export const SPLASH_DURATION_V2_MS = 7000;

/**
 * The second generation's app-wide store, the counterpart of `GlobalAppStore` in the app that
 * runs when `enable_v2` is on. Its start sequence reads the remote values before the server
 * configuration, its splash stays at least 7 seconds, the invite code of the remembered link is an
 * observable, and it has no bank-account actions.
 *
 * Building it starts its first start sequence. The app object hands it the generation's
 * first-screen and deep-link routers.
 */
export class GlobalAppStoreV2 extends GlobalAppStoreBase {
  /** The `invite_code` of the last remembered deep link; the user-information screen pre-fills it. */
  inviteCode = '';

  private readonly _createRouterFor: (store: GlobalAppStoreV2) => FirstScreenRouter;

  constructor(
    appConfigRepo: AppConfigRepo,
    authHelper: IAuthHelper,
    options: GlobalAppStoreOptions<GlobalAppStoreV2>,
  ) {
    super(
      {
        name: '_GlobalAppStoreV2',
        splashDuration: SPLASH_DURATION_V2_MS,
        sendsAgeRange: true,
        deeplinks: options.deeplinks,
      },
      options.userProfileApi,
      appConfigRepo,
      authHelper,
      options.services,
    );
    this._createRouterFor = options.createRouter;
    makeObservable(this, { inviteCode: observable, fetchProfileAndConfig: action, _setInviteCode: action });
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
   * One run of the start sequence, remote values first. Resolves once the run has ended its
   * splash step; it never rejects.
   */
  async fetchProfileAndConfig(options: FetchProfileAndConfigV2Options = {}): Promise<void> {
    const { shouldShowSplash = true, isNeoKredFetchRequested = false } = options;
    const run = this._beginRun(shouldShowSplash);
    await this._signedInTest(run);
    await this._runSteps(async () => {
      await this._loadRemoteValues();
      this.fetchForceUpdateRemoteConfig();
      await this._loadServerConfig();
      await this._decideUpdate();
      this._readAppLock();
      this.fetchAppDownRemoteConfig();
      if (this.isAppLockEnabled) await this._isDeviceSupportAuth();
      await this._loadProfileStep(isNeoKredFetchRequested);
    });
    await this._endRun(run, () => this._handleDeeplinksIfNeeded());
  }

  _setInviteCode(code: string): void {
    this.inviteCode = code;
  }

  /** The launch links, the listener for later links and the remembered link. No "user_created" here. */
  protected _handleDeeplinksIfNeeded(): Promise<void> {
    return this._handleLaunchLinks({ setInviteCode: (code) => this._setInviteCode(code) });
  }
}
