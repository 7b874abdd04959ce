/**
 * The screens, sheets and overlays the goal-creation store opens for its goal. The app's wiring
 * is `createGoalFlow` (create_goal_flow.ts); tests hand the store a recording one.
 */
import type { SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';

/** The purchase-code sheet's code store, as the store's submit sees it. */
export interface PurchaseCodeEntry {
  /** The six digits typed. */
  readonly code: string;
  setIsVerifying(value: boolean): void;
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
  /** The wallet consent's code sheet; `isLoading` is the verification's state as it opens. */
  showWalletCodeSheet(submit: (code: string) => void, resend: () => void, isLoading: boolean): void;
  /** "Your wallet has been successfully created". */
  showWalletCreatedSheet(): void;
  /** Closes the top route (a sheet or a page) with `result`. */
  pop(result?: unknown): void;
  /** Brings the eligibility panel into view; false when it is not built. */
  showEligibilityPanel(): boolean;
  showLoader(show: boolean): void;
  showError(message: string): void;
  showSuccess(message: string): void;
}
