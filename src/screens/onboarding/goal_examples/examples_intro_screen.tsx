import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OnboardingMainButton } from '../widgets/onboarding_screen';
import styles from './goal_examples.module.css';
import { OnboardingRoutes, loadExamplesIntro } from '../routes';

export const EXAMPLES_INTRO_SCREEN = 'onboarding_goal_examples_intro_screen';

/** The heading's three pieces, the middle one in yellow; a page with fewer pieces shows those it has. */
const HEADING_COLOURS = [styles.white, styles.yellow, styles.white];

/**
 * Why to save towards goals, before the examples: the server's heading and reasons, and one
 * button on to the examples. Without its page the screen still leads on, with an empty heading.
 */
export function ExamplesIntroScreen() {
  const [page] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.goalExamplesIntro);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: EXAMPLES_INTRO_SCREEN });

  const showExamples = () => {
    analytics.sendEvent('button_clicked_navigate_next_screen', {
      button_clicked_count: EXAMPLES_INTRO_SCREEN,
    });
    void navService.push(OnboardingRoutes.GoalExamplesScreen());
  };

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          labelledBy="examples-intro-heading"
          className={styles.page}
          contentClassName={styles.column}
          testId="examples-intro-screen"
        >
          <h1 id="examples-intro-heading" className={styles.heading}>
            {(page?.headerText ?? []).slice(0, 3).map((piece, i) => (
              <span key={i} className={HEADING_COLOURS[i]}>
                {piece.text}
              </span>
            ))}
          </h1>
          <ul className={styles.reasons}>
            {(page?.reasonsGoalExample ?? []).map((reason, i) => (
              <li key={i} className={styles.reason}>
                <span className={styles.reasonIcon}>
                  <OrvynNetworkImage imageUrl={reason.iconPath} width={60} height={60} fit="cover" />
                </span>
                <span className={styles.reasonText}>{reason.text}</span>
              </li>
            ))}
          </ul>
          <div className={styles.action}>
            <OnboardingMainButton
              height={70}
              label={page?.ctaText ?? ''}
              onPressed={showExamples}
              testId="examples-intro-next"
            />
          </div>
        </ScreenFrame>
      }
    />
  );
}

ExamplesIntroScreen.route = (): PageRoute => OnboardingRoutes.ExamplesIntroScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadExamplesIntro);
