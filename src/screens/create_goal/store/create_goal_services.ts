/**
 * What the goal-creation store reaches beyond its own API: the screens and sheets it opens, the
 * car-insurance details, the wallet goal's creation, the payment gateway's checkout and how a
 * payment page's return address reads. The app's wiring is `defaultCreateGoalServices`; tests
 * hand the store their own.
 */
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import type { GoalCreateRewardResponse } from '../../../model/create_goal/goal_create_reward_response';
import type { JsonObject } from '../../../toolkit/json';
import type { CarDefaults } from './goal_config_rules';

/** The car-insurance details the store reads. */
export interface CarDetails extends CarDefaults {
  readonly vehicleInsuranceId?: string;
}

/** The purchase-code sheet's code store, as the store's submit sees it. */
export interface PurchaseCodeEntry {
  /** The six digits typed. */
  readonly code: string;
  setIsVerifying(value: boolean): void;
}

/** How a payment page's address reads. */
export type ReturnLinkOutcome =
  | { readonly kind: 'pass' }
  | { readonly kind: 'success' }
  | { readonly kind: 'failure'; readonly failureReason: string | undefined };

/** The payment gateway's checkout, as the store drives it. */
export interface GoalCheckout {
  onSuccess(listener: (success: CheckoutSuccess) => void): void;
  onError(listener: (failure: CheckoutFailure) => void): void;
  /** Opens the checkout with the server's options, unchanged. */
  open(options: JsonObject): void;
  /** Removes the listeners and closes what is open. */
  clear(): void;
}

export interface CheckoutSuccess {
  readonly orderId?: string;
  readonly paymentId?: string;
  readonly signature?: string;
}

export interface CheckoutFailure {
  readonly code?: number;
  /** The gateway's message: JSON text with a `description` (or `error.description`), or plain text. */
  readonly message: string;
}

/** The screens and sheets the goal-creation flow opens for a store. */
export interface CreateGoalFlow<S = unknown> {
  showPurchaseCodeSheet(resend: () => void, submit: (entry: PurchaseCodeEntry) => Promise<void>): void;
  openNomineeApproval(store: S): void;
  openPaymentModes(modes: SupportedPaymentModes, store: S, replace: boolean): void;
  /** Puts the congratulation screen over "/dashboard", removing the flow. */
  openCongratulation(store: S, isPaymentFailed: boolean): void;
  /** Opens the in-app payment page; `onNavigatedTo` sees every address, `onClose` its close. */
  openPaymentPage(url: string, onNavigatedTo: (url: string) => boolean, onClose: () => void): void;
  /** Closes the top route (a sheet or a page) with `result`. */
  pop(result?: unknown): void;
  /** Brings the eligibility panel into view; false when it is not built. */
  showEligibilityPanel(): boolean;
  showLoader(show: boolean): void;
  showError(message: string): void;
  showSuccess(message: string): void;
}

export interface CreateGoalServices<S = unknown> {
  readonly flow: CreateGoalFlow<S>;
  getCarInfo(signal?: AbortSignal): Promise<CarDetails | undefined>;
  createWalletGoal(body: JsonObject, signal?: AbortSignal): Promise<GoalCreateRewardResponse>;
  createCheckout(): GoalCheckout;
  readReturnLink(url: string): ReturnLinkOutcome;
}
