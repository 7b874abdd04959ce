/*
 * Drives the rewards stores against a RoutedApiClient that answers from fixtures, so requests,
 * model reading and store state run together without a server. Flushbars and detail sheets are
 * replaced by spies that append to two arrays, which the assertions read beside the fake
 * platform's analytics, haptics, clipboard and crash records. Most tests change an answer on the
 * client first, build a store, let pending promises settle and then compare the whole outcome.
 * Holding a route keeps its request pending, which lets a test look at the state in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { navService } from '../../../core/navigation/navigation_service';
import { DashboardStoreToken } from '../../../core/deeplinks/link_tokens';
import { RemoteGlobalModel } from '../../../core/remote_config/remote_global_model';
import { RewardDetail } from '../../../domain/rewards/model/rewards_models';
import { fakeConfiguration } from '../../../test/fake_configuration';
import { fakePlatform } from '../../../test/fake_platform';
import { flushPromises } from '../../../test/flush_promises';
import {
  catalogueJson,
  redeemedDetailJson,
  redeemedJson,
  rewardDetailJson,
  rewardsConfigJson,
} from '../../../test/rewards_fixtures';
import { RoutedApiClient, serverError, type RoutedAnswer } from '../../../test/routed_api_client';
import { locator } from '../../../toolkit/di';
import { BaseWidgetState } from '../../../toolkit/state';
import { RewardsApi } from '../network/rewards_api';
import * as opener from '../reward_detail_sheet_opener';
import { RewardCardStore } from './reward_card_store';
import { RewardDetailStore } from './reward_detail_store';
import { RewardsDashboardStore } from './rewards_dashboard_store';
import { AvailableRewardsStore } from './reward_tab_stores';
import { TagItem } from './tag_bar_items';

type Json = Record<string, unknown>;

const PROVIDER = 'product_analytics';

const summary = {
  reward_summary: { summary: [{ name: 'Redeemed', value: 680, value_string: '680' }], available_obits: 640 },
};

/**
 * One detail route per catalogue entry, keyed by its prod_code, so a test can open the sheet of
 * whichever catalogue reward it likes without adding an answer.
 */
const details = Object.fromEntries(
  catalogueJson().map((r) => [
    `GET /api/v1/rewards/${String(r.prod_code)}`,
    { reward_details: rewardDetailJson(String(r.prod_code)) },
  ]),
);

/**
 * Each call spreads the routes into a new object, so a test that replaces an answer on its client
 * leaves the other tests' clients alone.
 */
function answers(config: Json = rewardsConfigJson()) {
  return new RoutedApiClient({
    ...details,
    'GET /api/v1/rewards/config': config,
    'GET /api/v1/rewards/summary': summary,
    'GET /api/v1/rewards/catalog': { reward_catalogue: catalogueJson() },
    'GET /api/v1/rewards/redeemed': { redeemed_products: redeemedJson() },
  });
}

/**
 * The patch is shallow: a key it names replaces the fixture's whole value under reward_config, and
 * the other keys keep theirs.
 */
const withConfig = (patch: Json) => {
  const config = rewardsConfigJson();
  return { reward_config: { ...(config.reward_config as Json), ...patch } };
};

/**
 * Pairs of message and background colour value; the colour is undefined when the caller passed
 * none, which is how the tests tell an error bar from the green success bar.
 */
let bars: [string, unknown][];
let sheets: { code: string; canRedeem: boolean }[];

beforeEach(() => {
  bars = [];
  sheets = [];
  vi.spyOn(navService, 'showFlushbar').mockImplementation((message, options) => {
    bars.push([message, options?.backgroundColor?.value]);
    return { isShowing: true, dismissed: Promise.resolve(), dismiss: () => undefined };
  });
  // The sheets that showed a detail: one whose detail does not come closes itself.
  vi.spyOn(opener, 'openRewardDetailSheet').mockImplementation(async (detail, canRedeem) => {
    // The entry is added only after the detail promise settles, so a test has to flush promises
    // before it reads the sheets.
    const store = await detail;
    if (store) sheets.push({ code: store.productCode, canRedeem });
    return undefined;
  });
});

afterEach(() => vi.restoreAllMocks());

/**
 * The constructor starts the load by itself, so there is no init call to await; flushing promises
 * is what brings the store to its loaded state. With a held route the load would still be pending
 * on return.
 */
async function loaded(client = answers(), args = {}) {
  const onRefreshSummary = vi.fn();
  const store = new RewardsDashboardStore(new RewardsApi(client), onRefreshSummary, args);
  await flushPromises();
  return { store, client, onRefreshSummary };
}

const visible = (store: RewardsDashboardStore, tab = 0) =>
  store.tabs[tab].visibleRewards.map((c) => c.productCode);
/** Each event once: as the product-analytics provider got it. */
const events = (name: string) =>
  fakePlatform().analytics.records.filter((r) => r.name === name && r.provider === PROVIDER);

/**
 * Tag items give their tag and the others their kind, so 'icon', 'divider' and 'text' in the
 * expected lists stand for items, not for tags.
 */
const barTags = (store: RewardsDashboardStore) =>
  store.tagBarItems.map((item) => (item instanceof TagItem ? item.tag : item.kind));

describe('reward tab stores', () => {
  // Matching is exact and case-sensitive: 'gold' finds GOLD10 and BOOK15, 'Gold' only GOLDCOIN.
  // Two tags give the union in catalogue order, which puts SHOE25 between the two gold rewards. An
  // empty list is still an applied filter and hides everything, unlike clearFilter, which brings
  // back all 11.
  it.each([
    ['one exact tag', ['gold'], ['GOLD10', 'BOOK15']],
    ['either of two tags', ['gold', 'Footwear'], ['GOLD10', 'SHOE25', 'BOOK15']],
    ['the other spelling', ['Gold'], ['GOLDCOIN']],
    ['no tag', [], []],
  ])('filterWith %s', async (_, tags, expected) => {
    const tab = new AvailableRewardsStore(new RewardsApi(answers()));
    await tab.refresh();
    tab.filterWith(tags);
    expect(tab.visibleRewards.map((c) => c.productCode)).toEqual(expected);
    expect(tab.isFilterApplied).toBe(true);
    tab.clearFilter();
    expect([tab.visibleRewards.length, tab.isFilterApplied]).toEqual([11, false]);
  });

  it('lists every tag once, in order of first appearance', async () => {
    const tab = new AvailableRewardsStore(new RewardsApi(answers()));
    await tab.refresh();
    // 'gold' and 'Gold' both appear, because tags that differ only in case count as different
    // tags.
    expect([...tab.allTags].slice(0, 6)).toEqual([
      'gold',
      'jewellery',
      'Aurum House',
      'Gold',
      'coins',
      'Mintwell',
    ]);
  });

  it('keeps its rewards on an empty answer and on a failure, which shows the server text once', async () => {
    const client = answers();
    const tab = new AvailableRewardsStore(new RewardsApi(client));
    await tab.refresh();
    // An empty catalogue counts as a success, yet the 11 rewards loaded before stay listed.
    client.answers['GET /api/v1/rewards/catalog'] = { reward_catalogue: [] };
    await tab.refresh();
    expect([tab.loadingState, tab.visibleRewards.length]).toEqual([BaseWidgetState.SUCCESS, 11]);
    client.answers['GET /api/v1/rewards/catalog'] = serverError('Catalogue is resting');
    await tab.refresh();
    expect([tab.loadingState, tab.errorMessage, tab.visibleRewards.length]).toEqual([
      BaseWidgetState.ERROR,
      'Catalogue is resting',
      11,
    ]);
    // Three refreshes leave a single bar: the full and the empty answer show none, and the failure
    // shows its text once.
    expect(bars).toEqual([['Catalogue is resting', undefined]]);
  });
});

describe('RewardsDashboardStore', () => {
  it('builds the bar, moves the default tag to the front, selects it and filters by it', async () => {
    const { store } = await loaded();
    // With the icon at 0 and the divider at 1, index 2 is the first place for a tag, and the
    // default tag 'gold' takes it.
    expect(barTags(store)).toEqual([
      'icon',
      'divider',
      'gold',
      'Footwear',
      'food',
      'wellness',
      'books',
      'text',
    ]);
    expect([...store.selectedTags]).toEqual(['gold']);
    expect(visible(store)).toEqual(['GOLD10', 'BOOK15']);
    // Pre-selecting the default tag during the load is itself logged as a filter event, so later
    // counts start from one.
    expect(events('rewards_filter_selected')).toHaveLength(1);
    // Clearing lifts the filter from the tab, so all 11 rewards return, but the selection stays:
    // 'gold' is still selected and still reported as applied.
    store.clearFilters();
    expect([visible(store).length, [...store.selectedTags], store.isTagApplied('gold')]).toEqual([
      11,
      ['gold'],
      true,
    ]);
  });

  it('selects one tag at a time in single-select mode and never deselects', async () => {
    const { store } = await loaded();
    store.toggleTagSelection('Footwear');
    store.toggleTagSelection('Footwear');
    expect([[...store.selectedTags], visible(store), store.showClearButton]).toEqual([
      ['Footwear'],
      ['SHOE25'],
      false,
    ]);
    // One event comes from the default tag during the load and one from the two taps together, so
    // tapping the selected tag again logs nothing.
    expect(events('rewards_filter_selected')).toHaveLength(2);
  });

  it('adds tags in multi-select mode and slides the clear button in', async () => {
    const { store } = await loaded(answers(withConfig({ enable_multi_select_reward_filter: true })));
    store.toggleTagSelection('Footwear');
    // The new tag joins the default one instead of replacing it. The filter shows the union in
    // catalogue order, so SHOE25 lands between GOLD10 and BOOK15.
    expect([[...store.selectedTags], visible(store), store.showClearButton]).toEqual([
      ['gold', 'Footwear'],
      ['GOLD10', 'SHOE25', 'BOOK15'],
      true,
    ]);
  });

  // In both cases the bar loses its icon, divider and text items and keeps only the default tag.
  // The filter does not depend on the bar being shown, so the tab still lists just the two gold
  // rewards.
  it.each([
    ['the filter is off', { enable_reward_filter: false }],
    ['no tag is recommended', { tags_dashboard_recommended: [] }],
  ])('hides the bar when %s, and still applies the default tag', async (_, patch) => {
    const { store } = await loaded(answers(withConfig(patch)));
    expect([store.showTagsBar, barTags(store), visible(store)]).toEqual([
      false,
      ['gold'],
      ['GOLD10', 'BOOK15'],
    ]);
  });

  // The link's tag replaces the default in the selection and takes the first tag place, index 2.
  // 'toys' matches no reward, so the tab ends up empty instead of falling back to 'gold'.
  it.each([
    ['a link tag among the tags wins over the default', { tag: 'food' }, 'food', 6],
    ['a link tag not among them still wins while the default is', { tag: 'toys' }, 'toys', 0],
  ])('pre-selects: %s', async (_, args, selected, count) => {
    const { store } = await loaded(answers(), args);
    expect([[...store.selectedTags], visible(store).length, barTags(store)[2]]).toEqual([
      [selected],
      count,
      selected,
    ]);
  });

  // Only rewards the filter leaves visible can be opened. SPA50 is listed because the link also
  // selects 'wellness'; SHOE25 exists but is hidden by the default 'gold' filter. The sheets array
  // is not reset between the three loads, so one entry proves the last two opened nothing.
  it('opens the visible available reward a link names, and nothing for another code', async () => {
    await loaded(answers(), { tag: 'wellness', code: 'SPA50' });
    await loaded(answers(), { code: 'MOVIE2' });
    await loaded(answers(), { code: 'SHOE25' });
    expect(sheets).toEqual([{ code: 'SPA50', canRedeem: false }]);
  });

  it('follows a rewards link with a new tag on the dashboard, ignoring one with the same tag', async () => {
    const dashboard = { switchPage: () => undefined, rewardScreenArgs: {} as Json };
    // The dashboard has to be in the locator before the store is built, since the store gets the
    // link arguments from there and not through its constructor.
    locator.registerSingleton(DashboardStoreToken, dashboard);
    const { rewardScreenArgs, runInAction } = await import('mobx').then(({ observable, runInAction }) => ({
      rewardScreenArgs: observable.box<Json>({}),
      runInAction,
    }));
    // Changing a plain property would go unnoticed by MobX. Reading through an observable box
    // makes each set trigger whatever tracks rewardScreenArgs.
    Object.defineProperty(dashboard, 'rewardScreenArgs', { get: () => rewardScreenArgs.get() });
    const { store, client } = await loaded();
    // The link selects 'Footwear' first, which makes SHOE25 visible and so allows its sheet to
    // open.
    runInAction(() => rewardScreenArgs.set({ tag: 'Footwear', code: 'SHOE25' }));
    await flushPromises();
    expect([[...store.selectedTags], sheets]).toEqual([['Footwear'], [{ code: 'SHOE25', canRedeem: true }]]);
    runInAction(() => rewardScreenArgs.set({ tag: 'Footwear', code: 'GOLD10' }));
    await flushPromises();
    // The two requests are the first load and the reload for 'Footwear'. The second link repeats
    // that tag, so it causes no third one, even though its code differs.
    expect(client.sentTo('GET', '/api/v1/rewards/config')).toHaveLength(2);
    store.dispose();
  });

  it('ignores chips while a tab reloads', async () => {
    const { store, client } = await loaded();
    // Holding the redeemed route keeps the tab switch unfinished, so the state during the reload
    // can be seen.
    client.hold('GET /api/v1/rewards/redeemed');
    // Not awaited here: the switch cannot finish before the release below, so awaiting it would
    // hang the test.
    const switching = store.onTabSelected(1);
    expect([store.enableTagsBar, store.showTagsBar]).toEqual([false, false]);
    // While the bar is disabled the tap is dropped, not queued: 'gold' stays selected.
    store.toggleTagSelection('food');
    expect([...store.selectedTags]).toEqual(['gold']);
    client.release();
    await switching;
    expect(store.enableTagsBar).toBe(true);
  });

  it('goes on after a failed summary and configuration, with the server text shown', async () => {
    const client = answers();
    client.answers['GET /api/v1/rewards/summary'] = serverError('Summary unavailable');
    client.answers['GET /api/v1/rewards/config'] = serverError('Config unavailable');
    const { store } = await loaded(client, { code: 'GOLD10' });
    // Without a configuration there is no default tag to filter by, so all 11 rewards are visible,
    // and GOLD10 from the link can open.
    expect([store.isLoading, store.rewardsSummary, visible(store).length]).toEqual([false, undefined, 11]);
    // Both requests fail, but only the configuration's text reaches a bar; the summary failure
    // just leaves rewardsSummary undefined.
    expect(bars).toEqual([['Config unavailable', undefined]]);
    expect(sheets).toEqual([{ code: 'GOLD10', canRedeem: true }]);
  });

  it('folds the support button only past an offset of 50', async () => {
    const { store } = await loaded();
    // The listener has to be attached before the scrolling, or the offsets would not reach the
    // store.
    store.rewardScreenScrollviewListener();
    store.scrollController.didScroll(50);
    expect(store.isFABExtended).toBe(true);
    // The comparison is strict: exactly 50 keeps the button extended, and 50.5 folds it.
    store.scrollController.didScroll(50.5);
    expect(store.isFABExtended).toBe(false);
  });

  // Success depends on the status_code in the body being exactly 200: a 201 still sends its
  // request and shows its message, yet resolves to false. A row without a click action uses the
  // one of the first banner.
  it.each([
    [
      'a GET without a path sends nothing',
      { type: 'API_CALL', action: '', api_call_type: 'GET' },
      { status_code: 200 },
      false,
      0,
    ],
    [
      'a 201 answer shows its message but answers false',
      undefined,
      { status_code: 201, message: 'Noted' },
      false,
      1,
    ],
    ['a 200 answer answers true', undefined, { status_code: 200, message: 'We will remind you' }, true, 1],
  ])('notify me: %s', async (_, click, answer, expected, sent) => {
    const client = answers();
    client.answers['POST /api/v1/rewards/notify'] = answer;
    // Both methods get the same answer, so in the row with the empty action a GET sent by mistake
    // would be answered and counted.
    client.answers['GET /api/v1/rewards/notify'] = answer;
    const { store } = await loaded(client);
    const onClick = click
      ? (await import('../../../model/on_click/on_click_model')).OnClickModel.read(click)
      : store.bannerImages[0].onClick;
    await expect(store.callAPIRewardNotifyMe(onClick)).resolves.toBe(expected);
    expect(client.sent.filter((r) => r.path.includes('notify'))).toHaveLength(sent);
    const message = (answer as { message?: string }).message;
    // A message is shown in green whenever the answer carries one, even for the 201 that resolves
    // to false. The first row has none, so no bar is expected.
    expect(bars).toEqual(message === undefined ? [] : [[message, 0xff4caf50]]);
  });

  // The notify request hides the server's own text: 'Campaign over' does not appear, and a refusal
  // and an unreadable status_code both end in the same fixed message, in errorMessage and in one
  // bar.
  it.each([
    ['refused', serverError('Campaign over')],
    ['answered with what cannot be read', { status_code: 'two hundred' }],
  ])('shows "Something Went Wrong" for a notify request %s', async (_, answer) => {
    const client = answers();
    client.answers['POST /api/v1/rewards/notify'] = answer;
    const { store } = await loaded(client);
    await expect(store.callAPIRewardNotifyMe(store.bannerImages[0].onClick)).resolves.toBe(false);
    expect([store.errorMessage, bars]).toEqual([
      'Something Went Wrong',
      [['Something Went Wrong', undefined]],
    ]);
  });
});

describe('reward card and detail stores', () => {
  const detail = (code: string) => RewardDetail.read(rewardDetailJson(code));
  const redeemedDetail = () => RewardDetail.read(redeemedDetailJson());

  // The button text starts with this remote text, so it is set before each test. Its leading
  // spaces are part of the value and must survive into the expected label.
  beforeEach(() => {
    fakeConfiguration({
      remoteGlobalModel: RemoteGlobalModel.fromDefaultTexts(
        new Map([['slide_text', '     Get this reward in']]),
      ),
    });
  });

  // The details are given as functions because the table is evaluated while tests are collected,
  // before beforeEach has set the configuration. An available reward appends its price to the
  // remote text, giving '... in 300'; a redeemed one offers copying for a coupon and has an empty
  // label for a voucher.
  it.each([
    ['an available reward', () => detail('GOLD10'), false, '     Get this reward in 300'],
    ['a redeemed coupon', redeemedDetail, true, 'Copy code'],
    ['a redeemed voucher', () => detail('GOLDCOIN'), true, ''],
  ])('button text of %s', (_, make, isRedeemed, text) => {
    const store = new RewardDetailStore(new RewardsApi(answers()), { isRedeemed, detail: make() });
    expect(store.getCTAText()).toBe(text);
  });

  it('copies a redeemed coupon code and reports it', async () => {
    const store = new RewardDetailStore(new RewardsApi(answers()), {
      isRedeemed: true,
      detail: redeemedDetail(),
    });
    await expect(store.onCTATap()).resolves.toBe(true);
    await flushPromises();
    expect(await fakePlatform().clipboard.getText()).toBe('REEL-7Q2K');
    // A partial match: other properties of the event may change without failing the test.
    expect(events('reward_coupon_copied')[0]?.props).toMatchObject({
      product_code: 'MOVIE2',
      coupon_code: 'REEL-7Q2K',
    });
  });

  it('redeems once even when asked twice, then refreshes, closes, switches tab and says so', async () => {
    const client = answers();
    client.answers['POST /api/v1/rewards/redeem'] = { message: 'Redeemed. Enjoy!' };
    // The held answer keeps the first redemption in flight, so the second call meets a busy store.
    // It resolves to false at once and sends no request, which prevents a double redemption.
    client.hold('POST /api/v1/rewards/redeem');
    const popUntil = vi.spyOn(navService, 'popUntil').mockImplementation(() => undefined);
    const steps: string[] = [];
    const store = new RewardDetailStore(new RewardsApi(client), {
      isRedeemed: false,
      detail: detail('GOLD10'),
      onRefreshSummary: () => steps.push('summary'),
      gotoRedeemedTab: () => steps.push('redeemed tab'),
    });
    const first = store.redeem();
    await expect(store.redeem()).resolves.toBe(false);
    expect(store.isLoading).toBe(true);
    client.release();
    await expect(first).resolves.toBe(true);
    expect(client.sentTo('POST', '/api/v1/rewards/redeem')).toHaveLength(1);
    // The summary is refreshed before the tab switches. The pop and the bar are recorded
    // separately, so their place relative to those two steps is not checked here.
    expect([steps, popUntil.mock.calls, bars]).toEqual([
      ['summary', 'redeemed tab'],
      [['/dashboard']],
      [['Redeemed. Enjoy!', 0xff4caf50]],
    ]);
    expect(fakePlatform().haptics.events).toEqual(['light']);
  });

  /** A detail store of an unredeemed reward whose redemption the server answers with `answer`. */
  const redemptionAnswered = (answer: RoutedAnswer) => {
    const client = answers();
    client.answers['POST /api/v1/rewards/redeem'] = answer;
    return new RewardDetailStore(new RewardsApi(client), { isRedeemed: false, detail: detail('BOOK15') });
  };
  // Transport success is not enough: a body with status_code 409 counts as a refusal, and its
  // err_msg is shown instead of 'Redeemed. Enjoy!'. Loading ends either way, so the user can try
  // again.
  it.each([
    ['a refusal', serverError('You do not have enough OBits')],
    [
      'a 200 answer whose status_code fails',
      { message: 'Redeemed. Enjoy!', status_code: 409, error: { err_msg: 'You do not have enough OBits' } },
    ],
  ])('keeps a redemption answered with %s open with the server text and a heavy tap', async (_, answer) => {
    const store = redemptionAnswered(answer);
    await expect(store.redeem()).resolves.toBe(false);
    expect([bars, fakePlatform().haptics.events, store.isLoading]).toEqual([
      [['You do not have enough OBits', undefined]],
      ['heavy'],
      false,
    ]);
  });

  // The last column is the number of crash reports. A failing status_code is an ordinary refusal
  // and reports nothing, while a body the model cannot read is reported once. Both show the
  // fallback text, and the body's 'Redeemed' message is not used.
  it.each([
    ['a 200 answer whose status_code fails without a text', { message: 'Redeemed', status_code: 500 }, 0],
    ['a 200 answer its model cannot read', { status: 'ok' }, 1],
  ])('says a redemption answered with %s did not go through', async (_, answer, reports) => {
    const store = redemptionAnswered(answer);
    await expect(store.redeem()).resolves.toBe(false);
    expect([bars, fakePlatform().haptics.events]).toEqual([
      [['Please try again later.', undefined]],
      ['heavy'],
    ]);
    expect(fakePlatform().crash.errors).toHaveLength(reports);
  });

  it('sends nothing to redeem a redeemed reward, and opens nothing for a redeemed card without an id', async () => {
    const client = answers();
    const store = new RewardDetailStore(new RewardsApi(client), {
      isRedeemed: true,
      detail: detail('GOLD10'),
    });
    // An already redeemed reward answers true without a request, so the caller sees it as done.
    await expect(store.redeem()).resolves.toBe(true);
    const [reward] = (await new RewardsApi(client).getRewardCatalog()).rewardCatalogue;
    await new RewardCardStore(new RewardsApi(client), reward, { isRedeemed: true }).showDetailsBottomSheet(
      true,
    );
    // The prefix ends in 'r' to match both the redeem and the redeemed paths while leaving out the
    // catalogue request made above.
    expect([client.sent.filter((r) => r.path.startsWith('/api/v1/rewards/r')), sheets]).toEqual([[], []]);
  });

  it('opens a locked reward without the call to action, and nothing after a failed fetch', async () => {
    const client = answers();
    client.answers['GET /api/v1/rewards/SPA50'] = { reward_details: rewardDetailJson('SPA50') };
    client.answers['GET /api/v1/rewards/GOLD10'] = serverError('Reward paused');
    const catalogue = (await new RewardsApi(client).getRewardCatalog()).rewardCatalogue;
    const card = (code: string) =>
      new RewardCardStore(
        new RewardsApi(client),
        catalogue.find((r) => r.prodCode === code)!,
      );
    // The taps are not awaited, so both fetches overlap, and the flush below lets them finish
    // before the check.
    card('SPA50').onCardTap();
    card('GOLD10').onCardTap();
    await flushPromises();
    // The failed GOLD10 fetch yields no store, so no sheet is recorded for it and the server text
    // appears in a bar instead.
    expect([sheets, bars]).toEqual([[{ code: 'SPA50', canRedeem: false }], [['Reward paused', undefined]]]);
  });
});
