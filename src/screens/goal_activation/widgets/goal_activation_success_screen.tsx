/*
 * Closes the switch to mutual funds with a congratulation, the goal's name and a card for each
 * information entry in the app configuration. The goal name is the only input, handed over by the
 * route; everything else comes from the configuration or is fixed text. The single button reports
 * completion and unwinds the navigation stack to the goal page.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { preloadScreen, PageRoute } from '../../../toolkit/navigation';
import { Colors } from '../../../utils/color';
import { OrvynButton } from '../../../widgets/buttons/orvyn_button';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { CheckCircleIcon } from '../../../widgets/icons/small_icons';
import { ActivationEvents } from '../store/goal_activation_store';
import styles from './goal_activation.module.css';
import { GoalActivationRoutes, loadActivationSuccess } from '../routes';

/** The first-generation goal page, which "Back to goal" returns to. */
export const VIEW_GOAL_DETAILS_ROUTE = '/view_goal_details';
const CHECK_GREEN = '#6cd696';

export function GoalActivationSuccessInfoCard({
  title,
  desc,
}: {
  readonly title: string;
  readonly desc: string;
}) {
  return (
    <div className={styles.infoCard}>
      <p className={styles.infoTitle}>
        <CheckCircleIcon size={18} color={CHECK_GREEN} />
        {title}
      </p>
      <p className={styles.infoDesc}>{desc}</p>
    </div>
  );
}

function GoalActivationSuccessView({ goalName }: { readonly goalName: string }) {
  // The lazy initialiser keeps one analytics instance across renders and avoids asking for it
  // again each time.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Without configured entries the page simply has no cards. An entry lacking a title or
  // description still gets its card, with an empty string in that place.
  const infos = AppGlobalConfig.appGlobal.ppiGoalActivationSuccessInfo ?? [];
  return (
    <ScreenFrame
      label="Goal upgraded"
      scrolls={false}
      contentClassName={styles.page}
      testId="goal-activation-success"
    >
      <div className={styles.success}>
        <img
          className={styles.successPicture}
          src={appAssetUrl('images/svgs/ic_success_alert_large.svg')}
          alt=""
        />
        <p className={styles.upgraded}>Congratulations! you’ve upgraded</p>
        <h1 className={styles.successName}>{goalName}</h1>
        {infos.map((info, i) => (
          <GoalActivationSuccessInfoCard key={i} title={info.title ?? ''} desc={info.desc ?? ''} />
        ))}
      </div>
      <div className={styles.footer}>
        <OrvynButton
          text="Back to goal"
          textColor={Colors.black}
          onTap={() => {
            // Completion is reported on this tap and not when the page appears, and before the
            // navigation that takes the page away.
            analytics.sendEvent(ActivationEvents.completed);
            // Unwinds by route name, so the steps of the activation lying above the goal page go
            // too. The constant has to match the name under which that page was pushed.
            navService.popUntil(VIEW_GOAL_DETAILS_ROUTE);
          }}
          testId="goal-activation-back-to-goal"
        />
      </div>
    </ScreenFrame>
  );
}

/** The end of a switch to mutual funds; the back action is refused, only its button leaves. */
export const GoalActivationSuccessScreen = Object.assign(GoalActivationSuccessView, {
  route: (goalName: string): PageRoute => GoalActivationRoutes.GoalActivationSuccessScreen(goalName),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadActivationSuccess);
