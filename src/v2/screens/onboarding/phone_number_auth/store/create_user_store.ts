import type { WriteOptions } from '../../../../../core/api_client/i_api_client';
import { ActionKey } from '../../../../../core/api_client/idempotency';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { readFailure } from '../../../../../toolkit/state/failure';
import { navService } from '../../../../../core/navigation/navigation_service';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import {
  createUserBody,
  type CreateUserBody,
  type CreateUserResponse,
} from '../../../../../domain/onboarding/model/create_user_response';
import type { SignInAnalytics, SignInAppStore, SignInNavigation } from './sign_in_services';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';

/** The account-creation call, as the store uses it. */
export interface CreatesUser {
  createUser(body: CreateUserBody, write: Required<WriteOptions>): Promise<CreateUserResponse>;
}

export interface CreateUserStoreOptions {
  analytics?: SignInAnalytics;
  navigation?: SignInNavigation;
}

/**
 * Creates the account of a number the server does not know yet, right after its code was
 * verified: the accepted terms, one consent for both the profile prefill and the wallet, the
 * verified code and the launch link. The invite code is not sent here; the user-information step
 * saves it with the profile.
 */
export class CreateUserStore {
  /** The account's creation, under its key until it went through. */
  private readonly _createKey = new ActionKey();
  readonly analytics: SignInAnalytics;
  private readonly _navigation: SignInNavigation;

  constructor(
    readonly createUserApi: CreatesUser,
    readonly appStore: SignInAppStore,
    options: CreateUserStoreOptions = {},
  ) {
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
  }

  /**
   * Creates the user, reloads the profile (through the prefill provider when `consent`) and
   * replaces the screens with the router's next one. A failure shows its message and ends here:
   * the caller goes on with its own steps.
   */
  async createUser(consent: boolean, signupOtp: string | undefined): Promise<void> {
    try {
      const body = createUserBody(consent, signupOtp, this.appStore.deepLink);
      await this._createKey.run(JSON.stringify(body), (idempotencyKey) =>
        this.createUserApi.createUser(body, { idempotencyKey }),
      );
      this.analytics.sendEvent('user_created');
      await this.appStore.fetchProfileAndConfig({
        shouldShowSplash: false,
        isNeoKredFetchRequested: consent,
      });
      this.analytics.sendEvent('neokred_profile_fetch', { is_neokred_profile_fetched: String(consent) });
      void this._navigation.popAllAndPush(this.appStore.onboardingRouter().getNextRoute());
    } catch (error) {
      devLog.log('Creating the user failed', error);
      const notice = readFailure(error, { context: 'creating the user', fallback: SOMETHING_WENT_WRONG });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
    }
  }
}
