import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { isCustomException } from '../../../../../core/api_client/custom_exception';
import { IApiClient } from '../../../../../core/api_client/i_api_client';
import { navService } from '../../../../../core/navigation/navigation_service';
import { AppStrings } from '../../../../../constants/strings';
import {
  EMAIL_OTP_SENT_MESSAGE,
  INVALID_EMAIL_CODE_MESSAGE,
  INVALID_EMAIL_MESSAGE,
} from '../../../../../domain/onboarding/store/email_code';
import { EmailCodeKeys, EmailVerifyApi } from '../../../../../domain/profiles/network/email_verify_api';
import { locator } from '../../../../../toolkit/di';
import {
  BaseStore,
  BaseWidgetState,
  Countdown,
  Listeners,
  readFailure,
  type LoadOutcome,
} from '../../../../../toolkit/state';
import { FieldValidators, PhoneValidators, RegEx, StringField } from '../../../../../utils/form';
import { confirmationBarOptions } from '../../../../../widgets/icons/confirmation_bar';
import type { ErrorAnimation } from '../../../../../widgets/text_fields/otp_cells_field';
import { GlobalAppStoreV2 } from '../../../../core/global_app_store_v2';
import type { SignInAnalytics, SignInNavigation } from '../../phone_number_auth/store/sign_in_services';
import { SOMETHING_WENT_WRONG } from '../../../../../constants/messages';
import { OnboardingStore } from '../../store/onboarding_store';

/** Seconds before a new e-mail code may be asked for. */
export const EMAIL_COUNTDOWN_SECONDS = 120;

export { EMAIL_OTP_SENT_MESSAGE, INVALID_EMAIL_CODE_MESSAGE, INVALID_EMAIL_MESSAGE };

/** The validators of the e-mail code step. */
const EmailValidators = {
  present: FieldValidators.present<string>(),
  /** The app's e-mail pattern: anchored at its start only. */
  emailFormat: FieldValidators.matches(RegEx.validEmailRegex),
  otpLength: PhoneValidators.otpLength,
  /** Six digits in a row. */
  otpPattern: FieldValidators.matches(RegEx.otpLengthRegex),
};

/** What the store reads of the second generation's global store. */
export type EmailAppStore = Pick<GlobalAppStoreV2, 'profile'>;

/** The e-mail calls, as the store makes them. */
export type EmailCodeApi = Pick<EmailVerifyApi, 'requestEmailOTP' | 'resendEmailOTP' | 'verifyEmailOTP'>;

export interface EmailStoreOptions {
  emailVerifyApi?: EmailCodeApi;
  appStore?: EmailAppStore;
  analytics?: SignInAnalytics;
  navigation?: Pick<SignInNavigation, 'showFlushbar'>;
  /** Reports the onboarding as complete; a new `OnboardingStore`'s unless a test gives another. */
  completeOnboarding?: () => Promise<boolean>;
}

/**
 * The e-mail step: the address, a code mailed to it and its check, with the 120-second wait
 * before another code. The e-mail screen owns it and hands it to the code screen, so going back
 * with the pencil keeps the address, the countdown and the shake stream; the profile wizard's
 * e-mail step builds one of its own. A verified code completes the onboarding unless the wizard
 * asks otherwise. Each request goes through its own load state, which `isRequestingEmailOTP`
 * and `isSubmitting` follow.
 */
export class EmailStore extends BaseStore {
  /** Each code action's key, kept for its retries. */
  private readonly _emailKeys = new EmailCodeKeys();
  readonly emailVerifyApi: EmailCodeApi;
  readonly appStore: EmailAppStore;
  isEmailVerified: boolean;
  /** Set once a code was asked for; the profile wizard clears it to let the address be changed. */
  isEmailOTPRequested = false;
  readonly analytics: SignInAnalytics;
  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_EMAIL_CODE_MESSAGE,
    validators: [EmailValidators.otpLength, EmailValidators.otpPattern],
  });
  /** The profile wizard puts a field of its own here, holding the wizard profile's address. */
  emailField: StringField;
  /** "shake" to the code cells; it lives as long as the store. */
  readonly errorController = new Listeners<ErrorAnimation>();

  readonly requestLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_EmailStore.requestEmailOTP',
  });
  readonly resendLoad = this.loadState({ initial: BaseWidgetState.SUCCESS, name: '_EmailStore.resendOtp' });
  readonly verifyLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_EmailStore.verifyEmailOtp',
  });

  private readonly _countdown = new Countdown(EMAIL_COUNTDOWN_SECONDS, '_EmailStore.remainingSeconds');
  /** The onboarding completion after a verified code: while it runs the check is not over yet. */
  private readonly _completion = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_EmailStore.complete',
  });
  /** The check under way and its code: the same code started again joins it. */
  private _verifying: { code: string; answer: Promise<boolean> } | undefined = undefined;
  private readonly _navigation: Pick<SignInNavigation, 'showFlushbar'>;
  private readonly _completeOnboarding: () => Promise<boolean>;

  constructor(options: EmailStoreOptions = {}) {
    super();
    this.emailVerifyApi = options.emailVerifyApi ?? new EmailVerifyApi(locator.get(IApiClient));
    this.appStore = options.appStore ?? locator.get(GlobalAppStoreV2);
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._completeOnboarding =
      options.completeOnboarding ?? (() => new OnboardingStore().markOnBoardingComplete());
    const userData = this.appStore.profile?.userData;
    this.isEmailVerified = userData?.status?.emailVerified ?? false;
    this.emailField = new StringField({
      key: 'email',
      errorMessage: INVALID_EMAIL_MESSAGE,
      validators: [EmailValidators.present, EmailValidators.emailFormat],
      initialValue: userData?.email,
    });
    makeObservable<EmailStore, '_completing'>(
      this,
      {
        _completing: computed,
        isEmailVerified: observable,
        isEmailOTPRequested: observable,
        emailField: observableRef,
        isRequestingEmailOTP: computed,
        isSubmitting: computed,
        startTimer: action,
      },
      { name: '_EmailStore' },
    );
    this.addDisposer(this._countdown);
  }

  /** True while the first code is being asked for. */
  get isRequestingEmailOTP(): boolean {
    return this.requestLoad.isLoading;
  }

  /** True while a code is being checked, the onboarding completion after it included. */
  get isSubmitting(): boolean {
    return this.verifyLoad.isLoading || this._completing;
  }

  /** Whether the onboarding completion runs (the store's text form lists it). */
  private get _completing(): boolean {
    return this._completion.isLoading;
  }

  /** Seconds before a new code may be asked for. */
  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  /** Sets the address and mails a code to it; true when the code went out. */
  async requestEmailOTP(): Promise<boolean> {
    if (!this.emailField.validate()) return false;
    const email = this.emailField.value ?? '';
    runInAction(() => {
      this.isEmailOTPRequested = true;
    });
    const outcome = await this.requestLoad.run((signal) =>
      this._emailKeys.requestEmailOTP(this.emailVerifyApi, email, signal),
    );
    if (!this._succeeded(outcome)) return false;
    // A new code screen opens with empty boxes: a code (or refusal) of an earlier visit must not
    // be sent, or shown, again.
    runInAction(() => {
      this.otpField.value = undefined;
      this.otpField.clearError();
    });
    this.startTimer();
    this._navigation.showFlushbar(EMAIL_OTP_SENT_MESSAGE, confirmationBarOptions());
    this.analytics.sendEvent('email_otp_request_clicked');
    return true;
  }

  /** A new code to the same address; the countdown starts again. */
  async resendOtp(): Promise<boolean> {
    const outcome = await this.resendLoad.run((signal) =>
      this._emailKeys.resendEmailOTP(this.emailVerifyApi, signal),
    );
    if (!this._succeeded(outcome)) return false;
    this._navigation.showFlushbar(
      AppStrings.otpSentTo(this.emailField.value ?? ''),
      confirmationBarOptions(),
    );
    this.startTimer();
    this.analytics.sendEvent('email_otp_resend_clicked');
    return true;
  }

  /**
   * Checks the code in the code field; true when the server accepted it. Unless `fromProfileWiz`,
   * the onboarding is then reported complete (which may already hand over to the router and end
   * this store's screen), and its own failure does not change the answer. Started again for the
   * code already being checked (the sixth digit, then a tap), it sends nothing more and answers
   * with that check; a different code is checked afresh, and the earlier check no longer counts.
   */
  verifyEmailOtp(fromProfileWiz = false): Promise<boolean> {
    if (!this.otpField.validate()) {
      this.errorController.emit('shake');
      return Promise.resolve(false);
    }
    const code = this.otpField.value ?? '';
    if (this._verifying?.code === code) return this._verifying.answer;
    const check = { code, answer: this._verify(code, fromProfileWiz) };
    this._verifying = check;
    void check.answer.finally(() => {
      if (this._verifying === check) this._verifying = undefined;
    });
    return check.answer;
  }

  private async _verify(code: string, fromProfileWiz: boolean): Promise<boolean> {
    const outcome = await this.verifyLoad.run((signal) =>
      this._emailKeys.verifyEmailOTP(this.emailVerifyApi, code, signal),
    );
    // A refused code (400) shakes the boxes and shows its text under them, where the person types.
    if (outcome.status === 'failed' && isCustomException(outcome.error) && outcome.error.statusCode === 400) {
      const notice = readFailure(outcome.error, {
        context: 'the e-mail code',
        fallback: SOMETHING_WENT_WRONG,
      });
      if (notice.kind === 'spoken') {
        this.errorController.emit('shake');
        runInAction(() => {
          this.otpField.errorToDisplay = notice.text;
        });
        return false;
      }
    }
    if (!this._succeeded(outcome)) return false;
    this.analytics.sendEvent('user_email_verified', { type: 'custom' });
    // The completion is not a run of this store's: it may end the screen that owns the store,
    // and the answer must still reach the code screen, which then shows the trust screen.
    if (!fromProfileWiz) {
      await this._completion.track(() => this._completeOnboarding());
    }
    this._countdown.cancel();
    return true;
  }

  /** The wait before a new code may be asked for; a countdown already running starts over. */
  startTimer(): void {
    this._countdown.start();
  }

  /** Whether the run succeeded; a failure shows what it says (the load state logs every failure). */
  private _succeeded(outcome: LoadOutcome<unknown>): boolean {
    if (outcome.status === 'done') return true;
    if (outcome.status === 'failed') {
      const notice = readFailure(outcome.error, {
        context: 'the e-mail step',
        fallback: SOMETHING_WENT_WRONG,
      });
      if (notice.kind !== 'cancelled') this._navigation.showFlushbar(notice.text);
    }
    return false;
  }
}
