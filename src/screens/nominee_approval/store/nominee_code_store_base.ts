import { ActionKey } from '../../../core/api_client/idempotency';
import { action, computed, makeObservable, observable } from 'mobx';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import type { Nominee } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, Countdown } from '../../../toolkit/state';
import { readFailure } from '../../../toolkit/state/failure';
import { TextEditingController } from '../../../toolkit/controllers/text_editing_controller';
import { NomineeApi, type INomineeApi, type NomineeRequestBody } from '../network/nominee_api';

/** Seconds before a new approval code may be asked for. */
export const NOMINEE_RESEND_SECONDS = 30;
export const OTP_SENT_MESSAGE = 'Otp sent!';
export const NOMINEE_OTP_LENGTH = 6;

/**
 * What every nominee approval shares: the code request (with the nominee's details) and its
 * countdown, the typed code, the resend once the countdown has run out, and every failure shown
 * as a message bar (the server's words, else the generic text). What an accepted code leads to is the approval's own `verifyOTP`.
 */
export abstract class NomineeCodeStoreBase extends BaseStore {
  /** The code request for these nominee details, under its key until it went through. */
  private readonly _requestKey = new ActionKey();
  static override readonly storeName = 'NomineeCodeStoreBase';

  otp: string | undefined = undefined;
  readonly codeController = new TextEditingController();
  readonly nomineeApi: INomineeApi;
  protected readonly _countdown: Countdown;
  private readonly _request = this.loadState();
  protected readonly _verification = this.loadState();

  constructor(
    apiClient: IApiClient,
    readonly nominee: Nominee | undefined,
    api: INomineeApi | undefined,
    private readonly _name: string,
  ) {
    super();
    this.nomineeApi = api ?? new NomineeApi(apiClient);
    this._countdown = new Countdown(NOMINEE_RESEND_SECONDS, `${_name}.remainingSeconds`);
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
      { name: _name },
    );
    this.addDisposer(this._countdown);
  }

  /** The body of the code request. */
  protected abstract _createPayload(): NomineeRequestBody;

  /** Tells the person a code is on its way, when the answer says one is. */
  protected abstract _announceCodeSent(answer: OrvynBaseResponse): void;

  protected abstract _showError(message: string): void;

  abstract verifyOTP(): Promise<void>;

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
    const body = this._createPayload();
    const outcome = await this._request.run((signal) =>
      this._requestKey.run(JSON.stringify(body), (idempotencyKey) =>
        this.nomineeApi.sendNomineeDetailsAndRequestOTP(body, { idempotencyKey }, signal),
      ),
    );
    if (outcome.status === 'done') this._announceCodeSent(outcome.value);
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code request failed');
  }

  /** Once the countdown has run out: an empty field and a new code. */
  resendOTP(): void {
    this.codeController.clear();
    this.otp = undefined;
    if (this.remainingSeconds === 0) void this.sendOTP();
  }

  /** A press never ends in silence: an answer that cannot be read gets the generic text. */
  protected _showRefusal(error: unknown, what: string): void {
    const context = `${this._name.replace(/^_/, '')}: ${what}`;
    devLog.log(context, error);
    const notice = readFailure(error, { context });
    if (notice.kind !== 'cancelled') this._showError(notice.text);
  }
}
