import { action, makeObservable, observable } from 'mobx';
import { devLog } from '../../../platform/dev_log/dev_log';
import { extractCode, getSmsAutofill, type SmsAutofill } from '../../../platform/sms';
import { Countdown, storeToString } from '../../../toolkit/state';
import { StringField } from '../../../utils/form/form_field';
import { PhoneValidators } from '../../../utils/form/phone_validators';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';

/** Seconds before a new purchase code may be asked for. */
export const PURCHASE_CODE_RESEND_SECONDS = 30;
export const INVALID_PURCHASE_CODE_MESSAGE = 'Please enter a valid Verification Code';

/**
 * A code sheet's state (goal activation, the purchase and wallet-consent codes of goal creation;
 * the wizard keeps its own subclass): the code field and its check, the countdown before the code
 * may be sent again, and the code read from an incoming SMS. The sheet calls
 * `onOTPBottomSheetInit` when it opens and `dispose` when it closes; the verify action writes
 * `isVerifying`, and `retry` raises `isRetrying` until the resend action has answered.
 *
 * An SMS fills the field only when it holds a run of six digits; any other message leaves what
 * the person typed. Closing the sheet also stops waiting for the SMS.
 */
export class OtpRedemptionStore {
  otpController: TextEditingController | undefined = undefined;
  readonly otpField = new StringField({
    key: 'otp',
    errorMessage: INVALID_PURCHASE_CODE_MESSAGE,
    validators: [PhoneValidators.otpLength],
  });
  isVerifying = false;
  isRetrying = false;
  private readonly _countdown = new Countdown(
    PURCHASE_CODE_RESEND_SECONDS,
    '_OtpRedemptionStore.remainingSeconds',
  );
  private _listening: AbortController | undefined = undefined;

  constructor(private readonly _sms: () => SmsAutofill = getSmsAutofill) {
    makeObservable(
      this,
      {
        isVerifying: observable,
        isRetrying: observable,
        setIsVerifying: action('_OtpRedemptionStore.isVerifying'),
        setIsRetrying: action('_OtpRedemptionStore.isRetrying'),
        startTimer: action('_OtpRedemptionStore.startTimer'),
        retry: action('_OtpRedemptionStore.retry'),
      },
      { name: '_OtpRedemptionStore' },
    );
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  setIsVerifying(value: boolean): void {
    this.isVerifying = value;
  }

  setIsRetrying(value: boolean): void {
    this.isRetrying = value;
  }

  /** Counts down from 30 again; a countdown still running is stopped first, so only one ticks. */
  startTimer(): void {
    this._countdown.start();
  }

  /** Starts the countdown again once it has run out, and says a new code is on its way. */
  retry(): void {
    if (this.remainingSeconds !== 0) return;
    this.isRetrying = true;
    this.startTimer();
  }

  onOTPBottomSheetInit(): void {
    this.startTimer();
    this.otpField.clearError();
    const controller = new TextEditingController();
    this.otpController = controller;
    this._listening?.abort();
    const listening = new AbortController();
    this._listening = listening;
    this._sms()
      .listenForCode({ signal: listening.signal })
      .then(
        (message) => {
          if (!message || listening.signal.aborted) return;
          const code = message.sms === null ? message.code : extractCode(message.sms);
          if (code !== '') controller.setText(code);
        },
        (error: unknown) => devLog.log('Listening for the purchase code SMS failed', error),
      );
  }

  dispose(): void {
    this._countdown.cancel();
    this._listening?.abort();
    this._listening = undefined;
  }

  toString(): string {
    return `${storeToString(this)},\nremainingSeconds: ${this.remainingSeconds}`;
  }
}
