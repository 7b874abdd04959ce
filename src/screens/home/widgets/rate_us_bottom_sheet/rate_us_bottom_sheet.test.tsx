/*
 * Drives the rating flow through the real opener, from choosing stars to the thank-you sheet. Each
 * test mounts a navigator, opens the sheet through it and then checks three outlets: the screen,
 * the recorded analytics events and the opener's boolean answer. The harness, configuration and
 * message-bar stub are set up before each test, and changes to the configuration must come before
 * the sheet is opened. Clicks run inside act with promises flushed, while closing sheets and
 * finished saves are polled for.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { REVIEWS_SINK } from '../../../../../sandbox/api/reviews';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../../core/app_config/app_global_model';
import type { GlobalAppStore } from '../../../../core/global_app_store/global_app_store';
import { createHarness, type Harness } from '../../../../test/global_app_store/test_support';
import { NavigationService, navService, routeObserver } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { fakePlatform, flushPromises } from '../../../../test';
import { appGlobalFixture } from '../../../../test/sandbox_fixtures';
import { NavigatorHost, pageRoute } from '../../../../toolkit/navigation';
import { RatingFeedbackApi } from '../../../profiles/rating/network/rating_feedback_api';
import { RatingMethod } from '../../../profiles/rating/rating_method';

/**
 * Replaced before each test, so events and saved reviews from one test don't count in the next.
 */
let h: Harness;
/**
 * Messages passed to the stubbed flushbar, in the order they were shown.
 */
let bars: string[];

/**
 * Installs the fixture configuration with top-level changes laid over it. A change to undefined
 * removes the key.
 */
function useConfig(changes: Record<string, unknown> = {}) {
  const json = { ...appGlobalFixture(), ...changes } as Record<string, unknown>;
  // The spread alone would leave the key present with the value undefined; deleting it gives the
  // model JSON in which the section is really absent.
  for (const [key, value] of Object.entries(changes)) if (value === undefined) delete json[key];
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json as never));
}

/**
 * Needs the harness from beforeEach. The host takes the app's shared navigation key, so pages and
 * sheets opened through navService appear in this tree.
 */
function mount() {
  // Only the part of the store that the greeting reads is filled in; the cast hides the rest from
  // the type checker, so code that reads further needs more here.
  const appStore = { profile: { userData: { fullName: 'Asha Rao' } } } as unknown as GlobalAppStore;
  render(
    <ApiClientProvider.Provider value={h.apiClient}>
      <GlobalAppStoreProvider.Provider value={appStore}>
        <NavigatorHost
          navigatorKey={NavigationService.navigationKey}
          observers={[routeObserver]}
          syncWithHistory={false}
          onGenerateInitialRoute={() => pageRoute('/', () => <p>profile page</p>)}
        />
      </GlobalAppStoreProvider.Provider>
    </ApiClientProvider.Provider>,
  );
}

/** Opens the sheets as the in-app rating link does; `answer` is the opener's. */
async function open(): Promise<{ answer: Promise<boolean> }> {
  mount();
  // Assigned inside the callback below, which the compiler can't follow, hence the definite
  // assignment mark.
  let answer!: Promise<boolean>;
  // The opener's promise settles only when the flow ends, so it is stored without awaiting;
  // flushing lets the sheet appear first.
  await act(async () => {
    answer = RatingMethod.openRateUsBottomSheet();
    await flushPromises();
  });
  // Wrapped in an object on purpose: an async function that returned the bare promise would adopt
  // it, and "await open()" would then hang until the sheet closed.
  return { answer };
}

/**
 * Name and properties of the recorded events in order, or of just the named event when a name is
 * given.
 */
const events = (name?: string) =>
  h.analytics.events.filter((e) => name === undefined || e.name === name).map((e) => [e.name, e.props]);
/**
 * The anchored pattern accepts "1 star" and "3 stars" but no other button. Stars up to the chosen
 * one are pressed, so choosing 3 gives 3.
 */
const filledStars = () =>
  screen
    .getAllByRole('button', { name: /^\d stars?$/ })
    .filter((b) => b.getAttribute('aria-pressed') === 'true').length;
/**
 * Flushing inside act lets promise work started by the click reach the screen before the next
 * check.
 */
const click = async (element: HTMLElement) => {
  await act(async () => {
    fireEvent.click(element);
    await flushPromises();
  });
};
// A sheet leaves with its closing transition and a save answers in its own time: the checks wait
// for the state they read, however slowly a busy machine gets there.
const until = (check: () => void) => vi.waitFor(check);
/**
 * Looked up afresh on each call, and throws when the sheet is not there, so using it also asserts
 * that the sheet is open.
 */
const reasonsSheet = () => screen.getByTestId('reason-sheet');
const ratingSheet = () => screen.getByTestId('rate-us-sheet');

// The order matters: the analytics spy returns the harness's recorder, so the harness must exist
// first.
beforeEach(() => {
  h = createHarness();
  h.signIn();
  bars = [];
  vi.spyOn(AnalyticsUtil, 'getInstance').mockReturnValue(h.analytics);
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message: string) => {
    bars.push(message);
    // The stub's bar counts as dismissed from the start, so code waiting for it to go away
    // continues at once.
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  useConfig();
});

// Unmounts first, while the spies and configuration are still in place, so that leaving components
// don't meet the real ones.
afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('RateUsBottomSheet', () => {
  it('starts with the greeting, five outlined stars and the empty comment, and no submit button', async () => {
    await open();
    const sheet = ratingSheet();
    expect(within(sheet).getByText('Hi, Asha Rao')).toBeInTheDocument();
    expect(within(sheet).getByRole('heading', { name: 'Rate your Orvyn experience' })).toBeInTheDocument();
    expect(filledStars()).toBe(0);
    // The 0 is the length of the empty comment and 250 is the configured limit.
    expect(within(sheet).getByText('0/250')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: 'Submit Feedback' })).toBeNull();
    expect(events('rating_sheet_opened')).toEqual([['rating_sheet_opened', null]]);
  });

  it("shows a star count's texts and drops the reasons picked for another count", async () => {
    await open();
    await click(screen.getByRole('button', { name: '3 stars' }));
    expect(filledStars()).toBe(3);
    expect(screen.getByRole('heading', { name: "It's okay" })).toBeInTheDocument();
    expect(screen.getByText('What would make it better?')).toBeInTheDocument();
    await click(screen.getByRole('button', { name: 'Click to select reasons' }));
    // The reasons sheet reports the same event name as the rating sheet, so opening it brings the
    // count to two.
    expect(events('rating_sheet_opened')).toHaveLength(2);
    await click(within(reasonsSheet()).getByRole('button', { name: 'Goals take too long' }));
    await click(within(reasonsSheet()).getByRole('button', { name: 'Want more offers' }));
    await click(within(reasonsSheet()).getByRole('button', { name: 'Done' }));
    await until(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
    expect(within(ratingSheet()).getByRole('button', { name: '2 reasons selected' })).toBeInTheDocument();
    // Reasons belong to a star count, so moving from 3 to 4 stars takes the label from "2 reasons
    // selected" back to the prompt.
    await click(screen.getByRole('button', { name: '4 stars' }));
    expect(screen.getByRole('button', { name: 'Click to select reasons' })).toBeInTheDocument();
  });

  // Both rounds share one open rating sheet, so the second starts with the pick that the first one
  // kept.
  it("keeps the picks on Done and drops them on the reasons sheet's back arrow", async () => {
    await open();
    await click(screen.getByRole('button', { name: '1 star' }));
    for (const [close, label] of [
      ['Done', '1 reasons selected'],
      ['Back', 'Click to select reasons'],
    ]) {
      // The pattern matches the button both with and without picks, which is needed because its
      // label changes between rounds.
      await click(screen.getByRole('button', { name: /reasons/ }));
      const reasons = reasonsSheet();
      // Toggling twice leaves the reason out again.
      await click(within(reasons).getByRole('button', { name: 'App is slow' }));
      await click(within(reasons).getByRole('button', { name: 'App is slow' }));
      // The "Back" round toggles "App is slow" a third time, so it is picked beside the kept
      // "Payment failed". Back must then drop both, not just the pick from this visit.
      if (close === 'Back') await click(within(reasons).getByRole('button', { name: 'App is slow' }));
      else await click(within(reasons).getByRole('button', { name: 'Payment failed' }));
      await click(within(reasons).getByRole('button', { name: close }));
      await until(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
      // The label has no singular form: one pick reads "1 reasons selected".
      expect(screen.getByRole('button', { name: /reasons/ })).toHaveTextContent(label);
    }
  });

  // Columns are stars, reasons, comment, expected review and whether the store button shows.
  // Reasons are joined with ", " and the comment follows after "|"; when either part is empty, the
  // other stands alone without the bar.
  it.each([
    [5, ['Saving is fun', 'Great rewards'], 'Love it', 'Saving is fun, Great rewards|Love it', true],
    [2, ['Too few brands'], '', 'Too few brands', false],
    [1, [], 'Slow', 'Slow', false],
  ])(
    'saves %i stars as the review %j + %j, closes with true and thanks the user',
    async (stars, reasons, comment, review, storeButton) => {
      const { answer } = await open();
      await click(screen.getByRole('button', { name: stars === 1 ? '1 star' : `${stars} stars` }));
      // The row without reasons never opens the reasons sheet, which covers submitting with stars
      // and a comment only.
      if (reasons.length > 0) {
        await click(screen.getByRole('button', { name: 'Click to select reasons' }));
        for (const reason of reasons)
          await click(within(reasonsSheet()).getByRole('button', { name: reason }));
        await click(within(reasonsSheet()).getByRole('button', { name: 'Done' }));
        await until(() => expect(screen.queryByTestId('reason-sheet')).toBeNull());
      }
      fireEvent.change(screen.getByRole('textbox', { name: 'Got any suggestion? (optional)' }), {
        target: { value: comment },
      });
      await click(screen.getByRole('button', { name: 'Submit Feedback' }));
      // The answer must settle as true once the save succeeds, without waiting for the thank-you
      // sheet to be closed.
      await expect(answer).resolves.toBe(true);
      await until(() => expect(screen.getByTestId('rate-us-success-sheet')).toBeInTheDocument());
      // Reads what the sandbox API received, so this checks the request body and not just the
      // screen.
      const recorded = (h.sandbox.state.sinks.get(REVIEWS_SINK) ?? []).map((r) => r.body);
      expect(recorded).toEqual([{ uid: 'user-0001', rating: stars, review }]);
      // Opening events are left out because their number depends on whether the reasons sheet was
      // visited: two for rows with reasons, one for the row without.
      expect(events().filter(([name]) => name !== 'rating_sheet_opened')).toEqual([
        ['inapp_rating_completed', { RATING_VALUE: stars }],
        ['bottom_sheet_viewed', null],
      ]);
      expect(screen.queryByTestId('rate-us-sheet')).toBeNull();
      const thanks = screen.getByTestId('rate-us-success-sheet');
      const title = storeButton ? 'Thank you!' : 'Thanks for telling us';
      expect(within(thanks).getByRole('heading', { name: title })).toBeInTheDocument();
      // Comparing presence with the flag checks both directions: 5 stars must show the button, 1
      // and 2 must not.
      expect(within(thanks).queryByRole('button', { name: 'Rate on Play Store' }) !== null).toBe(storeButton);
    },
  );

  it("opens the store listing from a good rating's thank-you button", async () => {
    await open();
    // Four is the lowest rating that gets the store button, so this also guards the boundary.
    await click(screen.getByRole('button', { name: '4 stars' }));
    await click(screen.getByRole('button', { name: 'Submit Feedback' }));
    // The thank-you sheet appears only after the save, so the button is waited for.
    await click(await screen.findByRole('button', { name: 'Rate on Play Store' }));
    await until(() => expect(screen.queryByTestId('rate-us-success-sheet')).toBeNull());
    expect(events('rating_playstore_cta_clicked')).toEqual([
      ['rating_playstore_cta_clicked', { RATING_VALUE: 4 }],
    ]);
  });

  it("shows the server's message and keeps the sheet and what was entered when the save fails", async () => {
    // Set before opening so that the save meets the 503; the bar is expected to show err_msg, not
    // err_code.
    h.answer('/api/v1/users/review', 503, { error: { err_msg: 'Reviews are resting', err_code: 'DOWN' } });
    const { answer } = await open();
    // A pending promise can't be asserted directly, so a flag records whether the answer ever
    // settled.
    let settled = false;
    void answer.then(() => (settled = true));
    await click(screen.getByRole('button', { name: '2 stars' }));
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'Hard to find' } });
    await click(screen.getByRole('button', { name: 'Submit Feedback' }));
    await until(() => expect(bars).toEqual(['Reviews are resting']));
    expect(settled).toBe(false);
    expect(screen.getByRole('textbox')).toHaveValue('Hard to find');
    // The button must leave its loading state after a failure, or the user could not try again.
    expect(screen.getByRole('button', { name: 'Submit Feedback' })).not.toHaveAttribute('aria-busy', 'true');
    expect(events('inapp_rating_completed')).toEqual([]);
    expect(screen.queryByTestId('rate-us-success-sheet')).toBeNull();
  });
});

describe('RateUsBottomSheet dismissed while its review is saved', () => {
  it('closes only itself: the page beneath stays and the user is still thanked', async () => {
    // Holds the resolver of the faked save, so the test decides when saving ends.
    let finish!: () => void;
    // Patched on the prototype because the sheet creates its own API object, which the test can't
    // reach.
    vi.spyOn(RatingFeedbackApi.prototype, 'saveFeedback').mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    // Mounts by hand instead of using open(), since another page has to be pushed before the sheet
    // goes on top of it.
    mount();
    await act(async () => {
      void navService.push(pageRoute('/goal-created', () => <p>goal created</p>));
      await flushPromises();
    });
    let answer!: Promise<boolean>;
    await act(async () => {
      answer = RatingMethod.openRateUsBottomSheet();
      await flushPromises();
    });
    await click(screen.getByRole('button', { name: '3 stars' }));
    await click(screen.getByRole('button', { name: 'Submit Feedback' }));
    await act(async () => {
      // Dismisses the sheet while the save is still pending.
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await flushPromises();
    });
    // The user closed the sheet before the save finished, so the answer is false even though the
    // review is saved later.
    await expect(answer).resolves.toBe(false);
    await act(async () => {
      // The save now completes with its sheet already gone; a close that simply popped the top
      // route would remove the goal page instead.
      finish();
      await flushPromises();
    });
    await until(() => expect(screen.getByTestId('rate-us-success-sheet')).toBeInTheDocument());
    expect(screen.getByText('goal created')).toBeInTheDocument();
  });
});

describe('RatingMethod.openRateUsBottomSheet', () => {
  it('shows nothing and answers false without the rate-us section', async () => {
    // Undefined removes the section from the configuration, see useConfig.
    useConfig({ rate_us_home_overlay: undefined });
    await expect((await open()).answer).resolves.toBe(false);
    expect(screen.queryByTestId('rate-us-sheet')).toBeNull();
    expect(events()).toEqual([]);
  });

  // Columns are whether the platform offers a review, how many requests are expected and which
  // events are sent. In both rows the sheet stays away and the answer is false, even when no
  // review could be requested.
  it.each([
    [true, 1, [['rate_us_store_viewed', null]]],
    [false, 0, []],
  ])(
    'asks for the platform review when in-app review is on (available: %s)',
    async (available, asked, sent) => {
      useConfig({ is_in_app_review_enabled: true });
      // Must be set before opening, because the opener makes its choice during that call.
      fakePlatform().appReview.available = available;
      await expect((await open()).answer).resolves.toBe(false);
      expect(screen.queryByTestId('rate-us-sheet')).toBeNull();
      expect([fakePlatform().appReview.requests, events()]).toEqual([asked, sent]);
    },
  );

  it('answers false when the sheet is dismissed', async () => {
    const { answer } = await open();
    await act(async () => {
      fireEvent.keyDown(document.activeElement ?? document.body, { key: 'Escape' });
      await flushPromises();
    });
    await expect(answer).resolves.toBe(false);
    // The viewed event is sent once for a dismissed sheet too, not only after a saved review.
    expect(events('bottom_sheet_viewed')).toHaveLength(1);
  });
});
