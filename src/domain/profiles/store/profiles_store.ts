import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { ProfilePage, type IndicatorStatus } from '../../../constants/enums';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { BankDetailsApi } from '../../bank_account/network/bank_details_api';
import type { BankDetailsModel, PaymentModel } from '../../../model/bank_details/bank_details_model';
import { UserProfileApi } from '../network/profile_api';
import { Status, type ProfileResponse } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getDeviceInfoService } from '../../../platform/device_info';
import type { PageRoute } from '../../../toolkit/navigation';
import { BaseStore, readFailure, type BaseWidgetState } from '../../../toolkit/state';
import {
  bankVerificationIndicator,
  canOpenRiskProfile,
  completionFraction,
  continueFillingTarget,
  isRiskProfileDone,
  mandateIndicator,
  RISK_PROFILE_REFUSAL,
  statusUserProperties,
  userConsentIndicator,
} from '../rules/profile_indicators';

/** Where the store's two navigation actions lead; the app's screens unless a test says otherwise. */
export interface ProfilesNavigation {
  showFlushbar(message: string): void;
  openTabbedProfile(store: ProfilesStore, page: ProfilePage): void;
  openRiskProfile(currentRiskProfile: string | undefined): void;
  openESign(store: ProfilesStore): void;
}

type RiskProfileRoute = (named?: { currentRiskProfile?: string }) => PageRoute;
type ESignRoute = (named?: { profileStore?: unknown }) => PageRoute;

/** Opens the advisory agreement's e-sign screen for the store (absent: the screen makes its own). */
export function openESignAgreement(store: ProfilesStore | undefined): void {
  const route: ESignRoute = ScreenRoutes.ESignAgreementTabbed;
  void navService.push(route({ profileStore: store }));
}

function screensOf(navigation: Pick<NavigationService, 'showFlushbar'>): ProfilesNavigation {
  return {
    showFlushbar: (message) => void navigation.showFlushbar(message),
    openTabbedProfile: (store, page) =>
      void navService.push(
        ScreenRoutes.ProfilesTabController({ initialPage: ProfilePage.toText(page), profilesStore: store }),
      ),
    openRiskProfile: (currentRiskProfile) => {
      const route: RiskProfileRoute = ScreenRoutes.RiskProfileTabbed;
      void navService.push(route({ currentRiskProfile }));
    },
    openESign: (store) => openESignAgreement(store),
  };
}

export interface ProfilesStoreOptions {
  analytics?: Pick<AnalyticsUtil, 'setUserProperty'>;
  navigation?: Pick<NavigationService, 'showFlushbar'>;
  /** Where the continue-filling and risk actions lead (tests). */
  screens?: ProfilesNavigation;
  /** The app's version text; the device's package information unless a test says otherwise. */
  readAppVersion?: () => Promise<string>;
}

/**
 * The profile area's store, for both generations: the signed-in user's profile and saved bank
 * account, the autopay, bank-verification and e-sign indicators computed from the profile, and
 * the tabbed profile's tab. Making it reads the app version and starts the first load, showing
 * loading; later refreshes keep the face until they end. Loads are not serialised: each writes
 * its answer when it ends, so the last to finish decides. Each successful profile load runs the
 * after-fetch callback, without waiting for it.
 */
export class ProfilesStore extends BaseStore {
  version: string | undefined = undefined;
  currentTab: ProfilePage = ProfilePage.PERSONAL;
  profileResponse: ProfileResponse | undefined = undefined;
  paymentModel: PaymentModel | undefined = undefined;
  bankDetailsModel: BankDetailsModel | undefined = undefined;
  mandateIndicatorStatus: IndicatorStatus | undefined = undefined;
  mandateStatusText: string | undefined = undefined;
  bankAccountVerificationIndicatorStatus: IndicatorStatus | undefined = undefined;
  verificationStatusText: string | undefined = undefined;
  userConsentIndicatorStatus: IndicatorStatus | undefined = undefined;
  userConsentIndicatorText: string | undefined = undefined;

  /** The profile screens' face: LOADING until the first load ends. */
  readonly load = this.loadState({ name: '_ProfilesStore.refreshProfile', overlap: true });

  readonly userProfileApi: UserProfileApi;
  readonly bankDetailsApi: BankDetailsApi;
  private readonly _analytics: Pick<AnalyticsUtil, 'setUserProperty'>;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;
  private readonly _screens: ProfilesNavigation;
  private readonly _readAppVersion: () => Promise<string>;

  constructor(
    apiClient: IApiClient,
    /** Given the profile just read, so whoever keeps one too can take it without reading it again. */
    private readonly _onProfileFetched: (profile: ProfileResponse) => void | Promise<void>,
    options: ProfilesStoreOptions = {},
  ) {
    super();
    this.userProfileApi = new UserProfileApi(apiClient);
    this.bankDetailsApi = new BankDetailsApi(apiClient);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._screens = options.screens ?? screensOf(this._navigation);
    this._readAppVersion =
      options.readAppVersion ?? (async () => (await getDeviceInfoService().getPackageInfo()).versionName);
    makeObservable(
      this,
      {
        version: observable,
        currentTab: observable,
        profileResponse: observableRef,
        paymentModel: observableRef,
        bankDetailsModel: observableRef,
        mandateIndicatorStatus: observable,
        mandateStatusText: observable,
        bankAccountVerificationIndicatorStatus: observable,
        verificationStatusText: observable,
        userConsentIndicatorStatus: observable,
        userConsentIndicatorText: observable,
        riskProfileIndicatorStatus: computed,
        profileProgressPercentForCircularBar: computed,
        updateMandateStatus: action,
        updateBankAccountVerificationStatus: action,
        updateUserConsentStatus: action,
        setCurrentTab: action,
        onTapContinuedFilling: action,
      },
      { name: '_ProfilesStore' },
    );
    void this.init();
  }

  get baseWidgetState(): BaseWidgetState {
    return this.load.state;
  }

  get riskProfileIndicatorStatus(): boolean {
    return isRiskProfileDone(this.profileResponse?.userData?.status);
  }

  /** The completion, 0…1, for the completion ring. */
  get profileProgressPercentForCircularBar(): number {
    return completionFraction(this.profileResponse?.userData);
  }

  /**
   * Reads the app version, then loads with the loading face. The load is under way from the
   * first moment, so whoever waits for it to end never sees an idle store before the profile.
   */
  async init(): Promise<void> {
    await this.load.run(
      async () => {
        try {
          const version = await this._readAppVersion();
          runInAction(() => {
            this.version = version;
          });
        } catch (error) {
          devLog.log('Reading the app version failed', error);
          runInAction(() => {
            this.version = '';
          });
        }
        await this.fetchProfiles();
      },
      undefined,
      { showLoading: true },
    );
  }

  /**
   * Reloads everything and moves the face: SUCCESS or ERROR when it ends; LOADING first only when
   * asked, so a retry or a return keeps what is shown. Never fails towards its caller.
   */
  async refreshProfile({ shouldShowLoading = false }: { shouldShowLoading?: boolean } = {}): Promise<void> {
    await this.load.run(() => this.fetchProfiles(), undefined, { showLoading: shouldShowLoading });
  }

  /**
   * Loads the profile and the bank account, recomputes the indicators, runs the after-fetch
   * callback and reports the status block as analytics user properties. A failed profile keeps
   * what was loaded, shows the server's words and is passed on.
   */
  async fetchProfiles(): Promise<void> {
    try {
      const profile = await this.userProfileApi.getProfile(this.signal);
      if (this.isDisposed) return;
      runInAction(() => {
        this.profileResponse = profile;
      });
      await this.fetchBankDetails();
      this.updateMandateStatus();
      this.updateBankAccountVerificationStatus();
      this.updateUserConsentStatus();
      void Promise.resolve(profile)
        .then(this._onProfileFetched)
        .catch((error: unknown) => devLog.log('The after-fetch callback failed', error));
      const status = profile.userData?.status;
      if (status) {
        for (const [name, value] of statusUserProperties(Status.write(status))) {
          this._analytics.setUserProperty(name, value);
        }
      }
    } catch (error) {
      devLog.log('Loading the profile failed', error);
      if (!this.isDisposed) {
        // An answer that cannot be read is told by the faces of the pages that wait for it.
        const notice = readFailure(error, { context: 'loading the profile' });
        if (notice.kind === 'spoken') this._navigation.showFlushbar(notice.text);
      }
      throw error;
    }
  }

  /**
   * Reloads the saved bank account and the bank and branch of its IFSC code. A failure (a user
   * without an account among them) is only logged; what was stored before it stays.
   */
  async fetchBankDetails(): Promise<void> {
    try {
      const model = await this.bankDetailsApi.getBankDetails(this.signal);
      runInAction(() => {
        this.paymentModel = model;
      });
      const details = model.paymentDetails;
      if (!details) throw new Error('The bank answer has no payment details');
      if (details.ifscCode === undefined) return;
      const bank = await this.bankDetailsApi.getBankInfoWithIfsc(details.ifscCode.toUpperCase(), this.signal);
      runInAction(() => {
        this.bankDetailsModel = bank;
      });
    } catch (error) {
      devLog.log('Loading the bank account failed', error);
    }
  }

  updateMandateStatus(): void {
    const indicator = mandateIndicator(this.profileResponse?.userData?.status);
    this.mandateIndicatorStatus = indicator.status;
    this.mandateStatusText = indicator.text;
  }

  updateBankAccountVerificationStatus(): void {
    const indicator = bankVerificationIndicator(this.profileResponse?.userData?.status);
    this.bankAccountVerificationIndicatorStatus = indicator.status;
    this.verificationStatusText = indicator.text;
  }

  updateUserConsentStatus(): void {
    const indicator = userConsentIndicator(this.profileResponse?.userData?.status);
    this.userConsentIndicatorStatus = indicator.status;
    this.userConsentIndicatorText = indicator.text;
  }

  /** 0, 1 or 2 picks a tab; any other index is ignored. */
  setCurrentTab(index: number): void {
    const page = ProfilePage.byIndex(index);
    if (page !== undefined) this.currentTab = page;
  }

  /** The next tab; on the last one nothing changes. */
  gotoNextTab(): void {
    this.setCurrentTab(ProfilePage.indexOf(this.currentTab) + 1);
  }

  /** The risk questionnaire once the personal and investor parts are done; else says why not. */
  onTapRiskInformation(): void {
    const userData = this.profileResponse?.userData;
    if (canOpenRiskProfile(userData?.status)) this._screens.openRiskProfile(userData?.riskProfile);
    else this._screens.showFlushbar(RISK_PROFILE_REFUSAL);
  }

  /** Opens the first unfinished part of the profile; nothing when all are done. */
  onTapContinuedFilling(): void {
    const target = continueFillingTarget(this.profileResponse?.userData?.status);
    switch (target.kind) {
      case 'tab':
        this._screens.openTabbedProfile(this, target.page);
        break;
      case 'riskInformation':
        this.onTapRiskInformation();
        break;
      case 'eSign':
        this._screens.openESign(this);
        break;
      case 'none':
        break;
    }
  }
}
