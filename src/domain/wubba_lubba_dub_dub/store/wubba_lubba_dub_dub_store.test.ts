/*
 * Exercises the store against the fake platform in two suites. The first builds store instances,
 * whose constructor starts reading the rows at once, so fakes and sign-in must be prepared before
 * a store is made; it then checks the rows, their taps, the text form and the access check. The
 * second drives the static tap counter under fake timers. That counter outlives a test, so the
 * suite clears it before and after each one.
 */
import { getDebugName } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { BuildConfig } from '../../../core/api_client/build_config';
import { navService } from '../../../core/navigation/navigation_service';
import { installScreenRoutes, type ScreenRouteTable } from '../../../core/navigation/screen_routes';
import { pageRoute } from '../../../toolkit/navigation';
import type { FakeCrashReporting } from '../../../platform/crash/fake';
import type { FakeIdentityService } from '../../../platform/identity/fake';
import type { FakeClipboard, FakeHaptics, FakeLauncher } from '../../../platform/links/fake';
import type { FakePushMessaging } from '../../../platform/push/fake';
import { devLogLines, fakePlatform } from '../../../test';
import { configureUtility } from '../../../utils/utility';
import { useRecordedAnalytics } from '../../../test/splash/analytics_test_support';
import {
  QUICK_TAP_MS,
  sha256Hex,
  WubbaLubbaDubDubStore,
  type WubbaLubbaDubDubOptions,
} from './wubba_lubba_dub_dub_store';

/**
 * The digest of this text has to match the access digest in the settings the tests run with,
 * because stores built without `accessDigest` fall back to that setting.
 */
const SANDBOX_CODE = 'orvyn-sandbox-dev';
const PUSH_TOKEN = 'push-token-7f3a9c21d4e5b6a8';

describe('WubbaLubbaDubDubStore', () => {
  const analytics = useRecordedAnalytics();
  let push: FakePushMessaging;
  let identity: FakeIdentityService;
  let crash: FakeCrashReporting;
  let clipboard: FakeClipboard;
  let launcher: FakeLauncher;
  let flushbars: string[];

  beforeEach(() => {
    ({ push, identity, crash, clipboard, launcher } = fakePlatform());
    push.token = PUSH_TOKEN;
    flushbars = [];
    configureUtility({ showFlushbar: (message) => flushbars.push(message) });
    BuildConfig.reset();
  });

  afterEach(() => {
    BuildConfig.reset();
  });

  async function openedStore(options?: WubbaLubbaDubDubOptions): Promise<WubbaLubbaDubDubStore> {
    const store = new WubbaLubbaDubDubStore(options);
    // The view event is sent only after a load has ended as done and its rows have been added, so
    // once it is seen `secretItems` is filled. A store disposed before its load ends would make
    // this wait time out.
    await vi.waitFor(() => expect(analytics.events().length).toBeGreaterThan(0));
    return store;
  }

  // Leaves out `onTap`: each row gets a fresh closure, which would not compare equal to one
  // written in a test.
  const rows = (store: WubbaLubbaDubDubStore) =>
    store.secretItems.map((item) => ({ title: item.title, value: item.value }));

  describe('the rows', () => {
    it('lists the user id, push token, API host and the phrase, then reports the view once', async () => {
      identity.signIn({ uid: 'user-0001', phoneNumber: '+919999900001' });
      const store = await openedStore();

      expect(rows(store)).toEqual([
        { title: 'User ID', value: 'user-0001' },
        { title: 'FCM token', value: PUSH_TOKEN },
        { title: 'Base url', value: '127.0.0.1:8787' },
        { title: 'Wubba Lubba Dub Dub', value: 'Wubba Lubba Dub Dub' },
      ]);
      expect(analytics.events().map((e) => e.name)).toEqual(['wubba_lubba_dub_dub_viewed']);
      expect(store.reveal).toBe(false);
    });

    it('still shows every row when the push token cannot be read, and reports the failure', async () => {
      const failure = new Error('push service unavailable');
      // The rejection is caught inside the row reading, so the load still ends as done and the
      // view event that `openedStore` waits for is still sent.
      vi.spyOn(push, 'getToken').mockRejectedValue(failure);
      const store = await openedStore();

      expect(rows(store).map((row) => row.title)).toEqual([
        'User ID',
        'FCM token',
        'Base url',
        'Wubba Lubba Dub Dub',
      ]);
      expect(store.secretItems[1].value).toBeUndefined();
      expect(crash.errors.map((e) => e.error)).toEqual([failure]);
    });

    it('shows the loading face until the rows are read, and writes nothing once closed', async () => {
      // The promise executor runs synchronously, so `answer` is assigned before the store exists;
      // the `!` is needed because the type checker does not see that.
      let answer!: (token: string) => void;
      const getToken = vi
        .spyOn(push, 'getToken')
        .mockReturnValue(new Promise((resolve) => (answer = resolve)));
      const store = new WubbaLubbaDubDubStore();
      expect(store.load.state).toBe('LOADING');
      // Disposal has to come before the answer: the point is a token that arrives when the store
      // is already closed.
      store.dispose();
      answer(PUSH_TOKEN);
      await vi.waitFor(() => expect(getToken).toHaveBeenCalled());
      await Promise.resolve();
      expect(store.secretItems).toEqual([]);
      expect(analytics.events()).toEqual([]);
    });

    it('copies a value with the "Copied!" bar, and copies nothing when the value is absent', async () => {
      const store = await openedStore();
      const [user, token] = store.secretItems;

      // Nobody is signed in here, so the user id row holds undefined and its tap has nothing to
      // copy.
      user.onTap();
      await Promise.resolve();
      expect(clipboard.text).toBeNull();
      expect(flushbars).toEqual([]);

      token.onTap();
      // `onTap` returns nothing to await, so the test polls for the bar before it looks at the
      // clipboard.
      await vi.waitFor(() => expect(flushbars).toEqual(['Copied!']));
      expect(clipboard.text).toBe(PUSH_TOKEN);
    });

    it('opens the web search for the phrase outside the app', async () => {
      // The address already has a query, which shows that `q` is added beside `lang`. Form
      // encoding of search parameters turns the blanks of the phrase into plus signs.
      const store = await openedStore({ webSearchUrl: 'https://search.example/find?lang=en' });
      store.secretItems[3].onTap();
      await vi.waitFor(() => expect(launcher.launched).toHaveLength(1));
      expect(launcher.launched[0]).toMatchObject({
        url: 'https://search.example/find?lang=en&q=Wubba+Lubba+Dub+Dub',
        mode: 'outside',
      });
    });

    it('keeps the token and user id out of the developer log and the text form', async () => {
      identity.signIn({ uid: 'user-0001', phoneNumber: '+919999900001' });
      const store = await openedStore();
      // The refused code goes first, so the accepted one leaves `reveal` true for the text checked
      // below.
      await store.check('wrong code');
      await store.check(SANDBOX_CODE);

      const text = String(store);
      expect(text).toBe(
        'reveal: true,\nsecretItems: [SecretItem(User ID), SecretItem(FCM token), SecretItem(Base url), ' +
          'SecretItem(Wubba Lubba Dub Dub)]\n    ',
      );
      for (const secret of [PUSH_TOKEN, 'user-0001', SANDBOX_CODE]) {
        expect(devLogLines().join('\n')).not.toContain(secret);
      }
    });

    it('names its observables and actions after the store', () => {
      const store = new WubbaLubbaDubDubStore();
      expect(getDebugName(store, 'reveal')).toBe('_WubbaLubbaDubDubStore.reveal');
      expect(getDebugName(store, 'secretItems')).toBe('_WubbaLubbaDubDubStore.secretItems');
    });
  });

  describe('check', () => {
    it('accepts the sandbox code against the build setting', async () => {
      const store = new WubbaLubbaDubDubStore();
      await expect(store.check(SANDBOX_CODE)).resolves.toBe(true);
      expect(store.reveal).toBe(true);
    });

    it.each([
      ['a code that differs in letter case', 'Orvyn-Sandbox-Dev'],
      ['a code with a trailing blank', `${SANDBOX_CODE} `],
      ['the empty text', ''],
      ['the digest itself', '536462a33e3d1ba376cd7eea55965aaeace7cabea06026f81e55c310c867b4b6'],
    ])('refuses %s', async (_label, code) => {
      const store = new WubbaLubbaDubDubStore();
      // The code is hashed exactly as typed, with no trimming or change of case. Entering a digest
      // fails as well, because its text is hashed again before the comparison.
      await expect(store.check(code)).resolves.toBe(false);
      expect(store.reveal).toBe(false);
    });

    it('compares with the digest it is given, written in either case', async () => {
      const digest = await sha256Hex('another code ✓');
      // The constructor lower-cases the configured digest, while `sha256Hex` gives lower case
      // already. The option replaces the build's setting, so the sandbox code stops working here.
      const store = new WubbaLubbaDubDubStore({ accessDigest: digest.toUpperCase() });
      await expect(store.check(SANDBOX_CODE)).resolves.toBe(false);
      await expect(store.check('another code ✓')).resolves.toBe(true);
    });

    it('lets the last code entered decide when checks overlap', async () => {
      const store = new WubbaLubbaDubDubStore();
      // Neither call is awaited yet. Each takes its serial synchronously, 1 for the right code and
      // 2 for the wrong one, so whichever hash finishes first, only serial 2 may write `reveal`.
      // The first promise still resolves to true.
      const right = store.check(SANDBOX_CODE);
      const wrong = store.check('nope');
      await Promise.all([right, wrong]);
      expect(store.reveal).toBe(false);
    });

    it('refuses every code when the setting is no digest', async () => {
      // A configured digest that is not 64 characters long makes `check` answer false before
      // anything is hashed.
      const store = new WubbaLubbaDubDubStore({ accessDigest: '' });
      await expect(store.check('')).resolves.toBe(false);
    });
  });
});

describe('WubbaLubbaDubDubStore.scream', () => {
  let haptics: FakeHaptics;
  let pushRoute: MockInstance<typeof navService.push>;

  beforeEach(() => {
    // Fake timers must be in place before the first tap, so that the reset timer is set on the
    // clock that `tap` advances.
    vi.useFakeTimers();
    ({ haptics } = fakePlatform());
    pushRoute = vi.spyOn(navService, 'push').mockResolvedValue(undefined);
    installScreenRoutes({
      WubbaLubbaDubDub: () => pageRoute('', () => null),
    } as unknown as ScreenRouteTable);
    WubbaLubbaDubDubStore.silence();
  });

  afterEach(() => {
    // Runs while the fake clock is still installed, so a pending reset timer is cleared on the
    // clock that created it.
    WubbaLubbaDubDubStore.silence();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  /** Taps once, then waits each gap (ms) before the next tap. */
  async function tap(gaps: readonly number[]): Promise<void> {
    // The number of taps is one more than the number of gaps: eight gaps make nine taps.
    WubbaLubbaDubDubStore.scream();
    for (const gap of gaps) {
      vi.advanceTimersByTime(gap);
      WubbaLubbaDubDubStore.scream();
    }
    await vi.dynamicImportSettled();
  }

  it('opens the screen once on nine taps 400 ms apart, with clicks from the fifth and a vibration', async () => {
    await tap(Array<number>(8).fill(400));

    expect(pushRoute).toHaveBeenCalledTimes(1);
    // Taps five to eight click, which gives four selections; the ninth returns before the click
    // and vibrates instead.
    expect(haptics.events).toEqual(['selection', 'selection', 'selection', 'selection', 'heavy']);
    expect(WubbaLubbaDubDubStore.tapCount).toBe(0);
    vi.advanceTimersByTime(QUICK_TAP_MS);
    expect(pushRoute).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['eight quick taps, a pause of half a second, then one tap', [...Array<number>(7).fill(100), 500]],
    ['nine taps with one gap of half a second among them', [100, 100, 100, 500, 100, 100, 100, 100]],
    ['eight taps', Array<number>(7).fill(100)],
  ])('does not open the screen on %s', async (_label, gaps) => {
    // A gap of exactly 500 ms lets the reset timer fire, so it counts as a pause. The first row
    // reaches 8 and ends at 1; the second reaches 4, restarts and ends at 5.
    await tap(gaps);
    expect(pushRoute).not.toHaveBeenCalled();
  });

  it('counts again from zero after a pause, so the ninth tap of the new run opens', async () => {
    // Five taps, then 600 ms clears them. The next tap counts as 1 and eight gaps of 499 ms, just
    // under the limit, bring the run to 9.
    await tap([...Array<number>(4).fill(100), 600, ...Array<number>(8).fill(499)]);
    expect(pushRoute).toHaveBeenCalledTimes(1);
  });

  it('starts over when the count is silenced', async () => {
    // Seven gaps bring the count to 8, so without the silence the single tap below would be the
    // ninth and open the screen.
    await tap(Array<number>(7).fill(100));
    WubbaLubbaDubDubStore.silence();
    await tap([]);
    expect(WubbaLubbaDubDubStore.tapCount).toBe(1);
    expect(pushRoute).not.toHaveBeenCalled();
  });
});
