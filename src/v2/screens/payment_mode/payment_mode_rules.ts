import type {
  AdditionalDetails,
  PaymentModes,
  SupportedPaymentModes,
} from '../../../model/create_goal/supported_payment_modes';
import { UPI_MANDATE } from '../../../domain/create_goal/rules/goal_request_rules';
import { awaitsMandate, isCreatedMandate } from '../../../domain/payment_mode/rules/payment_mode_rules';
import type { CreateGoalStore } from '../goal_wizard/store/create_goal_store';

export { isCreatedMandate, UPI_MANDATE };
const DAILY = 'daily';
export const DIGITAL_GOLD_EASY_START = 'PARTNER_DIGITAL_GOLD_EASY_START';

export const PHONEPE_LOGO = 'images_v2/svgs/phonepe_logo.svg';
export const RAZORPAY_POWERED_LOGO = 'images_v2/svgs/img_powered_by_razorpay.svg';
export const RAZORPAY_POWER_LOGO = 'images_v2/svgs/ic_razor_pay_power.svg';

const modesOf = (modes: SupportedPaymentModes | undefined): readonly PaymentModes[] =>
  modes?.supportedPaymentModes ?? [];

/** The modes that collect every instalment on their own. */
const AUTOPAY_MODES: readonly (string | undefined)[] = [UPI_MANDATE, 'bank_mandate'];

/**
 * The mode chosen when the screen opens: the first one the server flags as its default, else the
 * first offered (none without modes). Any mode flagged default wins over an earlier unflagged one.
 * A one-time payment has no instalments for an autopay to collect: no autopay is chosen for it.
 */
export function preselectedMode(
  modes: readonly PaymentModes[] | undefined,
  oneTime = false,
): PaymentModes | undefined {
  const choosable = oneTime ? modes?.filter((mode) => !AUTOPAY_MODES.includes(mode.paymentMode)) : modes;
  return choosable?.find((mode) => mode.default === true) ?? choosable?.[0];
}

/** The autopay details of the first UPI autopay mode offered. */
export function upiMandateDetailsOf(
  modes: readonly PaymentModes[] | undefined,
): AdditionalDetails | undefined {
  return modes?.find((mode) => mode.paymentMode === UPI_MANDATE)?.additionalDetails;
}

/** The only mode offered is a UPI autopay whose mandate already exists. */
export function onlyCreatedMandate(modes: SupportedPaymentModes | undefined): PaymentModes | undefined {
  const list = modesOf(modes);
  return list.length === 1 && isCreatedMandate(list[0]) ? list[0] : undefined;
}

/**
 * A partner goal whose only mode is a created autopay mandate is created straight away over that
 * mandate; an ordinary goal still goes through the payment modes.
 */
export function createsOverMandate(
  store: Pick<CreateGoalStore, 'isPartnerGoal' | 'supportedPaymentModes'>,
): PaymentModes | undefined {
  return store.isPartnerGoal ? onlyCreatedMandate(store.supportedPaymentModes) : undefined;
}

/** "Proceed to pay" is hidden only while an autopay mode without its mandate is chosen. */
export function showPaymentCTA(selected: PaymentModes | undefined): boolean {
  return !awaitsMandate(selected);
}

/**
 * The amount of one instalment: an easy-start goal's curated one of its frequency, a lump sum's
 * whole investment, an open goal's own, else the insight's SIP. A missing value on the path taken
 * gives no amount; the later rules are not tried.
 */
export function getSipAmount(
  store: Pick<
    CreateGoalStore,
    | 'isCuratedGoal'
    | 'easyGoalFrequencyType'
    | 'info'
    | 'isLumpSum'
    | 'insight'
    | 'isOpenGoal'
    | 'openGoalSipAmount'
  >,
): number | undefined {
  if (store.isCuratedGoal) {
    const config = store.info?.curatedGoalConfig;
    return store.easyGoalFrequencyType === DAILY
      ? config?.dailyFrequency?.estimatedSip
      : config?.estimatedSip;
  }
  if (store.isLumpSum) return store.insight?.youInvest;
  if (store.isOpenGoal) return store.openGoalSipAmount;
  return store.insight?.estimatedSip;
}

/** The logos under the modes, and whether "powered by" stands before them: only beside autopay. */
export function getPaymentPoweredLogos(modes: SupportedPaymentModes | undefined): {
  logos: readonly string[];
  showPoweredBy: boolean;
} {
  const list = modesOf(modes);
  const hasMandate = list.some((mode) => mode.paymentMode === UPI_MANDATE);
  if (list.length === 1 && hasMandate) return { logos: [PHONEPE_LOGO], showPoweredBy: true };
  if (hasMandate) return { logos: [PHONEPE_LOGO, RAZORPAY_POWERED_LOGO], showPoweredBy: true };
  return { logos: [RAZORPAY_POWER_LOGO], showPoweredBy: false };
}
