import { IndicatorStatus } from '../../../constants/enums';
import type { Status, UserData } from '../../../model/profile/profile_response';

/** One indicator as the profile rows show it: its state and its text ("\n" breaks a line). */
export interface Indicator {
  readonly status: IndicatorStatus;
  readonly text: string;
}

type Table = readonly (readonly [value: string, indicator: Indicator])[];

/** The first row whose value equals the text exactly (letter case too), else the fallback. */
function lookUp(table: Table, value: string | undefined, fallback: Indicator): Indicator {
  return table.find(([key]) => key === value)?.[1] ?? fallback;
}

const MANDATE: Table = [
  ['Submitted', { status: IndicatorStatus.WARN, text: 'AutoPay\nSubmitted' }],
  ['Approved', { status: IndicatorStatus.CHECK, text: 'AutoPay\nApproved' }],
  ['Failed', { status: IndicatorStatus.CROSS, text: 'AutoPay Creation\nFailed' }],
  ['Rejected', { status: IndicatorStatus.CROSS, text: 'AutoPay\nRejected' }],
];

const VERIFICATION: Table = [
  ['in_progress', { status: IndicatorStatus.WARN, text: 'Account verification in progress' }],
  ['success', { status: IndicatorStatus.CHECK, text: 'Account\nverified' }],
  ['failed', { status: IndicatorStatus.CROSS, text: 'Account verification failed' }],
];

const CONSENT: Table = [
  ['in_progress', { status: IndicatorStatus.WARN, text: 'Processing e-Sign' }],
  ['completed', { status: IndicatorStatus.CHECK, text: 'e-Sign Completed' }],
  ['failed', { status: IndicatorStatus.CROSS, text: 'e-Sign Failed' }],
];

/** The bank autopay mandate, from `mandate_status`. */
export function mandateIndicator(status: Status | undefined): Indicator {
  return lookUp(MANDATE, status?.mandateStatus, {
    status: IndicatorStatus.WARN,
    text: 'AutoPay\nNot Created',
  });
}

/** The one-rupee test deposit, from `bank_account_verification_status`. */
export function bankVerificationIndicator(status: Status | undefined): Indicator {
  return lookUp(VERIFICATION, status?.bankAccountVerificationStatus, {
    status: IndicatorStatus.WARN,
    text: 'Account verification not initiated',
  });
}

/** The advisory agreement's e-sign, from `user_consent_status`. */
export function userConsentIndicator(status: Status | undefined): Indicator {
  return lookUp(CONSENT, status?.userConsentStatus, {
    status: IndicatorStatus.WARN,
    text: 'e-Sign Not Done',
  });
}

/** The risk questionnaire is done only when the server says exactly "Completed". */
export function isRiskProfileDone(status: Status | undefined): boolean {
  return status?.riskProfileStatus === 'Completed';
}

/** The completion as a fraction for the completion ring: 0 without a profile, held to 0…1. */
export function completionFraction(userData: UserData | undefined): number {
  const percentage = userData?.profileCompletionPercentage ?? 0;
  return Math.min(Math.max(percentage, 0), 100) / 100;
}

/** What the continue-filling button opens next. */
export type ContinueFillingTarget =
  | { readonly kind: 'tab'; readonly page: 'PERSONAL' | 'INVESTOR' | 'PAYMENTS' }
  | { readonly kind: 'riskInformation' }
  | { readonly kind: 'eSign' }
  | { readonly kind: 'none' };

/**
 * The first unfinished part of the profile. The personal and investor parts count as unfinished
 * only on an explicit false: an absent flag falls through, and then the risk step refuses.
 */
export function continueFillingTarget(status: Status | undefined): ContinueFillingTarget {
  if (!status) return { kind: 'none' };
  if (status.basicProfileCompletionStatus === false) return { kind: 'tab', page: 'PERSONAL' };
  if (status.investorProfileCompletionStatus === false) return { kind: 'tab', page: 'INVESTOR' };
  if (!isRiskProfileDone(status)) return { kind: 'riskInformation' };
  if (status.mandateStatus === undefined) return { kind: 'tab', page: 'PAYMENTS' };
  if (status.userConsentStatus !== 'completed') return { kind: 'eSign' };
  return { kind: 'none' };
}

/** The risk questionnaire opens only once the personal and investor parts are both done. */
export function canOpenRiskProfile(status: Status | undefined): boolean {
  return status?.basicProfileCompletionStatus === true && status.investorProfileCompletionStatus === true;
}

export const RISK_PROFILE_REFUSAL = 'Please complete Personal & Investor information to take up Risk profile';

/**
 * The status block as analytics user properties, in the writer's key order: booleans as
 * "true"/"false", texts as they are, an absent value as "null".
 */
export function statusUserProperties(json: Readonly<Record<string, unknown>>): [string, string][] {
  return Object.entries(json).map(([key, value]) => [
    key,
    value === null || value === undefined
      ? 'null'
      : typeof value === 'string'
        ? value
        : JSON.stringify(value),
  ]);
}
