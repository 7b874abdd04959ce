/*
 * Puts one limit on wrong guesses to the test across the different flows that send a code. Each
 * entry of the table drives its flow up to the point where a code has been sent, then hands back
 * the right code and a function that submits a guess with whatever identifiers that flow needs.
 * Two parameterised tests run over the table, one using up all the guesses and one stopping just
 * short. Every run builds its own sandbox on a fixed clock, so no count of wrong guesses carries
 * over.
 */
import { describe, expect, it } from 'vitest';
import { catalogueOf } from './api/goal_catalogue';
import { MAX_WRONG_CODES } from './codes';
import { createSandbox } from './server';
import { signedCaller } from './test_support';

const NOW = Date.UTC(2026, 0, 1);
const ASHA = 'user-0001';
const KABIR = 'user-0003';

type Sandbox = ReturnType<typeof createSandbox>;
type Call = ReturnType<typeof signedCaller>;

/** Sends one code and answers a guess at it, and the code that was sent. */
type SendCode = (
  sandbox: Sandbox,
  call: Call,
) => Promise<{ guess: (code: string) => Promise<Response>; code: string }>;

/**
 * Takes the newest record of the e-mail sink, so it must run after the flow's own code is mailed
 * and before another one is. With an empty mailbox it throws on reading the code instead of
 * returning a made-up one.
 */
const lastMailed = (sandbox: Sandbox) =>
  String((sandbox.state.sinks.get('email')?.at(-1)?.body as { code: string }).code);

const post = (sandbox: Sandbox, path: string, body: unknown) =>
  Promise.resolve(
    sandbox.app.request(path, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    }),
  );

const CODES: [string, SendCode][] = [
  [
    'the sign-in code',
    async (sandbox) => {
      // The session_info in this answer ties a later guess to this send, so the guess closure
      // keeps it. The code is written out below, not read from the mailbox.
      const sent = await post(sandbox, '/identity/v1/sendVerificationCode', {
        phone_number: '+919999900001',
      });
      const { session_info } = (await sent.json()) as { session_info: string };
      return {
        code: '123456',
        guess: (code) => post(sandbox, '/identity/v1/signInWithPhoneNumber', { session_info, code }),
      };
    },
  ],
  [
    'the e-mail code',
    async (sandbox, call) => {
      expect((await call(KABIR, 'POST', '/api/v1/users/email/sendotp')).status).toBe(200);
      return {
        code: lastMailed(sandbox),
        guess: (otp) => call(KABIR, 'POST', '/api/v1/users/email/verify', { otp }),
      };
    },
  ],
  [
    "the profile nominee's code",
    async (sandbox, call) => {
      const nominee = {
        is_nominee: true,
        relationship: 'MOTHER',
        name: 'Lata Shah',
        dob: '1968-04-12',
        allocation_percent: 100,
      };
      expect((await call(KABIR, 'PUT', '/api/v1/users/nominee', { nominee })).status).toBe(200);
      return {
        code: lastMailed(sandbox),
        guess: (otp) => call(KABIR, 'POST', '/api/v1/users/nominee/otp/validate', { otp }),
      };
    },
  ],
  [
    "a goal nominee's code",
    async (sandbox, call) => {
      // The allocation reference is put straight into the sandbox's catalogue for this user,
      // without walking through the routes first. The same reference must then appear in the
      // nominee request and in each guess.
      catalogueOf(sandbox.state).issue(ASHA, 'alloc-codes');
      // Declining a nominee is a choice that needs a code too: the request answers 200 and the
      // code is read from the mailbox.
      const nominee = { is_nominee: false };
      const sent = await call(ASHA, 'PUT', '/api/v1/goals/nominee', {
        allocation_reference_id: 'alloc-codes',
        nominee,
      });
      expect(sent.status).toBe(200);
      return {
        code: lastMailed(sandbox),
        guess: (otp) =>
          call(ASHA, 'POST', '/api/v1/goals/nominee/otp/validate', {
            allocation_reference_id: 'alloc-codes',
            otp,
          }),
      };
    },
  ],
  [
    "a goal's purchase code for its activation",
    async (sandbox, call) => {
      // The reference comes from the goal's activation details and is used twice, first to ask for
      // the purchase code and then in the activation itself, so that the code and the activation
      // concern the same allocation.
      const details = await call(ASHA, 'GET', '/api/v1/goals/goal-wallet-0001/activation');
      const reference = String(
        (
          (await details.json()) as {
            allocation_details: { allocation: { allocation_reference_id: string } };
          }
        ).allocation_details.allocation.allocation_reference_id,
      );
      expect(
        (await call(ASHA, 'POST', '/api/v1/goals/purchase/otp', { allocation_reference_id: reference }))
          .status,
      ).toBe(200);
      return {
        code: lastMailed(sandbox),
        guess: (purchase_otp) =>
          call(ASHA, 'POST', '/api/v1/goals/goal-wallet-0001/activation', {
            allocation_reference_id: reference,
            option: 'option_1',
            goal_sip_day: 5,
            purchase_otp,
          }),
      };
    },
  ],
  [
    'the rebalancing code',
    async (sandbox, call) => {
      const sent = await call(ASHA, 'POST', '/api/v1/goals/switchfund/otp', {
        goal_id: 'goal-ug-0001',
        allocation_ids: ['11'],
      });
      expect(sent.status).toBe(200);
      const folios = await call(ASHA, 'GET', '/api/v1/goals/switchfund/goal-ug-0001/folioData');
      const { folio_details } = (await folios.json()) as {
        folio_details: { folio_info: { folio_number: string }[] }[];
      };
      // Flattens the folio numbers of all groups into one list, because here a single code covers
      // them together in one otp record, unlike the redemption below, which sends a record per
      // group.
      const folio_number = folio_details.flatMap((g) => g.folio_info.map((f) => f.folio_number));
      return {
        code: lastMailed(sandbox),
        guess: (otp) =>
          call(ASHA, 'POST', '/api/v1/goals/switchfund', {
            goal_id: 'goal-ug-0001',
            otp_records: [{ otp, folio_number }],
          }),
      };
    },
  ],
  [
    "a wallet goal's withdrawal code",
    async (sandbox, call) => {
      // Starting the withdrawal is also what mails the code, so there is no separate request for
      // one. The withdrawal_id it answers must go along with each guess.
      const started = await call('user-0024', 'POST', '/api/v1/wallet/withdraw/goal-ug-2401');
      const { withdrawal_id } = (await started.json()) as { withdrawal_id: string };
      return {
        code: lastMailed(sandbox),
        guess: (wallet_withdrawal_otp) =>
          call('user-0024', 'POST', '/api/v1/goals/withdraw', {
            product_code: 'NEW_PHONE',
            goal_type: 'classic',
            goal_id: 'goal-ug-2401',
            wallet_withdrawal_id: withdrawal_id,
            wallet_withdrawal_otp,
          }),
      };
    },
  ],
  [
    "a redemption's folio codes",
    async (sandbox, call) => {
      expect(
        (await call(ASHA, 'POST', '/api/v1/goals/withdraw/otp', { goal_id: 'goal-ug-0001' })).status,
      ).toBe(200);
      const folios = await call(ASHA, 'GET', '/api/v1/goals/withdraw/goal-ug-0001/folioData');
      const { folio_details } = (await folios.json()) as {
        folio_details: { folio_info: { folio_number: string }[]; email: string }[];
      };
      const mails = (sandbox.state.sinks.get('email') ?? []).map(
        (r) => r.body as { to: string; code: string },
      );
      // Several codes may be in the mailbox at once, one per address, so the newest mail overall
      // could be the wrong one. This picks the last mail to the given address, and an empty string
      // when there is none.
      const codeOf = (email: string) => mails.filter((m) => m.to === email).at(-1)?.code ?? '';
      // Only the first e-mail's code is guessed; the others are sent right, so one wrong code fails the whole.
      const [first, ...rest] = folio_details;
      return {
        code: codeOf(first.email),
        guess: (otp) =>
          call(ASHA, 'POST', '/api/v1/goals/withdraw/otp/validate', {
            goal_id: 'goal-ug-0001',
            otp_records: [
              { otp, folio_number: first.folio_info.map((f) => f.folio_number) },
              ...rest.map((g) => ({
                otp: codeOf(g.email),
                folio_number: g.folio_info.map((f) => f.folio_number),
              })),
            ],
          }),
      };
    },
  ],
];

describe('every code the sandbox sends', () => {
  it.each(CODES)('%s locks at the fifth wrong guess: the right code is refused after it', async (_, send) => {
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    const { guess, code } = await send(sandbox, call);
    // A drawn code may itself be 000000, since newCode pads from zero, so the wrong guess switches
    // to 999999 in that case. Without the switch such a run would guess right on the first try.
    const wrong = code === '000000' ? '999999' : '000000';
    const statuses: number[] = [];
    for (let i = 0; i < MAX_WRONG_CODES; i += 1) statuses.push((await guess(wrong)).status);
    // In checkCode the first four wrong guesses raise the count to 4 and answer the flow's own
    // 400. The fifth makes it 5, which meets the limit, so the code is discarded and the answer is
    // 429. The guesses are awaited one by one, which keeps this order fixed.
    expect(statuses).toEqual([400, 400, 400, 400, 429]);
    // With the code discarded, what the right one now gets is up to each flow, so the test only
    // rules out a 200.
    const late = await guess(code);
    expect(late.status).not.toBe(200);
  });

  it.each(CODES)('%s still takes the right code after four wrong guesses', async (_, send) => {
    const sandbox = createSandbox({ now: () => NOW });
    const call = signedCaller(sandbox, () => NOW);
    const { guess, code } = await send(sandbox, call);
    const wrong = code === '000000' ? '999999' : '000000';
    // Counting from 1 gives four guesses, one below the limit of 5. The right code then returns
    // from checkCode before the count is touched, so earlier mistakes do not spoil it.
    for (let i = 1; i < MAX_WRONG_CODES; i += 1) await guess(wrong);
    expect((await guess(code)).status).toBe(200);
  });
});
