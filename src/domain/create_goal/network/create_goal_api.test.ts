/*
 * Runs CreateGoalApi against an in-process sandbox server and checks both directions: the exact
 * method, path, query and body that went out, and the model or error that came back. Before each
 * test a new signed-in harness and an api on its client are made, so request logs, drafts and
 * injected failures do not carry over. Tests call the api first and then read the harness's
 * request log. Tables cover the calls that differ only in arguments, while the longer tests chain
 * calls whose later steps need an id from an earlier answer. The last groups cover refusals,
 * undecodable answers and eligibility that depends on the signed-in user.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FormatException } from '../../../core/api_client/http_client';
import type { Harness } from '../../../test/global_app_store/test_support';
import { GetAllocationRequestModel } from '../../../model/create_goal/request_models/get_allocation_request_model';
import { JsonReadError } from '../../../toolkit/json';
import { HomeApi } from '../../home/network/home_api';
import { CreateGoalApi, PaymentStatusBody, type DraftGoalBody } from './create_goal_api';
import {
  failure,
  sentRequests,
  signedInSandbox,
} from '../../../test/create_goal/create_goal_api_test_support';

let harness: Harness;
let api: CreateGoalApi;

// Both variables are replaced together, because the api is bound to the client of the harness it
// was built from. A test that swapped only the harness would send through one sandbox and read the
// log of another.
beforeEach(() => {
  harness = signedInSandbox();
  api = new CreateGoalApi(harness.apiClient);
});

/**
 * Reads the log of the current harness at the moment of the call, hence a function and not a
 * constant: at load time the harness is not yet assigned.
 */
const sent = () => sentRequests(harness);

/** A write's options: every one goes with a key of its own. */
const keyed = () => ({ idempotencyKey: crypto.randomUUID() });

/**
 * For tests that make preparatory calls first and care just about the latest request. It gives
 * undefined if nothing was sent, so callers use optional chaining or let the comparison fail.
 */
function lastSent() {
  return sent().at(-1);
}

/**
 * A complete, valid request with the patch spread last, so a test states only what differs, such
 * as a draftId or a paymentMode. Each call builds a new model, which lets the tests build the same
 * goal again to work out the expected body.
 */
const goal = (patch: Partial<Parameters<typeof GetAllocationRequestModel.create>[0]> = {}) =>
  GetAllocationRequestModel.create({
    productCode: 'MF_GOAL',
    goalType: 'MUTUAL_FUND',
    goalName: 'Goa trip',
    category: 'Travel',
    goalAmount: 50000,
    durationInMonths: 12,
    goalSipDay: 5,
    paymentType: 'sip',
    deduduEnabled: false,
    ...patch,
  });

/**
 * tagProdCode is listed although it is undefined: the draft test below expects it to be posted as
 * an explicit null under tag_prod_code, not left out.
 */
const draftBody: DraftGoalBody = {
  goalName: 'Goa trip',
  category: 'Travel',
  goalAmount: 50000,
  durationInMonths: 12,
  tagProdCode: undefined,
  goalType: 'MUTUAL_FUND',
  paymentType: 'sip',
  productCode: 'MF_GOAL',
};

describe('CreateGoalApi against the sandbox', () => {
  // Each row holds a name, the call, the method with the path, and the raw query string. Queries
  // are compared as text, so key order and number format count. An absent or empty product code
  // leaves a bare key with no equals sign, whereas fetchGoalInsights drops partner_tags and
  // category altogether. getSipDates and goalEligibility write whole numbers with a decimal, 4000
  // as 4000.0 and 12 as 12.0, but the insights and allocation calls write 50000 and 24 as they
  // are. The allocation call sends its months twice, as duration_in_months and as duration.
  it.each([
    [
      'fetchInvestmentProduct',
      (a: CreateGoalApi) => a.fetchInvestmentProduct('ORV_FLEXI_CAP,ORV_LIQUID'),
      'GET /api/v1/investments/products',
      'asset_codes=ORV_FLEXI_CAP%2CORV_LIQUID',
    ],
    [
      'getBrandAccordingToCategories',
      (a: CreateGoalApi) =>
        a.getBrandAccordingToCategories('Vehicle insurance', 'CLASSIC_ACKO_CAR_INSURANCE'),
      'GET /api/v1/products/tags',
      'category=Vehicle+insurance&goal_product_code=CLASSIC_ACKO_CAR_INSURANCE',
    ],
    [
      'getBrandAccordingToCategories without a product',
      (a: CreateGoalApi) => a.getBrandAccordingToCategories('Travel', undefined),
      'GET /api/v1/products/tags',
      'category=Travel&goal_product_code',
    ],
    [
      'fetchCategories without a product code',
      (a: CreateGoalApi) => a.fetchCategories('MUTUAL_FUND', undefined),
      'GET /api/v1/master/categories',
      'goal_type=MUTUAL_FUND&product_code',
    ],
    [
      'fetchCategories with an empty product code',
      (a: CreateGoalApi) => a.fetchCategories('MUTUAL_FUND', ''),
      'GET /api/v1/master/categories',
      'goal_type=MUTUAL_FUND&product_code',
    ],
    [
      'fetchMetalRates',
      (a: CreateGoalApi) => a.fetchMetalRates(),
      'GET /api/v1/master/partners/rates/metal',
      '',
    ],
    [
      'getSipDates',
      (a: CreateGoalApi) => a.getSipDates('MUTUAL_FUND', 'MF_GOAL', 3850.5),
      'GET /api/v1/investments/getsipdates',
      'goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=3850.5',
    ],
    [
      'getSipDates with a whole SIP amount',
      (a: CreateGoalApi) => a.getSipDates('MUTUAL_FUND', 'MF_GOAL', 4000),
      'GET /api/v1/investments/getsipdates',
      'goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=4000.0',
    ],
    [
      'goalEligibility',
      (a: CreateGoalApi) => a.goalEligibility(5000, 12, 'MUTUAL_FUND', 'sip', 'MF_GOAL'),
      'GET /api/v1/goals/eligibility',
      'goal_type=MUTUAL_FUND&goal_action=goal_creation&product_code=MF_GOAL&payment_type=sip' +
        '&goal_amount=5000.0&goal_duration=12.0',
    ],
    [
      'fetchGoalInsights without partner tags and category',
      (a: CreateGoalApi) => a.fetchGoalInsights(50000, 12, 'MF_GOAL', 'sip', undefined, ''),
      'GET /api/v1/investments/insights',
      'goal_amount=50000&duration_in_months=12&product_code=MF_GOAL&payment_type=sip',
    ],
    [
      'fetchGoalInsights with every key',
      (a: CreateGoalApi) => a.fetchGoalInsights(33000, 11, 'AUGMONT_GOLD', 'sip', 'AUG_COIN_5G', 'Jewellery'),
      'GET /api/v1/investments/insights',
      'goal_amount=33000&duration_in_months=11&product_code=AUGMONT_GOLD&payment_type=sip' +
        '&partner_tags=AUG_COIN_5G&category=Jewellery',
    ],
    [
      'fetchPartnerAllocations for 24 months',
      (a: CreateGoalApi) =>
        a.fetchPartnerAllocations(24, 33000, 'AUG_COIN_5G', 'sip', 'AUGMONT_GOLD', 5, 2, 2026),
      'GET /api/v1/products/AUGMONT_GOLD/allocation',
      'investment_amount=33000&duration_in_months=24&duration=24&goal_sip_day=5&goal_sip_month=2' +
        '&goal_sip_year=2026&payment_type=sip&partner_tags=AUG_COIN_5G',
    ],
    [
      'fetchPartnerAllocations for a lump sum',
      (a: CreateGoalApi) =>
        a.fetchPartnerAllocations(6, 9000, undefined, 'lumpsum', 'DG_GOAL', undefined, undefined, undefined),
      'GET /api/v1/products/DG_GOAL/allocation',
      'investment_amount=9000&duration_in_months=6&duration=6&goal_sip_day&goal_sip_month&goal_sip_year' +
        '&payment_type=lumpsum&partner_tags',
    ],
    [
      'fetchGoalConfig for a curated goal',
      (a: CreateGoalApi) => a.fetchGoalConfig(true, 'DIGITAL_GOLD', 'DG_GOAL'),
      'GET /api/v1/goals/config',
      'goal_type=DIGITAL_GOLD&prod_code=DG_GOAL&curated_goal=true',
    ],
    [
      'fetchGoalConfig',
      (a: CreateGoalApi) => a.fetchGoalConfig(false, 'MUTUAL_FUND', 'MF_GOAL'),
      'GET /api/v1/goals/config',
      'goal_type=MUTUAL_FUND&prod_code=MF_GOAL&curated_goal=false',
    ],
  ])('%s sends %s?%s and reads the answer', async (_name, call, line, query) => {
    const answer = await call(api);
    expect(answer).toBeTypeOf('object');
    const [method, path] = line.split(' ');
    // Compares the whole log, not just its last entry, so a call that sent an extra request would
    // fail here too.
    expect(sent()).toEqual([{ method, path, query }]);
  });

  // Complements the table above, which looks mainly at what is sent. One telling field per answer
  // is enough to show that the snake case JSON reached the right model property.
  it('reads each answer into its model', async () => {
    expect((await api.fetchInvestmentProduct('ORV_LIQUID')).productDetails?.map((p) => p.assetCode)).toEqual([
      'ORV_LIQUID',
    ]);
    expect((await api.fetchCategories('MUTUAL_FUND', 'CLASSIC_TAX_SAVER')).categories?.[0].categoryCode).toBe(
      'TAX_SAVING',
    );
    expect((await api.goalEligibility(5000, 12, 'MUTUAL_FUND', 'sip', 'MF_GOAL')).isEligible).toBe(true);
    const insight = await api.fetchGoalInsights(60000, 12, 'MF_GOAL', 'sip', undefined, undefined);
    // Worked out from the query, not the fixture's 50000.
    expect([insight.goalAmount, insight.sipMonths]).toEqual([60000, 12]);
    // Asks for a product other than the usual MF_GOAL, so the code in the answer shows that the
    // query was followed.
    const config = await api.fetchGoalConfig(false, 'MUTUAL_FUND', 'CLASSIC_TAX_SAVER');
    expect(config.productMasterInfo?.prodCode).toBe('CLASSIC_TAX_SAVER');
  });

  // The three steps must run in this order, since the reference returned by the allocation is the
  // input of the other two.
  it('posts the allocation request, confirms its purchase code and creates the goal from it', async () => {
    const allocation = await api.fetchAllocations(goal(), undefined, keyed());
    const reference = allocation.allocationDetails?.allocation?.allocationReferenceId;
    // The optional chaining above yields undefined if any level of the answer is missing, and
    // toMatch then fails at this point rather than in a later call.
    expect(reference).toMatch(/^alloc-/);
    expect((await api.purchaseOtp({ allocationReferenceId: reference }, undefined, keyed())).statusCode).toBe(
      200,
    );
    const created = await api.createGoal(
      goal({ allocationReferenceId: reference, paymentMode: 'upi' }),
      undefined,
      keyed(),
    );
    expect(created.goalId).toMatch(/^goal-/);
    // The expected bodies come from the same writer the request model uses, so this checks that
    // the api sends the written model unchanged and to the right path. It does not pin the
    // writer's own key names; the two assertions after it do that for a few keys.
    expect(sent()).toEqual([
      {
        method: 'POST',
        path: '/api/v1/investments/allocations',
        query: '',
        body: GetAllocationRequestModel.write(goal()),
      },
      {
        method: 'POST',
        path: '/api/v1/goals/purchase/otp',
        query: '',
        body: { allocation_reference_id: reference },
      },
      {
        method: 'POST',
        path: '/api/v1/goals',
        query: '',
        body: GetAllocationRequestModel.write(goal({ allocationReferenceId: reference, paymentMode: 'upi' })),
      },
    ]);
    // The writer leaves out what is not set and always says whether the goal was a draft.
    expect(sent()[0].body).toMatchObject({ is_drafted_goal: false, dedudu_enabled: false });
    // A null value would still count as a property, so this proves the key is left out and not
    // sent as null.
    expect(sent()[0].body).not.toHaveProperty('partner_tags');
  });

  // The rows differ in the purchase code alone, and the expected body differs by exactly the
  // purchase_otp key. The amounts fit each other: 12 instalments of 3850.5 make 46206.
  it.each([
    [
      'without a purchase code',
      {},
      {
        investment_amount: 46206,
        payment_type: 'sip',
        goal_type: 'MUTUAL_FUND',
        prod_code: 'MF_GOAL',
        sip_amount: 3850.5,
      },
    ],
    [
      'with a purchase code',
      { purchaseOtp: '482913' },
      {
        investment_amount: 46206,
        payment_type: 'sip',
        goal_type: 'MUTUAL_FUND',
        prod_code: 'MF_GOAL',
        sip_amount: 3850.5,
        purchase_otp: '482913',
      },
    ],
  ])('getSupportedPaymentModes %s posts %j', async (_name, options, body) => {
    // Here the optional body fields and the idempotency key travel in one options object, unlike
    // the calls that take the key in a separate last argument. The expected body shows that the
    // key itself is not posted among the fields.
    const modes = await api.getSupportedPaymentModes('MUTUAL_FUND', 46206, 'sip', 'MF_GOAL', 3850.5, {
      ...options,
      ...keyed(),
    });
    expect(modes.supportedPaymentModes?.map((m) => m.paymentMode)).toEqual([
      'upi_mandate',
      'upi',
      'netbanking',
      'bank_mandate',
    ]);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/api/v1/investments/payments/supportedmodes',
      query: '',
      body,
    });
    // toEqual ignores the order of object keys, so the order in which the body was written is
    // compared separately.
    expect(Object.keys(lastSent()?.body as object)).toEqual(Object.keys(body));
  });

  it('getSupportedPaymentModes always sends the four keys, null when absent, and the rest only when given', async () => {
    // A reference issued by this sandbox, fetched first. The request under test is therefore the
    // second in the log, which is why lastSent is used below.
    const reference = (await api.fetchAllocations(goal(), undefined, keyed())).allocationDetails?.allocation
      ?.allocationReferenceId;
    // An empty code is still a code given: it is sent, and the server refuses it.
    const refused = await failure(
      api.getSupportedPaymentModes(undefined, undefined, undefined, undefined, undefined, {
        allocationReferenceId: reference,
        purchaseOtp: '',
        ...keyed(),
      }),
    );
    expect(refused.statusCode).toBe(400);
    // Five arguments were undefined but four keys appear as null: the SIP amount belongs to the
    // optional group and is missing entirely. The refused request can still be read because the
    // log holds it whatever the answer was.
    expect(lastSent()?.body).toEqual({
      investment_amount: null,
      payment_type: null,
      goal_type: null,
      prod_code: null,
      allocation_reference_id: reference,
      purchase_otp: '',
    });
  });

  // Follows one draft through its life: created, updated, read back, listed on the home feed, then
  // used up by creating the goal. The id returned by the first call links all the steps.
  it('keeps drafts where the home feed reads its saved goals', async () => {
    const draftId = await api.createDraftGoal(draftBody, undefined, keyed());
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/api/v1/goals/draft',
      query: '',
      body: {
        goal_name: 'Goa trip',
        category: 'Travel',
        goal_amount: 50000,
        duration_in_months: 12,
        tag_prod_code: null,
        goal_type: 'MUTUAL_FUND',
        payment_type: 'sip',
        product_code: 'MF_GOAL',
      },
    });
    // An update sends the full draft body with the new amount, not just the changed field. Reading
    // the draft back afterwards shows the amount as 60000 and the name unchanged.
    const updated = await api.updateDraftGoal(
      draftId,
      { ...draftBody, goalAmount: 60000 },
      undefined,
      keyed(),
    );
    expect(updated.statusCode).toBe(200);
    expect(lastSent()).toMatchObject({ method: 'PUT', path: `/api/v1/goals/draft/${draftId}` });
    const draft = await api.getDraftGoal(draftId);
    expect([draft.draftGoal?.goalName, draft.draftGoal?.goalAmount]).toEqual(['Goa trip', 60000]);

    // HomeApi is given the same client, so it reads the same sandbox as the same user. With
    // another harness the new draft could not appear in the feed.
    const feed = await new HomeApi(harness.apiClient).getHome();
    const savedGoals = feed.widgets.find((w) => w.type === 'savedGoalGoals');
    const tiles = savedGoals?.data.items as { on_click: { action: string } }[];
    // Looks at the last tile because the list may already hold other saved goals, and the draft
    // just made is expected at its end.
    expect(tiles.at(-1)?.on_click.action).toContain(`draft_id=${draftId}`);

    // Creating the goal from the draft takes it off the saved goals.
    await api.createGoal(goal({ draftId }), undefined, keyed());
    expect((await failure(api.getDraftGoal(draftId))).statusCode).toBe(404);
  });

  // Ids and product codes can arrive from links, so a slash or question mark inside one must not
  // alter the route. Without encoding, '../config?prod_code=MF_GOAL' after /goals/draft/ would
  // resolve to /goals/config, which is a real endpoint. Encoded, the slash becomes %2F, the
  // question mark %3F and the equals sign %3D, and the whole value stays one segment.
  it.each([
    [
      'a draft id',
      (a: CreateGoalApi) => a.getDraftGoal('../config?prod_code=MF_GOAL'),
      'GET',
      '/api/v1/goals/draft/..%2Fconfig%3Fprod_code%3DMF_GOAL',
    ],
    [
      'a draft id to update',
      (a: CreateGoalApi) => a.updateDraftGoal('draft-1001/../x', draftBody, undefined, keyed()),
      'PUT',
      '/api/v1/goals/draft/draft-1001%2F..%2Fx',
    ],
    [
      'a product code',
      (a: CreateGoalApi) =>
        a.fetchPartnerAllocations(6, 9000, undefined, 'lumpsum', 'DG_GOAL/../../goals', 1, 2, 2026),
      'GET',
      '/api/v1/products/DG_GOAL%2F..%2F..%2Fgoals/allocation',
    ],
  ])('puts %s from a link into its path as one segment', async (_name, call, method, path) => {
    // The 404 alone would not tell an unknown id from a wrong route, so the next assertion also
    // pins the exact path.
    expect((await failure(call(api))).statusCode).toBe(404);
    expect(lastSent()).toMatchObject({ method, path });
  });

  /** A created goal's order, paid at the sandbox's checkout: its order, payment id and signature. */
  async function paidOrder() {
    // The order id is taken from the payment data returned with the created goal, so a goal has to
    // be created before anything can be paid.
    const created = await api.createGoal(goal({ paymentMode: 'upi' }), undefined, keyed());
    const options = created.payment?.paymentData ?? {};
    const orderId = options.order_id as string;
    // Goes straight to the sandbox application because paying happens at the checkout and is not a
    // method of CreateGoalApi. The key from the payment data is handed back with it.
    const paid = await harness.sandbox.app.request(`/checkout/v1/orders/${orderId}/pay`, {
      method: 'POST',
      body: JSON.stringify({ key: options.key }),
    });
    const { razorpay_payment_id: paymentId, razorpay_signature: signature } = (await paid.json()) as Record<
      string,
      string
    >;
    return { orderId, paymentId, signature };
  }

  // The body and the expected JSON are functions of the order, because table rows are evaluated
  // when tests are collected, long before an order exists. A success carries the payment id and
  // signature; a failure carries the order id and an error object instead, and its expected JSON
  // has no payment id or signature key at all.
  it.each([
    [
      'success',
      (o: { orderId: string; paymentId: string; signature: string }) => ({
        status: 'success',
        rpAutodebitOrderId: o.orderId,
        rpAutodebitPaymentId: o.paymentId,
        razorpaySignature: o.signature,
      }),
      (o: { orderId: string; paymentId: string; signature: string }) => ({
        status: 'success',
        rp_autodebit_order_id: o.orderId,
        rp_autodebit_payment_id: o.paymentId,
        razorpay_signature: o.signature,
      }),
    ],
    [
      'failure',
      (o: { orderId: string }) => ({
        status: 'failure',
        rpAutodebitOrderId: o.orderId,
        error: { code: 'BAD_REQUEST_ERROR' },
      }),
      (o: { orderId: string }) => ({
        status: 'failure',
        rp_autodebit_order_id: o.orderId,
        error: { code: 'BAD_REQUEST_ERROR' },
      }),
    ],
  ])('updatePaymentStatus reports a %s', async (_name, body, json) => {
    // The order is paid in both rows, so the failure row differs in what is reported, not in what
    // happened at the checkout.
    const order = await paidOrder();
    expect(
      (await api.updatePaymentStatus(PaymentStatusBody.create(body(order)), undefined, keyed())).statusCode,
    ).toBe(200);
    expect(lastSent()).toEqual({
      method: 'POST',
      path: '/api/v1/goals/payments/updatestatus',
      query: '',
      body: json(order),
    });
  });
});

describe('CreateGoalApi failures', () => {
  // Rows give the call, the status and the message expected on the thrown error. In the first one,
  // 500 lies below the lower limit of ₹1,000; the upper limit of ₹10,00,000 is one million in
  // Indian digit grouping.
  it.each([
    [
      'an amount outside the range',
      (a: CreateGoalApi) => a.fetchGoalInsights(500, 12, 'MF_GOAL', 'sip', undefined, undefined),
      400,
      'Goal amount must be between ₹1,000 and ₹10,00,000.',
    ],
    [
      'SIP dates without a SIP amount',
      (a: CreateGoalApi) => a.getSipDates('MUTUAL_FUND', 'MF_GOAL', undefined),
      412,
      'Choose your monthly amount before picking a SIP date.',
    ],
    [
      'an unknown draft',
      (a: CreateGoalApi) => a.getDraftGoal('draft-9999'),
      404,
      'This saved goal no longer exists',
    ],
    [
      'an unknown product',
      (a: CreateGoalApi) => a.fetchGoalConfig(false, 'MUTUAL_FUND', 'NO_SUCH'),
      404,
      'No goal product "NO_SUCH".',
    ],
    [
      "another user's draft",
      (a: CreateGoalApi) => {
        // The switch of user happens inside the call, after beforeEach has signed in the default
        // one. The expected answer is the same 404 and message as for a draft that does not exist,
        // so it does not reveal that the draft belongs to someone else.
        harness.signIn('user-0003', '+919999900003');
        return a.updateDraftGoal('draft-1002', draftBody, undefined, keyed());
      },
      404,
      'This saved goal no longer exists',
    ],
  ])('%s throws the CustomException of the status', async (_name, call, status, message) => {
    const error = await failure(call(api));
    expect([error.statusCode, error.error?.errMsg]).toEqual([status, message]);
  });

  // Unlike the product code, which becomes a bare key, a missing SIP amount goes out as the text
  // null. The request is still sent, and the server turns it down with the 412 seen in the table
  // above.
  it('sends the SIP amount "null" when there is none', async () => {
    await failure(api.getSipDates('MUTUAL_FUND', 'MF_GOAL', undefined));
    expect(lastSent()?.query).toBe('goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=null');
  });

  // Three ways a successful status can still carry an unusable answer. Text that is not JSON fails
  // while parsing, with FormatException; valid JSON of the wrong shape, a list or an object
  // lacking draft_id, fails while being read, with JsonReadError.
  it.each([
    ['a list', { kind: 'status', status: 200, body: [] }, JsonReadError],
    ['not JSON', { kind: 'malformed' }, FormatException],
    [
      'a draft answer without draft_id',
      { kind: 'status', status: 200, body: { status_code: 200 } },
      JsonReadError,
    ],
  ])('a 200 answer that is %s fails as a decoding error', async (_name, rule, cause) => {
    // The rule is limited to this method and path, with the row supplying the kind of answer. The
    // request body is a valid draft, so the rejection comes from the answer alone.
    harness.sandbox.failures.add({ method: 'POST', path: '/api/v1/goals/draft', ...rule });
    await expect(api.createDraftGoal(draftBody, undefined, keyed())).rejects.toBeInstanceOf(cause);
  });

  // Shows the difference callers must know: an HTTP error status rejects the promise, but a 200
  // whose body says status_code 422 resolves normally. Whoever calls purchaseOtp has to look at
  // statusCode and not rely on an exception.
  it('passes on whatever the failure control answers: another status, or another status_code in a 200', async () => {
    harness.sandbox.failures.add({
      path: '/api/v1/goals/eligibility',
      kind: 'status',
      status: 503,
      times: 1,
    });
    expect((await failure(api.goalEligibility(5000, 12, 'MUTUAL_FUND', 'sip', 'MF_GOAL'))).statusCode).toBe(
      503,
    );
    harness.sandbox.failures.add({
      path: '/api/v1/goals/purchase/otp',
      kind: 'status',
      status: 200,
      body: { status_code: 422, error: { err_msg: 'Too many codes asked' } },
    });
    // The reference is made up and need not exist, because the injected rule supplies the answer.
    const answer = await api.purchaseOtp({ allocationReferenceId: 'alloc-x' }, undefined, keyed());
    expect([answer.statusCode, answer.error?.errMsg]).toEqual([422, 'Too many codes asked']);
  });
});

describe('goal eligibility per user', () => {
  it('answers each user their own eligibility, as the control sets it', async () => {
    // The arguments stay the same throughout, so any change in the result comes from the user or
    // from the control.
    const ask = () => api.goalEligibility(5000, 12, 'MUTUAL_FUND', 'sip', 'MF_GOAL');
    expect((await ask()).isEligible).toBe(true);
    // The existing api keeps working after the switch, since sign-in changes the harness its
    // client belongs to; no new CreateGoalApi is needed.
    harness.signIn('user-0002', '+919999900002');
    const pending = await ask();
    expect([pending.isEligible, pending.goalEligibilityOrder?.stepsPending?.length]).toEqual([false, 2]);

    // Sets one user's eligibility through the sandbox's control route. An object replaces that
    // user's answer, null takes the replacement away so the original refusal returns, and a list
    // is rejected with 400.
    const put = (body: unknown) =>
      harness.sandbox.app.request('/__sandbox/goals/eligibility', {
        method: 'PUT',
        body: JSON.stringify(body),
      });
    expect(
      (await put({ uid: 'user-0002', eligibility: { is_eligible: true, status_code: 200 } })).status,
    ).toBe(200);
    expect((await ask()).isEligible).toBe(true);
    expect((await put({ uid: 'user-0002', eligibility: null })).status).toBe(200);
    // False again without any new value being set, which shows that null restored the user's
    // starting state instead of storing an empty answer.
    expect((await ask()).isEligible).toBe(false);
    expect((await put({ uid: 'user-0002', eligibility: [] })).status).toBe(400);
  });
});
