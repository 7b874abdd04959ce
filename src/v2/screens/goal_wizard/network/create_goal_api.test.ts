/*
 * Runs the wizard's REST client against a sandbox and checks what was really sent as well as what
 * came back. Each test calls the client, then reads the latest recorded request from the same
 * harness and compares its query, path or body. The expected values fix details that are easy to
 * change by accident: key order, whether a missing value is dropped or sent as null, and how ids
 * are encoded into paths.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { Harness } from '../../../../test/global_app_store/test_support';
import {
  failure,
  sentRequests,
  signedInSandbox,
} from '../../../../test/create_goal/create_goal_api_test_support';
import { CreateGoalApi } from './create_goal_api';

let harness: Harness;
let api: CreateGoalApi;

beforeEach(() => {
  // A new harness per test, with the client built on its `apiClient`; `lastSent` reads that same
  // harness, so the two must be replaced together.
  harness = signedInSandbox();
  api = new CreateGoalApi(harness.apiClient);
});

/** The last API request the sandbox saw. */
const lastSent = () => sentRequests(harness).at(-1);

describe('wizard CreateGoalApi against the sandbox', () => {
  it.each([
    [
      'fetchGoalInsights of a wizard goal',
      (a: CreateGoalApi) =>
        a.fetchGoalInsights({
          goalAmount: 50000.9,
          durationInMonths: 12,
          productCode: 'MF_GOAL',
          paymentType: 'sip',
          partnerTags: 'GOLD_COIN_5G',
          category: 'Travel',
          goalSipAmount: 1500,
          flow: 'goal_wizard',
        }),
      'goal_amount=50000&duration_in_months=12&product_code=MF_GOAL&payment_type=sip' +
        '&partner_tags=GOLD_COIN_5G&category=Travel&goal_sip_amount=1500&flow=goal_wizard',
    ],
    [
      'fetchGoalInsights without category, tags, SIP amount and flow',
      (a: CreateGoalApi) =>
        a.fetchGoalInsights({
          goalAmount: 50000,
          durationInMonths: 12,
          productCode: 'MF_GOAL',
          paymentType: 'sip',
        }),
      'goal_amount=50000&duration_in_months=12&product_code=MF_GOAL&payment_type=sip&goal_sip_amount=null',
    ],
    [
      'fetchGoalInsights of an open goal',
      (a: CreateGoalApi) =>
        a.fetchGoalInsights({
          goalAmount: 0,
          durationInMonths: 0,
          productCode: 'MF_GOAL',
          paymentType: 'sip',
          category: '',
          goalSipAmount: 2000,
        }),
      'goal_amount=0&duration_in_months=0&product_code=MF_GOAL&payment_type=sip&category&goal_sip_amount=2000',
    ],
    [
      'goalEligibility with the caller’s texts',
      (a: CreateGoalApi) => a.goalEligibility('5000', '12', 'MUTUAL_FUND', 'sip', 'MF_GOAL'),
      'goal_type=MUTUAL_FUND&goal_action=goal_creation&product_code=MF_GOAL&payment_type=sip' +
        '&goal_amount=5000&goal_duration=12',
    ],
    ['getPreCreatedGoal', (a: CreateGoalApi) => a.getPreCreatedGoal('pre-2001'), ''],
  ])('%s sends its query and reads the answer', async (_name, call, query) => {
    // The call has to finish before `lastSent` is read, or the request may not have been recorded
    // yet.
    expect(await call(api)).toBeTypeOf('object');
    // Compares the raw string, so key order counts too. In the rows above, 50000.9 is cut to
    // `goal_amount=50000`, a missing SIP amount goes as `goal_sip_amount=null`, an empty category
    // goes as the bare key `category`, and an undefined one is left out.
    expect(lastSent()?.query).toBe(query);
  });

  it.each([
    [
      'only the four keys that always go',
      { goalType: 'MUTUAL_FUND', investmentAmount: 46206, paymentType: 'sip', prodCode: 'MF_GOAL' },
      { investment_amount: 46206, payment_type: 'sip', goal_type: 'MUTUAL_FUND', prod_code: 'MF_GOAL' },
    ],
    [
      'a missing product code as null',
      { goalType: 'MUTUAL_FUND', investmentAmount: 1000, paymentType: 'sip' },
      { investment_amount: 1000, payment_type: 'sip', goal_type: 'MUTUAL_FUND', prod_code: null },
    ],
    [
      'the optional keys after them, in their order',
      {
        frequencyType: 'daily',
        purchaseOtp: '482913',
        sipAmount: 99,
        goalType: 'PARTNER',
        investmentAmount: 3000,
        paymentType: 'sip',
        prodCode: 'DG_GOAL',
      },
      {
        investment_amount: 3000,
        payment_type: 'sip',
        goal_type: 'PARTNER',
        prod_code: 'DG_GOAL',
        sip_amount: 99,
        purchase_otp: '482913',
        frequency_type: 'daily',
      },
    ],
  ])('getSupportedPaymentModes sends %s', async (_name, request, body) => {
    // The undefined argument stands in the signal's place; the write options after it are
    // required, so the test makes a fresh idempotency key for each request.
    await api.getSupportedPaymentModes(request, undefined, { idempotencyKey: crypto.randomUUID() });
    const sent = lastSent();
    expect(sent?.path).toBe('/api/v1/investments/payments/supportedmodes');
    // A missing product code must arrive as an explicit null, while a missing optional value has
    // no key at all.
    expect(sent?.body).toEqual(body);
    // `toEqual` ignores key order, so the keys are compared as a list as well. In the last row the
    // request names `frequencyType` first, yet `frequency_type` is sent last: the order comes from
    // the body models, not from the caller's object.
    expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
  });

  it('reads a prepared goal, and puts an id that is not a plain name into one path segment', async () => {
    // The amount 33000.5 keeps its fraction when read, unlike the amounts cut to whole numbers in
    // the insight query.
    const goal = (await api.getPreCreatedGoal('pre-2001')).preCreatedGoal;
    expect([goal?.draftId, goal?.productCode, goal?.goalAmount]).toEqual([
      'pre-2001',
      'AUGMONT_GOLD',
      33000.5,
    ]);
    // This id holds slashes, a question mark and a hash, which unencoded would add path segments,
    // start a query and begin a fragment.
    const error = await failure(api.getPreCreatedGoal('../v1/goals/draft/x?y#z'));
    expect(error.statusCode).toBe(404);
    // Each "/" becomes %2F, "?" becomes %3F and "#" becomes %23, while the dots stay as they are.
    // The whole id therefore remains one segment after `precreated/`.
    expect(lastSent()?.path).toBe('/api/v2/goals/precreated/..%2Fv1%2Fgoals%2Fdraft%2Fx%3Fy%23z');
  });

  it('puts a draft id into one path segment too', async () => {
    // The outcome doesn't matter here, so a rejection is swallowed; the request is recorded either
    // way and its path can still be checked.
    await api.getDraftGoal('a/b').catch(() => undefined);
    expect(lastSent()?.path).toBe('/api/v1/goals/draft/a%2Fb');
  });
});
