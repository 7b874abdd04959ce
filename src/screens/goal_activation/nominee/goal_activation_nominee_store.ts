import { ActionKey } from '../../../core/api_client/idempotency';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService, type NavigationService } from '../../../core/navigation/navigation_service';
import type { Nominee } from '../../../model/profile/profile_response';
import { Color } from '../../../utils/color';
import {
  NomineeApi,
  type INomineeApi,
  type NomineeRequestBody,
} from '../../nominee_approval/network/nominee_api';
import { NomineeCodeStoreBase } from '../../nominee_approval/store/nominee_code_store_base';
import { nomineePayload, OTP_SENT_MESSAGE } from '../../nominee_approval/store/nominee_store';

/** The nominee approval's REST client; the activation shares the goal-creation calls. */
class GoalActicationNomineeApi extends NomineeApi {}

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
export class GoalActivationNomineeStore extends NomineeCodeStoreBase {
  /** The code's check, under one key for each code until it went through. */
  private readonly _checkKey = new ActionKey();
  constructor(
    apiClient: IApiClient,
    nominee: Nominee | undefined,
    readonly activateGoalStore: NomineeActivation,
    private readonly _navigation: Pick<NavigationService, 'showFlushbar'> = navService,
    api?: INomineeApi,
  ) {
    super(apiClient, nominee, api ?? new GoalActicationNomineeApi(apiClient), '_GoalActivationNomineeStore');
  }

  protected _createPayload(): NomineeRequestBody {
    return nomineePayload(this.activateGoalStore.allocationReferenceId, this.nominee);
  }

  /** An answer carrying another status sent no code: nothing to announce. */
  protected _announceCodeSent(answer: OrvynBaseResponse): void {
    if (answer.statusCode === 200) {
      this._navigation.showFlushbar(OTP_SENT_MESSAGE, { backgroundColor: OTP_SENT_COLOUR });
    }
  }

  protected _showError(message: string): void {
    this._navigation.showFlushbar(message);
  }

  /** Checks the typed code; an accepted one stops the countdown and asks for the purchase code. */
  async verifyOTP(): Promise<void> {
    const otp = this.otp;
    if (otp === undefined || this.isVerifying) return;
    const activation = this.activateGoalStore;
    const outcome = await this._verification.run((signal) =>
      this._checkKey.run(otp, (idempotencyKey) =>
        this.nomineeApi.validateOTP(activation.allocationReferenceId ?? '', otp, { idempotencyKey }, signal),
      ),
    );
    if (outcome.status === 'done' && outcome.value.statusCode === 200) {
      this._countdown.cancel();
      await activation.initiateWalletWithdrawalOTP();
    }
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code check failed');
  }
}
