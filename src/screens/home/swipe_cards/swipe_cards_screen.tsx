/*
 * Shows goal cards and testimonials from the app configuration in one wrapping carousel. The
 * configuration is read once, when the screen mounts; the card list, the first page and the
 * starting opacities are then derived from it in that order. Each page change recomputes the
 * opacities, and a card's opacity also decides whether it is scaled down. A tap is reported to
 * analytics before the card's click is handed on.
 */
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import type { GoalCard, SwipeCardsModel } from '../../../domain/create_goal/config/goal_creation_v2_sections';
import { preloadScreen } from '../../../toolkit/navigation';
import { OrvynAppBar } from '../../../widgets/layout/orvyn_app_bar';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../widgets/page_view/orvyn_carousel_view';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import { loadSwipeCardsScreen } from '../routes';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import styles from './swipe_cards_screen.module.css';

/** The card shown opaque; every other one is faded. */
export function updateOpacities(count: number, shown: number): number[] {
  // An index outside the list matches no card, so all entries are 0.3; a count of 0 gives an empty
  // array.
  return Array.from({ length: count }, (_, index) => (index === shown ? 1 : 0.3));
}

/** The first card shown: the configuration's, kept inside the list (an empty list has none). */
export function initialCard(count: number, initialPage: number | undefined): number {
  // Without this return the clamp below would give 0 - 1 = -1 for an empty list.
  if (count === 0) return 0;
  // With 3 cards, page 7 gives min(7, 2) = 2 and page -2 gives max(-2, 0) = 0.
  return Math.min(Math.max(initialPage ?? 0, 0), count - 1);
}

/**
 * The curated plans as large cards swiped sideways, without end; the card in the centre is
 * enlarged and opaque, the others faded. Tapping a card performs its click.
 */
export function SwipeCardsScreen() {
  const [section] = useState<SwipeCardsModel | undefined>(() => AppGlobalConfig.appGlobal.topCuratedPlans);
  // Testimonials follow the goal cards, so the initial page and every later index count through
  // both lists as one.
  const [cards] = useState<readonly GoalCard[]>(() => [
    ...(section?.goalCards ?? []),
    ...(section?.testimonials ?? []),
  ]);
  // Kept in state so that the carousel receives the same initial page on each render, whatever
  // page is showing.
  const [first] = useState(() => initialCard(cards.length, section?.initialPage));
  const [opacityIndices, setOpacityIndices] = useState(() => updateOpacities(cards.length, first));
  // The empty dependency list ties the view event to mounting; page changes do not send it again.
  useEffect(() => {
    AnalyticsUtil.getInstance().sendEvent('screen_viewed', { screen: 'swipe-cards-screen' });
  }, []);
  // An enlarge factor of 0.25 gives a zoom of 1.25, so the faded cards are drawn at 1 / 1.25 = 0.8
  // of their size.
  const zoom = 1 + (section?.enlargeFactor ?? 0.25);
  const trustMarker = section?.showTrustMarker === true;
  // Follows the window's height, read at each render: 800 pixels give 0.8 of the width per card,
  // and 1000 or more give 1.
  const fraction = Math.min(1, Math.max(0.1, window.innerHeight * 0.001));
  const tap = (card: GoalCard) => {
    AnalyticsUtil.getInstance().sendEvent('swipe_card_cta_clicked', {
      goal_product_code: card.goalProductCode,
    });
    OnClickHandler.handle(card.onClick);
  };
  return (
    <ScreenFrame
      appBar={
        <OrvynAppBar
          title={section?.appBarTitle ?? 'Top curated plans'}
          subtitle={section?.appBarSubtitle}
          showBackButton
          centerTitle={false}
        />
      }
      testId="swipe-cards-screen"
    >
      <div className={styles.body}>
        <div className={`${styles.carousel} ${trustMarker ? '' : styles.alone}`}>
          <div className={styles.frame}>
            {cards.length > 0 && (
              <OrvynCarouselView
                itemCount={cards.length}
                wrapAround
                initialPage={first}
                viewportFraction={fraction}
                padEnds
                label="Curated plans"
                onPageChanged={(page) => setOpacityIndices(updateOpacities(cards.length, page))}
                itemBuilder={(index) => {
                  const card = cards[index];
                  // The fallback fades a card that has no entry, as if it were off centre.
                  const opacity = opacityIndices[index] ?? 0.3;
                  return (
                    <div
                      className={styles.card}
                      // The centre card stands at full size and the others shrink by the zoom, so the
                      // enlarged card is never cut by the carousel's edges.
                      style={{ opacity, transform: opacity === 1 ? undefined : `scale(${1 / zoom})` }}
                      data-testid="swipe-card"
                      data-opacity={opacity}
                    >
                      <button
                        type="button"
                        className={styles.cardButton}
                        aria-label={card.goalProductCode ?? `Plan ${index + 1}`}
                        onClick={() => tap(card)}
                      >
                        <OrvynNetworkImage imageUrl={card.imgUrl} blurHash={card.blurHash} fit="contain" />
                      </button>
                    </div>
                  );
                }}
              />
            )}
          </div>
        </div>
        {trustMarker && (
          <div className={styles.trustMarker}>
            <OrvynNetworkImage imageUrl={section?.trustMarkerImg} fit="contain" />
          </div>
        )}
      </div>
    </ScreenFrame>
  );
}

// Runs once, when this module is evaluated, not when the screen renders.
preloadScreen(loadSwipeCardsScreen);
