import { getPerformanceMonitoring, type PerformanceMonitoring } from '../../platform/performance';
import type { IAuthHelper } from '../auth/auth_helper';
import { devLog } from '../../platform/dev_log/dev_log';
import { REDACTED, redactHeaders, redactValue } from '../../platform/dev_log/redact';
import { isApiAddress } from './api_url';
import { defaultDeviceAppInfo, type DeviceAppInfoSource } from './device_app_info';
import { BaseHttpClient, type HeaderMap, type HttpRequest, type HttpResponse } from './http_client';
import { toHttpMethod } from './http_method';
import { mapText } from './models';

export interface OrvynHttpClientOptions {
  performance?: PerformanceMonitoring;
  deviceAppInfo?: DeviceAppInfoSource;
}

/**
 * The client every API request leaves through: it stamps the device and app headers and the
 * bearer token onto the request (each only where the request has no header of that name),
 * measures the exchange with a performance metric and hands it to the plain client.
 *
 * The bearer token goes only to the API host of this run. When the server refuses a token the
 * device still thought valid (clocks disagree), the token is renewed once and the request sent
 * again, so a caller never sees that refusal while a renewal can still mend it.
 */
export class OrvynHttpClient extends BaseHttpClient {
  private readonly _performance: PerformanceMonitoring | undefined;
  private readonly _deviceAppInfo: DeviceAppInfoSource;

  constructor(
    private readonly _inner: BaseHttpClient,
    private readonly _authHelper: IAuthHelper,
    options: OrvynHttpClientOptions = {},
  ) {
    super();
    this._performance = options.performance;
    this._deviceAppInfo = options.deviceAppInfo ?? defaultDeviceAppInfo;
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const first = await this._attempt(request, false);
    if (!first.sentOwnToken || !isExpiredTokenAnswer(first.response) || request.signal?.aborted) {
      return first.response;
    }
    let retry: Attempt;
    try {
      retry = await this._attempt(request, true);
    } catch (error) {
      // A renewal the server refuses ends the session; the caller gets the server's own answer.
      if (request.signal?.aborted) throw error;
      devLog.log('token renewal after an expired-token answer failed', error);
      return first.response;
    }
    return retry.sentOwnToken ? retry.response : first.response;
  }

  /** The headers every API request carries: device, app and, when signed in, the bearer token. */
  async _getDefaultHeaders(request: HttpRequest, forceRefresh = false): Promise<HeaderMap> {
    const token =
      isApiAddress(request.url) && !request.hasHeader('authorization')
        ? await this._authHelper.getToken(forceRefresh ? { forceRefresh: true } : undefined)
        : null;
    const info = await this._deviceAppInfo.read();
    const headers: HeaderMap = { ...info };
    if (token !== null && token !== '') headers.authorization = `Bearer ${token}`;
    return headers;
  }

  private async _attempt(request: HttpRequest, forceRefresh: boolean): Promise<Attempt> {
    const metric = (this._performance ?? getPerformanceMonitoring()).newHttpMetric(
      request.url.href,
      toHttpMethod(request.method),
    );
    metric.start();
    try {
      const outgoing = request.withHeaders(request.headers);
      const defaults = await this._getDefaultHeaders(outgoing, forceRefresh);
      let sentOwnToken = false;
      for (const [name, value] of Object.entries(defaults)) {
        const added = outgoing.setHeaderIfAbsent(name, value);
        if (added && name === 'authorization') sentOwnToken = true;
      }
      // The line is put together only for a log that is written (development builds).
      if (devLog.enabled)
        devLog.log(
          `REQUEST:\n${outgoing.url.href}\nheaders: ${mapText(logHeaders(outgoing.headers))}` +
            `\nquery parameters: ${mapText(redactValue(outgoing.queryParameters))}`,
        );
      const response = await this._inner.send(outgoing);
      metric.responsePayloadSize = response.contentLength;
      metric.responseContentType = response.headers['content-type'] ?? null;
      metric.requestPayloadSize = outgoing.bodyLength;
      metric.httpResponseCode = response.statusCode;
      void metric.stop();
      return { response, sentOwnToken };
    } catch (error) {
      void metric.stop();
      throw error;
    }
  }
}

interface Attempt {
  response: HttpResponse;
  /** Whether the request carried the bearer token this client added. */
  sentOwnToken: boolean;
}

function isExpiredTokenAnswer(response: HttpResponse): boolean {
  if (response.statusCode !== 401) return false;
  try {
    const body = JSON.parse(response.body) as { error?: { err_code?: unknown } } | null;
    return body?.error?.err_code === 'TOKEN_EXPIRED';
  } catch {
    return false;
  }
}

/** Headers as the developer log shows them: the token masked, and the device id too (personal). */
function logHeaders(headers: HeaderMap): HeaderMap {
  const shown = redactHeaders(headers);
  if (shown.app_device_id !== undefined) shown.app_device_id = REDACTED;
  return shown;
}
