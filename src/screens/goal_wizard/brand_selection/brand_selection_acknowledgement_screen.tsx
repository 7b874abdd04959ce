/*
 * Shows a short acknowledgement between the brand step and the goal's summary, and moves on
 * without any input from the user. The goal comes from the locator and is used only to build the
 * summary's route. An effect starts a DelayedReplacement when the screen mounts and disposes of it
 * when the screen goes away.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { preloadScreen, useNavigator, useRoute, type PageRoute } from '../../../toolkit/navigation';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { goalSummaryRoute } from '../../create_goal/widgets/create_screen_widgets/create_goal_continue';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import styles from './brand_selection.module.css';
import { DelayedReplacement } from './store/delayed_replacement';
import { AnimatedImageComponent } from './widget/animated_image_component';
import { GoalWizardRoutes, loadBrandAcknowledgement } from '../routes';

export const BRAND_ACKNOWLEDGEMENT_SCREEN = 'goal_wizard_brand_selection_acknowledgement';
/** How long the plan's acknowledgement shows before the summary takes its place. */
export const ACKNOWLEDGEMENT_MS = 5000;

/**
 * "Your plan is taking shape": the animation and two lines, then, after five seconds, the goal's
 * summary in this screen's place. Leaving the screen before then cancels the hand-off.
 */
export function BrandSelectionAcknowledgementScreen() {
  // The goal is passed on and not drawn, so the component needs no observer.
  const [goal] = useState(() => locator.get(CreateGoalStore));
  // Read once per mount, so the lines stay the same for as long as the acknowledgement shows.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.brandSelectionAcknowledgement);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const navigator = useNavigator();
  const { route } = useRoute();
  useScreenViewed(analytics, { screen: BRAND_ACKNOWLEDGEMENT_SCREEN });

  // The summary's route is given as a function and not as a finished route. A change of navigator,
  // route or goal disposes of the running hand-off and starts another with the full 5000 ms.
  useEffect(() => {
    const handOff = new DelayedReplacement(
      navigator,
      route,
      () => goalSummaryRoute(goal),
      ACKNOWLEDGEMENT_MS,
    );
    handOff.start();
    // Without this a hand-off still waiting would outlive the screen and could replace a route
    // after the user has left.
    return () => handOff.dispose();
  }, [navigator, route, goal]);

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          className={wizard.page}
          labelledBy="brand-ack-heading"
          busy
          testId="goal-wizard-brand-acknowledgement-screen"
        >
          <div className={styles.ackColumn}>
            <AnimatedImageComponent />
            <h1 id="brand-ack-heading" className={wizard.centredTitle}>
              {texts?.title ?? ''}
            </h1>
            <p className={wizard.centredSubTitle}>{texts?.middleTitle ?? ''}</p>
          </div>
        </ScreenFrame>
      }
    />
  );
}

// The component is a plain function, so the route builder can be set on it directly.
BrandSelectionAcknowledgementScreen.route = (): PageRoute =>
  GoalWizardRoutes.BrandSelectionAcknowledgementScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadBrandAcknowledgement);
