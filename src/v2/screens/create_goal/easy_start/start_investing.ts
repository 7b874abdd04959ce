import { navService } from '../../../../core/navigation/navigation_service';
import { PaymentModeRoutes } from '../../payment_mode/routes';
import { showCongratulationsOverDashboard } from '../../goal_wizard/routes';
import { EntryPoint, showPinCodeBottomSheetV2 } from '../../goal_wizard/sheets/pin_code_bottom_sheet';
import type { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { onlyCreatedMandate } from '../../payment_mode/payment_mode_rules';

/** The store's side of "Start Investing". */
export type StartInvestingStore = Pick<
  CreateGoalStore,
  'goalEligibility' | 'showCapturePinCodeUI' | 'getSupportedPaymentModes' | 'supportedPaymentModes'
>;

/** Where "Start Investing" may lead; tests hand in recording ones. */
export interface StartInvestingExits {
  /** The PIN-code sheet; `onSaved` runs once the address is on the profile. */
  showPinCode(onSaved: () => void): void;
  toPaymentModes(): void;
  /** Creates the goal over the one created mandate and pays at once. */
  createOverMandate(): Promise<void>;
}

/** The app's screens behind the easy-start goal's "Start Investing". */
export function startInvestingExits(store: CreateGoalStore): StartInvestingExits {
  return {
    showPinCode: (onSaved) =>
      void showPinCodeBottomSheetV2({ onPinCodeSaved: onSaved, entryPoint: EntryPoint.easyStart }),
    toPaymentModes: () => void navService.push(PaymentModeRoutes.SelectPaymentModeScreen(store)),
    createOverMandate: async () => {
      const [mode] = store.supportedPaymentModes?.supportedPaymentModes ?? [];
      await store.createGoalAndMakePayment(mode, showCongratulationsOverDashboard);
    },
  };
}

/** Asks for the payment modes; a failure was already told by the store, so the user stays. */
async function toPayment(store: StartInvestingStore, exits: StartInvestingExits): Promise<void> {
  let createsAtOnce = false;
  let ok = false;
  await store.getSupportedPaymentModes((done) => {
    ok = done;
    createsAtOnce = done && onlyCreatedMandate(store.supportedPaymentModes) !== undefined;
  });
  if (!ok) return;
  if (createsAtOnce) await exits.createOverMandate();
  else exits.toPaymentModes();
}

/**
 * "Start Investing": a goal that may go ahead and has its address asks for its payment modes;
 * one still lacking the address, or not yet eligible, goes through the PIN-code sheet first.
 * A single mode that is an autopay mandate the user already has creates the goal at once; any
 * other answer opens the payment-mode screen.
 */
export async function startInvesting(store: StartInvestingStore, exits: StartInvestingExits): Promise<void> {
  const eligible = await store.goalEligibility(true);
  if (store.showCapturePinCodeUI || !eligible) {
    exits.showPinCode(() => void toPayment(store, exits));
    return;
  }
  await toPayment(store, exits);
}
