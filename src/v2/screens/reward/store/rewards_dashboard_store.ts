import { action, computed, makeObservable, observableRef, runInAction } from 'mobx';
import { apiErrorMessage } from '../../../../core/api_client/api_error_message';
import { isCustomException } from '../../../../core/api_client/custom_exception';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { DashboardStoreV2Token, type RewardScreenArgs } from '../../../../core/deeplinks/link_tokens';
import type {
  Brands,
  RewardBannerImage,
  RewardConfig,
  RewardSummary,
} from '../../../../domain/rewards/model/rewards_models';
import { getHaptics } from '../../../../platform/links';
import { createToken, locator } from '../../../../toolkit/di';
import { BaseStore, type BaseWidgetState } from '../../../../toolkit/state';
import { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from './reward_card_store';
import { SOMETHING_WENT_WRONG } from './reward_detail_store';
import { AvailableRewardsStore, RedeemedRewardsStore } from './reward_tab_stores';

/**
 * The second-generation rewards tab: summary, banners, brands, the catalogue with its search, and
 * one screen state. Any failure of a load (the catalogue's too) shows the error state, whose
 * button runs the whole load again; the reward a rewards link names is still looked for in what
 * the catalogue holds.
 */
export class RewardsDashboardStore extends BaseStore {
  readonly load = this.loadState({
    messageOf: (error) =>
      isCustomException(error) ? apiErrorMessage(error, SOMETHING_WENT_WRONG) : this.errorMessage,
  });

  rewardsSummary: RewardSummary | undefined = undefined;
  selectedBrand: Brands | undefined = undefined;
  rewardScreenArgs: RewardScreenArgs = {};
  bannerImages: readonly RewardBannerImage[] = [];
  bannerCardStores: readonly (RewardCardStore | undefined)[] = [];
  brands: readonly Brands[] = [];
  tagSearchRecommended: readonly string[] = [];
  defaultSelectedTag: string | undefined = undefined;

  readonly api = new RewardsApi(locator.get(IApiClient));
  readonly availableRewardsStore = new AvailableRewardsStore(this.api);
  readonly redeemedRewardsStore = new RedeemedRewardsStore(this.api);

  constructor(readonly onRefreshSummary: () => void) {
    super();
    this.addDisposer(this.availableRewardsStore);
    this.addDisposer(this.redeemedRewardsStore);
    makeObservable<RewardsDashboardStore, '_setConfig'>(this, {
      rewardsSummary: observableRef,
      selectedBrand: observableRef,
      rewardScreenArgs: observableRef,
      bannerImages: observableRef,
      bannerCardStores: observableRef,
      brands: observableRef,
      baseState: computed,
      errorMessage: computed,
      setSelectedBrand: action,
      _setConfig: action,
    });
    void this.redeemedRewardsStore.refresh();
    const dashboard = locator.maybeGet(DashboardStoreV2Token);
    if (dashboard) {
      const linked = () => (dashboard.rewardScreenArgs ?? {}) as RewardScreenArgs;
      this.rewardScreenArgs = linked();
      this.react(linked, (args) => {
        if (args.tag === this.rewardScreenArgs.tag) return;
        runInAction(() => (this.rewardScreenArgs = args));
        void this._refresh();
      });
    }
    void this._refresh();
    this.availableRewardsStore.onRefreshSummary = () => {
      void this.refreshRewardSummary().catch(() => undefined);
      this.onRefreshSummary();
    };
  }

  get baseState(): BaseWidgetState {
    return this.load.state;
  }

  get errorMessage(): string {
    return this.load.message ?? SOMETHING_WENT_WRONG;
  }

  setSelectedBrand(brand: Brands | undefined): void {
    this.selectedBrand = brand;
  }

  _refresh = async (): Promise<void> => {
    await this.load.run(async () => {
      const tab = this.availableRewardsStore;
      await Promise.all([tab.refresh(), this.refreshRewardSummary(), this.refreshRewardsConfig()]);
      if (tab.load.isError) throw tab.load.error;
      tab.searchWithTags(this.rewardScreenArgs.tag ?? this.defaultSelectedTag ?? 'All');
    });
    if (!this.isDisposed) this.openPreSelectedRewardDetails();
  };

  /** Throws what the request throws; the tab's load shows it. */
  refreshRewardSummary = async (): Promise<void> => {
    const response = await this.api.getRewardsSummary(this.signal);
    if (!this.isDisposed) runInAction(() => (this.rewardsSummary = response.rewardSummary));
  };

  refreshRewardsConfig = async (): Promise<void> => {
    const response = await this.api.fetchRewardsConfig(this.signal);
    if (!this.isDisposed) this._setConfig(response.rewardConfig);
  };

  private _setConfig(config: RewardConfig): void {
    this.bannerImages = config.rewardDashboardBanner;
    this.defaultSelectedTag = config.defaultSelectedTag;
    if (config.brands !== undefined) this.brands = config.brands;
    this.bannerCardStores = config.rewardDashboardBanner.map((banner) =>
      banner.reward === undefined
        ? undefined
        : new RewardCardStore(this.api, banner.reward, { isRedeemed: false }),
    );
    this.tagSearchRecommended = config.tagSearchRecommended;
  }

  /** Opens the available reward a rewards link names, once per matching card. */
  openPreSelectedRewardDetails(): void {
    const code = this.rewardScreenArgs.code;
    if (code === undefined) return;
    for (const card of this.availableRewardsStore.visibleRewards) {
      if (card.productCode !== code) continue;
      void card.showDetailsDialog({ canRedeem: !card.lockReward });
      getHaptics().impact('light');
    }
  }
}

/** The rewards tab's store while the tab exists; the reward dialog finds it here after a redemption. */
export const RewardsDashboardStoreToken = createToken<RewardsDashboardStore>('RewardsDashboardStore');
