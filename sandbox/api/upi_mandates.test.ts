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
    ['a bank e-mandate below the SIP', ASHA, 30000, 'bank_mandate', { mandate_created: false }],
    [
      'no mandate at all',
      KABIR,
      482,
      'upi_mandate',
      { mandate_created: false, additional_details: { mandate_flow: 'update', current_mandate_limit: 5000 } },
    ],
  ])('%s', (_, uid, instalment, mode, expected) => {
    const { sandbox, modeOf } = setup();
    const modes = withUserMandates(sandbox.state, uid, catalogueModes(), instalment) as unknown as Modes;
    expect(modeOf(modes, mode)).toMatchObject(expected);
    if (expected.default === true) {
      expect(modes.supported_payment_modes.filter((m) => m.default === true)).toEqual([modeOf(modes, mode)]);
    }
  });

  it('stops reporting the autopay once the user removes it', async () => {
    const { sandbox, call, modeOf } = setup();
    expect((await call(ASHA, 'POST', '/api/v1/payments/banks/mandates/bs/upi/cancel')).status).toBe(200);
    const modes = withUserMandates(sandbox.state, ASHA, catalogueModes(), 482) as unknown as Modes;
    expect(modeOf(modes, 'upi_mandate')).toMatchObject({ mandate_created: false });
  });

  it('weighs a SIP by its monthly amount, and leaves the profile’s mandates out when told to', async () => {
    const { sandbox, call, modeOf } = setup();
    const modes = async () => {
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
