import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { apiErrorMessage } from '../../../core/api_client/api_error_message';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { BankDetailsApi } from '../../../model/bank_details/network/bank_details_api';
import type { PaymentModel } from '../../../model/bank_details/bank_details_model';
import { UserProfileApi } from '../../../model/profile/network/profile_api';
import { Status, type ProfileResponse } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { getDeviceInfoService } from '../../../platform/device_info';
import { BaseStore } from '../../../toolkit/state';

export interface ProfilesStoreOptions {
  analytics?: Pick<AnalyticsUtil, 'setUserProperty'>;
  navigation?: Pick<NavigationService, 'showFlushbar'>;
  /** The app's version text; the device's package information unless a test says otherwise. */
  readAppVersion?: () => Promise<string>;
}

/**
 * The first generation's profile store: the signed-in user's profile and saved bank account.
 * Making it starts one profile refresh in the background (after the app version is read), whose
 * end runs the after-fetch callback like every later refresh. Screens that build one for a step
 * keep it for their life and dispose it with them.
 */
export class ProfilesStore extends BaseStore {
  profileResponse: ProfileResponse | undefined = undefined;
  paymentModel: PaymentModel | undefined = undefined;
  appVersion = '';

  /** The refresh started at creation; its face is the store's loading state. */
  readonly load = this.loadState();

  readonly userProfileApi: UserProfileApi;
  readonly bankDetailsApi: BankDetailsApi;
  private readonly _analytics: Pick<AnalyticsUtil, 'setUserProperty'>;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;

  constructor(
    apiClient: IApiClient,
    private readonly _afterFetch: () => void | Promise<void>,
    options: ProfilesStoreOptions = {},
  ) {
    super();
    this.userProfileApi = new UserProfileApi(apiClient);
    this.bankDetailsApi = new BankDetailsApi(apiClient);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    const readAppVersion =
      options.readAppVersion ?? (async () => (await getDeviceInfoService().getPackageInfo()).versionName);
    makeObservable(this, {
      profileResponse: observableRef,
      paymentModel: observableRef,
      appVersion: observable,
    });
    void this.load.run(async () => {
      try {
        const version = await readAppVersion();
        runInAction(() => {
          this.appVersion = version;
        });
      } catch (error) {
        devLog.log('Reading the app version failed', error);
      }
      await this.fetchProfiles();
    });
  }

  /**
   * Reloads the profile and the bank account, runs the after-fetch callback and reports the
   * profile's status as analytics user properties. A server's refusal of the profile shows its
   * message and is passed on; the bank account's failure is only logged.
   */
  async fetchProfiles(): Promise<void> {
    let profile: ProfileResponse;
    try {
      profile = await this.userProfileApi.getProfile(this.signal);
    } catch (error) {
      if (isCustomException(error) && !this.isDisposed) this._navigation.showFlushbar(apiErrorMessage(error));
      throw error;
    }
    if (this.isDisposed) return;
    runInAction(() => {
      this.profileResponse = profile;
    });
    await this.fetchBankDetails();
    await this._afterFetch();
    const status = profile.userData?.status;
    if (status) {
      for (const [name, value] of Object.entries(Status.write(status))) {
        this._analytics.setUserProperty(name, typeof value === 'string' ? value : JSON.stringify(value));
      }
    }
  }

  /** Reloads the saved bank account; a failure (a user without one among them) is only logged. */
  async fetchBankDetails(): Promise<void> {
    try {
      const model = await this.bankDetailsApi.getBankDetails(this.signal);
      runInAction(() => {
        this.paymentModel = model;
      });
    } catch (error) {
      devLog.log('Loading the bank account failed', error);
    }
  }
}
