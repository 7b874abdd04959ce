/*
 * Checks the two vehicle-insurance routes against a sandbox whose clock stands in November 2026.
 * Facts go in through submit and come back through read, so the tests see them as a caller would.
 * user-0001 has seeded facts and user-0002 has none, which lets an empty read show that nothing
 * was kept.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';

// 10 November 2026: the renewal window (one month) reaches December 2026.
const NOW = Date.UTC(2026, 10, 10);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  const json = async (res: Response | Promise<Response>) => {
    const answer = await res;
    return { status: answer.status, body: (await answer.json()) as Record<string, unknown> };
  };
  const submit = (body: unknown, uid = 'user-0001') =>
    json(call(uid, 'POST', '/api/v2/insurance/submitvehicleinfo', body));
  const read = (uid = 'user-0001') => json(call(uid, 'GET', '/api/v2/insurance/getvehicleinfo'));
  return { submit, read };
}

describe('vehicle insurance', () => {
  it('reads the seeded facts relative to today, nothing for a user without any, and what was submitted', async () => {
    const { submit, read } = setup();
    // The seeded renewal is counted from the clock's month: November 2026 has the index 2026 * 12
    // + 10 = 24322, and four months on, 24326 gives March 2027.
    expect((await read()).body).toEqual({
      data: { premium_amount: 12000, renewal_date: '2027-03-01' },
      status_code: 200,
      error: null,
    });
    expect((await read('user-0002')).body.data).toBeNull();
    await submit({ premium_amount: 9000, renewal_date: '2027-06-01' }, 'user-0002');
    expect((await read('user-0002')).body.data).toEqual({ premium_amount: 9000, renewal_date: '2027-06-01' });
  });

  // The rows lie 0, 1, 2 and 12 months from November 2026, and the first two are within the
  // window. Their 12 is the fixture's next-year duration, while the 12 of the last row is the
  // distance itself. 1 November still passes on the 10th because months are compared, not days.
  it.each([
    ['this month', '2026-11-01', 'renewal', 12],
    ['the end of the window', '2026-12-01', 'renewal', 12],
    ['just past the window', '2027-01-01', 'creategoal', 2],
    ['a year on', '2027-11-01', 'creategoal', 12],
  ])('decides a renewal due %s', async (_case, renewal_date, flow_type, goal_duration) => {
    const { submit } = setup();
    expect(await submit({ premium_amount: 15000, renewal_date })).toEqual({
      status: 200,
      body: {
        data: { premium_amount: 15000, flow_type, goal_duration, goal_type: 'sip' },
        error: null,
        status_code: 200,
      },
    });
  });

  // The premium is checked before the date, so the date rows carry a valid premium. October 2026
  // is -1 months away, and month 13 already fails the date pattern.
  it.each([
    ['a premium in text', { premium_amount: '15000', renewal_date: '2027-01-01' }, 'INVALID_PREMIUM'],
    ['a fractional premium', { premium_amount: 150.5, renewal_date: '2027-01-01' }, 'INVALID_PREMIUM'],
    ['no premium', { renewal_date: '2027-01-01' }, 'INVALID_PREMIUM'],
    ['a day other than the first', { premium_amount: 15000, renewal_date: '2027-01-15' }, 'INVALID_DATE'],
    ['a month-year text', { premium_amount: 15000, renewal_date: '01/2027' }, 'INVALID_DATE'],
    ['month 13', { premium_amount: 15000, renewal_date: '2027-13-01' }, 'INVALID_DATE'],
    ['a past month', { premium_amount: 15000, renewal_date: '2026-10-01' }, 'INVALID_DATE'],
  ])('refuses %s with a 400 and keeps nothing', async (_case, body, code) => {
    const { submit, read } = setup();
    const answer = await submit(body, 'user-0002');
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({ error: { err_code: code } });
    expect((await read('user-0002')).body.data).toBeNull();
  });
});
