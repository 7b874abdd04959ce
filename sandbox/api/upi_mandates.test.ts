/*
 * Checks how a user's mandates reshape the payment modes, and how a new autopay is held to its
 * goal's instalment. Some tests call the shaping function directly on the catalogue's modes, while
 * others go through the signed routes and the sandbox control. Asha's approved mandates, with
 * limits of 15,000 and 25,000, and Kabir's lack of any supply the cases on both sides of each
 * limit. Each setup builds a new sandbox on a fixed clock.
 */
import { describe, expect, it } from 'vitest';
import { readFixture } from '../state';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { withUserMandates } from './upi_mandates';

const NOW = Date.UTC(2026, 0, 1);
/** Approved UPI autopay of ₹15,000 and an approved bank e-mandate of ₹25,000. */
const ASHA = 'user-0001';
/** No mandate of either kind. */
const KABIR = 'user-0003';

type Mode = Record<string, unknown> & { payment_mode: string };
type Modes = { supported_payment_modes: Mode[] };

/**
 * Takes the type from the function's third parameter, as the module does not export the JSON type
 * itself.
 */
const catalogueModes = () =>
  readFixture<Parameters<typeof withUserMandates>[2]>('goal_catalogue/supported_payment_modes.json');

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const modeOf = (modes: Modes, name: string) =>
    modes.supported_payment_modes.find((m) => m.payment_mode === name);
  return { sandbox, call, modeOf };
}

describe("the payment modes as the user's mandates make them", () => {
  // The instalment decides each of Asha's cases. At 482 both mandates cover it and the autopay is
  // chosen, being the first match in the catalogue's list. At 20,000 the autopay falls short and
  // the bank mandate takes over, and at 30,000 neither covers it. Kabir's values are the
  // catalogue's own, as a mode without an approved mandate keeps them.
  it.each<[string, string, number | null, string, Record<string, unknown>]>([
    ['an autopay covering the SIP', ASHA, 482, 'upi_mandate', { mandate_created: true, default: true }],
    ['an autopay at the very limit', ASHA, 15000, 'upi_mandate', { mandate_created: true }],
    [
      'an autopay below the SIP',
      ASHA,
      20000,
      'upi_mandate',
      {
        mandate_created: false,
        // Someone with an autopay is past their first.
        cashback_message: null,
        additional_details: {
          mandate_flow: 'update',
          current_mandate_limit: 15000,
          recommended_mandate_limit: 20000,
        },
      },
    ],
    [
      'a bank e-mandate covering the SIP',
      ASHA,
      20000,
      'bank_mandate',
      { mandate_created: true, default: true },
    ],
    [
      'a bank e-mandate below the SIP',
      ASHA,
      30000,
      'bank_mandate',
      { mandate_created: false, cashback_message: null },
    ],
    [
      'no mandate at all',
      KABIR,
      482,
      'upi_mandate',
      {
        mandate_created: false,
        cashback_message: 'Get 50 Obits on your first autopay',
        additional_details: { mandate_flow: 'update', current_mandate_limit: 5000 },
      },
    ],
  ])('%s', (_, uid, instalment, mode, expected) => {
    const { sandbox, modeOf } = setup();
    const modes = withUserMandates(sandbox.state, uid, catalogueModes(), instalment) as unknown as Modes;
    expect(modeOf(modes, mode)).toMatchObject(expected);
    // Checks that the chosen mode is the only default, so the catalogue's own default has to be
    // switched off when another mode wins.
    if (expected.default === true) {
      expect(modes.supported_payment_modes.filter((m) => m.default === true)).toEqual([modeOf(modes, mode)]);
    }
  });

  it('stops reporting the autopay once the user removes it', async () => {
    const { sandbox, call, modeOf } = setup();
    // Asha made no mandate in this sandbox, so the removal acts on the one her profile came with,
    // clearing its fields there.
    expect((await call(ASHA, 'POST', '/api/v1/payments/banks/mandates/bs/upi/cancel')).status).toBe(200);
    const modes = withUserMandates(sandbox.state, ASHA, catalogueModes(), 482) as unknown as Modes;
    expect(modeOf(modes, 'upi_mandate')).toMatchObject({ mandate_created: false });
  });

  it('weighs a SIP by its monthly amount, and leaves the profile’s mandates out when told to', async () => {
    const { sandbox, call, modeOf } = setup();
    const modes = async () => {
      // The one-off amount of 50,000 is above both of Asha's limits and the monthly 3,912 is below
      // them, so a created mandate shows that the monthly amount was the one compared.
      const answer = await call(ASHA, 'POST', '/api/v1/investments/payments/supportedmodes', {
        investment_amount: 50000,
        sip_amount: 3912,
        payment_type: 'sip',
        goal_type: 'MUTUAL_FUND',
        prod_code: null,
      });
      return (await answer.json()) as Modes;
    };
    expect(modeOf(await modes(), 'upi_mandate')).toMatchObject({ mandate_created: true, default: true });
    // Not counting them hides both kinds of mandate at once and leaves the profile itself
    // unchanged.
    const seeded = await sandbox.app.request('/__sandbox/upi-mandates/seeded', {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ uid: ASHA, count: false }),
    });
    expect(seeded.status).toBe(200);
    const without = await modes();
    expect([
      modeOf(without, 'upi_mandate')?.mandate_created,
      modeOf(without, 'bank_mandate')?.mandate_created,
    ]).toEqual([false, false]);
  });
});

describe('an autopay set up for a goal being created', () => {
  const MANDATES = '/api/v1/payments/banks/mandates/bs/upi';

  it('refuses a limit below the instalment, and names the allocation the goal was shown', async () => {
    const { call } = setup();
    // The allocation has to come first: the mandate route looks it up by user, product code and
    // instalment, and the answer names its reference.
    const allocated = await call(ASHA, 'POST', '/api/v1/investments/allocations', {
      product_code: 'MF_GOAL',
      goal_amount: 500000,
      duration_in_months: 12,
      payment_type: 'sip',
      is_drafted_goal: false,
    });
    const { allocation_details: details } = (await allocated.json()) as {
      allocation_details: { allocation: { allocation_reference_id: string; sip_amount: number } };
    };
    const { allocation_reference_id: reference, sip_amount: instalment } = details.allocation;
    // Only the limit varies. The instalment and product code repeat the allocation's, which is
    // what lets the two be matched.
    const setUp = (limit: number) =>
      call(ASHA, 'POST', MANDATES, {
        mandate_amount: limit,
        amount: instalment,
        mandate_creation_flow: 'OPEN_INTENT_FLOW',
        phonepe_version_code: null,
        device_os: 'ANDROID',
        open_intent_with_app: null,
        verify_phonepe_intent: false,
        product_code: 'MF_GOAL',
      });
    // Relies on the allocated instalment being above 25,000, as a goal of 500,000 in 12 months
    // should give. The refusal comes before a mandate is stored.
    const low = await setUp(25000);
    expect([low.status, await low.json()]).toEqual([
      400,
      {
        error: {
          err_code: 'MANDATE_LIMIT_TOO_LOW',
          err_msg: `Choose an autopay limit of at least ₹${instalment.toLocaleString('en-IN')}, this goal's instalment.`,
        },
      },
    ]);
    // A limit equal to the instalment is enough, since only a lower one is refused.
    const covering = await setUp(instalment);
    expect(covering.status).toBe(200);
    expect(await covering.json()).toMatchObject({ status_code: 200, allocation_reference_id: reference });
  });

  it('recommends a limit that covers an instalment above the catalogue’s recommendation', () => {
    const { sandbox, modeOf } = setup();
    // Kabir has no mandate, so the mode keeps the catalogue's details except for the recommended
    // limit, which is raised to the instalment because it was lower.
    const modes = withUserMandates(sandbox.state, KABIR, catalogueModes(), 37357) as unknown as Modes;
    expect(modeOf(modes, 'upi_mandate')?.additional_details).toMatchObject({
      recommended_mandate_limit: 37357,
    });
  });
});
