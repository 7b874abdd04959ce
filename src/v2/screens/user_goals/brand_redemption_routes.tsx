/** The confirmation a goal page opens once a brand voucher is requested or paid for. */
import type { GoalRedemptionDetails } from '../../../model/user_goals/goal_redemption_details';
import { lazyPageRoute } from '../../../toolkit/navigation/lazy_page_route';
import type { PageRoute } from '../../../toolkit/navigation/route';

export const loadBrandRedemptionSuccessScreen = () => import('./brand_redemption_success_screen');

export const BrandRedemptionRoutes = {
  success: (details: GoalRedemptionDetails | undefined, requestRaised: boolean): PageRoute =>
    lazyPageRoute(
      'BrandRedemptionSuccessScreen',
      loadBrandRedemptionSuccessScreen,
      (m, a) => <m.BrandRedemptionSuccessScreen details={a.details} requestRaised={a.requestRaised} />,
      { details, requestRaised },
    ),
};
