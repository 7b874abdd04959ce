import { action, makeObservable, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { IAuthHelper } from '../../../../core/auth/auth_helper';
import type { GlobalAppStore } from '../../../../core/global_app_store/global_app_store';
import { navService, type NavigationService } from '../../../../core/navigation/navigation_service';
import { SlackApiCalls } from '../../../../core/reports/slack_api_calls';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { IdentityError } from '../../../../platform/identity';
import { getRemoteConfig, type RemoteConfig } from '../../../../platform/remote_config';
import { PhoneValidators, StringField, withCountryCode } from '../../../../utils/form';
import { confirmationBarOptions } from '../../../../widgets/icons/confirmation_bar';
import type { InviteCodeScreenStore } from '../../invite_code/store/invite_code_screen_store';

const INVALID_CODE_MESSAGE = 'Please enter a valid Verification Code';
const INVALID_OTP_MESSAGE = 'Invalid OTP';
const AUTH_FAILURE_MESSAGE = 'Something went wrong. Please wait a few minutes before you try again.';
const OTP_SENT_MESSAGE = 'Otp sent!';

/** What the sign-in stores use of the first generation's global store. */
export type PhoneVerifyAppStore = Pick<
  GlobalAppStore,
  'fetchProfileAndConfig' | 'isUserNotFound' | 'onboardingRouter' | 'getDeviceProps'
>;

export type PhoneVerifyNavigation = Pick<NavigationService, 'push' | 'popAllAndPush' | 'showFlushbar'>;

export interface PhoneVerifyStoreOptions {
  analytics?: Pick<AnalyticsUtil, 'sendEvent'>;
  navigation?: PhoneVerifyNavigation;
  remoteConfig?: Pick<RemoteConfig, 'getBool'>;
  /** Reports a sign-in failure to the operations chat; callers do not wait. */
  reportAuthError?: (error: unknown, phoneNumber: string | undefined) => void;
}

export interface VerifyCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

/**
 * The first generation's phone sign-in with the identity service: sending and resending the code,
 * checking it, and what follows a sign-in: the profile reload, the account creation for a number
 * the server does not know (through the invite-code store, when the screen gave one) and the
 * router's next screen. The phone screen's state creates it and shares it with the sign-in stores.
 */
export class PhoneVerifyStore {
  /** The identity service's id of the last code sent. */
  verificationId = '';
  /** The number the last code was sent to, with its country code. */
  phoneNumber: string | undefined = undefined;
  profileAutofillConsent = false;
  inviteCodeScreenStore: InviteCodeScreenStore | undefined = undefined;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_CODE_MESSAGE,
    validators: [PhoneValidators.otpLength],
  });

  /** Which check is the latest: only its failure is reported. */
  private _verification = 0;
  /** Set once a sign-in has been handled: a second success changes nothing. */
  private _signedIn: Promise<void> | undefined = undefined;

  private readonly _navigation: PhoneVerifyNavigation;
  private readonly _remoteConfig: () => Pick<RemoteConfig, 'getBool'>;
  private readonly _reportAuthError: (error: unknown, phoneNumber: string | undefined) => void;

  constructor(
    readonly appStore: PhoneVerifyAppStore,
    readonly authHelper: IAuthHelper,
    options: PhoneVerifyStoreOptions = {},
  ) {
    this.analytics = options.analytics ?? AnalyticsUtil.getInstance();
    this._navigation = options.navigation ?? navService;
    this._remoteConfig = options.remoteConfig ? () => options.remoteConfig! : getRemoteConfig;
    this._reportAuthError =
      options.reportAuthError ??
      ((error, phoneNumber) => void new SlackApiCalls().sendFirebaseAuthError(error, phoneNumber));
    makeObservable(this, {
      onOtpSent: action('_PhoneVerifyStore.onOtpSent'),
      onOtpAutoVerificationTimesout: action('_PhoneVerifyStore.onOtpAutoVerificationTimesout'),
    });
  }

  get router() {
    return this.appStore.onboardingRouter();
  }

  /** The number as the identity service takes it: "+91" in front unless it has a country code. */
  prependCountryCodeIfNeeded(phone: string): string {
    return withCountryCode(phone);
  }

  /** Asks for a code for `phone`; the callbacks say whether it went out. */
  sendOtpTo(phone: string, onCodeSent: () => void, onSendingFailed: () => void): void {
    const phoneNumber = this.prependCountryCodeIfNeeded(phone);
    this.phoneNumber = phoneNumber;
    this.authHelper.sendOtp({
      phoneNumber,
      onCodeSent: (id) => {
        onCodeSent();
        this.onOtpSent(id);
        this.analytics.sendEvent('phone_otp_sent');
      },
      onTimeout: (id) => this.onOtpAutoVerificationTimesout(id),
      onVerified: () => void this.onVerified(),
      onError: (error) => this.handleError(error, onSendingFailed),
    });
  }

  onOtpSent(verificationId: string): void {
    this.verificationId = verificationId;
  }

  onOtpAutoVerificationTimesout(verificationId: string): void {
    this.verificationId = verificationId;
  }

  /** A new code to the number of the last one; nothing is sent before a first code. */
  resendOtp({ onSuccess, onError }: VerifyCallbacks = {}): void {
    const phoneNumber = this.phoneNumber;
    if (phoneNumber !== undefined) {
      this.authHelper.sendOtp({
        phoneNumber,
        onCodeSent: (id) => this.onOtpResent(id),
        onTimeout: (id) => this.onOtpAutoVerificationTimesout(id),
        onVerified: () => void this.onVerified({ additionalAction: onSuccess }),
        onError: (error) => this.handleError(error, onError),
      });
    }
    this.analytics.sendEvent('phone_otp_resend_clicked');
  }

  onOtpResent(verificationId: string): void {
    this.verificationId = verificationId;
    this._navigation.showFlushbar(OTP_SENT_MESSAGE, confirmationBarOptions());
  }

  /**
   * Signs in with the code field's value and the last verification id. A check that a newer one
   * has overtaken (an SMS's code replaced the typed one) reports nothing when it fails.
   */
  verifyOtp({ onSuccess, onError }: VerifyCallbacks = {}): void {
    const attempt = ++this._verification;
    this.authHelper.verifyOtp({
      otp: this.otpField.value ?? '',
      verificationId: this.verificationId,
      onSuccess: () => void this.onVerified({ additionalAction: onSuccess }),
      onError: (error) => {
        if (attempt !== this._verification) {
          devLog.log('An overtaken code check failed', error);
          return;
        }
        this.handleError(error, onError);
      },
    });
  }

  /**
   * Signed in: reloads the profile, creates the account of a number the server does not know
   * (when an invite-code store was given), reports the verification and replaces every screen
   * with the router's next one. Runs once, however many checks succeed.
   */
  onVerified({ additionalAction }: { additionalAction?: () => void } = {}): Promise<void> {
    this._signedIn ??= this._afterSignIn(additionalAction);
    return this._signedIn;
  }

  private async _afterSignIn(additionalAction: (() => void) | undefined): Promise<void> {
    await this.appStore.fetchProfileAndConfig({ shouldShowSplash: false });
    // Whether the number was new when it signed in; the creation below makes the store forget it.
    const isNewUser = this.appStore.isUserNotFound;
    if (isNewUser && this.inviteCodeScreenStore) {
      const typed = this.otpField.value;
      await this.inviteCodeScreenStore.skip(this.profileAutofillConsent, typed === '' ? undefined : typed);
    }
    this.analytics.sendEvent('user_phone_verified', { is_new_user: isNewUser });
    additionalAction?.();
    void this._navigation.popAllAndPush(this.router.getNextRoute());
  }

  /** An error of sending, resending or checking a code; `then` runs last. */
  handleError(error: unknown, then?: () => void): void {
    if (error instanceof IdentityError) {
      this.pushErrorToSlack(error);
      if (error.code === 'invalid-verification-code') {
        runInAction(() => {
          this.otpField.errorToDisplay = INVALID_OTP_MESSAGE;
        });
        this.analytics.sendEvent('invalid_phone_otp');
      } else {
        this._navigation.showFlushbar(AUTH_FAILURE_MESSAGE);
      }
    }
    this.analytics.sendEvent('phone_otp_verification_error', { message: String(error) });
    then?.();
  }

  /** The failure goes to the operations chat when the remote flag asks for it. */
  pushErrorToSlack(error: IdentityError): void {
    try {
      if (!this._remoteConfig().getBool('feed_firebase_auth_errors')) return;
      this._reportAuthError(error, this.phoneNumber);
    } catch (failure) {
      devLog.log('The sign-in failure could not be reported', failure);
    }
  }
}
