/*
 * Exercises the test controls that change which payment modes and SIP days a user is offered, and
 * the effect of an approved UPI mandate on those modes. A control is set through a `/__sandbox`
 * path, then the ordinary signed-in API is read to see the change. Settings live in the sandbox's
 * state, so each test builds its own sandbox, and the first one also checks that a reset clears
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

/**
 * 15:00 UTC on 30 January, so tomorrow is the 31st and the four weeks run over a month's end. The
 * hour shows that days are counted from midnight UTC, not from the current time.
 */
const NOW = Date.UTC(2026, 0, 30, 15);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // Shortens each mode to its name, with a star when it is the default: `upi` with `default: true`
  // becomes `upi*`, while false and null add nothing.
  const modesOf = async (uid: string) => {
    const res = await call(uid, 'POST', '/api/v1/investments/payments/supportedmodes', {
      investment_amount: 5000,
      payment_type: 'sip',
      goal_type: 'MUTUAL_FUND',
      prod_code: 'MF_GOAL',
    });
    expect(res.status).toBe(200);
    const body = (await res.json()) as {
      supported_payment_modes: { payment_mode: string; default: boolean | null }[];
    };
    return body.supported_payment_modes.map((m) => `${m.payment_mode}${m.default === true ? '*' : ''}`);
  };
  // Controls are sent with no user; the uid they act on goes in the body.
  const control = (path: string, body: unknown) => call(null, 'PUT', path, body);
  return { sandbox, call, modesOf, control };
}

describe('payment-mode and SIP-day controls', () => {
  it('gives one user a preset until it is cleared or the sandbox resets; others keep the catalogue', async () => {
    const { sandbox, modesOf, control } = setup();
    // Read before any control is set, to have the catalogue's answer to compare with later.
    const catalogue = await modesOf('user-0001');
    const others = await modesOf('user-0002');
    expect(
      (await control('/__sandbox/goals/payment-modes', { uid: 'user-0001', preset: 'several_with_default' }))
        .status,
    ).toBe(200);
    expect(await modesOf('user-0001')).toEqual(['netbanking', 'upi*', 'card']);
    expect(await modesOf('user-0002')).toEqual(others);
    // A second preset replaces the first as a whole; nothing of the three earlier modes remains.
    await control('/__sandbox/goals/payment-modes', { uid: 'user-0001', preset: 'created_mandate' });
    expect(await modesOf('user-0001')).toEqual(['upi_mandate*']);
    await control('/__sandbox/goals/payment-modes', { uid: 'user-0001', preset: null });
    expect(await modesOf('user-0001')).toEqual(catalogue);
    // An empty list is a setting of its own: the user is offered nothing, and the catalogue does
    // not step in as it does after `"preset": null`.
    await control('/__sandbox/goals/payment-modes', { uid: 'user-0001', supported_payment_modes: [] });
    expect(await modesOf('user-0001')).toEqual([]);
    sandbox.state.reset();
    expect(await modesOf('user-0001')).toEqual(catalogue);
  });

  // The rows fail at different steps: an unknown preset name, a modes value that is not a list,
  // and a missing uid, which is read before either of the others.
  it.each([
    [{ uid: 'user-0001', preset: 'nothing_like_it' }, /No preset "nothing_like_it"/],
    [{ uid: 'user-0001', supported_payment_modes: 'upi' }, /must be a list/],
    [{ preset: 'created_mandate' }, /uid/],
  ])('refuses %j', async (body, message) => {
    const res = await setup().control('/__sandbox/goals/payment-modes', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: { err_msg: string } }).error.err_msg).toMatch(message);
  });

  it('offers four weeks of SIP days from the sandbox’s tomorrow once asked', async () => {
    const { call, control } = setup();
    await control('/__sandbox/goals/sip-days', { upcoming: true });
    const res = await call(
      'user-0001',
      'GET',
      '/api/v1/investments/getsipdates?goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=5000',
    );
    const { sip_days } = (await res.json()) as {
      sip_days: { date: string; weekday: string; sip_enabled: boolean }[];
    };
    expect(sip_days).toHaveLength(28);
    // The first day is tomorrow, not today.
    expect(sip_days[0]).toMatchObject({ date: '2026-01-31', weekday: 'Saturday', sip_enabled: true });
    // Index 27 is 27 days after 31 January, which is 27 February.
    expect(sip_days[27].date).toBe('2026-02-27');
    // Only a real boolean is taken; a text such as "yes" is refused, not read as true.
    expect((await control('/__sandbox/goals/sip-days', { upcoming: 'yes' })).status).toBe(400);
  });

  // The second clock is 365 days later, 30 January 2027, which shows that the dates follow the
  // clock and not the year written in the catalogue.
  it.each([NOW, NOW + 365 * 86_400_000])(
    'counts the SIP days from the clock (%i) without a control, keeping the catalogue’s closed days',
    async (now) => {
      const sandbox = createSandbox({ now: () => now });
      const res = await signedCaller(sandbox, () => now)(
        'user-0001',
        'GET',
        '/api/v1/investments/getsipdates?goal_type=MUTUAL_FUND&prod_code=MF_GOAL&sip_amount=5000',
      );
      // With tomorrow on the 31st, the numbers 1 to 28 have all passed in January, so each falls
      // in February.
      const days = ((await res.json()) as { sip_days: { date: string; sip_enabled: boolean }[] }).sip_days;
      // Each day of the month from 1 to 28 once, on its next date from tomorrow, in date order.
      expect(days.map((d) => Number(d.date.slice(8, 10))).sort((a, b) => a - b)).toEqual(
        Array.from({ length: 28 }, (_, i) => i + 1),
      );
      const tomorrow = new Date(now + 86_400_000).toISOString().slice(0, 10);
      // ISO dates compare correctly as text, and cutting to ten characters puts bare days and full
      // timestamps on the same footing.
      expect(days.every((d) => d.date.slice(0, 10) >= tomorrow)).toBe(true);
      expect(days.map((d) => d.date)).toEqual([...days.map((d) => d.date)].sort());
      expect(days.filter((d) => !d.sip_enabled).length).toBeGreaterThan(0);
      // More than 20 of 28 open means at most seven closed, so the pattern may close some days but
      // not most.
      expect(days.filter((d) => d.sip_enabled).length).toBeGreaterThan(20);
    },
  );

  it('reports a UPI autopay as made, and chosen, once it is approved', async () => {
    const { call, modesOf } = setup();
    // Returns the whole `upi_mandate` entry, since `modesOf` keeps just the name and the default
    // mark.
    const mandateMode = async () => {
      const res = await call('user-0001', 'POST', '/api/v1/investments/payments/supportedmodes', {
        investment_amount: 5000,
        payment_type: 'sip',
        goal_type: 'MUTUAL_FUND',
        prod_code: 'MF_GOAL',
      });
      const body = (await res.json()) as { supported_payment_modes: Record<string, unknown>[] };
      return body.supported_payment_modes.find((m) => m.payment_mode === 'upi_mandate');
    };
    const created = await call('user-0001', 'POST', '/api/v1/payments/banks/mandates/bs/upi', {
      mandate_creation_flow: 'COLLECT_FLOW',
      device_os: 'web',
      mandate_amount: 15000,
      vpa: 'asha@okorvyn',
    });
    expect(created.status).toBe(200);
    // Made but not yet approved: nothing changes.
    expect(await mandateMode()).toMatchObject({ mandate_created: false });
    // Stands in for the approval that the user would give in a UPI app.
    expect(
      (await call(null, 'POST', '/__sandbox/upi-mandates/latest/state', { state: 'ACTIVE' })).status,
    ).toBe(200);
    // The address and the limit are those of the mandate created above, so the entry is filled
    // from it and not from the catalogue.
    expect(await mandateMode()).toMatchObject({
      mandate_created: true,
      default: true,
      vpa: 'asha@okorvyn',
      additional_details: { current_mandate_limit: 15000 },
    });
    // Exactly one star: the approved mandate takes the default, and no other mode keeps it.
    expect((await modesOf('user-0001')).filter((m) => m.endsWith('*'))).toEqual(['upi_mandate*']);
    // Another user's modes know nothing of it.
    expect((await modesOf('user-0002')).filter((m) => m.endsWith('*'))).not.toEqual(['upi_mandate*']);
  });
});
