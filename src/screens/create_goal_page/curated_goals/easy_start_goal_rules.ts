import type { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { perDayAmount } from '../create_goal_page_rules';

/**
 * The easy-start goal's start button: the eligibility check with the button busy, then the
 * payment modes; a goal that may not go ahead yet, or still needs the area PIN code, asks for the
 * PIN code first and goes to payment from the sheet.
 */
export async function startEasyGoal(
  store: CreateGoalStore,
  showPinCodeSheet: (onSaved: () => void) => void,
): Promise<void> {
  store.set({ isGettingPaymentModes: true });
  const eligible = await store.isEligibleToEasyStartGoal();
  if (store.isDisposed) return;
  if (store.showCapturePinCodeUI || !eligible) {
    store.set({ isGettingPaymentModes: false });
    showPinCodeSheet(() => void store.goToPayment());
    return;
  }
  await store.goToPayment();
}

/** "Invest for 12 months", with "month" for a one-month goal. */
export function durationLine(
  investFor: string | undefined,
  goalDuration: number | undefined,
  storeDuration: number | undefined,
): string {
  const unit = Math.trunc(storeDuration ?? 0) === 1 ? 'month' : 'months';
  return [investFor, goalDuration ?? '', unit].filter((part) => part !== undefined && part !== '').join(' ');
}

/** The button's second line: "₹33/day only" for a ₹1,000 monthly instalment. */
export function perDayLine(format: (amount: number) => string, estimatedSip: number | undefined): string {
  return `${format(perDayAmount(estimatedSip))}/day only`;
}
