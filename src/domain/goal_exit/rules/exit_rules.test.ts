/*
 * Pins down the decisions behind the exit screens: who may leave a goal and with which message,
 * when a penalty is announced, and how progress, dates and folio codes are worked out. Server
 * answers and goals are built from plain JSON through their models, so absent fields reach the
 * rules as they would from a real response. The rules are called directly with their inputs, with
 * no store or network set up. Most cases sit in tables whose rows mark the edges of a rule.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../model/user_goals/goal_details';
import { GoalStopRedeemEligibilityResponse } from '../../../model/user_goals/goal_stop_redeem_eligibility_response';
import {
  EligibilityMappings,
  emojiBandOf,
  isValidStopReason,
  penaltySentence,
  progressLabel,
  progressRatio,
  readEligibility,
  recordFolioCode,
  refusalOf,
  resolutionText,
  showQmxPenalty,
  isQmxPenaltyGoal,
} from './exit_rules';

const answer = (json: Record<string, unknown>) => GoalStopRedeemEligibilityResponse.read(json);
/**
 * A wallet block that refuses with words of its own, different from the "Too early" used as the
 * answer's reason, so a result shows which of the two was picked.
 */
const wallet = { is_eligible: false, eligibility_message: 'Withdraw your wallet money first.' };

// The two pairs in a row are `[isEligible, message]` under `stopOrCancel` and under `goldSilver`.
// Both take the verdict from the answer's own `is_eligible`, and an absent one counts as a
// refusal. They differ in the message: `stopOrCancel` prefers the words of a refusing wallet
// block, `goldSilver` ignores the block. An eligible goal can therefore still carry a message, so
// a caller must decide by `isEligible`.
describe('readEligibility', () => {
  it.each([
    ['eligible', { is_eligible: true }, [true, undefined], [true, undefined]],
    [
      'refused with a reason',
      { is_eligible: false, reason: 'Too early' },
      [false, 'Too early'],
      [false, 'Too early'],
    ],
    [
      'refused by the wallet block',
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: wallet },
      [false, 'Withdraw your wallet money first.'],
      [false, 'Too early'],
    ],
    [
      'a wallet block that allows',
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: { is_eligible: true } },
      [false, 'Too early'],
      [false, 'Too early'],
    ],
    [
      'eligible though the wallet block refuses',
      { is_eligible: true, wallet_withdraw_eligibility: wallet },
      [true, 'Withdraw your wallet money first.'],
      [true, undefined],
    ],
    ['absent is_eligible', { reason: 'Not now' }, [false, 'Not now'], [false, 'Not now']],
    ['no answer', undefined, [false, undefined], [false, undefined]],
  ] as const)('%s', (_case, json, stopOrCancel, goldSilver) => {
    // No answer at all is passed on as undefined rather than read from an empty object, which is a
    // separate input to the rule.
    const read = json === undefined ? undefined : answer(json);
    const verdict = (mapping: { walletMessage: boolean }) => {
      const v = readEligibility(read, mapping);
      return [v.isEligible, v.message];
    };
    expect(verdict(EligibilityMappings.stopOrCancel)).toEqual(stopOrCancel);
    expect(verdict(EligibilityMappings.goldSilver)).toEqual(goldSilver);
  });

  // For a wallet goal either side is enough: answer false and block true gives true, answer true
  // and block false gives true, and both false gives false. The message is chosen apart from the
  // verdict: a refusing block's words come first, otherwise the reason stands, even on an allowed
  // goal. For other goals the block changes neither.
  it.each([
    [
      'allowed by its wallet block while the answer refuses',
      true,
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: { is_eligible: true } },
      [true, 'Too early'],
    ],
    [
      'refused by its wallet block, whose message wins over the reason',
      true,
      { is_eligible: true, reason: 'Too early', wallet_withdraw_eligibility: wallet },
      [true, 'Withdraw your wallet money first.'],
    ],
    [
      'refused by both, with the wallet message',
      true,
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: wallet },
      [false, 'Withdraw your wallet money first.'],
    ],
    ['without a wallet block', true, { is_eligible: false, reason: 'Too early' }, [false, 'Too early']],
    [
      'not a wallet goal, whatever its wallet block says',
      false,
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: { is_eligible: true } },
      [false, 'Too early'],
    ],
    [
      'not a wallet goal, refused by the wallet block',
      false,
      { is_eligible: false, reason: 'Too early', wallet_withdraw_eligibility: wallet },
      [false, 'Too early'],
    ],
  ] as const)('the goal page reads a wallet goal %s', (_case, isWallet, json, expected) => {
    const v = readEligibility(answer(json), EligibilityMappings.journey(isWallet));
    expect([v.isEligible, v.message]).toEqual(expected);
  });

  it('reads two-factor authentication, false when absent', () => {
    expect(
      readEligibility(
        answer({ is_eligible: true, two_factor_authentication: true }),
        EligibilityMappings.goldSilver,
      ).twoFactorAuthentication,
    ).toBe(true);
    expect(
      readEligibility(answer({ is_eligible: true }), EligibilityMappings.goldSilver).twoFactorAuthentication,
    ).toBe(false);
  });

  // Here `{}` lets the request through, while `readEligibility` takes a missing `is_eligible` as a
  // refusal. An explicit false refuses, and without a reason it falls back to a general text, so a
  // refusal is never undefined.
  it.each([
    [{ is_eligible: false, reason: 'Too early' }, 'Too early'],
    [{ is_eligible: false }, "Oops, This isn't supposed to happen."],
    [{ is_eligible: true }, undefined],
    [{}, undefined],
  ])('refuses a request over %j with %j', (json, message) => {
    expect(refusalOf(answer(json))).toBe(message);
  });
});

describe('the penalty rule', () => {
  // Two questions are asked of one charge. Any charge text beside a message makes a penalty goal;
  // the notice also needs the charge not to be zero. Spaces and the percent sign do not hide a
  // zero, so "0.0 %" gives no notice, while "NA" and "%" are not zero and do.
  it.each([
    ['0%', true, false],
    [' 0 ', true, false],
    ['0.0 %', true, false],
    ['2%', true, true],
    ['NA', true, true],
    ['%', true, true],
    ['', false, false],
  ])('a charge of %j: penalty goal %s, notice %s', (charges, penaltyGoal, notice) => {
    const goal = GoalDetails.read({ penalty_charges: charges, penalty_charge_message: 'Costs {?}.' });
    expect([isQmxPenaltyGoal(goal), showQmxPenalty(goal)]).toEqual([penaltyGoal, notice]);
  });

  it('is no penalty goal without a message', () => {
    const goal = GoalDetails.read({ penalty_charges: '2%', penalty_charge_message: '' });
    expect([isQmxPenaltyGoal(goal), showQmxPenalty(goal)]).toEqual([false, false]);
  });
});

describe('penaltySentence', () => {
  // Asterisks mark the emphasised pieces, so text and emphasis are compared in one list.
  const shown = (message: string, charges: string) =>
    penaltySentence(message, charges).map((p) => (p.emphasised ? `*${p.text}*` : p.text));

  // The sentence is cut at single spaces once the charge is in place, and a piece equal to the
  // charge is emphasised. "2 %" is itself cut into "2" and "%", neither equal to the whole, so
  // nothing stands out. A "2%" already in the message is emphasised without a placeholder, and two
  // blanks in a row leave an empty piece.
  it.each([
    [
      'Stopping now costs {?} of the amount',
      '2%',
      ['Stopping', 'now', 'costs', '*2%*', 'of', 'the', 'amount'],
    ],
    ['A charge {?} applies', '2 %', ['A', 'charge', '2', '%', 'applies']],
    ['No placeholder but 2% here', '2%', ['No', 'placeholder', 'but', '*2%*', 'here']],
    ['Two  blanks', '2%', ['Two', '', 'blanks']],
  ])('%j with %j', (message, charges, pieces) => {
    expect(shown(message, charges)).toEqual(pieces);
  });
});

describe('isValidStopReason', () => {
  // "Other" is matched exactly, so a leading space makes it a different, valid reason. Blank text
  // is judged without its spaces, so three spaces count as empty.
  it.each([
    ['Need the money', true],
    ['Other', false],
    [' Other', true],
    ['   ', false],
    ['', false],
    [undefined, false],
  ])('%j is %s', (value, valid) => {
    expect(isValidStopReason(value)).toBe(valid);
  });
});

describe('the stop screen', () => {
  // A band includes its lower bound: 20, 50 and 75 already belong to the next one, while 49.99
  // stays in band 2. Values over 100 remain in band 4, and an unknown completion falls to band 1.
  it.each([
    [19.9, 1],
    [20, 2],
    [49.99, 2],
    [50, 3],
    [74, 3],
    [75, 4],
    [120, 4],
    [undefined, 1],
  ])('a completion of %s shows band %s', (p, band) => {
    expect(emojiBandOf(p)).toBe(band);
  });

  // 3 of 12 gives 0.25. A total of 0 gives 0, where a plain 0 / 0 would be NaN, and an unknown
  // paid count shows as "-" with a ratio of 0.
  it.each([
    [{ installments_paid: 3, total_installments: 12 }, '3 / 12 SIP', 0.25],
    [{ installments_paid: 0, total_installments: 0 }, '0 / 0 SIP', 0],
    [{ total_installments: 12 }, '- / 12 SIP', 0],
  ])('instalments %j read %j at %s', (json, label, ratio) => {
    const goal = GoalDetails.read(json);
    expect([progressLabel(goal), progressRatio(goal)]).toEqual([label, ratio]);
  });

  it('puts the date, without a leading zero, wherever the ticket text asks for it', () => {
    // Months count from 0, so 2 is March; the parts are local time.
    const now = new Date(2025, 2, 5, 10);
    expect(resolutionText('Raised date_object_goes_here; call by date_object_goes_here', now)).toBe(
      'Raised 5 March 2025; call by 5 March 2025',
    );
    expect(resolutionText('No date here', now)).toBe('No date here');
  });
});

describe('recordFolioCode', () => {
  const folios = (...numbers: (string | undefined)[]) => numbers.map((folioNumber) => ({ folioNumber }));
  // Shows a record as its folio numbers joined by "+", then the code: "B+B2:333333".
  const firsts = (records: ReturnType<typeof recordFolioCode>) =>
    records.map((r) => `${r.folioNumber.join('+')}:${r.otp}`);

  // The third call drops the old B record and appends the new one, so the order goes from B, A to
  // A, B. The first number alone identifies a record; B2 just travels with it.
  it('keeps one record per first folio number, a replaced one moving last', () => {
    let records = recordFolioCode([], '111111', folios('B', 'B2'));
    records = recordFolioCode(records, '222222', folios('A'));
    records = recordFolioCode(records, '333333', folios('B', 'B2'));
    expect(firsts(records)).toEqual(['A:222222', 'B+B2:333333']);
  });

  // A code that is not six characters long neither replaces the record of the same folio nor
  // removes it.
  it.each(['12345', '1234567', ''])('a code of %j keeps the records as they are', (otp) => {
    const records = recordFolioCode([], '111111', folios('A'));
    expect(firsts(recordFolioCode(records, otp, folios('A')))).toEqual(['A:111111']);
  });

  // The missing number keeps its place as an empty text, hence the leading "+" in "+C". Without a
  // folio list the code is still recorded, with an empty list of numbers.
  it('counts a folio without a number as "", and no folios as none', () => {
    expect(firsts(recordFolioCode([], '111111', folios(undefined, 'C')))).toEqual(['+C:111111']);
    expect(recordFolioCode([], '111111', undefined)).toEqual([{ folioNumber: [], otp: '111111' }]);
  });
});
