import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { DashboardStoreToken, type RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import { navService } from '../../../core/navigation/navigation_service';
import { SOMETHING_WENT_WRONG } from '../../../constants/messages';
import type { Reward, RewardConfig } from '../../../domain/rewards/model/rewards_models';
import {
  RewardsDashboardStoreBase,
  type DashboardLoad,
} from '../../../domain/rewards/store/rewards_dashboard_store_base';
import { RewardsScrollController } from '../../../domain/rewards/store/rewards_scroll_controller';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import { BaseWidgetState, readFailure } from '../../../toolkit/state';
import type { RewardsApi } from '../network/rewards_api';
import { RewardsRoutes } from '../routes';
import { RewardCardStore } from './reward_card_store';
import { REWARDS_SUCCESS_COLOR } from './reward_detail_store';
import { AvailableRewardsStore, RedeemedRewardsStore, type RewardTab } from './reward_tab_stores';
import { DividerItem, IconItem, TagItem, TextItem, type TagBarItem } from './tag_bar_items';
import { ActionKey } from '../../../core/api_client/idempotency';

/** Past this scroll offset the support button folds to its icon. */
const FAB_COLLAPSE_OFFSET = 50;

/**
 * The first-generation rewards tab: the two reward tabs, the summary, the banners with their
 * cards, the tags bar and its selection, the support button's fold, "Notify me", and what a
 * rewards link asks for (a tag to select, a reward to open).
 *
 * A failed summary or configuration load ends its own loading and the rest of the refresh goes
 * on: the tag pre-selection and the reward a link names still run on what the tabs hold.
 */
export class RewardsDashboardStore extends RewardsDashboardStoreBase<RewardsApi, RewardCardStore> {
  /** A banner's "Notify me", sent again under its key until it went through. */
  private readonly _notifyKey = new ActionKey();
  static override readonly storeName = 'RewardsDashboardStore';

  readonly summaryLoad = this._namedLoad('refreshRewardSummary', BaseWidgetState.LOADING);
  readonly configLoad = this._namedLoad('refreshRewardsConfig', BaseWidgetState.LOADING);
  /** The reload of one or both tabs, during which the tags bar takes no taps. */
  readonly tabsLoad = this._namedLoad('refreshAllRewards', BaseWidgetState.SUCCESS);
  readonly notifyLoad = this._namedLoad('callAPIRewardNotifyMe', BaseWidgetState.SUCCESS);

  selectedTabIndex = 0;
  currentBannerImageIndex = 0;
  showTagsBar = false;
  showClearButton = false;
  isFABExtended = true;
  tagBarItems: readonly TagBarItem[] = [];
  readonly selectedTags = observable.set<string>();
  isMultiSelectEnabled = true;
  errorMessage = SOMETHING_WENT_WRONG;

  readonly availableRewardsStore: AvailableRewardsStore;
  readonly redeemedRewardsStore: RedeemedRewardsStore;
  readonly tabs: readonly RewardTab[];
  readonly tabNames: readonly string[];
  readonly scrollController = new RewardsScrollController();
  private readonly _analytics = AnalyticsUtil.getInstance();

  constructor(api: RewardsApi, onRefreshSummary: () => void, rewardScreenArgs: RewardScreenArgs = {}) {
    super(api, onRefreshSummary, rewardScreenArgs);
    this.availableRewardsStore = new AvailableRewardsStore(api);
    this.redeemedRewardsStore = new RedeemedRewardsStore(api);
    this.addDisposer(this.availableRewardsStore);
    this.addDisposer(this.redeemedRewardsStore);
    this.tabs = [this.availableRewardsStore, this.redeemedRewardsStore];
    this.tabNames = this.tabs.map((tab) => tab.tabName);
    makeObservable<RewardsDashboardStore, '_initTagsBar'>(this, {
      selectedTabIndex: observable,
      currentBannerImageIndex: observable,
      showTagsBar: observable,
      showClearButton: observable,
      isFABExtended: observable,
      tagBarItems: observableRef,
      errorMessage: observable,
      isLoading: computed,
      enableTagsBar: computed,
      toggleTagSelection: action,
      bringTagToBeginningAndToggleSelect: action,
      clearFilters: action,
      setCurrentBannerImageIndex: action,
      _initTagsBar: action,
    });
    this.availableRewardsStore.gotoRedeemedTab = () => runInAction(() => (this.selectedTabIndex = 1));
    this._start(DashboardStoreToken);
  }

  /** Named in full here: a production build renames the class, and the log would read "k.load". */
  private _namedLoad(action: string, initial: BaseWidgetState) {
    return this.loadState({ name: `RewardsDashboardStore.${action}`, initial });
  }

  /** The reward summary is loading. */
  get isLoading(): boolean {
    return this.summaryLoad.isLoading;
  }

  /** The tags bar takes taps, except while tabs reload. */
  get enableTagsBar(): boolean {
    return !this.tabsLoad.isLoading;
  }

  get selectedTab(): RewardTab {
    return this.tabs[this.selectedTabIndex];
  }

  get allTagsFromCurrentTab(): ReadonlySet<string> {
    return this.selectedTab.allTags;
  }

  isTagApplied(tag: string): boolean {
    return this.selectedTags.has(tag);
  }

  async _refresh(): Promise<void> {
    this.clearFilters();
    await Promise.all([this.refreshAllRewards(), this.refreshRewardSummary(), this.refreshRewardsConfig()]);
    if (this.isDisposed) return;
    const tags = this.allTagsFromCurrentTab;
    const linkTag = this.rewardScreenArgs.tag;
    const defaultTag = this.defaultSelectedTag;
    if ((linkTag !== undefined && tags.has(linkTag)) || (defaultTag !== undefined && tags.has(defaultTag))) {
      const tag = linkTag ?? defaultTag;
      if (tag !== undefined) this.bringTagToBeginningAndToggleSelect(tag);
    }
    this.openPreSelectedRewardDetails();
  }

  async refreshAllRewards(): Promise<void> {
    await this.tabsLoad.run(() => Promise.all(this.tabs.map((tab) => tab.refresh())), undefined, {
      showLoading: false,
    });
  }

  /** Each load keeps its own face; a refused configuration shows the server's text. */
  protected override async _runLoad<T>(
    which: DashboardLoad,
    task: (signal: AbortSignal) => Promise<T>,
    keep: (value: T) => void,
  ): Promise<void> {
    const load = which === 'summary' ? this.summaryLoad : this.configLoad;
    const outcome = await load.run(task, keep, { showLoading: false });
    if (which === 'config' && outcome.status === 'failed') {
      // An answer that cannot be read shows on the error face alone, which keeps its last words.
      const notice = readFailure(outcome.error, { context: 'the rewards configuration' });
      if (notice.kind === 'spoken') navService.showFlushbar(notice.text);
    }
  }

  protected _bannerCard(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, { isAvailable: true, isRedeemed: false });
  }

  protected _openDetails(card: RewardCardStore): void {
    void card.showDetailsBottomSheet(!card.lockReward);
  }

  protected _takeConfig(config: RewardConfig): void {
    this._initTagsBar(config);
  }

  private _initTagsBar(config: RewardConfig): void {
    this.isMultiSelectEnabled = config.enableMultiSelectRewardFilter;
    this.showTagsBar = config.enableRewardFilter && config.tagsDashboardRecommended.length > 0;
    this.tagBarItems = this.showTagsBar
      ? [
          new IconItem(this.openSearchTags),
          new DividerItem(),
          ...config.tagsDashboardRecommended.map((tag) => new TagItem(tag, this.toggleTagSelection)),
          new TextItem('more…', this.openSearchTags),
        ]
      : [];
  }

  toggleTagSelection = (tag: string): void => {
    if (!this.enableTagsBar) return;
    if (!this.selectedTags.has(tag)) {
      if (!this.isMultiSelectEnabled) this.selectedTags.clear();
      this.selectedTags.add(tag);
      this._analytics.sendEvent('rewards_filter_selected', { filter_name: tag });
    }
    this.applyFilters();
    if (this.isMultiSelectEnabled) this.showClearButton = true;
  };

  /**
   * Puts the tag right behind the search icon and the divider and selects it. A bar with fewer
   * than two items (the bar is off) takes it at its end, so the selection still reaches the lists.
   */
  bringTagToBeginningAndToggleSelect = (tag: string | undefined): void => {
    if (tag === undefined) return;
    const items = this.tagBarItems.filter((item) => !(item instanceof TagItem && item.tag === tag));
    const at = Math.min(2, items.length);
    this.tagBarItems = [...items.slice(0, at), new TagItem(tag, this.toggleTagSelection), ...items.slice(at)];
    this.toggleTagSelection(tag);
  };

  applyFilters(): void {
    const tags = [...this.selectedTags];
    for (const tab of this.tabs) tab.filterWith(tags);
  }

  /** Shows every reward again; the default tag stays selected in the bar. */
  clearFilters = (): void => {
    this.selectedTags.clear();
    if (this.defaultSelectedTag !== undefined) this.selectedTags.add(this.defaultSelectedTag);
    for (const tab of this.tabs) tab.clearFilter();
    this.showClearButton = false;
  };

  openSearchTags = (): void => {
    void (async () => {
      const tag = await navService.push<string>(
        RewardsRoutes.SearchTags([...this.allTagsFromCurrentTab], this.tagSearchRecommended),
      );
      if (typeof tag === 'string' && !this.isDisposed) this.bringTagToBeginningAndToggleSelect(tag);
    })();
  };

  onTabSelected = async (index: number): Promise<void> => {
    runInAction(() => {
      this.selectedTabIndex = index;
      this.showTagsBar = index === 0;
    });
    await this.tabsLoad.run(() => this.selectedTab.refresh(), undefined, { showLoading: false });
  };

  setCurrentBannerImageIndex(index: number): void {
    this.currentBannerImageIndex = index;
  }

  rewardScreenScrollviewListener(): void {
    this.addDisposer(
      this.scrollController.addListener(() => {
        const extended = this.scrollController.offset <= FAB_COLLAPSE_OFFSET;
        if (extended !== this.isFABExtended) runInAction(() => (this.isFABExtended = extended));
      }),
    );
  }

  /**
   * Sends the request a banner's "Notify me" describes and shows the server's message. True only
   * for an answer whose `status_code` is 200.
   */
  callAPIRewardNotifyMe = async (onClick: OnClickModel | undefined): Promise<boolean> => {
    const type = onClick?.apiCallType;
    const path = onClick?.action;
    if (type === undefined || path === undefined || path === '') return false;
    const outcome = await this.notifyLoad.run(
      () =>
        this._notifyKey.run(
          JSON.stringify([type, path, onClick?.queryParam ?? null, onClick?.payload ?? null]),
          (idempotencyKey) =>
            this.api.notifyApi(path, onClick?.queryParam, onClick?.payload, type, { idempotencyKey }),
        ),
      undefined,
      { showLoading: false },
    );
    if (outcome.status === 'done') {
      const message = outcome.value.message;
      if (message !== undefined && message !== '') {
        navService.showFlushbar(message, { backgroundColor: REWARDS_SUCCESS_COLOR });
      }
      return outcome.value.statusCode === 200;
    }
    if (outcome.status === 'failed') {
      // The banner's own wording, whatever the failure carries.
      const notice = readFailure(outcome.error, { context: 'notify me', text: SOMETHING_WENT_WRONG });
      if (notice.kind !== 'cancelled') {
        runInAction(() => (this.errorMessage = notice.text));
        navService.showFlushbar(notice.text);
      }
    }
    return false;
  };
}
