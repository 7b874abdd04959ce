import { describe, expect, it, vi } from 'vitest';
import type { RatingFeedback, RatingFeedbackApi } from '../network/rating_feedback_api';
import { RatingStore, reviewText } from './rating_store';

describe('reviewText', () => {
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
        reports.push(`${s.rating}: ${s.selectedReason.join(', ')}`);
        return Promise.resolve();
      },
    });
    return { api, store, closed, thanked, reports };
  }

  it('toggles reasons in the order picked and drops them with another star count', () => {
    const { store } = storeOver(() => Promise.resolve());
    store.changeRatingWithReason(3);
    for (const reason of ['Fees', 'Speed', 'Fees', 'Support']) store.selectDeselectReasons(reason);
    expect([store.rating, store.ratingGiven, store.selectedReason]).toEqual([3, true, ['Speed', 'Support']]);
    store.changeRatingWithReason(5);
    expect(store.selectedReason).toEqual([]);
  });

  it('posts one review for taps made while a save runs, then closes, reports and thanks once', async () => {
    let finish!: () => void;
    const { api, store, closed, thanked, reports } = storeOver(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    store.changeRatingWithReason(4);
    store.selectDeselectReasons('Easy to save');
    store.feedbackController.text = 'Nice';
    const first = store.saveFeedbackWithReason(undefined);
    const second = store.saveFeedbackWithReason(undefined);
    expect(store.isLoading).toBe(true);
    finish();
    await Promise.all([first, second]);
    expect(api.saveFeedback.mock.calls).toEqual([[{ rating: 4, review: 'Easy to save|Nice' }]]);
    expect([closed, thanked.length, reports, store.isLoading]).toEqual([
      [true],
      1,
      ['4: Easy to save'],
      false,
    ]);
  });
});
