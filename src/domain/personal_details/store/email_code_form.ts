import { action, computed, makeObservable, observable } from 'mobx';
import { BaseWidgetState, Countdown } from '../../../toolkit/state';
import {
  FieldValidators,
  Form,
  PhoneValidators,
  RegEx,
  StringField,
  type AnyFormField,
} from '../../../utils/form';
import { INVALID_EMAIL_CODE_MESSAGE, INVALID_EMAIL_MESSAGE } from '../../onboarding/store/email_code';

/** Seconds before another e-mail code may be asked for. */
export const EMAIL_CODE_SECONDS = 120;

/** The stores' own names for their load states and countdown, as the logs show them. */
export interface EmailCodeFormNames {
  readonly request: string;
  readonly resend: string;
  readonly verify: string;
  readonly submit: string;
  readonly remainingSeconds: string;
}

/**
 * What the e-mail code stores of the profile and of onboarding hold alike: the address and code
 * fields, the flags their screens follow, one load state per request, and the wait before
 * another code. How each asks, checks and saves is its own.
 */
export class EmailCodeForm extends Form {
  isEmailVerified = false;
  isEmailOTPRequested = false;
  /** The caller's e-mail box is empty. */
  isEmailFieldEmpty = true;
  /** The caller is editing the address (cleared by a code request). */
  isEditingEmail = false;

  readonly email = new StringField({
    key: 'email',
    errorMessage: INVALID_EMAIL_MESSAGE,
    validators: [FieldValidators.present<string>(), FieldValidators.matches(RegEx.validEmailRegex)],
  });
  readonly emailOTP = new StringField({
    key: 'otp',
    errorMessage: INVALID_EMAIL_CODE_MESSAGE,
    validators: [PhoneValidators.otpLength, FieldValidators.matches(RegEx.otpLengthRegex)],
  });
  /** Only the address is validated and saved; the code goes only to its check. */
  readonly fields: readonly AnyFormField[] = [this.email];

  readonly requestLoad;
  readonly resendLoad;
  readonly verifyLoad;
  readonly saveLoad;
  protected readonly _timer: Countdown;

  constructor(names: EmailCodeFormNames) {
    super();
    const idle = (name: string) => this.loadState({ initial: BaseWidgetState.SUCCESS, name });
    this.requestLoad = idle(names.request);
    this.resendLoad = idle(names.resend);
    this.verifyLoad = idle(names.verify);
    this.saveLoad = idle(names.submit);
    this._timer = new Countdown(EMAIL_CODE_SECONDS, names.remainingSeconds);
    makeObservable(this, {
      isEmailVerified: observable,
      isEmailOTPRequested: observable,
      isEmailFieldEmpty: observable,
      isEditingEmail: observable,
      remainingSeconds: computed,
      setEmailOTPRequested: action,
    });
    this.addDisposer(this._timer);
  }

  /** Seconds before a new code may be asked for. */
  get remainingSeconds(): number {
    return this._timer.remainingSeconds;
  }

  setEmailOTPRequested(value: boolean): void {
    this.isEmailOTPRequested = value;
  }
}
