import { ActionKey } from '../../../../../core/api_client/idempotency';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { readFailure } from '../../../../../toolkit/state/failure';
import { IApiClient } from '../../../../../core/api_client/i_api_client';
import { navService } from '../../../../../core/navigation/navigation_service';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import type { GoogleAccount } from '../../../../../platform/google_sign_in';
import { locator } from '../../../../../toolkit/di';
import { DateFormat } from '../../../../../utils/date_format';
import { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';
import type { SignInAnalytics, SignInNavigation } from '../../phone_number_auth/store/sign_in_services';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';
import { OnboardingStore } from '../../store/onboarding_store';
import { SocialLoginApi } from '../network/social_login_api';

/** Local date and time, ISO-8601 without a zone, as the server takes the moment of a sign-in. */
const LOCAL_TIMESTAMP = new DateFormat("yyyy-MM-dd'T'HH:mm:ss.SSS");

/** What the store reads of the second generation's global store. */
export type SocialLoginAppStore = Pick<GlobalAppStoreV2, 'profile'>;

export interface SocialLoginStoreOptions {
  socialLoginApi?: Pick<SocialLoginApi, 'verifySocialEmail'>;
  appStore?: SocialLoginAppStore;
  analytics?: SignInAnalytics;
  navigation?: Pick<SignInNavigation, 'showFlushbar'>;
  /** Reports the onboarding as complete; a new `OnboardingStore`'s unless a test gives another. */
  completeOnboarding?: () => Promise<boolean>;
}

/**
 * The Google road of the e-mail step: the address of the Google account the person signed in
 * with, recorded by the server as verified once it has checked the account's ID token, then the
 * onboarding completed, whose hand-over to the router is where the person goes next.
 */
export class SocialLoginStore {
  /** The social address's check, under its key until it went through. */
  private readonly _verifyKey = new ActionKey();
  readonly socialLoginApi: Pick<SocialLoginApi, 'verifySocialEmail'>;
  readonly appStore: SocialLoginAppStore;
  /** The profile's address at first; the Google account's once the person has signed in. */
  email: string | undefined;
  /** When the person signed in with Google, as local ISO-8601 text without a zone. */
  timestamp: string | undefined = undefined;
  /** The Google account's ID token, which lets the server check the address. */
  idToken: string | undefined = undefined;

  private readonly _analytics: SignInAnalytics;
  private readonly _navigation: Pick<SignInNavigation, 'showFlushbar'>;
  private readonly _completeOnboarding: () => Promise<boolean>;

  constructor(options: SocialLoginStoreOptions = {}) {
    this.socialLoginApi = options.socialLoginApi ?? new SocialLoginApi(locator.get(IApiClient));
    this.appStore = options.appStore ?? locator.get(GlobalAppStoreV2);
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._completeOnboarding =
      options.completeOnboarding ?? (() => new OnboardingStore().markOnBoardingComplete());
    this.email = this.appStore.profile?.userData?.email;
  }

  /** The person signed in with Google at `at`: that account's address and ID token are sent. */
  signedInWith(account: GoogleAccount, at: Date = new Date()): void {
    this.email = account.email;
    this.idToken = account.idToken;
    this.timestamp = LOCAL_TIMESTAMP.format(at);
  }

  /**
   * True when the server took the address; the onboarding completion then ran, and its own
   * failure (shown by it) does not change the answer or the events.
   */
  async verifySocialEmail(): Promise<boolean> {
    try {
      const [email, timestamp, idToken] = [this.email ?? '', this.timestamp ?? '', this.idToken ?? ''];
      await this._verifyKey.run(JSON.stringify([email, timestamp, idToken]), (idempotencyKey) =>
        this.socialLoginApi.verifySocialEmail(email, timestamp, idToken, { idempotencyKey }),
      );
      await this._completeOnboarding();
      this._analytics.sendEvent('onboarding_redirect');
      this._analytics.sendEvent('user_email_verified', { provider: 'GOOGLE', type: 'social' });
      return true;
    } catch (error) {
      devLog.log('Recording the Google address failed', error);
      const notice = readFailure(error, { context: 'the Google address', fallback: SOMETHING_WENT_WRONG });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
      return false;
    }
  }
}
