import { ActionKey } from '../../../core/api_client/idempotency';
import { action, computed, makeObservable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { AppStrings } from '../../../constants/strings';
import { type UserProfileApi, saveProfileUnder } from '../../../domain/profiles/network/profile_api';
import { devLog } from '../../../platform/dev_log/dev_log';
import type { JsonObject } from '../../../toolkit/json';
import type { Route } from '../../../toolkit/navigation';
import { readFailure, type LoadOutcome } from '../../../toolkit/state';
import { confirmationBarOptions } from '../../../widgets/icons/confirmation_bar';
import { EMAIL_CODE_SECONDS, EmailCodeForm } from '../../../domain/personal_details/store/email_code_form';
import { EmailCodeKeys, EmailVerifyApi } from '../../../domain/profiles/network/email_verify_api';
import type { ProfilesStore } from '../../../domain/profiles/store/profiles_store';
import {
  EMAIL_OTP_SENT_MESSAGE,
  INVALID_EMAIL_CODE_MESSAGE,
  INVALID_EMAIL_MESSAGE,
  tellEmailCodeFailure,
} from '../../../domain/onboarding/store/email_code';

export { EMAIL_OTP_SENT_MESSAGE, INVALID_EMAIL_CODE_MESSAGE, INVALID_EMAIL_MESSAGE };

/** Seconds before a new e-mail code may be asked for. */
export const EMAIL_CODE_COUNTDOWN_SECONDS = EMAIL_CODE_SECONDS;
const SAVED_SUCCESSFULLY_MESSAGE = 'Saved successfully!';

/** The e-mail code calls, as the store makes them. */
export type EmailEntryApi = Pick<EmailVerifyApi, 'requestEmailOTP' | 'resendEmailOTP' | 'verifyEmailOTP'>;

export interface EmailEntryVerificationStoreOptions {
  /** The e-mail code calls; `init` builds them over the API client unless a test gives its own. */
  emailVerifyApi?: EmailEntryApi;
  analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  navigation?: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  /** The onboarding's next step after a saved address: the invite-code screen. */
  inviteCodeRoute?: () => Route;
}

/**
 * The first generation's e-mail verification: the address, a six-digit code mailed to it, the
 * 120-second wait before another code, the check, then the address saved to the profile. The
 * onboarding's e-mail code screen goes on to the invite-code screen after the save; the profile
 * wizard's e-mail step stays where it is. Each request goes through its own load state, which the
 * flags follow: `isSubmitting` covers the check and the save after it, so the button never offers
 * a second check while the first one's save is under way.
 */
export class EmailEntryVerificationStore extends EmailCodeForm {
  /** The profile save of this form, under its key until it went through. */
  private readonly _profileKey = new ActionKey();
  /** Each code action's key, kept for its retries. */
  private readonly _emailKeys = new EmailCodeKeys();
  emailVerifyApi: EmailEntryApi | undefined;

  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  private readonly _navigation: Pick<NavigationService, 'popAllAndPush' | 'showFlushbar'>;
  private readonly _inviteCodeRoute: (() => Route) | undefined;

  constructor(
    readonly profilesStore: Pick<ProfilesStore, 'fetchProfiles' | 'profileResponse'>,
    readonly userProfileApi: Pick<UserProfileApi, 'updateProfile'>,
    readonly globalAppStore: Pick<GlobalAppStore, 'profile'>,
    readonly apiClient: IApiClient,
    private readonly _options: EmailEntryVerificationStoreOptions = {},
  ) {
    super({
      request: '_EmailEntryVerificationStore.requestEmailOTP',
      resend: '_EmailEntryVerificationStore.resendOtp',
      verify: '_EmailEntryVerificationStore.verifyEmailOtp',
      submit: '_EmailEntryVerificationStore.submit',
      remainingSeconds: '_EmailEntryVerificationStore.remainingSeconds',
    });
    this._analytics = _options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = _options.navigation ?? navService;
    this._inviteCodeRoute = _options.inviteCodeRoute;
    makeObservable(this, {
      isSubmitting: computed,
      isRequestingEmailOTP: computed,
      init: action,
      startTimer: action,
      setEmailFieldEmpty: action,
      setEditingEmail: action,
    });
  }

  /** A code check or the save of the address is running. */
  get isSubmitting(): boolean {
    return this.verifyLoad.isLoading || this.saveLoad.isLoading;
  }

  get isRequestingEmailOTP(): boolean {
    return this.requestLoad.isLoading;
  }

  /** The e-mail calls, the address and the verified flag from the global store's profile. */
  init(): void {
    this.emailVerifyApi = this._options.emailVerifyApi ?? new EmailVerifyApi(this.apiClient);
    const userData = this.globalAppStore.profile?.userData;
    if (userData?.email !== undefined) {
      this.email.value = userData.email;
      this.email.clearError();
    }
    this.isEmailVerified = userData?.status?.emailVerified ?? false;
  }

  setEmailFieldEmpty(value: boolean): void {
    this.isEmailFieldEmpty = value;
  }

  setEditingEmail(value: boolean): void {
    this.isEditingEmail = value;
  }

  /** Makes the typed address the user's and mails a code to it; an invalid address only shows its message. */
  async requestEmailOTP(): Promise<void> {
    if (!this.email.validate()) return;
    const address = this.email.value ?? '';
    runInAction(() => {
      this.isEditingEmail = false;
    });
    const outcome = await this.requestLoad.run((signal) =>
      this._emailKeys.requestEmailOTP(this._api, address, signal),
    );
    if (!this._succeeded(outcome)) return;
    this.startTimer();
    runInAction(() => {
      this.isEmailOTPRequested = true;
    });
    this._navigation.showFlushbar(EMAIL_OTP_SENT_MESSAGE, confirmationBarOptions());
    this._analytics.sendEvent('email_otp_request_clicked');
  }

  /** A new code to the address on the profile; the countdown starts again. */
  async resendOtp(): Promise<void> {
    const outcome = await this.resendLoad.run((signal) => this._emailKeys.resendEmailOTP(this._api, signal));
    if (!this._succeeded(outcome)) return;
    this._navigation.showFlushbar(AppStrings.otpSentTo(this.email.value ?? ''), confirmationBarOptions());
    this.startTimer();
    this._analytics.sendEvent('email_otp_resend_clicked');
  }

  /**
   * Checks `otp`; once the server accepts it the profile is refreshed, the countdown stops and the
   * address is saved (the save runs on its own). A refused code (400) shows the server's message
   * under the code boxes; any other refusal shows it in a message bar.
   */
  async verifyEmailOtp(otp: string, fromProfileWizard: boolean): Promise<void> {
    const outcome = await this.verifyLoad.run(async (signal) => {
      await this._emailKeys.verifyEmailOTP(this._api, otp, signal);
      this._analytics.sendEvent('user_email_verified', { type: 'custom' });
      try {
        await this.profilesStore.fetchProfiles();
      } catch (error) {
        // The profile store has shown the refusal already: the code itself was accepted.
        throw new AfterCheckFailure(error);
      }
    });
    if (outcome.status === 'failed') {
      const error = outcome.error;
      if (error instanceof AfterCheckFailure) return;
      tellEmailCodeFailure(error, this.emailOTP, (message) => this._navigation.showFlushbar(message));
      return;
    }
    if (outcome.status !== 'done') return;
    runInAction(() => {
      this.isEmailVerified = this.profilesStore.profileResponse?.userData?.status?.emailVerified ?? false;
    });
    this.disposeTimer();
    void this.submit(fromProfileWizard);
  }

  /** Saves the address to the profile; in onboarding the invite-code screen then replaces every screen. */
  async submit(fromProfileWizard: boolean): Promise<void> {
    if (!this.validate()) return;
    const body = { ...this.createPayload(), email: this.email.value ?? '' } as JsonObject;
    const outcome = await this.saveLoad.run(() =>
      saveProfileUnder(this._profileKey, this.userProfileApi, body),
    );
    if (!this._succeeded(outcome)) return;
    this._navigation.showFlushbar(SAVED_SUCCESSFULLY_MESSAGE, confirmationBarOptions());
    if (!fromProfileWizard) {
      if (this._inviteCodeRoute) void this._navigation.popAllAndPush(this._inviteCodeRoute());
      else devLog.log('The e-mail step has no invite-code screen to go on to');
    }
  }

  /** The wait before a new code; a countdown already running starts over. */
  startTimer(): void {
    this._timer.start();
  }

  disposeTimer(): void {
    this._timer.cancel();
  }

  private get _api(): EmailEntryApi {
    this.emailVerifyApi ??= this._options.emailVerifyApi ?? new EmailVerifyApi(this.apiClient);
    return this.emailVerifyApi;
  }

  /** Whether the run succeeded; a failure shows what it says (the load state logs every failure). */
  private _succeeded(outcome: LoadOutcome<unknown>): boolean {
    if (outcome.status === 'done') return true;
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, { context: 'the e-mail step' });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
    }
    return false;
  }
}

/** A failure after the server accepted the code: it was reported where it happened. */
class AfterCheckFailure extends Error {
  constructor(override readonly cause: unknown) {
    super('The profile refresh after the e-mail check failed');
  }
}
