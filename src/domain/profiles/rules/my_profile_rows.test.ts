/*
 * Pins the rules behind the My profile screen as plain functions: which rows appear and with what
 * status, the bank's three steps, the minutes line, when the completion block shows and where the
 * menu entry leads. Small helpers build the user data from wire-format keys and reduce the rows to
 * a title-to-status map.
 */
import { describe, expect, it } from 'vitest';
import { UserData } from '../../../model/profile/profile_response';
import {
  bankSteps,
  minutesLine,
  myProfileDestination,
  myProfileRows,
  showsCompletionBlock,
} from './my_profile_rows';

/**
 * Supplies a completion percentage and minutes so that a case names just what it changes; the
 * extra keys are spread last and therefore override these values.
 */
const userData = (status: object | undefined, more: object = {}) =>
  UserData.read({ profile_completion_percentage: 40, required_min_to_complete: 4, status, ...more });

/**
 * A dash marks a row without a status, which keeps "no status" distinct from a pending WARN.
 */
const statuses = (rows: ReturnType<typeof myProfileRows>) =>
  Object.fromEntries(rows.map((row) => [row.title, row.status ?? '-']));

describe('My profile rows', () => {
  // The bank row shows a dash in each case because it carries the three-step line in place of a
  // status. The KYC row shows one only while its status is absent; any value other than
  // "available" gives WARN.
  it.each<[string, object | undefined, object, Record<string, string>]>([
    [
      'an empty status block: pending everywhere, no KYC status',
      {},
      {},
      {
        'Personal Information': 'WARN',
        'KYC Compliance': '-',
        'Investor Information': 'WARN',
        'Manage Bank': '-',
        'Risk Information': 'WARN',
      },
    ],
    [
      'done parts and a KYC record',
      {
        basic_profile_completion_status: true,
        investor_profile_completion_status: true,
        kyc_status: 'available',
      },
      { risk: true },
      {
        'Personal Information': 'CHECK',
        'KYC Compliance': 'CHECK',
        'Investor Information': 'CHECK',
        'Manage Bank': '-',
        'Risk Information': 'CHECK',
      },
    ],
    [
      'no KYC record yet',
      { kyc_status: 'not_available' },
      {},
      {
        'Personal Information': 'WARN',
        'KYC Compliance': 'WARN',
        'Investor Information': 'WARN',
        'Manage Bank': '-',
        'Risk Information': 'WARN',
      },
    ],
  ])('%s', (_case, status, flags, expected) => {
    const rows = myProfileRows({
      userData: userData(status),
      riskProfileIndicatorStatus: 'risk' in flags,
      userConsentIndicatorStatus: undefined,
      showEsign: false,
    });
    expect(statuses(rows)).toEqual(expected);
  });

  // The two optional rows are controlled separately: wallet consent comes from the user data, the
  // agreement from the configuration flag.
  it.each([
    [false, false, []],
    [true, false, ['Wallet Details']],
    [false, true, ['Investment Agreement']],
  ])('wallet consent %s and show_esign %s add %j', (wallet, esign, extra) => {
    const rows = myProfileRows({
      userData: userData({}, { user_wallet_consent: wallet }),
      riskProfileIndicatorStatus: false,
      userConsentIndicatorStatus: 'CROSS',
      showEsign: esign,
    });
    // The first five rows are fixed, so whatever follows index 4 is optional.
    expect(rows.slice(5).map((row) => row.title)).toEqual(extra);
    // The agreement row comes last and passes its indicator through unchanged, so CROSS is not
    // turned into WARN.
    if (esign) expect(rows.at(-1)?.status).toBe('CROSS');
  });

  // The first step depends on the saved-account flag alone; the other two copy their indicator and
  // text, falling back to WARN and an empty caption.
  it('the bank steps read the saved account and the two indicators, pending when absent', () => {
    expect(
      bankSteps(
        userData({ payment_profile_completion_status: true }),
        {},
        { status: 'CHECK', text: 'AutoPay\nApproved' },
      ),
    ).toEqual([
      { status: 'CHECK', caption: '1 Bank Account Added' },
      { status: 'WARN', caption: '' },
      { status: 'CHECK', caption: 'AutoPay\nApproved' },
    ]);
    expect(bankSteps(userData({}), {}, {})[0]).toEqual({ status: 'WARN', caption: 'Bank Not Added' });
  });

  // Zero is matched before rounding and has its own line; 4.9 is rounded down to 4.
  it.each([
    [0, 'Profile Details Filled'],
    [4.9, 'Takes only 4 minutes'],
    [1, 'Takes only 1 minutes'],
  ])('minutes %d read "%s"', (minutes, line) => {
    expect(minutesLine(minutes)).toBe(line);
  });

  // NaN passes the number check but is not below 100, so the block stays hidden, as it does for an
  // absent percentage.
  it.each([
    [99.9, true],
    [100, false],
    [120, false],
    [Number.NaN, false],
    [undefined, false],
  ])('completion %d shows the block: %s', (percentage, shown) => {
    expect(showsCompletionBlock(percentage)).toBe(shown);
  });

  // An empty or absent completion leads to priming before the wizard flag is looked at; the flag
  // decides only from a non-zero percentage on.
  it.each([
    [0, true, 'priming'],
    [0, false, 'priming'],
    [undefined, true, 'priming'],
    [10, true, 'wizard'],
    [10, false, 'myProfile'],
  ])('completion %s with the wizard %s opens %s', (percentage, wizard, destination) => {
    expect(myProfileDestination(percentage, wizard)).toBe(destination);
  });
});
