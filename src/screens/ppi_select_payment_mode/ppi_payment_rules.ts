/**
 * What the wallet payment screen decides without drawing anything: its start, the amount due now,
 * the checks of the wallet form and of the date of birth, and the PAN field's upper-case filter.
 */
import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import type { UserData } from '../../model/profile/profile_response';
import { dateDDMMYYYYFormat, parseIsoCalendarDate } from '../../utils/date_format';
import { XNum } from '../../utils/extensions';
import { RegEx } from '../../utils/form/regex';
import type { TextEditingValue, TextInputFormatter } from '../../widgets/text_fields/text_input';

export const INVALID_NAME = 'Enter a valid Name';
export const INVALID_PAN = 'Please enter a valid PAN';
export const INVALID_DOB = 'Please enter a valid Date of birth';
export const UNDER_AGE = "User's age can't be less than 18";

/** The youngest a wallet holder may be, in years. */
const WALLET_MINIMUM_AGE = 18;

/** What the screen reads and writes of the first-generation goal store. */
export interface WalletPaymentGoalStore {
  userName: string | undefined;
  pan: string | undefined;
  /** The chosen date of birth as "dd-MM-yyyy". */
  dateOfBirth: string | undefined;
  readonly prodCode: string | undefined;
  readonly isLumpSum: boolean;
  readonly createGoalInsightResponse:
    { readonly youInvest?: number | null; readonly estimatedSip?: number | null } | undefined;
}

/** Turns every edit into upper case, keeping the caret where it was. */
export const UpperCaseTextFormatter: TextInputFormatter = {
  formatEditUpdate(_oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    return {
      text: newValue.text.toUpperCase(),
      selectionStart: newValue.selectionStart,
      selectionEnd: newValue.selectionEnd,
    };
  },
};

export const isValidWalletName = (text: string): boolean => RegEx.validNameRegex.test(text);
export const isValidPan = (text: string): boolean => RegEx.validPANRegex.test(text);

/** The profile's date of birth as "dd-MM-yyyy"; none when it is absent or does not read as a date. */
export function profileDob(userData: UserData | undefined): string | undefined {
  const text = userData?.dob;
  if (text === undefined || text === '') return undefined;
  try {
    return dateDDMMYYYYFormat.format(parseIsoCalendarDate(text));
  } catch {
    return undefined;
  }
}

/**
 * The screen's start, run once when it opens: copies the profile's name and date of birth into
 * the goal store and sends its events. The screen keeps the returned snapshot of the user data.
 */
export function startWalletPaymentScreen(
  store: WalletPaymentGoalStore,
  userData: UserData | undefined,
  analytics: Pick<AnalyticsUtil, 'sendEvent'>,
): UserData | undefined {
  if (userData?.status?.emailVerified !== true) analytics.sendEvent('wallet_paymentpage_email_notverified');
  store.userName = userData?.fullName ?? '';
  store.dateOfBirth = profileDob(userData);
  analytics.sendEvent('wallet_payment_screen', {
    opened_from: 'create_goal',
    product_code: store.prodCode ?? null,
  });
  return userData;
}

/** What is paid now: the whole amount of a lump-sum goal, else the first instalment; empty without it. */
export function payNowAmount(store: WalletPaymentGoalStore): string {
  const insight = store.createGoalInsightResponse;
  const value = store.isLumpSum ? insight?.youInvest : insight?.estimatedSip;
  return value === undefined || value === null ? '' : XNum.formatCurrency(value);
}

/** The latest birthday a wallet holder may have: today's calendar day, 18 years back. */
export function latestBirthDate(today: Date): Date {
  return new Date(today.getFullYear() - WALLET_MINIMUM_AGE, today.getMonth(), today.getDate());
}

/** The picked date as "dd-MM-yyyy", or the under-age message when it is after `latestBirthDate`. */
export function checkBirthDate(picked: Date, today: Date): { dob: string } | { error: string } {
  const latest = latestBirthDate(today);
  const day = new Date(picked.getFullYear(), picked.getMonth(), picked.getDate());
  if (day.getTime() > latest.getTime()) return { error: UNDER_AGE };
  return { dob: dateDDMMYYYYFormat.format(day) };
}

/** The create-wallet button's checks, in order; the first failure's message, or none. */
export function walletFormError(name: string, pan: string, dob: string | undefined): string | undefined {
  if (!isValidWalletName(name)) return INVALID_NAME;
  return paymentFormError(pan, dob);
}

/** The "Make Payment" button's checks, in order; the first failure's message, or none. */
export function paymentFormError(pan: string, dob: string | undefined): string | undefined {
  if (!isValidPan(pan)) return INVALID_PAN;
  if (dob === undefined || dob === '') return INVALID_DOB;
  return undefined;
}

/** Whether payment may start: the wallet consent is given and the e-mail verified. */
export function canMakeWalletPayment(userData: UserData | undefined): boolean {
  return userData?.userWalletConsent === true && userData.status?.emailVerified === true;
}
