/*
 * Table-driven tests that pin how the wizard goal rules turn a goal's fields into amounts, request
 * values, input errors and event names. The fixture builders `curated`, `goal` and `day` supply
 * defaults that each row patches, so a row shows just the fields that matter to its case. The
 * rules are called directly with plain objects, without a store or requests. Eligibility flags and
 * the SIP day check come from the domain rules and are tested here with the same kind of tables.
 */
import { describe, expect, it } from 'vitest';
import { GoalEligibilityResponse } from '../../../../model/create_goal/goal_eligibility_response';
import { ProductMasterInfo } from '../../../../model/create_goal/goal_create_config_response';
import { GoalInvestmentInsight } from '../../../../model/create_goal/goal_investment_insight';
import { SipDay } from '../../../../model/create_goal/sip_dates_response';
import { eligibilityFlags } from '../../../../domain/create_goal/rules/goal_eligibility_rules';
import { keepsSipDay } from '../../../../domain/create_goal/rules/goal_input_rules';
import {
  allocationError,
  checksAddress,
  curatedGoalInvestmentAmount,
  curatedGoalSipAmount,
  eligibilityAmounts,
  flowKind,
  GOAL_CREATED_EVENT,
  GoalNotShapedError,
  insightQuery,
  paymentEvent,
  paymentModesQuery,
  shownSipAmount,
  type WizardGoal,
} from './wizard_goal_rules';

/**
 * The two blocks hold different numbers, so a result tells which one was read: 3000 and 36000 come
 * from the outer block, 100 and 36500 from the daily one.
 */
const info = ProductMasterInfo.read({
  curated_goal_config: {
    goal_amount: 36000,
    goal_duration: 12,
    estimated_sip: 3000,
    daily_frequency: { goal_amount: 36500, goal_duration: 12, estimated_sip: 100 },
  },
});

/**
 * Without a patch this is neither an open goal nor one with a frequency, yet it still carries an
 * open-goal instalment of 2500. A rule that used that amount without checking `isOpenGoal` would
 * therefore show up in the tables below.
 */
const curated = (patch: Partial<Parameters<typeof curatedGoalSipAmount>[0]> = {}) => ({
  info,
  isOpenGoal: false,
  openGoalSipAmount: 2500 as number | undefined,
  easyGoalFrequencyType: '',
  ...patch,
});

describe('the curated amounts', () => {
  // The two amounts treat open goals differently. The instalment checks `isOpenGoal` first, so
  // 2500 wins over the daily 100. The investment amount looks at the frequency alone, so the same
  // open goal with "daily" still gets 36500.
  it.each([
    ['an open goal, without a frequency', { isOpenGoal: true }, 2500, undefined],
    ['an open goal with a frequency', { isOpenGoal: true, easyGoalFrequencyType: 'daily' }, 2500, 36500],
    ['a goal without a frequency', {}, undefined, undefined],
    ['a daily easy-start goal', { easyGoalFrequencyType: 'daily' }, 100, 36500],
    ['a monthly easy-start goal', { easyGoalFrequencyType: 'monthly' }, 3000, 36000],
    [
      'a product without a curated block',
      { info: undefined, easyGoalFrequencyType: 'daily' },
      undefined,
      undefined,
    ],
  ])('of %s', (_, patch, sip, investment) => {
    const goal = curated(patch);
    expect([curatedGoalSipAmount(goal), curatedGoalInvestmentAmount(goal)]).toEqual([sip, investment]);
  });

  // The rows fix the order of precedence: one-time payment, easy-start, open goal, then the
  // insight. The first row has a daily frequency but `isCuratedGoal` stays false, so the answer is
  // the insight's 4000 and not the daily 100.
  it.each([
    ['a wizard goal of a daily product: the insight’s monthly SIP', { easyGoalFrequencyType: 'daily' }, 4000],
    [
      'a daily easy-start goal: its daily amount',
      { isCuratedGoal: true, easyGoalFrequencyType: 'daily' },
      100,
    ],
    ['a monthly easy-start goal', { isCuratedGoal: true, easyGoalFrequencyType: 'monthly' }, 3000],
    ['an open goal: its own amount', { isOpenGoal: true }, 2500],
    ['a one-time payment: none', { isLumpSum: true }, undefined],
  ])('the instalment shown and agreed to, for %s', (_, patch, shown) => {
    const insight = GoalInvestmentInsight.read({ you_invest: 48000, estimated_sip: 4000 });
    // `patch` is spread last so that a row can override both the curated defaults and the flags
    // written here.
    expect(shownSipAmount({ ...curated(), isCuratedGoal: false, isLumpSum: false, insight, ...patch })).toBe(
      shown,
    );
  });

  it('send the curated amounts with the payment modes, else the insight’s, and the easy-start product’s frequency', () => {
    const insight = GoalInvestmentInsight.read({ you_invest: 48000, estimated_sip: 4000 });
    // With an empty frequency both curated amounts are undefined, so each falls through `??` to
    // the insight. The 2500 is not sent because the goal is not open.
    expect(paymentModesQuery({ ...curated(), prodCode: 'MF_GOAL' }, insight)).toEqual({
      investmentAmount: 48000,
      sipAmount: 4000,
      frequencyType: undefined,
    });
    const easy = curated({ easyGoalFrequencyType: 'daily' });
    expect(paymentModesQuery({ ...easy, prodCode: 'PARTNER_DIGITAL_GOLD_EASY_START' }, insight)).toEqual({
      investmentAmount: 36500,
      sipAmount: 100,
      frequencyType: 'daily',
    });
  });
});

describe('the insight query', () => {
  // The fractions in 50000.9 and 12.5 are there to show that the query truncates and does not
  // round: 50000 and 12 are expected.
  const goal = (patch: Partial<WizardGoal> = {}): WizardGoal => ({
    ...curated(),
    goalAmount: 50000.9,
    goalDuration: 12.5,
    goalType: 'mutual_fund',
    prodCode: 'MF_GOAL',
    goalPaymentType: 'sip',
    category: 'Travel',
    partnerTags: ['FIRST', 'SECOND'],
    goalWizardCategory: undefined,
    ...patch,
  });

  it.each([
    ['a custom goal', {}, [50000, 12, 2500, undefined, 'FIRST']],
    ['an open goal', { isOpenGoal: true }, [0, 0, 2500, undefined, 'FIRST']],
    ['a wizard goal', { goalWizardCategory: 'Travel' }, [50000, 12, 2500, 'goal_wizard', 'FIRST']],
    [
      'a goal without a monthly amount or brands',
      { openGoalSipAmount: undefined, partnerTags: undefined },
      [50000, 12, undefined, undefined, undefined],
    ],
  ])('of %s', (_, patch, expected) => {
    // The goal itself says "sip" while the argument says "lumpsum"; the check after the table
    // proves that the argument decides the payment type.
    const query = insightQuery(goal(patch), 'lumpsum');
    expect([
      query.goalAmount,
      query.durationInMonths,
      query.goalSipAmount,
      query.flow,
      query.partnerTags,
    ]).toEqual(expected);
    expect(query.paymentType).toBe('lumpsum');
  });

  // An open goal has its amount replaced by 0 before the check for a missing value, which is why
  // the same undefined amount throws for one goal and passes for the other.
  it('cannot be asked for a goal the configuration has not shaped, unless it is open', () => {
    expect(() => insightQuery(goal({ goalAmount: undefined }), 'sip')).toThrow(GoalNotShapedError);
    expect(insightQuery(goal({ goalAmount: undefined, isOpenGoal: true }), 'sip').goalAmount).toBe(0);
  });

  // Unlike the insight query, these texts keep the fraction: 2499.9 stays "2499.9". A missing
  // duration becomes the word "null" and does not throw, and an open goal's zeros are written
  // without ".0".
  it.each([
    [{ isOpenGoal: false, goalAmount: 5000, goalDuration: 12 }, ['5000.0', '12.0']],
    [{ isOpenGoal: false, goalAmount: 2499.9, goalDuration: undefined }, ['2499.9', 'null']],
    [{ isOpenGoal: true, goalAmount: 5000, goalDuration: 12 }, ['0', '0']],
  ])('writes the eligibility amounts of %o', (goal, expected) => {
    const texts = eligibilityAmounts(goal);
    expect([texts.goalAmount, texts.goalDuration]).toEqual(expected);
  });
});

describe('the address check of the eligibility answer', () => {
  // The first step has no `sub_steps`, so reading the answer must cope with a step that lacks
  // them. The address is the one sub-step still open.
  const pending = GoalEligibilityResponse.read({
    is_eligible: false,
    goal_eligibility_order: {
      total_obits: 0,
      steps_pending: [
        { name: 'No sub-steps' },
        {
          name: 'Profile',
          sub_steps: [
            { state: 'Address', status: 'notcompleted', message: '', obits: 0 },
            { state: 'Email', status: 'completed', message: '', obits: 0 },
          ],
        },
      ],
    },
  });

  // Metal product codes must match exactly, so "MY_AUGMONT_GOLD" fails. The open-goal prefix
  // ignores letter case but must stand at the start, so "Open_x" passes and "reopen_goal" does
  // not.
  it.each([
    ['AUGMONT_GOLD', true],
    ['PARTNER_DIGITAL_GOLD_EASY_START', true],
    ['open_monthly_saver', true],
    ['OPEN_GOAL', true],
    ['Open_x', true],
    ['MY_AUGMONT_GOLD', false],
    ['reopen_goal', false],
    ['MF_GOAL', false],
    [undefined, false],
  ])('runs for %s: %s', (prodCode, asked) => {
    expect(checksAddress(prodCode)).toBe(asked);
    expect(eligibilityFlags(pending, prodCode, checksAddress).showCapturePinCodeUI).toBe(asked);
  });
});

describe('the SIP day the new SIP dates keep', () => {
  const day = (date: string, sipEnabled: boolean | undefined) =>
    SipDay.read({ date, sip_enabled: sipEnabled });
  // Months count from 0 here, so this is 5 June, while the listed days are in July. Only the day
  // of the month can make them match.
  const fifth = new Date(2026, 5, 5);

  // A listed day is kept only when it is explicitly enabled; an undefined flag counts as disabled.
  // A day missing from the list is kept.
  it.each([
    ['disabled on the same day of the month', [day('2026-07-05T00:00:00', false)], false],
    ['offered without saying it is enabled', [day('2026-07-05T00:00:00', undefined)], false],
    ['enabled', [day('2026-07-05T00:00:00', true)], true],
    ['not listed', [day('2026-07-06T00:00:00', false)], true],
  ])('keeps a day on the 5th when it is %s: %s', (_, days, kept) => {
    expect(keepsSipDay(fifth, days)).toBe(kept);
  });
});

describe('the input checks', () => {
  // Open and one-time goals skip the one-month minimum, so 0.5 passes for them and fails for a
  // monthly goal.
  it.each([
    [{ goalAmount: 0, goalDuration: 12 }, 'goalCostError', 'Please select goal cost.'],
    [{ goalAmount: 5000, goalDuration: 0 }, 'goalDurationError', 'Please select goal duration.'],
    [
      { goalAmount: 5000, goalDuration: 0.5 },
      'goalDurationError',
      'Minimum duration for monthly goal is 2 month.',
    ],
    [{ goalAmount: 5000, goalDuration: 1 }, undefined, undefined],
    [{ goalAmount: 5000, goalDuration: 0.5, isOpenGoal: true }, undefined, undefined],
    [{ goalAmount: 5000, goalDuration: 0.5, goalPaymentType: 'lumpsum' }, undefined, undefined],
  ])('of %o', (patch, field, message) => {
    const wrong = allocationError({ isOpenGoal: false, goalPaymentType: 'sip', ...patch });
    expect([wrong?.field, wrong?.message]).toEqual([field, message]);
  });
});

describe('the events of each kind of goal', () => {
  // The first row sets every flag and the wizard still wins. An empty category counts as none, so
  // the second row falls to easy-start. Open and custom goals share the created event but not the
  // payment one.
  it.each([
    [
      { goalWizardCategory: 'Travel', isCuratedGoal: true, isOpenGoal: true },
      'goalwizard_goalcreated',
      'goalwizard_payment',
    ],
    [
      { goalWizardCategory: '', isCuratedGoal: true, isOpenGoal: true },
      'easy_start_goal_created',
      'easy_start_goal_payment',
    ],
    [
      { goalWizardCategory: undefined, isCuratedGoal: false, isOpenGoal: true },
      'customgoal_goalcreated',
      'open_goal_goal_payment',
    ],
    [
      { goalWizardCategory: undefined, isCuratedGoal: false, isOpenGoal: false },
      'customgoal_goalcreated',
      'customgoal_payment',
    ],
  ])('of %o', (goal, created, payment) => {
    const kind = flowKind(goal);
    expect([GOAL_CREATED_EVENT[kind], paymentEvent(kind, true), paymentEvent(kind, false)]).toEqual([
      created,
      `${payment}_success`,
      `${payment}_failure`,
    ]);
  });
});
