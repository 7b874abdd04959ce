import { ActionKey } from '../../../../core/api_client/idempotency';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { readFailure } from '../../../../toolkit/state/failure';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import { navService } from '../../../../core/navigation/navigation_service';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { locator } from '../../../../toolkit/di';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { OnboardingApi } from '../network/onboarding_api';
import type { SignInAnalytics, SignInNavigation } from '../phone_number_auth/store/sign_in_services';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

/** What the completion uses of the second generation's global store. */
export type OnboardingAppStore = Pick<GlobalAppStoreV2, 'fetchProfileAndConfig' | 'onboardingRouter'>;

export interface OnboardingStoreOptions {
  apiClient?: IApiClient;
  appStore?: OnboardingAppStore;
  navigation?: Pick<SignInNavigation, 'popAllAndPush' | 'showFlushbar'>;
  analytics?: SignInAnalytics;
}

/** The message a failed completion shows: the server's, else the generic one. */
function failureMessage(answer: Pick<OrvynBaseResponse, 'error'> | undefined): string {
  return answer?.error?.errMsg || SOMETHING_WENT_WRONG;
}

/**
 * Ends the second-generation onboarding: tells the server, reloads the profile and hands over to
 * the router's choice (the dashboard, now that the profile says the onboarding is done). The API
 * client and the global store come from the service locator.
 */
export class OnboardingStore {
  /** The onboarding's completion, under its key until it went through. */
  private readonly _completeKey = new ActionKey();
  private _createUserApi: OnboardingApi | undefined;
  private readonly _apiClient: IApiClient;
  private readonly _appStore: OnboardingAppStore;
  private readonly _navigation: Pick<SignInNavigation, 'popAllAndPush' | 'showFlushbar'>;
  private readonly _analytics: SignInAnalytics;

  constructor(options: OnboardingStoreOptions = {}) {
    this._apiClient = options.apiClient ?? locator.get(IApiClient);
    this._appStore = options.appStore ?? locator.get(GlobalAppStoreV2);
    this._navigation = options.navigation ?? navService;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
  }

  get createUserApi(): OnboardingApi {
    this._createUserApi ??= new OnboardingApi(this._apiClient);
    return this._createUserApi;
  }

  /**
   * True when the server recorded the onboarding as complete. The router's route is pushed
   * without waiting, so a caller that navigates right after this call (the e-mail code screen,
   * with the trust screen) replaces it. A failure, thrown or reported inside a 200 answer by a
   * `status_code` other than 200, shows its message and answers false; callers go on their way.
   */
  async markOnBoardingComplete(): Promise<boolean> {
    try {
      const answer = await this._completeKey.run('', (idempotencyKey) =>
        this.createUserApi.markOnBoardingComplete({ isOnboardingCompleted: true }, { idempotencyKey }),
      );
      await this._appStore.fetchProfileAndConfig({ shouldShowSplash: false });
      if (answer.statusCode !== 200) {
        devLog.log(`Completing the onboarding was refused with status_code ${String(answer.statusCode)}`);
        this._navigation.showFlushbar(failureMessage(answer));
        return false;
      }
      this._analytics.sendEvent('onboarding_redirect');
      void this._navigation.popAllAndPush(this._appStore.onboardingRouter().getNextRoute());
      return true;
    } catch (error) {
      devLog.log('Completing the onboarding failed', error);
      const notice = readFailure(error, {
        context: 'completing the onboarding',
        fallback: SOMETHING_WENT_WRONG,
      });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return false;
    }
  }
}
