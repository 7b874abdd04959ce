/*
 * Confirms a brand voucher to the user, in one of two wordings picked by a single flag: request
 * raised, or payment made. The goal details passed in supply the amount, icon and date, each with
 * a fallback, so the page still renders when they are undefined. Both ways out, the button and a
 * system back, end at the dashboard, and a shared ref tells them apart so that only the back is
 * reported.
 */
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import type { GoalRedemptionDetails } from '../../../model/user_goals/goal_redemption_details';
import { useRouteAware } from '../../../toolkit/navigation/hooks';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { loadBrandRedemptionSuccessScreen, UserGoalsRoutes } from './routes';
import { dateDDMMMYYYYFormat } from '../../../utils/date_format';
import { XNum } from '../../../utils/extensions';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import styles from './brand_redemption_success_screen.module.css';

/**
 * These two notes stand in only when the remote config carries no text of its own.
 */
const RAISED_NOTE = 'Our team will reach out to you. It may take up to\n2 business days.';
const PAID_NOTE = 'Generating brand voucher. It may take up to\n2 business days to process.';

/** The brand-voucher request is raised, or the voucher is paid for; the way back is the dashboard. */
function Screen({
  details,
  requestRaised,
}: {
  readonly details: GoalRedemptionDetails | undefined;
  readonly requestRaised: boolean;
}) {
  // Read once on mount, so the wording does not change under the user if the remote config is
  // refreshed while the page is open.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.userGoalsList);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // The button leaves for the dashboard itself; any other way out (the system back) is reported.
  const leaving = useRef(false);
  // Sent on mount, and again if the parent passes a different details object, since the effect
  // depends on it.
  useEffect(() => {
    analytics.sendEvent('brand_coupon_request_success', {
      screen: 'brand_redemption_success_screen',
      goal_id: details?.goalId,
    });
  }, [analytics, details]);
  useRouteAware({
    didPop: () => {
      // The button sets the flag before it pops, so the pop it causes stops here and is not
      // counted as a system back.
      if (leaving.current) return;
      // Set before popUntil, so a further call of this handler returns early and neither the event
      // nor the navigation happens twice.
      leaving.current = true;
      analytics.sendEvent('goal_stop_ticket_raised', {
        screen: 'brand_redemption_success_screen',
        goal_id: details?.goalId,
      });
      navService.popUntil('/dashboard');
    },
  });
  const redemption = details?.brandRedemption;
  // A gap anywhere along this chain gives an empty image address instead of an exception.
  const icon = redemption?.additionalDetails?.productDetails?.prodMeta?.redeemptionIcon ?? '';
  // Without an initiation date the card shows today's date.
  const date = redemption?.initiatedDate?.toCalendarDate() ?? new Date();
  const picture = appAssetUrl('images_v2/pngs/success_hexagon.png');
  // The fallback applies to null or undefined only. With requestRaised true and csResponseTime
  // missing, RAISED_NOTE shows; an empty string from the config would be shown as it is.
  const message = requestRaised
    ? (config?.csResponseTime ?? RAISED_NOTE)
    : (config?.brandVoucherGenerationNote ?? PAID_NOTE);
  return (
    <ScreenFrame className={styles.page} label="Voucher request">
      <RadialGradientBackground>
        <div className={styles.column}>
          {picture && <img src={picture} alt="" width={96} height={96} />}
          <h1 className={styles.title}>
            {requestRaised ? 'Request Raised Successfully' : 'Payment successful'}
          </h1>
          <p className={styles.message}>{message}</p>
          <div className={styles.voucher}>
            <div>
              <p className={styles.worth}>Voucher Worth</p>
              <p className={styles.amount}>
                {XNum.formatCurrency(details?.brandVoucherRequestedAmount ?? 0)}
              </p>
            </div>
            <div className={styles.voucherFooter}>
              <OrvynNetworkImage imageUrl={icon} width={72} height={32} fit="contain" />
              <span>{dateDDMMMYYYYFormat.format(date)}</span>
            </div>
          </div>
          <div className={styles.bottomBar}>
            <OrvynButtonV2
              text="Understood"
              onTap={() => {
                // Must come before popUntil, because didPop reads this flag to decide whether to
                // report the exit.
                leaving.current = true;
                navService.popUntil('/dashboard');
              }}
            />
          </div>
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
}

export const BrandRedemptionSuccessScreen = Object.assign(Screen, {
  route: (details: GoalRedemptionDetails | undefined, requestRaised: boolean): PageRoute =>
    UserGoalsRoutes.BrandRedemptionSuccessScreen(details, requestRaised),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadBrandRedemptionSuccessScreen);
