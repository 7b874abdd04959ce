/*
 * Drives goal creation and payment through the sandbox's HTTP routes, from the choice of hand-off
 * to the state of the goal after it is paid. Most tests create a goal, follow its page address or
 * checkout options to the gateway, and read the goal back as its owner. Others compare the amount
 * charged with the insight or allocation shown earlier, and check when an autopay mandate leaves
 * nothing to pay. The last group covers wallet accounts, PIN codes and car details. Sandboxes are
 * built inside the tests, so settings and payments do not carry over.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { TEXT_MAILBOX } from '../codes';
import { paymentSignature } from './goal_payment';

/**
 * The 15th matters: the SIP day and next payment dates expected further down are counted from it.
 */
const NOW = Date.UTC(2026, 0, 15);

/** What these answers carry, loosely. */
interface Answer {
  status_code?: number;
  goal_id?: string;
  payment?: { payment_url?: string | null; payment_data?: { order_id: string; key: string } } | null;
  ppi_wallet_payment_url?: string;
  data?: Record<string, unknown> | null;
}

/** The numbers the users sign in with. */
const PHONES: Record<string, string> = { 'user-0001': '+919999900001', 'user-0003': '+919999900003' };

/**
 * Builds one sandbox with a frozen clock and callers bound to it. Anything created through `call`
 * can be reached only through this same sandbox.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const tokenOf = (uid: string) => {
    // Token times are in seconds while the clock gives milliseconds, so `iat` is 1768435200 here
    // and the token lasts one hour from the frozen time.
    const iat = Math.floor(NOW / 1000);
    // Users outside the table, such as user-0002, get this fallback number.
    const phone = PHONES[uid] ?? '+919999900002';
    const claims = { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: phone, iat, exp: iat + 3600 };
    return signToken(claims, sandbox.state.settings.tokenSecret);
  };
  const call = async (method: string, path: string, body?: unknown, uid = 'user-0001') => {
    const res = await sandbox.app.request(path, {
      method,
      headers: { authorization: `Bearer ${tokenOf(uid)}`, 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    // Parses the body whatever the status, so refusals can be inspected like successes; a route
    // answering without JSON would throw here.
    return { status: res.status, body: (await res.json()) as Answer };
  };
  // Sets which hand-off later goals get, so tests call it before creating the goal.
  const handoff = (value: string) => call('PUT', '/__sandbox/goals/payment-handoff', { handoff: value });
  const createGoal = () =>
    call('POST', '/api/v1/goals', {
      product_code: 'MF_GOAL',
      goal_amount: 50000,
      duration_in_months: 12,
      payment_type: 'sip',
      is_drafted_goal: false,
    });
  return { sandbox, call, handoff, createGoal };
}

/** What the gateway answers the payment page at `pageUrl` about its order, or to its Pay. */
async function pageOrder(
  sandbox: ReturnType<typeof createSandbox>,
  pageUrl: string,
  pay = false,
  link?: string,
) {
  // Takes the order from the page address as the page would, under `order` or, for wallet goals,
  // `load`. Passing `link` replaces the address's own secret, which lets a test try a wrong one.
  const page = new URL(pageUrl);
  const order = page.searchParams.get('order') ?? page.searchParams.get('load') ?? '';
  const secret = link ?? page.searchParams.get('link') ?? '';
  const res = pay
    ? await sandbox.app.request(`/gateway/v1/payment-links/${order}/pay`, {
        method: 'POST',
        body: JSON.stringify({ link: secret }),
      })
    : await sandbox.app.request(`/gateway/v1/payment-links/${order}?link=${secret}`);
  return { status: res.status, body: (await res.json()) as Record<string, unknown> };
}

describe('goal creation and its payment hand-off', () => {
  // The "page" hand-off carries both the address and the checkout options, "checkout" carries the
  // options alone, and "none" carries neither.
  it.each([
    ['page', true, true],
    ['checkout', false, true],
    ['none', false, false],
  ])('"%s": a page address %s, checkout options %s', async (handoff, hasPage, hasOptions) => {
    const { handoff: set, createGoal } = setup();
    await set(handoff);
    const { status, body } = await createGoal();
    expect(status).toBe(200);
    expect(typeof body.payment?.payment_url === 'string').toBe(hasPage);
    // An absent order becomes null, so the "none" row can compare with null whether the payment
    // itself or just its data is left out.
    expect(body.payment?.payment_data?.order_id ?? null).toEqual(
      hasOptions ? expect.stringMatching(/^order_/) : null,
    );
    expect(body.goal_id).toMatch(/^goal-/);
  });

  it('sends a wallet goal to its own payment page, and refuses a malformed PAN', async () => {
    const { call } = setup();
    const wallet = {
      goal_name: 'Bike',
      category: null,
      partner_tags: [],
      goal_amount: 20000,
      option: null,
      product_code: 'MF_GOAL',
      accept_terms_conditions: true,
      payment_type: 'sip',
      payment_mode: 'netbanking/upi',
      pan: 'ABCDE1234F',
      duration_in_months: 10,
      name: 'Asha Rao',
      draft_id: null,
      is_back_calculated: null,
      goal_sip_amount: 1900.5,
    };
    const created = await call('POST', '/api/v1/goals/ppi', wallet);
    expect(created.body.ppi_wallet_payment_url).toMatch(/goal_payment\.html\?load=load_sbx\d+&wallet=true/);
    // The body differs from the accepted one in the PAN alone, so the 400 can be put down to its
    // form: "abc" is not five letters, four digits and a letter.
    expect((await call('POST', '/api/v1/goals/ppi', { ...wallet, pan: 'abc' })).status).toBe(400);
  });

  it('pays an order at the checkout with a signature the status report checks', async () => {
    const { sandbox, call, handoff, createGoal } = setup();
    await handoff('checkout');
    const options = (await createGoal()).body.payment?.payment_data;
    if (!options) throw new Error('no checkout options');
    const pay = (key: unknown) =>
      sandbox.app.request(`/checkout/v1/orders/${options.order_id}/pay`, {
        method: 'POST',
        body: JSON.stringify({ key }),
      });
    // A wrong key must not use the order up, as the next call pays the same order with the right
    // key. The third attempt is refused because the order is paid by then.
    expect((await pay('rzp_wrong')).status).toBe(400);
    const paid = (await (await pay(options.key)).json()) as Record<string, string>;
    // Recomputes the signature from the order and payment ids, which ties the value to this one
    // pair.
    expect(paid.razorpay_signature).toBe(paymentSignature(options.order_id, paid.razorpay_payment_id));
    expect((await pay(options.key)).status).toBe(400);

    // Starts from a fully valid report and overrides single fields, so each refusal below can be
    // traced to what was changed.
    const report = (patch: Record<string, unknown>, uid?: string) =>
      call(
        'POST',
        '/api/v1/goals/payments/updatestatus',
        {
          status: 'success',
          rp_autodebit_order_id: options.order_id,
          rp_autodebit_payment_id: paid.razorpay_payment_id,
          razorpay_signature: paid.razorpay_signature,
          ...patch,
        },
        uid,
      );
    // Refused: an order it did not make, another user's order, a signature or payment not its own.
    expect((await report({ rp_autodebit_order_id: 'order_9QX2' })).status).toBe(400);
    expect((await report({}, 'user-0002')).status).toBe(400);
    expect((await report({ razorpay_signature: 'f'.repeat(64) })).status).toBe(400);
    expect((await report({ rp_autodebit_payment_id: 'pay_other' })).status).toBe(400);
    // A failure report is checked too: naming an unknown order is refused even though it claims no
    // payment.
    expect(
      (await report({ status: 'failure', error: 'unknown order', rp_autodebit_order_id: 'o' })).status,
    ).toBe(400);
    expect((await report({})).body.status_code).toBe(200);
    const reports = (await call('GET', '/__sandbox/goals/payment-reports')).body as unknown as unknown[];
    // Five refused reports came before the accepted one, so a length of 1 shows that refusals are
    // not stored.
    expect(reports).toHaveLength(1);
  });
});

describe('a created goal', () => {
  it('is a goal of its owner only, offering its payment until the checkout pays it', async () => {
    const { sandbox, call, handoff, createGoal } = setup();
    await handoff('checkout');
    const created = (await createGoal()).body;
    const goalId = created.goal_id!;
    // Reads the goal anew on each call, so the same helper shows it before and after the payment.
    const goalOf = async (uid?: string) => {
      const answer = await call('GET', `/api/v1/goals/${goalId}`, undefined, uid);
      return { status: answer.status, goal: (answer.body as { goal?: Record<string, unknown> }).goal };
    };
    const before = await goalOf();
    expect(before.goal).toMatchObject({
      goal_id: goalId,
      goal_status: 'pending',
      goal_payment: { enabled: true },
    });
    expect((await goalOf('user-0002')).status).toBe(404);
    const list = (await call('GET', '/api/v2/goals')).body as { journey_goals_list: { goal_id: string }[] };
    // Being first in the list shows that a new goal is placed ahead of the fixture goals.
    expect(list.journey_goals_list[0].goal_id).toBe(goalId);
    for (const path of ['/transactions', '/redemption']) {
      expect((await call('GET', `/api/v1/goals/${goalId}${path}`)).status).toBe(200);
    }

    const options = created.payment!.payment_data!;
    // Paying at the checkout is enough to activate the goal; no status report is posted in this
    // test.
    await sandbox.app.request(`/checkout/v1/orders/${options.order_id}/pay`, {
      method: 'POST',
      body: JSON.stringify({ key: options.key }),
    });
    expect((await goalOf()).goal).toMatchObject({
      goal_status: 'active',
      installments_paid: 1,
      goal_payment: { enabled: false },
    });
  });

  it.each([
    ['a created goal', 'POST', '/api/v1/goals'],
    ['a goal’s open order', 'POST', '/api/v1/goals/goal-ug-0101/pay'],
  ])(
    'prefills the checkout of %s with the signed-in person’s own number and e-mail',
    async (_, method, path) => {
      const { call, handoff } = setup();
      await handoff('checkout');
      // Two settings pick the checkout: the hand-off above for new goals and this one for paying
      // an existing goal. Both are set so that one body serves both rows.
      await call('PUT', '/__sandbox/user-goals/pay-road', { road: 'checkout' });
      // Puts the fixture goal into a pending state that awaits its order payment, so that its pay
      // route has something to charge.
      await call('PUT', '/__sandbox/user-goals/goal', {
        goal_id: 'goal-ug-0101',
        goal: { goal_status: 'pending', pending_reason: 'order_payment', goal_sip_amount: 2500 },
      });
      const body = path.endsWith('/pay')
        ? { payment_mode: 'upi' }
        : { product_code: 'MF_GOAL', goal_amount: 50000, duration_in_months: 12, payment_type: 'sip' };
      const answer = await call(method, path, body, 'user-0003');
      expect(answer.status).toBe(200);
      const options = answer.body.payment?.payment_data as unknown as { prefill: Record<string, unknown> };
      // An exact comparison: the contact is the number in the caller's token, and any further
      // prefilled field would fail the test.
      expect(options.prefill).toEqual({ contact: '+919999900003', email: 'kabir.shah@example.test' });
    },
  );
});

describe('a daily goal', () => {
  const daily = {
    goal_type: 'MARKET_SAVER',
    payment_type: 'sip',
    payment_mode: 'upi',
    is_drafted_goal: false,
    goal_sip_day: 15,
    goal_sip_month: 1,
    goal_sip_year: 2026,
  };
  const DAY = 86_400_000;

  /** Creates the goal as Kabir, pays its first instalment on the payment page, and reads it `days` on. */
  async function createdAndPaid(body: Record<string, unknown>, days: number) {
    // The sandbox reads this variable through its clock function, so changing it later moves the
    // server's time.
    let now = NOW;
    const sandbox = createSandbox({ now: () => now });
    const iat = Math.floor(NOW / 1000);
    const token = signToken(
      {
        iss: TOKEN_ISSUER,
        sub: 'user-0003',
        uid: 'user-0003',
        phone_number: PHONES['user-0003'],
        iat,
        exp: iat + 30 * DAY,
      },
      sandbox.state.settings.tokenSecret,
    );
    const call = async (method: string, path: string, payload?: unknown) => {
      const res = await sandbox.app.request(path, {
        method,
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: payload === undefined ? undefined : JSON.stringify(payload),
      });
      return (await res.json()) as Answer & { goal?: Record<string, unknown> };
    };
    const created = await call('POST', '/api/v1/goals', { ...daily, ...body });
    // The first instalment is paid before the clock moves, so that day counts as the first of the
    // run.
    await pageOrder(sandbox, created.payment?.payment_url ?? '', true);
    // Must follow the payment and precede the read, because the expected instalment counts depend
    // on the days passed in between.
    now += days * DAY;
    return (await call('GET', `/api/v1/goals/${created.goal_id}`)).goal ?? {};
  }

  it('of a plan the person was shown takes that day’s amount every day, over the days its months make, in gold', async () => {
    const goal = await createdAndPaid(
      {
        product_code: 'PARTNER_DIGITAL_GOLD_EASY_START',
        goal_name: 'Gold in a tap',
        goal_amount: 10950,
        duration_in_months: 12,
        goal_sip_amount: 30,
        frequency: 'daily',
      },
      9,
    );
    // Paid on the first day and on the nine that follow, the goal has 10 instalments of 30, which
    // is 300 invested. The year from 15 January 2026 has 365 days, and 365 × 30 gives the target
    // of 10,950.
    expect(goal).toMatchObject({
      frequency: 'DAILY',
      goal_amount: 10950,
      duration_in_months: 12,
      goal_sip_amount: 30,
      goal_sip_day: null,
      total_installments: 365,
      installments_paid: 10,
      invested_value: 300,
      actual_investment_amount: 10950,
    });
    // Ten instalments cover 15 to 24 January, so the next one falls on the 25th.
    expect(String(goal.next_payment_date).slice(0, 10)).toBe('2026-01-25');
    expect(String(goal.goal_end_date).slice(0, 10)).toBe('2027-01-15');
    // Gold, not funds.
    expect(goal.metal_quantity).toBeGreaterThan(0);
    expect(goal.allocation_details).toBeUndefined();
  });

  it('of an open product has no target and no end, whatever its form carried, and runs every day', async () => {
    const goal = await createdAndPaid(
      {
        product_code: 'open_daily_gold',
        goal_name: 'Daily gold savings',
        goal_amount: 10,
        duration_in_months: 1,
        goal_sip_amount: 50,
        frequency: '',
      },
      40,
    );
    // The amount of 10 and the one month sent above are dropped in favour of zeros, and the empty
    // frequency becomes daily. Forty days on, 41 instalments of 50 make 2,050. With no target,
    // completion stays at 0 and the goal stays active.
    expect(goal).toMatchObject({
      frequency: 'DAILY',
      goal_amount: 0,
      duration_in_months: 0,
      goal_sip_amount: 50,
      total_installments: 0,
      installments_paid: 41,
      invested_value: 2050,
      completion_percentage: 0,
      goal_status: 'active',
      goal_end_date: null,
      months_remaining: null,
    });
    expect(goal.metal_quantity).toBeGreaterThan(0);
  });
});

describe('the payment page', () => {
  it('pays its order once, with the secret of its address only, and the goal starts', async () => {
    const { sandbox, call, createGoal } = setup();
    const created = (await createGoal()).body;
    const url = created.payment!.payment_url!;
    // The address carries no amount, so the page has to ask the gateway, which holds the figure
    // for the order.
    expect(new URL(url).searchParams.has('amount')).toBe(false);
    // A wrong secret answers 404 for reading and for paying alike, the same status an unknown
    // order would plausibly need no telling apart from.
    expect((await pageOrder(sandbox, url, false, 'guess')).status).toBe(404);
    expect((await pageOrder(sandbox, url, true, 'guess')).status).toBe(404);
    // Read after the two guesses, this shows that the refused payment left the order open.
    expect((await pageOrder(sandbox, url)).body).toMatchObject({ paid: false });
    expect((await pageOrder(sandbox, url, true)).status).toBe(200);
    // The second payment gets 409, and the goal below still counts a single instalment.
    expect((await pageOrder(sandbox, url, true)).status).toBe(409);
    const goal = (await call('GET', `/api/v1/goals/${created.goal_id}`)).body as {
      goal?: Record<string, unknown>;
    };
    expect(goal.goal).toMatchObject({ goal_status: 'active', installments_paid: 1 });
  });

  it("pays an open order of a fixture goal: the laptop goal's page asks its amount and starts it", async () => {
    const { sandbox, call } = setup();
    const pay = await call('POST', '/api/v1/goals/goal-ug-0004/pay', { payment_mode: 'upi' });
    const url = (pay.body as { payment?: { payment_url?: string } }).payment?.payment_url ?? '';
    // Reading the order first checks the amount before it is paid; the same 60,000 then appears as
    // the goal's invested value.
    expect((await pageOrder(sandbox, url)).body).toMatchObject({ amount: 60000 });
    await pageOrder(sandbox, url, true);
    const goal = (await call('GET', '/api/v1/goals/goal-ug-0004')).body as { goal?: Record<string, unknown> };
    expect(goal.goal).toMatchObject({ goal_status: 'active', invested_value: 60000, actions: ['redeem'] });
    // Paid, it is no longer one to cancel.
    const cancel = await call('GET', '/api/v1/goals/eligibility/cancel/goal-ug-0004');
    expect(cancel.body).toMatchObject({
      is_eligible: false,
      reason: 'A goal can be cancelled only before its first instalment is paid.',
    });
  });
});

describe('the amount a created goal charges', () => {
  const goal = {
    product_code: 'MF_GOAL',
    goal_amount: 50000,
    duration_in_months: 12,
    is_drafted_goal: false,
  };
  /** The amount the payment page shows: the one the gateway holds for the page's order. */
  let sandboxOfTest: ReturnType<typeof createSandbox>;
  // Reads the order from the sandbox held in the shared variable, so a test has to assign that
  // variable before calling this.
  const pageAmount = async (body: Answer) =>
    ((await pageOrder(sandboxOfTest, body.payment?.payment_url ?? '')).body as { amount: number }).amount;

  it.each([
    ['a monthly goal: the month the insight showed', 'sip'],
    ['a lump sum: the whole amount payable', 'lumpsum'],
  ])('%s', async (_case, paymentType) => {
    const { call, sandbox } = setup();
    sandboxOfTest = sandbox;
    const insight = (
      await call(
        'GET',
        `/api/v1/investments/insights?goal_amount=50000&duration_in_months=12&product_code=MF_GOAL&payment_type=${paymentType}`,
      )
    ).body as unknown as { estimated_sip: number | null; amount_payable: number };
    // The monthly insight may carry a fraction and is rounded to whole rupees, as the page charges
    // it; the lump sum is compared as it stands.
    const shown = paymentType === 'sip' ? Math.round(insight.estimated_sip ?? 0) : insight.amount_payable;
    const created = (await call('POST', '/api/v1/goals', { ...goal, payment_type: paymentType })).body;
    expect(await pageAmount(created)).toBe(shown);
    // Rules out a charge of the full target, which would otherwise go unnoticed if the insight
    // returned 50,000 as well.
    expect(shown).toBeLessThan(50000);
  });

  it('hands nothing over to pay for a goal an approved autopay mandate collects', async () => {
    const { call } = setup();
    const body = { ...goal, payment_type: 'sip', payment_mode: 'upi_mandate' };
    // The user's own autopay counts as approved: removed, the next mandate is the one that counts.
    expect((await call('POST', '/api/v1/payments/banks/mandates/bs/upi/cancel')).status).toBe(200);
    // Before the mandate is approved the goal's first instalment is still to pay.
    expect((await call('POST', '/api/v1/goals', body)).body.payment).not.toBeNull();
    // The limit of 15,000 is well above what the goal needs each month, as 50,000 over 12 months
    // is about 4,167 before any growth.
    await call('POST', '/api/v1/payments/banks/mandates/bs/upi', {
      mandate_creation_flow: 'COLLECT_FLOW',
      device_os: 'web',
      mandate_amount: 15000,
      vpa: 'asha@okorvyn',
    });
    // Creating the mandate does not approve it; the sandbox's control route plays the part of the
    // approval.
    expect((await call('POST', '/__sandbox/upi-mandates/latest/state', { state: 'ACTIVE' })).status).toBe(
      200,
    );
    const created = (await call('POST', '/api/v1/goals', body)).body;
    expect(created.payment).toBeNull();
    // With nothing to pay the goal itself must still be created, so the id is checked beside the
    // null payment.
    expect(created.goal_id).toEqual(expect.any(String));
  });

  it('names its gateway by the origin the app called it on', async () => {
    const { call } = setup();
    const created = (await call('POST', '/api/v1/goals', { ...goal, payment_type: 'sip' })).body;
    const page = new URL(created.payment?.payment_url ?? '');
    expect(page.searchParams.get('gateway')).toBe(page.origin);
  });

  it("charges the allocation's instalment at the page and at the checkout", async () => {
    const { call, handoff, sandbox } = setup();
    sandboxOfTest = sandbox;
    const allocation = (
      await call('POST', '/api/v1/investments/allocations', { ...goal, payment_type: 'sip' })
    ).body as unknown as {
      allocation_details: { allocation: { allocation_reference_id: string; sip_amount: number } };
    };
    const { allocation_reference_id: reference, sip_amount: sip } = allocation.allocation_details.allocation;
    const body = { ...goal, payment_type: 'sip', allocation_reference_id: reference };
    // The page charges whole rupees, so the allocation's instalment is rounded before comparing.
    expect(await pageAmount((await call('POST', '/api/v1/goals', body)).body)).toBe(Math.round(sip));
    await handoff('checkout');
    const options = (await call('POST', '/api/v1/goals', body)).body.payment?.payment_data as unknown as {
      amount: number;
    };
    // The checkout counts in hundredths of a rupee and rounding comes first: an instalment of
    // 3,951.4 would show as 3951 on the page and 395100 here.
    expect(options.amount).toBe(Math.round(sip) * 100);
  });
});

describe('a goal created as the person agreed to it', () => {
  const goal = {
    product_code: 'MF_GOAL',
    goal_amount: 500000,
    duration_in_months: 12,
    payment_type: 'sip',
    is_drafted_goal: false,
  };

  /** A fund allocation of `goal`: its reference and its instalment. */
  async function allocated(call: ReturnType<typeof setup>['call']) {
    const answer = (await call('POST', '/api/v1/investments/allocations', goal)).body as unknown as {
      allocation_details: { allocation: { allocation_reference_id: string; sip_amount: number } };
    };
    const { allocation_reference_id: reference, sip_amount: sip } = answer.allocation_details.allocation;
    return { reference, sip };
  }

  const errorOf = (body: unknown) => (body as { error?: { err_code?: string; err_msg?: string } }).error;

  it('is refused with an allocation never shown, or an instalment other than its allocation’s', async () => {
    const { call } = setup();
    const { reference, sip } = await allocated(call);
    const unknown = await call('POST', '/api/v1/goals', { ...goal, allocation_reference_id: 'alloc_000002' });
    expect([unknown.status, errorOf(unknown.body)?.err_code]).toEqual([404, 'ALLOCATION_NOT_FOUND']);
    // The reference is valid here and the instalment alone disagrees, which separates this 400
    // from the 404 above.
    const other = await call('POST', '/api/v1/goals', {
      ...goal,
      allocation_reference_id: reference,
      goal_sip_amount: 1000,
    });
    // The expected text formats the real instalment with Indian digit grouping, so the message
    // must name both the right figure and the one that was sent.
    expect([other.status, errorOf(other.body)?.err_msg]).toEqual([
      400,
      `This goal's instalment is ₹${sip.toLocaleString('en-IN')}, not ₹1,000. Please review your goal and try again.`,
    ]);
    // Uses the reference from the refused attempt again, showing that a refusal does not use the
    // allocation up.
    const agreed = await call('POST', '/api/v1/goals', {
      ...goal,
      allocation_reference_id: reference,
      goal_sip_amount: sip,
    });
    expect(agreed.status).toBe(200);
    const stored = (await call('GET', `/api/v1/goals/${agreed.body.goal_id}`)).body as {
      goal?: Record<string, unknown>;
    };
    expect(stored.goal).toMatchObject({ goal_sip_amount: sip, goal_amount: 500000 });
  });

  it('starts on the SIP day chosen, its first instalment paid now and the next a month after that day', async () => {
    const { sandbox, call } = setup();
    // The clock's day is the 15th; the person chose the 20th.
    const created = (
      await call('POST', '/api/v1/goals', {
        ...goal,
        goal_sip_day: 20,
        goal_sip_month: 1,
        goal_sip_year: 2026,
      })
    ).body;
    const options = created.payment!.payment_url!;
    await pageOrder(sandbox, options, true);
    const stored = (await call('GET', `/api/v1/goals/${created.goal_id}`)).body as {
      goal?: Record<string, unknown>;
    };
    // The payment is made on the 15th, yet the schedule hangs on the chosen 20th: the goal starts
    // on 20 January and, with one instalment paid, next collects on 20 February.
    expect(stored.goal).toMatchObject({ goal_sip_day: 20, installments_paid: 1 });
    expect(String(stored.goal?.goal_start_date).slice(0, 10)).toBe('2026-01-20');
    expect(String(stored.goal?.next_payment_date).slice(0, 10)).toBe('2026-02-20');
    // February has no 31st, and the date is refused instead of rolling over into March.
    const impossible = await call('POST', '/api/v1/goals', {
      ...goal,
      goal_sip_day: 31,
      goal_sip_month: 2,
      goal_sip_year: 2026,
    });
    expect(impossible.status).toBe(400);
  });

  // The instalment of 20,000 fits the bank limit of 25,000, so nothing is handed over, but exceeds
  // the UPI limit of 15,000, so that goal is refused. The lump sum keeps the bank mode and is
  // still handed over for payment.
  it.each<[string, Record<string, unknown>, number, boolean]>([
    [
      'an approved bank autopay that covers it collects it: nothing to pay now',
      { payment_mode: 'bank_mandate' },
      200,
      false,
    ],
    [
      'an approved UPI autopay below it cannot: refused with the reason',
      { payment_mode: 'upi_mandate' },
      400,
      false,
    ],
    [
      'a one-time payment is paid now, whatever the mode',
      { payment_mode: 'bank_mandate', payment_type: 'lumpsum' },
      200,
      true,
    ],
  ])('%s', async (_case, change, status, handedOver) => {
    const { call } = setup();
    // Asha's bank autopay is ₹25,000 and her UPI autopay ₹15,000; this goal's instalment is ₹20,000.
    const body = { ...goal, goal_amount: 240000, ...change };
    const created = await call('POST', '/api/v1/goals', body);
    expect(created.status).toBe(status);
    // The refused row ends here: an answer without a `payment` field would make the last check
    // compare undefined with null and count as handed over.
    if (status !== 200) {
      expect(errorOf(created.body)?.err_msg).toMatch(
        /^Your autopay limit of ₹15,000 is below this goal's instalment of ₹[\d,]+\./,
      );
      return;
    }
    expect(created.body.payment !== null).toBe(handedOver);
  });
});

describe('wallet account, PIN codes and car details', () => {
  it('opens a wallet account only with the code texted for it, never a code written in the source', async () => {
    const { sandbox, call } = setup();
    const account = { dob: '1990-04-05', name: 'Kabir Shah', pan: 'DEFPS5678L' };
    // Fetches the profile again on each call, so the flag can be compared before and after the
    // code is accepted.
    const consent = async () =>
      ((await call('GET', '/api/v1/users/profile', undefined, 'user-0003')).body as Record<string, unknown>)
        .user_data as { user_wallet_consent: boolean };
    expect((await call('POST', '/api/v1/wallet/account', account, 'user-0003')).body.status_code).toBe(200);
    const texted = (sandbox.state.sinks.get(TEXT_MAILBOX) ?? []).map(
      (record) => record.body as { code: string },
    );
    // Takes the latest text, as the mailbox may hold more than one; with none, the empty text
    // fails the six-digit check below.
    const code = texted.at(-1)?.code ?? '';
    expect(code).toMatch(/^\d{6}$/);
    // The texted code could happen to be this very number, in which case submitting it would
    // rightly succeed, so the refusal is checked just for other codes.
    if (code !== '246810') {
      expect(
        (await call('POST', '/api/v1/wallet/account/otp/submit', { otp: '246810' }, 'user-0003')).status,
      ).toBe(400);
    }
    // Asking for the account and entering a wrong code must both leave the consent unset; the
    // right code alone turns it on.
    expect((await consent()).user_wallet_consent).toBe(false);
    const opened = await call('POST', '/api/v1/wallet/account/otp/submit', { otp: code }, 'user-0003');
    expect(opened.body.status_code).toBe(200);
    expect((await consent()).user_wallet_consent).toBe(true);
  });

  // Six digits that are not on record answer 404, while five digits are refused as malformed with
  // 400.
  it.each([
    ['560034', 200],
    ['999999', 404],
    ['56003', 400],
  ])('looks PIN code %s up: %i', async (code, status) => {
    expect((await setup().call('GET', `/api/v1/master/pincodes/${code}`)).status).toBe(status);
  });

  it('answers the car details a user saved, and none for a user without', async () => {
    const { call } = setup();
    expect((await call('GET', '/api/v1/insurance/getcarinfo')).body.data).toMatchObject({
      premium_amount: 14500,
    });
    // A user with no saved car gets null data and not an error, so the app can tell "none yet"
    // from a failure.
    expect((await call('GET', '/api/v1/insurance/getcarinfo', undefined, 'user-0002')).body.data).toBeNull();
  });

  // A valid renewal on its own; the rows below override one or two fields of it.
  const car = {
    vehicle_number: 'MH12XY9876',
    renewal_date: '2026-09-30',
    premium_amount: 16000,
    insurer_name: 'HDFC ERGO',
    type: 'acko_insurance_renewal',
    next_premium_interest: false,
  };

  // The interest must be a boolean for a renewal but may be null for a planning entry. An
  // undefined type is dropped by `JSON.stringify`, so that row sends a body without the key.
  it.each<[string, Record<string, unknown>, number]>([
    ['a renewal', {}, 200],
    ['a plan with no interest', { type: 'acko_insurance_planning', next_premium_interest: null }, 200],
    ['a renewal without the interest', { next_premium_interest: null }, 400],
    ['an interest that is text', { next_premium_interest: 'yes' }, 400],
    ['a day that does not exist', { renewal_date: '2026-02-30' }, 400],
    ['a date the other way round', { renewal_date: '30/09/2026' }, 400],
    ['no type', { type: undefined }, 400],
    ['a premium with a fraction', { premium_amount: 16000.5 }, 400],
  ])('takes car details: %s answers %i', async (_case, change, status) => {
    const { call } = setup();
    expect((await call('POST', '/api/v1/insurance/carinfo', { ...car, ...change })).status).toBe(status);
    const saved = (await call('GET', '/api/v1/insurance/getcarinfo')).body.data;
    // Shows that a refusal writes nothing: an accepted row reads back its new date, 30 September
    // 2026, while a refused one still finds the fixture's 15 August.
    expect(saved?.renewal_date).toBe(status === 200 ? (change.renewal_date ?? '2026-09-30') : '2026-08-15');
  });
});
