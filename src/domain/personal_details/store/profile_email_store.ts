import { ActionKey } from '../../../core/api_client/idempotency';
import { action, computed, makeObservable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import {
  navService,
  type FlushbarOptions,
  type NavigationService,
} from '../../../core/navigation/navigation_service';
import { AppStrings } from '../../../constants/strings';
import { Color } from '../../../utils/color';
import { EMAIL_OTP_SENT_MESSAGE } from '../../onboarding/store/email_code';
import { type UserProfileApi, saveProfileUnder } from '../../profiles/network/profile_api';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { isCustomException } from '../../../core/api_client/custom_exception';
import { readFailure } from '../../../toolkit/state/failure';
import type { WizardProfilesStore } from '../../profile_wizard/store/profile_wizard_store_base';
import { EmailCodeKeys, EmailVerifyApi } from '../../profiles/network/email_verify_api';
import { EmailCodeForm } from './email_code_form';

export const EMAIL_SAVED_MESSAGE = 'Saved successfully!';

export { EMAIL_CODE_SECONDS } from './email_code_form';
const CONFIRM_GREEN = new Color(0xff4caf50);

export interface ProfileEmailStoreOptions {
  readonly emailVerifyApi?: Pick<EmailVerifyApi, 'requestEmailOTP' | 'resendEmailOTP' | 'verifyEmailOTP'>;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  /** How a confirmation shows (the screens add their tick); green without one. */
  readonly confirmation?: () => FlushbarOptions;
  /**
   * The first-generation wizard's flow: a resend goes back to the address while the new code is
   * sent, and an accepted code saves the address to the profile.
   */
  readonly wizardFlow?: { readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'> };
}

/**
 * The profile's e-mail code flow, as the wizard's e-mail step and the tabbed personal page run it:
 * the address is made the user's and a code mailed to it, then the profile is reloaded, so the
 * verified flag always follows the address the server now holds (a changed address is not taken
 * as verified); the code's check reloads it again. A refused code shows under the code input.
 */
export class ProfileEmailStore extends EmailCodeForm {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  /** Each code action's key, kept for its retries. */
  private readonly _emailKeys = new EmailCodeKeys();
  private readonly _api: Pick<EmailVerifyApi, 'requestEmailOTP' | 'resendEmailOTP' | 'verifyEmailOTP'>;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  private readonly _confirmation: () => FlushbarOptions;
  private readonly _wizardFlow: ProfileEmailStoreOptions['wizardFlow'];

  constructor(
    /** Borrowed: the profile whose address and flag the flow follows; absent outside a wizard. */
    readonly profilesStore: WizardProfilesStore | undefined,
    apiClient: IApiClient,
    options: ProfileEmailStoreOptions = {},
  ) {
    super({
      request: 'ProfileEmailStore.request',
      resend: 'ProfileEmailStore.resend',
      verify: 'ProfileEmailStore.verify',
      submit: 'ProfileEmailStore.submit',
      remainingSeconds: 'ProfileEmailStore.remainingSeconds',
    });
    this._api = options.emailVerifyApi ?? new EmailVerifyApi(apiClient);
    this._navigation = options.navigation ?? navService;
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._confirmation = options.confirmation ?? (() => ({ backgroundColor: CONFIRM_GREEN }));
    this._wizardFlow = options.wizardFlow;
    makeObservable(this, {
      isVerifying: computed,
      init: action,
      setEmail: action,
      editEmail: action,
    });
  }

  /** A store for a step that opens now: filled from the held profile. */
  static opened(
    profilesStore: WizardProfilesStore | undefined,
    apiClient: IApiClient,
    options: ProfileEmailStoreOptions = {},
  ): ProfileEmailStore {
    const store = new ProfileEmailStore(profilesStore, apiClient, options);
    store.init();
    return store;
  }

  get isVerifying(): boolean {
    return this.verifyLoad.isLoading;
  }

  /** The address and the verified flag of the held profile. */
  init(): void {
    const data = this.profilesStore?.profileResponse?.userData;
    this.email.clearError();
    this.email.value = data?.email ?? '';
    this.isEmailFieldEmpty = (data?.email ?? '') === '';
    this.isEmailVerified = data?.status?.emailVerified ?? false;
  }

  setEmail(text: string): void {
    this.email.clearError();
    this.email.value = text;
    this.isEmailFieldEmpty = text === '';
  }

  /** Unlocks the address after a code was sent: the code is dropped and the request offered again. */
  editEmail(): void {
    this.isEditingEmail = true;
    this.emailOTP.value = undefined;
    this.emailOTP.clearError();
    this.isEmailOTPRequested = false;
  }

  /** An invalid address only shows its message; a sent code reloads the profile and starts the wait. */
  async requestEmailOTP(): Promise<void> {
    if (this.requestLoad.isLoading || !this.email.validate()) return;
    const address = this.email.value ?? '';
    runInAction(() => {
      this.isEditingEmail = false;
    });
    const outcome = await this.requestLoad.run(async (signal) => {
      acceptedAnswer(await this._emailKeys.requestEmailOTP(this._api, address, signal));
      await this.profilesStore?.fetchProfiles();
    });
    if (outcome.status !== 'done') {
      if (outcome.status === 'failed') this._tellFailure(outcome.error, 'asking for the e-mail code');
      return;
    }
    this._timer.start();
    runInAction(() => {
      this.isEmailOTPRequested = true;
      this.isEmailVerified = this._reloadedVerified();
    });
    this._navigation.showFlushbar(EMAIL_OTP_SENT_MESSAGE, this._confirmation());
    this._analytics.sendEvent('email_otp_request_clicked');
  }

  async resendOtp(): Promise<void> {
    if (this.resendLoad.isLoading) return;
    if (this._wizardFlow) this.setEmailOTPRequested(false);
    const outcome = await this.resendLoad.run(async (signal) =>
      acceptedAnswer(await this._emailKeys.resendEmailOTP(this._api, signal)),
    );
    if (outcome.status !== 'done') {
      if (outcome.status === 'failed') this._tellFailure(outcome.error, 'asking for a new e-mail code');
      return;
    }
    this._navigation.showFlushbar(AppStrings.otpSentTo(this.email.value ?? ''), this._confirmation());
    this._timer.start();
    this._analytics.sendEvent('email_otp_resend_clicked');
  }

  /**
   * Sends the code as typed, which the server judges; no code at all is said under the cells and
   * not sent. The reloaded profile says whether the address is verified now.
   */
  async verifyEmailOtp(code: string): Promise<void> {
    if (this.verifyLoad.isLoading) return;
    if (code === '') {
      runInAction(() => (this.emailOTP.errorToDisplay = this.emailOTP.errorMessage));
      return;
    }
    const outcome = await this.verifyLoad.run(async (signal) => {
      acceptedAnswer(await this._emailKeys.verifyEmailOTP(this._api, code, signal));
      this._analytics.sendEvent('user_email_verified', { type: 'custom' });
      await this.profilesStore?.fetchProfiles();
    });
    if (outcome.status === 'failed') {
      this._tellFailure(outcome.error, 'checking the e-mail code', true);
      return;
    }
    if (outcome.status !== 'done') return;
    runInAction(() => {
      this.isEmailVerified = this._reloadedVerified();
    });
    this._timer.cancel();
    if (this._wizardFlow) void this.submitEmail(this._wizardFlow.userProfileApi);
  }

  /** Saves the address to the profile (the wizard's flow does it once a code was accepted). */
  async submitEmail(userProfileApi: Pick<UserProfileApi, 'updateProfile'>): Promise<void> {
    if (this.saveLoad.isLoading || !this.email.validate()) return;
    const address = this.email.value ?? '';
    const outcome = await this.saveLoad.run(async () =>
      acceptedAnswer(await saveProfileUnder(this._profileKey, userProfileApi, { email: address })),
    );
    if (outcome.status === 'done') {
      this._navigation.showFlushbar(EMAIL_SAVED_MESSAGE, this._confirmation());
    } else if (outcome.status === 'failed') {
      this._tellFailure(outcome.error, 'saving the e-mail address');
    }
  }

  private readonly _bar = (message: string) => void this._navigation.showFlushbar(message);

  /**
   * The server's words where it sent some, else the generic text: a request never fails in
   * silence. The server's refusal of a typed code (a 400) shows under the code instead.
   */
  private _tellFailure(error: unknown, context: string, aboutCode = false): void {
    const notice = readFailure(error, { context });
    if (notice.kind === 'cancelled') return;
    if (aboutCode && isCustomException(error) && error.statusCode === 400) {
      runInAction(() => (this.emailOTP.errorToDisplay = notice.text));
    } else {
      this._bar(notice.text);
    }
  }

  private _reloadedVerified(): boolean {
    return this.profilesStore?.profileResponse?.userData?.status?.emailVerified ?? false;
  }
}
