/*
 * Pins down the wallet payment rules without rendering a screen. Small builders make the user data
 * and the goal store, and each test passes them to one rule and compares its result, the events
 * sent or the fields written. Dates are fixed, so the age limits do not depend on the day the
 * tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { UserData } from '../../model/profile/profile_response';
import { applyFormatters } from '../../widgets/text_fields/text_input';
import {
  checkBirthDate,
  INVALID_DOB,
  INVALID_NAME,
  INVALID_PAN,
  payNowAmount,
  profileDob,
  startWalletPaymentScreen,
  UNDER_AGE,
  UpperCaseTextFormatter,
  walletFormError,
  type WalletPaymentGoalStore,
} from './ppi_payment_rules';

/**
 * The two profile numbers come before the spread, so a case can override them as well as add
 * fields.
 */
const user = (json: Record<string, unknown>) =>
  UserData.read({ profile_completion_percentage: 50, required_min_to_complete: 2, ...json });

function goalStore(values: Partial<WalletPaymentGoalStore> = {}): WalletPaymentGoalStore {
  // The two amounts differ on purpose: the text returned by payNowAmount then shows which one was
  // read.
  return {
    userName: undefined,
    pan: undefined,
    dateOfBirth: undefined,
    prodCode: 'PPI_GOAL',
    isLumpSum: false,
    createGoalInsightResponse: { youInvest: 60000, estimatedSip: 5000 },
    ...values,
  };
}

describe('the PAN filter', () => {
  it('turns what is typed into upper case and keeps the caret where it was', () => {
    const typed = { text: 'abcpr1234k', selectionStart: 3, selectionEnd: 3 };
    expect(applyFormatters([UpperCaseTextFormatter], { ...typed, text: 'abcpr1234' }, typed)).toEqual({
      text: 'ABCPR1234K',
      selectionStart: 3,
      selectionEnd: 3,
    });
  });
});

describe('the wallet form checks', () => {
  // One letter over the limit; the 50-letter name in the last row still passes. The rows also show
  // the order: a lower-case PAN is accepted, so that row fails at its missing date.
  const A51 = 'a'.repeat(51);
  it.each([
    ['Al', 'ABCDE1234F', '05-04-1990', INVALID_NAME],
    ['Asha 2', 'ABCDE1234F', '05-04-1990', INVALID_NAME],
    [A51, 'ABCDE1234F', '05-04-1990', INVALID_NAME],
    ['Asha Rao', 'ABCD1234F', '05-04-1990', INVALID_PAN],
    ['Asha Rao', 'abcde1234f', undefined, INVALID_DOB],
    ['A b', 'ABCDE1234F', '05-04-1990', undefined],
    ['a'.repeat(50), 'ABCDE1234F', '05-04-1990', undefined],
  ])('name %j, PAN %j, date %j → %j', (name, pan, dob, message) => {
    expect(walletFormError(name, pan, dob)).toBe(message);
  });
});

describe('the date of birth', () => {
  // Months count from 0, so this is 27 December 2026 and the cut-off is 27 December 2008. A
  // birthday on the cut-off passes, and one day later is under age.
  const today = new Date(2026, 11, 27);
  it.each([
    [new Date(2008, 11, 27), { dob: '27-12-2008' }],
    [new Date(2008, 11, 28), { error: UNDER_AGE }],
    [new Date(1990, 3, 5), { dob: '05-04-1990' }],
  ])('picked %s', (picked, outcome) => {
    expect(checkBirthDate(picked, today)).toEqual(outcome);
  });

  it('moves a 29 February cut-off to 1 March, as the calendar does', () => {
    // 2028 minus 18 is 2010, which has no 29 February, so the Date constructor rolls the cut-off
    // over to 1 March 2010.
    const leapDay = new Date(2028, 1, 29);
    expect(checkBirthDate(new Date(2010, 2, 1), leapDay)).toEqual({ dob: '01-03-2010' });
    expect(checkBirthDate(new Date(2010, 2, 2), leapDay)).toEqual({ error: UNDER_AGE });
  });

  it.each([
    ['1990-04-05', '05-04-1990'],
    ['1990-04-05T00:00:00.000Z', '05-04-1990'],
    ['05/04/1990', undefined],
    ['', undefined],
  ])('reads the profile date %j as %j', (dob, text) => {
    expect(profileDob(user({ dob }))).toBe(text);
  });
});

describe('the screen start', () => {
  it.each([
    [{ email_verified: true }, ['wallet_payment_screen']],
    [{ email_verified: false }, ['wallet_paymentpage_email_notverified', 'wallet_payment_screen']],
    [undefined, ['wallet_paymentpage_email_notverified', 'wallet_payment_screen']],
  ])('status %j sends %j', (status, events) => {
    const sendEvent = vi.fn<(name: string, props?: unknown) => void>();
    startWalletPaymentScreen(goalStore(), user({ status }), { sendEvent });
    expect(sendEvent.mock.calls.map(([name]) => name)).toEqual(events);
    expect(sendEvent).toHaveBeenLastCalledWith('wallet_payment_screen', {
      opened_from: 'create_goal',
      product_code: 'PPI_GOAL',
    });
  });

  it('copies the profile name and its date as dd-MM-yyyy into the goal store', () => {
    const store = goalStore();
    startWalletPaymentScreen(store, user({ full_name: 'Kabir Shah', dob: '1990-04-05' }), {
      sendEvent: vi.fn(),
    });
    expect([store.userName, store.dateOfBirth]).toEqual(['Kabir Shah', '05-04-1990']);
    // A second start without a user overwrites the earlier values: the name becomes empty text and
    // the date undefined.
    startWalletPaymentScreen(store, undefined, { sendEvent: vi.fn() });
    expect([store.userName, store.dateOfBirth]).toEqual(['', undefined]);
  });
});

describe('the amount paid now', () => {
  it.each([
    [true, '₹\u00A060,000'],
    [false, '₹\u00A05,000'],
  ])('a lump-sum goal %s pays %s', (isLumpSum, text) => {
    expect(payNowAmount(goalStore({ isLumpSum }))).toBe(text);
  });

  it('is empty without an insight', () => {
    expect(payNowAmount(goalStore({ createGoalInsightResponse: undefined }))).toBe('');
  });
});
