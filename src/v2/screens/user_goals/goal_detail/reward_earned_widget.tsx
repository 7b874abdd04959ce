import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { locator } from '../../../../toolkit/di';
import { GoalDetailStore } from '../store/goal_detail_store';
import styles from './my_goal_widget.module.css';

/** The reward points the goal has earned so far; nothing until the server counts any. */
export function RewardEarnedWidget() {
  const [store] = useState(() => locator.get(GoalDetailStore));
  const total = store.goal?.rewardAccumulationInfo?.totalObitsAwarded;
  if (total === undefined) return null;
  const logo = appAssetUrl('images_v2/svgs/ic_orvyn_logo.svg');
  return (
    <section className={styles.rewards} aria-label="Rewards">
      <p className={styles.openTitle}>Rewards</p>
      <div className={styles.card}>
        <div className={styles.rewardRow}>
          <span className={styles.logo}>{logo && <img src={logo} alt="" width={24} height={24} />}</span>
          {total}
        </div>
        <p className={styles.value}>Obits Earned</p>
        <p className={styles.label}>Save more, earn more. Spend oBits on rewards.</p>
      </div>
    </section>
  );
}
