import { action, computed, makeObservable, observable } from 'mobx';
import { isCustomException } from '../../../core/api_client/custom_exception';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { Nominee } from '../../../model/profile/profile_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { BaseStore, Countdown } from '../../../toolkit/state';
import { Color } from '../../../utils/color';
import { TextEditingController } from '../../../widgets/text_fields/text_editing_controller';
import {
  NomineeApi,
  type INomineeApi,
  type NomineeRequestBody,
} from '../../nominee_approval/network/nominee_api';
import {
  NOMINEE_OTP_LENGTH,
  NOMINEE_RESEND_SECONDS,
  nomineePayload,
  OTP_SENT_MESSAGE,
} from '../../nominee_approval/store/nominee_store';

/** The nominee approval's REST client; the activation shares the goal-creation calls. */
export class GoalActicationNomineeApi extends NomineeApi {}

const OTP_SENT_COLOUR = new Color(0xff4caf50);

/** What the approval uses of the activation: its allocation, and the purchase code that follows. */
export interface NomineeActivation {
  readonly allocationReferenceId: string | undefined;
  initiateWalletWithdrawalOTP(): Promise<void>;
}

/**
 * The nominee's approval inside a goal activation: the profile's nominee is sent with the
 * allocation (the server mails a code), the code is typed and checked, and an accepted code
 * hands on to the activation's purchase code. A check the server answers with any other status
 * leaves the countdown running, so a new code can still be asked for once it has run out.
 */
export class GoalActivationNomineeStore extends BaseStore {
  otp: string | undefined = undefined;
  readonly codeController = new TextEditingController();
  readonly nomineeApi: INomineeApi;
  private readonly _countdown = new Countdown(
    NOMINEE_RESEND_SECONDS,
    '_GoalActivationNomineeStore.remainingSeconds',
  );
  private readonly _request = this.loadState();
  private readonly _verification = this.loadState();

  constructor(
    apiClient: IApiClient,
    readonly nominee: Nominee | undefined,
    readonly activateGoalStore: NomineeActivation,
    private readonly _navigation: Pick<NavigationService, 'showFlushbar'> = navService,
    api?: INomineeApi,
  ) {
    super();
    this.nomineeApi = api ?? new GoalActicationNomineeApi(apiClient);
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
      { name: '_GoalActivationNomineeStore' },
    );
    this.addDisposer(this._countdown);
  }

  get isVerifying(): boolean {
    return this._verification.isLoading;
  }

  get remainingSeconds(): number {
    return this._countdown.remainingSeconds;
  }

  get canVerify(): boolean {
    return this.otp?.length === NOMINEE_OTP_LENGTH && !this.isVerifying;
  }

  setOtp(value: string | undefined): void {
    this.otp = value;
  }

  startTimer(): void {
    this._countdown.start();
  }

  _createPayload(): NomineeRequestBody {
    return nomineePayload(this.activateGoalStore.allocationReferenceId, this.nominee);
  }

  /** Starts the countdown, then sends the nominee and asks for a code. */
  async sendOTP(): Promise<void> {
    this.startTimer();
    const body = this._createPayload();
    const outcome = await this._request.run((signal) =>
      this.nomineeApi.sendNomineeDetailsAndRequestOTP(body, signal),
    );
    // An answer carrying another status sent no code: nothing to announce.
    if (outcome.status === 'done' && outcome.value.statusCode === 200) {
      this._navigation.showFlushbar(OTP_SENT_MESSAGE, { backgroundColor: OTP_SENT_COLOUR });
    }
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code request failed');
  }

  /** An empty field, and a new code once the countdown has run out. */
  resendOTP(): void {
    this.codeController.clear();
    this.otp = undefined;
    if (this.remainingSeconds === 0) void this.sendOTP();
  }

  /** Checks the typed code; an accepted one stops the countdown and asks for the purchase code. */
  async verifyOTP(): Promise<void> {
    const otp = this.otp;
    if (otp === undefined || this.isVerifying) return;
    const activation = this.activateGoalStore;
    const outcome = await this._verification.run((signal) =>
      this.nomineeApi.validateOTP(activation.allocationReferenceId ?? '', otp, signal),
    );
    if (outcome.status === 'done' && outcome.value.statusCode === 200) {
      this._countdown.cancel();
      await activation.initiateWalletWithdrawalOTP();
    }
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code check failed');
  }

  private _showRefusal(error: unknown, what: string): void {
    devLog.log(`GoalActivationNomineeStore: ${what}`, error);
    if (!isCustomException(error)) return;
    const message = error.error?.errMsg;
    if (message !== undefined) this._navigation.showFlushbar(message);
  }
}
