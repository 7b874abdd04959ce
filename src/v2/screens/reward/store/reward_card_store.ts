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
    if (!canRedeem) return false;
    const detail = await this._fetchDetail();
    if (!detail) return false;
    const store = new RewardDetailStore(this.api, this.isRedeemed, detail);
    try {
      const result = await openRewardDialog(store, this);
      if (result !== true) return false;
      this.onRefreshSummary?.();
      return true;
    } finally {
      store.dispose();
    }
  };
}
