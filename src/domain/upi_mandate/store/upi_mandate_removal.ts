import type { WriteOptions } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import type { OrvynBaseResponse } from '../../../core/api_client/models';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import type { UPIMandateAmountModel } from '../../../model/upi_mandate/upi_mandate_amount_model';
import { showFailure, type LoadState } from '../../../toolkit/state';

/** Only a 200 inside the answer says the server took the request. */
export const isTaken = (answer: { readonly statusCode?: number }) => answer.statusCode === 200;

/** The first configured limit marked as default. */
export function defaultUPIMandate(): UPIMandateAmountModel | undefined {
  return AppGlobalConfig.appGlobal.upiMandateConfig?.upiMandate?.find((limit) => limit.default === true);
}

/**
 * Any failure of a tap's request, told and never thrown: the screens start these taps with
 * `void`, so a rejection would reach nobody. An answer that cannot be read says the standard text.
 */
export function showUpiFailure(error: unknown): void {
  showFailure(error, { fallback: SOMETHING_WENT_WRONG, context: 'UPI autopay' });
}

/** A refusal inside a 200 answer: the server's text, else the standard one. */
export function showUpiRefusal(answer: OrvynBaseResponse): void {
  const text = answer.error?.errMsg;
  navService.showFlushbar(text === undefined || text.trim() === '' ? SOMETHING_WENT_WRONG : text);
}

/** The call that removes the user's active autopay. */
export interface UpiMandateRemovalCall {
  cancelMandate(options?: WriteOptions): Promise<OrvynBaseResponse>;
}

/**
 * The removal of the active autopay, for the wizard's step and the first generation's mandate
 * store alike: one idempotency key until a removal goes through, so a retry after a lost answer
 * never asks twice; the busy flag is the given load state's.
 */
export class UpiMandateRemoval {
  private readonly _key = new ActionKey();

  constructor(
    private readonly _api: UpiMandateRemovalCall,
    private readonly _load: LoadState,
  ) {}

  /** True when the server removed it; anything else has been told and gives false. */
  run(): Promise<boolean> {
    return this._load.track(async () => {
      try {
        const answer = await this._key.run(
          'remove',
          (idempotencyKey) => this._api.cancelMandate({ idempotencyKey }),
          isTaken,
        );
        if (isTaken(answer)) return true;
        showUpiRefusal(answer);
        return false;
      } catch (error) {
        showUpiFailure(error);
        return false;
      }
    });
  }
}
