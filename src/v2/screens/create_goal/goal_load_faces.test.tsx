/*
 * Runs the same two checks over three goal pages: one while the goal's configuration never
 * arrives, one when it fails. Each page is pushed over a dashboard, so its back button has
 * somewhere to return to, and leaving is measured by the navigator's route count dropping by one.
 * The harness supplies the API client, its failures and the list of requests made.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { FakeResizeObserver, flushPromises } from '../../../test';
import { mountOverDashboard } from '../../../test/v2/payment_mode/root_navigator_test_support';
import {
  settle,
  wizardGoalHarness,
  type WizardGoalHarness,
} from '../../../test/v2/goal_wizard/create_goal_store_test_support';
import { locator } from '../../../toolkit/di';
import type { PageRoute } from '../../../toolkit/navigation';
import { CreateGoalApi } from '../goal_wizard/network/create_goal_api';
import { CreateGoalStore } from '../goal_wizard/store/create_goal_store';
import { CreateGoalScreen } from './create_goal_screen';
import { EasyStartGoal } from './easy_start/easy_start_goal';
import { OpenGoalScreen } from './open_goal/open_goal_screen';

let h: WizardGoalHarness;
let restoreObserver: () => void;

beforeEach(() => {
  // jsdom has no ResizeObserver, so a fake with a fixed size is installed; the function it returns
  // undoes this after the test.
  restoreObserver = FakeResizeObserver.install({ width: 360, height: 40 });
  h = wizardGoalHarness();
  locator.override(IApiClient, h.apiClient);
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  // A page may leave its store registered or may have removed it on unmounting, hence `maybeGet`.
  // The lookup has to come before `unregister`, or there would be nothing left to destroy.
  locator.maybeGet(CreateGoalStore)?.destroy();
  locator.unregister(CreateGoalStore);
  locator.override(IApiClient, null);
  h.destroyAll();
  restoreObserver();
});

/**
 * Each row holds the test's name, a function building the route, the start of the page's test id
 * and the waiting text. The route is built inside the test, after the overrides are set.
 */
const pages: [string, () => PageRoute, string, string][] = [
  [
    'the single page',
    () => CreateGoalScreen.route('mutual_fund', 'CLASSIC_CUSTOM'),
    'create-goal',
    'Loading your goal',
  ],
  [
    'the open goal',
    () => OpenGoalScreen.route('MARKET_SAVER', 'open_daily_gold'),
    'open-goal-screen',
    'Loading your goal',
  ],
  [
    'the easy start',
    () => EasyStartGoal.route(undefined, 'partner', 'PARTNER_DIGITAL_GOLD_EASY_START'),
    'easy-start-goal-screen',
    'Loading your plan',
  ],
];

async function pushed(route: () => PageRoute) {
  const nav = await mountOverDashboard(route());
  await act(settle);
  return { nav };
}

/** The page's frame, whichever face it shows. */
const frame = (testId: string) =>
  screen.getAllByRole('main').find((main) => main.dataset.testid?.startsWith(testId)) as HTMLElement;

describe('the second generation’s goal pages while their goal loads or fails', () => {
  it.each(pages)(
    '%s says what it waits for, and its bar’s back leaves',
    async (_, route, testId, waiting) => {
      // A promise that never settles holds the page on its loading face for the whole test.
      vi.spyOn(CreateGoalApi.prototype, 'fetchGoalConfig').mockReturnValue(new Promise(() => undefined));
      const nav = await pushed(route);
      const page = frame(testId);
      expect(within(page).getByRole('progressbar', { name: waiting })).toBeTruthy();
      // The waiting text must be visible as a paragraph as well as being the loader's accessible
      // name; the selector keeps the match to the paragraph.
      expect(within(page).getByText(waiting, { selector: 'p' })).toBeTruthy();
      const before = nav.nav.routes.length;
      fireEvent.click(within(page).getByRole('button', { name: 'Back' }));
      await act(flushPromises);
      expect(nav.nav.routes.length).toBe(before - 1);
    },
  );

  it.each(pages)(
    '%s says why it failed, asks again on retry, and its bar’s back leaves',
    async (_, route, testId) => {
      // The failure is set up before the page is pushed, so the very first load meets it.
      await h.fail('/api/v1/goals/config', 503, { error: { err_msg: 'Goals are resting' } });
      const nav = await pushed(route);
      const page = frame(testId);
      within(page).getByText('Goals are resting');
      // Matches by prefix, so any query string after the path doesn't affect the count.
      const asked = () => h.requests().filter((r) => r.startsWith('GET /api/v1/goals/config')).length;
      const before = asked();
      fireEvent.click(within(page).getByRole('button', { name: 'refresh page' }));
      await act(settle);
      // One tap must cause exactly one more configuration request: none would mean a dead button,
      // two a doubled load.
      expect(asked()).toBe(before + 1);
      await h.fail('/api/v1/goals/config', 503, { error: { err_msg: 'Goals are resting' } });
      const routes = nav.nav.routes.length;
      // The frame is looked up again because the retry may have replaced the elements that `page`
      // refers to.
      fireEvent.click(within(frame(testId)).getByRole('button', { name: 'Back' }));
      await act(flushPromises);
      expect(nav.nav.routes.length).toBe(routes - 1);
    },
  );
});
