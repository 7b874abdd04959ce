/*
 * Drives the rewards tab through its rendered page, with API answers from a routed fake client and
 * navigation replaced by a recorder. show puts the client into the locator, renders the tab and
 * waits for its content; the tests then click chips, tiles, banners and brands and compare the
 * product codes in the grid. Route names collected in pushed stand for the screens that would have
 * opened.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import type { UserSummaryStoreBase } from '../../../domain/user_summary/store/user_summary_store_base';
import { flushPromises } from '../../../test/flush_promises';
import { catalogueJson, redeemedJson, rewardsConfigJson } from '../../../test/rewards_fixtures';
import { RoutedApiClient } from '../../../test/routed_api_client';
import { locator } from '../../../toolkit/di';
import { OnClickHandler } from '../../core/on_click_handler';
import { RewardScreen } from './reward_screen';
import { RewardsDashboardStoreToken } from './store/rewards_dashboard_store';

/**
 * The tab passes its store a callback that calls this method, so the stub needs nothing more.
 */
const userSummary = { refreshUserSummary: vi.fn() } as unknown as UserSummaryStoreBase;

/**
 * The client is registered before rendering because RewardScreen builds its store without passing
 * one. A test may give a changed configuration; the other answers stay fixed.
 */
async function show(config = rewardsConfigJson()) {
  locator.registerSingleton(
    IApiClient,
    new RoutedApiClient({
      'GET /api/v1/rewards/config': config,
      'GET /api/v1/rewards/summary': {
        reward_summary: {
          summary: [
            { name: 'Lifetime OBits', value: 1120, value_string: '1120' },
            { name: 'REDEEMED', value: 480, value_string: '480' },
          ],
          available_obits: 640,
        },
      },
      'GET /api/v1/rewards/catalog': { reward_catalogue: catalogueJson() },
      'GET /api/v1/rewards/redeemed': { redeemed_products: redeemedJson() },
    }),
  );
  render(<RewardScreen userSummaryStore={userSummary} />);
  // Lets the fake answers resolve, so the tab has moved from its loader to its content when show
  // returns.
  await flushPromises();
}

/**
 * Returns the codes in page order, so comparing lists checks the order as well as the selection.
 * The root limits the search to the grid or to one section.
 */
const cards = (root: HTMLElement) =>
  within(root)
    .queryAllByTestId('reward-card-v2')
    .map((card) => card.getAttribute('data-product-code'));

let pushed: string[];

beforeEach(() => {
  pushed = [];
  // The replaced push opens nothing and resolves at once; only the route's name is kept.
  vi.spyOn(navService, 'push').mockImplementation((route) => {
    pushed.push(route.name);
    return Promise.resolve(undefined);
  });
});

describe('RewardScreen (second generation)', () => {
  it('registers its store, shows points, chips with the second one selected and the default-tag grid', async () => {
    await show();
    // The registration happens in an effect of the tab, so it can be seen only after rendering.
    expect(locator.maybeGet(RewardsDashboardStoreToken)).toBeDefined();
    expect(screen.getByTestId('reward-points').textContent).toBe('640');
    const chips = within(screen.getByRole('group', { name: 'Tags' })).getAllByRole('button');
    expect(chips.map((chip) => [chip.textContent, chip.getAttribute('aria-pressed')])).toEqual([
      ['All', 'false'],
      ['gold', 'true'],
      ['food', 'false'],
      ['Footwear', 'false'],
    ]);
    expect(cards(screen.getByTestId('reward-grid'))).toEqual(['GOLD10', 'GOLDCOIN', 'BOOK15']);
  });

  it('searches on every change, and "All" keeps the grid with every reward', async () => {
    await show();
    // The spaces around "foot" are trimmed before searching, and the remainder matches the
    // Footwear tag, which leaves SHOE25.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search brands' }), {
      target: { value: '  foot ' },
    });
    expect(cards(screen.getByTestId('reward-grid'))).toEqual(['SHOE25']);
    // A native click() is not wrapped by Testing Library as fireEvent is, so act is needed to
    // apply the state change before the next line.
    act(() => screen.getByRole('button', { name: 'All' }).click());
    expect(cards(screen.getByTestId('reward-grid'))).toHaveLength(11);
  });

  it('picks a brand (hiding search and chips), and opens the redeemed list from the tile that says so', async () => {
    await show();
    act(() => screen.getByRole('button', { name: /Stride Lane/ }).click());
    // Search field and chips are rendered only while no brand is selected, so clearing the brand
    // brings them back.
    expect(screen.queryByRole('textbox', { name: 'Search brands' })).toBeNull();
    expect(cards(screen.getByTestId('reward-grid'))).toEqual(['SHOE25']);
    act(() => screen.getByRole('button', { name: 'Clear brand' }).click());
    expect(screen.getByRole('textbox', { name: 'Search brands' })).toBeTruthy();
    // The button's name also holds the value 480, hence the pattern. isRedeemTile ignores case, so
    // "REDEEMED" counts as the tile that opens the list.
    act(() => screen.getByRole('button', { name: /REDEEMED/ }).click());
    expect(pushed).toEqual(['/rewards/redeemed']);
  });

  it('shows sections by tag with at most five cards, "SEE ALL" opening the rest', async () => {
    await show();
    act(() => screen.getByRole('button', { name: 'food' }).click());
    // A single space trims to nothing, which clears the tag filter picked just before and brings
    // up the sections.
    fireEvent.change(screen.getByRole('textbox', { name: 'Search brands' }), { target: { value: ' ' } });
    const food = screen.getByRole('region', { name: 'food' });
    expect(cards(food)).toHaveLength(5);
    act(() => within(food).getByRole('button', { name: 'SEE ALL' }).click());
    expect(pushed).toEqual(['/rewards/list']);
    // The gold section fits within the five cards, so it offers no button.
    expect(within(screen.getByRole('region', { name: 'gold' })).queryByText('SEE ALL')).toBeNull();
  });

  it('takes a banner tap by the first rule that applies: click action, then reward, then link tag', async () => {
    const config = rewardsConfigJson() as {
      reward_config: { reward_dashboard_banner: Record<string, unknown>[] };
    };
    // These are references into the configuration object, so the edits below have to come before
    // show(config) serves it.
    const [first, second, third] = config.reward_config.reward_dashboard_banner;
    first.generic_on_click = { type: 'DEEPLINK', action: 'orvyn://explore' };
    // The first banner now has an action and a reward, and the second a reward and a link, so each
    // tap shows which rule wins over the other.
    first.reward = second.reward;
    second.deep_link = 'orvyn://rewards?tag=food';
    // Pins what the fixture must contain: the last step depends on the third banner carrying this
    // link.
    expect(third.deep_link).toBe('orvyn://rewards?tag=Footwear');
    // Replaced so that the click action is recorded without being followed.
    const handle = vi.spyOn(OnClickHandler, 'handle').mockImplementation(() => undefined);
    await show(config);
    const api = locator.get(IApiClient) as RoutedApiClient;
    // Written as a function so that each call looks at the requests sent so far; the detail
    // request is the sign that a tap was treated as a reward.
    const detailAsked = () => api.sent.some((request) => request.path === '/api/v1/rewards/GOLD10');

    // Each banner says what it offers: its reward, else its tag, else its place.
    const banners = () => screen.getAllByRole('button', { name: /^Offer/ });
    expect(banners().map((b) => b.getAttribute('aria-label'))).toEqual(
      expect.arrayContaining([expect.stringMatching(/^Offer: /), 'Offer: Footwear']),
    );
    fireEvent.click(banners()[0]);
    await flushPromises();
    expect(handle).toHaveBeenCalledWith(expect.objectContaining({ action: 'orvyn://explore' }));
    // The first banner has a reward too, yet no detail was requested, so the click action took
    // precedence.
    expect(detailAsked()).toBe(false);

    fireEvent.click(banners()[1]);
    await flushPromises();
    // Still one call, which came from the first banner; the second tap went to the reward instead.
    expect(handle).toHaveBeenCalledTimes(1);
    expect(detailAsked()).toBe(true);
    // The grid still shows the default tag, so the second banner's food link was not applied
    // beside its reward.
    expect(cards(screen.getByTestId('reward-grid'))).toEqual(['GOLD10', 'GOLDCOIN', 'BOOK15']);

    fireEvent.click(banners()[2]);
    // With neither an action nor a reward, the link's tag filters the grid. This is checked
    // straight after the click, with no request to wait for.
    expect(cards(screen.getByTestId('reward-grid'))).toEqual(['SHOE25']);
  });
});
