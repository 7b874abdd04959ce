import { describe, expect, it } from 'vitest';
import { FakeLauncher } from '../links/fake';
import { LinkGuard } from '../links/link_guard';
import { AppReviewStandIn } from './stand_in';
import { WebAppReview } from './web';

const STORE = 'https://store.example.com/app/com.orvyn.app';

function setup(available: boolean) {
  const state = new AppReviewStandIn();
  state.setAvailable(available);
  // Both lists of the guard are empty, and the https store address still gets through.
  const launcher = new FakeLauncher(() => new LinkGuard({ allowList: [], linkHosts: [] }));
  return { state, launcher, review: new WebAppReview({ state, launcher: () => launcher, storeUrl: STORE }) };
}

describe('WebAppReview', () => {
  it('opens the store page outside the app when a review is available', async () => {
    const { review, launcher, state } = setup(true);
    expect(await review.isAvailable()).toBe(true);
    await review.requestReview();
    // No title is passed to the launcher, hence undefined.
    expect(launcher.launched).toEqual([{ url: STORE, mode: 'outside', title: undefined }]);
    expect(state.requests).toBe(1);
  });

  it('does nothing when no review is available', async () => {
    const { review, launcher } = setup(false);
    expect(await review.isAvailable()).toBe(false);
    await review.requestReview();
    expect(launcher.launched).toEqual([]);
  });
});
