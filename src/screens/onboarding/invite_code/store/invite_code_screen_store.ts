import { ActionKey } from '../../../../core/api_client/idempotency';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { GlobalAppStore } from '../../../../core/global_app_store/global_app_store';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import type { ProfileResponse } from '../../../../model/profile/profile_response';
import type { ExclusiveRewardsData } from '../../../../model/rewards/reward';
import { devLog } from '../../../../platform/dev_log/dev_log';
import type { Route } from '../../../../toolkit/navigation';
import { BaseWidgetState, readFailure } from '../../../../toolkit/state';
import type { JsonObject } from '../../../../toolkit/json';
import { Form, StringField } from '../../../../utils/form';
import { OnboardingRoutes } from '../../routes';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import type { CreateUserApi } from '../../../../domain/onboarding/network/create_user_api';
import { createUserBody } from '../../../../domain/onboarding/model/create_user_response';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

/** What the store uses of the first generation's global store. */
export type InviteCodeAppStore = Pick<
  GlobalAppStore,
  'fetchProfileAndConfig' | 'profile' | 'deepLink' | 'onboardingRouter'
>;

export interface InviteCodeScreenStoreOptions {
  analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  navigation?: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  /** The screen for an exclusive reward the invite code earned (the reward display unless a test says otherwise). */
  rewardRoute?: (reward: ExclusiveRewardsData) => Route;
}

/** Whether the profile holds a value: "true" or "false", as the analytics properties take it. */
const holds = (value: unknown): string => String(value !== undefined && value !== null && value !== '');

/** The nine presence flags of a profile filled from the outside prefill provider. */
export function prefillPresence(profile: ProfileResponse | undefined): Record<string, string> {
  const user = profile?.userData;
  return {
    is_neokred_profile_fetch_done: holds(user?.fullName),
    is_first_name_fetched_from_neokred: holds(user?.firstName),
    is_email_fetched_from_neokred: holds(user?.email),
    is_dob_fetched_from_neokred: holds(user?.dob),
    is_pan_fetched_from_neokred: holds(user?.pan),
    is_gender_fetched_from_neokred: holds(user?.gender),
    is_referral_code_fetched_from_neokred: holds(user?.appReferralCode),
    is_address_fetched_from_neokred: holds(user?.address),
    is_marital_status_fetched_from_neokred: holds(user?.maritalStatus),
  };
}

/**
 * The optional invite code of the first-generation onboarding, and the creation of a new account
 * after its phone code was verified (`skip`, which never sends an invite code). The code itself is
 * sent later by `submit`, as a profile update; an exclusive reward it earns opens the reward
 * display, anything else the router's next screen. One of the two runs at a time.
 */
export class InviteCodeScreenStore extends Form {
  /** The account's creation, under its key until it went through. */
  private readonly _createKey = new ActionKey();
  /** The invite code's save, under its key until it went through. */
  private readonly _inviteKey = new ActionKey();
  readonly inviteCode = new StringField({ key: 'invite_code', errorMessage: 'Enter a valid Invite Code.' });
  readonly fields = [this.inviteCode];
  readonly animationStore = new OnBoardingAnimationStore();
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;

  /** The submission of the code, and the account creation. */
  readonly submitLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_InviteCodeScreenStore.submit',
  });
  readonly skipLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_InviteCodeScreenStore.skip',
  });
  userCreated = false;
  /** The consents given to `skip`; the profile reload asks for the prefill when true. */
  autofillConsent = false;
  /** The verified phone code given to `skip`. */
  signupOtp: string | undefined = undefined;

  private readonly _navigation: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  private readonly _rewardRoute: (reward: ExclusiveRewardsData) => Route;

  constructor(
    readonly appStore: InviteCodeAppStore,
    readonly createUserApi: Pick<CreateUserApi, 'createUser' | 'updateProfile'>,
    options: InviteCodeScreenStoreOptions = {},
  ) {
    super();
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._rewardRoute = options.rewardRoute ?? OnboardingRoutes.RewardDisplayScreen;
    makeObservable(this, {
      userCreated: observable,
      isSubmitting: computed,
      isSkipping: computed,
      isLoading: computed,
      setInviteCode: action,
    });
  }

  get isSubmitting(): boolean {
    return this.submitLoad.isLoading;
  }

  get isSkipping(): boolean {
    return this.skipLoad.isLoading;
  }

  get isLoading(): boolean {
    return this.isSubmitting || this.isSkipping;
  }

  /** The router over the global store that chooses the next screen. */
  get router() {
    return this.appStore.onboardingRouter();
  }

  /** The field's text changed: its error goes and the text becomes the value. */
  setInviteCode(text: string): void {
    this.inviteCode.clearError();
    this.inviteCode.value = text;
  }

  /** The invite-code save's body: always the one key, "" when nothing was typed. */
  createInvitePayload(): JsonObject {
    // The form's one field holds a text, so its payload is JSON already.
    return { ...(this.createPayload() as JsonObject), invite_code: this.inviteCode.value ?? '' };
  }

  /** Sends the typed code; the screen stays with the code on any failure. */
  async submit(): Promise<void> {
    if (this.isLoading) return;
    await this.submitLoad.run(async () => {
      try {
        await this._updateInviteCode();
      } finally {
        this.analytics.sendEvent('invite_code_submitted', { invite_code: this.inviteCode.value });
      }
    });
  }

  private async _updateInviteCode(): Promise<void> {
    try {
      const payload = this.createInvitePayload();
      const answer = await this._inviteKey.run(JSON.stringify(payload), (idempotencyKey) =>
        this.createUserApi.updateProfile(payload, { idempotencyKey }),
      );
      await this.appStore.fetchProfileAndConfig({
        shouldShowSplash: false,
        isNeoKredFetchRequested: this.autofillConsent,
      });
      const reward = answer.rewards?.exclusiveRewardsData;
      if (reward !== undefined) {
        void this._navigation.popAllAndPush(this._rewardRoute(reward));
      } else {
        void this._navigation.popAllAndPush(this.router.getNextRoute());
      }
    } catch (error) {
      this._showFailure(error, 'Saving the invite code failed');
    }
  }

  /**
   * Creates the account of a verified number without an invite code, reloads the profile (through
   * the outside prefill when `autofillConsent`) and moves on to the router's next screen. A
   * failure is shown and leaves `userCreated` false and the screen where it is.
   */
  async skip(autofillConsent: boolean, signupOtp: string | undefined): Promise<void> {
    if (this.isLoading) return;
    runInAction(() => {
      this.inviteCode.value = undefined;
    });
    this.autofillConsent = autofillConsent;
    this.signupOtp = signupOtp;
    await this.skipLoad.run(() => this._createUser());
  }

  private async _createUser(): Promise<void> {
    try {
      const body = createUserBody(this.autofillConsent, this.signupOtp, this.appStore.deepLink);
      await this._createKey.run(JSON.stringify(body), (idempotencyKey) =>
        this.createUserApi.createUser(body, { idempotencyKey }),
      );
      this.analytics.sendEvent('user_created', this._inviteCodeProps());
      await this.appStore.fetchProfileAndConfig({
        shouldShowSplash: false,
        isNeoKredFetchRequested: this.autofillConsent,
      });
      this.analytics.sendEvent('neokred_profile_fetch', { is_neokred_profile_fetched: this.autofillConsent });
      if (this.autofillConsent) {
        this.analytics.sendEvent('neokred_profile_fetch_status', prefillPresence(this.appStore.profile));
      }
      runInAction(() => {
        this.userCreated = true;
      });
      void this._navigation.popAllAndPush(this.router.getNextRoute());
    } catch (error) {
      this._showFailure(error, 'Creating the user failed');
    }
  }

  /** The code's property, left out when there is no code. */
  private _inviteCodeProps(): Record<string, string> {
    const code = this.inviteCode.value;
    return code === undefined ? {} : { invite_code: code };
  }

  private _showFailure(error: unknown, what: string): void {
    devLog.log(what, error);
    const notice = readFailure(error, { context: what, fallback: SOMETHING_WENT_WRONG });
    if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
  }

  override dispose(): void {
    this.animationStore.dispose();
    super.dispose();
  }
}
