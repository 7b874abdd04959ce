/*
 * Runs the user-profile API through the real client chain against an in-process sandbox server, so
 * paths, queries, bodies, sign-in and error mapping are tested together. A replaced fetch function
 * records every request before handing it to the sandbox, and the tests read that record. Answers
 * the sandbox would not give come from a small stub client instead. The last block uses a mocked
 * API to check how a form's save reuses its idempotency key.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createSandbox, type Sandbox } from '../../../../sandbox/server';
import { signToken, TOKEN_ISSUER } from '../../../../sandbox/tokens';
import { AppConstants } from '../../../constants/app_constants';
import { ApiClient } from '../../../core/api_client/api_client';
import { CustomException } from '../../../core/api_client/custom_exception';
import { deviceAppInfoFrom } from '../../../core/api_client/device_app_info';
import { FetchHttpClient, FormatException, HttpResponse } from '../../../core/api_client/http_client';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { OrvynHttpClient } from '../../../core/api_client/orvyn_http_client';
import { AuthHelper } from '../../../core/auth/auth_helper';
import { FakeDeviceInfoService } from '../../../platform/device_info/fake';
import { FakeIdentityService } from '../../../platform/identity/fake';
import { FakePerformanceMonitoring } from '../../../platform/performance/fake';
import { setRemoteConfig } from '../../../platform/remote_config';
import { FakeRemoteConfig } from '../../../platform/remote_config/fake';
import { ActionKey } from '../../../core/api_client/idempotency';
import { ProfileSuccessResponse } from '../../../model/rewards/profile_success_response';
import { JsonReadError, type JsonObject } from '../../../toolkit/json';
import { saveProfileUnder, UserProfileApi } from './profile_api';

let sandbox: Sandbox;
/**
 * Requests in sending order, filled by the fetch replacement in apiFor and emptied before each
 * test.
 */
let sent: { method: string; url: URL; body: string | null }[];

/** The whole client chain, signed in as `uid`, talking to an in-process sandbox. */
function apiFor(uid: string): UserProfileApi {
  // Token times are in whole seconds, while Date.now gives milliseconds. The token is signed with
  // the current sandbox's secret, so apiFor must be called after beforeEach has created that
  // sandbox.
  const iat = Math.floor(Date.now() / 1000);
  const token = signToken(
    { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: '+919999900001', iat, exp: iat + 3600 },
    sandbox.state.settings.tokenSecret,
  );
  // Puts getToken on the instance, where it hides the class's own method, so the chain gets the
  // signed token without a real sign-in.
  const auth = Object.assign(new AuthHelper(new FakeIdentityService()), {
    getToken: () => Promise.resolve(token),
  });
  // Stands in for fetch: no request leaves the process, and the sandbox app answers the same
  // address and options the client built.
  const toSandbox = new FetchHttpClient((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    sent.push({ method: init?.method ?? 'GET', url, body: (init?.body as string | undefined) ?? null });
    return Promise.resolve(sandbox.app.request(url.href, init));
  });
  const info = deviceAppInfoFrom(() => new FakeDeviceInfoService());
  const http = new OrvynHttpClient(toSandbox, auth, {
    performance: new FakePerformanceMonitoring(),
    deviceAppInfo: info,
  });
  return new UserProfileApi(
    new ApiClient(http, { deviceAppInfo: info, remoteConfig: () => new FakeRemoteConfig() }),
  );
}

/**
 * Returns the rejection so that a test can inspect several of its fields.
 */
async function failure(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  // Stands outside the try block on purpose; inside it, the catch would return this error as if
  // the call had failed.
  throw new Error('the call did not fail');
}

beforeEach(() => {
  sandbox = createSandbox();
  sent = [];
  // Remote configuration and the app constants are shared by the whole module, so both are set
  // afresh to keep one test from influencing the next.
  setRemoteConfig(new FakeRemoteConfig());
  AppConstants.reset();
});

afterEach(() => {
  AppConstants.reset();
});

describe('UserProfileApi', () => {
  it('reads the signed-in user profile from GET /api/v1/users/profile', async () => {
    const profile = await apiFor('user-0001').getProfile();
    expect(profile.userData?.fullName).toBe('Asha Rao');
    expect(profile.userData?.status?.kycStatus).toBe('available');
    // The empty search string matters: a plain read must not carry the prefill query that the next
    // test expects.
    expect(sent.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
      ['GET', '/api/v1/users/profile', ''],
    ]);
  });

  it('asks for the prefill provider with fetch_neokred=true', async () => {
    const profile = await apiFor('user-0003').getNeoKredFetch();
    expect(sent[0].url.searchParams.get('fetch_neokred')).toBe('true');
    expect(profile.userData?.pan).toBe('DEFPS5678L');
  });

  // The two saves use different keys, so the second counts as a new write and not as a repeat of
  // the first.
  it('saves fields with PUT and user_initiated=true, an empty object included', async () => {
    const api = apiFor('user-0003');
    expect((await api.updateProfile({}, { idempotencyKey: 'save-1' })).statusCode).toBe(200);
    await api.updateProfile({ occupation: 'Self', politically_exposed: false }, { idempotencyKey: 'save-2' });
    // Compared before the profile is read back, because that GET would add a third entry to the
    // record.
    expect(sent.map((r) => [r.method, r.url.search, r.body])).toEqual([
      ['PUT', '?user_initiated=true', '{}'],
      ['PUT', '?user_initiated=true', '{"occupation":"Self","politically_exposed":false}'],
    ]);
    expect((await api.getProfile()).userData?.occupation).toBe('Self');
  });

  it('passes the 404 of a number without an account on as USER_NOT_FOUND', async () => {
    // The token is valid but its user has no profile, so the failure comes from the resource and
    // not from sign-in.
    const error = await failure(apiFor('user-0002').getProfile());
    expect(error).toBeInstanceOf(CustomException);
    expect((error as CustomException).statusCode).toBe(404);
    expect((error as CustomException).error?.errCode).toBe('USER_NOT_FOUND');
  });

  it('passes a refused save on with the server message', async () => {
    const error = (await failure(
      apiFor('user-0001').updateProfile({ gender: 'male' }, { idempotencyKey: 'save-3' }),
    )) as CustomException;
    expect(error.statusCode).toBe(400);
    expect(error.error?.errMsg).toContain('gender');
  });

  // Text that does not parse gives the client's format error; JSON that parses but does not fit
  // the model, like a list or a profile lacking a required key, gives the model reader's error.
  it.each([
    ['not JSON', '<html>', FormatException],
    ['a list', '[]', JsonReadError],
    ['a profile without its completion', '{"user_data":{"full_name":"A"}}', JsonReadError],
  ])('fails with the reader’s own error on an answer that is %s', async (_name, body, cause) => {
    // A client whose GET succeeds with status 200 and the given text, so the failure can come only
    // from reading the body.
    class Answering extends IApiClient {
      get(url: URL) {
        return Promise.resolve(new HttpResponse(200, body, { method: 'GET', url }));
      }
      post = () => Promise.reject(new Error('unused'));
      /**
       * Class fields are initialised from top to bottom, so post has to be defined above the
       * fields that copy it.
       */
      put = this.post;
      delete = this.post;
      deleteDevUser = this.post;
    }
    await expect(new UserProfileApi(new Answering()).getProfile()).rejects.toBeInstanceOf(cause);
  });
});

describe('saveProfileUnder', () => {
  it('sends a retry of the same fields under its key, and the next save under a new one', async () => {
    const saved = ProfileSuccessResponse.create({ statusCode: 200 });
    // The first call rejects and every later one resolves, which plays a lost answer followed by a
    // retry.
    const updateProfile = vi
      .fn<(body: JsonObject, write: { idempotencyKey: string }) => Promise<ProfileSuccessResponse>>()
      .mockRejectedValueOnce(new Error('lost'))
      .mockResolvedValue(saved);
    const key = new ActionKey();
    const body = { occupation: 'Student' };
    await expect(saveProfileUnder(key, { updateProfile }, body)).rejects.toThrow('lost');
    await saveProfileUnder(key, { updateProfile }, body);
    await saveProfileUnder(key, { updateProfile }, body);
    await saveProfileUnder(key, { updateProfile }, { occupation: 'Salaried' });
    // Four saves were made: the lost one, its retry, the same fields again, and other fields.
    const keys = updateProfile.mock.calls.map(([, write]) => write.idempotencyKey);
    expect(keys[1]).toBe(keys[0]);
    // With the retry included, the last three keys must all differ: a successful save ends its
    // key, so repeating identical fields afterwards is a new write.
    expect(new Set(keys.slice(1)).size).toBe(3);
  });
});
