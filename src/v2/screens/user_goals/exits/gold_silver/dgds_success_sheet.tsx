import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { navService } from '../../../../../core/navigation/navigation_service';
import type { GoalDetails } from '../../../../../model/user_goals/goal_details';
import { Color } from '../../../../../utils/color';
import { BottomSheetGrapple } from '../../../../../widgets/sheets/bottom_sheet_grapple';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import { CheckCircle, exitStyles as styles, SuccessHeader } from '../widgets/exit_page';

const BY_BUTTON = 'button';
// The withdrawal went through even when the configuration holds no texts for this sheet: it
// still says so, and its button still leads home.
const FALLBACK_MESSAGE = 'Your redemption request has been placed.';
const FALLBACK_CTA = 'Back to home';

/** A configured text, unless it is missing or blank. */
const textOr = (text: string | undefined, fallback: string) => (text?.trim() ? text : fallback);

export function DGDSGoalRedemptionSuccessBottomSheet() {
  const config = AppGlobalConfig.appGlobal.otpGoalRedemption;
  return (
    <RadialGradientBackground className={styles.sheet}>
      <div className={styles.emojiBlock} data-testid="dgds-success-sheet">
        <BottomSheetGrapple color={new Color(0xff393a4b)} borderRadius={8} />
        <SuccessHeader title="" compact />
        <p className={styles.checkRow}>
          <CheckCircle />
          Goal Redeemed
        </p>
        <p className={styles.note}>{textOr(config?.redemptionRequestSuccess, FALLBACK_MESSAGE)}</p>
        <OrvynButtonV2
          text={textOr(config?.redemptionSheetCtaText, FALLBACK_CTA)}
          onTap={() => navService.pop(BY_BUTTON)}
        />
      </div>
    </RadialGradientBackground>
  );
}

/**
 * The withdrawal is placed: the sheet over the goal, and the way home once it closes, by its
 * button or by dragging it away.
 */
export async function showWithdrawnSheet(goal: GoalDetails | undefined): Promise<void> {
  const closedBy = await navService.showBottomSheet<string>(<DGDSGoalRedemptionSuccessBottomSheet />, {
    label: 'Goal Redeemed',
  });
  const analytics = AnalyticsUtil.getInstance();
  if (closedBy === BY_BUTTON) {
    analytics.sendEvent('dg_ds_redemption_success_bs_closed', {
      bottom_sheet: 'dg_ds_redemption_success_bs',
    });
  } else {
    analytics.sendEvent('dg_ds_redemption_success_bs_closed', {
      bottom_sheet: 'dg_ds_redemption_success_bs',
      product_code: goal?.productCode ?? null,
      goal_type: goal?.goalType ?? null,
      goal_id: goal?.goalId ?? null,
    });
  }
  navService.popUntil('/dashboard');
}
