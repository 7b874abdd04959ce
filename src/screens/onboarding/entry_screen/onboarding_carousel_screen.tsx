import { useState } from 'react';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { Curves } from '../../../toolkit/animation/curves';
import { OrvynAnimatedIndicatorWidget } from '../widgets/orvyn_animated_indicator_widget';
import { OrvynCarouselPageTextWidget } from '../widgets/orvyn_carousel_page_text_widget';
import { OrvynVideoPlayerWidget } from '../../../widgets/media/orvyn_video_player_widget';
import { PageController } from '../../../toolkit/controllers/page_controller';
import { Pager, useOwnedController } from '../../../widgets/page_view/pager';
import { OnboardingMainButton } from '../widgets/onboarding_screen';
import styles from './onboarding_carousel_screen.module.css';
import { OnboardingRoutes, loadOnboardingCarousel } from '../routes';

/** The caption has four slots, one per introduction page. */
const CAPTION_SLOTS = 4;
const NEXT_PAGE = { durationMs: 500, curve: Curves.easeIn };

/**
 * The introduction: one full-screen video per page with its caption, the segmented progress at
 * the top, and "Next" until the last page, where "Join Orvyn" replaces every screen with the phone
 * number. A carousel of one page (or none) is on its last page from the start, so its button
 * joins at once instead of offering a "Next" that cannot move.
 */
function OnboardingCarouselScreenView() {
  const [content] = useState(
    () => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.introCarouselPage?.content ?? [],
  );
  const controller = useOwnedController(undefined, () => new PageController({ initialPage: 0 }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const [isLastPage, setIsLastPage] = useState(content.length <= 1);

  const onPageChanged = (page: number) => {
    setCurrentIndex(page);
    setIsLastPage(page === content.length - 1);
  };

  const onButton = () => {
    if (isLastPage) void navService.popAllAndPush(ScreenRoutes.PhoneNumberScreen());
    else void controller.animateToPage(currentIndex + 1, NEXT_PAGE);
  };

  return (
    <main className={styles.screen} aria-label="Introduction" data-testid="onboarding-carousel-screen">
      <div className={styles.pages}>
        <Pager
          controller={controller}
          itemCount={content.length}
          itemBuilder={(index) => (
            <div className={styles.video}>
              <OrvynVideoPlayerWidget videoUrl={content[index].videoLowBitrateUrl ?? ''} />
            </div>
          )}
          onPageChanged={onPageChanged}
          padEnds={false}
          label="Introduction videos"
          className={styles.pager}
        />
      </div>
      <div className={styles.indicator}>
        <OrvynAnimatedIndicatorWidget currentIndex={currentIndex} itemCount={content.length} />
      </div>
      <div className={styles.caption} aria-live="polite">
        <OrvynCarouselPageTextWidget currentIndex={currentIndex} itemCount={CAPTION_SLOTS} />
      </div>
      <div className={styles.button}>
        <OnboardingMainButton
          label={isLastPage ? 'Join Orvyn' : 'Next'}
          onPressed={onButton}
          testId="onboarding-carousel-button"
        />
      </div>
    </main>
  );
}

export const OnboardingCarouselScreen = Object.assign(OnboardingCarouselScreenView, {
  route: (): PageRoute => OnboardingRoutes.OnboardingCarouselScreen(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadOnboardingCarousel);
