/*
 * Exercises the analytics fan-out twice: with in-memory fakes, then with the web services and HTTP
 * client against a locally started sandbox. Tests set the remote flags before building the util,
 * because its constructor decides whether attribution takes part. They then make calls and await
 * `whenIdle` before reading what was recorded, since delivery goes on after a call returns. The
 * module-level fakes are rebuilt before each test, and the sandbox test borrows `remote` from
 * them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { signToken, TOKEN_ISSUER } from '../../../sandbox/tokens';
import { AppConstants } from '../../constants/app_constants';
import { WebAppEventsService } from '../../platform/analytics/app_events';
import { WebAttributionService } from '../../platform/analytics/attribution';
import { WebEngagementService } from '../../platform/analytics/engagement';
import { WebProductAnalyticsService } from '../../platform/analytics/product_analytics';
import { SinkQueue } from '../../platform/analytics/sink_queue';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakePerformanceMonitoring } from '../../platform/performance/fake';
import { ApiClient } from '../api_client/api_client';
import { deviceAppInfoFrom } from '../api_client/device_app_info';
import { FetchHttpClient } from '../api_client/http_client';
import { OrvynHttpClient } from '../api_client/orvyn_http_client';
import { AuthHelper } from '../auth/auth_helper';
import { createFakeAnalytics, type FakeAnalytics } from '../../platform/analytics/fake';
import { setCrashReporting } from '../../platform/crash';
import { FakeCrashReporting } from '../../platform/crash/fake';
import { FakeDeviceInfoService } from '../../platform/device_info/fake';
import { FakeIdentityService } from '../../platform/identity/fake';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { HttpResponse } from '../api_client/http_client';
import { IApiClient } from '../api_client/i_api_client';
import { devLog } from '../../platform/dev_log/dev_log';
import { DeviceInfo } from '../device_info/device_info';
import { AnalyticsEventResponseSender } from './analytics_event_response_sender';
import { AnalyticsUtil } from './analytics_util';

/** Keeps the posts the mirror makes; `failWith` makes them fail. */
class RecordingApiClient extends IApiClient {
  readonly posts: { path: string; body: unknown }[] = [];
  failWith: Error | null = null;

  post(url: URL, body?: unknown): Promise<HttpResponse> {
    // Rejects before recording, so `posts` holds only requests that got an answer.
    if (this.failWith) return Promise.reject(this.failWith);
    this.posts.push({ path: url.pathname, body });
    return Promise.resolve(new HttpResponse(200, '{}', { method: 'POST', url }));
  }
  get = () => Promise.reject(new Error('unused'));
  /**
   * Class fields initialise from top to bottom, so `get` has to stay above these aliases; below
   * them it would still be undefined when copied.
   */
  put = this.get;
  delete = this.get;
  deleteDevUser = this.get;
}

let fake: FakeAnalytics;
let remote: FakeRemoteConfig;
let api: RecordingApiClient;
let crash: FakeCrashReporting;
let log: string[];

/**
 * Call this after `remote.activate`, because the attribution flag is read once, in the
 * constructor. The default host contains no `dev`.
 */
function analytics(apiHost = 'api.example.test'): AnalyticsUtil {
  return new AnalyticsUtil({
    remoteConfig: remote,
    apiHost,
    productAnalytics: fake.productAnalytics,
    engagement: fake.engagement,
    appEvents: fake.appEvents,
    attribution: fake.attribution,
    sender: new AnalyticsEventResponseSender({
      // These are getters because the sender asks again at each event, so mirror settings
      // activated after construction still count, unlike the attribution flag.
      remoteConfig: () => remote,
      apiClient: () => api,
      identity: () => new FakeIdentityService({ user: { uid: 'user-0001', phoneNumber: '+919999900001' } }),
      deviceInfo: () => new DeviceInfo(new FakeDeviceInfoService()),
    }),
  });
}

/**
 * Keeps the recorded order but drops the props, so tests that care about props read `fake.records`
 * directly.
 */
const calls = (kind: string) =>
  fake.records.filter((r) => r.kind === kind).map((r) => [r.provider, r.name, r.value]);

beforeEach(() => {
  fake = createFakeAnalytics();
  remote = new FakeRemoteConfig();
  api = new RecordingApiClient();
  crash = new FakeCrashReporting();
  // Crash reporting and the log sink are shared by the whole process; without replacing them here,
  // failures and lines would land in the previous test's collectors.
  setCrashReporting(crash);
  log = [];
  devLog.setSink((line) => log.push(line));
});
describe('AnalyticsUtil', () => {
  it('sends an event to three providers in order, and mirrors nothing, while attribution is off', async () => {
    // Mirroring is on and the event is listed, yet nothing may be posted: the mirror hangs on the
    // attribution provider, which is left out while `is_app_flyer_enabled` is not set.
    remote.activate({ apps_flyer_event_enabled: 'true', apps_flyer_event_list: 'screen_viewed' });
    const util = analytics();
    util.sendEvent('screen_viewed', { screen: 'splash-screen' });
    await util.whenIdle();
    expect(fake.records.filter((r) => r.kind === 'event').map((r) => [r.provider, r.name, r.props])).toEqual([
      ['product_analytics', 'screen_viewed', { screen: 'splash-screen' }],
      ['engagement', 'screen_viewed', { screen: 'splash-screen' }],
      ['app_events', 'screen_viewed', { screen: 'splash-screen' }],
    ]);
    expect(api.posts).toEqual([]);
    expect(log).toContain('Analytics\nEvent: screen_viewed\nprops:{"screen":"splash-screen"}');
  });

  it('adds attribution fourth when the remote flag is on at construction, and sets up each service', async () => {
    remote.activate({ is_app_flyer_enabled: 'true' });
    const util = analytics();
    // Switching the flag off after construction shows that it is a snapshot: attribution must
    // still receive the user ID below.
    remote.activate({ is_app_flyer_enabled: 'false' });
    util.setUserId('user-0001');
    await util.whenIdle();
    // Grouped by kind, not by time: engagement is second in the fan-out but third here, because it
    // records the ID under a kind of its own.
    expect(calls('user_id').concat(calls('unique_id'), calls('customer_user_id'))).toEqual([
      ['product_analytics', null, 'user-0001'],
      ['app_events', null, 'user-0001'],
      ['engagement', null, 'user-0001'],
      ['attribution', null, 'user-0001'],
    ]);
    // Keeps the first appearance of each provider. Product analytics comes last although it leads
    // the fan-out, because the other three record their set-up before it records anything.
    expect(fake.records.map((r) => r.provider).filter((p, i, all) => all.indexOf(p) === i)).toEqual([
      'engagement',
      'app_events',
      'attribution',
      'product_analytics',
    ]);
    expect(fake.records.find((r) => r.kind === 'initialise' && r.provider === 'attribution')?.props).toEqual({
      debug: true,
      allow_advertising_id: true,
    });
    expect(fake.records.find((r) => r.kind === 'advertiser_tracking')?.value).toEqual({
      enabled: true,
      collect_id: true,
    });
  });

  it.each([
    ['a production host', 'api.example.test', 'SANDBOXPRODWORKSPACE0001'],
    ['a development host', 'dev-api.example.test', 'SANDBOXDEVWORKSPACE00001'],
  ])('reports engagement for %s to its workspace', (_name, host, workspace) => {
    // A host given in the options takes precedence over `AppConstants.baseUrl`, so this needs no
    // app configuration.
    expect(analytics(host).moengageAnalyticsUtil.workspaceId).toBe(workspace);
  });

  it('cuts a long user-property name to 24 characters for product analytics only, logging the full name', async () => {
    remote.activate({ is_app_flyer_enabled: 'true' });
    const util = analytics();
    const name = 'investor_profile_completion'; // 27 characters
    util.setUserProperty(name, 'true');
    await util.whenIdle();
    // The 27 characters are cut to `investor_profile_complet`. App events and attribution are
    // called too, as the log shows, but leave no record of either kind.
    expect([...calls('user_property'), ...calls('user_attribute')]).toEqual([
      ['product_analytics', name.slice(0, 24), 'true'],
      ['engagement', name, 'true'],
    ]);
    expect(log.filter((l) => l.includes('User Property'))).toEqual([
      `FirebaseAnalyticsUtil => Analytics\nUser Property: ${name}\ntrue`,
      `MoengageAnalyticsUtil => Analytics\nUser Property: ${name}\ntrue`,
      `FacebookEventsUtil => Analytics\nUser Property: ${name}\ntrue`,
      `AppsflyerEventsUtil => Analytics\nUser Property: ${name}\ntrue`,
    ]);
  });

  describe('the attribution mirror', () => {
    // The list is searched as raw text, so its JSON form does not matter: `goal_created` is found
    // inside `goal_created_successfully`.
    const mirrorOn = {
      is_app_flyer_enabled: 'true',
      apps_flyer_event_enabled: 'true',
      apps_flyer_event_list: '["user_created","goal_created_successfully"]',
    };
    // Outer hooks run first, so this activates the settings on the `remote` just created for the
    // test.
    beforeEach(() => remote.activate(mirrorOn));

    it.each([
      ['a listed event the service took', 'user_created', true, true],
      ['a name inside a listed name', 'goal_created', true, true],
      ['a listed event kept for later', 'user_created', false, false],
    ])('posts %s with the service answer', async (_name, event, accepted, submission) => {
      // Has to be set before the event goes out, since the answer ends up in
      // `appflyer_submission`. A refusal is still mirrored, with false.
      fake.sink.accept = accepted;
      const util = analytics();
      util.sendEvent(event);
      await util.whenIdle();
      expect(api.posts).toEqual([
        {
          path: '/api/v1/users/appVerification',
          body: {
            event_name: event,
            user_id: 'user-0001',
            props: {},
            appflyer_submission: submission,
            provider: 'AppFlyer',
            platform_os: '34',
          },
        },
      ]);
    });

    it.each([
      ['an event outside the list', { apps_flyer_event_list: 'user_created' }, 'screen_viewed'],
      ['mirroring switched off', { apps_flyer_event_enabled: 'false' }, 'user_created'],
    ])('posts nothing for %s', async (_name, values, event) => {
      // Later spreads win, so each row overrides one setting of `mirrorOn` and leaves the others
      // on.
      remote.activate({ ...mirrorOn, ...values });
      const util = analytics();
      util.sendEvent(event, { a: 1 });
      await util.whenIdle();
      expect(api.posts).toEqual([]);
      // Attribution did get the event, so the missing post is due to the sender's own checks and
      // not to a provider that was left out.
      expect(fake.records.filter((r) => r.provider === 'attribution' && r.kind === 'event')).toHaveLength(1);
    });

    it('records a failed post with crash reporting instead of failing the caller', async () => {
      api.failWith = new Error('offline');
      const util = analytics();
      util.sendEvent('user_created', { source: 'otp' });
      await util.whenIdle();
      // Comparing the whole list also shows that the failure is recorded just once.
      expect(crash.errors.map((e) => [(e.error as Error).message, e.fatal])).toEqual([['offline', false]]);
    });
  });

  it('keeps reaching the other providers when one fails, at the call or later, and records it as non-fatal', async () => {
    remote.activate({ is_app_flyer_enabled: 'true' });
    // Covers both ways to fail: this provider throws while being called, and app events below
    // returns a promise that rejects.
    fake.productAnalytics.logEvent = () => {
      throw new Error('refused at once');
    };
    fake.appEvents.logEvent = () => Promise.reject(new Error('refused later'));
    const util = analytics();
    expect(() => util.sendEvent('goal_created', { goal: 'Bike' })).not.toThrow();
    await util.whenIdle();
    expect(calls('event')).toEqual([
      ['engagement', 'goal_created', null],
      ['attribution', 'goal_created', null],
    ]);
    expect(crash.errors.map((e) => [(e.error as Error).message, e.fatal, e.reason])).toEqual([
      ['refused at once', false, 'analytics'],
      ['refused later', false, 'analytics'],
    ]);
  });
});

describe('AnalyticsUtil against the sandbox', () => {
  let sandbox: RunningSandbox;

  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(() => sandbox.close());
  afterEach(() => {
    AppConstants.reset();
  });

  // Asks the sandbox what it received at one sink and keeps only the body of each entry.
  async function sink(name: string): Promise<unknown[]> {
    const response = await fetch(`${sandbox.url}/__sandbox/sinks/${name}`);
    return ((await response.json()) as { body: unknown }[]).map((r) => r.body);
  }

  it('reaches the four providers in order in the analytics sink and mirrors the event to the API', async () => {
    sandbox.state.reset();
    // Host and port without a scheme, unlike `sandbox.url`, which `fetch` can use as it stands.
    remote.activate({
      api_base_url: `127.0.0.1:${sandbox.port}`,
      is_app_flyer_enabled: 'true',
      apps_flyer_event_enabled: 'true',
      apps_flyer_event_list: 'user_created',
    });
    setRemoteConfig(remote);
    // Follows `setRemoteConfig` so that constants read after the reset can reflect the sandbox
    // address.
    AppConstants.reset();
    // Token times count seconds while `Date.now()` gives milliseconds. Rounding down keeps `iat`
    // whole and out of the future; the token then lasts 600 seconds.
    const iat = Math.floor(Date.now() / 1000);
    const token = signToken(
      {
        iss: TOKEN_ISSUER,
        sub: 'user-0001',
        uid: 'user-0001',
        phone_number: '+919999900001',
        iat,
        exp: iat + 600,
      },
      sandbox.state.settings.tokenSecret,
    );
    // The assigned `getToken` shadows the class's method on this one instance, so requests carry
    // the signed token without a sign-in.
    const auth = Object.assign(new AuthHelper(new FakeIdentityService()), {
      getToken: () => Promise.resolve(token),
    });
    const device = new FakeDeviceInfoService();
    const info = deviceAppInfoFrom(() => device);
    const http = new OrvynHttpClient(new FetchHttpClient(), auth, {
      performance: new FakePerformanceMonitoring(),
      deviceAppInfo: info,
    });
    const client = new ApiClient(http, { remoteConfig: () => remote, deviceAppInfo: info });
    // All four services share one queue, so the order across providers can be checked at the sink
    // and a single flush covers them all.
    const queue = new SinkQueue(`${sandbox.url}/sinks/analytics`);
    const options = { sink: queue };
    // No `apiHost` is passed, so the constructor reads `AppConstants.baseUrl`; the configuration
    // and reset above must come first.
    const util = new AnalyticsUtil({
      remoteConfig: remote,
      productAnalytics: new WebProductAnalyticsService(options),
      engagement: new WebEngagementService(options),
      appEvents: new WebAppEventsService(options),
      attribution: new WebAttributionService(options),
      sender: new AnalyticsEventResponseSender({
        remoteConfig: () => remote,
        apiClient: () => client,
        identity: () => new FakeIdentityService({ user: { uid: 'user-0001', phoneNumber: '+919999900001' } }),
        deviceInfo: () => new DeviceInfo(device),
      }),
    });

    util.sendEvent('user_created', { method: 'phone' });
    await util.whenIdle();
    // `whenIdle` settles the util's own calls, which fills the queue; only then can a flush send
    // everything. Reading the sink before the flush could miss events.
    await queue.flush();

    const events = (await sink('analytics')) as {
      provider: string;
      kind: string;
      name: string;
      props: unknown;
    }[];
    // Set-up records reach the same sink, so only events are compared.
    expect(events.filter((r) => r.kind === 'event').map((r) => [r.provider, r.name, r.props])).toEqual([
      ['product_analytics', 'user_created', { method: 'phone' }],
      ['engagement', 'user_created', { method: 'phone' }],
      ['app_events', 'user_created', { method: 'phone' }],
      ['attribution', 'user_created', { method: 'phone' }],
    ]);
    expect(await sink('app-verification')).toEqual([
      {
        event_name: 'user_created',
        user_id: 'user-0001',
        props: { method: 'phone' },
        appflyer_submission: true,
        provider: 'AppFlyer',
        platform_os: '34',
      },
    ]);
  });
});
