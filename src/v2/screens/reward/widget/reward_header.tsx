/*
 * Draws the top of the rewards tab from two sources: the texts come from the remote config and the
 * points from the dashboard store. Because the component is an observer, the points pill redraws
 * when the store's summary changes, while the texts stay as they were at mount.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { RewardsDashboardStore } from '../store/rewards_dashboard_store';
import { Color } from '../../../../utils/color';
import { RewardIcon } from './reward_icon';
import styles from '../reward.module.css';

/** The rewards theme's brown text and icons. */
export const REWARDS_INK = new Color(0xff947a5e);

/** The tab's configured title and sub-title, and the user's available points. */
export const RewardHeader = observer(function RewardHeader({ store }: { store: RewardsDashboardStore }) {
  // The lazy initialiser reads the config once per mount, so a config that changes later shows
  // after a remount.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.rewardScreen);
  // Undefined until there is a summary, which leaves the pill blank; a balance of 0 still shows as
  // "0".
  const points = store.rewardsSummary?.availableObits;
  return (
    <header className={styles.header}>
      <div className={styles.headerTexts}>
        <h1 className={styles.title}>
          {config?.rewardScreenTitle ?? ''}
          {/* The outlined copy, a little lower, behind the filled title. */}
          <span className={styles.titleOutline} aria-hidden="true" data-outline-copy="">
            {config?.rewardScreenTitle ?? ''}
          </span>
        </h1>
        <p className={styles.subTitle}>{config?.rewardScreenSubTitle ?? ''}</p>
      </div>
      <span className={styles.pointsPill} data-testid="reward-points">
        <RewardIcon asset="images_v2/svgs/ic_ovyn_logo.svg" size={18} />
        {points === undefined ? '' : String(points)}
      </span>
    </header>
  );
});
