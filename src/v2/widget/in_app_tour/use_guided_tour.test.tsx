/*
 * Drives the home and journey tour hooks inside small screens mounted in a navigator, with the
 * clock moved by hand. Each test sets the configuration, opens a screen, passes the delay, then
 * reads the coach mark and the stored completion flag. The configuration has to come before the
 * opening, because the hook reads it in its mount effect and does not run again when it changes. A
 * flag that is still null means the tour stays due, so the tests tell null apart from true.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import { getPreferences } from '../../../platform/preferences';
import { fakePlatform } from '../../../test';
import type { JsonObject } from '../../../toolkit/json';
import { createNavigatorKey, NavigatorHost, pageRoute } from '../../../toolkit/navigation';
import { HOME_TOUR_COMPLETED, JOURNEY_TOUR_COMPLETED } from './in_app_tour_store';
import { TOUR_DELAY_MS, useHomeTour, useJourneyTour } from './use_guided_tour';

/**
 * With `withControl` false no element takes the ref, so it stays null and the hook has nothing on
 * screen to point at.
 */
function HomeLike({ withControl = true }: { withControl?: boolean }) {
  const target = useRef<HTMLButtonElement>(null);
  useHomeTour(target);
  return withControl ? (
    <button ref={target} type="button">
      Manage goals
    </button>
  ) : (
    <p>No goals card</p>
  );
}

function configure(json: JsonObject) {
  AppGlobalConfig.reset(AppGlobalModel.fromJson(json));
}

/**
 * Hands back the navigator key beside the render result, so a test can either replace the route or
 * unmount the whole tree.
 */
function open(view: React.ReactNode) {
  const key = createNavigatorKey();
  const result = render(
    <NavigatorHost
      navigatorKey={key}
      syncWithHistory={false}
      onGenerateInitialRoute={() => pageRoute('/', () => view)}
    />,
  );
  return { key, ...result };
}

/**
 * The async advance lets promise callbacks run as the clock moves. The hook starts its timer only
 * after `initGuidedTour` resolves, so a synchronous advance would pass the time before that timer
 * exists.
 */
async function pass(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

beforeEach(() => {
  // Fakes only the two timer functions the hook's delay uses; everything else that tells time
  // stays real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  // Layout is the browser's: here the control has a size so the tour can point at it.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
    DOMRect.fromRect({ x: 20, y: 100, width: 120, height: 40 }),
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  AppGlobalConfig.reset();
});

const TOURS_ON = { enable_in_app_tour: true, in_app_tour: { manage_goals_text: 'Manage your goals here' } };

describe('the home tour', () => {
  it('shows 2 seconds after the screen opens, highlights the control with its text, and finishing marks it done', async () => {
    configure(TOURS_ON);
    open(<HomeLike />);
    // Checks both sides of the boundary: nothing at 1999 ms, the tour at exactly 2000 ms.
    await pass(TOUR_DELAY_MS - 1);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    await pass(1);
    expect(screen.getByTestId('coach-mark')).toBeInTheDocument();
    expect(screen.getByText('Manage your goals here')).toBeInTheDocument();
    // A tap on the dimmed layer does not move the tour on.
    fireEvent.click(screen.getByTestId('coach-mark'));
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Manage your goals here' }));
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBe(true);
    // Each tour has its own key, so finishing this one must leave the journey tour due.
    expect(getPreferences().getBool(JOURNEY_TOUR_COMPLETED)).toBeNull();
  });

  it('skipping marks it done, and the next opening shows none', async () => {
    configure(TOURS_ON);
    const first = open(<HomeLike />);
    await pass(TOUR_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'SKIP' }));
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBe(true);
    // The second opening mounts a new component with fresh refs and a fresh store, so the saved
    // preference is what keeps the tour away.
    first.unmount();
    open(<HomeLike />);
    // Waits 4000 ms, twice the delay, so a tour that merely came late would be caught too.
    await pass(TOUR_DELAY_MS * 2);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
  });

  // The hook asks for the flag to be exactly true, so a missing setting counts as off, just like
  // false.
  it.each([
    ['tours are not enabled', {}],
    ['tours are switched off', { enable_in_app_tour: false }],
  ])('shows nothing and writes nothing when %s', async (_, json) => {
    configure(json);
    open(<HomeLike />);
    await pass(TOUR_DELAY_MS * 2);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(fakePlatform().preferences.getBool(HOME_TOUR_COMPLETED)).toBeNull();
  });

  it('says nothing under the control when the configuration has no tour texts', async () => {
    // Without `in_app_tour` the hook falls back to an empty text, and the tour still shows, with a
    // button named Done.
    configure({ enable_in_app_tour: true });
    open(<HomeLike />);
    await pass(TOUR_DELAY_MS);
    expect(screen.getByRole('button', { name: 'Done' })).toBeInTheDocument();
  });

  it('scrolls its control into the middle of the screen as it shows, so the light falls on it', async () => {
    configure(TOURS_ON);
    const scrolled: { element: Element; options: unknown }[] = [];
    // The test browser has no scrolling; the tour's call is what matters here.
    Element.prototype.scrollIntoView = function (this: Element, options?: unknown) {
      scrolled.push({ element: this, options });
    };
    try {
      open(<HomeLike />);
      await pass(TOUR_DELAY_MS - 1);
      expect(scrolled).toEqual([]);
      await pass(1);
      // Comparing the whole list also proves that the scroll happens once, on this element, and
      // not during the wait.
      expect(scrolled).toEqual([{ element: screen.getByText('Manage goals'), options: { block: 'center' } }]);
      expect(screen.getByTestId('coach-mark')).toBeInTheDocument();
    } finally {
      // The method was assigned directly, not spied on, so `restoreAllMocks` would not remove it.
      // Deleting it in `finally` keeps it out of later tests even when an assertion fails.
      delete (Element.prototype as Partial<Element>).scrollIntoView;
    }
  });

  it('is neither shown nor marked done when its control is not on screen, and stays due', async () => {
    configure(TOURS_ON);
    open(<HomeLike withControl={false} />);
    await pass(TOUR_DELAY_MS * 2);
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    // The timer callback returns before `show` when the target is not shown, so nothing can mark
    // the tour done.
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBeNull();
  });

  it('leaves the tour due when the screen goes while it shows', async () => {
    configure(TOURS_ON);
    const { key } = open(<HomeLike />);
    await pass(TOUR_DELAY_MS);
    expect(screen.getByTestId('coach-mark')).toBeInTheDocument();
    // Replacing the route takes the screen away, and the hook's cleanup dismisses the open tour.
    // The extra 1000 ms gives the route change time to finish. Being dismissed this way must not
    // count as completing the tour.
    await act(async () => {
      void key.current?.pushReplacement(pageRoute('/other', () => <p>Other</p>));
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(screen.queryByTestId('coach-mark')).toBeNull();
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBeNull();
  });
});

describe('the journey tour', () => {
  it('runs on its own preference and text', async () => {
    // Only the journey text is configured, so the button name below cannot have come from the home
    // tour's setting.
    configure({ enable_in_app_tour: true, in_app_tour: { filter_goals_text: 'Filter your goals' } });
    function GoalsLike() {
      const target = useRef<HTMLButtonElement>(null);
      useJourneyTour(target);
      return <button ref={target}>Filter</button>;
    }
    open(<GoalsLike />);
    await pass(TOUR_DELAY_MS);
    fireEvent.click(screen.getByRole('button', { name: 'Filter your goals' }));
    expect(getPreferences().getBool(JOURNEY_TOUR_COMPLETED)).toBe(true);
    expect(getPreferences().getBool(HOME_TOUR_COMPLETED)).toBeNull();
  });
});
