/*
 * Checks the goal catalogue's routes as a client sees them: what they refuse, the figures they
 * work out, the codes they mail and the offers they make. Requests go through a signed caller to a
 * sandbox whose clock stands still, so dates and tokens come out the same on every run. Many tests
 * compare two answers, or an answer and a fixture, instead of fixed figures, because the same plan
 * has to read alike on each page that shows it. The purchase code tests need their calls in order:
 * allocation, mailed code, then payment modes.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { readFixture } from '../state';
import { signedCaller } from '../test_support';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { profileStoreOf } from './profile';

/**
 * The month matters: the completion month expected further down is counted from January 2026.
 */
const NOW = Date.UTC(2026, 0, 15);

/**
 * Builds a sandbox and a caller signed in as user-0001. The token is signed with the sandbox's own
 * secret, so it fits only a sandbox with that same secret.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  // Token times are in seconds while the clock is in milliseconds: 1768435200000 becomes
  // 1768435200, and the token expires 3600 later.
  const iat = Math.floor(NOW / 1000);
  const token = signToken(
    {
      iss: TOKEN_ISSUER,
      sub: 'user-0001',
      uid: 'user-0001',
      phone_number: '+919999900001',
      iat,
      exp: iat + 3600,
    },
    sandbox.state.settings.tokenSecret,
  );
  // A text body is sent as it stands, which lets a test send broken JSON; anything else is
  // serialized. Serializing drops keys whose value is undefined, and that is how a row leaves a
  // key out.
  const call = (method: string, path: string, body?: unknown) =>
    sandbox.app.request(path, {
      method,
      headers: { authorization: `Bearer ${token}` },
      body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { sandbox, call };
}

/**
 * An allocation request the catalogue accepts. Tests spread it and change one thing, so keep it
 * valid or the refusals below may pass for the wrong reason.
 */
const ALLOCATION = {
  product_code: 'MF_GOAL',
  goal_amount: 50000,
  duration_in_months: 12,
  payment_type: 'sip',
  is_drafted_goal: false,
};

// In this table a malformed or contradictory request gets 400, and one that names something the
// catalogue does not have gets 404.
describe('goal catalogue refusals', () => {
  // Each row holds a name, method, path, body and expected status. Rows with a query send no body,
  // and a key without an equals sign, such as prod_code, arrives with an empty value.
  it.each([
    [
      'an amount with a fraction where a whole number goes',
      'GET',
      '/api/v1/investments/insights?goal_amount=5000.0&duration_in_months=12&product_code=MF_GOAL',
      undefined,
      400,
    ],
    [
      'a duration outside the range',
      'GET',
      '/api/v1/investments/insights?goal_amount=5000&duration_in_months=2&product_code=MF_GOAL',
      undefined,
      400,
    ],
    [
      'an unknown product',
      'GET',
      '/api/v1/investments/insights?goal_amount=5000&duration_in_months=12&product_code=NOPE',
      undefined,
      404,
    ],
    [
      'eligibility for another action',
      'GET',
      '/api/v1/goals/eligibility?goal_type=X&goal_action=goal_update&product_code=MF_GOAL&goal_amount=5000.0&goal_duration=12.0',
      undefined,
      400,
    ],
    [
      'a duration that differs from duration_in_months',
      'GET',
      '/api/v1/products/AUGMONT_GOLD/allocation?investment_amount=33000&duration_in_months=11&duration=12&payment_type=lumpsum',
      undefined,
      400,
    ],
    [
      'a monthly partner goal with only part of its SIP date',
      'GET',
      '/api/v1/products/AUGMONT_GOLD/allocation?investment_amount=33000&duration_in_months=11&duration=11&payment_type=sip&goal_sip_day=5',
      undefined,
      400,
    ],
    [
      'a partner allocation of a fund product',
      'GET',
      '/api/v1/products/MF_GOAL/allocation?investment_amount=33000&duration_in_months=11&duration=11',
      undefined,
      404,
    ],
    ['an unknown fund', 'GET', '/api/v1/investments/products?asset_codes=ORV_LIQUID,NOPE', undefined, 404],
    [
      'a configuration without a product',
      'GET',
      '/api/v1/goals/config?goal_type=X&prod_code&curated_goal=false',
      undefined,
      400,
    ],
    [
      'a curated goal of a product without one',
      'GET',
      '/api/v1/goals/config?goal_type=X&prod_code=MF_GOAL&curated_goal=true',
      undefined,
      404,
    ],
    [
      'a draft without all its keys',
      'POST',
      '/api/v1/goals/draft',
      { goal_name: 'Trip', product_code: 'MF_GOAL' },
      400,
    ],
    [
      'a draft named with 51 characters',
      'POST',
      '/api/v1/goals/draft',
      {
        ...ALLOCATION,
        goal_name: 'x'.repeat(51),
        category: 'Travel',
        tag_prod_code: null,
        goal_type: 'TRAVEL',
      },
      400,
    ],
    [
      'a draft named with markup',
      'POST',
      '/api/v1/goals/draft',
      {
        ...ALLOCATION,
        goal_name: 'Trip <b>now</b>',
        category: 'Travel',
        tag_prod_code: null,
        goal_type: 'TRAVEL',
      },
      400,
    ],
    [
      'an allocation without is_drafted_goal',
      'POST',
      '/api/v1/investments/allocations',
      { ...ALLOCATION, is_drafted_goal: undefined },
      400,
    ],
    [
      'an employee code that is not a text',
      'POST',
      '/api/v1/investments/allocations',
      { ...ALLOCATION, employee_code: 42 },
      400,
    ],
    [
      'a purchase code for an allocation never given',
      'POST',
      '/api/v1/goals/purchase/otp',
      { allocation_reference_id: 'alloc-7f3a9c' },
      404,
    ],
    [
      'a goal from a draft that does not exist',
      'POST',
      '/api/v1/goals',
      { ...ALLOCATION, is_drafted_goal: true, draft_id: 'draft-9' },
      404,
    ],
    [
      'a payment status that is neither',
      'POST',
      '/api/v1/goals/payments/updatestatus',
      { status: 'pending', rp_autodebit_order_id: 'o' },
      400,
    ],
    [
      'a successful payment without its signature',
      'POST',
      '/api/v1/goals/payments/updatestatus',
      { status: 'success', rp_autodebit_order_id: 'o', rp_autodebit_payment_id: 'p' },
      400,
    ],
    ['a body that is not JSON', 'POST', '/api/v1/investments/allocations', '{"product_code":', 400],
    ['a prepared goal that does not exist', 'GET', '/api/v2/goals/precreated/pre-9999', undefined, 404],
    [
      'an insight for a flow it does not know',
      'GET',
      '/api/v1/investments/insights?goal_amount=5000&duration_in_months=12&product_code=MF_GOAL&goal_sip_amount=null&flow=quiz',
      undefined,
      400,
    ],
    [
      'an open goal without its monthly amount',
      'GET',
      '/api/v1/investments/insights?goal_amount=0&duration_in_months=0&product_code=MF_GOAL&goal_sip_amount=null',
      undefined,
      400,
    ],
  ])('refuses %s', async (_name, method, path, body, status) => {
    const { call } = setup();
    const res = await call(method, path, body);
    expect(res.status).toBe(status);
    // Every refusal must also carry a message as text, whatever its status.
    expect(((await res.json()) as { error: { err_msg: string } }).error.err_msg).toBeTypeOf('string');
  });

  // Twenty-four months from the stopped clock in January 2026 lead to January 2028, so this would
  // fail if the route read the real date.
  it('works the insight out from the query, and the completion month from the sandbox clock', async () => {
    const { call } = setup();
    const res = await call(
      'GET',
      '/api/v1/investments/insights?goal_amount=120000&duration_in_months=24&product_code=MF_GOAL&payment_type=sip',
    );
    const insight = (await res.json()) as Record<string, number>;
    // The saver's instalments and what they earn make the goal, to the rupee; no brand is named.
    expect(insight).toMatchObject({
      goal_amount: 120000,
      sip_months: 24,
      estimated_lumpsum_amount: null,
      dedudu_total_amount: 0,
      goal_completion_month: 'January 2028',
    });
    // The instalments must add up exactly, so the amount paid in is a multiple of 24.
    expect(insight.estimated_sip * 24).toBe(insight.amount_payable);
    // An exact match, so no rupee may get lost in rounding: whatever the instalments do not cover
    // has to appear as returns.
    expect(insight.amount_payable + insight.estimated_market_returns).toBe(120000);
    // The funds' yearly returns (a tenth of a goal over two years at about 11 %).
    expect(insight.estimated_market_returns / 120000).toBeGreaterThan(0.08);
    // Together the bounds allow returns between 9600 and 16800, which puts the amount paid in
    // between 103200 and 110400 and the instalment between 4300 and 4600.
    expect(insight.estimated_market_returns / 120000).toBeLessThan(0.14);
  });

  it('serves the goals it prepared by id, and the open goal insight of its monthly amount', async () => {
    const { call } = setup();
    const prepared = (await (await call('GET', '/api/v2/goals/precreated/pre-2002')).json()) as {
      pre_created_goal: Record<string, unknown>;
    };
    // A prepared goal carries its own id as its draft id.
    expect(prepared.pre_created_goal).toMatchObject({ draft_id: 'pre-2002', product_code: 'MF_GOAL' });
    // An open goal has neither target nor end, so both are sent as 0 and the monthly amount takes
    // their place. The same query with a null monthly amount is in the table of refusals.
    const res = await call(
      'GET',
      '/api/v1/investments/insights?goal_amount=0&duration_in_months=0&product_code=MF_GOAL&payment_type=sip&goal_sip_amount=1500&flow=goal_wizard',
    );
    expect(res.status).toBe(200);
    // With no months to multiply by, the amount invested is the single instalment of 1500.
    expect(await res.json()).toMatchObject({ goal_amount: 0, estimated_sip: 1500, you_invest: 1500 });
  });

  it('logs each request with its query as sent and its body', async () => {
    const { sandbox, call } = setup();
    // The bare product_code has to stay bare in the log; a query that was parsed and rebuilt could
    // gain an equals sign.
    await call('GET', '/api/v1/master/categories?goal_type=MUTUAL_FUND&product_code');
    // The body is logged although it cannot be parsed and the request fails.
    await call('POST', '/api/v1/goals/payments/updatestatus', 'not json');
    // Comparing the whole list also proves that nothing else was logged. toEqual ignores undefined
    // properties, so the GET entry needs no body here.
    expect(sandbox.state.requests.map(({ query, body, status }) => ({ query, body, status }))).toEqual([
      { query: 'goal_type=MUTUAL_FUND&product_code', status: 200 },
      { query: '', body: 'not json', status: 400 },
    ]);
  });
});

describe('allocations', () => {
  it('keeps the referring employee code with the goal, and leaves it out when none came', async () => {
    const { call } = setup();
    // Requests an allocation and returns only the goal details, where the employee code is echoed.
    const details = async (body: object) =>
      (
        (await (await call('POST', '/api/v1/investments/allocations', body)).json()) as {
          goal_details: Record<string, unknown>;
        }
      ).goal_details;
    expect((await details({ ...ALLOCATION, employee_code: 'EMP-7' })).employee_code).toBe('EMP-7');
    // The key itself must be absent; a null value would fail this check.
    expect(await details(ALLOCATION)).not.toHaveProperty('employee_code');
  });
  it('plans a brand’s goal by its partner, as its insight plans it; a product without a partner has none', async () => {
    const { call } = setup();
    // The duration is sent under two names that must agree, since a mismatch is refused with 400.
    const query = 'investment_amount=5000&duration_in_months=10&duration=10&payment_type=sip';
    const partner = await call('GET', `/api/v1/products/PHONE_WAVE/allocation?${query}`);
    expect(partner.status).toBe(200);
    const { product_allocation: plan } = (await partner.json()) as {
      product_allocation: { monthly_sip: number; duration_in_months: number; investment_amount: number };
    };
    // The insight is asked for the same amount, months and payment type, only under its own
    // parameter names, so the two plans can be compared.
    const insight = (await (
      await call(
        'GET',
        '/api/v1/investments/insights?goal_amount=5000&duration_in_months=10&product_code=PHONE_WAVE&payment_type=sip',
      )
    ).json()) as { estimated_sip: number };
    expect(plan).toMatchObject({ investment_amount: 5000, duration_in_months: 10 });
    // Compares the two routes with each other, so a change to how instalments are worked out must
    // reach both.
    expect(plan.monthly_sip).toBe(insight.estimated_sip);
    // The query is the one that just succeeded, so the 404 is due to the product alone.
    expect((await call('GET', `/api/v1/products/MF_GOAL/allocation?${query}`)).status).toBe(404);
  });
});

describe('purchase codes', () => {
  it('mails the code to the profile address and takes only that code for that allocation', async () => {
    const { sandbox, call } = setup();
    // The allocation has to come first, because a purchase code is given only for a reference that
    // was issued.
    const allocated = (await (await call('POST', '/api/v1/investments/allocations', ALLOCATION)).json()) as {
      allocation_details: { allocation: { allocation_reference_id: string } };
    };
    const reference = allocated.allocation_details.allocation.allocation_reference_id;
    expect(
      (await call('POST', '/api/v1/goals/purchase/otp', { allocation_reference_id: reference })).status,
    ).toBe(200);
    // Nothing has been mailed in this sandbox before, so the first entry is the purchase code.
    const [mail] = sandbox.state.sinks.get('email') ?? [];
    const { code, text } = mail.body as { code: string; text: string };
    expect(code).toMatch(/^\d{6}$/);
    expect(text).toContain(code);
    // The code is tried out on the payment modes route, which takes it together with the
    // allocation it was mailed for.
    const modes = (purchaseOtp: string) =>
      call('POST', '/api/v1/investments/payments/supportedmodes', {
        investment_amount: 5000,
        payment_type: 'sip',
        goal_type: 'mutual_fund',
        prod_code: 'MF_GOAL',
        allocation_reference_id: reference,
        purchase_otp: purchaseOtp,
      });
    // The code is random, so the wrong one is chosen to differ from it: if 000000 was mailed,
    // 111111 is sent instead.
    const wrong = code === '000000' ? '111111' : '000000';
    const refused = await modes(wrong);
    expect(refused.status).toBe(400);
    expect(await refused.json()).toMatchObject({ error: { err_msg: 'The code you entered is not valid' } });
    // The right code is still accepted after one wrong guess, so a single mistake does not void
    // it.
    expect((await modes(code)).status).toBe(200);
  });

  it('mails a code for a partner goal, which has no allocation, and takes only that code', async () => {
    const { sandbox, call } = setup();
    // The null is deliberate: it says that the goal has no allocation. Leaving the key out is
    // refused at the end of this test.
    expect((await call('POST', '/api/v1/goals/purchase/otp', { allocation_reference_id: null })).status).toBe(
      200,
    );
    const { code } = (sandbox.state.sinks.get('email') ?? []).at(-1)?.body as { code: string };
    // Sends no allocation reference, which matches a code that was asked for with null.
    const modes = (purchaseOtp: string) =>
      call('POST', '/api/v1/investments/payments/supportedmodes', {
        investment_amount: 29887,
        payment_type: 'sip',
        goal_type: 'partner',
        prod_code: 'AUGMONT_GOLD',
        sip_amount: 2717,
        purchase_otp: purchaseOtp,
      });
    expect((await modes(code === '000000' ? '111111' : '000000')).status).toBe(400);
    expect((await modes(code)).status).toBe(200);
    // Unlike null, a missing key counts as a malformed request.
    expect((await call('POST', '/api/v1/goals/purchase/otp', {})).status).toBe(400);
  });
});

/**
 * Both ends are in months and both are values the insight must accept.
 */
interface Range {
  duration_range_min: number;
  duration_range_max: number;
}
/**
 * Only the parts read below are typed. Several levels may be null, which is why they are reached
 * with optional chaining.
 */
type Configs = Record<
  string,
  {
    product_master_info: {
      duration: { duration_onboarding_wizard: { duration_custom: Range } | null } | null;
      cost: { cost_custom: { cost_range_min: number } | null } | null;
    };
  }
>;

// Ties two fixtures to the route: the products offered at onboarding, and the range of months each
// one's configuration gives the dial.
describe('the goal wizard’s products', () => {
  const configs = readFixture<Configs>('goal_catalogue/goal_configs.json');
  // Collects the product codes the onboarding categories lead to. Categories without a code, and
  // codes without a configuration, are dropped, so those products are not tested here.
  const offered = readFixture<{
    onboarding_categories: { value_info?: { goal_creation_values?: { product_code?: string } } | null }[];
  }>('onboarding_categories.json')
    .onboarding_categories.map((category) => category.value_info?.goal_creation_values?.product_code)
    .filter((code): code is string => code !== undefined && code in configs);

  // A dial without its own ends falls back to months the product may refuse.
  it.each([...new Set(offered)])(
    '%s: the duration dial offers only months the insight takes',
    async (code) => {
      const { call } = setup();
      const info = configs[code].product_master_info;
      const months = info.duration?.duration_onboarding_wizard?.duration_custom;
      // Must come before the assertions below, which take the range as present; a product without
      // one fails here with a clear reason.
      expect(months).toBeDefined();
      // Uses the product's own lowest amount, or 1000 if it has none, so that a refusal points to
      // the months and not to the amount.
      const insight = (duration: number) =>
        call(
          'GET',
          `/api/v1/investments/insights?goal_amount=${info.cost?.cost_custom?.cost_range_min ?? 1000}&duration_in_months=${duration}&product_code=${code}`,
        );
      expect((await insight(months!.duration_range_min)).status).toBe(200);
      expect((await insight(months!.duration_range_max)).status).toBe(200);
      // One month below the lower end must be refused, so the dial starts exactly at the product's
      // minimum. Nothing is checked beyond the upper end.
      expect((await insight(months!.duration_range_min - 1)).status).toBe(400);
    },
  );
});

// The figures on this page are shown side by side, so they are checked against each other and none
// is written out here.
describe('a ready-made goal', () => {
  it('gives its page one plan: the instalments, what the brand adds and what the saver gets agree', async () => {
    const { call } = setup();
    const res = await call(
      'GET',
      '/api/v1/goals/config?goal_type=partner&prod_code=DG_GOAL&curated_goal=true',
    );
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      product_master_info: {
        curated_goal_config: {
          goal_amount: number;
          goal_duration: number;
          estimated_sip: number;
          brand_invests: { amount: number };
          you_get: number;
        };
      };
    };
    const curated = body.product_master_info.curated_goal_config;
    // The goal amount is what the saver pays in: the instalment times the number of months.
    expect(curated.goal_amount).toBe(curated.estimated_sip * curated.goal_duration);
    // The brand's share is the ledger's for the product, of what the saver gets at the end.
    const share = Number(readFixture<{ brands: Record<string, number> }>('ledger.json').brands.AURUM_COIN);
    // The share is a percentage of the final amount and not of what is paid in. With 12000 at the
    // end and a share of 5, the brand would add 600.
    expect(curated.brand_invests.amount).toBe(Math.round((curated.you_get * share) / 100));
    // What is paid in and what the brand adds come to no more than the goal; returns make the rest.
    expect(curated.goal_amount + curated.brand_invests.amount).toBeLessThanOrEqual(curated.you_get);
  });
});

// The answers here depend on the person's profile or on the way of paying, not only on the
// product.
describe('what a goal is offered, as the person stands', () => {
  // Shows that eligibility takes its amount and duration with a decimal part, such as 12000.0, a
  // form the insight refuses.
  const eligibilityPath =
    '/api/v1/goals/eligibility?goal_type=partner&goal_action=goal_creation&product_code=DG_GOAL&payment_type=sip&goal_amount=12000.0&goal_duration=12.0';

  it('reports a step the profile has done as done: a new user who gave a birth date is not asked for it', async () => {
    // Builds its own sandbox because the caller is user-0002, while setup signs in user-0001.
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    // A new user's profile as the sign-up leaves it: the birth date given, the e-mail verified.
    profileStoreOf(sandbox.state).create('user-0002', {
      dob: '1994-06-02',
      status: { email_verified: true },
    });
    // The profile must exist before this call, since the steps are worked out from it.
    const answer = (await (await call('user-0002', 'GET', eligibilityPath)).json()) as {
      is_eligible: boolean;
      goal_eligibility_order: {
        total_obits: number;
        is_email_verified: boolean;
        steps_pending: { name: string; sub_steps: { state: string; status: string; message: string }[] }[];
      };
      wallet_eligibility: { is_dob_filled: boolean; is_email_verified: boolean };
    };
    // Flattens the steps so that an open sub-step is found whichever step it belongs to.
    const steps = answer.goal_eligibility_order.steps_pending.flatMap((step) => step.sub_steps);
    const open = steps.filter((step) => step.status !== 'completed').map((step) => step.message);
    // Order counts as well as content: these are the messages as the app would list them. Neither
    // the birth date nor the e-mail may appear.
    expect(open).toEqual([
      'Add your PAN to invest in mutual funds',
      'Add the address we deliver to',
      'Add the bank account you pay from',
    ]);
    // The basic profile is done: it is no longer among the steps pending.
    expect(answer.goal_eligibility_order.steps_pending.map((step) => step.name)).toEqual([
      'Investor profile',
    ]);
    // The two blocks report the e-mail separately, so both are checked. The person remains
    // ineligible while the three sub-steps above are open.
    expect(answer).toMatchObject({
      is_eligible: false,
      goal_eligibility_order: { total_obits: 250, is_email_verified: true },
      wallet_eligibility: { is_dob_filled: true, is_email_verified: true },
    });
  });

  it('offers a one-time payment no autopay, and says what a plan saves: the goal less what is paid', async () => {
    const { call } = setup();
    // Asks for the same purchase with only the payment type changed, and sends neither an
    // allocation reference nor a code.
    const modes = async (paymentType: string) =>
      (
        (await (
          await call('POST', '/api/v1/investments/payments/supportedmodes', {
            investment_amount: 44832,
            payment_type: paymentType,
            goal_type: 'mutual_fund',
            prod_code: 'MF_GOAL',
          })
        ).json()) as { supported_payment_modes: { payment_mode: string }[] }
      ).supported_payment_modes.map((mode) => mode.payment_mode);
    // The autopay modes must be among those offered; others may stand beside them.
    expect(await modes('sip')).toEqual(expect.arrayContaining(['upi_mandate', 'bank_mandate']));
    // An exact list in a fixed order, so a mandate added to one-time payments would fail here.
    expect(await modes('lumpsum')).toEqual(['upi', 'netbanking']);
    const insight = (await (
      await call(
        'GET',
        '/api/v1/investments/insights?goal_amount=50000&duration_in_months=12&product_code=MF_GOAL&payment_type=sip',
      )
    ).json()) as { you_invest: number; bank_comparison: { with_orvyn: { total: number } } };
    // The total is what the saver does not have to pay. If 47500 were invested towards the goal of
    // 50000, it would be 2500.
    expect(insight.bank_comparison.with_orvyn.total).toBe(50000 - insight.you_invest);
  });
});

// Creates a goal from the offer and compares the two, so the card cannot promise something other
// than what the goal holds.
describe('a ready-made goal’s daily offer', () => {
  it('states what the goal it creates is worth at its end, by the ledger, where its card said a typed ₹11,500', async () => {
    const { call } = setup();
    const res = await call(
      'GET',
      '/api/v1/goals/config?goal_type=partner&prod_code=PARTNER_DIGITAL_GOLD_EASY_START&curated_goal=true',
    );
    const config = (await res.json()) as {
      product_master_info: { curated_goal_config: Record<string, unknown> };
    };
    // The offer states its length twice: in months for creating the goal, and in days for counting
    // the daily instalments.
    const daily = config.product_master_info.curated_goal_config.daily_frequency as {
      estimated_sip: number;
      goal_amount: number;
      goal_duration: number;
      goal_duration_in_days: number;
      you_get: number;
      brand_invests: { amount: number };
    };
    // Sends the offer's own figures back unchanged, as accepting the card would. The duration goes
    // in months even though the payments are daily.
    const created = (await (
      await call('POST', '/api/v1/goals', {
        goal_type: 'partner',
        product_code: 'PARTNER_DIGITAL_GOLD_EASY_START',
        goal_name: 'Gold in a tap',
        payment_type: 'sip',
        payment_mode: 'upi',
        frequency: 'daily',
        goal_amount: daily.goal_amount,
        duration_in_months: daily.goal_duration,
        goal_sip_amount: daily.estimated_sip,
      })
    ).json()) as { goal_id: string };
    // Reads the goal back by its new id, so the comparison uses what the goal's own page reports
    // and not the answer to its creation.
    const goal = (
      (await (await call('GET', `/api/v1/goals/${created.goal_id}`)).json()) as {
        goal: Record<string, unknown>;
      }
    ).goal;
    // Two figures of the card are held against one of the goal: the daily instalment times the
    // days, and the stated amount, must both equal what is actually invested.
    expect([daily.estimated_sip * daily.goal_duration_in_days, daily.goal_amount]).toEqual([
      goal.actual_investment_amount,
      goal.actual_investment_amount,
    ]);
    // The card shows whole rupees while the goal may carry a fraction, so the goal's figure is
    // rounded before comparing: 11499.6 would have to read 11500.
    expect(daily.you_get).toBe(Math.round(goal.benefits_on_completion as number));
    // The brand's part is compared separately, because a correct total could hide a wrong split
    // between the brand and the returns.
    expect(daily.brand_invests.amount).toBe(Math.round(goal.assured_brand_returns as number));
  });
});
