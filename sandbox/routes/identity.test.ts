/*
 * Pins how phone sign-in treats wrong codes: a verification session closes at the limit, and its
 * count is its own. Requests go straight to the app in process, with a frozen clock, so no session
 * can expire midway. A session comes from `sendCode` first and is then passed to `verify`.
 */
import { describe, expect, it } from 'vitest';
import { createSandbox } from '../server';
import { MAX_CODE_ATTEMPTS } from './identity';

function setup() {
  const sandbox = createSandbox({ now: () => Date.UTC(2026, 0, 1) });
  const post = (path: string, body: unknown) =>
    sandbox.app.request(path, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'content-type': 'application/json' },
    });
  const sendCode = async () =>
    (
      (await (await post('/identity/v1/sendVerificationCode', { phone_number: '+919999900001' })).json()) as {
        session_info: string;
      }
    ).session_info;
  const verify = (session_info: string, code: string) =>
    post('/identity/v1/signInWithPhoneNumber', { session_info, code });
  return { sandbox, sendCode, verify };
}

describe('identity: wrong codes', () => {
  it('closes the verification after too many wrong codes', async () => {
    const { sendCode, verify } = setup();
    const session = await sendCode();
    // Starting at 1 leaves one attempt spare: these wrong codes answer 400, and the next one
    // reaches the limit and gets 429.
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++) expect((await verify(session, '000000')).status).toBe(400);

    const last = await verify(session, '000000');
    expect(last.status).toBe(429);
    expect(await last.json()).toMatchObject({ error: { err_code: 'TOO_MANY_ATTEMPTS_TRY_LATER' } });
    expect(await (await verify(session, '123456')).json()).toMatchObject({
      error: { err_code: 'SESSION_EXPIRED' },
    });
  });

  it('counts wrong codes per verification', async () => {
    const { sendCode, verify } = setup();
    const first = await sendCode();
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++) await verify(first, '000000');
    // Same phone, new session: a count kept per phone would close this one during the loop below.
    const second = await sendCode();
    for (let i = 1; i < MAX_CODE_ATTEMPTS; i++) await verify(second, '000000');
    expect((await verify(second, '123456')).status).toBe(200);
  });
});
