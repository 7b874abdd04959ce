/**
 * The whole API client chain talking to an in-process sandbox as one user, recording each
 * request (method, path with query, JSON body) in the order sent.
 */
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { signToken, TOKEN_ISSUER } from '../../../sandbox/tokens';
import { ApiClient } from '../../core/api_client/api_client';
import { deviceAppInfoFrom } from '../../core/api_client/device_app_info';
import { FetchHttpClient } from '../../core/api_client/http_client';
import { OrvynHttpClient } from '../../core/api_client/orvyn_http_client';
import { AuthHelper } from '../../core/auth/auth_helper';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';

/**
 * One request as the client sent it; `body` is undefined both when there was none and when its
 * text was the literal `null`.
 */
export interface SentToSandbox {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

/**
 * Each call starts a sandbox of its own unless one is passed; pass the same one twice to let two
 * users act on shared state.
 */
export function sandboxClient(uid: string, sandbox: Sandbox = createSandbox()) {
  const sent: SentToSandbox[] = [];
  // Token times are whole seconds: 1700000000999 ms becomes 1700000000, and `exp` is 1700003600.
  // The clock is read once, so a test that moves time on by more than an hour holds a token past
  // its expiry.
  const iat = Math.floor(Date.now() / 1000);
  const token = signToken(
    { iss: TOKEN_ISSUER, sub: uid, uid, phone_number: '+919999900001', iat, exp: iat + 3600 },
    sandbox.state.settings.tokenSecret,
  );
  // Replaces `getToken` on this instance alone, so the fake identity service is not asked for a
  // token and every call answers the same one.
  const auth = Object.assign(new AuthHelper(new FakeIdentityService()), {
    getToken: () => Promise.resolve(token),
  });
  const toSandbox = new FetchHttpClient((input, init) => {
    const url = new URL(input instanceof Request ? input.url : String(input));
    const text = init?.body as string | undefined;
    // Recorded before the sandbox answers, so refused requests are listed too.
    sent.push({
      method: init?.method ?? 'GET',
      path: `${url.pathname}${url.search}`,
      body: text === undefined || text === 'null' ? undefined : (JSON.parse(text) as unknown),
    });
    return Promise.resolve(sandbox.app.request(url.href, init));
  });
  const info = deviceAppInfoFrom(() => new FakeDeviceInfoService());
  const http = new OrvynHttpClient(toSandbox, auth, {
    performance: new FakePerformanceMonitoring(),
    deviceAppInfo: info,
  });
  const apiClient = new ApiClient(http, { deviceAppInfo: info, remoteConfig: () => new FakeRemoteConfig() });
  /** The requests to the API, as "METHOD path?query". */
  const requests = () => sent.filter((r) => r.path.startsWith('/api/')).map((r) => `${r.method} ${r.path}`);
  return { sandbox, apiClient, sent, requests };
}
