/*
 * Runs wallet goal activation and wallet withdrawal over HTTP against a sandbox with a stopped
 * clock, reading the mailed codes back from the recorded mails. An activation goes in three steps:
 * the details answer gives an allocation reference, a purchase code is mailed for it, and the
 * activation must carry both. Tests build their own sandbox through setup, so one goal can be
 * activated in several tests. The later groups cover a goal that comes from a user's journey and
 * the resending of a withdrawal code.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { signedCaller } from '../test_support';
import { GOAL_ACTIVATION_EMAIL_SINK } from './goal_activation';

/**
 * The sandbox and the signed caller read this same moment, so no time passes between the calls of
 * a test.
 */
const NOW = Date.UTC(2026, 0, 1);
const UID = 'user-0001';

/**
 * Builds a new sandbox with its helpers. Call details before mailCode, and mailCode before
 * activate, since each needs what the one before it returned.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const call = signedCaller(sandbox, () => NOW);
  // The sink has no entry until something is recorded, hence the empty list as fallback.
  const mails = () =>
    (sandbox.state.sinks.get(GOAL_ACTIVATION_EMAIL_SINK) ?? []).map((r) => r.body as Record<string, unknown>);
  // Reading the details is not passive: every call issues another allocation reference.
  const details = async (goalId = 'goal-wallet-0001') => {
    const answer = await call(UID, 'GET', `/api/v1/goals/${goalId}/activation`);
    const json = (await answer.json()) as { allocation_details: { allocation: Record<string, unknown> } };
    return String(json.allocation_details.allocation.allocation_reference_id);
  };
  const mailCode = async (reference: string) => {
    expect(
      (await call(UID, 'POST', '/api/v1/goals/purchase/otp', { allocation_reference_id: reference })).status,
    ).toBe(200);
    // Mails are appended, so the last one holds the code just asked for.
    return String(mails().at(-1)?.code);
  };
  const activate = (body: Record<string, unknown>, goalId = 'goal-wallet-0001') =>
    call(UID, 'POST', `/api/v1/goals/${goalId}/activation`, body);
  return { call, mails, details, mailCode, activate };
}

describe('goal activation', () => {
  it('activates a wallet goal with the mailed purchase code, once', async () => {
    const { details, mailCode, activate } = setup();
    const reference = await details();
    const code = await mailCode(reference);
    const body = {
      allocation_reference_id: reference,
      option: 'option_1',
      goal_sip_day: 5,
      purchase_otp: code,
    };
    const answer = await activate(body);
    expect([answer.status, await answer.json()]).toEqual([
      200,
      expect.objectContaining({ status_code: 200 }),
    ]);
    // The 409 comes from the goal lookup, which runs before the body is read. Had the request got
    // as far as the spent code, the answer would be 400.
    expect((await activate(body)).status).toBe(409);
  });

  // Each row changes one field of a body that would otherwise be accepted, so the status belongs
  // to that field alone.
  it.each([
    ['a wrong code', { purchase_otp: '000000' }, 400],
    ['a missing key', { goal_sip_day: undefined }, 400],
    ['no SIP day for a SIP goal', { goal_sip_day: null }, 400],
    ['a day outside the month', { goal_sip_day: 32 }, 400],
    ['an unknown option', { option: 'option_9' }, 400],
    ['an allocation never issued', { allocation_reference_id: 'alloc-nope' }, 404],
  ])('refuses %s', async (_name, patch, status) => {
    const { details, mailCode, activate } = setup();
    const reference = await details();
    const code = await mailCode(reference);
    const body: Record<string, unknown> = {
      allocation_reference_id: reference,
      option: 'option_1',
      goal_sip_day: 5,
      purchase_otp: code,
      ...patch,
    };
    // The table writes a missing key as undefined. Deleting it keeps that case apart from null,
    // which passes the check for presence and is refused later for a SIP goal.
    if ('goal_sip_day' in patch && patch.goal_sip_day === undefined) delete body.goal_sip_day;
    expect((await activate(body)).status).toBe(status);
  });

  // A null day is accepted only when the goal's payment type is lumpsum, so this test depends on
  // the second fixture goal having that type.
  it('takes a lump-sum goal without a SIP day', async () => {
    const { details, mailCode, activate } = setup();
    const reference = await details('goal-wallet-0002');
    const code = await mailCode(reference);
    const body = {
      allocation_reference_id: reference,
      option: 'option_1',
      goal_sip_day: null,
      purchase_otp: code,
    };
    expect((await activate(body, 'goal-wallet-0002')).status).toBe(200);
  });

  it('answers 404 for a goal that is not a wallet goal of the user', async () => {
    const { call } = setup();
    expect((await call(UID, 'GET', '/api/v1/goals/goal-nope/activation')).status).toBe(404);
    // The escaped slashes stay inside one path segment, so the whole text is looked up as a single
    // unknown id.
    expect((await call(UID, 'GET', '/api/v1/goals/goal-wallet-0001%2F..%2Fx/activation')).status).toBe(404);
  });
});

describe('a wallet goal of the journey', () => {
  const JOURNEY_UID = 'user-0026';
  const GOAL = 'goal-ug-0262';

  // This goal is found through the user's journey and not among the wallet fixtures, and for
  // anyone but its owner it does not exist.
  it("is its owner's to activate, after which its page invests in funds", async () => {
    const { call, mails } = setup();
    const wizard = `/api/v1/users/profile/wizard?goalID=${GOAL}`;
    expect((await call(JOURNEY_UID, 'GET', wizard)).status).toBe(200);
    expect((await call(UID, 'GET', wizard)).status).toBe(404);
    expect((await call(UID, 'GET', `/api/v1/goals/${GOAL}/activation`)).status).toBe(404);

    const details = await call(JOURNEY_UID, 'GET', `/api/v1/goals/${GOAL}/activation`);
    const json = (await details.json()) as { allocation_details: { allocation: Record<string, unknown> } };
    const reference = String(json.allocation_details.allocation.allocation_reference_id);
    await call(JOURNEY_UID, 'POST', '/api/v1/goals/purchase/otp', { allocation_reference_id: reference });
    const body = {
      allocation_reference_id: reference,
      option: 'option_1',
      goal_sip_day: 10,
      purchase_otp: String(mails().at(-1)?.code),
    };
    expect((await call(JOURNEY_UID, 'POST', `/api/v1/goals/${GOAL}/activation`, body)).status).toBe(200);
    const page = (await (await call(JOURNEY_UID, 'GET', `/api/v1/goals/${GOAL}`)).json()) as {
      goal_depository_current?: string;
    };
    // Searching the serialized page finds the field at whatever depth it sits.
    expect(JSON.stringify(page)).toContain('"goal_depository_current":"mutual_fund"');
    // No longer a wallet goal: neither a second activation nor a wallet withdrawal.
    expect((await call(JOURNEY_UID, 'GET', `/api/v1/goals/${GOAL}/activation`)).status).toBe(404);
    // The answer is 404 and not 409, because the changed depository already hides the goal from
    // the lookup before the set of activated goals is consulted.
    expect((await call(JOURNEY_UID, 'POST', `/api/v1/wallet/withdraw/${GOAL}`)).status).toBe(404);
  });
});

describe('wallet withdrawal code', () => {
  it('mails a code, and a new one on resend of the withdrawal', async () => {
    const { call, mails } = setup();
    const started = await call(UID, 'POST', '/api/v1/wallet/withdraw/goal-wallet-0001');
    const { withdrawal_id } = (await started.json()) as { withdrawal_id: string };
    expect(mails()).toHaveLength(1);
    const resend = (id: string) =>
      call(UID, 'POST', '/api/v1/wallet/withdraw/otp/resend', { wallet_withdrawal_id: id });
    expect((await resend(withdrawal_id)).status).toBe(200);
    expect(mails()).toHaveLength(2);
    expect((await resend('wd-nope')).status).toBe(404);
    // Another user's withdrawal gets the same 404 as an unknown id, so the answer does not reveal
    // that it exists.
    expect(
      (
        await call('user-0002', 'POST', '/api/v1/wallet/withdraw/otp/resend', {
          wallet_withdrawal_id: withdrawal_id,
        })
      ).status,
    ).toBe(404);
  });
});
