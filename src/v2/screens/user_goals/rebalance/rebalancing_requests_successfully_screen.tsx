/*
 * Confirms a placed rebalancing request and takes the user back to the dashboard, whichever way
 * the page is left. The texts come from the rebalance config, with built-in fallbacks. The close
 * button and the route's pop both end in the same popUntil, and a ref shared between them lets
 * only the first of the two navigate. The acknowledged event is sent when the page mounts and
 * again by the close button.
 */
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import type { PageRoute } from '../../../../toolkit/navigation';
import { useRouteAware } from '../../../../toolkit/navigation/hooks';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import { UserGoalsRoutes } from '../routes';
import { rebalanceConfig } from './rebalance_rules';
import styles from './rebalance.module.css';

/**
 * Fallback for a config that is absent or has no title; ?? lets any other configured text through
 * unchanged.
 */
const SUCCESS_TITLE = 'Rebalancing request placed Successfully';
const SUCCESS_SUB_TITLE = ' Your rebalancing will take effect in 3-5 business days.';
const ACKNOWLEDGED = [
  'stop_goal_success_acknowledged',
  { screen: 'goal_rebalance_successful_screen' },
] as const;

/** The switch is requested; the way on is back to the dashboard. */
function Screen() {
  const [config] = useState(rebalanceConfig);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Closing leaves for the dashboard itself; the system back only pops to it.
  const leaving = useRef(false);
  useEffect(() => {
    analytics.sendEvent(...ACKNOWLEDGED);
  }, [analytics]);
  useRouteAware({
    didPop: () => {
      // The popUntil in close can pop this very route; without this guard its didPop would start a
      // second popUntil.
      if (leaving.current) return;
      leaving.current = true;
      navService.popUntil('/dashboard');
    },
  });
  const close = () => {
    // Set before popUntil, because the pop it causes reads the flag.
    leaving.current = true;
    navService.popUntil('/dashboard');
    analytics.sendEvent(...ACKNOWLEDGED);
  };
  const picture = appAssetUrl('images_v2/pngs/success_hexagon.png');
  return (
    <ScreenFrame className={styles.page} label="Rebalancing requested" testId="rebalance-success-screen">
      <RadialGradientBackground className={styles.background}>
        <div className={styles.closeBar}>
          <button type="button" className={styles.close} aria-label="Close" onClick={close}>
            ✕
          </button>
        </div>
        <div className={styles.done}>
          {picture && <img src={picture} alt="" width={120} height={120} />}
          <h1 className={styles.title}>{config?.rebalanceSuccessTitle ?? SUCCESS_TITLE}</h1>
          <p className={styles.muted}>{config?.rebalanceSuccessSubTitle ?? SUCCESS_SUB_TITLE}</p>
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
}

export const RebalancingRequestsSuccessfullyScreen = Object.assign(Screen, {
  route: (): PageRoute => UserGoalsRoutes.RebalancingRequestsSuccessfullyScreen(),
});
