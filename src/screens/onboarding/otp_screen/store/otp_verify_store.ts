import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { getSmsAutofill, SMS_CODE_LENGTH, type SmsAutofill } from '../../../../platform/sms';
import { Countdown, storeToString } from '../../../../toolkit/state';
import type { StringField } from '../../../../utils/form';
import { autofillCodeField } from '../../../../widgets/text_fields/code_autofill';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import type { VerifyCallbacks } from '../../phone_number_screen/store/phone_verify_store';

/** Seconds before a new code may be asked for. */
const RESEND_COUNTDOWN_SECONDS = 60;

export type VerifyCall = (callbacks: VerifyCallbacks) => void;

/**
 * The first generation's code screen: the resend countdown, the code field (typed, or filled from
 * one incoming SMS), and checking the code, which the sixth digit starts by itself. The sign-in
 * store owns it and hands it to each code screen it opens; the screen starts it (`onUiInit`) and
 * ends its step (`dispose`), after which a new screen may start it again.
 */
export class OtpVerifyStore {
  isVerifying = false;
  isRetrying = false;
  /** The number the code went to, as the user typed it. */
  phoneNumber = '';
  /** The code cells' text; a new one for each code screen. */
  otpController = new TextEditingController();

  private readonly _countdown = new Countdown(RESEND_COUNTDOWN_SECONDS, '_OtpVerifyStore.remainingSeconds');
  /** The code of the check under way. */
  private _verifyingCode: string | undefined = undefined;
  private _attempt = 0;
  private _stopListener: (() => void) | undefined = undefined;
  private readonly _sms: () => SmsAutofill;

  constructor(
    readonly onResend: VerifyCall,
    readonly onVerify: VerifyCall,
    readonly otpField: StringField,
    /** The code step's heading from the configuration; no view shows it. */
    readonly title: string,
    options: { sms?: SmsAutofill } = {},
  ) {
    this._sms = options.sms ? () => options.sms! : getSmsAutofill;
    makeObservable<OtpVerifyStore, '_finishCheck'>(
      this,
      {
        isVerifying: observable,
        isRetrying: observable,
        otpController: observableRef,
        remainingSeconds: computed,
        isSubmittable: computed,
        verify: action('_OtpVerifyStore.verify'),
        retry: action('_OtpVerifyStore.retry'),
        startTimer: action('_OtpVerifyStore.startTimer'),
        setCode: action,
        _finishCheck: action,
      },
      { name: '_OtpVerifyStore' },
    );
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  get isSubmittable(): boolean {
    return this.otpField.value?.length === SMS_CODE_LENGTH;
  }

  /**
   * The code screen opened: the countdown starts, a new code field listens for one incoming SMS
   * (its first six digits, or nothing, replace what is typed), and six characters in the field
   * check the code at once.
   */
  onUiInit(): void {
    this.dispose();
    this.startTimer();
    const controller = new TextEditingController();
    runInAction(() => {
      this.otpController = controller;
    });
    this._stopListener = autofillCodeField(controller, this._sms(), SMS_CODE_LENGTH, (text) => {
      this.setCode(text);
      this.verify();
    });
  }

  /** The code cells changed: their text becomes the code field's value. */
  setCode(text: string): void {
    this.otpField.clearError();
    this.otpField.value = text;
  }

  startTimer(): void {
    this._countdown.start();
  }

  /**
   * Checks the code field's value. Started again for the code already being checked (the sixth
   * digit, then the button) it does nothing; a different code (an SMS's, replacing typed digits)
   * is checked at once, and only the newest check's outcome ends the verifying state.
   */
  verify(): void {
    if (!this.otpField.validate()) return;
    const code = this.otpField.value;
    if (this.isVerifying && code === this._verifyingCode) return;
    const attempt = ++this._attempt;
    this._verifyingCode = code;
    this.isVerifying = true;
    this.onVerify({
      onSuccess: () => {
        if (this._finishCheck(attempt)) this._countdown.cancel();
      },
      onError: () => void this._finishCheck(attempt),
    });
  }

  /** The check `attempt` ended; true when it was the newest. */
  private _finishCheck(attempt: number): boolean {
    if (attempt !== this._attempt) return false;
    this.isVerifying = false;
    this._verifyingCode = undefined;
    return true;
  }

  /** A new code, once the countdown has reached 0. */
  retry(): void {
    if (this.remainingSeconds > 0) return;
    this.isRetrying = true;
    this.startTimer();
    const done = () =>
      runInAction(() => {
        this.isRetrying = false;
      });
    this.onResend({ onSuccess: done, onError: done });
  }

  /** The code screen closed: the countdown, the SMS listener and the field's listener stop. */
  dispose(): void {
    this._countdown.cancel();
    this._stopListener?.();
    this._stopListener = undefined;
  }

  toString(): string {
    return storeToString(this);
  }
}
