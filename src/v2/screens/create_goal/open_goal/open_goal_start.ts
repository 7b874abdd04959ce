import type { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import type { CreateGoalStore, PaymentDone } from '../../goal_wizard/store/create_goal_store';
import { onlyCreatedMandate } from '../../payment_mode/payment_mode_rules';

/** What "Start Investing" opens, as actions; tests hand in recording ones. */
export interface OpenGoalExits {
  /** The PIN-code sheet; `onPinCodeSaved` runs once the address is on the profile. */
  showPinCodeSheet(onPinCodeSaved: () => void): void;
  /** The payment-mode screen over the open goal's store. */
  toPaymentModes(): void;
  /** How the goal's creation ends once its payment is over. */
  readonly onPaid: PaymentDone;
}

type OpenGoalStore = Pick<
  CreateGoalStore,
  | 'prodCode'
  | 'showCapturePinCodeUI'
  | 'supportedPaymentModes'
  | 'goalEligibility'
  | 'getSupportedPaymentModes'
  | 'createGoalAndMakePayment'
  | 'set'
>;

/**
 * The open goal's "Start Investing": eligibility, the PIN-code sheet when the address is missing
 * (or eligibility failed), then the payment modes, and either the payment over the existing
 * mandate or the payment-mode screen. The button's loading flag is the store's
 * `isOpenGoalCTALoading`; it is off whenever the flow waits for the person or has ended.
 */
export async function startOpenGoal(
  store: OpenGoalStore,
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
  exits: OpenGoalExits,
): Promise<void> {
  const loading = (on: boolean) => store.set({ isOpenGoalCTALoading: on });

  const decide = async (ok: boolean): Promise<void> => {
    if (!ok) {
      loading(false);
      return;
    }
    // Only an autopay mandate the user already has, offered alone, is paid over at once.
    const mandate = onlyCreatedMandate(store.supportedPaymentModes);
    analytics.sendEvent('open_goal_mandate', { status: mandate ? 'available' : 'not_available' });
    if (mandate) {
      loading(true);
      try {
        await store.createGoalAndMakePayment(mandate, exits.onPaid);
      } finally {
        loading(false);
      }
    } else {
      loading(false);
      exits.toPaymentModes();
    }
  };

  // The store hears its answer through a callback; the decision it starts is awaited here.
  const withPaymentModes = async (): Promise<void> => {
    let decision: Promise<void> = Promise.resolve();
    try {
      await store.getSupportedPaymentModes((ok) => {
        decision = decide(ok);
      });
      await decision;
    } finally {
      loading(false);
    }
  };

  analytics.sendEvent('open_goal_startinvesting_cta_clicked', { product_code: store.prodCode });
  loading(true);
  let eligible: boolean;
  try {
    eligible = await store.goalEligibility(true);
  } catch (error) {
    loading(false);
    throw error;
  }
  loading(false);
  if (store.showCapturePinCodeUI || !eligible) {
    exits.showPinCodeSheet(() => {
      loading(true);
      void withPaymentModes();
    });
    return;
  }
  await withPaymentModes();
}
