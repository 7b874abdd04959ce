/*
 * Tells the user that the codes were accepted and the redemption is placed. The texts come from
 * the configuration and the goal's id from the response handed over by the route, so the screen
 * makes no request of its own.
 */
import { useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import type { GoalRedemptionDetailsResponse } from '../../../../../model/user_goals/goal_redemption_details';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import { CheckCircle, ExitPage, exitStyles as styles, SuccessHeader } from '../widgets/exit_page';
import { useBackToDashboard } from '../widgets/use_back_to_dashboard';

/** The codes were accepted: the redemption is placed; both ways out lead home. */
function Screen({ response }: { readonly response: GoalRedemptionDetailsResponse }) {
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const texts = AppGlobalConfig.appGlobal.otpGoalRedemption;
  // The event is passed to the hook as a callback, and the button uses the handler that the hook
  // returns. The goal_id is null when the response carries no redemption details.
  const done = useBackToDashboard(() =>
    analytics.sendEvent('mf_redemption_success_bs', {
      screen: 'mf_redemption_success_screen',
      goal_id: response.goalRedemptionDetails?.goalId ?? null,
    }),
  );
  return (
    <ExitPage
      label="Redemption placed"
      centred
      testId="mf-redemption-success"
      bottom={<OrvynButtonV2 text="Understood" onTap={done} />}
    >
      <SuccessHeader title="" />
      <p className={styles.checkRow}>
        <CheckCircle />
        OTP verified
      </p>
      <h2 className={styles.title}>{texts?.redemptionRequestSuccessTitle ?? ''}</h2>
      <p className={styles.note}>{texts?.redemptionRequestSuccessMessage ?? ''}</p>
    </ExitPage>
  );
}

/**
 * The route takes the whole response, because Screen has no other source for the goal's id.
 */
export const MFOtpGoalRedemptionSuccessScreen = Object.assign(Screen, {
  route: (response: GoalRedemptionDetailsResponse) =>
    GoalExitFlowRoutes.MFOtpGoalRedemptionSuccessScreen(response),
});
