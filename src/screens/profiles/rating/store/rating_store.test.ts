/*
 * Covers the review text and both ways a rating is submitted: the reasons flow, which posts
 * through `saveFeedbackWithReason`, and the profile sheet, where `changeRating` waits before it
 * moves on and `saveFeedback` posts. Each group has a factory that builds a store over a mocked
 * API and records what the store does to the outside. The profile sheet's tests run on fake
 * timers, so a chosen star count takes effect only after `wait`.
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../../core/navigation/navigation_service';
import { fakePlatform, flushPromises } from '../../../../test';
import { serverError } from '../../../../test/routed_api_client';
import { JsonReadError } from '../../../../toolkit/json';
import { GENERIC_FAILURE_TEXT } from '../../../../toolkit/state';
import type { RatingFeedback, RatingFeedbackApi } from '../network/rating_feedback_api';
import { RATING_WAIT_MS, RatingStore, reviewText } from './rating_store';

describe('reviewText', () => {
  // Reasons keep the order of the list, so 'Speed' before 'Fees' stays that way, and the bar
  // appears only when both a reason and a comment exist.
  it.each([
    [[], '', ''],
    [[], 'Great app', 'Great app'],
    [['Fees'], '', 'Fees'],
    [['Fees', 'Speed'], '', 'Fees, Speed'],
    [['Fees', 'Speed'], 'Great app', 'Fees, Speed|Great app'],
    // The comment goes in as typed: spaces are the user's.
    [['Speed', 'Fees'], ' ok ', 'Speed, Fees| ok '],
  ])('reasons %j with the comment %j give %j', (reasons, comment, review) => {
    expect(reviewText(reasons, comment)).toBe(review);
  });
});

describe('RatingStore', () => {
  // Injecting the three services keeps the real navigator and chat report out of these tests. The
  // arrays fill up as the store calls them.
  function storeOver(save: (feedback: RatingFeedback) => Promise<void>) {
    const api = { saveFeedback: vi.fn(save) } as unknown as RatingFeedbackApi & {
      saveFeedback: ReturnType<typeof vi.fn>;
    };
    const closed: boolean[] = [];
    const thanked: RatingStore[] = [];
    const reports: string[] = [];
    const store = new RatingStore(api, {
      closeSheet: (result) => closed.push(result),
      showThankYou: (s) => thanked.push(s),
      reportFeedback: (_, s) => {
        // Reads the store at the moment of the report, which shows that rating and reasons are
        // still in place after the sheet was told to close.
        reports.push(`${s.rating}: ${s.selectedReason.join(', ')}`);
        return Promise.resolve();
      },
    });
    return { api, store, closed, thanked, reports };
  }

  it('toggles reasons in the order picked and drops them with another star count', () => {
    const { store } = storeOver(() => Promise.resolve());
    store.changeRatingWithReason(3);
    // Fees and Speed are added, the second Fees takes the first out again, and Support goes to the
    // end: Speed, Support.
    for (const reason of ['Fees', 'Speed', 'Fees', 'Support']) store.selectDeselectReasons(reason);
    expect([store.rating, store.ratingGiven, store.selectedReason]).toEqual([3, true, ['Speed', 'Support']]);
    store.changeRatingWithReason(5);
    expect(store.selectedReason).toEqual([]);
  });

  it('posts one review for taps made while a save runs, then closes, reports and thanks once', async () => {
    // Assigned only once the API is called. The test calls it without awaiting first, so the post
    // has to begin within the first `saveFeedbackWithReason` call.
    let finish!: () => void;
    const { api, store, closed, thanked, reports } = storeOver(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    store.changeRatingWithReason(4);
    store.selectDeselectReasons('Easy to save');
    // Set on the controller, since this flow takes the comment from there and not from the
    // `feedback` field.
    store.feedbackController.text = 'Nice';
    const first = store.saveFeedbackWithReason(undefined);
    // Returns at once because `isLoading` is already true, which is why a single post is expected
    // below.
    const second = store.saveFeedbackWithReason(undefined);
    expect(store.isLoading).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(api.saveFeedback.mock.calls).toEqual([
      [{ rating: 4, review: 'Easy to save|Nice' }, { idempotencyKey: expect.any(String) as string }],
    ]);
    expect([closed, thanked.length, reports, store.isLoading]).toEqual([
      [true],
      1,
      ['4: Easy to save'],
      false,
    ]);
  });
});

// These tests need the fake clock because every `changeRating` call sleeps for `RATING_WAIT_MS`
// before it acts.
describe('the profile sheet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  function sheetStore(save: () => Promise<void> = () => Promise.resolve()) {
    const api = { saveFeedback: vi.fn(save) } as unknown as RatingFeedbackApi & {
      saveFeedback: ReturnType<typeof vi.fn>;
    };
    const events: unknown[][] = [];
    const closed: boolean[] = [];
    // Catches the thanks as well as the failure texts, so the tests can tell from one list what
    // the user was shown.
    const bars = vi.spyOn(navService, 'showFlushbar').mockReturnValue(undefined as never);
    const store = new RatingStore(api, {
      analytics: () => ({ sendEvent: (...args: unknown[]) => events.push(args) }) as never,
      closeSheet: (result) => closed.push(result),
    });
    // A function, because the launch happens long after the factory has returned.
    const launched = () => fakePlatform().launcher.launched.map((l) => l.url);
    return { api, store, events, closed, bars, launched };
  }

  // The async variant also lets promise continuations run, which `changeRating` needs to go on
  // after its timer.
  const wait = () => act(() => vi.advanceTimersByTimeAsync(RATING_WAIT_MS));

  it('five stars, after the wait: posts a blank review once, thanks for the rating and opens the store', async () => {
    const { api, store, events, closed, bars, launched } = sheetStore();
    void store.changeRating(5);
    // Both taps find five stars when their waits end, but the first sets `_fiveStarsHandled`, so
    // the second neither posts nor opens the listing.
    void store.changeRating(5);
    expect(store.ratingGiven).toBe(false);
    await wait();
    // The post and the store listing are started without being awaited; this gives both chains
    // time to finish.
    await act(flushPromises);
    expect(api.saveFeedback.mock.calls).toEqual([
      [{ rating: 5, review: ' ' }, { idempotencyKey: expect.any(String) as string }],
    ]);
    expect(closed).toEqual([true]);
    expect(bars.mock.calls.map(([message]) => message)).toEqual(['Thank you for your rating']);
    // The two chains run side by side, so the check leaves the order of their events open.
    expect(events).toEqual(
      expect.arrayContaining([
        ['profile_rating_completed', { RATING_VALUE: 5 }],
        ['profile-rating-autodirected-android', { RATING_VALUE: 5 }],
      ]),
    );
    expect(launched()).toHaveLength(1);
  });

  it('five stars changed to two within the wait post nothing and lead to the feedback', async () => {
    const { api, store } = sheetStore();
    // Each tap has its own timer, yet both compare the current count. When the first wait ends the
    // rating is already 2, so the five-star branch is skipped.
    void store.changeRating(5);
    void store.changeRating(2);
    await wait();
    expect([store.ratingGiven, store.rating, api.saveFeedback.mock.calls.length]).toEqual([true, 2, 0]);
  });

  // Both rows type 'Great'; the cancel still posts a single space, because `onlyRating` ignores
  // the typed text.
  it.each([
    ['the submit', { onlyRating: false }, 'Great', 'Thank you for your review'],
    ['the cancel', { onlyRating: true }, ' ', 'Thank you for your rating'],
  ])('three stars, then %s: posts %j', async (_case, options, review, thanks) => {
    const { api, store, bars } = sheetStore();
    void store.changeRating(3);
    await wait();
    expect(store.isFeedbackEnabled).toBe(false);
    store.setFeedback('Great');
    expect(store.isFeedbackEnabled).toBe(true);
    await store.saveFeedback(options);
    expect(api.saveFeedback.mock.calls).toEqual([
      [{ rating: 3, review }, { idempotencyKey: expect.any(String) as string }],
    ]);
    expect(bars.mock.calls.at(-1)?.[0]).toBe(thanks);
  });

  it.each([
    ["the server's message", serverError('Try later'), 'Try later'],
    [
      'the standard text for an answer that cannot be read',
      new JsonReadError([], 'not an object'),
      GENERIC_FAILURE_TEXT,
    ],
  ])('keeps the sheet open with %s when the post fails', async (_case, failure, message) => {
    // `saveFeedback` catches the rejection and returns before the event, the close and the thanks,
    // so only the failure text is shown and 'Great' stays in the field.
    const { store, closed, bars, events } = sheetStore(() => Promise.reject(failure));
    void store.changeRating(3);
    await wait();
    store.setFeedback('Great');
    await store.saveFeedback({ onlyRating: false });
    expect([closed, store.isLoading, store.feedback.value]).toEqual([[], false, 'Great']);
    expect(bars.mock.calls.map(([text]) => text)).toEqual([message]);
    expect(events).toEqual([]);
  });
});
