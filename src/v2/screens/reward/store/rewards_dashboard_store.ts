import { action, computed, makeObservable, observableRef } from 'mobx';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { IApiClient } from '../../../../core/api_client/i_api_client';
import { DashboardStoreV2Token } from '../../../../core/deeplinks/link_tokens';
import type { Brands, Reward, RewardConfig } from '../../../../domain/rewards/model/rewards_models';
import { RewardsDashboardStoreBase } from '../../../../domain/rewards/store/rewards_dashboard_store_base';
import { createToken, locator } from '../../../../toolkit/di';
import { describeFailure, type BaseWidgetState } from '../../../../toolkit/state';
import { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from './reward_card_store';
import { AvailableRewardsStore, RedeemedRewardsStore } from './reward_tab_stores';

/**
 * The second-generation rewards tab: summary, banners, brands, the catalogue with its search, and
 * one screen state. Any failure of a load (the catalogue's too) shows the error state, whose
 * button runs the whole load again; the reward a rewards link names is still looked for in what
 * the catalogue holds.
 */
export class RewardsDashboardStore extends RewardsDashboardStoreBase<RewardsApi, RewardCardStore> {
  static override readonly storeName = 'RewardsDashboardStoreV2';

  readonly load = this.loadState({
    name: 'RewardsDashboardStoreV2._refresh',
    // An answer that cannot be read keeps the face's last words.
    messageOf: (error) => {
      const notice = describeFailure(error, SOMETHING_WENT_WRONG);
      return notice.kind === 'spoken' ? notice.text : this.errorMessage;
    },
  });

  selectedBrand: Brands | undefined = undefined;
  brands: readonly Brands[] = [];

  readonly availableRewardsStore = new AvailableRewardsStore(this.api);
  readonly redeemedRewardsStore = new RedeemedRewardsStore(this.api);

  constructor(onRefreshSummary: () => void) {
    super(new RewardsApi(locator.get(IApiClient)), onRefreshSummary);
    this.addDisposer(this.availableRewardsStore);
    this.addDisposer(this.redeemedRewardsStore);
    makeObservable(this, {
      selectedBrand: observableRef,
      brands: observableRef,
      baseState: computed,
      errorMessage: computed,
      setSelectedBrand: action,
    });
    void this.redeemedRewardsStore.refresh();
    this._start(DashboardStoreV2Token);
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

  protected _bannerCard(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, { isRedeemed: false });
  }

  protected _openDetails(card: RewardCardStore): void {
    void card.showDetailsDialog({ canRedeem: !card.lockReward });
  }

  /** A configuration without brands keeps the brands already shown. */
  protected _takeConfig(config: RewardConfig): void {
    if (config.brands !== undefined) this.brands = config.brands;
  }
}

/** The rewards tab's store while the tab exists; the reward dialog finds it here after a redemption. */
export const RewardsDashboardStoreToken = createToken<RewardsDashboardStore>('RewardsDashboardStore');
