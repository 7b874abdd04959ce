import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { acceptedAnswer } from '../../../core/api_client/answer_status';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, BaseWidgetState } from '../../../toolkit/state';
import { readFailure } from '../../../toolkit/state/failure';
import { FieldValidators, RegEx, StringField } from '../../../utils/form';
import { confirmationBarOptions } from '../../../widgets/icons/confirmation_bar';
import {
  EMAIL_OTP_SENT_MESSAGE,
  INVALID_EMAIL_CODE_MESSAGE,
  INVALID_EMAIL_MESSAGE,
} from '../../../domain/onboarding/store/email_code';
import { EmailCodeKeys, type EmailVerifyApi } from '../../../domain/profiles/network/email_verify_api';

/** Seconds before a second code may be asked for; the wait runs once per store. */
const EMAIL_RETRY_SECONDS = 30;
export const EMAIL_CODE_LENGTH = 6;

export type EmailScreenAppStore = Pick<GlobalAppStore, 'profile' | 'fetchProfileAndConfig'>;
export type EmailScreenApi = Pick<EmailVerifyApi, 'requestEmailOTP' | 'verifyEmailOTP'>;

export interface EmailScreenStoreOptions {
  readonly analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  readonly navigation?: Pick<NavigationService, 'showFlushbar'>;
}

/**
 * Verifies the profile's e-mail address from inside another screen (the payment-mode screens'
 * e-mail block): mails a code to an address, counts down once before offering a new one,
 * checks the typed code and reloads the profile once the address is verified. A refused code
 * (status 400) shows under the code field; any other failure shows in a message bar, and a 200
 * whose `status_code` fails is a refusal like any other.
 */
export class EmailScreenStore extends BaseStore {
  /** Each code action's key, kept for its retries. */
  private readonly _emailKeys = new EmailCodeKeys();
  isEmailVerified = false;
  isOtpRequested = false;
  retrySecondsLeft = EMAIL_RETRY_SECONDS;

  readonly emailField = new StringField({
    key: 'email',
    errorMessage: INVALID_EMAIL_MESSAGE,
    validators: [FieldValidators.present<string>(), FieldValidators.matches(RegEx.validEmailRegex)],
  });
  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_EMAIL_CODE_MESSAGE,
    validators: [(value) => value !== undefined && value.length === EMAIL_CODE_LENGTH],
  });

  readonly sendLoad = this.loadState({ initial: BaseWidgetState.SUCCESS, name: '_EmailScreenStore.sendOtp' });
  readonly verifyLoad = this.loadState({
    initial: BaseWidgetState.SUCCESS,
    name: '_EmailScreenStore.verifyOtp',
  });

  private _timer: ReturnType<typeof setInterval> | undefined = undefined;
  private readonly _analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  private readonly _navigation: Pick<NavigationService, 'showFlushbar'>;

  constructor(
    readonly appStore: EmailScreenAppStore,
    readonly api: EmailScreenApi,
    options: EmailScreenStoreOptions = {},
  ) {
    super();
    this._analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    makeObservable(this, {
      isEmailVerified: observable,
      isOtpRequested: observable,
      retrySecondsLeft: observable,
      isLoading: computed,
      isVerifying: computed,
      setOtpRequested: action,
      startRetryTimer: action,
    });
    this.isEmailVerified = appStore.profile?.userData?.status?.emailVerified ?? false;
    this.addDisposer(() => this.cancelTimer());
    this._analytics.sendEvent('goal_email_required', { status: String(this.isEmailVerified) });
  }

  /** A code is being asked for. */
  get isLoading(): boolean {
    return this.sendLoad.isLoading;
  }

  /** A code is being checked. */
  get isVerifying(): boolean {
    return this.verifyLoad.isLoading;
  }

  setOtpRequested(value: boolean): void {
    this.isOtpRequested = value;
  }

  /** Mails a code to `email`; an address that fails the check only sets the field's error. */
  async sendOtp(email: string): Promise<void> {
    runInAction(() => {
      this.emailField.clearError();
      this.emailField.value = email;
    });
    // A press while a code is on its way would mail a second one.
    if (this.sendLoad.isLoading || !this.emailField.validate()) return;
    this._analytics.sendEvent('goal_email_otp_sent');
    const outcome = await this.sendLoad.run(async (signal) =>
      acceptedAnswer(await this._emailKeys.requestEmailOTP(this.api, email, signal)),
    );
    if (outcome.status === 'failed') {
      this._tellFailure(outcome.error, 'asking for the e-mail code');
      return;
    }
    if (outcome.status !== 'done') return;
    this.startRetryTimer();
    this.setOtpRequested(true);
    this._navigation.showFlushbar(EMAIL_OTP_SENT_MESSAGE, confirmationBarOptions());
  }

  /** Checks the typed code; nothing is sent while none is typed. */
  async verifyOtp(): Promise<void> {
    const otp = this.otpField.value;
    if (otp === undefined || otp === '') {
      devLog.log('EmailScreenStore: no code to verify');
      return;
    }
    if (this.verifyLoad.isLoading) return;
    const outcome = await this.verifyLoad.run(async (signal) => {
      acceptedAnswer(await this._emailKeys.verifyEmailOTP(this.api, otp, signal));
      runInAction(() => (this.isEmailVerified = true));
      await this.onVerified();
    });
    if (outcome.status !== 'failed') return;
    this._tellFailure(outcome.error, 'checking the e-mail code', true);
  }

  /**
   * The server's words where it sent some, else the generic text: a request never fails in
   * silence. The server's refusal of a typed code (a 400) shows under the code instead.
   */
  private _tellFailure(error: unknown, context: string, aboutCode = false): void {
    const notice = readFailure(error, { context });
    if (notice.kind === 'cancelled') return;
    if (aboutCode && isCustomException(error) && error.statusCode === 400) {
      runInAction(() => (this.otpField.errorToDisplay = notice.text));
    } else {
      this._navigation.showFlushbar(notice.text);
    }
  }

  /** The verified address reaches the rest of the app with the reloaded profile. */
  async onVerified(): Promise<void> {
    this._analytics.sendEvent('goal_email_otp_verified');
    await this.appStore.fetchProfileAndConfig({ shouldShowSplash: false });
  }

  /**
   * Counts `retrySecondsLeft` down by one a second from where it stands: the wait is set only when
   * the store is made, so a later send finds it run out and a new code may be asked for at once.
   */
  startRetryTimer(): void {
    this.cancelTimer();
    this._timer = setInterval(
      action('_EmailScreenStore.tick', () => {
        if (this.retrySecondsLeft > 0) this.retrySecondsLeft -= 1;
        else this.cancelTimer();
      }),
      1000,
    );
  }

  cancelTimer(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
  }
}
