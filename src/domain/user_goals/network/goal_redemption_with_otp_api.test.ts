/*
 * Drives GoalRedemptionWithOTPApi against a sandbox client that records the requests sent and the
 * mail produced. A flow runs in a fixed order: the folio list gives the addresses, the request
 * mails the codes, otpRecordOf joins each address's folios with its code, and the check sends the
 * records together. The last suite uses no client and tests the folio models alone.
 */
import { describe, expect, it } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { sandboxClient } from '../../../test/user_goals/sandbox_client';
import {
  FolioEmailOTPVerifyRequestBody,
  GetFoliosPerEmailForGoalResponse,
  otpRecordOf,
} from '../model/folio_email_otp';
import { GoalRedemptionWithOTPApi } from './goal_redemption_with_otp_api';

const GOAL = 'goal-ug-0001';

function setup() {
  const client = sandboxClient('user-0001');
  const api = new GoalRedemptionWithOTPApi(client.apiClient);
  /** The code last mailed to `email`. */
  const mailed = (email: string) =>
    (client.sandbox.state.sinks.get('email') ?? [])
      .map((r) => r.body as { to: string; code: string })
      .filter((m) => m.to === email)
      .at(-1)?.code;
  // mailed looks in the sink each time it is called, so its result depends on when it is called:
  // undefined before any mail to that address, afterwards the newest code.
  return { ...client, api, mailed };
}

describe('GoalRedemptionWithOTPApi', () => {
  it('lists the folios per e-mail, mails one code to each and accepts them together', async () => {
    const { api, sent, mailed } = setup();
    const folios = await api.getFoliosPerEmailForOtpRedemption(GOAL);
    const details = folios.folioDetails ?? [];
    expect(details.map((d) => [d.email, d.folioInfo?.map((f) => f.folioNumber)])).toEqual([
      ['asha.rao@example.test', ['91827364']],
      ['family.rao@example.test', ['55443322']],
    ]);

    await api.requestOTPForRedemption(GOAL, { idempotencyKey: crypto.randomUUID() });
    // Has to follow the request above, since the codes come from its mail. The non-null assertions
    // would hide a missing code from the type checker.
    const records = details.map((d) => otpRecordOf(d, mailed(d.email!)!));
    // reverse() turns the array in place, so the check goes out in the opposite order to the folio
    // list and must still be accepted.
    const body = FolioEmailOTPVerifyRequestBody.write(
      FolioEmailOTPVerifyRequestBody.create({ otpRecords: records.reverse() }),
    );
    const accepted = await api.authenticateEmailOTPForFolioRedemption(GOAL, body, {
      idempotencyKey: crypto.randomUUID(),
    });
    expect(accepted.statusCode).toBe(200);

    // The reversed order is still there in the body, 55443322 before 91827364: the api passes the
    // records on without sorting them.
    expect(sent.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', `/api/v1/goals/withdraw/${GOAL}/folioData`, undefined],
      ['POST', '/api/v1/goals/withdraw/otp', { goal_id: GOAL }],
      [
        'POST',
        '/api/v1/goals/withdraw/otp/validate',
        {
          goal_id: GOAL,
          otp_records: [
            { folio_number: ['55443322'], otp: mailed('family.rao@example.test') },
            { folio_number: ['91827364'], otp: mailed('asha.rao@example.test') },
          ],
        },
      ],
    ]);
    // Key order escapes toEqual, so it is checked here; goal_id comes first because the api writes
    // it before spreading the body.
    expect(Object.keys(sent[2].body as object)).toEqual(['goal_id', 'otp_records']);
  });

  // The second column turns the mailed code into the one sent, and the third says how many of the
  // two records go out. The wrong code can never match by chance: a mailed 000000 becomes 111111,
  // and any other becomes 000000.
  it.each([
    ['a wrong code', (code: string) => (code === '000000' ? '111111' : '000000'), 2],
    ['one e-mail’s code missing', (code: string) => code, 1],
  ])('refuses %s with an exception', async (_, codeOf, count) => {
    const { api, mailed } = setup();
    const details = (await api.getFoliosPerEmailForOtpRedemption(GOAL)).folioDetails ?? [];
    await api.requestOTPForRedemption(GOAL, { idempotencyKey: crypto.randomUUID() });
    const records = details.slice(0, count).map((d) => otpRecordOf(d, codeOf(mailed(d.email!)!)));
    const body = FolioEmailOTPVerifyRequestBody.write(
      FolioEmailOTPVerifyRequestBody.create({ otpRecords: records }),
    );
    // A refusal arrives as a rejected promise, so a caller needs a catch besides its look at the
    // status code.
    await expect(
      api.authenticateEmailOTPForFolioRedemption(GOAL, body, { idempotencyKey: crypto.randomUUID() }),
    ).rejects.toBeInstanceOf(CustomException);
  });

  it('answers a check sent again under its key as the first time, without checking spent codes', async () => {
    const { api, mailed } = setup();
    const details = (await api.getFoliosPerEmailForOtpRedemption(GOAL)).folioDetails ?? [];
    await api.requestOTPForRedemption(GOAL, { idempotencyKey: crypto.randomUUID() });
    const body = FolioEmailOTPVerifyRequestBody.write(
      FolioEmailOTPVerifyRequestBody.create({
        otpRecords: details.map((d) => otpRecordOf(d, mailed(d.email!)!)),
      }),
    );
    // One write object serves both calls, so key and body are the same; a fresh key for the second
    // call would make it a different check.
    const write = { idempotencyKey: 'check-0001' };
    const first = await api.authenticateEmailOTPForFolioRedemption(GOAL, body, write);
    const again = await api.authenticateEmailOTPForFolioRedemption(GOAL, body, write);
    // The first status is pinned to 200 as well, so two equal answers with some other status would
    // not pass.
    expect([first.statusCode, again]).toEqual([200, first]);
  });

  it('gives another user’s goal a 404 on every call', async () => {
    const { apiClient } = sandboxClient('user-0003');
    const api = new GoalRedemptionWithOTPApi(apiClient);
    // The calls are wrapped in functions so that each starts only at its turn; if all were started
    // at once, a later one could reject before anything awaited it. The check gets no records at
    // all and is still answered with 404.
    for (const call of [
      () => api.getFoliosPerEmailForOtpRedemption(GOAL),
      () => api.requestOTPForRedemption(GOAL, { idempotencyKey: crypto.randomUUID() }),
      () => api.authenticateEmailOTPForFolioRedemption(GOAL, { otp_records: [] }, { idempotencyKey: 'k-1' }),
    ]) {
      await expect(call()).rejects.toMatchObject({ statusCode: 404 });
    }
  });
});

describe('folio models', () => {
  it('reads missing lists and numbers as absent and keeps a numberless folio’s place', () => {
    // Covers three ways of lacking a value: no folio_info key, a null folio_number and a folio
    // without the key.
    const answer = GetFoliosPerEmailForGoalResponse.read({
      status_code: 200,
      folio_details: [
        { email: 'a@example.in' },
        { email: 'b@example.in', folio_info: [{ folio_number: '1' }, { folio_number: null }, {}] },
      ],
    });
    const [first, second] = answer.folioDetails!;
    expect(first.folioInfo).toBeUndefined();
    expect(otpRecordOf(first, '123456').folioNumber).toEqual([]);
    // Three folios give three entries, '1', null and absent becoming '1', '' and '', so a position
    // in the record still points to the same folio.
    expect(otpRecordOf(second, '654321').folioNumber).toEqual(['1', '', '']);
    // Writing names every field of the model, so a null number and an absent one can no longer be
    // told apart in the result.
    expect(GetFoliosPerEmailForGoalResponse.write(answer)).toEqual({
      error: null,
      status_code: 200,
      folio_details: [
        { folio_info: null, email: 'a@example.in' },
        {
          folio_info: [
            { folio_number: '1', asset_name: null, asset_icon: null },
            { folio_number: null, asset_name: null, asset_icon: null },
            { folio_number: null, asset_name: null, asset_icon: null },
          ],
          email: 'b@example.in',
        },
      ],
    });
    // Holds only because the nulls just written read back as absent, the state the first reading
    // left those fields in.
    expect(
      GetFoliosPerEmailForGoalResponse.equals(
        GetFoliosPerEmailForGoalResponse.read(GetFoliosPerEmailForGoalResponse.write(answer)),
        answer,
      ),
    ).toBe(true);
  });
});
