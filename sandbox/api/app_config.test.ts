/*
 * Checks the app properties and the configuration document at three levels: the answers to
 * requests, the stored fixtures as read by the app's own models, and the control routes that
 * change them. `setup` builds one sandbox and mounts the controls on a separate Hono app over the
 * same state, so a change made through `put` shows in what `get` answers next. The last group
 * tests the date placeholders, first on a small document and then on the served one. A fixed clock
 * makes the expected dates exact.
 */
import { Hono } from 'hono';
import { describe, expect, it } from 'vitest';
import { ConfigResponse, PropsResponse } from '../../src/core/app_config/app_config_api';
import { AppGlobalModel } from '../../src/core/app_config/app_global_model';
import { RemoteGlobalModel } from '../../src/core/remote_config/remote_global_model';
import { RemoteConfigValue } from '../../src/platform/remote_config';
// The app's configuration documents are whole only once every feature has registered its sections.
import '../../src/screens/app/config_sections';
import { errorBody, SandboxError } from '../errors';
import { createSandbox } from '../server';
import { signToken, TOKEN_ISSUER } from '../tokens';
import { appConfigStoreOf, registerAppConfigControl, withClockDates } from './app_config';

const NOW = Date.UTC(2026, 0, 1);

function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const propsToken = `token ${sandbox.state.settings.appPropsToken}`;
  // Token times are in whole seconds while the clock runs in milliseconds, hence the division; the
  // token lasts one hour from the sandbox's own present.
  const iat = Math.floor(NOW / 1000);
  const bearer = `Bearer ${signToken(
    {
      iss: TOKEN_ISSUER,
      sub: 'user-0001',
      uid: 'user-0001',
      phone_number: '+919999900001',
      iat,
      exp: iat + 3600,
    },
    sandbox.state.settings.tokenSecret,
  )}`;
  // The full address matters: the sandbox takes its origin from the request's URL, and the asset
  // host expected below is this one.
  const get = (path: string, authorization?: string) =>
    sandbox.app.request(`http://127.0.0.1:9876${path}`, {
      headers: authorization ? { authorization } : {},
    });
  // Mounted as the sandbox's control routes mount it, with the same error answers.
  const control = new Hono();
  // Without this handler a refusal thrown as `SandboxError` would not become its own status, and
  // the test that expects 400 would fail.
  control.onError((error, c) =>
    error instanceof SandboxError
      ? c.json(errorBody(error.message, error.code), error.status)
      : c.text('', 500),
  );
  registerAppConfigControl(control, sandbox.state);
  const put = (path: string, body: unknown) =>
    control.request(path, { method: 'PUT', body: JSON.stringify(body) });
  return { sandbox, propsToken, bearer, get, put };
}

describe('app configuration', () => {
  // The table is built before any sandbox exists, so 'bearer' is only a marker that the test swaps
  // for the signed token.
  it.each([
    ['no authorization', undefined],
    ["a user's bearer token", 'bearer'],
    ['another token', 'token 0000'],
  ])('refuses the properties with %s', async (_case, authorization) => {
    const { get, bearer } = setup();
    const res = await get('/api/v1/app/props', authorization === 'bearer' ? bearer : authorization);
    expect(res.status).toBe(401);
  });

  it('answers the properties to the properties token, readable by the app', async () => {
    const { get, propsToken } = setup();
    const res = await get('/api/v1/app/props', propsToken);
    expect(res.status).toBe(200);
    const props = PropsResponse.readText(await res.text());
    // 420 is an upper bound for the fixture's minimum version; the reset test below pins the
    // stored figure at 100.
    expect(props.appMinVersion).toBeLessThan(420);
    expect(props.appDown?.appDown).toBe(false);
    expect(props.onboardingConfig).toBeDefined();
  });

  it('answers the configuration signed out and signed in, with its own asset host', async () => {
    // The configuration needs no sign-in, so the same document must come back with and without a
    // user's token.
    const { get, bearer } = setup();
    for (const authorization of [undefined, bearer]) {
      const res = await get('/api/v1/app/config', authorization);
      expect(res.status).toBe(200);
      const document = ConfigResponse.readText(await res.text());
      expect(document.appConfigurations?.map((entry) => entry?.type)).toEqual(['app_global', 'home_banners']);
      const data = document.appConfigurations?.[0]?.data as Record<string, unknown>;
      expect(data.base_asset_path).toBe('http://127.0.0.1:9876/assets/');
    }
  });

  it('serves an app_global section that, with the properties merged in, reads as a whole', () => {
    const { sandbox } = setup();
    const store = appConfigStoreOf(sandbox.state);
    // The properties are spread last, so they win over a section key of the same name.
    const model = AppGlobalModel.read({ ...store.appGlobal(), ...store.props });
    // Writing the model back out shows a field left without a value as null; an empty list means
    // none was.
    expect(Object.values(AppGlobalModel.write(model)).filter((value) => value === null)).toEqual([]);
  });

  it('serves remote values that read into a complete remote model', () => {
    const { sandbox } = setup();
    const values = new Map(
      Object.entries(sandbox.state.remoteConfig).map(([key, text]) => [
        key,
        new RemoteConfigValue(text, 'remote'),
      ]),
    );
    const model = RemoteGlobalModel.fromJson(values);
    expect(Object.values(RemoteGlobalModel.write(model)).filter((value) => value === null)).toEqual([]);
    // Remote values are stored as text, so the flags are compared with the string 'false' and not
    // the boolean.
    expect([sandbox.state.remoteConfig.enable_v2, sandbox.state.remoteConfig.feed_api_errors]).toEqual([
      'false',
      'false',
    ]);
  });

  it('lets tests change the properties and the section, and reset brings the fixtures back', async () => {
    const { sandbox, get, put, propsToken } = setup();
    // One request covers both kinds of change: a number replaces the stored value, and null
    // removes the key altogether, which is why `in` is used below.
    expect((await put('/__sandbox/app-props', { app_min_version: 999, app_force_update: null })).status).toBe(
      200,
    );
    expect((await put('/__sandbox/app-config/app-global', { win_page_enabled: false })).status).toBe(200);
    const props = (await (await get('/api/v1/app/props', propsToken)).json()) as Record<string, unknown>;
    expect(props.app_min_version).toBe(999);
    expect('app_force_update' in props).toBe(false);
    expect(appConfigStoreOf(sandbox.state).appGlobal()?.win_page_enabled).toBe(false);

    // Reset reads both fixtures again, so the 999 set above gives way to the stored 100.
    sandbox.state.reset();
    const again = (await (await get('/api/v1/app/props', propsToken)).json()) as Record<string, unknown>;
    expect(again.app_min_version).toBe(100);
  });

  it('refuses keys that are not app properties', async () => {
    const { put } = setup();
    // The key resembles a real property but is not in the accepted list, so the store refuses it
    // instead of adding it.
    const res = await put('/__sandbox/app-props', { app_min_build: 10 });
    expect(res.status).toBe(400);
  });
});

describe("the configuration's dates", () => {
  it('are days of the clock, across a month and a year', () => {
    const document = { terms: ['Valid till {in 14 days}.', 'Ends {in 1 days} or {in 40 days}'], n: 3 };
    // Month 11 is December, so the clock stands at 28 December 2026: 14 days on is 11 January, 1
    // day is 29 December and 40 days is 6 February. The number passes through unchanged.
    expect(withClockDates(document, Date.UTC(2026, 11, 28, 9))).toEqual({
      terms: ['Valid till 11 January.', 'Ends 29 December or 6 February'],
      n: 3,
    });
  });

  it('leave no placeholder in the answered document', async () => {
    const sandbox = createSandbox({ now: () => NOW });
    const text = await (await sandbox.app.request('/api/v1/app/config')).text();
    expect(text).not.toMatch(/\{in \d+ days\}/);
    // The sandbox clock stands at 1 January, so a term of 14 days is served as 15 January.
    expect(text).toContain('Valid till 15 January.');
  });
});
