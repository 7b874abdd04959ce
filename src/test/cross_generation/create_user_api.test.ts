/*
 * Tests the account-creation API classes against a client that records requests and gives a canned
 * answer. Both generations must send the same POST and read a sparse answer into defaults. Two
 * further calls of the first generation are checked for method, path and an unchanged body.
 */
import { describe, expect, it } from 'vitest';
import type { IApiClient } from '../../core/api_client/i_api_client';
import { AnsweringApiClient } from '../api_client/test_support';
import { CreateUserApi as CreateUserApiV2 } from '../../v2/screens/onboarding/phone_number_auth/network/create_user_api';
import { createUserBody } from '../../domain/onboarding/model/create_user_response';
import { CreateUserApi } from '../../domain/onboarding/network/create_user_api';

describe('CreateUserApi (both generations)', () => {
  const body = createUserBody(false, undefined, undefined);

  it.each([
    ['first generation', (c: IApiClient) => new CreateUserApi(c).createUser(body, { idempotencyKey: 'k' })],
    [
      'second generation',
      (c: IApiClient) => new CreateUserApiV2(c).createUser(body, { idempotencyKey: 'k' }),
    ],
  ])('%s: POSTs the account to /api/v2/users and reads an empty answer', async (_name, call) => {
    const client = new AnsweringApiClient({ gift: null });
    // The answer has no pricing text and a null gift: the first is read as an empty string, the
    // second as undefined.
    expect(await call(client)).toMatchObject({ pricingText: '', gift: undefined });
    const [sent] = client.sent;
    expect([sent.method, sent.path]).toEqual(['POST', '/api/v2/users']);
    // The nulls are part of the contract: toEqual treats a missing key like undefined but not like
    // null, so leaving out signup_otp or deep_link would fail.
    expect(sent.body).toEqual({
      accept_tc: true,
      accept_privacy: true,
      profile_autofill_consent: false,
      user_wallet_consent: false,
      signup_otp: null,
      deep_link: null,
    });
  });

  it.each([
    ['onBoardingComplete', 'POST', '/api/v2/users/onboarding', { is_onboarding_completed: true }],
    ['updateProfile', 'PUT', '/api/v1/users/profile', { invite_code: '' }],
  ] as const)(
    'first generation %s: %s %s with the caller’s body, no query',
    async (name, method, path, sent) => {
      const client = new AnsweringApiClient({ status_code: 200 });
      const api = new CreateUserApi(client);
      const answer = await (name === 'onBoardingComplete'
        ? api.onBoardingComplete(sent, { idempotencyKey: 'k' })
        : api.updateProfile(sent, { idempotencyKey: 'k' }));
      expect(answer.statusCode).toBe(200);
      // A query with a value would be an extra key and fail this comparison.
      expect(client.sent).toEqual([{ method, path, body: sent }]);
    },
  );
});
