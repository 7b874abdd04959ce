/**
 * What an eligibility answer means for a goal being created: the flags the summaries, button
 * texts, purchase code and creation read, whether it saves into the prepaid wallet, and whether a
 * metal goal still needs the user's address. Pure functions, shared by the goal-creation stores.
 */
import type { AllocationResponseModel } from '../../../model/create_goal/allocation_response_model';
import type { GoalEligibilityResponse } from '../../../model/create_goal/goal_eligibility_response';

/** The products whose goals need the user's address before payment (exact codes). */
export const ADDRESS_PRODUCTS: readonly string[] = [
  'PARTNER_DIGITAL_GOLD_SPEND',
  'AUGMONT_SILVER',
  'AUGMONT_GOLD',
  'PARTNER_DIGITAL_GOLD_EASY_START',
];

export interface EligibilityFlags {
  readonly isEligibleToCreateAGoal: boolean;
  readonly shouldPerformEligibilityCheck: boolean;
  readonly isTwofaRequired: boolean;
  readonly isSipSelectionRequired: boolean;
  readonly showCapturePinCodeUI: boolean;
}

/** True when the answer says the address step is still to do. */
export function isAddressMissing(answer: GoalEligibilityResponse | undefined): boolean {
  for (const step of answer?.goalEligibilityOrder?.stepsPending ?? []) {
    for (const sub of step.subSteps ?? []) {
      if (sub.state === 'Address' && sub.status === 'notcompleted') return true;
    }
  }
  return false;
}

const isAddressProduct = (prodCode: string | undefined): boolean =>
  prodCode !== undefined && ADDRESS_PRODUCTS.includes(prodCode);

/**
 * The flags an answer sets; an answer without `is_eligible` counts as not eligible.
 * `checksAddress` tells the products whose goals need the address (by default the exact codes).
 */
export function eligibilityFlags(
  answer: GoalEligibilityResponse,
  prodCode: string | undefined,
  checksAddress: (prodCode: string | undefined) => boolean = isAddressProduct,
): EligibilityFlags {
  return {
    showCapturePinCodeUI: checksAddress(prodCode) && isAddressMissing(answer),
    isEligibleToCreateAGoal: answer.isEligible ?? false,
    shouldPerformEligibilityCheck: answer.inAppEligibilityCheck ?? false,
    isTwofaRequired: answer.is2FaRequired ?? false,
    isSipSelectionRequired: answer.isSipSelectionRequired,
  };
}

/** Whether the goal may go ahead: eligible, or not held back by an in-app check. */
export function mayGoAhead(
  flags: Pick<EligibilityFlags, 'isEligibleToCreateAGoal' | 'shouldPerformEligibilityCheck'>,
): boolean {
  return flags.isEligibleToCreateAGoal || !flags.shouldPerformEligibilityCheck;
}

/**
 * Why a goal may not go ahead yet, in the server's words: the first step still to do, or a
 * sentence that says the profile is what is missing.
 */
export function ineligibleReason(answer: GoalEligibilityResponse | undefined): string {
  const steps = answer?.goalEligibilityOrder?.stepsPending ?? [];
  const open = steps
    .flatMap((step) => step.subSteps ?? [])
    .find((sub) => sub.status.toLowerCase() !== 'completed');
  return open?.message ?? 'Complete your profile to start this goal.';
}

const walletEligible = (answer: GoalEligibilityResponse | undefined): boolean =>
  answer?.walletEligibility?.isEligible === true;

/** Whether the goal saves into the prepaid wallet: never a partner goal, never an eligible fund goal. */
export function isWalletFlow(
  isPartnerGoal: boolean,
  isEligibleToCreateAGoal: boolean,
  answer: GoalEligibilityResponse | undefined,
): boolean {
  return !isPartnerGoal && !isEligibleToCreateAGoal && walletEligible(answer);
}

/** The events' `goal_flow`: as the wallet flow, but blind to partner goals. */
export function goalFlow(
  isEligibleToCreateAGoal: boolean,
  answer: GoalEligibilityResponse | undefined,
): 'wallet' | 'non_wallet' {
  return walletEligible(answer) && !isEligibleToCreateAGoal ? 'wallet' : 'non_wallet';
}

/** Nominee consent: the eligibility answer decides; the allocation's only without one. */
export function isNomineeConsentRequired(
  eligibility: GoalEligibilityResponse | undefined,
  allocation: AllocationResponseModel | undefined,
): boolean {
  if (eligibility) return eligibility.isNomineeConsentRequired;
  return allocation?.isNomineeConsentRequired === true;
}
