/*
 * Runs the rewards tab against a routed fake API client and checks what ends up on the page. Each
 * test goes through show(), which registers the client before rendering, because the screen's
 * store takes it from the locator as it is made, and then lets pending promises settle. Later
 * clicks run inside act, and the promises are flushed again where a click starts a request.
 */
import { act, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../core/api_client/i_api_client';
import { navService } from '../../core/navigation/navigation_service';
import type { UserSummaryStoreBase } from '../../domain/user_summary/store/user_summary_store_base';
import { flushPromises } from '../../test/flush_promises';
import { catalogueJson, redeemedJson, rewardsConfigJson } from '../../test/rewards_fixtures';
import { RoutedApiClient, serverError } from '../../test/routed_api_client';
import { locator } from '../../toolkit/di';
import { RewardsDashboard } from './rewards_dashboard_screen';

/**
 * Holds the fields the screen reads and the refresh that the store's callback calls; the cast
 * stands in for the rest of the store type.
 */
const userSummary = {
  isLoading: false,
  userLevelAndName: 'LEVEL3 : Steady Saver',
  availableObits: '640',
  refreshUserSummary: vi.fn(() => Promise.resolve(undefined)),
} as unknown as UserSummaryStoreBase;

function client() {
  return new RoutedApiClient({
    'GET /api/v1/rewards/config': rewardsConfigJson(),
    'GET /api/v1/rewards/summary': {
      reward_summary: {
        summary: [{ name: 'Redeemed', value: 680, value_string: '680' }],
        available_obits: 640,
      },
    },
    'GET /api/v1/rewards/catalog': { reward_catalogue: catalogueJson() },
    'GET /api/v1/rewards/redeemed': { redeemed_products: redeemedJson() },
  });
}

async function show(api = client()) {
  locator.registerSingleton(IApiClient, api);
  render(<RewardsDashboard userSummaryStore={userSummary} />);
  await flushPromises();
  return api;
}

const cards = () =>
  screen.queryAllByTestId('reward-card').map((card) => card.getAttribute('data-product-code'));

beforeEach(() => {
  // The returned handle's dismissed promise is already settled, so code that awaits it goes on at
  // once.
  vi.spyOn(navService, 'showFlushbar').mockImplementation(() => ({
    isShowing: true,
    dismissed: Promise.resolve(),
    dismiss: () => undefined,
  }));
});

describe('RewardsDashboard', () => {
  it('shows the level, points, tiles, the banner counter and the default tag applied', async () => {
    await show();
    expect(screen.getByRole('heading', { name: 'LEVEL3 : Steady Saver' })).toBeTruthy();
    expect(screen.getByTestId('available-obits').textContent).toBe('640');
    expect(within(screen.getByTestId('rewards-summary')).getByText('Redeemed')).toBeTruthy();
    expect(screen.getByTestId('banner-index').textContent).toBe('1 / 3');
    const chips = screen.getAllByTestId('reward-tag');
    // Applying the default tag moves it in front of the other tags, so it is the first chip;
    // SHOE25, which lacks the tag, is absent from the cards below.
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])[0]).toEqual([
      'gold',
      'true',
    ]);
    expect(cards()).toEqual(['GOLD10', 'BOOK15']);
  });

  it('filters by a tapped chip and shows the redeemed tab with its dates', async () => {
    await show();
    act(() => screen.getAllByRole('button', { name: 'Footwear' })[0].click());
    expect(cards()).toEqual(['SHOE25']);
    // The changed tab index makes the screen reload the redeemed list and then clear the filters,
    // so the Footwear choice does not hide MOVIE2.
    act(() => screen.getByRole('button', { name: 'Redeemed', pressed: false }).click());
    await flushPromises();
    expect(cards()).toEqual(['MOVIE2']);
    expect(screen.getByText('Redeemed on 3rd Nov 2026')).toBeTruthy();
    expect(screen.queryByTestId('tags-bar')).toBeNull();
  });

  it('shows the empty face of an empty catalogue and the error face of a failed one', async () => {
    const api = client();
    api.answers['GET /api/v1/rewards/catalog'] = { reward_catalogue: [] };
    await show(api);
    expect(screen.getByText('Exciting rewards are waiting')).toBeTruthy();
    // A reload needs a change of tab index, so the test goes to Redeemed and back; the return
    // requests the catalogue again and meets the error.
    api.answers['GET /api/v1/rewards/catalog'] = serverError('Catalogue resting');
    act(() => screen.getByRole('button', { name: 'Redeemed', pressed: false }).click());
    await flushPromises();
    act(() => screen.getByRole('button', { name: 'Available', pressed: false }).click());
    await flushPromises();
    expect(screen.getByText('Catalogue resting')).toBeTruthy();
  });
});
