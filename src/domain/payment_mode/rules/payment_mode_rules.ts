/**
 * What the payment-mode screen decides from its arguments and the stores: the mode chosen when it
 * opens, the amount it shows, whether it asks for a verified e-mail, and what its button does.
 */
import { ScreenMode } from '../../../constants/payment_mode_screen_mode';
import type { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import { PaymentModes, type SupportedPaymentModes } from '../../../model/create_goal/supported_payment_modes';
import type { ProfileResponse } from '../../../model/profile/profile_response';
import { XNum } from '../../../utils/extensions';
import { paymentAmounts } from '../../create_goal/rules/goal_payment_rules';
import { UPI_MANDATE } from '../../create_goal/rules/goal_request_rules';

const BANK_MANDATE = 'bank_mandate';
export const SELECT_SIP_DAY = 'Please select SIP day.';

/** What the screen reads and calls of the goal-creation store. */
export interface PaymentModeGoalStore {
  readonly prodCode: string | undefined;
  readonly isLumpSum: boolean;
  readonly isPartnerGoal: boolean;
  readonly isSipSelectionRequired: boolean;
  readonly makingPayment: boolean;
  readonly sipDay: Date | undefined;
  /** The mode the person last paid with on this goal's payment screen, if any. */
  readonly selectedPaymentMode?: string;
  readonly allocationResponseModel: Parameters<typeof paymentAmounts>[1];
  readonly partnerAllocationResponse: Parameters<typeof paymentAmounts>[2];
  readonly goalEligibilityResponse: GoalEligibilityResponse | undefined;
  createGoalAndMakePayment(mode: PaymentModes | undefined): Promise<void>;
  getSupportedPaymentModes(named: { shouldReplaceRoute?: boolean }): Promise<void>;
  getSipDates(): Promise<void>;
  readonly goalCreateRewardResponse: unknown;
}

/**
 * What the screen reads and calls of the first-generation goal page's store (`ViewSingleGoalStore`
 * implements it).
 */
export interface PaymentModeGoalPage {
  readonly isWalletTypeGoal?: boolean;
  readonly isPaymentTypeSIP: boolean;
  readonly makingPayment: boolean;
  /** The goal-by-id answer the page holds: the goal sits under its `goal`. */
  readonly goalDetailsById?: {
    readonly goal?: {
      readonly goalSipAmount?: number;
      readonly actualInvestmentAmount?: number;
    };
  };
  makePayment(mode: PaymentModes): Promise<void>;
}

export interface PaymentModeArgs {
  readonly supportedPaymentModes?: SupportedPaymentModes;
  readonly screenMode: ScreenMode;
  readonly createGoalStore?: PaymentModeGoalStore;
  readonly viewSingleGoalStore?: PaymentModeGoalPage;
  readonly onPaymentBtnPressed?: () => void;
}

export const isUpiMandateMode = (mode: PaymentModes | undefined): boolean =>
  mode?.paymentMode === UPI_MANDATE;

/** A mode that collects every instalment on its own, from a mandate. */
export const isAutopayMode = (mode: PaymentModes | undefined): boolean =>
  isUpiMandateMode(mode) || mode?.paymentMode === BANK_MANDATE;

/** An autopay mode whose mandate exists can be paid over at once. */
export const isCreatedMandate = (mode: PaymentModes | undefined): boolean =>
  isUpiMandateMode(mode) && mode?.mandateCreated === true;

/** An autopay mode whose mandate does not exist yet: nothing can be paid over it until it does. */
export const awaitsMandate = (mode: PaymentModes | undefined): boolean =>
  isUpiMandateMode(mode) && mode?.mandateCreated !== true;

/**
 * The mode chosen when the screen opens: net banking for a goal held in the wallet, else the mode
 * the person chose for the goal on an earlier copy of the screen, else the last mode the server
 * marks as default, else the first one (never an autopay for a one-time payment); nothing without
 * a list.
 */
export function preselectedMode(args: PaymentModeArgs): PaymentModes | undefined {
  if (args.viewSingleGoalStore?.isWalletTypeGoal === true) {
    return PaymentModes.read({ payment_mode: 'net_banking', mandate_created: false });
  }
  const modes = args.supportedPaymentModes?.supportedPaymentModes;
  if (!modes || modes.length === 0) return undefined;
  // The screen is built afresh when the person comes back to it: the mode they chose stays.
  const chosen = args.createGoalStore?.selectedPaymentMode;
  const again = chosen === undefined ? undefined : modes.find((mode) => mode.paymentMode === chosen);
  // A one-time payment has no instalments for an autopay to collect: none is chosen for it.
  const oneTime = args.createGoalStore?.isLumpSum === true;
  const choosable = oneTime ? modes.filter((mode) => !isAutopayMode(mode)) : modes;
  return again ?? choosable.findLast((mode) => mode.default === true) ?? choosable[0];
}

/** The amount to pay, as the screen writes it ("" when unknown), and whether it is per month. */
export function payableAmount(args: PaymentModeArgs): { text: string; perMonth: boolean } {
  const format = (amount: number | undefined) => (amount === undefined ? '' : XNum.formatCurrency(amount));
  const store = args.createGoalStore;
  if (store) {
    const { investmentAmount, sipAmount } = paymentAmounts(
      store.isPartnerGoal,
      store.allocationResponseModel,
      store.partnerAllocationResponse,
    );
    return store.isLumpSum
      ? { text: format(investmentAmount), perMonth: false }
      : { text: format(sipAmount), perMonth: true };
  }
  const page = args.viewSingleGoalStore;
  const goal = page?.goalDetailsById?.goal;
  if (page?.isPaymentTypeSIP) return { text: format(goal?.goalSipAmount), perMonth: true };
  return { text: format(goal?.actualInvestmentAmount), perMonth: false };
}

/**
 * Whether the goal being created needs a verified e-mail before it is paid: the eligibility
 * answer's order says the e-mail is not verified, or does not say. The e-mail block shows
 * whenever this holds, so the button never waits for something the screen does not offer.
 */
export function needsVerifiedEmail(args: PaymentModeArgs): boolean {
  const order = args.createGoalStore?.goalEligibilityResponse?.goalEligibilityOrder;
  return order !== undefined && order.isEmailVerified !== true;
}

/** Whether the pay button takes a tap. */
export function canPay(
  args: PaymentModeArgs,
  selected: PaymentModes | undefined,
  profile: ProfileResponse | undefined,
): boolean {
  if (selected === undefined) return false;
  if (awaitsMandate(selected)) return false;
  if (needsVerifiedEmail(args) && profile?.userData?.status?.emailVerified !== true) return false;
  return true;
}

export function payButtonText(args: PaymentModeArgs): string {
  return !args.createGoalStore || args.createGoalStore.isLumpSum ? 'Make Payment' : 'Submit';
}

/** Where the pay button hands the chosen mode. */
export type PaymentStep =
  | { kind: 'select-sip-day' }
  | { kind: 'goal-page' }
  | { kind: 'create-goal' }
  | { kind: 'redirect'; screen: 'first' | 'second' }
  | { kind: 'nothing' };

export function paymentStep(
  args: PaymentModeArgs,
  selected: PaymentModes,
  firstRedirectingScreen: boolean,
): PaymentStep {
  if (isCreatedMandate(selected) && !args.createGoalStore?.sipDay) {
    return { kind: 'select-sip-day' };
  }
  // A goal being created that still wants its SIP day cannot start paying: the day field is on
  // this screen, so the person is asked here rather than on a waiting screen that cannot go on.
  const store = args.createGoalStore;
  if (store && !store.isLumpSum && store.isSipSelectionRequired && !store.sipDay) {
    return { kind: 'select-sip-day' };
  }
  if (args.viewSingleGoalStore) return { kind: 'goal-page' };
  if (!args.createGoalStore) return { kind: 'nothing' };
  if (selected.paymentMode === BANK_MANDATE) return { kind: 'create-goal' };
  return { kind: 'redirect', screen: firstRedirectingScreen ? 'first' : 'second' };
}

/** The bank account line: bank name, ", ", branch name, "-", city. */
export function bankAccountLine(details: {
  readonly bankName?: string;
  readonly branchName?: string;
  readonly city?: string;
}): string {
  return `${details.bankName ?? ''}, ${details.branchName ?? ''}-${details.city ?? ''}`;
}
