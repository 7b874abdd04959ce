/*
 * Shows a feed card's banners as a carousel and performs the click of the banner that is tapped.
 * The widget lays out the header and the carousel, which builds a Banner per index; each banner
 * picks its picture from its slide and the home store's call flag. The same store rides on the
 * click as its args, so the handler receives the object the banners observe.
 */
import { observer } from 'mobx-react-lite';
import { OrvynCarouselView } from '../../../../widgets/page_view/orvyn_carousel_view';
import type { HomeStore } from '../../store/home_store';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { tapHomeCard } from '../home_card_tap';
import { FilledPicture } from '../../../../widgets/home/banner_picture';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { ImageCarouselModel, ImageSlideModel } from '../../model/image_carousel_model';

/** What a banner reads of the home store: whether the feed's last described call succeeded. */
export type CarouselHomeStore = Pick<HomeStore, 'isDynamicApiCallSuccessful'>;

/** The banner's picture: the alternative one once a described call of the feed has succeeded. */
export function bannerImageUrl(slide: ImageSlideModel, callSucceeded: boolean): string {
  // All three conditions must hold. A slide that asks for the alternative but brings no address
  // for it keeps its usual picture, even after a successful call.
  return callSucceeded && slide.showAltImage && slide.alternativeImageUrl !== undefined
    ? slide.alternativeImageUrl
    : slide.imageUrl;
}

/**
 * An observer of its own, because the store's flag is read in this render: when the flag flips,
 * the banners redraw without the surrounding carousel having to.
 */
const Banner = observer(function Banner({
  model,
  index,
  homeStore,
}: {
  model: ImageCarouselModel;
  index: number;
  homeStore: CarouselHomeStore;
}) {
  const { data } = model;
  // The index counts from 0 and must lie within the items, as the slide is used unchecked; the
  // label and counter add 1, so index 0 of three reads "1/3".
  const slide = data.items[index];
  // Also decides the inset: with a horizontalPadding of 20 and three banners, the first two get 10
  // on each side and the last gets 20. A single banner is the last one and gets the full 20.
  const count = data.items.length;
  // The last banner has no neighbour after it to share its inset with.
  const inset = index === count - 1 ? data.horizontalPadding : data.horizontalPadding / 2;
  // Chosen once, so that data-image and the picture drawn agree; the picture takes the slide's
  // other values and has its imageUrl replaced by this one.
  const url = bannerImageUrl(slide, homeStore.isDynamicApiCallSuccessful);
  return (
    <div
      className={styles.banner}
      style={{ paddingLeft: inset, paddingRight: inset }}
      data-testid="carousel-banner"
    >
      <button
        type="button"
        className={`${styles.tappable} ${styles.feedback}`}
        aria-label={`${data.title ?? 'Banner'} ${index + 1} of ${count}`}
        data-image={url}
        onClick={() =>
          tapHomeCard({
            click: slide.onClick,
            args: homeStore,
            properties: { widget_id: model.id ?? null, index },
          })
        }
      >
        <FilledPicture picture={{ ...slide, imageUrl: url }} fit="contain" />
      </button>
      {data.showCount && count > 1 && (
        <span className={styles.counter} data-testid="carousel-count">
          {`${index + 1}/${count}`}
        </span>
      )}
    </div>
  );
});

/** A titled row of banners, page by page, that may advance by itself and counts its pages. */
export function ImageCarouselWidget({
  model,
  homeStore,
}: {
  model: ImageCarouselModel;
  /**
   * Passed down whole, not as the flag's value: reading the flag here would happen outside an
   * observer, and the banners would miss its changes.
   */
  homeStore: CarouselHomeStore;
}) {
  const { data } = model;
  return (
    <section className={styles.card} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        padding={{ left: 20, right: 20, bottom: 20 }}
      />
      <div className={styles.carouselInset}>
        <div className={styles.carouselBox} style={{ aspectRatio: String(data.aspectRatio) }}>
          <OrvynCarouselView
            itemCount={data.items.length}
            itemBuilder={(index) => <Banner model={model} index={index} homeStore={homeStore} />}
            autoPlay={data.autoScroll}
            intervalMs={data.autoScrollDurationMs}
            viewportFraction={data.viewportFraction}
            initialPage={0}
            padEnds={false}
            label={data.title ?? 'Banners'}
          />
        </div>
      </div>
    </section>
  );
}
