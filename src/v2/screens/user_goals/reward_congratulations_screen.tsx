/*
 * Thanks the user for a claimed reward and, on Continue, returns to the dashboard with its journey
 * page selected and a goals reload under way. The screen keeps nothing but the analytics instance;
 * it reaches the dashboard and goals stores through the locator and skips whichever is not
 * registered.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { DashboardStoreV2Token } from '../../../core/deeplinks/link_tokens';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { loadRewardCongratulationsScreen, UserGoalsRoutes } from './routes';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OfflineVideoPlayer } from '../../widget/offline_video_player';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { UserGoalsStore } from './store/user_goals_store';
import styles from './reward_congratulations_screen.module.css';

/** Shows the my-goals tab of the dashboard, when a dashboard is there. */
export function switchDashboardPageToJourney(): void {
  // With no dashboard store registered the optional call does nothing, so callers need no check of
  // their own.
  locator.maybeGet(DashboardStoreV2Token)?.switchPage('journey');
}

/** After a reward is claimed: the thanks, and the way back to the freshly loaded goals. */
function Screen() {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'journey_reward_claim_successful' });
  const tick = appAssetUrl('images_v2/svgs/ic_circular_tick_green.svg');
  // The page is switched and the reload started before the pop, so the dashboard comes into view
  // with the journey page already chosen.
  const carryOn = () => {
    switchDashboardPageToJourney();
    const goals = locator.maybeGet(UserGoalsStore);
    // Not awaited: the way back does not wait for the goals, which may arrive when the dashboard
    // is already showing.
    if (goals) void goals.getGoals();
    navService.popUntil('/dashboard');
  };
  return (
    <ScreenFrame className={styles.page} contentClassName={styles.column} label="Reward claimed">
      <div className={styles.coin}>
        <OfflineVideoPlayer />
      </div>
      <p className={styles.claimed}>
        {tick && <img src={tick} alt="" width={20} height={20} />}
        Reward claimed successfully!
      </p>
      <h1 className={styles.heading}>Congratulations!</h1>
      <p className={styles.thanks}>Thank you for trusting us with your dreams! </p>
      <div className={styles.spacer} />
      <OrvynButtonV2 text="Continue" onTap={carryOn} />
    </ScreenFrame>
  );
}

export const RewardCongratulationsScreen = Object.assign(Screen, {
  route: (): PageRoute => UserGoalsRoutes.RewardCongratulationsScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRewardCongratulationsScreen);
