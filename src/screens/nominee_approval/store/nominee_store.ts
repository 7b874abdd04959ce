import { action, computed, makeObservable, observable } from 'mobx';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { Nominee } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, Countdown } from '../../../toolkit/state';
import { TextEditingController } from '../../../widgets/text_fields/text_editing_controller';
import { NomineeApi, type INomineeApi, type NomineeRequestBody } from '../network/nominee_api';

/** Seconds before a new approval code may be asked for. */
export const NOMINEE_RESEND_SECONDS = 30;
export const OTP_SENT_MESSAGE = 'Otp sent!';
export const NOMINEE_OTP_LENGTH = 6;

/** What the nominee step uses of the flow's goal-creation store. */
export interface NomineeGoalStore {
  readonly allocationReferenceId: string | undefined;
  readonly isTwofaRequired: boolean;
  readonly supportedPaymentModes: SupportedPaymentModes | undefined;
  goalEligibility(): Promise<unknown>;
  sendOtpForPurchase(resend: boolean): Promise<void>;
}

/** Where the nominee step leads and how it speaks. */
export interface NomineeFlow<S> {
  /** The payment-mode screen in place of this one. */
  openPaymentModes(modes: SupportedPaymentModes, store: S, replace: boolean): void;
  showError(message: string): void;
  showSuccess(message: string): void;
}

/**
 * The body of the nominee request: the profile's nominee as it holds it, or only "no nominee"
 * when the profile has none with a name.
 */
export function nomineePayload(
  allocationReferenceId: string | undefined,
  nominee: Nominee | undefined,
): NomineeRequestBody {
  const named = nominee !== undefined && nominee.name !== undefined;
  return {
    allocationReferenceId,
    nominee: named ? nominee : Nominee.create({ isNominee: false }),
  };
}

/**
 * The nominee approval: the code request (with the nominee's details) and its countdown, the
 * code typed, and its check, after which the flow goes on to the purchase code or the payment
 * modes. Server refusals are shown as message bars; the screen stays as it was.
 */
export class NomineeStore<S extends NomineeGoalStore = NomineeGoalStore> extends BaseStore {
  otp: string | undefined = undefined;
  readonly codeController = new TextEditingController();
  readonly nomineeApi: INomineeApi;
  private readonly _countdown = new Countdown(NOMINEE_RESEND_SECONDS, '_NomineeStore.remainingSeconds');
  private readonly _request = this.loadState();
  private readonly _verification = this.loadState();

  constructor(
    apiClient: IApiClient,
    readonly nominee: Nominee | undefined,
    readonly goalStore: S,
    private readonly _flow: NomineeFlow<S>,
    api?: INomineeApi,
  ) {
    super();
    this.nomineeApi = api ?? new NomineeApi(apiClient);
    makeObservable(
      this,
      {
        otp: observable,
        isVerifying: computed,
        remainingSeconds: computed,
        setOtp: action,
        startTimer: action,
        resendOTP: action,
      },
      { name: '_NomineeStore' },
    );
    this.addDisposer(this._countdown);
  }

  get isVerifying(): boolean {
    return this._verification.isLoading;
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  /** A code of six characters can be checked, once at a time. */
  get canVerify(): boolean {
    return this.otp?.length === NOMINEE_OTP_LENGTH && !this.isVerifying;
  }

  setOtp(value: string | undefined): void {
    this.otp = value;
  }

  startTimer(): void {
    this._countdown.start();
  }

  /** Starts the countdown and asks for a code, sending the nominee's details with the request. */
  async sendOTP(): Promise<void> {
    this.startTimer();
    const body = nomineePayload(this.goalStore.allocationReferenceId, this.nominee);
    const outcome = await this._request.run((signal) =>
      this.nomineeApi.sendNomineeDetailsAndRequestOTP(body, signal),
    );
    if (outcome.status === 'done') this._flow.showSuccess(OTP_SENT_MESSAGE);
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code request failed');
  }

  /** Once the countdown has run out: an empty field and a new code. */
  resendOTP(): void {
    this.codeController.clear();
    this.otp = undefined;
    if (this.remainingSeconds === 0) void this.sendOTP();
  }

  /** Checks the typed code; on success the flow moves on and the countdown stops. */
  async verifyOTP(): Promise<void> {
    const otp = this.otp;
    if (otp === undefined || this.isVerifying) return;
    const goal = this.goalStore;
    const outcome = await this._verification.run(async (signal) => {
      await this.nomineeApi.validateOTP(goal.allocationReferenceId, otp, signal);
      // A screen closed while the check ran leads nowhere.
      if (signal.aborted) return;
      void goal.goalEligibility();
      this._countdown.cancel();
      if (goal.isTwofaRequired) await goal.sendOtpForPurchase(false);
      else if (goal.supportedPaymentModes)
        this._flow.openPaymentModes(goal.supportedPaymentModes, goal, true);
    });
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code check failed');
  }

  private _showRefusal(error: unknown, what: string): void {
    devLog.log(`NomineeStore: ${what}`, error);
    if (!isCustomException(error)) return;
    const message = error.error?.errMsg;
    if (message !== undefined) this._flow.showError(message);
  }
}
