/*
 * Shows an earned reward and leads on to the possibilities screen. The reward arrives as a prop
 * and supplies the picture, its size and the note, while the heading and button text come from the
 * scratch card page of the global onboarding configuration. Mounting reports the screen view;
 * pressing the button replaces this route, so going back does not return here. The module also
 * attaches its own route builder to the component and registers its loader for preloading.
 */
import { useState } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import type { ExclusiveRewardsData } from '../../../model/rewards/reward';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { Color } from '../../../utils/color';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { OnboardingMainButton } from '../widgets/onboarding_screen';
import styles from './reward_display_screen.module.css';
import { OnboardingRoutes, loadRewardDisplay } from '../routes';

/**
 * May be undefined, in which case the render leaves the confetti image out and keeps its empty,
 * hidden container.
 */
const CONFETTI = appAssetUrl('images/gifs/exclusive_reward_confetti.gif');
const TICK = appAssetUrl('images/svgs/ic_green_assertion.svg');
const BUTTON_TEXT = new Color(0xff3d3d3d);

export interface RewardDisplayScreenProps {
  readonly exclusiveRewardsData: ExclusiveRewardsData;
}

/**
 * The optional chain gives undefined when a level of the configuration is missing; the screen then
 * shows empty texts instead of failing.
 */
function scratchCardPage() {
  return AppGlobalConfig.appGlobal.onboardingConfig?.v3?.scratchCardPage;
}

/**
 * Celebrates an exclusive reward the onboarding earned: its picture and note under confetti, and
 * one button on to the goal wizard's first run, which takes this screen's place.
 */
export function RewardDisplayScreen({ exclusiveRewardsData }: RewardDisplayScreenProps) {
  // The function is passed without calling it: React runs it for the initial state, and later
  // renders keep that page even if the configuration changes.
  const [page] = useState(scratchCardPage);
  // Kept in state so that the view hook gets the same analytics object on later renders.
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: 'onboarding_ic_exclusive_reward_screen' });
  // The sizes go both to the surrounding box and to the image, so the two agree. React turns the
  // plain numbers into pixels: a reward read without sizes arrives as 149 and 115 and gives a box
  // of `149px` by `115px`.
  const { imgPath, imageWidth, imageHeight, rewardNote, blurHash } = exclusiveRewardsData;
  return (
    <div className={styles.screen}>
      <ScreenFrame className={styles.page} labelledBy="reward-display-heading" testId="reward-display-screen">
        <OnboardingBackgroundScreenWrapper
          child={
            <>
              <div className={styles.confetti} aria-hidden="true">
                {CONFETTI !== undefined && <img src={CONFETTI} alt="" />}
              </div>
              <div className={styles.column}>
                <div className={styles.gap} />
                <h1 id="reward-display-heading" className={styles.heading}>
                  {page?.headerText ?? ''}
                </h1>
                <div className={styles.gap} />
                <div
                  className={styles.picture}
                  style={{ width: imageWidth, height: imageHeight }}
                  data-testid="reward-display-picture"
                >
                  <OrvynNetworkImage
                    imageUrl={imgPath}
                    blurHash={blurHash}
                    width={imageWidth}
                    height={imageHeight}
                    fit="cover"
                    semanticLabel="Your reward"
                  />
                </div>
                <div className={styles.gap} />
                <div className={styles.note}>
                  <img src={TICK} alt="" />
                  <p className={styles.noteText}>{rewardNote ?? ''}</p>
                </div>
                <OnboardingMainButton
                  label={page?.btnText ?? ''}
                  textColor={BUTTON_TEXT}
                  onPressed={() => void navService.pushReplacement(ScreenRoutes.PossibilitiesScreen())}
                  testId="reward-display-continue"
                />
              </div>
            </>
          }
        />
      </ScreenFrame>
    </div>
  );
}

// Lets code that holds the component build its route, with the definition itself kept in
// `OnboardingRoutes`. The import between the two modules is static in this direction only; the
// route table comes back here through a dynamic import inside a function, so loading them does not
// form a cycle.
RewardDisplayScreen.route = (exclusiveRewardsData: ExclusiveRewardsData): PageRoute =>
  OnboardingRoutes.RewardDisplayScreen(exclusiveRewardsData);

// The module is here already, so its pushes render at once.
preloadScreen(loadRewardDisplay);
