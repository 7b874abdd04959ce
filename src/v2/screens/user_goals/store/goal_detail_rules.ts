/** The goal page's derived values, apart from the store so that each rule reads on its own. */
import type { GoalDetails } from '../../../../model/user_goals/goal_details';
import { equalsIgnoreCase } from '../../../../utils/utility';

/** The brand benefit in percent: 0 is taken as 5, absent as 7. */
export function brandBenefitPercentageOf(goal: GoalDetails | undefined): number {
  const value = goal?.brandBenefitPercentage;
  if (value === 0) return 5;
  return value ?? 7;
}

/** The smallest voucher: 0 or absent is taken as 100. */
export function brandMinimumDenominationOf(goal: GoalDetails | undefined): number {
  const value = goal?.brandMinimumDenomination;
  return value === undefined || value === 0 ? 100 : value;
}

/**
 * What the brand benefit multiplies a goal amount by: (you get − amount) ÷ amount + 1, with the
 * daily figures for a daily goal. A goal amount of 0 or none gives 1, so the header shows the
 * plain amount rather than an infinity.
 */
export function brandBenefitPercentOf(goal: GoalDetails | undefined): number {
  const frequency = goal?.goalV4;
  const youGet =
    (goal?.frequency === 'DAILY'
      ? frequency?.dailyFrequencyData?.youGet
      : frequency?.monthlyFrequencyData?.youGet) ?? 0;
  const amount = goal?.goalAmount ?? 0;
  if (amount === 0) return 1;
  return (youGet - amount) / amount + 1;
}

/** A real number in its shortest text, always with a decimal point: 1070 is "1070.0". */
export function realText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/i.test(text) ? `${text}.0` : text;
}

/**
 * A voucher text as a number: the rupee sign, grouping commas and blanks are ignored. An emptied
 * field or any other text gives undefined, and the voucher actions then change nothing.
 */
export function voucherNumber(text: string): number | undefined {
  const plain = text.replace(/[₹,\s]/g, '');
  if (!/^[+-]?(?:\d+\.?\d*|\.\d+)$/.test(plain)) return undefined;
  return Number(plain);
}

/**
 * The largest voucher of whole denominations the goal's value pays for: a voucher costs its face
 * value less the brand benefit, so the face may reach the value with the benefit on top and no
 * further. 1000 with 7 % in 100s is 1000 (1070 would cost 1000.0…, 1100 more than the goal
 * holds); nothing to redeem is no voucher.
 */
export function voucherWithin(value: number, benefitPercentage: number, denomination: number): number {
  if (!(value > 0) || !(denomination > 0)) return 0;
  const factor = 1 + benefitPercentage / 100;
  let face = Math.floor((value * factor) / denomination) * denomination;
  // A face just over the line by the rounding of the product steps down once.
  while (face > 0 && face / factor > value + 1e-9) face -= denomination;
  return face;
}

/** What a voucher costs in whole rupees, as the server charges it: its face value less the benefit. */
export function voucherPrice(face: number, benefitPercentage: number): number {
  return Math.round(face / (1 + benefitPercentage / 100));
}

/** An amount raised to a whole number of denominations, never below one: 150 → 200, 0 → 100. */
export function raisedToDenomination(amount: number, denomination: number): number {
  const quotient = amount / denomination;
  if (!Number.isInteger(quotient) || amount < denomination) return (Math.floor(quotient) + 1) * denomination;
  return amount;
}

/** Whether the page offers paying an open order. */
export function showsMakePaymentButton(goal: GoalDetails | undefined): boolean {
  if (goal?.goalPayment) return goal.goalPayment.enabled;
  if (!equalsIgnoreCase(goal?.pendingReason ?? '', 'order_payment')) return false;
  if (equalsIgnoreCase(goal?.goalStatus ?? '', 'cancelled')) return false;
  return equalsIgnoreCase(goal?.paymentType ?? '', 'lumpsum');
}

/** "Untagged" for an empty tag list; else the first tag's brand, or the empty text. */
export function brandNameOf(goal: GoalDetails | undefined): string {
  const tags = goal?.partnerTags;
  if (tags && tags.length === 0) return 'Untagged';
  return tags?.[0]?.partner?.name ?? '';
}
