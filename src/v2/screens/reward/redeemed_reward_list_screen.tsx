/*
 * Shows the redeemed rewards as a grid of cards, or an empty state with the points left to spend.
 * The list comes from the dashboard store that the caller passes in, and this screen requests
 * nothing itself.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import type { RewardsDashboardStore } from './store/rewards_dashboard_store';
import { RewardCard } from './widget/reward_card';
import { RewardIcon } from './widget/reward_icon';
import { Colors } from '../../../utils/color';
import { REWARDS_INK } from './widget/reward_header';
import styles from './reward.module.css';
import { preloadScreen } from '../../../toolkit/navigation';
import { RewardRoutes, loadRedeemedList } from './routes';

/** "Offers redeemed": the redeemed list as it was when the screen opened. */
export function RedeemedRewardListScreen({ store }: { store: RewardsDashboardStore }) {
  // The initializer reads the list once, on mount, so later changes in the store neither add nor
  // remove cards while the screen is open.
  const [initialRewardList] = useState(() => store.redeemedRewardsStore.visibleRewards);
  // Without a summary the empty state says 0 Obits. The component is not an observer, so a later
  // change of the points does not redraw it by itself.
  const points = store.rewardsSummary?.availableObits ?? 0;
  // Cards are keyed by redemption first, because one product can be redeemed twice and its code
  // would then repeat; the code is the fallback.
  return (
    <ScreenFrame
      className={styles.themePage}
      appBar={
        <OrvynAppBar
          title="Offers redeemed"
          showBackButton
          backgroundColor={Colors.transparent}
          titleColor={REWARDS_INK}
          backIcon={<RewardIcon asset="images_v2/svgs/ic_arrow_left.svg" size={24} />}
        />
      }
      testId="redeemed-reward-list-screen"
    >
      {initialRewardList.length > 0 ? (
        <div className={styles.grid}>
          {initialRewardList.map((card) => (
            <RewardCard key={card.redemptionId ?? card.productCode} card={card} />
          ))}
        </div>
      ) : (
        <div className={styles.empty}>
          <img
            src={appAssetUrl('images_v2/pngs/img_empty_state_redeemed_rewards.png')}
            width={160}
            height={160}
            alt=""
          />
          <h2>No Rewards Redeemed</h2>
          <p>
            You have <b>{`${points} Obits`}</b>
            {'\nGo back and spend it'}
          </p>
        </div>
      )}
    </ScreenFrame>
  );
}

preloadScreen(loadRedeemedList);

RedeemedRewardListScreen.route = RewardRoutes.RedeemedRewardListScreen;
