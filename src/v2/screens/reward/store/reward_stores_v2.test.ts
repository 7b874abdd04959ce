/*
 * Exercises the rewards stores against a client that answers by route, from the tag search up to a
 * redemption started in the dialog. Most of the work goes through a real dashboard store: it is
 * built after its client is registered, starts loading in its constructor, and is inspected once
 * pending promises have settled. Navigation methods are spied on, so the tests read messages and
 * route changes from recorded calls. Failures are set by swapping entries in the client's answers
 * table.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { navService } from '../../../../core/navigation/navigation_service';
import { RewardDetail } from '../../../../domain/rewards/model/rewards_models';
import { flushPromises } from '../../../../test/flush_promises';
import {
  catalogueJson,
  redeemedJson,
  rewardDetailJson,
  rewardsConfigJson,
} from '../../../../test/rewards_fixtures';
import { RoutedApiClient, serverError } from '../../../../test/routed_api_client';
import { locator } from '../../../../toolkit/di';
import { BaseWidgetState } from '../../../../toolkit/state';
import { RewardsApi } from '../network/rewards_api';
import * as opener from '../reward_dialog_opener';
import { redeemFromDialog } from '../widget/reward_dialog';
import { RewardDetailStore } from './reward_detail_store';
import { RewardsDashboardStore, RewardsDashboardStoreToken } from './rewards_dashboard_store';
import { AvailableRewardsStore } from './reward_tab_stores';

type Json = Record<string, unknown>;

/**
 * Builds a new client for each call, so a test can change its answers without touching another's.
 * Redeeming has no entry here; the tests that redeem add one first.
 */
function answers(config: Json = rewardsConfigJson()) {
  return new RoutedApiClient({
    'GET /api/v1/rewards/config': config,
    'GET /api/v1/rewards/summary': { reward_summary: { summary: [], available_obits: 640 } },
    'GET /api/v1/rewards/catalog': { reward_catalogue: catalogueJson() },
    'GET /api/v1/rewards/redeemed': { redeemed_products: redeemedJson() },
    'GET /api/v1/rewards/SHOE25': { reward_details: rewardDetailJson('SHOE25') },
  });
}

let bars: string[];

// Collects flushbar messages in a list emptied for each test. The returned handle has an already
// resolved dismissed promise, so code that awaits it carries on at once.
beforeEach(() => {
  bars = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message) => {
    bars.push(message);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
});

// Also undoes the spies that single tests add, so those tests need no cleanup of their own.
afterEach(() => vi.restoreAllMocks());

/**
 * The client must be registered before the store exists, because the store's constructor takes
 * IApiClient from the locator. Construction also sends requests, so the flush lets them settle
 * before a test looks at the state.
 */
async function loaded(client = answers()) {
  locator.registerSingleton(IApiClient, client);
  const onRefreshSummary = vi.fn();
  const store = new RewardsDashboardStore(onRefreshSummary);
  await flushPromises();
  return { store, client, onRefreshSummary };
}

/**
 * Keeps list order, so the comparisons below check the order of the cards as well as which ones
 * are shown.
 */
const codes = (store: { visibleRewards: readonly { productCode: string }[] }) =>
  store.visibleRewards.map((c) => c.productCode);

describe('second-generation AvailableRewardsStore.searchWithTags', () => {
  // A number stands for the expected list length, an array for the exact codes in order. BOOK15
  // appears for GOL because tags are searched, not product codes. Lower-case "all" fails the exact
  // comparison with "All", goes through the tag search, finds nothing and so leaves the 11 rewards
  // in place.
  it.each([
    ['GOL, any case', 'GOL', ['GOLD10', 'GOLDCOIN', 'BOOK15'], true],
    ['"All" restores everything and keeps the flag', 'All', 11, false],
    ['"all" is a plain query, matching no tag here', 'all', 11, false],
    ['WELL inside tags, any case', 'WELL', ['GOLD10', 'GOLDCOIN', 'SPA50'], true],
    ['a query matching nothing keeps the list', 'zebra', 11, false],
  ])('%s', async (_, query, expected, flag) => {
    // A tab store built without a dashboard has had no default search run on it, so its flag is
    // still unset. The refresh comes first because the search filters the rewards already loaded.
    const tab = new AvailableRewardsStore(new RewardsApi(answers()));
    await tab.refresh();
    tab.searchWithTags(query);
    if (typeof expected === 'number') expect(tab.visibleRewards).toHaveLength(expected);
    else expect(codes(tab)).toEqual(expected);
    expect(tab.isFilterApplied).toBe(flag);
  });
});

describe('second-generation RewardsDashboardStore', () => {
  it('loads, searches with the default tag, and keeps the brands', async () => {
    const { store } = await loaded();
    expect(store.baseState).toBe(BaseWidgetState.SUCCESS);
    // The same three codes as the GOL search above, not the full 11: the load ended by searching
    // with a tag.
    expect(codes(store.availableRewardsStore)).toEqual(['GOLD10', 'GOLDCOIN', 'BOOK15']);
    expect(store.brands.map((b) => b.partnerName)).toEqual(['Aurum House', 'Stride Lane', 'Leaf & Kettle']);
    // Position matters here: the middle slot holds a card and its neighbours read as undefined.
    expect(store.bannerCardStores.map((c) => c?.productCode)).toEqual([undefined, 'GOLD10', undefined]);
  });

  it('searches with "All" without a default tag', async () => {
    const config = rewardsConfigJson();
    // The rest pattern copies the configuration without its default tag. With no tag from the
    // arguments either, the dashboard falls through to "All", which shows the 11 rewards.
    const { default_selected_tag: _, ...rest } = config.reward_config as Json;
    const { store } = await loaded(answers({ reward_config: rest }));
    expect(store.availableRewardsStore.visibleRewards).toHaveLength(11);
  });

  it.each([
    ['the catalogue', 'GET /api/v1/rewards/catalog'],
    ['the summary', 'GET /api/v1/rewards/summary'],
    ['the configuration', 'GET /api/v1/rewards/config'],
  ])('shows the error state when %s fails, and the retry loads again', async (_, route) => {
    const client = answers();
    // The failure has to be in place before the store is built, since construction starts the
    // load. The good answer is kept so it can be put back for the retry.
    const good = client.answers[route];
    client.answers[route] = serverError('Rewards are resting');
    const { store } = await loaded(client);
    expect([store.baseState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Rewards are resting']);
    client.answers[route] = good;
    // The store still holds this same client, so restoring the table entry is enough for the
    // second load to succeed.
    store.load.retry();
    await flushPromises();
    expect(store.baseState).toBe(BaseWidgetState.SUCCESS);
  });

  it('keeps "Something Went Wrong" on the error face for an answer that does not read', async () => {
    const client = answers();
    // An unreadable answer makes the load reuse the current errorMessage. Nothing has failed
    // before in this store, so that is the default text.
    client.answers['GET /api/v1/rewards/config'] = { reward_config: { broken: true } };
    const { store } = await loaded(client);
    expect([store.baseState, store.errorMessage]).toEqual([BaseWidgetState.ERROR, 'Something Went Wrong']);
  });
});

describe('second-generation card, detail and dialog', () => {
  const detail = () => RewardDetail.read(rewardDetailJson('SHOE25'));

  it('opens nothing for a locked reward from a banner, and refreshes the summary after a redemption', async () => {
    const dialogs: string[] = [];
    // Awaiting the store promise records which detail was fetched. Returning true plays a dialog
    // that closed after a redemption, the one result that refreshes the summary.
    vi.spyOn(opener, 'openRewardDialog').mockImplementation(async (detail) => {
      dialogs.push((await detail)?.productCode ?? 'no detail');
      return true;
    });
    const { store, onRefreshSummary } = await loaded();
    // The default search leaves three cards, with neither SPA50 nor SHOE25 among them, so the
    // lookups below need the full list first.
    store.availableRewardsStore.searchWithTags('All');
    const card = (code: string) =>
      store.availableRewardsStore.visibleRewards.find((c) => c.productCode === code)!;
    await expect(card('SPA50').showDetailsDialog({ canRedeem: false })).resolves.toBe(false);
    await expect(card('SHOE25').showDetailsDialog()).resolves.toBe(true);
    // SPA50 leaves no trace because canRedeem false returns before the opener is called; the
    // single dialog and the single refresh both belong to SHOE25.
    expect([dialogs, onRefreshSummary.mock.calls.length]).toEqual([['SHOE25'], 1]);
  });

  // The last two rows are ordinary answers whose body carries a failing status_code. They must
  // count as refusals, and err_msg is shown even when a message such as "Redeemed" stands beside
  // it.
  it.each([
    ['a server text', serverError('You do not have enough OBits'), 'You do not have enough OBits'],
    ['no server text', serverError(''), 'Something Went Wrong'],
    [
      'the text of a 200 answer whose status_code fails',
      { message: 'Redeemed', status_code: 500, error: { err_msg: 'Out of stock' } },
      'Out of stock',
    ],
    [
      'the text of a refusal inside a 200 that carries no message',
      { status_code: 500, error: { err_msg: 'Out of stock' } },
      'Out of stock',
    ],
  ])('answers a refused redemption with %s', async (_, failure, error) => {
    const client = answers();
    client.answers['POST /api/v1/rewards/redeem'] = failure;
    const store = new RewardDetailStore(new RewardsApi(client), false, detail());
    await expect(store.redeem()).resolves.toEqual({ success: false, error });
    expect(store.isRedeemed).toBe(false);
  });

  it('tears once: a second tear while the first runs sends nothing; success refreshes and shows the redeemed list', async () => {
    const { store: dashboard, client } = await loaded();
    // After a redemption the dialog looks the dashboard up by this token.
    locator.registerSingleton(RewardsDashboardStoreToken, dashboard);
    client.answers['POST /api/v1/rewards/redeem'] = { message: 'Redeemed' };
    // Held until release, so the second call is certain to arrive while the first is still
    // running.
    client.hold('POST /api/v1/rewards/redeem');
    const replace = vi
      .spyOn(navService, 'pushReplacement')
      .mockImplementation(() => Promise.resolve(undefined));
    const store = new RewardDetailStore(new RewardsApi(client), false, detail());
    // Not awaited here: the held request would keep this promise pending and the test would never
    // reach release.
    const first = redeemFromDialog(store);
    await redeemFromDialog(store);
    client.release();
    await first;
    expect(client.sentTo('POST', '/api/v1/rewards/redeem')).toHaveLength(1);
    expect(store.isRedeemed).toBe(true);
    expect(replace.mock.calls[0]?.[1]).toBe(true);
    // One request comes from the dashboard's constructor, so a second shows that the redemption
    // refreshed the list. The lower bound leaves room for further refreshes.
    expect(client.sentTo('GET', '/api/v1/rewards/redeemed').length).toBeGreaterThanOrEqual(2);
  });

  it('closes a refused dialog with false and shows the text', async () => {
    const client = answers();
    client.answers['POST /api/v1/rewards/redeem'] = serverError('Reward locked');
    const pop = vi.spyOn(navService, 'pop').mockImplementation(() => undefined);
    await redeemFromDialog(new RewardDetailStore(new RewardsApi(client), false, detail()));
    // Exactly one pop, carrying false: showDetailsDialog treats a result other than true as no
    // redemption and skips the summary refresh.
    expect([pop.mock.calls, bars]).toEqual([[[false]], ['Reward locked']]);
  });
});
