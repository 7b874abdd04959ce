import { createsOverMandate } from '../../payment_mode/payment_mode_rules';
import type { CreateGoalStore } from '../store/create_goal_store';
import type { SummaryExits } from './summary_exits';

/** What the slide's decision needs beyond the store: the sheets it may open. */
export interface SlideSheets {
  /** The PIN-code sheet; `onSaved` runs once the address is on the profile. */
  showPinCode(onSaved: () => void): void;
  /** The eligibility sheet as the slide opens it. */
  showEligibility(): void;
}

/** The store's side of the summary's decisions. */
export type SummaryStore = Pick<
  CreateGoalStore,
  | 'isEligibleToCreateAGoal'
  | 'isTwofaRequired'
  | 'showCapturePinCodeUI'
  | 'isSipSelectionRequired'
  | 'isLumpSum'
  | 'isPartnerGoal'
  | 'supportedPaymentModes'
  | 'sendOtpForPurchase'
  | 'getSupportedPaymentModes'
>;

/**
 * After the payment modes were asked for: the SIP day comes first when the goal needs one (a
 * one-time payment has no SIP day, whatever the eligibility says of SIP days); a
 * partner goal whose only mode is a created mandate is created at once; any other goal picks its
 * payment mode. `ok` false means the store already told the user why; the summary stays.
 */
export async function navigateToNextScreen(
  store: SummaryStore,
  ok: boolean,
  exits: Pick<SummaryExits, 'toSipDay' | 'toPaymentModes' | 'createOverMandate'>,
): Promise<void> {
  if (!ok) return;
  if (store.isSipSelectionRequired && !store.isLumpSum) exits.toSipDay();
  else if (createsOverMandate(store)) await exits.createOverMandate(store as CreateGoalStore);
  else exits.toPaymentModes(store as CreateGoalStore);
}

/**
 * The slide's confirmation: an eligible goal (after its purchase code, when one is required) asks
 * for its payment modes and moves on; a goal that lacks only the address asks for the PIN code
 * first; any other goal explains that the profile must be completed. The slide resets whatever
 * happened, so the action always answers true.
 */
export async function slideAction(
  store: SummaryStore,
  sheets: SlideSheets,
  exits: Pick<SummaryExits, 'toSipDay' | 'toPaymentModes' | 'createOverMandate'>,
): Promise<boolean> {
  // The modes are asked for without waiting on the next screen: the slide comes back at once.
  const modesThenNext = () =>
    store.getSupportedPaymentModes((ok) => void navigateToNextScreen(store, ok, exits));
  if (store.isEligibleToCreateAGoal) {
    if (store.isTwofaRequired) {
      await store.sendOtpForPurchase(false, (done) => {
        if (done) void modesThenNext();
      });
    } else {
      await modesThenNext();
    }
  } else if (store.showCapturePinCodeUI) {
    sheets.showPinCode(() => void modesThenNext());
  } else {
    sheets.showEligibility();
  }
  return true;
}
