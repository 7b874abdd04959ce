/*
 * Shows a goal's points and cashback as two independent cards, both read from the store's goal
 * while rendering. The component is not an observer, so new figures appear only when something
 * else re-renders it. It shares its stylesheet with the "my goal" block, so style changes there
 * reach these cards too.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { locator } from '../../../../toolkit/di';
import { XNum } from '../../../../utils/extensions';
import { GoalDetailStore } from '../store/goal_detail_store';
import styles from './my_goal_widget.module.css';

/**
 * What the goal has earned so far: its reward points, and the cashback credited to it (a reward
 * claimed on the goal lands here); nothing until the server counts either.
 */
export function RewardEarnedWidget() {
  const [store] = useState(() => locator.get(GoalDetailStore));
  const total = store.goal?.rewardAccumulationInfo?.totalObitsAwarded;
  const cashback = store.goal?.ocashDetails?.totalOcashEarned;
  // Compared with `undefined` rather than by truthiness, so a counted zero still shows. A total of
  // 0 with no cashback gives one card reading 0.
  if (total === undefined && cashback === undefined) return null;
  // The logo may fail to resolve; the points are then drawn without it.
  const logo = appAssetUrl('images_v2/svgs/ic_orvyn_logo.svg');
  return (
    <section className={styles.rewards} aria-label="Rewards">
      <p className={styles.openTitle}>Rewards</p>
      {total !== undefined && (
        <div className={styles.card}>
          <div className={styles.rewardRow}>
            <span className={styles.logo}>{logo && <img src={logo} alt="" width={24} height={24} />}</span>
            {total}
          </div>
          <p className={styles.value}>Obits Earned</p>
          <p className={styles.label}>Save more, earn more. Spend oBits on rewards.</p>
        </div>
      )}
      {cashback !== undefined && (
        <div className={styles.card} data-testid="goal-cashback">
          <div className={styles.rewardRow}>{XNum.formatCurrency(cashback)}</div>
          <p className={styles.value}>Cashback Earned</p>
          <p className={styles.label}>Added to this goal for its instalments and the rewards you claim.</p>
        </div>
      )}
    </section>
  );
}
