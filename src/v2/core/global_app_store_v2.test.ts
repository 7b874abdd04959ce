/*
 * Runs the real store against the fakes of a harness and checks the order of its start sequence,
 * its splash timing, its screen choice and its handling of links. Each test sets up `h` first and
 * builds the store afterwards, because the constructor already starts a run. The fakes record what
 * happened: `timeline` for loads, `navigation.resets` for screens, `crash.errors` for failures.
 * Time is moved by hand, so the 7-second splash costs no real waiting.
 */
import { autorun } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomException } from '../../core/api_client/custom_exception';
import { TIMEOUT_MESSAGE } from '../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../core/api_client/models';
import { FIREBASE_REMOTE_CONFIG } from '../../core/global_app_store/global_app_store_base';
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
import { AppDownResponseModel } from '../../model/app_down/app_down_model';
import { GlobalAppStoreV2 } from './global_app_store_v2';

/**
 * Shared by the helpers and hooks below and replaced before each test; `store` stays undefined
 * until `makeStore` runs.
 */
let h: Harness;
let asked: string[];
let store: GlobalAppStoreV2 | undefined;

/**
 * The order of the checks is the priority: a signed-out user with an app-down notice gets
 * "app-down", not "landing". A profile without user data or status counts as not onboarded.
 */
function choose(s: GlobalAppStoreV2): string {
  if (s.showSplash) return 'splash';
  if (s.isAppDown) return 'app-down';
  if (s.shouldRequireUpdate) return 'force-update';
  if (!s.profile) return 'landing';
  return s.profile.userData?.status?.isOnboardingCompleted ? 'dashboard-v2' : 'user-information';
}

/**
 * Keeps the store in the shared variable so that the `afterEach` hook can tear it down.
 */
function makeStore(): GlobalAppStoreV2 {
  store = new GlobalAppStoreV2(h.repo, h.auth, storeOptions(h, choose, asked));
  return store;
}

/**
 * The 7000 matches `SPLASH_DURATION_V2_MS`; the two have to change together.
 */
const started = () => startedWith(makeStore, 7000);

beforeEach(() => {
  h = setUpStoreTest();
  asked = [];
  store = undefined;
});

afterEach(() => tearDownStoreTest(store));

describe('GlobalAppStoreV2 start sequence', () => {
  it('reads the remote values first, then the server configuration, then the profile', async () => {
    h.signIn();
    await started();
    expect(h.timeline).toEqual(['remote', 'server', 'GET /api/v1/users/profile']);
  });

  // The flags come from `fetchForceUpdateRemoteConfig`, which the run calls between the two loads,
  // so they are set while the delayed server answer is still due.
  it('takes the in-app update flags before the server configuration loads', async () => {
    h.config.props = { inAppForceUpdate: true, inAppForceUpdateImmediate: false };
    h.config.serverDelayMs = 100;
    const s = makeStore();
    await drain();
    expect(h.timeline).toEqual(['remote', 'server']);
    expect([s.inAppForceUpdateRequired, s.forceUpdateRequiredImmediate]).toEqual([true, false]);
  });

  // Tests both sides of the limit: at 6999 ms the splash shows and nothing has navigated; one
  // millisecond later, at 7000, the router's choice is applied.
  it('keeps the splash 7 seconds from the start of the run', async () => {
    h.signIn();
    const s = makeStore();
    await drain();
    await vi.advanceTimersByTimeAsync(6999);
    expect([s.showSplash, h.navigation.resets]).toEqual([true, []]);
    await vi.advanceTimersByTimeAsync(1);
    expect([s.showSplash, h.navigation.resets]).toEqual([false, ['dashboard-v2']]);
  });

  // The table is built before any `beforeEach` has run, when `h` is still unset, so each case
  // takes the harness as a parameter.
  it.each([
    [
      'a programming error in the server configuration',
      (x: Harness) => (x.config.serverFailure = new TypeError('x')),
    ],
    ['a failing remote load', (x: Harness) => (x.config.remoteFailure = new Error('remote'))],
  ])('ends the splash with the router choice after %s', async (_case, breakIt) => {
    breakIt(h);
    const s = await started();
    expect(s.showSplash).toBe(false);
    // Signed-out starts record "splash" before the chosen screen; the signed-in starts in these
    // tests record the chosen screen alone.
    expect(h.navigation.resets).toEqual(['splash', 'landing']);
    expect(h.crash.errors).toHaveLength(1);
  });

  // Unlike the programming error above, an API error brings up a bar with a retry callback. The
  // minimum version of 999 then forces an update, which proves that the run reached its update
  // decision after the failed load.
  it('offers "Retry" for an API error of the server configuration and goes on', async () => {
    h.config.serverFailure = new CustomException({
      statusCode: 408,
      error: ErrorResponseModel.create({ errMsg: TIMEOUT_MESSAGE }),
    });
    h.config.server = { appUpdateReference: FIREBASE_REMOTE_CONFIG };
    h.config.props = { appMinVersion: 999 };
    const s = await started();
    expect(h.navigation.showing.map((b) => [b.message, typeof b.onRetry])).toEqual([
      [TIMEOUT_MESSAGE, 'function'],
    ]);
    expect(s.shouldRequireUpdate).toBe(true);
    expect(h.navigation.resets).toEqual(['splash', 'force-update']);
  });

  it('shows the app-down screen from the server notice', async () => {
    h.config.server = { appDown: AppDownResponseModel.create({ appDown: true }) };
    await started();
    expect(h.navigation.resets).toEqual(['splash', 'app-down']);
  });

  // The slice takes indices 3 to 5, so a new user property sent ahead of "user_age" shifts the
  // window and fails the test.
  it('sends "user_age_range" right after "user_age"', async () => {
    h.signIn();
    await started();
    const names = h.analytics.userProperties.map(([name]) => name);
    expect(names.slice(3, 6)).toEqual(['user_age', 'user_age_range', 'occupation']);
  });
});

describe('GlobalAppStoreV2 launch links', () => {
  it('keeps the invite code observable after opening the link, and sends no "user_created"', async () => {
    h.deeplinks.launchLink = 'orvyn://goal_wizard?invite_code=INV42';
    const s = await started();
    const seen: string[] = [];
    // `autorun` runs its function at once, so `seen[0]` is the code as it stood before the
    // sign-in.
    const stop = autorun(() => seen.push(s.inviteCode));
    expect([s.deepLink, s.inviteCode, h.deeplinks.handled]).toEqual([
      'orvyn://goal_wizard?invite_code=INV42',
      'INV42',
      [],
    ]);

    h.signIn();
    // The first run was signed out and only remembered the link; this second run, now with a user,
    // opens it and clears `deepLink`. Without a splash, the call needs no clock advance to
    // resolve.
    await s.fetchProfileAndConfig({ shouldShowSplash: false });
    await drain();
    stop();
    expect(h.deeplinks.handled).toEqual(['orvyn://goal_wizard?invite_code=INV42']);
    expect([s.deepLink, s.inviteCode]).toEqual([undefined, 'INV42']);
    expect(h.analytics.events.map((e) => e.name)).not.toContain('user_created');
    expect(seen[0]).toBe('INV42');
  });

  // The first run must have ended before `emit`, since the listener for later links is attached in
  // its last step.
  it('an incoming link sets the observable invite code; one without a code empties it', async () => {
    const s = await started();
    h.deeplinks.emit('orvyn://home?invite_code=N1');
    expect(s.inviteCode).toBe('N1');
    h.deeplinks.emit('orvyn://home');
    expect([s.deepLink, s.inviteCode]).toEqual(['orvyn://home', '']);
  });

  it('signing out clears the profile but leaves the invite code', async () => {
    h.signIn();
    h.deeplinks.launchLink = 'orvyn://home?invite_code=KEEP';
    const s = await started();
    await h.identity.signOut();
    await drain();
    expect([s.profile, s.paymentModel, s.bankDetails, s.inviteCode]).toEqual([
      undefined,
      undefined,
      undefined,
      'KEEP',
    ]);
    // Only the last reset matters here, as the start itself has already recorded one.
    expect(h.navigation.resets.at(-1)).toBe('landing');
  });
});

describe('GlobalAppStoreV2', () => {
  it('lists its observables in order, the invite code last, then the loading flag', async () => {
    const s = await started();
    const names = s
      .toString()
      .split(',\n')
      .map((line) => line.split(':')[0]);
    // `toString` gives one "name: value" entry per line, so the text before the first colon is the
    // name.
    expect(names[0]).toBe('profile');
    // The invite code is the last observable; the loading flag, a view of the start sequence's
    // load state, follows with the computed values.
    expect(names.slice(-2)).toEqual(['inviteCode', 'isLoading']);
    // A new observable or computed value in that listing changes this count.
    expect(names).toHaveLength(13);
  });
});

describe('GlobalAppStoreV2 over the app configuration loaders and the sandbox', () => {
  // The outer `beforeEach` runs first, so the loaders are set up on the fresh harness.
  beforeEach(() => setUpSandboxLoaders(h));
  afterEach(tearDownSandboxLoaders);

  it('reads the remote values, then loads properties and document, then the profile', async () => {
    h.signIn();
    await started();
    // With the real loaders, the single "server" step becomes two requests, properties before
    // document, and both precede the profile.
    expect(h.timeline).toEqual([
      'remote',
      'GET /api/v1/app/props',
      'GET /api/v1/app/config',
      'GET /api/v1/users/profile',
    ]);
    expect(h.navigation.resets).toEqual(['dashboard-v2']);
  });
});
