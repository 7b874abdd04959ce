import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appConfigStoreOf } from '../../../sandbox/api/app_config';
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { ProfileResponse } from '../../model/profile/profile_response';
import { CustomException } from '../api_client/custom_exception';
import { ErrorResponseModel } from '../api_client/models';
import { AppGlobalConfig } from '../app_config/app_global_config';
import { GlobalAppStore } from './global_app_store';
import {
  FIREBASE_REMOTE_CONFIG,
  FIRST_SCREEN_CODE_WAIT_MS,
  PROFILE_WAIT_PAST_SPLASH_MS,
} from './global_app_store_base';
import { LazyPageRoute } from '../../toolkit/navigation/lazy_page_route';
import { locator } from '../../toolkit/di';
import { IApiClient, NO_INTERNET_MESSAGE } from '../api_client/i_api_client';
import { AnsweringApiClient } from '../../test/api_client/test_support';
import { OOPS_MESSAGE } from './global_app_store_services';
import { resetLaunchLinks } from './launch_links';
import { afterFirstScreenRequested, resetFirstScreenGate } from '../../platform/file_cache/start_up_gate';
import {
  drain,
  setUpSandboxLoaders,
  setUpStoreTest,
  startedWith,
  storeOptions,
  tearDownSandboxLoaders,
  tearDownStoreTest,
  type Harness,
} from '../../test/global_app_store/test_support';

let h: Harness;
let asked: string[];
let store: GlobalAppStore | undefined;

/** The screens the fake router answers, in the routers' own order of tests. */
function choose(s: GlobalAppStore): string {
  if (s.showSplash) return 'splash';
  if (s.isAppDown) return 'app-down';
  if (s.shouldRequireUpdate) return 'force-update';
  // A signed-in person whose profile is not at hand goes to their home, as the routers send them.
  if (!s.profile) return s.isProfileUnavailable ? 'home' : 'entry';
  return s.profile.userData?.status?.isOnboardingCompleted ? 'dashboard' : 'create-user';
}

function makeStore(): GlobalAppStore {
  store = new GlobalAppStore(h.repo, h.auth, storeOptions(h, choose, asked));
  return store;
}

/** Builds the store and lets its first run end, splash included. */
const started = () => startedWith(makeStore, 4000);

const apiError = (statusCode: number, errMsg: string, errCode?: string) =>
  new CustomException({ statusCode, error: ErrorResponseModel.create({ errMsg, errCode }) });

beforeEach(() => {
  h = setUpStoreTest();
  asked = [];
  store = undefined;
});

afterEach(() => {
  tearDownStoreTest(store);
  resetFirstScreenGate();
});

describe('GlobalAppStore start sequence', () => {
  it('loads the server configuration, then the remote values, then the profile', async () => {
    h.signIn();
    await started();
    expect(h.timeline).toEqual(['server', 'remote', 'GET /api/v1/users/profile']);
  });

  it('keeps the splash 4 seconds from the start of a quick run, then shows the router choice', async () => {
    h.signIn();
    const s = makeStore();
    await drain();
    expect(s.profile?.userData?.firstName).toBe('Asha');
    expect(s.isLoading).toBe(false);
    await vi.advanceTimersByTimeAsync(3999);
    expect(s.showSplash).toBe(true);
    expect(h.navigation.resets).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(s.showSplash).toBe(false);
    expect(h.navigation.resets).toEqual(['dashboard']);
    expect(h.analytics.events).toContainEqual({ name: 'screen_viewed', props: { screen: 'splash-screen' } });
  });

  it("counts the opening run's splash from the launch, and a later run's from its own start", async () => {
    h.signIn();
    h.services.launchedAt = () => Date.now() - 1500;
    const s = makeStore();
    await drain();
    await vi.advanceTimersByTimeAsync(2499);
    expect(s.showSplash).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(h.navigation.resets).toEqual(['dashboard']);

    const again = s.fetchProfileAndConfig();
    await drain();
    await vi.advanceTimersByTimeAsync(3900);
    expect(s.showSplash).toBe(true);
    await vi.advanceTimersByTimeAsync(100);
    await again;
    expect(s.showSplash).toBe(false);
  });

  // The first screen's code is asked for at the signed-in test; the splash waits for it, within a bound.
  it.each([
    { name: 'until the first screen can draw', arrivesAfterMs: 500 },
    { name: 'no longer than its bound for code that does not come', arrivesAfterMs: null },
  ])('keeps the splash past its minimum $name', async ({ arrivesAfterMs }) => {
    let arrive = () => undefined as void;
    const load = vi.fn(() => new Promise<void>((done) => (arrive = done)));
    const route = new LazyPageRoute('/entry', undefined, load, () => null);
    const options = storeOptions(h, choose, asked);
    store = new GlobalAppStore(h.repo, h.auth, {
      ...options,
      createRouter: (s: GlobalAppStore) => ({
        ...options.createRouter(s),
        likelyRouteAfterSplash: () => route,
      }),
    });
    await drain();
    expect(load).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(4000);
    const waitMs = arrivesAfterMs ?? FIRST_SCREEN_CODE_WAIT_MS;
    await vi.advanceTimersByTimeAsync(waitMs - 1);
    await drain();
    expect(store.showSplash).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    if (arrivesAfterMs !== null) arrive();
    await drain();
    expect(store.showSplash).toBe(false);
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
  });

  it.each([
    { profile: 'onboarded', forgotten: false },
    { profile: 'still onboarding', forgotten: true },
  ])(
    "asks for the home's first reads at the signed-in test, and drops them when the profile says $profile: $forgotten",
    async ({ forgotten }) => {
      h.signIn();
      const prepare = vi.fn();
      const home = new LazyPageRoute(
        '/dashboard',
        undefined,
        () => Promise.resolve({}),
        () => null,
        { prepare },
      );
      const other = new LazyPageRoute(
        '/create-user',
        undefined,
        () => Promise.resolve({}),
        () => null,
      );
      const client = new AnsweringApiClient({ status_code: 200 });
      const forget = vi.spyOn(client, 'forgetEarly');
      locator.registerSingleton(IApiClient, client);
      const options = storeOptions(h, choose, asked);
      let atSignedInTest = -1;
      store = new GlobalAppStore(h.repo, h.auth, {
        ...options,
        createRouter: (s: GlobalAppStore) => ({
          ...options.createRouter(s),
          likelyRouteWhenSignedIn: () => {
            atSignedInTest = h.timeline.length;
            return home;
          },
          likelyRouteAfterSplash: () => (forgotten ? other : home),
        }),
      });
      await drain();
      expect(atSignedInTest).toBe(0);
      expect(prepare).toHaveBeenCalled();
      expect(forget).toHaveBeenCalledTimes(forgotten ? 1 : 0);
    },
  );

  it('asks the router for the screen to load as soon as its steps end, while the splash stays up', async () => {
    h.signIn();
    const likely = vi.fn(() => undefined);
    const options = storeOptions(h, choose, asked);
    store = new GlobalAppStore(h.repo, h.auth, {
      ...options,
      createRouter: (s: GlobalAppStore) => ({ ...options.createRouter(s), likelyRouteAfterSplash: likely }),
    });
    const gate = vi.fn();
    void afterFirstScreenRequested(60_000).then(gate);
    await drain();
    expect(likely).toHaveBeenCalledTimes(1);
    expect(gate).toHaveBeenCalled();
    expect(store.showSplash).toBe(true);
    expect(h.navigation.resets).toEqual([]);
  });

  it('holds isLoading from the token step to the final block of the newest run, and not after disposal', async () => {
    h.config.serverDelayMs = 1000;
    const s = makeStore();
    await drain();
    expect(s.isLoading).toBe(true);
    // A second run overtakes the first: the first one's end leaves the flag to the second.
    await vi.advanceTimersByTimeAsync(500);
    const second = s.fetchProfileAndConfig({ shouldShowSplash: false });
    await vi.advanceTimersByTimeAsync(500);
    expect(s.isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(500);
    await second;
    expect(s.isLoading).toBe(false);

    const third = s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    expect(s.isLoading).toBe(true);
    s.dispose();
    await vi.advanceTimersByTimeAsync(1000);
    await third;
    expect(s.isLoading).toBe(true);
  });

  it('adds no wait after steps that took longer than the splash minimum', async () => {
    h.config.serverDelayMs = 6000;
    makeStore();
    await drain();
    await vi.advanceTimersByTimeAsync(5999);
    await drain();
    expect(h.navigation.resets).toEqual(['splash']);
    await vi.advanceTimersByTimeAsync(1);
    await drain();
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
  });

  it('neither waits nor navigates in a run without the splash', async () => {
    const s = await started();
    h.signIn('user-0003', '+919999900003');
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    expect(s.showSplash).toBe(false);
    expect(s.profile?.userData?.firstName).toBe('Kabir');
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
  });

  it('asks for no profile without a signed-in user', async () => {
    const s = await started();
    expect(s.isUserPresent).toBe(false);
    expect(h.timeline).not.toContain('GET /api/v1/users/profile');
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
  });

  // A failure anywhere in the sequence still ends the splash with the router's choice.
  it.each([
    [
      'a server configuration that cannot be read',
      (x: Harness) => (x.config.serverFailure = new TypeError('bad')),
    ],
    ['remote values that fail to load', (x: Harness) => (x.config.remoteFailure = new Error('remote'))],
    ['an unreadable build number', (x: Harness) => (x.device.packageInfo.buildNumber = 'v1')],
    ['a failing build-number read', (x: Harness) => (x.device.packageError = new Error('no package'))],
    ['a failing signed-in test', (x: Harness) => (x.auth.tokenFailure = new Error('identity down'))],
    [
      'a failing server-configuration view',
      (x: Harness) =>
        (x.config.serverConfig = () => {
          throw new Error('model');
        }),
    ],
  ])('ends the splash after %s', async (_case, breakIt) => {
    breakIt(h);
    const s = await started();
    expect(s.showSplash).toBe(false);
    expect(s.isLoading).toBe(false);
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
  });

  it('records an unreadable configuration and a failed remote load as non-fatal errors', async () => {
    h.config.serverFailure = new TypeError('bad document');
    h.config.remoteFailure = new Error('remote down');
    await started();
    expect(h.crash.errors.map((e) => (e.error as Error).message)).toEqual(['bad document', 'remote down']);
  });

  it('offers "Retry" for an API error of the configuration; retrying runs the sequence again', async () => {
    h.config.serverFailure = apiError(-1, NO_INTERNET_MESSAGE);
    const s = await started();
    expect(h.navigation.resets).toEqual(['splash', 'entry']);
    const [retry] = h.navigation.showing;
    expect(retry.message).toBe(NO_INTERNET_MESSAGE);
    expect(retry.options).toMatchObject({ isDismissible: false, duration: null });

    h.config.serverFailure = undefined;
    retry.onRetry?.();
    expect(retry.bar.isShowing).toBe(false);
    expect(s.showSplash).toBe(true);
    await drain();
    await vi.advanceTimersByTimeAsync(4000);
    await drain();
    expect(h.config.calls.filter((c) => c === 'server')).toHaveLength(2);
    expect(h.navigation.showing).toEqual([]);
    expect(h.navigation.resets).toEqual(['splash', 'entry', 'entry']);
  });
});

describe('GlobalAppStore update and app-down decisions', () => {
  // The fake device is build 420.
  it.each([
    ['server minimum above the build', {}, { appMinVersion: 500 }, undefined, true],
    ['server minimum at the build', {}, { appMinVersion: 420 }, undefined, false],
    ['server without a minimum (21)', { buildNumber: '20' }, {}, undefined, true],
    [
      'remote minimum above the build',
      {},
      { appUpdateReference: FIREBASE_REMOTE_CONFIG },
      { appMinVersion: 421 },
      true,
    ],
    [
      'remote reference without new_props',
      {},
      { appUpdateReference: FIREBASE_REMOTE_CONFIG, appMinVersion: 999 },
      undefined,
      false,
    ],
    ['new_props without a minimum', {}, { appUpdateReference: FIREBASE_REMOTE_CONFIG }, {}, false],
  ])('%s', async (_case, pkg, server, props, required) => {
    Object.assign(h.device.packageInfo, pkg);
    h.config.server = server;
    h.config.props = props;
    const s = await started();
    expect(s.shouldRequireUpdate).toBe(required);
    expect(h.navigation.resets).toEqual(['splash', required ? 'force-update' : 'entry']);
  });

  it('keeps an earlier decision when the remote properties go away', async () => {
    h.config.server = { appUpdateReference: FIREBASE_REMOTE_CONFIG };
    h.config.props = { appMinVersion: 500 };
    const s = await started();
    h.config.props = undefined;
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    expect(s.shouldRequireUpdate).toBe(true);
  });

  it('takes the in-app update flags from new_props whatever the reference', async () => {
    h.config.props = { inAppForceUpdate: true };
    const s = await started();
    expect(s.inAppForceUpdateRequired).toBe(true);
    expect(s.forceUpdateRequiredImmediate).toBeUndefined();
    expect(s.appUpdateReference).toBeUndefined();
  });

  const down = AppDownResponseModel.create({ appDown: true, appDownHeader: 'Back soon' });
  const up = AppDownResponseModel.create({ appDown: false });
  const remote = FIREBASE_REMOTE_CONFIG;
  it.each([
    ['the server notice', { appDown: down }, undefined, down],
    ['a server notice that is off', { appDown: up }, undefined, up],
    ['the remote notice', { appUpdateReference: remote, appDown: up }, { appDown: down }, down],
    [
      'the remote reference without new_props',
      { appUpdateReference: remote, appDown: down },
      undefined,
      undefined,
    ],
  ])('app down from %s', async (_case, server, props, notice) => {
    h.config.server = server;
    h.config.props = props;
    const s = await started();
    expect(s.isAppDown).toBe(notice?.appDown === true);
    expect(s.appDownModel).toBe(notice);
    expect(h.navigation.resets).toEqual(['splash', notice?.appDown ? 'app-down' : 'entry']);
  });

  it('probes device authentication only when the app lock is on', async () => {
    h.deviceAuth.biometrics = [];
    let s = await started();
    expect([s.isAppLockEnabled, s.isDeviceSupported, s.hasBiometrics]).toEqual([false, false, false]);
    s.dispose();
    resetLaunchLinks();
    h.config.server = { isAppLockEnabled: true };
    h.deviceAuth.biometrics = ['face'];
    s = await started();
    expect([s.isAppLockEnabled, s.isDeviceSupported, s.hasBiometrics]).toEqual([true, true, true]);
  });

  it.each([
    [
      'immediate',
      { inAppForceUpdate: true, inAppForceUpdateImmediate: true },
      { immediateAllowed: true },
      [1, 0],
    ],
    ['flexible', { inAppForceUpdate: true }, { immediateAllowed: false, flexibleAllowed: true }, [0, 1]],
    [
      'flexible refused while immediate is allowed',
      { inAppForceUpdate: true },
      { immediateAllowed: true },
      [0, 0],
    ],
    ['no in-app update asked', { inAppForceUpdate: false }, { immediateAllowed: true }, [0, 0]],
  ])('in-app update: %s', async (_case, props, info, [immediate, flexible]) => {
    h.config.props = props;
    Object.assign(h.appUpdate.info, info);
    const s = await started();
    await s.checkForUpdates();
    expect(s.appUpdateInfo?.updateAvailable).toBe(true);
    expect([h.appUpdate.immediateStarts, h.appUpdate.flexibleStarts]).toEqual([immediate, flexible]);
  });

  it('shows a failed immediate update in a red bar', async () => {
    h.config.props = { inAppForceUpdate: true, inAppForceUpdateImmediate: true };
    h.appUpdate.immediateFailure = new Error('Update not available');
    const s = await started();
    await s.checkForUpdates();
    await drain();
    expect(h.navigation.bars.map((b) => [b.message, b.options.backgroundColor?.value])).toEqual([
      ['Update not available', 0xffff0000],
    ]);
  });
});

describe('GlobalAppStore profile', () => {
  it('notes a phone number without an account and shows nothing', async () => {
    h.signIn('user-0002', '+919999900002');
    const s = await started();
    expect(s.isUserNotFound).toBe(true);
    expect(s.profile).toBeUndefined();
    expect(h.navigation.bars).toEqual([]);
  });

  it.each([
    [
      'a 404 with another error code',
      404,
      { error: { err_msg: 'No such thing', err_code: 'NOT_FOUND' } },
      'No such thing',
    ],
    [
      'a server error',
      500,
      { error: { err_msg: 'Down for a moment', err_code: 'E500' } },
      'Down for a moment',
    ],
    // Not the server's words: the oops text for any other failure.
    [
      'an answer that does not read',
      200,
      { user_data: { first_name: 7 } },
      "Oops, This isn't supposed to happen.\nPlease try again later.",
    ],
    // A refusal inside a 200 decodes as a profile without its user: no profile at all.
    [
      'a refusal inside a 200 answer',
      200,
      { status_code: 500, error: { err_msg: 'Down for a moment', err_code: 'E500' } },
      "Oops, This isn't supposed to happen.\nPlease try again later.",
    ],
  ])('shows %s in a bar that stays, over the home', async (_case, status, body, message) => {
    h.signIn();
    h.answer('/api/v1/users/profile', status, body);
    const s = await started();
    expect([s.isUserNotFound, s.isUserPresent, s.profile, s.isProfileUnavailable]).toEqual([
      false,
      true,
      undefined,
      true,
    ]);
    expect(h.navigation.bars.map((b) => [b.message, b.options])).toEqual([
      [message, { isDismissible: false, duration: null }],
    ]);
    expect(h.navigation.resets).toEqual(['home']);
  });

  describe('a profile slower than the splash', () => {
    const person = (onboardingDone: boolean) => ({
      user_data: {
        first_name: 'Asha',
        profile_completion_percentage: 40,
        required_min_to_complete: 3,
        status: { is_onboarding_completed: onboardingDone },
      },
    });
    const onboarded = person(true);
    const halfway = person(false);

    /** A store whose profile read waits for the test; its first run is past the splash's minimum. */
    async function slowStart() {
      h.signIn();
      const options = storeOptions(h, choose, asked);
      let answer!: (outcome: ProfileResponse | Error) => void;
      const read = vi.spyOn(options.userProfileApi, 'getProfile').mockImplementationOnce(
        () =>
          new Promise<ProfileResponse>((resolve, reject) => {
            answer = (outcome) => (outcome instanceof Error ? reject(outcome) : resolve(outcome));
          }),
      );
      const s = new GlobalAppStore(h.repo, h.auth, options);
      store = s;
      await drain();
      await vi.advanceTimersByTimeAsync(4000 + PROFILE_WAIT_PAST_SPLASH_MS - 1);
      await drain();
      return { s, read, answer };
    }

    it('gives way to the home a little past the splash, and the read goes on behind it', async () => {
      const { s, read } = await slowStart();
      expect([s.showSplash, h.navigation.resets]).toEqual([true, []]);
      await vi.advanceTimersByTimeAsync(1);
      await drain();
      expect([s.showSplash, s.isProfileUnavailable, h.navigation.resets, h.navigation.bars]).toEqual([
        false,
        true,
        ['home'],
        [],
      ]);
      expect(read).toHaveBeenCalledTimes(1);
    });

    it.each([
      ['an onboarded profile: the home stays', ProfileResponse.read(onboarded), ['home'], []],
      [
        'a profile whose onboarding is not done: its next step',
        ProfileResponse.read(halfway),
        ['home', 'create-user'],
        [],
      ],
      [
        'a failure: its bar and retry over the home',
        apiError(500, 'Down for a moment', 'E500'),
        ['home'],
        ['Down for a moment'],
      ],
    ])('when it comes at last, takes %s', async (_case, outcome, resets, bars) => {
      const { s, answer } = await slowStart();
      await vi.advanceTimersByTimeAsync(1);
      await drain();
      answer(outcome);
      await drain();
      expect(h.navigation.resets).toEqual(resets);
      expect(h.navigation.showing.map((b) => [b.message, b.onRetry !== undefined])).toEqual(
        bars.map((message) => [message, true]),
      );
      expect(s.isProfileUnavailable).toBe(bars.length > 0);
    });

    it('opens the link the person came with once the late profile says they are onboarded', async () => {
      h.deeplinks.launchLink = 'orvyn://journey';
      const { answer } = await slowStart();
      await vi.advanceTimersByTimeAsync(1);
      await drain();
      expect(h.deeplinks.handled).toEqual([]);
      answer(ProfileResponse.read(onboarded));
      await drain();
      expect(h.deeplinks.handled).toEqual(['orvyn://journey']);
    });
  });

  it('offers a retry of the start in the profile’s bar; a retried run that reads it closes the bar', async () => {
    h.signIn();
    h.answer('/api/v1/users/profile', 500, { error: { err_msg: 'Down', err_code: 'E500' } });
    const s = await started();
    expect(s.isProfileUnavailable).toBe(true);
    const [bar] = h.navigation.showing;
    h.answer('/api/v1/users/profile', 200, {
      user_data: { first_name: 'Asha', profile_completion_percentage: 40, required_min_to_complete: 3 },
    });
    bar.onRetry?.();
    expect(s.showSplash).toBe(true);
    await drain();
    await vi.advanceTimersByTimeAsync(4000);
    await drain();
    expect([h.navigation.showing, s.isProfileUnavailable, s.profile?.userData?.firstName]).toEqual([
      [],
      false,
      'Asha',
    ]); // The retried run's choice takes the whole stack: a sheet the home showed goes with the home under it.
    expect(h.navigation.resets).toEqual(['home', 'create-user']);
  });

  it('starts without network with one bar and its retry, and tells the router the profile could not be read', async () => {
    h.signIn();
    h.config.serverFailure = apiError(-1, NO_INTERNET_MESSAGE);
    // The profile's answer fails alike: the sandbox says what a lost connection says.
    h.answer('/api/v1/users/profile', 503, { error: { err_msg: NO_INTERNET_MESSAGE, err_code: 'E503' } });
    const s = await started();
    expect(h.timeline).toContain('GET /api/v1/users/profile');
    expect(h.navigation.bars.map((b) => [b.message, b.onRetry !== undefined])).toEqual([
      [NO_INTERNET_MESSAGE, true],
    ]);
    expect([s.isUserPresent, s.profile, s.isProfileUnavailable]).toEqual([true, undefined, true]);
  });

  it('falls back to the plain oops text for an API error without a message', async () => {
    h.signIn();
    const s = await started();
    vi.spyOn(s.userProfileApi, 'getProfile').mockRejectedValue(apiError(500, ''));
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    expect(h.navigation.showing.map((b) => b.message)).toEqual([OOPS_MESSAGE]);
  });

  it.each([
    ['fetched', 1],
    ['handed over by a screen that has just read it', 0],
  ])('clears the profile error bar once a profile arrives, %s', async (_how, reads) => {
    h.signIn();
    h.answer('/api/v1/users/profile', 500, { error: { err_msg: 'Down', err_code: 'E500' } });
    const s = await started();
    const body = {
      user_data: { first_name: 'Asha', profile_completion_percentage: 40, required_min_to_complete: 3 },
    };
    h.answer('/api/v1/users/profile', 200, body);
    const read = vi.spyOn(s.userProfileApi, 'getProfile');
    if (reads === 1) await s.fetchProfile();
    else s.takeProfile(ProfileResponse.read(body));
    expect(h.navigation.showing).toEqual([]);
    expect([s.profile?.userData?.firstName, s.isProfileUnavailable, read.mock.calls.length]).toEqual([
      'Asha',
      false,
      reads,
    ]);
  });

  it('keeps the earlier profile when the number turns out to have no account', async () => {
    h.signIn();
    const s = await started();
    h.answer('/api/v1/users/profile', 404, {
      error: { err_msg: 'User not found', err_code: 'USER_NOT_FOUND' },
    });
    await s.fetchProfile();
    expect([s.isUserNotFound, s.profile?.userData?.firstName]).toEqual([true, 'Asha']);
  });

  it('forgets the profile of the number signed in before when another number signs in', async () => {
    h.signIn();
    const s = await started();
    expect(s.profile?.userData?.firstName).toBe('Asha');
    h.answer('/api/v1/users/profile', 404, {
      error: { err_msg: 'User not found', err_code: 'USER_NOT_FOUND' },
    });
    h.signIn('user-0002', '+919999900002');
    await s.fetchProfile();
    expect([s.isUserNotFound, s.profile]).toEqual([true, undefined]);
  });

  it('asks for the prefilled profile when the run says so', async () => {
    h.signIn();
    const s = await started();
    await s.fetchProfileAndConfig({ shouldShowSplash: false, isNeoKredFetchRequested: true });
    expect(h.timeline.at(-1)).toBe('GET /api/v1/users/profile?fetch_neokred=true');
  });

  it('pushes the profile to analytics: personal values, device values, then the status block', async () => {
    h.signIn();
    await started();
    await h.analytics.whenIdle();
    const props = new Map(h.analytics.userProperties);
    expect(h.analytics.userProperties.slice(0, 9).map(([name]) => name)).toEqual([
      'gender',
      'marital_status',
      'user_dob',
      'user_age',
      'occupation',
      'monthly_income',
      'city',
      'invite_code',
      'app_referral_code',
    ]);
    expect(props.get('gender')).toBe('Female');
    expect(props.has('user_age_range')).toBe(false);
    expect(props.get('build_number')).toBe('420');
    expect(props.get('device_os_platform')).toBe('android');
    expect(props.get('is_onboarding_completed')).toBe('true');
    expect(h.analytics.userProperties.slice(-16).map(([name]) => name)[0]).toBe(
      'basic_profile_completion_status',
    );
    const attributes = h.fakeAnalytics.records
      .filter((r) => r.provider === 'engagement' && r.kind === 'user_attribute')
      .map((r) => r.name);
    expect(attributes.slice(0, 5)).toEqual([
      'phone_number',
      'email',
      'first_name',
      'birth_date',
      'user_name',
    ]);
  });
});

describe('GlobalAppStore user changes', () => {
  it('sets the user id on sign-in', async () => {
    h.signIn();
    const s = await started();
    expect(s.isUserPresent).toBe(true);
    expect(h.crash.userIdentifier).toBe('user-0001');
    expect(h.analytics.userIds).toContain('user-0001');
  });

  it('signing out clears the profile and bank data, resets the navigator and keeps the link', async () => {
    h.signIn();
    h.deeplinks.launchLink = 'orvyn://rewards?invite_code=ABC';
    const s = await started();
    h.deeplinks.handled.length = 0;
    s.deepLink = 'orvyn://explore?invite_code=XYZ';
    s.inviteCode = 'XYZ';
    const unsubscribesBefore = h.deeplinks.unsubscribeCount;
    await h.identity.signOut();
    await drain();
    expect(s.isUserPresent).toBe(false);
    expect([s.profile, s.paymentModel, s.bankDetails]).toEqual([undefined, undefined, undefined]);
    expect([s.deepLink, s.inviteCode]).toEqual(['orvyn://explore?invite_code=XYZ', 'XYZ']);
    expect(h.navigation.resets.at(-1)).toBe('entry');
    expect(h.deeplinks.unsubscribeCount).toBe(unsubscribesBefore + 1);
    expect(h.push.deleted).toBe(1);
    expect(h.fakeAnalytics.records.some((r) => r.provider === 'engagement' && r.kind === 'logout')).toBe(
      true,
    );
  });

  it('a signed-out start resets the navigator to the splash while the run is going', async () => {
    makeStore();
    await drain();
    expect(h.navigation.resets).toEqual(['splash']);
  });
});

describe('GlobalAppStore launch links', () => {
  it('remembers a link for a user who is not onboarded and opens it once they are', async () => {
    h.deeplinks.launchLink = 'orvyn://explore?invite_code=ABC';
    const s = await started();
    expect([s.deepLink, s.inviteCode, h.deeplinks.handled]).toEqual([
      'orvyn://explore?invite_code=ABC',
      'ABC',
      [],
    ]);
    h.signIn();
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    expect(h.deeplinks.handled).toEqual(['orvyn://explore?invite_code=ABC']);
    expect([s.deepLink, s.inviteCode]).toEqual([undefined, '']);
  });

  it('the launch dynamic link wins; a new user reports both links', async () => {
    h.deeplinks.launchLink = 'orvyn://home';
    h.deeplinks.dynamicLink = 'orvyn://rewards?tag=gold';
    const s = await started();
    expect([s.deepLink, s.inviteCode]).toEqual(['orvyn://rewards?tag=gold', '']);
    expect(h.analytics.events.filter((e) => e.name === 'user_created')).toEqual([]);
    await s.fetchProfileAndConfig({ shouldShowSplash: false, isNewUser: true });
    await drain();
    expect(h.analytics.events.filter((e) => e.name === 'user_created').map((e) => e.props)).toEqual([
      { deeplink_url: 'orvyn://home' },
      { deeplink_url: 'orvyn://rewards?tag=gold' },
    ]);
  });

  it('an incoming link is remembered while signed out and left to the router for an onboarded user', async () => {
    const s = await started();
    h.deeplinks.emit('orvyn://win_page?invite_code=Q1');
    expect([s.deepLink, s.inviteCode]).toEqual(['orvyn://win_page?invite_code=Q1', 'Q1']);

    h.signIn();
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    expect(h.deeplinks.handled).toEqual(['orvyn://win_page?invite_code=Q1']);

    h.deeplinks.opensIncomingFor = () => true;
    h.deeplinks.emit('orvyn://journey');
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    expect(h.deeplinks.handled).toEqual(['orvyn://win_page?invite_code=Q1', 'orvyn://journey']);
    expect(s.deepLink).toBeUndefined();
  });

  it('says so over the first screen when the link it was opened with opens nothing', async () => {
    h.signIn();
    h.deeplinks.launchLink = 'orvyn://nowhere';
    const links = h.deeplinks;
    links.handle = (link: string) => {
      links.handled.push(link);
      return link !== 'orvyn://nowhere';
    };
    await started();
    expect(h.deeplinks.handled).toEqual(['orvyn://nowhere']);
    expect(h.navigation.bars.map((b) => [b.message, b.options])).toEqual([
      ['The app cannot open that link', { duration: 6000 }],
    ]);
  });

  it('replaces its link listener at every run', async () => {
    const s = await started();
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    expect(h.deeplinks.subscribeCount).toBe(2);
    expect(h.deeplinks.unsubscribeCount).toBeGreaterThanOrEqual(2);
  });
});

describe('GlobalAppStore bank account', () => {
  it('loads the saved account, then the branch of its IFSC in upper case', async () => {
    const s = await started();
    h.answer('/api/v1/payments/banks', 200, {
      payment_details: { ifsc_code: 'hdfc0000123' },
      status_code: 200,
    });
    h.answer('/api/v1/master/banks/ifsc/codes/HDFC0000123', 200, {
      bank_details: { bank_name: 'HDFC Bank', branch_name: 'Fort' },
      status_code: 200,
    });
    await s.getBankDetails();
    await drain();
    expect(s.paymentModel?.paymentDetails?.ifscCode).toBe('hdfc0000123');
    expect(s.bankDetails?.branchName).toBe('Fort');
  });

  it('looks no branch up for an answer without an account', async () => {
    const s = await started();
    h.answer('/api/v1/payments/banks', 200, { status_code: 404 });
    await s.getBankDetails();
    await drain();
    expect(s.paymentModel?.statusCode).toBe(404);
    expect(s.bankDetails).toBeUndefined();
    expect(h.timeline.filter((t) => t.includes('ifsc'))).toEqual([]);
  });

  it('shows the lookup error in a bar', async () => {
    const s = await started();
    h.answer('/api/v1/master/banks/ifsc/codes/BAD0', 400, {
      error: { err_msg: 'Invalid IFSC', err_code: 'E' },
    });
    await s.getBankInfoForIfsc('bad0');
    expect(h.navigation.bars.map((b) => b.message)).toEqual(['Invalid IFSC']);
  });
});

describe('GlobalAppStore', () => {
  it('lists its observables in order, then the loading flag', async () => {
    const s = await started();
    expect(
      s
        .toString()
        .split(',\n')
        .map((line) => line.split(':')[0]),
    ).toEqual([
      'profile',
      'shouldRequireUpdate',
      'appUpdateReference',
      'showSplash',
      'isUserPresent',
      'isUserNotFound',
      'paymentModel',
      'bankDetails',
      'appUpdateInfo',
      'inAppForceUpdateRequired',
      'forceUpdateRequiredImmediate',
      // A view of the start sequence's load state, listed with the computed values.
      'isLoading',
    ]);
  });

  it('reports the app information to the server without waiting, recording a failure', async () => {
    h.signIn();
    const s = await started();
    s.insertAppInfoAPI('home');
    await drain();
    expect(h.sandbox.state.sinks.get('app-info')?.map((r) => r.body)).toMatchObject([
      { uid: 'user-0001', event_type: 'home' },
    ]);
    h.answer('/api/v1/users/insertAppInfo', 500, { error: { err_msg: 'Down', err_code: 'E500' } });
    s.insertAppInfoAPI('onboarding');
    await drain();
    expect(h.crash.errors.map((e) => (e.error as CustomException).statusCode)).toEqual([500]);
  });
});

describe('GlobalAppStore over the app configuration loaders and the sandbox', () => {
  beforeEach(() => setUpSandboxLoaders(h));
  afterEach(tearDownSandboxLoaders);

  it('loads properties and document, then the remote values, then the profile', async () => {
    h.signIn();
    const s = await started();
    expect(h.timeline).toEqual([
      'GET /api/v1/app/props',
      'GET /api/v1/app/config',
      'remote',
      'GET /api/v1/users/profile',
    ]);
    expect(AppGlobalConfig.appGlobal.appMinVersion).toBe(100);
    expect(s.shouldRequireUpdate).toBe(false);
    expect(h.navigation.resets).toEqual(['dashboard']);
  });

  it('requires an update when the server minimum is above the build', async () => {
    appConfigStoreOf(h.sandbox.state).updateProps({ app_min_version: 500, app_update_reference: null });
    const s = await started();
    expect(s.shouldRequireUpdate).toBe(true);
    expect(h.navigation.resets).toEqual(['splash', 'force-update']);
  });

  it('declares the app down from the properties notice', async () => {
    appConfigStoreOf(h.sandbox.state).updateProps({
      app_update_reference: null,
      app_down: { app_down: true, app_down_header: 'Back soon' },
    });
    const s = await started();
    expect([s.isAppDown, s.appDownModel?.appDownHeader]).toEqual([true, 'Back soon']);
    expect(h.navigation.resets).toEqual(['splash', 'app-down']);
  });
});
