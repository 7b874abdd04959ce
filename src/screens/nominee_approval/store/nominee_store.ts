import { ActionKey } from '../../../core/api_client/idempotency';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import { Nominee } from '../../../model/profile/profile_response';
import type { INomineeApi, NomineeRequestBody } from '../network/nominee_api';
import { NomineeCodeStoreBase, OTP_SENT_MESSAGE } from './nominee_code_store_base';

export { NOMINEE_OTP_LENGTH, NOMINEE_RESEND_SECONDS, OTP_SENT_MESSAGE } from './nominee_code_store_base';

/** What the nominee step uses of the flow's goal-creation store. */
export interface NomineeGoalStore {
  readonly allocationReferenceId: string | undefined;
  readonly isTwofaRequired: boolean;
  readonly supportedPaymentModes: SupportedPaymentModes | undefined;
  goalEligibility(fresh?: boolean): Promise<unknown>;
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
 * The nominee approval before a goal is paid for: after an accepted code the flow goes on to the
 * purchase code or the payment modes. Failures are shown as message bars; the screen stays
 * as it was.
 */
export class NomineeStore<S extends NomineeGoalStore = NomineeGoalStore> extends NomineeCodeStoreBase {
  /** The code's check, under one key for each code until it went through. */
  private readonly _checkKey = new ActionKey();
  constructor(
    apiClient: IApiClient,
    nominee: Nominee | undefined,
    readonly goalStore: S,
    private readonly _flow: NomineeFlow<S>,
    api?: INomineeApi,
  ) {
    super(apiClient, nominee, api, '_NomineeStore');
  }

  protected _createPayload(): NomineeRequestBody {
    return nomineePayload(this.goalStore.allocationReferenceId, this.nominee);
  }

  protected _announceCodeSent(): void {
    this._flow.showSuccess(OTP_SENT_MESSAGE);
  }

  protected _showError(message: string): void {
    this._flow.showError(message);
  }

  /** Checks the typed code; on success the flow moves on and the countdown stops. */
  async verifyOTP(): Promise<void> {
    const otp = this.otp;
    if (otp === undefined || this.isVerifying) return;
    const goal = this.goalStore;
    const outcome = await this._verification.run(async (signal) => {
      await this._checkKey.run(otp, (idempotencyKey) =>
        this.nomineeApi.validateOTP(goal.allocationReferenceId, otp, { idempotencyKey }, signal),
      );
      // A screen closed while the check ran leads nowhere.
      if (signal.aborted) return;
      // The consent just given changes the answer: it is asked afresh.
      void goal.goalEligibility(true);
      this._countdown.cancel();
      if (goal.isTwofaRequired) await goal.sendOtpForPurchase(false);
      else if (goal.supportedPaymentModes)
        this._flow.openPaymentModes(goal.supportedPaymentModes, goal, true);
    });
    if (outcome.status === 'failed') this._showRefusal(outcome.error, 'the code check failed');
  }
}
