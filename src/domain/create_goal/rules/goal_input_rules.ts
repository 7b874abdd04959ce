/**
 * What both generations of the goal-creation store make of the user's inputs: the goal name's
 * message, the inputs a saved goal gives back, the SIP dates a request leaves them with, what a
 * refused insight clears, whether a chosen SIP day survives new SIP dates, the category a new goal
 * opens with, and the properties of the event that says a draft was saved.
 */
import type { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';
import type { GoalInvestmentInsight } from '../../../model/create_goal/goal_investment_insight';
import { isCustomException, type CustomException } from '../../../core/api_client/custom_exception';
import type { DraftGoal } from '../../../model/create_goal/draft_goal_model';
import type { SipDatesResponse, SipDay } from '../../../model/create_goal/sip_dates_response';
import { devLog } from '../../../platform/dev_log/dev_log';
import { RegEx } from '../../../utils/form/regex';
import { firstPartnerTag, type GoalSnapshot } from './goal_request_rules';

/**
 * The category a goal that is not a saved one opens with. The category the person picked in the
 * goal wizard stays theirs; the product's default only fills in when no pick came with the goal.
 */
export function openingCategoryName(
  wizardCategory: string | undefined,
  productDefault: string | undefined,
): string {
  return wizardCategory !== undefined && wizardCategory !== '' ? wizardCategory : (productDefault ?? '');
}

/** The name field's message, or none when the name will do. */
export function goalNameError(name: string | undefined): string | undefined {
  if (name === undefined || name.trim() === '') return 'Please enter goal name.';
  if (!RegEx.goalNameRegex.test(name)) return 'Please enter valid goal name.';
  return undefined;
}

/** The inputs a saved goal gives back. */
export interface SavedGoalInputs {
  readonly goalPaymentType?: string;
  readonly goalAmount?: number;
  readonly goalDuration?: number;
  readonly goalName?: string;
}

/**
 * What a saved goal (a draft or a pre-created goal) gives back: its payment type, amount, duration
 * and name while the product still offers that payment type, else only the product's first payment
 * type ("sip" without one); nothing when it was saved without a payment type.
 */
export function savedGoalInputs(
  saved: DraftGoal | undefined,
  paymentTypes: readonly string[] | undefined,
): SavedGoalInputs {
  const type = saved?.paymentType;
  if (type === undefined || type === '') return {};
  if (!paymentTypes?.includes(type)) return { goalPaymentType: paymentTypes?.[0] ?? 'sip' };
  return {
    goalPaymentType: type,
    goalAmount: saved?.goalAmount,
    goalDuration: saved?.durationInMonths,
    goalName: saved?.goalName,
  };
}

/** What a refused insight request clears besides the insight itself. */
export interface InsightRefusal {
  readonly sipDatesResponse: undefined;
  readonly sipDayError: undefined;
  readonly sipDay: undefined;
  readonly goalInsightError: string | undefined;
}

/**
 * A 400 says the goal as typed has no insight: its SIP dates and day go with it and the server's
 * message is shown beside the inputs. Any other refusal leaves all as it was (undefined), for the
 * caller to report.
 */
export function insightRefusal(error: CustomException): InsightRefusal | undefined {
  if (error.statusCode !== 400) return undefined;
  return {
    sipDatesResponse: undefined,
    sipDayError: undefined,
    sipDay: undefined,
    goalInsightError: error.error?.errMsg,
  };
}

/** The SIP dates and the SIP-day message a request leaves. */
export interface SipDatesState {
  readonly sipDatesResponse: SipDatesResponse | undefined;
  readonly sipDayError: string | undefined;
}

/**
 * The SIP dates a request leaves: the answer with no message, or, refused with 412, no dates and
 * the server's message; any other refusal changes nothing (undefined) and is only logged. Errors
 * that are not the API's pass on.
 */
export async function sipDatesAfter(
  request: () => Promise<SipDatesResponse>,
): Promise<SipDatesState | undefined> {
  try {
    return { sipDatesResponse: await request(), sipDayError: undefined };
  } catch (error) {
    if (!isCustomException(error)) throw error;
    devLog.log('CreateGoalStore: no SIP dates', error);
    if (error.statusCode !== 412) return undefined;
    return { sipDatesResponse: undefined, sipDayError: error.error?.errMsg };
  }
}

/**
 * Whether the chosen SIP day survives the new SIP dates: not when a date on the same day of the
 * month is offered but not enabled. Only the day of the month counts.
 */
export function keepsSipDay(sipDay: Date | undefined, sipDays: readonly SipDay[] | undefined): boolean {
  const chosen = sipDay?.getDate();
  return !(sipDays ?? []).some((offered) => offered.date?.day === chosen && offered.sipEnabled !== true);
}

const whole = (value: number | undefined): number | undefined =>
  value === undefined ? undefined : Math.trunc(value);

/** The "draft_goal_creator" properties of a saved draft, read after the save. */
export function draftEventProperties(
  goal: GoalSnapshot,
  draftId: string | undefined,
  insight: GoalInvestmentInsight | undefined,
  eligibility: GoalEligibilityResponse | undefined,
): Record<string, string | number | undefined> {
  return {
    last_draft_goal_name: goal.goalName?.trim(),
    last_draft_goal_amount: whole(goal.goalAmount),
    last_draft_goal_duration: whole(goal.goalDuration),
    last_draft_goal_id: draftId,
    last_draft_goal_category: goal.category,
    last_draft_goal_tag_prod_code: firstPartnerTag(goal.partnerTags),
    product_code: goal.prodCode,
    goal_type: goal.goalType,
    last_draft_goal_orvyn_total_returns: insight?.youGet,
    last_draft_goal_orvyn_brand_return: insight?.deduduTotalAmount,
    last_draft_goal_bank_total_returns: insight?.bankComparison?.withBank?.total,
    last_draft_goal_orvyn_bank_return_difference: insight?.bankComparison?.beatBankBy ?? 0,
    last_draft_goal_funding_type: eligibility?.walletEligibility?.isEligible === true ? 'wallet' : 'MF',
  };
}
