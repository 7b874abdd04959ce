import type { Reward } from '../../../../domain/rewards/model/rewards_models';
import { RewardCardStoreBase } from '../../../../domain/rewards/store/reward_card_store_base';
import { getHaptics } from '../../../../platform/links';
import type { RewardsApi } from '../network/rewards_api';
import { openRewardDialog } from '../reward_dialog_opener';
import { RewardDetailStore } from './reward_detail_store';

export interface RewardCardStoreOptions {
  readonly isRedeemed?: boolean;
  readonly onRefreshSummary?: () => void;
}

/** A second-generation reward card: a tap opens the tear-off reward dialog. */
export class RewardCardStore extends RewardCardStoreBase {
  constructor(
    override readonly api: RewardsApi,
    reward: Reward,
    options: RewardCardStoreOptions = {},
  ) {
    super(api, reward, options);
  }

  /** A locked reward opens nothing from here (the banners' path). */
  onCardTap = (): void => {
    void this.showDetailsDialog({ canRedeem: !this.lockReward });
    getHaptics().impact('light');
  };

  /** True when the dialog closed after a redemption. */
  showDetailsDialog = async ({ canRedeem = true }: { canRedeem?: boolean } = {}): Promise<boolean> => {
    // A redeemed card without a redemption id has no detail to show: nothing opens.
    if (!canRedeem || (this.isRedeemed && this.redemptionId === undefined)) return false;
    // The dialog opens at once and shows the detail when it comes.
    const store = this._fetchDetail().then((detail) =>
      detail === undefined ? undefined : new RewardDetailStore(this.api, this.isRedeemed, detail),
    );
    try {
      const result = await openRewardDialog(store, this);
      if (result !== true) return false;
      this.onRefreshSummary?.();
      return true;
    } finally {
      void store.then((opened) => opened?.dispose());
    }
  };
}
