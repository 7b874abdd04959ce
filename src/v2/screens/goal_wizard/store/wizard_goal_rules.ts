/**
 * What the wizard goal store derives from its goal without asking anyone: the easy-start and open
 * goals' amounts, the insight, eligibility and payment-mode requests' values, the input checks, the event names of each kind of goal and the share
 * caption. Pure functions; the rules both store generations share live beside the first
 * generation's store (`screens/create_goal/store/`).
 */
import { real } from '../../../../core/api_client/api_url';
import type { ProductMasterInfo } from '../../../../model/create_goal/goal_create_config_response';
import type { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { ADDRESS_PRODUCTS } from '../../../../domain/create_goal/rules/goal_eligibility_rules';
import { firstPartnerTag, LUMPSUM } from '../../../../domain/create_goal/rules/goal_request_rules';

/** The product whose easy-start goal tells the payment modes its frequency. */
const EASY_START_PRODUCT = 'PARTNER_DIGITAL_GOLD_EASY_START';
/** Product codes of open goals start with it, in any letter case. */
const OPEN_GOAL_PREFIX = 'open_';
const DAILY = 'daily';
/** The insight's `flow`, and the events' "type", of a goal that came from the goal wizard. */
const GOAL_WIZARD = 'goal_wizard';
/** The query keys a payment return address reports its outcome with. */
export const RETURN_STATUS_KEYS = ['payment_status', 'razorpay_payment_link_status'] as const;

const hasText = (value: string | undefined): value is string => value !== undefined && value !== '';
const whole = (value: number | undefined): number | undefined =>
  value === undefined ? undefined : Math.trunc(value);

/** Whether the goal came from the goal wizard: a wizard category is set. */
const isWizardGoal = (goalWizardCategory: string | undefined): boolean => hasText(goalWizardCategory);

/** The events' "type": "goal_wizard" for a wizard goal, no value otherwise. */
export const wizardType = (goalWizardCategory: string | undefined): string | undefined =>
  isWizardGoal(goalWizardCategory) ? GOAL_WIZARD : undefined;

/** Whether the goal's eligibility also asks for the user's address: metal and open goals. */
export function checksAddress(prodCode: string | undefined): boolean {
  if (prodCode === undefined) return false;
  return ADDRESS_PRODUCTS.includes(prodCode) || prodCode.toLowerCase().startsWith(OPEN_GOAL_PREFIX);
}

// Easy-start and open goals.

/** How an easy-start or open goal is being shaped. */
export interface CuratedGoal {
  readonly info: ProductMasterInfo | undefined;
  readonly isOpenGoal: boolean;
  readonly openGoalSipAmount: number | undefined;
  /** The easy-start frequency; empty when the goal has none. */
  readonly easyGoalFrequencyType: string;
}

/** The curated block of the chosen frequency: the daily one for "daily", else the block itself. */
function curatedBlock(info: ProductMasterInfo | undefined, frequency: string) {
  const config = info?.curatedGoalConfig;
  return frequency === DAILY ? config?.dailyFrequency : config;
}

/** The instalment: an open goal's own, else the curated one of the frequency (none without one). */
export function curatedGoalSipAmount(goal: CuratedGoal): number | undefined {
  if (goal.isOpenGoal) return goal.openGoalSipAmount;
  if (goal.easyGoalFrequencyType === '') return undefined;
  return curatedBlock(goal.info, goal.easyGoalFrequencyType)?.estimatedSip;
}

/**
 * The monthly instalment a goal being created shows on its payment modes, the one the person
 * agrees to: an easy-start goal's curated one of its frequency, an open goal's own, else the
 * insight's SIP; a one-time payment has none.
 */
export function shownSipAmount(
  goal: CuratedGoal & {
    readonly isCuratedGoal: boolean;
    readonly isLumpSum: boolean;
    readonly insight: GoalInvestmentInsight | undefined;
  },
): number | undefined {
  if (goal.isLumpSum) return undefined;
  if (goal.isCuratedGoal) return curatedBlock(goal.info, goal.easyGoalFrequencyType)?.estimatedSip;
  if (goal.isOpenGoal) return goal.openGoalSipAmount;
  return goal.insight?.estimatedSip;
}

/** The curated amount of the frequency; none without a frequency, open goal or not. */
export function curatedGoalInvestmentAmount(goal: CuratedGoal): number | undefined {
  if (goal.easyGoalFrequencyType === '') return undefined;
  return curatedBlock(goal.info, goal.easyGoalFrequencyType)?.goalAmount;
}

/** The amount and duration an easy-start goal is created with. */
export function curatedGoalTerms(
  info: ProductMasterInfo | undefined,
  frequency: string,
): { goalAmount: number | undefined; goalDuration: number | undefined } {
  const block = curatedBlock(info, frequency);
  return { goalAmount: block?.goalAmount, goalDuration: block?.goalDuration };
}

// Requests.

/** What the insight, eligibility and payment-mode requests read of the goal. */
export interface WizardGoal extends CuratedGoal {
  readonly goalAmount: number | undefined;
  readonly goalDuration: number | undefined;
  readonly goalType: string | undefined;
  readonly prodCode: string | undefined;
  readonly goalPaymentType: string;
  readonly category: string | undefined;
  readonly partnerTags: readonly (string | undefined)[] | undefined;
  readonly goalWizardCategory: string | undefined;
}

export interface InsightQuery {
  readonly goalAmount: number;
  readonly durationInMonths: number;
  readonly productCode: string | undefined;
  readonly paymentType: string;
  readonly partnerTags: string | undefined;
  readonly category: string | undefined;
  readonly goalSipAmount: number | undefined;
  readonly flow: string | undefined;
}

/** The goal's amount before the configuration set one: the insight cannot be asked for yet. */
export class GoalNotShapedError extends Error {
  constructor(what: string) {
    super(`The goal has no ${what} yet: its configuration has not loaded`);
    this.name = 'GoalNotShapedError';
  }
}

/**
 * The insight request's values for `paymentType`: an open goal asks with amount and duration 0 and
 * its own instalment; only the first partner tag goes; a wizard goal names its flow.
 */
export function insightQuery(goal: WizardGoal, paymentType: string): InsightQuery {
  const amount = goal.isOpenGoal ? 0 : whole(goal.goalAmount);
  const months = goal.isOpenGoal ? 0 : whole(goal.goalDuration);
  if (amount === undefined) throw new GoalNotShapedError('amount');
  if (months === undefined) throw new GoalNotShapedError('duration');
  return {
    goalAmount: amount,
    durationInMonths: months,
    productCode: goal.prodCode,
    paymentType,
    partnerTags: firstPartnerTag(goal.partnerTags),
    category: goal.category,
    goalSipAmount: goal.openGoalSipAmount,
    flow: isWizardGoal(goal.goalWizardCategory) ? GOAL_WIZARD : undefined,
  };
}

/** A number as the eligibility query writes it: always with a fraction ("5000.0"), "null" for none. */
const realText = (value: number | undefined): string => (value === undefined ? 'null' : String(real(value)));

/** The eligibility request's amount and duration texts: "0" and "0" for an open goal. */
export function eligibilityAmounts(goal: Pick<WizardGoal, 'isOpenGoal' | 'goalAmount' | 'goalDuration'>): {
  goalAmount: string;
  goalDuration: string;
} {
  if (goal.isOpenGoal) return { goalAmount: '0', goalDuration: '0' };
  return { goalAmount: realText(goal.goalAmount), goalDuration: realText(goal.goalDuration) };
}

export interface PaymentModesQuery {
  readonly investmentAmount: number | undefined;
  readonly sipAmount: number | undefined;
  readonly frequencyType: string | undefined;
}

/**
 * The payment-mode request's amounts: the curated ones, else the insight's; the easy-start
 * product alone tells its frequency.
 */
export function paymentModesQuery(
  goal: CuratedGoal & { readonly prodCode: string | undefined },
  insight: GoalInvestmentInsight | undefined,
): PaymentModesQuery {
  return {
    investmentAmount: curatedGoalInvestmentAmount(goal) ?? insight?.youInvest,
    sipAmount: curatedGoalSipAmount(goal) ?? insight?.estimatedSip,
    frequencyType: goal.prodCode === EASY_START_PRODUCT ? goal.easyGoalFrequencyType : undefined,
  };
}

// Input checks.

export type AllocationField = 'goalCostError' | 'goalDurationError';

/**
 * The first thing wrong with the amount and duration, or none. A monthly goal needs at least one
 * month; the message names two, as the screens have always shown it.
 */
export function allocationError(goal: {
  readonly goalAmount: number | undefined;
  readonly goalDuration: number | undefined;
  readonly isOpenGoal: boolean;
  readonly goalPaymentType: string;
}): { field: AllocationField; message: string } | undefined {
  if (goal.goalAmount === 0) return { field: 'goalCostError', message: 'Please select goal cost.' };
  const months = goal.goalDuration;
  if (months === 0) return { field: 'goalDurationError', message: 'Please select goal duration.' };
  if (!goal.isOpenGoal && goal.goalPaymentType !== LUMPSUM && months !== undefined && months < 1) {
    return { field: 'goalDurationError', message: 'Minimum duration for monthly goal is 2 month.' };
  }
  return undefined;
}

// Events.

/** Which kind of goal names the events, in this order: wizard, easy-start, open, custom. */
export type GoalFlowKind = 'wizard' | 'curated' | 'open' | 'custom';

export function flowKind(goal: {
  readonly goalWizardCategory: string | undefined;
  readonly isCuratedGoal: boolean;
  readonly isOpenGoal: boolean;
}): GoalFlowKind {
  if (isWizardGoal(goal.goalWizardCategory)) return 'wizard';
  if (goal.isCuratedGoal) return 'curated';
  if (goal.isOpenGoal) return 'open';
  return 'custom';
}

/** The goal-created event: open goals are counted with custom ones. */
export const GOAL_CREATED_EVENT: Readonly<Record<GoalFlowKind, string>> = {
  wizard: 'goalwizard_goalcreated',
  curated: 'easy_start_goal_created',
  open: 'customgoal_goalcreated',
  custom: 'customgoal_goalcreated',
};

const PAYMENT_EVENT_PREFIX: Readonly<Record<GoalFlowKind, string>> = {
  wizard: 'goalwizard_payment',
  curated: 'easy_start_goal_payment',
  open: 'open_goal_goal_payment',
  custom: 'customgoal_payment',
};

/** The kind's payment-outcome event. */
export const paymentEvent = (kind: GoalFlowKind, isSuccess: boolean): string =>
  `${PAYMENT_EVENT_PREFIX[kind]}_${isSuccess ? 'success' : 'failure'}`;

// Sharing.

/** The referral caption: the product's sharing text, a blank line and the invite line. */
export function shareCaption(sharingText: string, downloadUrl: string, inviteCode: string): string {
  return (
    `${sharingText}\n\n` +
    `Download the Orvyn App - ${downloadUrl} and use my invite code ${inviteCode} during signup.`
  );
}
