/*
 * Covers the e-mail code endpoints at two levels. The API class runs against a routed fake client,
 * which shows the path, the body and the error type of each outcome. The key holder runs against a
 * mocked API, which shows when an idempotency key is reused and when a new one is made.
 */
import { JsonReadError } from '../../../toolkit/json';
import { describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../../core/api_client/custom_exception';
import { encodeBody } from '../../../core/api_client/request_body';
import { RoutedApiClient, serverError } from '../../../test/routed_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { EmailCodeKeys, EmailVerifyApi } from './email_verify_api';

const OK = { status_code: 200, message: 'Success' };

describe('EmailVerifyApi', () => {
  // The resend row expects the text null because the method passes no body, and an undefined body
  // is encoded as the JSON value null.
  it.each([
    [
      'requestEmailOTP',
      (api: EmailVerifyApi) => api.requestEmailOTP('a@b.in', { idempotencyKey: 'k' }),
      '/api/v1/users/email/update',
      '{"email":"a@b.in"}',
    ],
    [
      'resendEmailOTP',
      (api: EmailVerifyApi) => api.resendEmailOTP({ idempotencyKey: 'k' }),
      '/api/v1/users/email/sendotp',
      'null',
    ],
    [
      'verifyEmailOTP',
      (api: EmailVerifyApi) => api.verifyEmailOTP('123456', { idempotencyKey: 'k' }),
      '/api/v1/users/email/verify',
      '{"otp":"123456"}',
    ],
  ])('%s posts to its path with its body', async (_name, call, path, body) => {
    // The route table holds just the expected path, and the recorded request is compared as a
    // whole list, so an extra request would fail the test too.
    const client = new RoutedApiClient({ [`POST ${path}`]: OK });
    expect((await call(new EmailVerifyApi(client))).statusCode).toBe(200);
    expect(client.sent.map((r) => [r.method, r.path, encodeBody(r.body)])).toEqual([['POST', path, body]]);
  });

  // The rows separate a refusal by the server from an answer that arrives but does not fit the
  // model, such as a status code sent as text.
  it.each([
    ['a refused code as the client failure', serverError('Invalid OTP', 400), CustomException],
    [
      'an answer that is no object as a decoding error',
      [] as unknown as Record<string, unknown>,
      JsonReadError,
    ],
    ['an answer with a wrongly typed key as a decoding error', { status_code: '200' }, JsonReadError],
  ])('passes %s on', async (_label, answer, kind) => {
    const client = new RoutedApiClient({ 'POST /api/v1/users/email/verify': answer });
    // The catch turns the rejection into a value; if the call succeeded, the response itself would
    // land here and fail the instance check.
    const error = await new EmailVerifyApi(client)
      .verifyEmailOTP('000000', { idempotencyKey: 'k' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // The two error kinds must stay apart, so that a caller catching client failures does not take
    // a decoding error for a refused code.
    if (kind === JsonReadError) expect(error).not.toBeInstanceOf(CustomException);
    else expect((error as CustomException).statusCode).toBe(400);
  });
});

describe('EmailCodeKeys', () => {
  it('sends a retry under its key, and the next code or another address under a new one', async () => {
    const answers = [Promise.reject(new Error('lost')), Promise.resolve(OrvynBaseResponse.create({}))];
    // The first promise is rejected before anyone awaits it; this empty handler keeps the runtime
    // from reporting an unhandled rejection.
    answers[0].catch(() => undefined);
    const api = {
      requestEmailOTP: vi.fn(
        (_email: string, _write: { idempotencyKey: string }) => answers.shift() ?? answers[0],
      ),
    };
    const keys = new EmailCodeKeys();
    await expect(keys.requestEmailOTP(api, 'a@b.in')).rejects.toThrow('lost');
    // One success is still queued after the failed call, so two more make three, one for each call
    // that follows.
    answers.push(
      Promise.resolve(OrvynBaseResponse.create({})),
      Promise.resolve(OrvynBaseResponse.create({})),
    );
    await keys.requestEmailOTP(api, 'a@b.in');
    await keys.requestEmailOTP(api, 'a@b.in');
    await keys.requestEmailOTP(api, 'c@d.in');
    const sent = api.requestEmailOTP.mock.calls.map(([email, write]) => [email, write.idempotencyKey]);
    // Address and key are both equal: the failed first call left its key in place for the retry.
    expect(sent[1]).toEqual(sent[0]);
    // Calls two to four give three different keys. The success of the retry ends its key, so even
    // the same address gets a fresh one next, and the other address gets another.
    expect(new Set(sent.slice(1).map(([, key]) => key)).size).toBe(3);
  });
});
