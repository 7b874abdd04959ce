/*
 * Renders the interest screen with a real store over a stubbed client and checks what a user sees
 * from the first load to the handover. The client starts with the sandbox's categories, and a test
 * that submits swaps the answer first, because load and report go through the same client.
 * Promises must be flushed after the render and after the submit, since both continue
 * asynchronously. Navigation is spied on the shared service, so the chosen route is read from its
 * calls.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import categoriesFixture from '../../../../sandbox/fixtures/onboarding_categories.json';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { AppGlobalModel } from '../../../core/app_config/app_global_model';
import type { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import {
  ApiClientProvider,
  GlobalAppStoreProvider,
  GlobalAppStoreV2Provider,
} from '../../../core/providers/app_providers';
import { flushPromises } from '../../../test';
import type { JsonObject } from '../../../toolkit/json';
import { appPropsFixture } from '../../../test/sandbox_fixtures';
import { testPage } from '../../../test/navigation/test_support';
import { AnsweringApiClient } from '../../../test/api_client/test_support';
import { RecommendedCategoryScreenV2 } from './recommended_category_screen_v2';

/** A generation's global store as the screen uses it, with the reloads it was asked for. */
function fakeAppStore(next: string) {
  return {
    fetchProfileAndConfig: vi.fn((_options?: object) => Promise.resolve()),
    onboardingRouter: () => ({ getNextRoute: () => testPage(next) }),
  };
}

/**
 * Fills just one of the two store providers, which decides the branch the screen's store lookup
 * takes: the first generation's store when present, otherwise the second's behind an adapter. The
 * fixture is cloned so that no test can change it for the next.
 */
function renderScreen(generation: 'first' | 'second') {
  const client = new AnsweringApiClient(structuredClone(categoriesFixture));
  const appStore = fakeAppStore(generation === 'first' ? 'Dashboard' : 'DashboardV2');
  const screenTree = <RecommendedCategoryScreenV2 />;
  render(
    <ApiClientProvider.Provider value={client}>
      {generation === 'first' ? (
        <GlobalAppStoreProvider.Provider value={appStore as unknown as GlobalAppStore}>
          {screenTree}
        </GlobalAppStoreProvider.Provider>
      ) : (
        <GlobalAppStoreV2Provider.Provider value={appStore as never}>
          {screenTree}
        </GlobalAppStoreV2Provider.Provider>
      )}
    </ApiClientProvider.Provider>,
  );
  return { client, appStore };
}

const tile = (name: string) => screen.getByRole('button', { name });
const submit = () => screen.getByTestId('interest-submit');

let popAllAndPush: MockInstance<typeof navService.popAllAndPush>;

beforeEach(() => {
  const config = { onboarding_config: appPropsFixture().onboarding_config } as unknown as JsonObject;
  AppGlobalConfig.reset(AppGlobalModel.fromJson(config));
  // The screen passes no navigation option, so its store falls back to this shared service and the
  // spy catches the handover.
  popAllAndPush = vi.spyOn(navService, 'popAllAndPush').mockResolvedValue(undefined);
});

afterEach(() => {
  cleanup();
  AppGlobalConfig.reset();
  vi.restoreAllMocks();
});

describe('RecommendedCategoryScreenV2', () => {
  it('loads the grid with nothing picked; a pick without brands shows its picture and text but no logos', async () => {
    renderScreen('first');
    expect(screen.getByRole('progressbar', { name: 'Loading goal categories' })).toBeInTheDocument();
    await flushPromises();
    // Tiles the server preselects count as unpressed too, because the grid follows the user's pick
    // and not the server's marks.
    expect(screen.getAllByRole('button', { pressed: false })).toHaveLength(
      categoriesFixture.onboarding_categories.length,
    );
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('brand-co-invest')).not.toBeInTheDocument();

    fireEvent.click(tile('Fashion'));
    expect(tile('Fashion')).toHaveAttribute('aria-pressed', 'true');
    const block = screen.getByTestId('brand-co-invest');
    expect(within(block).getByText('Brands co-invest in these goals')).toBeInTheDocument();
    expect(within(block).getByTestId('celebration')).toBeInTheDocument();
    // The block depends on a pick and not on logos, so a category without brands still opens it
    // with an empty list.
    expect(within(block).queryAllByRole('listitem')).toEqual([]);
    expect(submit()).toBeEnabled();

    fireEvent.click(tile('Fashion'));
    expect(submit()).toBeDisabled();
    expect(screen.queryByTestId('brand-co-invest')).not.toBeInTheDocument();
  });

  it.each([
    ['first', 'Dashboard', { shouldShowSplash: false, isNewUser: true }],
    // The second generation's store takes no new-user flag; its own router chooses what follows.
    ['second', 'DashboardV2', { shouldShowSplash: false }],
  ] as const)(
    'in a %s-generation run reloads the profile through that store and opens its router’s choice',
    async (generation, next, reload) => {
      const { client, appStore } = renderScreen(generation);
      await flushPromises();
      fireEvent.click(tile('Gold'));
      // The categories are loaded by now; from here on the client has to answer the report
      // instead.
      client.answer = { status_code: 200 };
      fireEvent.click(submit());
      await flushPromises();
      // Exact equality matters for the second generation: the adapter passes on `shouldShowSplash`
      // alone, so a leaked `isNewUser: true` would fail here.
      expect(appStore.fetchProfileAndConfig.mock.calls).toEqual([[reload]]);
      expect(popAllAndPush.mock.calls.map(([route]) => route.name)).toEqual([next]);
    },
  );
});
