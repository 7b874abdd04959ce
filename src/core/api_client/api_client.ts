import { getIdentityService, type IdentityService } from '../../platform/identity';
import { getRemoteConfig, type RemoteConfig } from '../../platform/remote_config';
import { settings } from '../build_config/settings';
import { devLog } from '../../platform/dev_log/dev_log';
import { redactValue } from '../../platform/dev_log/redact';
import { formatApiErrorReport } from '../reports/api_error_report';
import { postToOpsChat } from '../reports/ops_chat';
import { defaultDeviceAppInfo, type DeviceAppInfo, type DeviceAppInfoSource } from './device_app_info';
import {
  FetchHttpClient,
  HttpRequest,
  TimeoutException,
  type BaseHttpClient,
  type HeaderMap,
  type HttpResponse,
} from './http_client';
import {
  DEFAULT_TIMEOUT_MS,
  IApiClient,
  stackOf,
  type GetOptions,
  type PutOptions,
  type SendOptions,
} from './i_api_client';
import { failureText, mapText } from './models';
import type { OrvynHttpClient } from './orvyn_http_client';
import { IDEMPOTENCY_HEADER } from './idempotency';
import { encodeBody } from './request_body';

export interface ApiClientOptions {
  /** The client the operations-chat reports are posted with (outside the API chain). */
  plainClient?: BaseHttpClient;
  remoteConfig?: () => RemoteConfig;
  identity?: () => IdentityService;
  deviceAppInfo?: DeviceAppInfoSource;
  now?: () => Date;
}

interface Call {
  method: string;
  url: URL;
  headers?: HeaderMap;
  body: string | null;
  timeoutMs: number;
  /** The caller's: ends the exchange, and the call fails with its reason. */
  signal?: AbortSignal;
  /** What a server-error report shows as the request body; worked out only for a report. */
  reportBody: () => string;
}

/**
 * The production API client: logs each request, bounds it with its deadline (an aborted request,
 * not only an abandoned wait), sends it through `OrvynHttpClient` and lets only status 200 through.
 * A server error is also reported to the operations chat, without delaying or changing the
 * `CustomException` the caller gets.
 */
export class ApiClient extends IApiClient {
  private readonly _plainClient: BaseHttpClient;
  private readonly _remoteConfig: () => RemoteConfig;
  private readonly _identity: () => IdentityService;
  private readonly _deviceAppInfo: DeviceAppInfoSource;
  private readonly _now: () => Date;

  constructor(
    private readonly _client: OrvynHttpClient,
    options: ApiClientOptions = {},
  ) {
    super();
    this._plainClient = options.plainClient ?? new FetchHttpClient();
    this._remoteConfig = options.remoteConfig ?? getRemoteConfig;
    this._identity = options.identity ?? getIdentityService;
    this._deviceAppInfo = options.deviceAppInfo ?? defaultDeviceAppInfo;
    this._now = options.now ?? (() => new Date());
  }

  get(url: URL, options: GetOptions = {}): Promise<HttpResponse> {
    const query = Object.fromEntries(url.searchParams);
    devLog.request('GET', url.href, query);
    return this._call({
      method: 'GET',
      url,
      headers: options.headers,
      body: null,
      timeoutMs: options.timeout ?? DEFAULT_TIMEOUT_MS,
      signal: options.signal,
      reportBody: () => mapText(redactValue(query)),
    });
  }

  post(url: URL, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this._withBody('POST', url, body, { ...options, timeout: DEFAULT_TIMEOUT_MS });
  }

  put(url: URL, body?: unknown, options: PutOptions = {}): Promise<HttpResponse> {
    return this._withBody('PUT', url, body, options);
  }

  delete(url: URL, body?: unknown, options: SendOptions = {}): Promise<HttpResponse> {
    return this._withBody('DELETE', url, body, {
      signal: options.signal,
      idempotencyKey: options.idempotencyKey,
    });
  }

  deleteDevUser(url: URL): Promise<HttpResponse> {
    return this._withBody('DELETE', url, null, {});
  }

  private _withBody(method: string, url: URL, body: unknown, options: PutOptions): Promise<HttpResponse> {
    let text: string;
    try {
      text = encodeBody(body);
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new TypeError(String(error)));
    }
    devLog.request(method, url.href, Object.fromEntries(url.searchParams), text);
    const key = options.idempotencyKey;
    return this._call({
      method,
      url,
      headers: key === undefined ? undefined : { [IDEMPOTENCY_HEADER]: key },
      body: text,
      timeoutMs: options.timeout ?? DEFAULT_TIMEOUT_MS,
      signal: options.signal,
      reportBody: () => text,
    });
  }

  private async _call(call: Call): Promise<HttpResponse> {
    let response: HttpResponse | undefined;
    try {
      response = await this._sendWithin(call);
      return this.handleResponse(response);
    } catch (error) {
      // The caller gave up on the exchange: nothing failed that anyone should hear of.
      if (call.signal?.aborted) throw call.signal.reason;
      const stack = stackOf(error) ?? '';
      this.sendErrorToSlack(response, call.reportBody(), error, stack);
      return this.handleError(response, error, stack);
    }
  }

  private async _sendWithin(call: Call): Promise<HttpResponse> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopListening = () => {};
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        const timeout = new TimeoutException('No answer within the deadline', call.timeoutMs);
        controller.abort(timeout);
        reject(timeout);
      }, call.timeoutMs);
      const outer = call.signal;
      if (!outer) return;
      const onAbort = () => {
        controller.abort(outer.reason);
        reject(outer.reason as Error);
      };
      if (outer.aborted) onAbort();
      else {
        outer.addEventListener('abort', onAbort, { once: true });
        stopListening = () => outer.removeEventListener('abort', onAbort);
      }
    });
    try {
      const request = new HttpRequest(call.method, call.url, {
        headers: call.headers,
        body: call.body,
        signal: controller.signal,
      });
      return await Promise.race([this._client.send(request), deadline]);
    } finally {
      clearTimeout(timer);
      stopListening();
    }
  }

  /** Starts the server-error report of a failed exchange; returns at once and never throws. */
  sendErrorToSlack(
    response: HttpResponse | undefined,
    requestBody: string,
    failure: unknown,
    stack: string,
  ): void {
    try {
      if (!this._remoteConfig().getBool('feed_api_errors')) return;
      if (!response || response.statusCode <= 499) return;
      void this.callSlackWebhook(response, failure, stack, requestBody);
    } catch (error) {
      devLog.log('server-error report not started', error);
    }
  }

  /** Posts the report when this build makes one; the chat's answer, or nothing. Never rejects. */
  async callSlackWebhook(
    response: HttpResponse,
    failure: unknown,
    stack: string,
    requestBody: string,
  ): Promise<HttpResponse | undefined> {
    let text: string | undefined;
    try {
      text = await this.formatErrorForSlack(response, requestBody, failure, stack);
    } catch (error) {
      devLog.log('server-error report could not be written', error);
      return undefined;
    }
    if (text === undefined) return undefined;
    return postToOpsChat(settings.opsChatErrorWebhookPath, text, this._plainClient);
  }

  /** The report text; nothing outside the production build. */
  async formatErrorForSlack(
    response: HttpResponse,
    requestBody: string,
    failure: unknown,
    stack: string,
  ): Promise<string | undefined> {
    const userId = this._identity().currentUser?.uid ?? null;
    const deviceInfo = await this._getDeviceInfo();
    if (deviceInfo.app_bundle_id !== settings.productionApplicationId) return undefined;
    return formatApiErrorReport({
      at: this._now(),
      method: response.request.method,
      url: response.request.url.href,
      userId,
      requestBody,
      deviceInfo: { ...deviceInfo },
      responseBody: response.body,
      responseHeaders: response.headers,
      failure: failureText(failure),
      stack,
    });
  }

  /** The seven device and app values of the default headers, without the token. */
  _getDeviceInfo(): Promise<DeviceAppInfo> {
    return this._deviceAppInfo.read();
  }
}
