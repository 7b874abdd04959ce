/*
 * Runs the nominee approval routes end to end against a sandbox with a frozen clock. The setup
 * issues one allocation to one user, then hands back small callers for the two routes and a reader
 * for the mail sink. The first test follows a code from the mail through a wrong try, the approval
 * and a replay, while the others check that refused requests leave the sink empty and that a code
 * check needs an earlier request.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { catalogueOf } from './goal_catalogue';
import { NOMINEE_EMAIL_SINK, NOMINEE_TEST_CODE } from './goal_nominee';

const NOW = Date.UTC(2026, 0, 1);
const REFERENCE = 'alloc-sbx0042';

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  // Both routes answer 404 for an allocation not issued to the caller, so this must come before
  // any request that is meant to get further.
  catalogueOf(sandbox.state).issue('user-0001', REFERENCE);
  const call = signedCaller(sandbox, () => NOW);
  // The sink has no entry until something is recorded, so the fallback makes "no mail sent" read
  // as an empty list.
  const mails = () =>
    (sandbox.state.sinks.get(NOMINEE_EMAIL_SINK) ?? []).map((r) => r.body as Record<string, unknown>);
  const request = (nominee: unknown = { is_nominee: false }, reference = REFERENCE) =>
    call('user-0001', 'PUT', '/api/v1/goals/nominee', { allocation_reference_id: reference, nominee });
  const validate = (otp: string, reference = REFERENCE) =>
    call('user-0001', 'POST', '/api/v1/goals/nominee/otp/validate', {
      allocation_reference_id: reference,
      otp,
    });
  const put = (body: unknown) => call('user-0001', 'PUT', '/api/v1/goals/nominee', body);
  return { request, validate, mails, put };
}

describe('nominee approval', () => {
  it("mails the test user's fixed code to the profile's address and takes it back once", async () => {
    const { request, validate, mails } = setup();
    const nominee = {
      is_nominee: true,
      name: 'Vikram Rao',
      relationship: 'HUSBAND',
      allocation_percent: 100,
    };
    expect((await request(nominee)).status).toBe(200);
    expect(mails()).toEqual([
      expect.objectContaining({ to: 'asha.rao@example.test', code: NOMINEE_TEST_CODE }),
    ]);
    // The wrong code comes first to show that one miss leaves the mailed code usable for the
    // approval below.
    expect((await validate('000000')).status).toBe(400);
    const approved = await validate(NOMINEE_TEST_CODE);
    expect(approved.status).toBe(200);
    expect(await approved.json()).toMatchObject({ status_code: 200 });
    // The code is spent.
    expect((await validate(NOMINEE_TEST_CODE)).status).toBe(400);
  });

  it.each([
    [
      'an allocation never issued',
      { allocation_reference_id: 'alloc-other', nominee: { is_nominee: false } },
      404,
    ],
    ['no nominee object', { allocation_reference_id: REFERENCE }, 400],
    ['a nominee without is_nominee', { allocation_reference_id: REFERENCE, nominee: { name: 'A' } }, 400],
    [
      'an unknown nominee key',
      { allocation_reference_id: REFERENCE, nominee: { is_nominee: false, pan: 'X' } },
      400,
    ],
    [
      'an opted nominee without a name',
      { allocation_reference_id: REFERENCE, nominee: { is_nominee: true } },
      400,
    ],
    [
      'a share over 100',
      {
        allocation_reference_id: REFERENCE,
        nominee: { is_nominee: true, name: 'A', allocation_percent: 120 },
      },
      400,
    ],
  ])('refuses %s', async (_, body, status) => {
    // Bodies go through `put` as they stand, because `request` would fill in a default nominee.
    const { mails, put } = setup();
    const res = await put(body);
    expect(res.status).toBe(status);
    expect(((await res.json()) as { error: { err_msg: string } }).error.err_msg).not.toBe('');
    expect(mails()).toEqual([]);
  });

  it('refuses a code check before any code was sent', async () => {
    const { validate } = setup();
    // The allocation is issued here, so the 400 comes from the absent code and not from the
    // allocation check, which would answer 404.
    expect((await validate(NOMINEE_TEST_CODE)).status).toBe(400);
  });
});
