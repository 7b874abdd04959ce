/*
 * Runs two generations of a user summary store against an in-process sandbox and checks loading,
 * derived level values, failures and overlapping refreshes. A store starts loading in its
 * constructor, profile first and then summary, so a test sets its canned answers before building
 * the store and calls `drain` before reading values. The harness is rebuilt for each test, and
 * messages meant for the bar are collected in `bars`. The first two cases run for both
 * generations, the value and overlap cases for the first only.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createHarness, drain, type Harness } from '../global_app_store/test_support';
import { navService } from '../../core/navigation/navigation_service';
import { UserProfileApi } from '../../domain/profiles/network/profile_api';
import { locator } from '../../toolkit/di';
import { IApiClient } from '../../core/api_client/i_api_client';
import { UserSummaryStore as UserSummaryStoreV2 } from '../../v2/screens/user_summary/store/user_summary_store';
import { USER_SUMMARY_PATH, UserSummaryApi } from '../../domain/user_summary/network/user_summary_api';
import { UserSummaryStore } from '../../screens/user_summary/store/user_summary_store';

const SUMMARY = {
  level_code: 'SAVER_2',
  level_code_name: 'LEVEL2',
  level_display_name: 'Silver',
  level_min_obits: 1000,
  level_max_obits: 2000,
  lifetime_total_obits: 1250,
  available_obits: 300,
};

let harness: Harness;
/**
 * Messages passed to `showFlushbar`, in order; emptied before each test.
 */
let bars: string[];

beforeEach(() => {
  // Only these two are faked: `drain` waits on a real `setImmediate` between its steps and would
  // hang if that were faked as well.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  harness = createHarness();
  // Has to come before a store is built, because the harness's auth helper gives a null token
  // while nobody is signed in.
  harness.signIn('user-0001');
  bars = [];
  // Replaces the bar on the shared navigation service, so nothing is drawn. The stub returns a
  // complete handle whose `dismissed` has already resolved, so code awaiting it does not stall.
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const generations = [
  [
    'first',
    () => new UserSummaryStore(new UserProfileApi(harness.apiClient), new UserSummaryApi(harness.apiClient)),
  ],
  [
    'second',
    () => {
      // This store takes no arguments, so its client must be in the locator before the constructor
      // runs.
      locator.registerSingleton(IApiClient, harness.apiClient);
      return new UserSummaryStoreV2();
    },
  ],
] as const;

describe.each(generations)('UserSummaryStore (%s generation)', (_, make) => {
  it('loads the profile and the summary at once and derives the level values', async () => {
    // Only the summary is canned; the profile request goes through to the sandbox, which is where
    // the name and gender expected below come from.
    harness.answer(USER_SUMMARY_PATH, 200, { summary: SUMMARY });
    const store = make();
    expect(store.isLoading).toBe(true);
    await drain();
    // Progress is lifetime points over the level maximum, 1250 / 2000 = 0.625; the level minimum
    // of 1000 plays no part. The level number is what remains of "LEVEL2" without the word.
    expect({
      isLoading: store.isLoading,
      userName: store.userName,
      gender: store.gender,
      userLevelNumber: store.userLevelNumber,
      userLevelAndName: store.userLevelAndName,
      formattedTotalAndMaxObits: store.formattedTotalAndMaxObits,
      obitsProgress: store.obitsProgress,
      availableObits: store.availableObits,
      totalObitsEarned: store.totalObitsEarned,
    }).toEqual({
      isLoading: false,
      userName: 'Asha',
      gender: 'Female',
      userLevelNumber: '2',
      userLevelAndName: 'LEVEL2 : Silver',
      formattedTotalAndMaxObits: '1250/2000',
      obitsProgress: 0.625,
      availableObits: '300',
      totalObitsEarned: 1250,
    });
    // The exact list also proves that one load makes one request of each kind, with the profile
    // first.
    expect(harness.timeline).toEqual(['GET /api/v1/users/profile', `GET ${USER_SUMMARY_PATH}`]);
    store.dispose();
  });

  it.each([
    [
      'a server error: its message in the bar',
      500,
      { error: { err_msg: 'Summary is resting' } },
      ['Summary is resting'],
    ],
    // An answer the model refuses is no message of the server's: no bar.
    ['an answer without "summary": no bar', 200, {}, []],
    ['a summary missing a key: no bar', 200, { summary: { ...SUMMARY, available_obits: undefined } }, []],
    ['a null key: no bar', 200, { summary: { ...SUMMARY, level_code: null } }, []],
    [
      'a fraction where an integer goes: no bar',
      200,
      { summary: { ...SUMMARY, lifetime_total_obits: 1250.5 } },
      [],
    ],
  ])(
    'a failed summary after the profile, %s; the name stays and isLoading ends false',
    async (_, status, body, shown) => {
      // The body passes through `JSON.stringify`, which drops a key set to undefined but keeps
      // null; that is how the "missing" and "null" cases differ.
      harness.answer(USER_SUMMARY_PATH, status, body);
      const store = make();
      await drain();
      // The constructor's load has already failed once; this second attempt resolves to undefined
      // instead of rejecting, which is why the bar list below holds `shown` twice.
      expect(await store.refreshUserSummary()).toBeUndefined();
      expect([store.isLoading, store.userName, store.userLevelAndName]).toEqual([false, 'Asha', undefined]);
      expect(bars).toEqual([...shown, ...shown]);
      store.dispose();
    },
  );

  it('does not ask for the summary when the profile fails, and keeps the last good values', async () => {
    harness.answer(USER_SUMMARY_PATH, 200, { summary: SUMMARY });
    const store = make();
    await drain();
    harness.answer('/api/v1/users/profile', 500, { error: { err_msg: 'Profile is resting' } });
    // Forgets the requests of the first, successful load. The summary would still answer 200, so
    // its absence from the timeline shows that it was not asked for.
    harness.timeline.length = 0;
    await store.refreshUserSummary();
    expect(harness.timeline).toEqual(['GET /api/v1/users/profile']);
    expect(bars).toEqual(['Profile is resting']);
    expect([store.userName, store.userLevelNumber, store.isLoading]).toEqual(['Asha', '2', false]);
    store.dispose();
  });
});

describe('UserSummaryStore values', () => {
  // Progress is not capped: 2500 / 2000 gives 1.25. A maximum of 0 gives 0 rather than a division
  // by zero. Only the word "LEVEL" is removed from the code name, so "LEVEL 4" keeps its blank and
  // "GOLD" stays whole.
  it.each([
    ['lifetime points past the maximum', { lifetime_total_obits: 2500 }, 1.25, '2'],
    ['a level without a maximum', { level_max_obits: 0 }, 0, '2'],
    ['a code name without the word', { level_code_name: 'GOLD' }, 0.625, 'GOLD'],
    ['a blank after the word', { level_code_name: 'LEVEL 4' }, 0.625, ' 4'],
  ])('%s', async (_, change, progress, level) => {
    harness.answer(USER_SUMMARY_PATH, 200, { summary: { ...SUMMARY, ...change } });
    const store = new UserSummaryStore(
      new UserProfileApi(harness.apiClient),
      new UserSummaryApi(harness.apiClient),
    );
    await drain();
    expect([store.obitsProgress, store.userLevelNumber]).toEqual([progress, level]);
    store.dispose();
  });

  it('keeps the newest refresh: an older answer that arrives late is dropped', async () => {
    harness.answer(USER_SUMMARY_PATH, 200, { summary: SUMMARY });
    const store = new UserSummaryStore(
      new UserProfileApi(harness.apiClient),
      new UserSummaryApi(harness.apiClient),
    );
    harness.answer(USER_SUMMARY_PATH, 200, { summary: { ...SUMMARY, available_obits: 999 } });
    // Nothing has been awaited yet, so the constructor's load is still in flight when this refresh
    // starts. The promise is kept and awaited only after `drain` has moved the fake clock.
    const second = store.refreshUserSummary();
    await drain();
    // A successful refresh resolves to the summary with the number 999, while the store exposes
    // the same value as text.
    expect((await second)?.availableObits).toBe(999);
    expect(store.availableObits).toBe('999');
    store.dispose();
  });
});
