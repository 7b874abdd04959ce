/**
 * The rules every exit of a goal follows, whichever generation shows it: reading an eligibility
 * answer, the reason validator, the early-exit penalty sentence, the stop screen's emoji band and
 * progress label, the ticket's dated text and the record of one folio e-mail's code.
 */
import type { EmojiTextSet, GoalStopInterventionScreenModel } from '../config/goal_exit_sections';
import type { GoalDetails } from '../../../model/user_goals/goal_details';
import type { GoalStopRedeemEligibilityResponse } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';
import { dateDMMMMYYYYFormat } from '../../../utils/date_format';

export { isQmxPenaltyGoal, showQmxPenalty } from '../../../model/user_goals/goal_details';

export const UNEXPECTED_MESSAGE = "Oops, This isn't supposed to happen.";
export const TYPE_YOUR_REASON = 'Please type your reason';
export const SHARE_YOUR_REASON = 'Please share your reason';
export const STOP_REASON_KEY = 'stopGoalReasonText';

/** A reason is one the user wrote or picked: present, not blank, and not the bare "Other" cell. */
export function isValidStopReason(value: string | undefined): boolean {
  return value !== undefined && value.trim() !== '' && value !== 'Other';
}

/** What an eligibility answer says, as the exit screens use it. */
export interface EligibilityVerdict {
  readonly isEligible: boolean;
  readonly twoFactorAuthentication: boolean;
  /** The text of the pending screen when the goal may not leave. */
  readonly message: string | undefined;
}

/**
 * How one flow reads the answer: whether a refusing wallet block has the last word on the text,
 * and whether an allowing wallet block lets the goal go whatever the answer's own verdict.
 */
export interface EligibilityMapping {
  readonly walletMessage: boolean;
  readonly walletGoal?: boolean;
}

/**
 * The flows' readings of the one answer: stopping and cancelling show a refusing wallet block's
 * message; gold and silver always show the answer's own reason; the first generation's goal page
 * lets the wallet block speak, on both counts, only for a goal its wallet funds.
 */
export const EligibilityMappings = {
  stopOrCancel: { walletMessage: true },
  goldSilver: { walletMessage: false },
  journey: (isWalletGoal: boolean): EligibilityMapping => ({
    walletMessage: isWalletGoal,
    walletGoal: isWalletGoal,
  }),
} as const;

export function readEligibility(
  answer: GoalStopRedeemEligibilityResponse | undefined,
  mapping: EligibilityMapping,
): EligibilityVerdict {
  const wallet = answer?.walletWithdrawEligibility;
  const message =
    mapping.walletMessage && wallet !== undefined && !wallet.isEligible
      ? wallet.eligibilityMessage
      : answer?.reason;
  const walletAllows = mapping.walletGoal === true && wallet?.isEligible === true;
  return {
    isEligible: walletAllows || (answer?.isEligible ?? false),
    twoFactorAuthentication: answer?.twoFactorAuthentication ?? false,
    message,
  };
}

/**
 * The message a request is refused with before it is sent, when the answer held says the goal may
 * not leave; undefined lets the request go (no answer, or `is_eligible` true or absent).
 */
export function refusalOf(answer: GoalStopRedeemEligibilityResponse | undefined): string | undefined {
  if (answer?.isEligible !== false) return undefined;
  return answer.reason ?? UNEXPECTED_MESSAGE;
}

/** One word of the penalty sentence, followed by a blank when shown. */
export interface SentencePiece {
  readonly text: string;
  readonly emphasised: boolean;
}

/** The penalty notice: the charge put in for every "{?}", split at single blanks, the charge in bold. */
export function penaltySentence(message: string, charges: string): SentencePiece[] {
  return message
    .replaceAll('{?}', charges)
    .split(' ')
    .map((text) => ({ text, emphasised: text === charges }));
}

/** The band of the stop screen's emoji by the goal's completion percentage; unknown is the first. */
export function emojiBandOf(completionPercentage: number | undefined): 1 | 2 | 3 | 4 {
  const p = completionPercentage;
  if (p === undefined || p < 20) return 1;
  if (p < 50) return 2;
  if (p < 75) return 3;
  return 4;
}

export function emojiTextSetOf(
  screen: GoalStopInterventionScreenModel | undefined,
  completionPercentage: number | undefined,
): EmojiTextSet | undefined {
  if (!screen) return undefined;
  const sets = [screen.emojiTextSet1, screen.emojiTextSet2, screen.emojiTextSet3, screen.emojiTextSet4];
  return sets[emojiBandOf(completionPercentage) - 1];
}

/** "3 / 12 SIP": instalments as the stop screen shows them (the plan counts in instalments). */
export function progressLabel(goal: GoalDetails | undefined): string {
  const paid = goal?.installmentsPaid ?? '-';
  const total = goal?.totalInstallments ?? '-';
  return `${paid} / ${total} ${'Sip'.toUpperCase()}`;
}

/** The share of instalments paid, 0 when either count is missing (or none is due). */
export function progressRatio(goal: GoalDetails | undefined): number {
  const paid = goal?.installmentsPaid;
  const total = goal?.totalInstallments;
  if (paid === undefined || total === undefined || total === 0) return 0;
  return paid / total;
}

const DATE_PLACEHOLDER = 'date_object_goes_here';

/** The ticket's resolution text with today's date ("5 March 2025") wherever the placeholder stands. */
export function resolutionText(text: string, now: Date): string {
  return text.replaceAll(DATE_PLACEHOLDER, dateDMMMMYYYYFormat.format(now));
}

/** One e-mail's code and the folio numbers it opens. */
export interface FolioCodeRecord {
  readonly folioNumber: readonly string[];
  readonly otp: string;
}

/**
 * The codes collected after one e-mail's input changed: a six-character code replaces the record
 * of the same first folio number (the new one goes last); a shorter or longer text keeps the list.
 * A folio without a number counts as "".
 */
export function recordFolioCode(
  records: readonly FolioCodeRecord[],
  otp: string,
  folios: readonly { readonly folioNumber?: string }[] | undefined,
): FolioCodeRecord[] {
  if (otp.length !== 6) return [...records];
  const folioNumber = (folios ?? []).map((folio) => folio.folioNumber ?? '');
  return [...records.filter((record) => !isOtpRecordForEmail(record, folioNumber)), { folioNumber, otp }];
}

/** An e-mail's record is known by its first folio number, so two e-mails sharing one share a record. */
function isOtpRecordForEmail(record: FolioCodeRecord, folioNumbers: readonly string[]): boolean {
  return record.folioNumber[0] === folioNumbers[0];
}
