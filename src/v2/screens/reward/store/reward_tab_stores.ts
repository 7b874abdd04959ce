import { action, makeObservable } from 'mobx';
import type { Reward } from '../../../../domain/rewards/model/rewards_models';
import { RewardTabStoreBase } from '../../../../domain/rewards/store/reward_tab_store_base';
import { RewardsScrollController } from '../../../../domain/rewards/store/rewards_scroll_controller';
import type { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from './reward_card_store';

/** The catalogue of the second-generation rewards tab, with its search and its page's scroll. */
export class AvailableRewardsStore extends RewardTabStoreBase<RewardCardStore> {
  readonly scrollController = new RewardsScrollController();
  onRefreshSummary: (() => void) | undefined = undefined;

  constructor(readonly api: RewardsApi) {
    super();
    makeObservable(this, { searchWithTags: action });
  }

  protected async _fetch(signal: AbortSignal): Promise<readonly Reward[]> {
    return (await this.api.getRewardCatalog(signal)).rewardCatalogue;
  }

  protected _card(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, {
      isRedeemed: false,
      onRefreshSummary: this.onRefreshSummary,
    });
  }

  /**
   * "All" shows every reward (the filter flag stays); any other query the rewards with a tag
   * containing it, ignoring case, when there is at least one (otherwise the list stays).
   */
  searchWithTags(query: string): void {
    if (query === 'All') {
      this.visibleRewards = this.allRewards;
      return;
    }
    const needle = query.toLowerCase();
    const found = this.allRewards.filter((card) =>
      card.tags.some((tag) => tag.toLowerCase().includes(needle)),
    );
    if (found.length === 0) return;
    this.visibleRewards = found;
    this.isFilterAppliedObservable = true;
  }
}

/** What the user has redeemed. */
export class RedeemedRewardsStore extends RewardTabStoreBase<RewardCardStore> {
  constructor(readonly api: RewardsApi) {
    super();
  }

  protected async _fetch(signal: AbortSignal): Promise<readonly Reward[]> {
    return (await this.api.getRedeemedRewardCatalog(signal)).redeemedProducts;
  }

  protected _card(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, { isRedeemed: true });
  }
}
