/*
 * Runs the page that shows the configured possibilities one after another. `currentIndex` is the
 * shared state: the carousel reports page changes into it, and both the shown `GoalExample` and
 * the button's label are read from it. A timer reveals the button, whose tap sends an analytics
 * event and pushes the greeting screen. The texts and pictures come from the remote config, read
 * once per mount.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { carouselAutoScrollDuration } from '../../../domain/goal_wizard/config/goal_wizard_config';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { CarouselWithDots } from '../../common/widgets/carousel_with_dots/carousel_with_dots';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { GoalExample } from './goal_example';
import styles from './possibilities.module.css';
import { GoalWizardRoutes, loadPossibilities } from '../routes';

export const POSSIBILITIES_SCREEN = 'goal_wizard_possibilities_screen';
/** The button comes in after the first page has had a moment. */
export const BUTTON_DELAY_MS = 2000;

/**
 * What a goal can buy, as a carousel that moves on by itself, and after two seconds the button on
 * to the greeting that completes the onboarding.
 */
export function PossibilitiesScreen() {
  // Keeping the list in state holds the same array for the whole mount, so `currentIndex` never
  // points into a list that was replaced. Without configured pages the list is empty:
  // `GoalExample` renders nothing and the button label is an empty string, but the button still
  // appears and leads on.
  const [pages] = useState(() => RemoteGlobalConfig.remoteGlobalModel.possibilities ?? []);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [currentIndex, setCurrentIndex] = useState(0);
  const [showButton, setShowButton] = useState(false);
  useScreenViewed(analytics, { screen: POSSIBILITIES_SCREEN });

  // The empty dependency list starts the timer once per mount, so page changes do not restart the
  // wait. The cleanup cancels it when the user leaves before the two seconds are over.
  useEffect(() => {
    const timer = setTimeout(() => setShowButton(true), BUTTON_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  // The event goes out before the push, and the push is not awaited, as nothing here depends on
  // its result.
  const next = () => {
    analytics.sendEvent('onboarding_possibilities_cta_clicked', { screen: POSSIBILITIES_SCREEN });
    void navService.push(GoalWizardRoutes.PossibilitiesAcknowledgementScreenOne());
  };

  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          label="Possibilities"
          scrolls={false}
          className={wizard.page}
          contentClassName={styles.column}
          testId="possibilities-screen"
        >
          <CarouselWithDots
            count={pages.length}
            currentIndex={currentIndex}
            onPageChanged={setCurrentIndex}
            current={() => <GoalExample pages={pages} index={currentIndex} />}
            autoPlay
            intervalMs={carouselAutoScrollDuration(pages)}
            label="What a goal can buy"
            testId="possibilities"
          />
          <div className={styles.action}>
            {showButton && (
              <WizardButton
                label={pages[currentIndex]?.bottomCta ?? ''}
                onPressed={next}
                testId="possibilities-next"
              />
            )}
          </div>
        </ScreenFrame>
      }
    />
  );
}

// The route is built on each call, so `GoalWizardRoutes` is not read until someone asks for it.
PossibilitiesScreen.route = (): PageRoute => GoalWizardRoutes.PossibilitiesScreen();

// The module is here already, so its pushes render at once.
preloadScreen(loadPossibilities);
