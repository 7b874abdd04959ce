/*
 * Draws the entry screen from one snapshot of the onboarding configuration, taken at mount, and
 * passes the person's choice on to the navigation service. The same page object feeds the texts,
 * the carousel's items and, through carouselOptions, the carousel's settings, while an effect
 * fetches the pictures ahead in list order. A missing page or list does not stop the screen: texts
 * turn empty, the carousel is left out, and both buttons still navigate.
 */
import { useEffect, useId, useState } from 'react';
import celebration from '../../../assets/lottie/celebration.json';
import { appAssetUrl } from '../../../assets/app_assets';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import type { CarouselData, CarouselListData } from '../../../model/onboarding/onboarding_model';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { preCacheImage } from '../../../utils/utility';
import { Curves } from '../../../toolkit/animation/curves';
import { LottieAnimation } from '../../../widgets/animation/lottie_animation';
import { OrvynOutlinedButtonWidget } from '../widgets/orvyn_outlined_button_widget';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../widgets/page_view/orvyn_carousel_view';
import { OnboardingMainButton, OnboardingScreen } from '../widgets/onboarding_screen';
import styles from './entry_screen_v2.module.css';
import { OnboardingRoutes, loadEntryScreen } from '../routes';

const LOGO = appAssetUrl('images/pngs/orvyn_named_logo.png');
const NO_EMI = appAssetUrl('images/svgs/ic_emi_strikethrough.svg');

/** The carousel's settings, each with its own value where the configuration leaves it out. */
export function carouselOptions(data: CarouselData | undefined) {
  // The ?? operator replaces null and undefined but keeps false and 0, so a configured autoplay of
  // false really stops the movement. With no data at all the result is ratio 0.96, full-width
  // pages, no wrapping, and a 300 ms slide. The 4000 ms interval and the curve are fixed here and
  // cannot be configured.
  return {
    aspectRatio: data?.aspectRatio ?? 0.96,
    viewportFraction: data?.viewportFraction ?? 1,
    wrapAround: data?.enableInfinteScroll ?? false,
    autoPlay: data?.autoplay ?? true,
    intervalMs: 4000,
    slideDurationMs: data?.autoplayDurationMs ?? 300,
    slideCurve: Curves.fastOutSlowIn,
  };
}

/** Loads the carousel's pictures one after the other, so the first is ready first. */
async function preCacheCarousel(items: readonly CarouselListData[]): Promise<void> {
  // preCacheImage logs its own failures and never throws.
  for (const item of items) await preCacheImage(item.imageUrl ?? '');
}

/**
 * A missing title or picture address becomes an empty string, so an incomplete item still takes up
 * its page and the page count stays equal to the list's length.
 */
function CarouselPage({ item, isLast }: { readonly item: CarouselListData; readonly isLast: boolean }) {
  return (
    <div className={styles.slide}>
      <p className={styles.slideTitle}>{item.title ?? ''}</p>
      <div className={styles.slideImage}>
        <OrvynNetworkImage imageUrl={item.imageUrl ?? ''} blurHash={item.blurHash} fit="cover" />
        {isLast && <LottieAnimation animationData={celebration} className={styles.celebration} />}
      </div>
    </div>
  );
}

/**
 * The first screen of a first-generation person without a profile: the promise, a carousel of
 * pictures that moves by itself, "get started" (the intro carousel) and "sign in" (the phone
 * number). Every text and picture comes from the onboarding configuration.
 */
function EntryScreenV2View() {
  // The initializer runs at mount, so a configuration replaced later does not change a screen
  // already shown. It also keeps the page object the same across renders, which the effect below
  // depends on.
  const [page] = useState(() => AppGlobalConfig.appGlobal.onboardingConfig?.v3?.entryPageV2);
  const titleId = useId();
  // Without a list this makes a new empty array on each render. That is why the effect below
  // depends on page and reads the list again: with items as its dependency it would run after
  // every render.
  const items = page?.carouselData?.carouselList ?? [];
  const options = carouselOptions(page?.carouselData);

  // Runs after the first render and is not awaited, so the screen appears without waiting for the
  // pictures. Leaving the screen does not stop the loop.
  useEffect(() => {
    void preCacheCarousel(page?.carouselData?.carouselList ?? []);
  }, [page]);

  // The last page is found by position: of three items, index 2 gets the celebration, and a single
  // item gets it at index 0, straight away.
  return (
    <OnboardingScreen labelledBy={titleId} testId="entry-screen">
      <img className={styles.logo} src={LOGO} alt="Orvyn" width={112} height={32} />
      <img className={styles.noEmi} src={NO_EMI} alt="" width={120} height={44} />
      <h1 id={titleId} className={styles.title}>
        {page?.title ?? ''}
      </h1>
      {items.length > 0 && (
        <div className={styles.carousel} style={{ aspectRatio: options.aspectRatio }}>
          <OrvynCarouselView
            itemCount={items.length}
            itemBuilder={(index) => <CarouselPage item={items[index]} isLast={index === items.length - 1} />}
            autoPlay={options.autoPlay}
            intervalMs={options.intervalMs}
            slideDurationMs={options.slideDurationMs}
            slideCurve={options.slideCurve}
            wrapAround={options.wrapAround}
            viewportFraction={options.viewportFraction}
            padEnds={false}
            label={page?.title ?? 'Orvyn'}
            testId="entry-carousel"
          />
        </div>
      )}
      <div className={styles.actions}>
        <OnboardingMainButton
          label={page?.getStarted ?? ''}
          onPressed={() => void navService.push(OnboardingRoutes.OnboardingCarouselScreen())}
          testId="entry-get-started"
        />
        <OrvynOutlinedButtonWidget
          label={page?.signIn ?? ''}
          onPressed={() => void navService.push(ScreenRoutes.PhoneNumberScreen())}
          testId="entry-sign-in"
        />
      </div>
    </OnboardingScreen>
  );
}

/**
 * Attaching route to the component lets callers reach the screen and its route through one export.
 * The route is built on each call, not when the module loads.
 */
export const EntryScreenV2 = Object.assign(EntryScreenV2View, {
  route: (): PageRoute => OnboardingRoutes.EntryScreenV2(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadEntryScreen);
