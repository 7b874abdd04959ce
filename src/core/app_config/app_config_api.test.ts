/*
 * Runs AppConfigApi against a client that performs no network exchange. The fake replaces only the
 * abstract verbs, so the typed helpers inherited from IApiClient still unwrap request bodies and
 * parse and read the answers. Each case hands over the answer texts, calls the API, then compares
 * the recorded calls or the error that comes out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstants } from '../../constants/app_constants';
import { FormatException, HttpResponse } from '../api_client/http_client';
import { IApiClient, type GetOptions, type PutOptions } from '../api_client/i_api_client';
import { JsonReadError } from '../../toolkit/json';
import { settings } from '../build_config/settings';
import { AppConfigApi } from './app_config_api';

/** Records each call and answers it with the next body. */
class RecordingClient extends IApiClient {
  readonly calls: { method: string; path: string; body?: unknown; options?: GetOptions | PutOptions }[] = [];

  constructor(private readonly _bodies: string[]) {
    super();
  }

  /**
   * Bodies are used up in call order, and once none is left the answer is an empty JSON object.
   * The status is 200 in every case, so failures here come from reading the body and not from the
   * status mapping.
   */
  private _answer(method: string, url: URL): Promise<HttpResponse> {
    return Promise.resolve(new HttpResponse(200, this._bodies.shift() ?? '{}', { method, url }));
  }

  get(url: URL, options?: GetOptions): Promise<HttpResponse> {
    this.calls.push({ method: 'GET', path: url.pathname, options });
    return this._answer('GET', url);
  }

  put(url: URL, body?: unknown, options?: PutOptions): Promise<HttpResponse> {
    this.calls.push({ method: 'PUT', path: url.pathname, body, options });
    return this._answer('PUT', url);
  }

  post(): Promise<HttpResponse> {
    // Throws at once, so a call that goes to an unexpected verb fails the test instead of being
    // answered.
    throw new Error('not used');
  }

  delete(): Promise<HttpResponse> {
    throw new Error('not used');
  }

  deleteDevUser(): Promise<HttpResponse> {
    throw new Error('not used');
  }
}

afterEach(() => AppConstants.reset());

describe('AppConfigApi', () => {
  it('asks for the properties with the properties token and the document without it, both within 20 s', async () => {
    // The first body answers getProps and the second getConfig, so the two calls below must stay
    // in this order.
    const client = new RecordingClient(['{"app_min_version": 150}', '{"app_configurations": []}']);
    const api = new AppConfigApi(client);
    expect((await api.getProps()).appMinVersion).toBe(150);
    expect((await api.getConfig()).appConfigurations).toEqual([]);
    // The list is compared whole: a third request, a swapped order or an authorization header on
    // the document request would fail here.
    expect(client.calls).toEqual([
      {
        method: 'GET',
        path: '/api/v1/app/props',
        options: { headers: { authorization: `token ${settings.appPropsToken}` }, timeout: 20_000 },
      },
      { method: 'GET', path: '/api/v1/app/config', options: { timeout: 20_000 } },
    ]);
  });

  it('sends the device report as the body of a PUT and reads the envelope', async () => {
    const client = new RecordingClient(['{"status_code": 200, "message": "saved"}']);
    const response = await new AppConfigApi(client).insertAppInfo(
      { event_type: 'home', app_platform: 'android' },
      { idempotencyKey: 'report-1' },
    );
    expect(response.statusCode).toBe(200);
    // The body is recorded as the bare JSON object, already out of its RequestBody wrapper, and
    // the caller's idempotency key sits beside the 20 second timeout in the same options.
    expect(client.calls).toEqual([
      {
        method: 'PUT',
        path: '/api/v1/users/insertAppInfo',
        body: { event_type: 'home', app_platform: 'android' },
        options: { idempotencyKey: 'report-1', timeout: 20_000 },
      },
    ]);
  });

  it('lets a body that is not JSON, and one of the wrong shape, fail with the reader’s own error', async () => {
    // The text <html> already fails in parseJson, which readAnswer turns into a FormatException.
    // The text [] is valid JSON, so it gets as far as the model, which refuses an array where it
    // wants an object. Catching with the identity function makes the rejection a value to inspect.
    const notJson = await new AppConfigApi(new RecordingClient(['<html>']))
      .getProps()
      .catch((e: unknown) => e);
    const wrongShape = await new AppConfigApi(new RecordingClient(['[]']))
      .getConfig()
      .catch((e: unknown) => e);
    expect(notJson).toBeInstanceOf(FormatException);
    expect(wrongShape).toBeInstanceOf(JsonReadError);
  });
});
