/*
 * Runs the dashboard base through a minimal subclass, with routed answers in place of a server.
 * Building a store starts its first refresh, which loads catalogue, summary and configuration
 * together and then tries to open the linked reward. The cases follow the banner cards, the
 * rewards link taken from the locator, and the summary refresh handed to the catalogue. Pending
 * promises must be flushed before a result is read.
 */
import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it } from 'vitest';
import type { RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import { fakePlatform } from '../../../test/fake_platform';
import { flushPromises } from '../../../test/flush_promises';
import { catalogueJson, rewardsConfigJson } from '../../../test/rewards_fixtures';
import { RoutedApiClient, serverError } from '../../../test/routed_api_client';
import { createToken, locator } from '../../../toolkit/di';
import type { Reward, RewardConfig } from '../model/rewards_models';
import { RewardsApiBase } from '../network/rewards_api_base';
import { RewardCardStoreBase } from './reward_card_store_base';
import { RewardTabStoreBase } from './reward_tab_store_base';
import { RewardsDashboardStoreBase, type RewardLinkSource } from './rewards_dashboard_store_base';

class Card extends RewardCardStoreBase {
  constructor(api: RewardsApiBase, reward: Reward) {
    super(api, reward, {});
  }
}

class Catalogue extends RewardTabStoreBase<Card> {
  /**
   * Starts empty; once the dashboard is built, calling it reloads the summary. The cards here get
   * no options, so the tests call it on the store itself.
   */
  onRefreshSummary: (() => void) | undefined = undefined;

  constructor(private readonly _api: RewardsApiBase) {
    super();
  }

  protected async _fetch(signal: AbortSignal): Promise<readonly Reward[]> {
    return (await this._api.getRewardCatalog(signal)).rewardCatalogue;
  }

  protected _card(reward: Reward): Card {
    return new Card(this._api, reward);
  }
}

const LinkToken = createToken<RewardLinkSource>('TestDashboard');

/** The base as it comes: loads that reject, and cards that only record their opening. */
class Dashboard extends RewardsDashboardStoreBase<RewardsApiBase, Card> {
  /**
   * Field initialisers run after `super()` returns, so `this.api` is already set here.
   */
  readonly availableRewardsStore = new Catalogue(this.api);
  readonly opened: string[] = [];
  readonly configs: RewardConfig[] = [];
  refreshes = 0;

  constructor(
    client: RoutedApiClient,
    args: RewardScreenArgs = {},
    readonly summaries: string[] = [],
  ) {
    // The callback closes over the parameter, since `this` cannot be used before `super()` has
    // returned.
    super(new RewardsApiBase(client), () => summaries.push('given'), args);
    this.addDisposer(this.availableRewardsStore);
    // Called last because starting leads to `_refresh`, which needs the catalogue and the counters
    // that the initialisers above have set.
    this._start(LinkToken);
  }

  async _refresh(): Promise<void> {
    this.refreshes++;
    // The catalogue's refresh never rejects, but if another load does, the joined promise rejects
    // and the linked reward is not opened.
    await Promise.all([
      this.availableRewardsStore.refresh(),
      this.refreshRewardSummary(),
      this.refreshRewardsConfig(),
    ]);
    // Has to follow the loads: the linked code is matched against visible cards, and there are
    // none before the first catalogue answer.
    this.openPreSelectedRewardDetails();
  }

  protected _bannerCard(reward: Reward): Card {
    return new Card(this.api, reward);
  }

  protected _openDetails(card: Card): void {
    this.opened.push(card.productCode);
  }

  protected _takeConfig(config: RewardConfig): void {
    this.configs.push(config);
  }
}

/**
 * Builds a new client on each call, so a test can replace an answer without changing another
 * test's.
 */
const answers = () =>
  new RoutedApiClient({
    'GET /api/v1/rewards/config': rewardsConfigJson(),
    'GET /api/v1/rewards/summary': { reward_summary: { summary: [], available_obits: 640 } },
    'GET /api/v1/rewards/catalog': { reward_catalogue: catalogueJson() },
  });

let stores: Dashboard[] = [];

async function loaded(args: RewardScreenArgs = {}, client = answers()): Promise<Dashboard> {
  const store = new Dashboard(client, args);
  stores.push(store);
  await flushPromises();
  return store;
}

/** A home dashboard whose rewards link the test moves. */
function linkedDashboard(initial: RewardScreenArgs) {
  // A shallow box hands back the very object it was given. The getter below reads the box on each
  // access, so MobX can track the link and react when it moves.
  const link = observable.box<RewardScreenArgs>(initial, { deep: false });
  locator.registerSingleton(LinkToken, {
    get rewardScreenArgs() {
      return link.get();
    },
  });
  return (next: RewardScreenArgs) => runInAction(() => link.set(next));
}

// The disposal test has already disposed its store, so `dispose` runs twice on that one.
afterEach(() => {
  for (const store of stores) store.dispose();
  stores = [];
});

describe('RewardsDashboardStoreBase', () => {
  it('gives each banner with a reward its card at the banner position, and keeps the tags', async () => {
    const store = await loaded();
    // Banners without a reward keep an undefined slot, so the card at index 1 belongs to the
    // banner at index 1.
    expect(store.bannerCardStores.map((card) => card?.productCode)).toEqual([undefined, 'GOLD10', undefined]);
    expect(store.bannerCardStores[1]).toBeInstanceOf(Card);
    expect([store.defaultSelectedTag, store.tagSearchRecommended]).toEqual([
      'gold',
      ['gold', 'food', 'Footwear'],
    ]);
    expect([store.configs.length, store.rewardsSummary?.availableObits]).toEqual([1, 640]);
  });

  // After the name, a row holds the store's own arguments, the link at start, the link moved to,
  // then the expected arguments, refresh count and opened codes. In the `Footwear` row the first
  // refresh has no code and opens nothing; the new tag causes the second, which opens SHOE25.
  it.each<
    [
      string,
      RewardScreenArgs,
      RewardScreenArgs | undefined,
      RewardScreenArgs | undefined,
      RewardScreenArgs,
      number,
      string[],
    ]
  >([
    ['no dashboard: its own arguments stand', { tag: 'food' }, undefined, undefined, { tag: 'food' }, 1, []],
    [
      'arguments without a tag take the link',
      { code: 'SPA50' },
      { tag: 'gold', code: 'GOLD10' },
      undefined,
      { tag: 'gold', code: 'GOLD10' },
      1,
      ['GOLD10'],
    ],
    [
      'its own tag wins over the link',
      { tag: 'food' },
      { tag: 'gold', code: 'GOLD10' },
      undefined,
      { tag: 'food' },
      1,
      [],
    ],
    [
      'a link with a new tag reloads and opens its reward',
      {},
      {},
      { tag: 'Footwear', code: 'SHOE25' },
      { tag: 'Footwear', code: 'SHOE25' },
      2,
      ['SHOE25'],
    ],
    [
      'a link with the same tag and another code is ignored',
      {},
      { tag: 'gold' },
      { tag: 'gold', code: 'GOLD10' },
      { tag: 'gold' },
      1,
      [],
    ],
  ])('follows the rewards link: %s', async (_, own, initial, next, args, refreshes, opened) => {
    // The link is registered before the store is built, so it is there when the store starts;
    // without an initial link nothing is registered.
    const move = initial === undefined ? undefined : linkedDashboard(initial);
    const store = await loaded(own);
    if (next !== undefined) move?.(next);
    await flushPromises();
    expect([store.rewardScreenArgs, store.refreshes, store.opened]).toEqual([args, refreshes, opened]);
  });

  it('stops following the link once disposed', async () => {
    const move = linkedDashboard({});
    const store = await loaded();
    store.dispose();
    move({ tag: 'food' });
    await flushPromises();
    // The count stays at the one refresh made on construction, and the arguments do not take the
    // new tag.
    expect([store.refreshes, store.rewardScreenArgs]).toEqual([1, {}]);
  });

  it.each<[string, RewardScreenArgs, readonly string[] | undefined, string[]]>([
    ['no code opens nothing', { tag: 'gold' }, undefined, []],
    ['a visible reward opens', { code: 'BOOK15' }, undefined, ['BOOK15']],
    ['a reward the filter hides stays shut', { code: 'BOOK15' }, ['Footwear'], []],
  ])('opens the linked reward: %s', async (_, args, filter, opened) => {
    const store = await loaded();
    // Set after loading, so the first refresh saw no code and only the direct call below can open
    // a card.
    runInAction(() => (store.rewardScreenArgs = args));
    if (filter) store.availableRewardsStore.filterWith(filter);
    store.openPreSelectedRewardDetails();
    // Each opening gives one light haptic; a call that opens nothing gives none.
    expect([store.opened, fakePlatform().haptics.events]).toEqual([opened, opened.map(() => 'light')]);
  });

  it("has the catalogue's cards refresh the summary, and a refused refresh stays quiet", async () => {
    const client = answers();
    const store = await loaded({}, client);
    client.answers['GET /api/v1/rewards/summary'] = { reward_summary: { summary: [], available_obits: 340 } };
    store.availableRewardsStore.onRefreshSummary?.();
    await flushPromises();
    client.answers['GET /api/v1/rewards/summary'] = serverError('Summary unavailable');
    store.availableRewardsStore.onRefreshSummary?.();
    await flushPromises();
    // The 340 comes from the second answer and survives the refusal that follows. The given
    // callback ran both times, the refused refresh included.
    expect([store.rewardsSummary?.availableObits, store.summaries]).toEqual([340, ['given', 'given']]);
  });
});
