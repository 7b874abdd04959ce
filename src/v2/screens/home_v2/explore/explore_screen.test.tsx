/*
 * Tests who owns the explore store's registration in the locator. A page that finds a store
 * already registered must draw from its own and leave the earlier one alone, while a first page
 * registers its store and removes it on unmount.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import exploreFileJson from '../../../../../sandbox/fixtures/explore.json';
import { withTableFigures } from '../../../../../sandbox/state';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { flushPromises } from '../../../../test';
import { AnsweringApiClient } from '../../../../test/api_client/test_support';
import { locator } from '../../../../toolkit/di/service_locator';
import { ExploreScreen } from './explore_screen';
import { ExploreStore } from './store/explore_store';
import { ExploreStoreToken } from './store/explore_store_token';

/** The fixture with the tables' figures written in, as the sandbox serves it. */
const exploreFile = withTableFigures(exploreFileJson);

beforeEach(() => {
  // Patched on the prototype, so instances created inside the screen send nothing either.
  vi.spyOn(AnalyticsUtil.prototype, 'sendEvent').mockImplementation(() => undefined);
});
afterEach(() => {
  // Unmounts the page before the locator is cleared, so its teardown still finds the registration.
  // The unregistering is needed for the first test, whose hand-made store outlives the page.
  cleanup();
  locator.unregister(ExploreStoreToken);
  vi.restoreAllMocks();
});

async function open() {
  const view = render(
    <ApiClientProvider.Provider value={new AnsweringApiClient(exploreFile.v2)}>
      <ExploreScreen />
    </ApiClientProvider.Provider>,
  );
  // Lets the answered request settle inside `act`, so the tests see the page after its document
  // has arrived.
  await act(flushPromises);
  return view;
}

describe('ExploreScreen, second generation', () => {
  it('a page over an earlier one draws its own document and leaves the earlier registration in place', async () => {
    // The earlier store's client answers with an empty document, so goal rows on the screen show
    // that the page loaded its own.
    const earlier = new ExploreStore(new AnsweringApiClient({}));
    locator.registerSingleton(ExploreStoreToken, earlier);
    const view = await open();
    expect(screen.getAllByTestId('explore-goal-row').length).toBeGreaterThan(0);
    expect(locator.get(ExploreStoreToken)).toBe(earlier);
    view.unmount();
    // Checked again after unmounting, because a page that removed the token regardless of
    // ownership would fail only here.
    expect(locator.get(ExploreStoreToken)).toBe(earlier);
  });

  it('the first page registers its store while it lives', async () => {
    const view = await open();
    expect(locator.get(ExploreStoreToken)).toBeInstanceOf(ExploreStore);
    view.unmount();
    expect(locator.isRegistered(ExploreStoreToken)).toBe(false);
  });
});
