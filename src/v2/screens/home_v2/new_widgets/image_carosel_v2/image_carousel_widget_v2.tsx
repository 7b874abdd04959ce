/*
 * Draws the carousel card: a header, then either one plain banner or a pager with an optional
 * scroll indicator. The pager reports page changes into the current index, which decides the shape
 * of every banner on the next render. The page controller is shared by the pager and the
 * indicator, and is handed to the pager only when the indicator is on. Taps from both layouts end
 * in the same function.
 */
import { useEffect, useMemo, useState } from 'react';
import { FilledPicture } from '../../../../../widgets/home/banner_picture';
import styles from '../../../../../widgets/home/media_cards.module.css';
import { ScrollIndicator } from '../../../../../widgets/indicators/scroll_indicator';
import { OrvynCarouselView } from '../../../../../widgets/page_view/orvyn_carousel_view';
import { PageController } from '../../../../../toolkit/controllers/page_controller';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCardV2 } from '../home_card_tap';
import type { ImageCarouselModel, ImageSlideModel } from './image_carousel_model';

/** How much shorter the banners beside the one on show are drawn. */
const SHORTER_BY = 30;

/**
 * The width-to-height ratio a banner is drawn at: its own while on show, else 30 shorter. A banner
 * 30 high or less has no shorter shape, and keeps its own.
 */
export function bannerRatio(slide: Pick<ImageSlideModel, 'width' | 'height'>, onShow: boolean): number {
  // A 300 by 150 banner has ratio 2 on show and 300 / 120 = 2.5 beside it, so it is lower at the
  // same width. The height check keeps the divisor above zero: a height of 30 would otherwise
  // divide by 0.
  if (onShow || slide.height <= SHORTER_BY) return slide.width / slide.height;
  return slide.width / (slide.height - SHORTER_BY);
}

/**
 * The home store travels as the click's args, so the click is copied when a store is given. The
 * reported index counts from 0, and a slide without an id is reported as null.
 */
function tapBanner(model: ImageCarouselModel, index: number, homeStore: unknown): void {
  const slide = model.data.items[index];
  tapHomeCardV2({
    click: slide.onClick,
    args: homeStore,
    properties: { widget_id: model.id ?? null, index, item_id: slide.id ?? null },
  });
}

function BannerPicture({ slide }: { slide: ImageSlideModel }) {
  return <FilledPicture picture={slide} fit="contain" />;
}

/**
 * A titled row of banners where the one on show is drawn taller than its neighbours; a single
 * banner is shown alone, without a carousel. A scroll indicator can follow the pages.
 */
export function ImageCarouselWidgetV2({
  model,
  homeStore,
}: {
  model: ImageCarouselModel;
  homeStore: unknown;
}) {
  const { data } = model;
  // The initialiser runs only for the first render, so the controller keeps the viewport fraction
  // the card was mounted with.
  const [pageController] = useState(
    () => new PageController({ viewportFraction: data.viewportFraction, initialPage: 0, keepPage: true }),
  );
  // Starts at 0 to agree with the pager's initial page; otherwise the wrong banner would be drawn
  // tall until the first page change.
  const [currentIndex, setCurrentIndex] = useState(0);
  // The card creates the controller, so it also has to release it.
  useEffect(() => () => pageController.dispose(), [pageController]);
  // Shaped like a ref for the indicator, and memoised so that its identity stays the same between
  // renders.
  const pager = useMemo(
    () => ({
      // A getter, so the element is looked up at the time of reading; a plain value would keep
      // whatever the controller held during this render.
      get current() {
        return pageController.element;
      },
    }),
    [pageController],
  );
  // Must hold at least one slide, which the model's canShow ensures: the pager's box takes its
  // ratio from the first one.
  const items = data.items;
  // Counts from 1 for the reader: index 1 of three slides titled Goals gives "Goals 2 of 3".
  const label = (index: number) => `${data.title ?? 'Banner'} ${index + 1} of ${items.length}`;

  return (
    <section className={`${styles.card} ${styles.insetAround}`} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        titleColor={data.colorValue}
        padding={{ bottom: 16 }}
      />
      {items.length === 1 ? (
        <button
          type="button"
          className={`${styles.tappable} ${styles.feedback} ${styles.singleBannerV2}`}
          aria-label={label(0)}
          data-testid="carousel-banner"
          onClick={() => tapBanner(model, 0, homeStore)}
        >
          <span className={styles.fill} style={{ aspectRatio: String(bannerRatio(items[0], true)) }}>
            <BannerPicture slide={items[0]} />
          </span>
        </button>
      ) : (
        <>
          <div className={styles.carouselInsetV2}>
            <div className={styles.carouselBox} style={{ aspectRatio: String(bannerRatio(items[0], true)) }}>
              <OrvynCarouselView
                itemCount={items.length}
                controller={data.showIndicator ? pageController : undefined}
                viewportFraction={data.viewportFraction}
                initialPage={0}
                autoPlay={data.autoScroll}
                intervalMs={data.autoScrollDurationMs}
                padEnds={false}
                onPageChanged={setCurrentIndex}
                label={data.title ?? 'Banners'}
                itemBuilder={(index) => {
                  // With index 1 current, slide 1 gets its own ratio and no margin, while slides 0
                  // and 2 get the shorter ratio and 16px above and below.
                  const onShow = index === currentIndex;
                  return (
                    <div className={styles.bannerV2} data-testid="carousel-banner" data-on-show={onShow}>
                      <button
                        type="button"
                        className={`${styles.tappable} ${styles.feedback}`}
                        style={{
                          aspectRatio: String(bannerRatio(items[index], onShow)),
                          margin: onShow ? 0 : '16px 0',
                        }}
                        aria-label={label(index)}
                        onClick={() => tapBanner(model, index, homeStore)}
                      >
                        <BannerPicture slide={items[index]} />
                      </button>
                    </div>
                  );
                }}
              />
            </div>
          </div>
          {data.showIndicator && (
            <div className={styles.indicatorV2}>
              <ScrollIndicator
                controller={pager}
                trackWidth={118}
                color={data.indicatorColorValue}
                testId="carousel-indicator"
              />
            </div>
          )}
        </>
      )}
    </section>
  );
}
