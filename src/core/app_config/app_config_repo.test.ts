/*
 * Exercises loading, merging and caching of the server configuration, and the device report, from
 * the API class up to the model that `AppGlobalConfig` holds. Some tests run the client chain
 * against an in-process sandbox, others hand the repo a stub API whose answers and failures are
 * chosen one by one, and the merge is also called directly. The sandbox, the preferences and the
 * log of sent requests are shared variables, renewed before each test, and the helpers read them
 * when they run. A test that needs an earlier cache or model therefore performs a successful load
 * first, then breaks something and loads again.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appConfigStoreOf } from '../../../sandbox/api/app_config';
import { profileStoreOf } from '../../../sandbox/api/profile';
import { createSandbox, type Sandbox } from '../../../sandbox/server';
import { signToken, TOKEN_ISSUER } from '../../../sandbox/tokens';
import { AppConstants } from '../../constants/app_constants';
import { ApiClient } from '../api_client/api_client';
import { apiOrigin } from '../api_client/api_url';
import { CustomException } from '../api_client/custom_exception';
import { deviceAppInfoFrom } from '../api_client/device_app_info';
import { FetchHttpClient, HttpResponse } from '../api_client/http_client';
import { ErrorResponseModel } from '../api_client/models';
import { OrvynHttpClient } from '../api_client/orvyn_http_client';
import { AuthHelper } from '../auth/auth_helper';
import { setDeviceInfoService } from '../../platform/device_info';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { FakePreferences } from '../../platform/preferences/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { JsonReadError } from '../../toolkit/json';
import { fakeConfiguration } from '../../test';
import { AppConfigApi, ConfigResponse, PropsResponse } from './app_config_api';
import { APP_CONFIG_PREFERENCE_KEY, AppConfigRepo } from './app_config_repo';
import { AppGlobalConfig } from './app_global_config';
import { AppGlobalModel } from './app_global_model';

let sandbox: Sandbox;
let prefs: FakePreferences;
/**
 * Requests in the order they reached the sandbox. Tests set it back to an empty list midway when
 * they care just about what a second step sends.
 */
let sent: { method: string; path: string; authorization: string | null }[];

/** The whole client chain over an in-process sandbox, signed in as `uid` or signed out. */
function apiFor(uid: string | null): AppConfigApi {
  // Replaces `getToken` on this one instance, so sign-in is decided by `uid` alone and no identity
  // service has to issue a token.
  const auth = Object.assign(new AuthHelper(new FakeIdentityService()), {
    getToken: () => {
      if (uid === null) return Promise.resolve(null);
      // Token times count whole seconds, while `Date.now()` gives milliseconds; the token is valid
      // for 3600 seconds from now.
      const iat = Math.floor(Date.now() / 1000);
      const claims = {
        iss: TOKEN_ISSUER,
        sub: uid,
        uid,
        phone_number: '+919999900001',
        iat,
        exp: iat + 3600,
      };
      // Signed with the secret of the sandbox that is current when the token is asked for, so the
      // server side accepts it as one of its own.
      return Promise.resolve(signToken(claims, sandbox.state.settings.tokenSecret));
    },
  });
  // Stands in for `fetch`: it builds a real `Request`, so the headers recorded are those left
  // after the whole chain has added its own, and then passes it to the sandbox without any
  // network.
  const toSandbox = new FetchHttpClient((input, init) => {
    const request = new Request(input, init);
    const url = new URL(request.url);
    sent.push({
      method: request.method,
      path: url.pathname,
      authorization: request.headers.get('authorization'),
    });
    return Promise.resolve(sandbox.app.request(request));
  });
  const info = deviceAppInfoFrom(() => new FakeDeviceInfoService());
  const http = new OrvynHttpClient(toSandbox, auth, {
    performance: new FakePerformanceMonitoring(),
    deviceAppInfo: info,
  });
  return new AppConfigApi(
    new ApiClient(http, { deviceAppInfo: info, remoteConfig: () => new FakeRemoteConfig() }),
  );
}

/**
 * Repos made here share `prefs` but not the document kept in memory, so a second call behaves like
 * a later start of the app on the same device.
 */
function repoFor(uid: string | null = null): AppConfigRepo {
  return new AppConfigRepo(apiFor(uid), { preferences: () => prefs });
}

function cached(): ConfigResponse {
  const text = prefs.getString(APP_CONFIG_PREFERENCE_KEY);
  if (text === null) throw new Error('nothing cached');
  return ConfigResponse.readText(text);
}

/**
 * Parses twice: the document is JSON text, and inside it the `app_global` data is again JSON text.
 * The check on the type also pins that section to the end of the list.
 */
function cachedAppGlobal(): unknown {
  const entries = cached().appConfigurations ?? [];
  const last = entries[entries.length - 1];
  expect(last?.type).toBe('app_global');
  return JSON.parse(last?.data as string);
}

/** An API that answers from the given steps, in order, and counts its calls. */
function fakeApi(props: () => Promise<PropsResponse>, config: () => Promise<ConfigResponse>) {
  const calls: string[] = [];
  const api = {
    // The call is noted before the step runs, so a step that rejects still shows up in `calls`.
    getProps: () => (calls.push('props'), props()),
    getConfig: () => (calls.push('config'), config()),
    insertAppInfo: () => Promise.reject(new Error('not used')),
  } as unknown as AppConfigApi;
  return { api, calls };
}

const failure = (statusCode: number) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg: 'Failed' }) });

/**
 * Returns a function instead of a rejected promise. The rejection comes into being when the step
 * is called, so a step that is not reached leaves no unhandled rejection behind to fail the run.
 */
const rejects =
  <T>(error: Error) =>
  () =>
    Promise.reject<T>(error);

/**
 * Hands back the error so that a test can look at several of its fields. The final throw stands
 * outside the `try`; inside it, the helper would catch its own error and return it as the expected
 * one.
 */
async function thrown(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (error) {
    return error;
  }
  throw new Error('the call did not fail');
}

beforeEach(() => {
  sandbox = createSandbox();
  prefs = new FakePreferences();
  sent = [];
  AppConstants.reset();
  fakeConfiguration();
});

afterEach(() => {
  AppConstants.reset();
});

describe('AppGlobalConfig.init against the sandbox', () => {
  it.each([
    ['signed out', null],
    ['signed in', 'user-0001'],
  ])(
    'loads properties, then the document, %s; the properties never carry the bearer token',
    async (_c, uid) => {
      await AppGlobalConfig.init(repoFor(uid));
      const token = `token ${sandbox.state.settings.appPropsToken}`;
      // Compares the first word of the header, which tells the fixed properties token from a
      // user's bearer token. Signed out, the document request has no such header, so the optional
      // chain yields undefined.
      expect(sent.map((r) => [r.path, r.authorization?.split(' ')[0]])).toEqual([
        ['/api/v1/app/props', 'token'],
        ['/api/v1/app/config', uid === null ? undefined : 'Bearer'],
      ]);
      expect(sent[0].authorization).toBe(token);

      const model = AppGlobalConfig.appGlobal;
      const store = appConfigStoreOf(sandbox.state);
      expect(model.appMinVersion).toBe(store.props.app_min_version);
      expect(model.onboardingConfig).toBeDefined();
      expect(model.winPageEnabled).toBe(true);
      expect(model.baseAssetPath).toBe(`${apiOrigin()}/assets/`);
    },
  );

  it('caches the merged document with app_global last, other sections as they came', async () => {
    await AppGlobalConfig.init(repoFor());
    const document = cached();
    expect(Object.keys(JSON.parse(prefs.getString(APP_CONFIG_PREFERENCE_KEY) ?? '{}') as object)).toEqual([
      'error',
      'app_configurations',
    ]);
    expect(document.appConfigurations?.map((entry) => entry?.type)).toEqual(['home_banners', 'app_global']);
    const served = appConfigStoreOf(sandbox.state).config.app_configurations as { data: unknown }[];
    // The banners are second in the served list and first in the cached one, because the merge
    // takes `app_global` out and appends it.
    expect(document.appConfigurations?.[0]?.data).toEqual(served[1].data);
    expect(typeof document.appConfigurations?.[1]?.data).toBe('string');
  });

  it('keeps the webhook paths in memory only: the cache holds the section without them', async () => {
    await AppGlobalConfig.init(repoFor());
    expect(AppGlobalConfig.appGlobal.slackNotification?.goalFeedProd).toMatch(/^services\//);
    const section = (cachedAppGlobal() as { slack_notification: Record<string, unknown> }).slack_notification;
    // The nine keys stay in the cached section with null values: `withoutSecrets` writes an empty
    // `SlackNotification` in place of the loaded one, while the merged document in memory is left
    // untouched.
    expect(Object.keys(section)).toHaveLength(9);
    expect(Object.values(section).every((value) => value === null)).toBe(true);
    expect(prefs.getString(APP_CONFIG_PREFERENCE_KEY)).not.toContain('services/');
  });

  it('takes the defaults and caches a lone "null" section when the properties fail', async () => {
    await AppGlobalConfig.init(repoFor());
    // The load before this gives the model and cache real content, so the return to the defaults
    // below is a visible change. A 500 is neither offline nor a program error, so the refresh logs
    // it and carries on.
    sandbox.failures.add({ path: '/api/v1/app/props', kind: 'status', status: 500 });
    sent = [];
    await AppGlobalConfig.init(repoFor());
    // Both requests sit in one `try`, properties first, so a failure there skips the document
    // request. The merge then has neither part and writes the text "null" as the section's data.
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/app/props']);
    expect(AppGlobalModel.equals(AppGlobalConfig.appGlobal, AppGlobalModel.defaults())).toBe(true);
    expect(cached().appConfigurations).toEqual([{ type: 'app_global', data: 'null' }]);
  });

  // `props` was assigned before the second request failed, so the merge starts from an empty list
  // and adds one section made of the properties. `winPageEnabled` comes from the document's
  // section and stays undefined.
  it('keeps the properties alone when the document fails after them', async () => {
    sandbox.failures.add({ path: '/api/v1/app/config', kind: 'status', status: 503 });
    await AppGlobalConfig.init(repoFor());
    const model = AppGlobalConfig.appGlobal;
    expect(model.appMinVersion).toBe(appConfigStoreOf(sandbox.state).props.app_min_version);
    expect(model.appDown?.appDown).toBe(false);
    expect(model.winPageEnabled).toBeUndefined();
    expect(cached().appConfigurations).toHaveLength(1);
  });

  it('serves the asset base of the loaded configuration to asset addresses', async () => {
    await AppGlobalConfig.init(repoFor());
    AppConstants.reset();
    expect(AppConstants.baseAssetUrl).toBe(`${apiOrigin()}/assets/`);
  });
});

describe('AppGlobalConfig.init failures', () => {
  it.each([
    ['no connection', -1],
    ['a time-out', 408],
  ])('fails on %s and keeps the cache and the model', async (_case, status) => {
    await AppGlobalConfig.init(repoFor());
    const before = prefs.getString(APP_CONFIG_PREFERENCE_KEY);
    const model = AppGlobalConfig.appGlobal;
    // Two points of failure: at the properties, where the document must not be asked for, and at
    // the document, where the 500 already received as minimum version must reach neither the cache
    // nor the model.
    for (const [{ api, calls }, asked] of [
      [fakeApi(rejects(failure(status)), rejects(new Error('not asked'))), ['props']],
      [
        fakeApi(
          () => Promise.resolve(PropsResponse.create({ appMinVersion: 500 })),
          rejects(failure(status)),
        ),
        ['props', 'config'],
      ],
    ] as const) {
      const error = await thrown(AppGlobalConfig.init(new AppConfigRepo(api, { preferences: () => prefs })));
      expect((error as CustomException).statusCode).toBe(status);
      expect(calls).toEqual(asked);
      expect(prefs.getString(APP_CONFIG_PREFERENCE_KEY)).toBe(before);
      // Compares identity, not content: a failed load must leave the very same model object in
      // place.
      expect(AppGlobalConfig.appGlobal).toBe(model);
    }
  });

  it('fails with status -1 when the network is down, through the whole client chain', async () => {
    await AppGlobalConfig.init(repoFor());
    const before = prefs.getString(APP_CONFIG_PREFERENCE_KEY);
    const offline = new FetchHttpClient(() => Promise.reject(new TypeError('Failed to fetch')));
    const http = new OrvynHttpClient(offline, new AuthHelper(new FakeIdentityService()), {
      performance: new FakePerformanceMonitoring(),
      deviceAppInfo: deviceAppInfoFrom(() => new FakeDeviceInfoService()),
    });
    const api = new AppConfigApi(new ApiClient(http, { remoteConfig: () => new FakeRemoteConfig() }));
    const error = await thrown(AppGlobalConfig.init(new AppConfigRepo(api, { preferences: () => prefs })));
    // A rejected `fetch` is a `TypeError`, which the repo would also rethrow, so failing alone
    // proves little. The status shows that the client chain turned it into a `CustomException` on
    // the way.
    expect((error as CustomException).statusCode).toBe(-1);
    expect(prefs.getString(APP_CONFIG_PREFERENCE_KEY)).toBe(before);
  });

  it('lets a wrongly typed body end the load, caching nothing', async () => {
    // A number where the model reads text. The read error counts as a program error, so the
    // refresh rethrows it before anything is merged or written.
    appConfigStoreOf(sandbox.state).updateProps({ app_update: { heading: 7, sub_text: 'Update' } });
    const error = await thrown(AppGlobalConfig.init(repoFor()));
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as JsonReadError).path).toBe('app_update.heading');
    expect(prefs.containsKey(APP_CONFIG_PREFERENCE_KEY)).toBe(false);
    expect(AppGlobalConfig.appGlobal).toBe(AppGlobalModel.defaults());
  });

  it('fails with the read error of a section of the wrong shape and keeps the previous model', async () => {
    await AppGlobalConfig.init(repoFor());
    const model = AppGlobalConfig.appGlobal;
    // Section data is declared as free JSON, so reading the document accepts this null entry. It
    // is refused when the section is read as the global model, which is why the path starts inside
    // the section.
    appConfigStoreOf(sandbox.state).updateAppGlobal({ story_screen: [null] });
    const error = await thrown(AppGlobalConfig.init(repoFor()));
    expect((error as JsonReadError).path).toBe('story_screen[0]');
    expect(AppGlobalConfig.appGlobal).toBe(model);
  });

  it('treats a properties body that is not JSON as a failed request', async () => {
    // Answers with status 200 and an HTML body, so the failure can come from parsing alone. Unlike
    // a body of the wrong shape, this is logged, the document is not requested, and the load ends
    // on the defaults.
    const client = new (class extends ApiClient {
      override get(url: URL): Promise<HttpResponse> {
        sent.push({ method: 'GET', path: url.pathname, authorization: null });
        return Promise.resolve(new HttpResponse(200, '<html>maintenance</html>', { method: 'GET', url }));
      }
    })(new OrvynHttpClient(new FetchHttpClient(), new AuthHelper(new FakeIdentityService())));
    await AppGlobalConfig.init(new AppConfigRepo(new AppConfigApi(client), { preferences: () => prefs }));
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/app/props']);
    expect(AppGlobalConfig.appGlobal).toBe(AppGlobalModel.defaults());
  });

  // Without a section list the merge returns the document as it is, so there is no place for the
  // properties and the minimum version of 300 is dropped with them.
  it('runs on the defaults when a 200 answer has no sections at all', async () => {
    const { api } = fakeApi(
      () => Promise.resolve(PropsResponse.create({ appMinVersion: 300 })),
      () => Promise.resolve(ConfigResponse.create({})),
    );
    await AppGlobalConfig.init(new AppConfigRepo(api, { preferences: () => prefs }));
    expect(AppGlobalConfig.appGlobal).toBe(AppGlobalModel.defaults());
    expect(cached().appConfigurations).toBeUndefined();
  });
});

describe('AppConfigRepo._mergeAppGlobalAndProps', () => {
  // Two of the nine properties are set; writing the model gives the other seven as null, and the
  // merge cases depend on those nulls.
  const props = PropsResponse.create({ showInviteScreen: false, appUpdateReference: 'server_config' });
  const section = (type: string, data: unknown) => ({ type, data });

  it('replaces the section keys with every property key, nulls included', () => {
    const merged = AppConfigRepo._mergeAppGlobalAndProps(
      ConfigResponse.read({
        app_configurations: [section('app_global', { app_min_version: 500, win_page_enabled: true })],
      }),
      props,
    );
    const data = JSON.parse(merged.appConfigurations?.[0]?.data as string) as Record<string, unknown>;
    expect(data).toMatchObject({ app_min_version: null, win_page_enabled: true, show_invite_screen: false });
    // Nine property keys plus `win_page_enabled`; `app_min_version` is in both sources and counts
    // once. Its null replaces the section's 500, so the model falls back to 21.
    expect(Object.keys(data)).toHaveLength(10);
    expect(AppGlobalModel.fromJson(data as never).appMinVersion).toBe(21);
  });

  it.each([
    [
      'moves app_global to the end, others keep their order',
      [section('app_global', {}), section('a', 1), null, section('b', { x: [1] })],
      ['a', null, 'b', 'app_global'],
    ],
    ['appends the properties alone when there is no app_global', [section('a', 1)], ['a', 'app_global']],
    [
      'takes only the first app_global',
      [section('app_global', { brand_sub_text: 'one' }), section('app_global', { brand_sub_text: 'two' })],
      ['app_global', 'app_global'],
    ],
  ])('%s', (_case, entries, types) => {
    const merged = AppConfigRepo._mergeAppGlobalAndProps(
      ConfigResponse.read({ app_configurations: entries }),
      props,
    );
    // A null entry in the list is kept in its place by the merge and shows here as null among the
    // types.
    expect(merged.appConfigurations?.map((entry) => entry?.type ?? null)).toEqual(types);
    const last = merged.appConfigurations?.[types.length - 1];
    // The property value in the last entry proves it is the merged one. With two `app_global`
    // sections, "two" stays as served in front and "one" moves to the end with the properties.
    expect(JSON.parse(last?.data as string)).toMatchObject({ app_update_reference: 'server_config' });
  });

  it('starts from an empty document without an answer, and writes "null" without properties', () => {
    expect(AppConfigRepo._mergeAppGlobalAndProps(undefined, undefined).appConfigurations).toEqual([
      { type: 'app_global', data: 'null' },
    ]);
    expect(AppConfigRepo._mergeAppGlobalAndProps(ConfigResponse.create({ error: 'old' }), props)).toEqual(
      ConfigResponse.create({ error: 'old' }),
    );
  });

  // Missing or null data is accepted and counts as no section; any other value that is not an
  // object, such as this text, stops the merge.
  it('refuses an app_global section that is not an object', () => {
    expect(() =>
      AppConfigRepo._mergeAppGlobalAndProps(
        ConfigResponse.read({ app_configurations: [section('app_global', 'x')] }),
      ),
    ).toThrow(TypeError);
  });
});

describe('AppConfigRepo.getAllConfig', () => {
  it('serves the cache of an earlier start before any refresh, and fetches when there is none', async () => {
    await repoFor().forceRefresh();
    sent = [];
    // A new repo has no document in memory and must go to the preferences. Reading the cache does
    // not fill that memory, so after `prefs.clear()` the same repo has to fetch.
    const later = repoFor();
    expect((await later.getAllConfig()).map((entry) => entry?.type)).toEqual(['home_banners', 'app_global']);
    expect(sent).toEqual([]);

    prefs.clear();
    expect(await later.getAllConfig()).toHaveLength(2);
    expect(sent.map((r) => r.path)).toEqual(['/api/v1/app/props', '/api/v1/app/config']);
  });

  it('fails when the cached text is not a JSON object', async () => {
    // Valid JSON, but a list. Since an entry exists, the repo does not fall back to a refresh, and
    // the read error reaches the caller.
    prefs.setString(APP_CONFIG_PREFERENCE_KEY, '[1]');
    await expect(repoFor().getAllConfig()).rejects.toThrow(JsonReadError);
  });
});

describe('AppConfigRepo.insertAppInfoAPI', () => {
  it('reports the nine device values and the event type', async () => {
    const device = new FakeDeviceInfoService({
      simCards: [{ displayName: 'Jio 4G' }, { displayName: 'Airtel' }],
    });
    // The reader looks up the device service at the time of the report, so the fake has to be in
    // place before the call.
    setDeviceInfoService(device);
    const response = await repoFor('user-0001').insertAppInfoAPI('home');
    expect(response.statusCode).toBe(200);
    const saved = profileStoreOf(sandbox.state).appInfo.get('user-0001');
    expect(Object.keys(saved ?? {})).toEqual([
      'app_device_id',
      'app_device_name',
      'app_os_version',
      'app_platform',
      'app_version',
      'app_build_no',
      'app_bundle_id',
      'app_device_model',
      'app_carrier_name',
      'event_type',
    ]);
    expect(saved?.event_type).toBe('home');
    expect(saved?.app_platform).toBe('android');
    // Two SIM cards are present and the first one's display name is reported.
    expect(saved?.app_carrier_name).toBe('Jio 4G');
    expect(sent.map((r) => [r.method, r.path])).toEqual([['PUT', '/api/v1/users/insertAppInfo']]);
  });

  it('sends empty carrier and model when only those reads fail', async () => {
    const device = new FakeDeviceInfoService({ simCards: [{ displayName: 'Jio 4G' }] });
    // The model is read before the SIM cards within the same `try`, so this error leaves "Test
    // Phone" in place and just the carrier name stays empty.
    device.simError = new Error('no SIM access');
    setDeviceInfoService(device);
    await repoFor('user-0001').insertAppInfoAPI('onboarding');
    const saved = profileStoreOf(sandbox.state).appInfo.get('user-0001');
    expect([saved?.app_device_model, saved?.app_carrier_name, saved?.event_type]).toEqual([
      'Test Phone',
      '',
      'onboarding',
    ]);
  });

  it('fails when the device cannot be read', async () => {
    const repo = new AppConfigRepo(apiFor('user-0001'), {
      preferences: () => prefs,
      deviceAndCarrierInfo: () => Promise.reject(new Error('no device')),
    });
    await expect(repo.insertAppInfoAPI('onboarding')).rejects.toThrow('no device');
    // The device values are awaited before the report is built, so a failed read means no request
    // goes out.
    expect(sent).toEqual([]);
  });
});
