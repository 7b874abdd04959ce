/*
 * Draws a row of offer banners and handles taps on them. The page number is the only state: the
 * carousel reports page changes into it, and the indicator reads it to mark the current bar. A tap
 * runs through one handler that first reports an analytics event and then hands the banner's link
 * to the deep link handler. The frame's proportions come from the first banner alone, with 2.5
 * used when there is no first banner or it carries no ratio.
 */
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { DeeplinkHandler } from '../../../core/deeplinks/deeplink_handler';
import { bannerEventName } from '../../common/goal_list/rules/goal_list_rules';
import type { BannerImg } from '../../common/goal_list/model/goal_offer_parts';
import { ItemIndicator } from '../../../widgets/indicators/item_indicator';
import { OrvynNetworkImage } from '../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../widgets/page_view/orvyn_carousel_view';
import styles from './goal_card_list.module.css';

const BANNER_INTERVAL_MS = 4000;

/**
 * The category's banners, one page each at the first banner's proportions, advancing every four
 * seconds when there are two or more (with a bar per page under them). A tap on a banner with a
 * link reports the banner and opens the link.
 */
export function GoalListBannerImageCarouselWidget({
  banners,
  category,
}: {
  readonly banners: readonly BannerImg[];
  readonly category: string;
}) {
  // Zero-based, like the index given to the item builder. It goes back into the carousel as its
  // initial page as well as into the indicator.
  const [page, setPage] = useState(0);
  // One flag drives both autoplay and the indicator, so a lone banner gets neither: with 1 banner
  // it is false, with 2 it is true.
  const several = banners.length >= 2;
  const open = (banner: BannerImg, index: number) => {
    const link = banner.deepLink;
    // Leaving before the event means that a tap on a banner without a link is not counted either.
    if (link === undefined) return;
    // The index sent is zero-based, while the spoken fallback label adds one: the first banner
    // reports 0 and reads "Offer 1".
    AnalyticsUtil.getInstance().sendEvent(bannerEventName(banner, category, index));
    DeeplinkHandler.handle(link);
  };
  return (
    <section className={styles.banners} aria-label="Offers" data-testid="goal-list-banners">
      <div
        className={styles.bannerPages}
        style={{ ['--banner-aspect-ratio' as string]: String(banners[0]?.aspectRatio ?? 2.5) }}
      >
        <OrvynCarouselView
          itemCount={banners.length}
          initialPage={page}
          autoPlay={several}
          intervalMs={BANNER_INTERVAL_MS}
          onPageChanged={setPage}
          padEnds={false}
          label="Offers"
          itemBuilder={(index) => {
            const banner = banners[index];
            return (
              <div className={styles.bannerPage} data-testid="goal-list-banner">
                {banner.heading !== undefined && banner.heading !== '' && (
                  <p className={styles.bannerHeading}>{banner.heading}</p>
                )}
                {banner.subHeading !== undefined && banner.subHeading !== '' && (
                  <p className={styles.bannerSubHeading}>{banner.subHeading}</p>
                )}
                <button
                  type="button"
                  className={styles.bannerPicture}
                  aria-label={banner.heading ?? `Offer ${index + 1}`}
                  onClick={() => open(banner, index)}
                >
                  <OrvynNetworkImage imageUrl={banner.imgUrl} fit="cover" />
                </button>
              </div>
            );
          }}
        />
      </div>
      {several && (
        <ItemIndicator
          count={banners.length}
          currentIndex={page}
          shape="rectangle"
          testId="goal-list-banner-indicator"
        />
      )}
    </section>
  );
}
