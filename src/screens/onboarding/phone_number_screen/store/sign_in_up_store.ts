import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import type { SmsAutofill } from '../../../../platform/sms';
import type { Route } from '../../../../toolkit/navigation';
import { storeToString } from '../../../../toolkit/state';
import { PhoneValidators, StringField } from '../../../../utils/form';
import type { InviteCodeScreenStore } from '../../invite_code/store/invite_code_screen_store';
import { OnboardingRoutes } from '../../routes';
import { OtpVerifyStore } from '../../otp_screen/store/otp_verify_store';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import type { PhoneVerifyNavigation, PhoneVerifyStore } from './phone_verify_store';

const INVALID_PHONE_MESSAGE = 'Please enter a valid Phone number';

export interface SignInUpStoreOptions {
  navigation?: Pick<PhoneVerifyNavigation, 'push'>;
  /** The code screen over the code store (the real one unless a test says otherwise). */
  otpScreenRoute?: (store: OtpVerifyStore) => Route;
  /** Where the code store reads incoming SMS (the platform's unless a test says otherwise). */
  sms?: SmsAutofill;
}

function onboardingConfig() {
  return AppGlobalConfig.appGlobal.onboardingConfig;
}

/**
 * The phone-number form of the first generation's sign-in (the phone screen and the sign-in/up
 * screen): the number, the consent to the profile prefill and the wallet, and sending the code,
 * which opens the code screen over the form. Coming back from it keeps the number.
 */
export class SignInUpStore {
  isSubmitting = false;
  /** The consent's first value is whether the page shows its checkbox at all. */
  profileAutofillConsent: boolean;
  /** Whether the phone field has the focus (the sign-in/up screen tracks it). */
  isTextFieldSelected = false;

  readonly phoneField = new StringField({
    key: 'phone',
    errorMessage: INVALID_PHONE_MESSAGE,
    validators: [PhoneValidators.requiredText, PhoneValidators.noLeadingZero, PhoneValidators.phoneNumber],
  });
  readonly otpVerifyStore: OtpVerifyStore;
  /** Set up only by a screen that animates its form. */
  readonly animationStore = new OnBoardingAnimationStore();

  private readonly _navigation: Pick<PhoneVerifyNavigation, 'push'>;
  private readonly _otpScreenRoute: (store: OtpVerifyStore) => Route;

  constructor(
    readonly inviteCodeScreenStore: InviteCodeScreenStore | undefined,
    readonly phoneVerifyStore: PhoneVerifyStore,
    options: SignInUpStoreOptions = {},
  ) {
    this._navigation = options.navigation ?? navService;
    this._otpScreenRoute = options.otpScreenRoute ?? OnboardingRoutes.OtpScreen;
    const config = onboardingConfig();
    this.profileAutofillConsent = config?.v3?.mobileNumberPage?.termsAndConditionRequestTextActive ?? false;
    this.otpVerifyStore = new OtpVerifyStore(
      (callbacks) => phoneVerifyStore.resendOtp(callbacks),
      (callbacks) => phoneVerifyStore.verifyOtp(callbacks),
      phoneVerifyStore.otpField,
      config?.userLoginFlow.mobileOtpScreen.headerText ?? '',
      { sms: options.sms },
    );
    makeObservable(
      this,
      {
        isSubmitting: observable,
        profileAutofillConsent: observable,
        isTextFieldSelected: observable,
        isSubmittable: computed,
        enablePhoneNumberField: computed,
        submit: action('_SignInUpStore.submit'),
        onOtpSent: action('_SignInUpStore.onOtpSent'),
        onOtpSendingFailed: action('_SignInUpStore.onOtpSendingFailed'),
        setPhoneText: action,
        setProfileAutofillConsent: action,
        setTextFieldSelected: action,
      },
      { name: '_SignInUpStore' },
    );
  }

  get isSubmittable(): boolean {
    return this.phoneField.isSubmittable;
  }

  get enablePhoneNumberField(): boolean {
    return !this.isSubmitting;
  }

  /** The field's text with its separators removed becomes the number. */
  setPhoneText(text: string): void {
    this.phoneField.clearError();
    this.phoneField.value = text.replaceAll('-', '');
  }

  setProfileAutofillConsent(value: boolean): void {
    this.profileAutofillConsent = value;
  }

  setTextFieldSelected(value: boolean): void {
    this.isTextFieldSelected = value;
  }

  /** Validates the number and asks for a code; an invalid number only sets the field's error. */
  submit(): Promise<void> {
    if (!this.phoneField.validate()) return Promise.resolve();
    this.isSubmitting = true;
    this.phoneVerifyStore.sendOtpTo(
      this.phoneField.value ?? '',
      () => void this.onOtpSent(),
      () => this.onOtpSendingFailed(),
    );
    return Promise.resolve();
  }

  /** The code went out: the form leaves (when it animates) and the code screen opens over it. */
  async onOtpSent(): Promise<void> {
    this.isSubmitting = false;
    const animates = this._animates();
    if (animates) {
      this.animationStore.setEntryAnimation(false);
      await this._runAnimation();
    }
    runInAction(() => {
      this.phoneVerifyStore.profileAutofillConsent = this.profileAutofillConsent;
      this.phoneVerifyStore.inviteCodeScreenStore = this.inviteCodeScreenStore;
      this.otpVerifyStore.phoneNumber = this.phoneField.value ?? '';
    });
    await this._navigation.push(this._otpScreenRoute(this.otpVerifyStore));
    if (animates) {
      this.animationStore.setEntryAnimation(true);
      await this._runAnimation();
    }
  }

  onOtpSendingFailed(): void {
    this.isSubmitting = false;
  }

  private _animates(): boolean {
    return (this.animationStore as Partial<OnBoardingAnimationStore>).animationController !== undefined;
  }

  private _runAnimation(): Promise<void> {
    this.animationStore.animationController.reset();
    return this.animationStore.forwardAnimation();
  }

  dispose(): void {
    this.otpVerifyStore.dispose();
    this.animationStore.dispose();
  }

  toString(): string {
    return storeToString(this);
  }
}
