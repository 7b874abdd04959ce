import { getHaptics } from '../../../platform/links';
import type { Reward } from '../../../domain/rewards/model/rewards_models';
import { RewardCardStoreBase } from '../../../domain/rewards/store/reward_card_store_base';
import type { RewardsApi } from '../network/rewards_api';
import { openRewardDetailSheet } from '../reward_detail_sheet_opener';
import { RewardDetailStore } from './reward_detail_store';

export interface RewardCardStoreOptions {
  readonly gotoRedeemedTab?: () => void;
  readonly isAvailable?: boolean;
  readonly isRedeemed?: boolean;
  readonly onRefreshSummary?: () => void;
}

/** A first-generation reward card: a tap opens the reward's detail sheet once the detail is in. */
export class RewardCardStore extends RewardCardStoreBase {
  readonly isAvailable: boolean;
  readonly gotoRedeemedTab: (() => void) | undefined;

  constructor(
    override readonly api: RewardsApi,
    reward: Reward,
    options: RewardCardStoreOptions = {},
  ) {
    super(api, reward, options);
    this.isAvailable = options.isAvailable ?? true;
    this.gotoRedeemedTab = options.gotoRedeemedTab;
  }

  onCardTap = (): void => {
    void this.showDetailsBottomSheet(!this.lockReward);
    getHaptics().impact('light');
  };

  showDetailsBottomSheet = async (canRedeem: boolean): Promise<void> => {
    // A redeemed card without a redemption id has no detail to show: nothing opens.
    if (this.isRedeemed && this.redemptionId === undefined) return;
    // The sheet opens at once and shows the detail when it comes.
    const store = this._fetchDetail().then((detail) =>
      detail === undefined
        ? undefined
        : new RewardDetailStore(this.api, {
            gotoRedeemedTab: this.gotoRedeemedTab,
            isRedeemed: this.isRedeemed,
            onRefreshSummary: this.onRefreshSummary,
            detail,
          }),
    );
    try {
      await openRewardDetailSheet(store, canRedeem, this);
    } finally {
      void store.then((opened) => opened?.dispose());
    }
  };
}
