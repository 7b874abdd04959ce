import { action, makeObservable, observableRef, runInAction } from 'mobx';
import type { RewardScreenArgs } from '../../../core/deeplinks/link_tokens';
import { getHaptics } from '../../../platform/links';
import { locator, type ServiceToken } from '../../../toolkit/di';
import { BaseStore } from '../../../toolkit/state';
import type {
  Reward,
  RewardBannerImage,
  RewardConfig,
  RewardConfigResponse,
  RewardSummary,
  RewardSummaryResponse,
} from '../model/rewards_models';
import type { RewardsApiBase } from '../network/rewards_api_base';
import type { RewardCardStoreBase } from './reward_card_store_base';
import type { IRewardTab, TaggedCard } from './reward_tab_store_base';

/** The catalogue tab as a dashboard drives it: the cards it builds refresh the summary. */
export interface DashboardCatalogueTab<Card extends TaggedCard> extends IRewardTab<Card> {
  onRefreshSummary: (() => void) | undefined;
}

/** What a dashboard's store offers the rewards tab: the rewards link it was opened with. */
export interface RewardLinkSource {
  readonly rewardScreenArgs?: unknown;
}

/** The two loads behind the refreshes, which each generation runs its own way. */
export type DashboardLoad = 'summary' | 'config';

/**
 * The rewards tab's store of either generation: the summary, the banners with one card per banner
 * that carries a reward, the recommended and default tags, and the rewards link the home
 * dashboard holds (a tag to show, a reward to open). A generation says how a load runs and what a
 * failure does, how its cards open, and what else it takes from the configuration.
 *
 * A subclass builds its tabs, then calls `_start` last in its constructor: from there the store
 * follows the dashboard's link and loads.
 */
export abstract class RewardsDashboardStoreBase<
  Api extends RewardsApiBase,
  Card extends RewardCardStoreBase,
> extends BaseStore {
  rewardsSummary: RewardSummary | undefined = undefined;
  rewardScreenArgs: RewardScreenArgs;
  bannerImages: readonly RewardBannerImage[] = [];
  /** One entry per banner, at the banner's position: its reward's card, or none. */
  bannerCardStores: readonly (Card | undefined)[] = [];
  tagSearchRecommended: readonly string[] = [];
  defaultSelectedTag: string | undefined = undefined;

  abstract readonly availableRewardsStore: DashboardCatalogueTab<Card>;

  protected constructor(
    readonly api: Api,
    readonly onRefreshSummary: () => void,
    rewardScreenArgs: RewardScreenArgs = {},
  ) {
    super();
    this.rewardScreenArgs = rewardScreenArgs;
    makeObservable<RewardsDashboardStoreBase<Api, Card>, '_setConfig'>(this, {
      rewardsSummary: observableRef,
      rewardScreenArgs: observableRef,
      bannerImages: observableRef,
      bannerCardStores: observableRef,
      _setConfig: action,
    });
  }

  /** Loads everything, then picks the link's or the default tag and opens the link's reward. */
  abstract _refresh(): Promise<void>;

  /**
   * Runs one load; `keep` takes its answer (inside an action) unless the store has gone. Here a
   * failure rejects, for a generation whose screen shows one load for the whole tab.
   */
  protected async _runLoad<T>(
    _which: DashboardLoad,
    task: (signal: AbortSignal) => Promise<T>,
    keep: (value: T) => void,
  ): Promise<void> {
    const value = await task(this.signal);
    if (!this.isDisposed) runInAction(() => keep(value));
  }

  /** The card of a banner's reward. */
  protected abstract _bannerCard(reward: Reward): Card;

  /** Opens a card the rewards link names. */
  protected abstract _openDetails(card: Card): void;

  /** What else the generation takes from the configuration (inside the same action). */
  protected abstract _takeConfig(config: RewardConfig): void;

  /**
   * Wires the catalogue's cards to the summary, follows the dashboard's rewards link while the
   * store lives and starts the first load. The dashboard's link stands in for arguments without
   * a tag; a new link reloads only when its tag differs, so the same tag with another code is
   * ignored.
   */
  protected _start(dashboardToken: ServiceToken<RewardLinkSource>): void {
    this.availableRewardsStore.onRefreshSummary = () => {
      void this.refreshRewardSummary().catch(() => undefined);
      this.onRefreshSummary();
    };
    const dashboard = locator.maybeGet(dashboardToken);
    if (dashboard) {
      const linked = () => (dashboard.rewardScreenArgs ?? {}) as RewardScreenArgs;
      if (this.rewardScreenArgs.tag === undefined) {
        const args = linked();
        runInAction(() => (this.rewardScreenArgs = args));
      }
      this.react(linked, (args) => {
        if (args.tag === this.rewardScreenArgs.tag) return;
        runInAction(() => (this.rewardScreenArgs = args));
        void this._refresh();
      });
    }
    void this._refresh();
  }

  refreshRewardSummary = (): Promise<void> =>
    this._runLoad<RewardSummaryResponse>(
      'summary',
      (signal) => this.api.getRewardsSummary(signal),
      (response) => {
        this.rewardsSummary = response.rewardSummary;
      },
    );

  refreshRewardsConfig = (): Promise<void> =>
    this._runLoad<RewardConfigResponse>(
      'config',
      (signal) => this.api.fetchRewardsConfig(signal),
      (response) => this._setConfig(response.rewardConfig),
    );

  private _setConfig(config: RewardConfig): void {
    this.bannerImages = config.rewardDashboardBanner;
    this.bannerCardStores = config.rewardDashboardBanner.map((banner) =>
      banner.reward === undefined ? undefined : this._bannerCard(banner.reward),
    );
    this.defaultSelectedTag = config.defaultSelectedTag;
    this.tagSearchRecommended = config.tagSearchRecommended;
    this._takeConfig(config);
  }

  /** Opens the visible available reward a rewards link names, once per matching card. */
  openPreSelectedRewardDetails(): void {
    const code = this.rewardScreenArgs.code;
    if (code === undefined) return;
    for (const card of this.availableRewardsStore.visibleRewards) {
      if (card.productCode !== code) continue;
      this._openDetails(card);
      getHaptics().impact('light');
    }
  }
}
