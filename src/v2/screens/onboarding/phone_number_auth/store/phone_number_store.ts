import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import type { IAuthHelper } from '../../../../../core/auth/auth_helper';
import { navService } from '../../../../../core/navigation/navigation_service';
import { SlackApiCalls } from '../../../../../core/reports/slack_api_calls';
import { devLog } from '../../../../../platform/dev_log/dev_log';
import { IdentityError } from '../../../../../platform/identity';
import { getRemoteConfig, type RemoteConfig } from '../../../../../platform/remote_config';
import { getSmsAutofill, type SmsAutofill } from '../../../../../platform/sms';
import type { Route } from '../../../../../toolkit/navigation';
import { BaseStore, Countdown, Listeners } from '../../../../../toolkit/state';
import { PhoneValidators, StringField, withCountryCode } from '../../../../../utils/form';
import { confirmationBarOptions } from '../../../../../widgets/icons/confirmation_bar';
import type { ErrorAnimation } from '../../../../../widgets/text_fields/otp_cells_field';
import { autofillCodeField } from '../../../../../widgets/text_fields/code_autofill';
import { TextEditingController } from '../../../../../toolkit/controllers/text_editing_controller';
import type { CreateUserStore } from './create_user_store';
import type { SignInAnalytics, SignInAppStore, SignInNavigation } from './sign_in_services';

/** Seconds before a new code may be asked for. */
const RESEND_COUNTDOWN_SECONDS = 60;
const OTP_LENGTH = 6;

const INVALID_PHONE_MESSAGE = 'Please enter a valid Phone number';
const INVALID_CODE_MESSAGE = 'Please enter a valid Verification Code';
const INVALID_OTP_MESSAGE = 'Invalid OTP';
const AUTH_FAILURE_MESSAGE = 'Something went wrong. Please wait a few minutes before you try again.';
const OTP_SENT_MESSAGE = 'Otp sent!';

export interface PhoneNumberStoreOptions {
  /** The code screen's route over this store; the phone screen gives it. */
  otpScreenRoute?: (store: PhoneNumberStore) => Route;
  analytics?: SignInAnalytics;
  navigation?: SignInNavigation;
  sms?: SmsAutofill;
  remoteConfig?: Pick<RemoteConfig, 'getBool'>;
  /** Reports a sign-in failure to the operations chat; callers do not wait. */
  reportAuthError?: (error: unknown, phoneNumber: string | undefined) => void;
}

/**
 * Phone-number sign-in of the second generation: the number and the consent, sending the code,
 * the code screen's countdown, SMS autofill and the check of the code, then the account creation
 * when the number is new and the router's next screen. The phone screen owns it; the code screen
 * borrows it, so going back with the pencil keeps the number, the consent and the countdown. The
 * countdown and the SMS listener end with the phone screen (`dispose`).
 */
export class PhoneNumberStore extends BaseStore {
  /** The identity service's id of the last code sent. */
  verificationId = '';
  /** The number the last code was sent to, with its country code. */
  phoneNumber: string | undefined = undefined;
  /** One consent: the profile prefill from the outside provider, and the wallet account. */
  profileAutofillConsent = true;
  /** True while a code is being checked. */
  isVerifying = false;
  /** True from the submit until the code was sent or sending failed. */
  isSubmitting = false;
  /** The code field's text; a new one for each opening of the code screen. */
  otpController = new TextEditingController();

  readonly analytics: SignInAnalytics;
  /** "shake" to the code field; it lives as long as the store, so a second code screen shakes too. */
  readonly errorController = new Listeners<ErrorAnimation>();
  readonly phoneField = new StringField({
    key: 'phone',
    errorMessage: INVALID_PHONE_MESSAGE,
    validators: [PhoneValidators.requiredText, PhoneValidators.noLeadingZero, PhoneValidators.phoneNumber],
  });
  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_CODE_MESSAGE,
    validators: [PhoneValidators.otpLength],
  });

  private _store: PhoneNumberStore | undefined = undefined;
  private readonly _countdown = new Countdown(RESEND_COUNTDOWN_SECONDS, '_PhoneNumberStore.remainingSeconds');
  private _stopOtpListener: (() => void) | undefined = undefined;
  /** The code of the check under way, and which check is the latest. */
  private _verifyingCode: string | undefined = undefined;
  private _verification = 0;
  private _verified = false;

  private readonly _navigation: SignInNavigation;
  private readonly _sms: () => SmsAutofill;
  private readonly _remoteConfig: () => Pick<RemoteConfig, 'getBool'>;
  private readonly _reportAuthError: (error: unknown, phoneNumber: string | undefined) => void;
  private readonly _otpScreenRoute: ((store: PhoneNumberStore) => Route) | undefined;

  constructor(
    readonly appStore: SignInAppStore,
    readonly authHelper: IAuthHelper,
    readonly createUserStore: CreateUserStore,
    options: PhoneNumberStoreOptions = {},
  ) {
    super();
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._sms = options.sms ? () => options.sms! : getSmsAutofill;
    this._remoteConfig = options.remoteConfig ? () => options.remoteConfig! : getRemoteConfig;
    this._reportAuthError =
      options.reportAuthError ??
      ((error, phoneNumber) => void new SlackApiCalls().sendFirebaseAuthError(error, phoneNumber));
    this._otpScreenRoute = options.otpScreenRoute;
    makeObservable<PhoneNumberStore, '_setVerifying'>(
      this,
      {
        profileAutofillConsent: observable,
        isVerifying: observable,
        isSubmitting: observable,
        otpController: observableRef,
        submit: action,
        onOtpSendingFailed: action,
        onOtpAutoVerificationTimesout: action,
        startTimer: action,
        verify: action,
        setPhoneText: action,
        toggleConsent: action,
        _setVerifying: action,
      },
      { name: '_PhoneNumberStore' },
    );
    this.addDisposer(() => this._endCodeStep());
  }

  /** The router over the global store that chooses the screen after sign-in. */
  get router() {
    return this.appStore.onboardingRouter();
  }

  /** The phone field's text changed: it becomes the value, emptied when the field was cleared. */
  setPhoneText(text: string): void {
    this.phoneField.clearError();
    this.phoneField.value = text.trim();
  }

  /** The consent's checkbox was tapped. */
  toggleConsent(): void {
    this.profileAutofillConsent = !this.profileAutofillConsent;
  }

  /** Validates the number and asks for a code; an invalid number only shows the field's error. */
  submit(store: PhoneNumberStore): Promise<void> {
    this._store = store;
    if (!this.phoneField.validate()) return Promise.resolve();
    this.isSubmitting = true;
    this.sendOtpTo(
      this.phoneField.value ?? '',
      () => void this.onOtpSent(),
      () => this.onOtpSendingFailed(),
    );
    return Promise.resolve();
  }

  sendOtpTo(text: string, onCodeSent: () => void, onFailed: () => void): void {
    const phoneNumber = withCountryCode(text);
    this.phoneNumber = phoneNumber;
    this.authHelper.sendOtp({
      phoneNumber,
      onTimeout: (id) => this.onOtpAutoVerificationTimesout(id),
      onCodeSent: (id) => {
        this.verificationId = id;
        onCodeSent();
        this.analytics.sendEvent('phone_otp_sent');
      },
      onVerified: () => void this.onVerified(),
      onError: (error) => this.handleError(error, onFailed),
    });
  }

  /** The code went out: the code screen opens over the phone screen. */
  async onOtpSent(): Promise<void> {
    runInAction(() => {
      this.isSubmitting = false;
    });
    const store = this._store ?? this;
    if (!this._otpScreenRoute || this.isDisposed) return;
    await this._navigation.push(this._otpScreenRoute(store));
  }

  onOtpSendingFailed(): void {
    this.isSubmitting = false;
  }

  onOtpAutoVerificationTimesout(verificationId: string): void {
    this.verificationId = verificationId;
  }

  /**
   * The code screen opened: the countdown starts again, and a new code field listens for one
   * incoming SMS. Typing the sixth digit or an SMS that fills the field checks the code at once.
   */
  onUiInit(): void {
    if (this.isDisposed) return;
    this.startTimer();
    this._stopSmsListener();
    const controller = new TextEditingController();
    runInAction(() => {
      this.otpController = controller;
      // The field starts empty, so what it said of an earlier code goes too.
      this.otpField.value = undefined;
      this.otpField.clearError();
    });
    this._stopOtpListener = autofillCodeField(controller, this._sms(), OTP_LENGTH, (text) => {
      this.otpField.clearError();
      this.otpField.value = text;
      this.verify();
    });
  }

  /** Seconds before a new code may be asked for. */
  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  /** The countdown before a new code may be asked for; a countdown already running starts over. */
  startTimer(): void {
    this._countdown.start();
  }

  /**
   * Checks the code in the code field. Started again for the code already being checked (the
   * sixth digit and then the button) it does nothing; a different code (an SMS that replaced
   * typed digits) is checked, and the earlier check's answer no longer counts.
   */
  verify(): void {
    if (this._verified) return;
    if (!this.otpField.validate()) {
      this.errorController.emit('shake');
      return;
    }
    const code = this.otpField.value;
    if (this.isVerifying && code === this._verifyingCode) return;
    const attempt = ++this._verification;
    this._verifyingCode = code;
    this.isVerifying = true;
    const isLatest = () => attempt === this._verification && !this._verified;
    this.verifyOtp(
      (error) => {
        if (!isLatest()) return;
        this.handleError(error, () => {
          this.errorController.emit('shake');
          this._setVerifying(false);
        });
      },
      () => {
        this._setVerifying(false);
        this._countdown.cancel();
      },
    );
  }

  private _setVerifying(isVerifying: boolean): void {
    this.isVerifying = isVerifying;
    if (!isVerifying) this._verifyingCode = undefined;
  }

  /** Signs in with the code and the verification id. */
  verifyOtp(onError: (error: unknown) => void, onSuccess?: () => void): void {
    this.authHelper.verifyOtp({
      otp: this.otpField.value ?? '',
      verificationId: this.verificationId,
      onSuccess: () => void this.onVerified(onSuccess),
      onError,
    });
  }

  /**
   * Signed in: the profile is reloaded, the account is created when the number is new, and the
   * router's next screen replaces every screen. Runs once, however many checks succeed.
   */
  async onVerified(onSuccess?: () => void): Promise<void> {
    if (this._verified) return;
    this._verified = true;
    await this.appStore.fetchProfileAndConfig({ shouldShowSplash: false });
    // Whether the number was new when it signed in; the creation's reload makes the store forget it.
    const isNewUser = this.appStore.isUserNotFound;
    if (isNewUser) {
      // A number verified by the device itself has no typed code.
      const typed = this.otpField.value;
      await this.createUserStore.createUser(this.profileAutofillConsent, typed === '' ? undefined : typed);
    }
    this.analytics.sendEvent('user_phone_verified', { is_new_user: String(isNewUser) });
    onSuccess?.();
    void this._navigation.popAllAndPush(this.router.getNextRoute());
  }

  /** Asks for a new code once the countdown has ended. */
  resendOtp(): void {
    const phoneNumber = this.phoneNumber;
    if (phoneNumber !== undefined) {
      this.authHelper.sendOtp({
        phoneNumber,
        onTimeout: (id) => this.onOtpAutoVerificationTimesout(id),
        onCodeSent: (id) => this.onOtpResent(id),
        onVerified: () => void this.onVerified(),
        onError: (error) => this.handleError(error),
      });
    }
    this.analytics.sendEvent('phone_otp_resend_clicked');
  }

  onOtpResent(verificationId: string): void {
    this.verificationId = verificationId;
    this._navigation.showFlushbar(OTP_SENT_MESSAGE, confirmationBarOptions());
    this.startTimer();
  }

  /** An error of sending, resending or checking a code. */
  handleError(error: unknown, then?: () => void): void {
    if (error instanceof IdentityError) {
      this._pushErrorToSlack(error);
      if (error.code === 'invalid-verification-code') {
        runInAction(() => {
          this.otpField.errorToDisplay = INVALID_OTP_MESSAGE;
        });
        this.analytics.sendEvent('invalid_phone_otp');
        this._navigation.showFlushbar(INVALID_OTP_MESSAGE);
      } else {
        this._navigation.showFlushbar(AUTH_FAILURE_MESSAGE);
      }
    }
    this.analytics.sendEvent('phone_otp_verification_error', { message: String(error) });
    then?.();
  }

  private _pushErrorToSlack(error: IdentityError): void {
    try {
      if (!this._remoteConfig().getBool('feed_firebase_auth_errors')) return;
      this._reportAuthError(error, this.phoneNumber);
    } catch (failure) {
      devLog.log('The sign-in failure could not be reported', failure);
    }
  }

  private _stopSmsListener(): void {
    this._stopOtpListener?.();
    this._stopOtpListener = undefined;
  }

  private _endCodeStep(): void {
    this._countdown.cancel();
    this._stopSmsListener();
  }
}
