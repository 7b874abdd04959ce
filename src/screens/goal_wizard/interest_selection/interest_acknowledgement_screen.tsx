/*
 * Confirms the picked category and leads on to the amount step. The category arrives as a prop,
 * and its testimonials decide how many entries the animation store is prepared for. That store is
 * set up during the first render, set going on a later animation frame and disposed with the
 * screen. The list items and the button share it through their entry indexes.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { useLifetimeEffect } from '../../../toolkit/state';
import { RisingEntry } from '../../../widgets/onboarding/rising_entry';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import type { RecommendedCategory } from '../../../domain/onboarding/model/recommended_categories_model';
import { OnBoardingAnimationStore } from '../../../domain/onboarding/store/on_boarding_animation_store';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { WizardScreen } from '../widget/wizard_step_frame';
import styles from './interest_selection.module.css';
import { GoalWizardRoutes, loadInterestAcknowledgement } from '../routes';

export const INTEREST_ACKNOWLEDGEMENT_SCREEN = 'goal_wizard_interest_acknowledgement_screen';
const ENTRANCE_MS = 3000;

/**
 * The pick confirmed: the category's picture, its heading and its savers' testimonials, which
 * come in one after another, and the button on to the amount.
 */
export function InterestAcknowledgementScreen({ category }: { readonly category: RecommendedCategory }) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardInterestAcknowledgement);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  // Each level may be absent: a category without these values still renders, with an empty
  // heading, no testimonials and the button.
  const values = category.valueInfo?.goalCreationValues;
  const testimonials = values?.testimonials ?? [];
  const count = testimonials.length;
  // Set up once per mount with the count of the first render, so the entry indexes used below
  // match it as long as the category stays the same.
  const [animations] = useState(() => {
    const store = new OnBoardingAnimationStore();
    store.setEntryAnimation(true);
    // One entry more than there are testimonials: with three of them, indexes 0 to 2 are the
    // pictures and index 3 is the button, four in all.
    store.initAnimation(undefined, count + 1, ENTRANCE_MS);
    return store;
  });
  useScreenViewed(analytics, { screen: INTEREST_ACKNOWLEDGEMENT_SCREEN });

  useEffect(() => {
    // Without testimonials the button is rendered unwrapped, so there is no entrance to start.
    if (count === 0) return;
    const frame = requestAnimationFrame(() => void animations.forwardAnimation());
    // Leaving before the frame arrives cancels it, so forwardAnimation is not called for a screen
    // that has already gone.
    return () => cancelAnimationFrame(frame);
  }, [animations, count]);
  // The effect itself does nothing on mount; it only returns the cleanup, since the store was
  // already created by the state initializer.
  useLifetimeEffect(() => () => animations.dispose(), [animations]);

  // Wraps a child in its animated entry, or hands it back as it is when there are no testimonials.
  // The index has to stay below count + 1, the number of entries the store was prepared with.
  const entering = (index: number, child: ReactNode) =>
    count === 0 ? (
      child
    ) : (
      <RisingEntry animations={animations} index={index}>
        {child}
      </RisingEntry>
    );

  const next = () => {
    analytics.sendEvent('goal_wizard_interest_acknowledgement_cta_clicked');
    // Replacing instead of pushing takes this screen out of the stack, so going back from the
    // amount step does not return to the acknowledgement.
    void navService.pushReplacement(GoalWizardRoutes.GoalWizardAmountSelection());
  };

  return (
    <WizardScreen
      analytics={analytics}
      labelledBy="interest-ack-heading"
      testId="interest-acknowledgement-screen"
    >
      <div className={styles.ackColumn}>
        <div className={wizard.flex} />
        <div className={styles.ackPicture}>
          <OrvynNetworkImage imageUrl={category.meta?.imgPath ?? ''} width={100} height={100} fit="cover" />
        </div>
        <h1 id="interest-ack-heading" className={styles.ackHeading}>
          {values?.heading ?? ''}
        </h1>
        <ul className={styles.testimonials} aria-label="What savers say">
          {testimonials.map((address, i) => (
            <li key={`${i}:${address}`} className={styles.testimonial}>
              {entering(i, <OrvynNetworkImage imageUrl={address} height={42} fit="contain" />)}
            </li>
          ))}
        </ul>
        <div className={wizard.flex} />
        <div className={styles.ackAction}>
          {entering(
            count,
            <WizardButton
              label={texts?.ctaText ?? ''}
              onPressed={next}
              testId="interest-acknowledgement-next"
            />,
          )}
        </div>
      </div>
    </WizardScreen>
  );
}

// Lets callers get the route from the component itself while its definition stays in
// GoalWizardRoutes.
InterestAcknowledgementScreen.route = (category: RecommendedCategory): PageRoute =>
  GoalWizardRoutes.InterestAcknowledgementScreen(category);

// The module is here already, so its pushes render at once.
preloadScreen(loadInterestAcknowledgement);
