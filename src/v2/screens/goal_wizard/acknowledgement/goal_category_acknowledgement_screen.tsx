import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { OnBoardingAnimationStore } from '../../../../domain/onboarding/store/on_boarding_animation_store';
import { RisingEntry } from '../../../../widgets/onboarding/rising_entry';
import { locator } from '../../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { useLifetimeEffect, useStore } from '../../../../toolkit/state';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynVideoPlayer } from '../../../../widgets/media/orvyn_video_player';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { useBoxSize } from '../../../../widgets/layout/use_box_size';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';
import { BaseWidgetState } from '../../../../toolkit/state';
import { BackArrowButton } from '../../../widget/back_arrow_button';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import { CreateGoalStore } from '../store/create_goal_store';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';

import { RecommendedCategoryToken } from '../categories/recommended_category_token';
import type { RecommendedCategory } from '../categories/model/goal_categories_model';
import styles from './goal_category_acknowledgement.module.css';
import { GoalWizardRoutes, loadCategoryAcknowledgement } from '../routes';

export const ACKNOWLEDGEMENT_SCREEN = 'goal_wizard_interest_acknowledgement_screen';
export const ACKNOWLEDGEMENT_CTA = 'Get Started';
/** What the screen says while the category's goal is still loading behind it. */
export const GETTING_READY = 'Getting your goal ready…';
const TRY_AGAIN = 'Try again';
const ENTRANCE_MS = 3000;
/** The name and the button come in one after the other. */
const STAGGERED_ITEMS = 2;

/**
 * The chosen category full screen: its video loops behind its name and testimonial pictures,
 * which fade in, and the button leads on to the amount. Moving on registers the category for the
 * later steps (the frequency and SIP-day steps read it). The amount step starts from the goal the
 * category prepared: while that goal still loads the button is busy and the screen says so, and a
 * goal that failed to load is said, the button asking for it again. A back arrow leaves.
 */
const Acknowledgement = observer(function Acknowledgement({
  selectedCategory,
}: {
  readonly selectedCategory: RecommendedCategory;
}) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalWizardInterestSelection);
  // The goal the category prepared loads behind this screen: the amount step needs it loaded.
  const [goal] = useState(() => locator.maybeGet(CreateGoalStore));
  const [landing] = useState(() => RemoteGlobalConfig.remoteGlobalModel.landingScreenV2);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const animations = useStore(() => {
    const store = new OnBoardingAnimationStore();
    store.initAnimation(undefined, STAGGERED_ITEMS, ENTRANCE_MS);
    return store;
  });
  const values = selectedCategory.valueInfo?.goalCreationValues;
  const testimonials = values?.testimonials ?? [];
  useScreenViewed(analytics, { screen: ACKNOWLEDGEMENT_SCREEN });
  const stage = useRef<HTMLDivElement>(null);
  const size = useBoxSize(stage);

  useEffect(() => {
    const frame = requestAnimationFrame(() => void animations.forwardAnimation());
    return () => cancelAnimationFrame(frame);
  }, [animations]);
  useLifetimeEffect(() => () => animations.dispose(), [animations]);

  // A picture past the last staggered item starts with the last one, so it is whole at the end.
  const entering = (index: number, offset: number, child: ReactNode) => (
    <RisingEntry animations={animations} index={Math.min(index, STAGGERED_ITEMS - 1)} verticalOffset={offset}>
      {child}
    </RisingEntry>
  );

  const goalState = goal?.load.state ?? BaseWidgetState.SUCCESS;
  const next = () => {
    if (goalState === BaseWidgetState.LOADING) return;
    if (goalState === BaseWidgetState.ERROR) {
      void goal?.init();
      return;
    }
    analytics.sendEvent('goal_wizard_interest_acknowledgement_cta_clicked');
    locator.unregister(RecommendedCategoryToken);
    locator.registerSingleton(RecommendedCategoryToken, selectedCategory);
    void navService.push(GoalWizardRoutes.AmountSelection());
  };

  return (
    <div ref={stage} className={styles.stage}>
      <RadialGradientBackground className={styles.backdrop} />
      <div className={styles.video}>
        <OrvynVideoPlayer
          videoUrl={values?.video ?? ''}
          aspectRatio={size && size.height > 0 ? size.width / size.height : undefined}
          isSoundToggleEnabled={false}
          looping
          startsWithSound={landing?.enableOnboardingVideoSound ?? false}
          onVideoEnd={() => undefined}
        />
      </div>
      <ScreenFrame
        className={styles.page}
        labelledBy="goal-acknowledgement-heading"
        scrolls={false}
        contentClassName={styles.column}
        testId="goal-acknowledgement-screen"
        appBar={
          <div className={styles.bar}>
            <BackArrowButton className={styles.back} />
          </div>
        }
      >
        <div className={styles.centre}>
          {entering(
            0,
            0,
            <h1 id="goal-acknowledgement-heading" className={styles.name}>
              {values?.category ?? ''}
            </h1>,
          )}
          {testimonials.length > 0 && (
            <ul className={styles.testimonials} aria-label="What savers say">
              {testimonials.map((address, i) => (
                <li key={`${i}:${address}`}>
                  {entering(
                    i,
                    animations.yTranslateValue,
                    <OrvynNetworkImage imageUrl={address} height={48} fit="contain" />,
                  )}
                </li>
              ))}
            </ul>
          )}
        </div>
        <div className={styles.action}>
          {goalState === BaseWidgetState.LOADING && (
            <p className={styles.goalState} role="status">
              {GETTING_READY}
            </p>
          )}
          {goalState === BaseWidgetState.ERROR && (
            <p className={styles.goalState} role="alert">
              {goal?.errorMessage ?? SOMETHING_WENT_WRONG}
            </p>
          )}
          {entering(
            1,
            0,
            <OrvynButtonV2
              text={
                goalState === BaseWidgetState.ERROR ? TRY_AGAIN : (texts?.ctaTextV2 ?? ACKNOWLEDGEMENT_CTA)
              }
              isLoading={goalState === BaseWidgetState.LOADING}
              onTap={next}
              testId="goal-acknowledgement-cta"
            />,
          )}
        </div>
      </ScreenFrame>
    </div>
  );
});

export const GoalCategoryAcknowledgementScreen = Object.assign(Acknowledgement, {
  route: (selectedCategory: RecommendedCategory): PageRoute =>
    GoalWizardRoutes.GoalCategoryAcknowledgementScreen(selectedCategory),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadCategoryAcknowledgement);
