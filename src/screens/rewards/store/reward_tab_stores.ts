/*
 * Supplies the two lists of the rewards screen, the catalogue and the redeemed rewards, on one
 * shared base. Each concrete store says how its rewards are fetched and how a reward becomes a
 * card; the base exposes load state, server message and tags to the view.
 */
import { computed, makeObservable } from 'mobx';
import type { Reward } from '../../../domain/rewards/model/rewards_models';
import { RewardTabStoreBase } from '../../../domain/rewards/store/reward_tab_store_base';
import type { BaseWidgetState } from '../../../toolkit/state';
import type { RewardsApi } from '../network/rewards_api';
import { RewardCardStore } from './reward_card_store';

/** A first-generation reward tab: its list, its texts, and its load state for the tab view. */
export abstract class RewardTab extends RewardTabStoreBase<RewardCardStore> {
  /**
   * Serves as both button label and React key in the tab bar, so it must differ between tabs.
   */
  abstract readonly tabName: string;
  abstract readonly emptyStateTitle: string;
  abstract readonly emptyStateSubtitle: string;
  abstract readonly emptyStateImage: string;

  protected constructor(readonly api: RewardsApi) {
    super();
    makeObservable(this, { loadingState: computed, errorMessage: computed, allTags: computed });
  }

  get loadingState(): BaseWidgetState {
    return this.load.state;
  }

  get errorMessage(): string | undefined {
    return this.serverMessage;
  }

  /** Every tag of the tab's rewards, in order of first appearance. */
  get allTags(): ReadonlySet<string> {
    // The Set drops repeats and keeps the first position: cards tagged gold, travel and then
    // travel, food give gold, travel, food.
    return new Set(this.allRewards.flatMap((card) => card.tags));
  }
}

/** The catalogue the user can redeem from. */
export class AvailableRewardsStore extends RewardTab {
  readonly tabName = 'Available';
  readonly emptyStateTitle = 'Exciting rewards are waiting';
  readonly emptyStateSubtitle = 'Create goals, refer and complete challenges to start earning obits';
  readonly emptyStateImage = 'images/pngs/rewards_empty_state.png';
  onRefreshSummary: (() => void) | undefined = undefined;
  /**
   * Copied into each card as it is made, so it must be set before the rewards are fetched; cards
   * made earlier keep the old value.
   */
  gotoRedeemedTab: (() => void) | undefined = undefined;

  constructor(api: RewardsApi) {
    super(api);
  }

  protected async _fetch(signal: AbortSignal): Promise<readonly Reward[]> {
    return (await this.api.getRewardCatalog(signal)).rewardCatalogue;
  }

  protected _card(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, {
      isAvailable: true,
      isRedeemed: false,
      onRefreshSummary: this.onRefreshSummary,
      gotoRedeemedTab: this.gotoRedeemedTab,
    });
  }
}

/** What the user has redeemed. */
export class RedeemedRewardsStore extends RewardTab {
  readonly tabName = 'Redeemed';
  readonly emptyStateTitle = 'No rewards redeemed';
  /**
   * Quotes the other tab's name, so the two texts must change together.
   */
  readonly emptyStateSubtitle = "Redeem from 'Available' section";
  readonly emptyStateImage = 'images/pngs/redeemed_empty_state.png';

  constructor(api: RewardsApi) {
    super(api);
  }

  protected async _fetch(signal: AbortSignal): Promise<readonly Reward[]> {
    return (await this.api.getRedeemedRewardCatalog(signal)).redeemedProducts;
  }

  /**
   * Needs no callbacks: the detail store returns before using them when the reward is already
   * redeemed.
   */
  protected _card(reward: Reward): RewardCardStore {
    return new RewardCardStore(this.api, reward, { isAvailable: false, isRedeemed: true });
  }
}
