/*
 * Checks how the API classes treat a 200 answer whose body is unusable, and how one of them builds
 * its path. A client that gives every request the same body stands under the real classes, so the
 * reading and address code being tested is their own. The table of calls is crossed with two bad
 * bodies, which makes 16 cases from 8 calls.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { BankDetailsApi } from '../../domain/bank_account/network/bank_details_api';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { devLog } from '../../platform/dev_log/dev_log';
import { AppConfigApi } from '../../core/app_config/app_config_api';
import { CustomException } from '../../core/api_client/custom_exception';
import { FormatException, HttpResponse } from '../../core/api_client/http_client';
import { IApiClient } from '../../core/api_client/i_api_client';
import { JsonReadError } from '../../toolkit/json';

/** Answers every request with status 200 and the same body, noting the address and body. */
class Answering extends IApiClient {
  readonly sent: { method: string; url: string; body?: unknown }[] = [];

  constructor(private readonly _body: string) {
    super();
  }

  private _answer(method: string, url: URL, body?: unknown): Promise<HttpResponse> {
    // Noted before the answer is given, so a request is on record even when reading its answer
    // fails.
    this.sent.push({ method, url: url.href, body });
    return Promise.resolve(new HttpResponse(200, this._body, { method, url }));
  }

  get = (url: URL) => this._answer('GET', url);
  post = (url: URL, body?: unknown) => this._answer('POST', url, body);
  put = (url: URL, body?: unknown) => this._answer('PUT', url, body);
  delete = (url: URL, body?: unknown) => this._answer('DELETE', url, body);
  deleteDevUser = (url: URL) => this._answer('DELETE', url);
}

/** Every call of the API classes there are, by name. */
const CALLS: [string, (client: IApiClient) => Promise<unknown>][] = [
  ['AppConfigApi.getProps', (c) => new AppConfigApi(c).getProps()],
  ['AppConfigApi.getConfig', (c) => new AppConfigApi(c).getConfig()],
  [
    'AppConfigApi.insertAppInfo',
    (c) => new AppConfigApi(c).insertAppInfo({ event_type: 'home' }, { idempotencyKey: 'k' }),
  ],
  ['UserProfileApi.getProfile', (c) => new UserProfileApi(c).getProfile()],
  ['UserProfileApi.getNeoKredFetch', (c) => new UserProfileApi(c).getNeoKredFetch()],
  [
    'UserProfileApi.updateProfile',
    (c) => new UserProfileApi(c).updateProfile({ email: '' }, { idempotencyKey: 'k' }),
  ],
  ['BankDetailsApi.getBankDetails', (c) => new BankDetailsApi(c).getBankDetails()],
  ['BankDetailsApi.getBankInfoWithIfsc', (c) => new BankDetailsApi(c).getBankInfoWithIfsc('HDFC0001')],
];

afterEach(() => {
  AppConstants.reset();
  devLog.resetSink();
});

describe('the API classes', () => {
  // The two bodies fail at different steps: `<html>` cannot be parsed at all, while `[]` is valid
  // JSON of the wrong shape, hence the two error classes.
  it.each(
    CALLS.flatMap(([name, call]) => [
      [name, 'not JSON', '<html>', FormatException, call] as const,
      [name, 'a list', '[]', JsonReadError, call] as const,
    ]),
  )('%s lets an answer that is %s fail as the read error', async (_name, _case, body, kind, call) => {
    devLog.setSink(null);
    // The catch turns the rejection into a value. Should the call succeed instead, its result
    // lands in `error` and fails the class check below, so a missing error cannot pass unnoticed.
    const error = await call(new Answering(body)).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(kind);
    // The read error has to reach the caller as it is, not wrapped in the client's own exception
    // type.
    expect(error).not.toBeInstanceOf(CustomException);
  });

  it('puts a value into a path as one encoded segment', async () => {
    const client = new Answering('{}');
    await new BankDetailsApi(client).getBankInfoWithIfsc('../a/b?c#d');
    // Each `/`, `?` and `#` is escaped, so the value can neither add segments nor start a query or
    // fragment. The dots stay, but `..%2Fa%2Fb%3Fc%23d` is one segment and not `..`, so URL
    // parsing does not climb a level.
    expect(new URL(client.sent[0].url).pathname).toBe('/api/v1/master/banks/ifsc/codes/..%2Fa%2Fb%3Fc%23d');
  });
});
