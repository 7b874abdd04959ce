/**
 * What the wizard goal store works with besides its state: the purchase-code sheet's store as the
 * verify action reads it, the checkout and metal-rate stores it owns, and the screens, sheets and
 * bars it opens. The app's wiring of the screens is `wizardGoalFlow` (wizard_goal_flow.ts); tests
 * hand the store recording ones.
 */
import type { JsonObject } from '../../../../toolkit/json';
import type { PaymentFailureResponse, PaymentSuccessResponse } from '../../../../platform/payment_checkout';
import type { CreateGoalFlow } from '../../../../domain/create_goal/store/create_goal_services';
import type { MetalRatesResponse } from '../../../../model/create_goal/metal_rates_response';

/** The purchase-code sheet's store, as its verify action sees it. */
export interface PurchaseCodeSheetStore {
  /** The code typed, six characters once the sheet lets it through. */
  readonly otpField: { readonly value: string | undefined };
  setIsVerifying(value: boolean): void;
}

/** The checkout of a created goal's first payment. */
export interface GoalCheckout {
  openCheckout(
    options: JsonObject,
    onFailure: (response: PaymentFailureResponse) => void,
    onSuccess: (response: PaymentSuccessResponse) => void,
  ): Promise<void>;
}

/** The gold and silver rates of metal goals. */
export interface GoalMetalRates {
  fetchMetalRates(): Promise<void>;
  /** The last rates fetched; the create page's buy-rate card draws them. */
  readonly metalRatesResponse?: MetalRatesResponse | undefined;
}

/** The screens, sheets and overlays the wizard goal store opens. */
export interface WizardGoalFlow extends Pick<
  CreateGoalFlow,
  'openPaymentPage' | 'pop' | 'showLoader' | 'showError' | 'showSuccess'
> {
  /** The purchase-code sheet: `resend` asks for a new code, `verify` gets the sheet's store. */
  showPurchaseCodeSheet(resend: () => void, verify: (sheet: PurchaseCodeSheetStore) => void): void;
  /** Puts the caption on the clipboard with the top bar "Caption copied. Press paste to share". */
  copyCaption(caption: string): Promise<void>;
  /** Opens the share sheet with the caption alone. */
  shareText(caption: string): Promise<void>;
}
