/*
 * Draws one home card in which a carousel of testimonies sits above a row of dots and a single
 * button. The card component holds the index of the page on screen. The carousel reports page
 * changes into that state, and the dots and the button are drawn from it again. The page component
 * keeps no state: it gets the whole card data plus an index and looks up its own testimony. A tap
 * on the button goes through the tap helper with the shown testimony's click and the card's id.
 */
import { useState } from 'react';
import { Color, Colors } from '../../../../utils/color';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { ItemIndicator } from '../../../../widgets/indicators/item_indicator';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import { OrvynCarouselView } from '../../../../widgets/page_view/orvyn_carousel_view';
import {
  TESTIMONIAL_TURN_MS,
  type UserTestimonialData,
  type UserTestimonialModel,
} from '../../model/user_testimonial_model';
import { tapHomeCard } from '../home_card_tap';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import styles from './user_testimony_widget.module.css';

/** The dark blue that stands in for a user's picture while it loads. */
const USER_PICTURE_LOADING = new Color(0xff263149);

/** One page: the user, the quote and the three figures under the card's own labels. */
function UserTestimony({ data, index }: { data: UserTestimonialData; index: number }) {
  // The index is not checked here. It comes from the carousel's item builder, whose item count is
  // the length of this same list.
  const testimony = data.userTestimonials[index];
  return (
    <div className={styles.page}>
      <div className={styles.user}>
        <OrvynNetworkImage
          imageUrl={testimony.userImageUrl}
          width={data.userImageWidth}
          height={data.userImageHeight}
          fit="cover"
          color={USER_PICTURE_LOADING}
        />
        <span className={styles.userName}>{testimony.userName ?? ''}</span>
      </div>
      <p className={styles.quote}>{testimony.userTestimony ?? ''}</p>
      <div className={styles.figures}>
        <span className={styles.figure}>
          <span className={styles.label}>{data.investedLabel ?? ''}</span>
          <span className={styles.value}>{testimony.invested ?? ''}</span>
        </span>
        <span className={styles.figure}>
          <span className={styles.label}>{data.durationLabel ?? ''}</span>
          <span className={styles.durationValue}>{testimony.duration ?? ''}</span>
        </span>
        <span className={styles.figure}>
          <span className={`${styles.label} ${styles.got}`}>{data.gotLabel ?? ''}</span>
          <span className={`${styles.value} ${styles.got}`}>{testimony.got ?? ''}</span>
        </span>
      </div>
    </div>
  );
}

/**
 * User testimonials as a strip of pages that turns by itself; the dots and the one button follow
 * the page on screen, so the button always speaks for the testimony shown.
 */
export function UserTestimonyWidget({ model }: { model: UserTestimonialModel }) {
  const { data } = model;
  // Set only by the carousel's page callback, so a turn by itself and a turn by hand move the dots
  // and the button alike.
  const [current, setCurrent] = useState(0);
  const testimonies = data.userTestimonials;
  // The clamp matters when new data brings a shorter list while a later page is remembered: with
  // `current` 4 and 3 testimonies, index 2 is used. An empty list gives index -1 and so undefined,
  // which is why each later read of `shown` uses `?.`.
  const shown = testimonies[Math.min(current, testimonies.length - 1)];
  // Built on each render, so it closes over the testimony shown now. A model without an id is
  // reported with a null `widget_id`.
  const tap = () =>
    tapHomeCard({ click: shown?.onClick, properties: { widget_id: model.id ?? null }, eventFirst: true });
  // An empty `ctaText` leaves the button without visible words, yet `||` still gives it the
  // accessible label, where `??` would let the empty string through.
  return (
    <section className={styles.card} data-testid="user-testimonials">
      <HeaderWidget title={data.title} padding={{ left: 4, right: 4, bottom: 20 }} />
      <div className={styles.stack}>
        {data.bgIcon ? (
          <span className={styles.bgIcon} aria-hidden="true">
            <OrvynNetworkImage imageUrl={data.bgIcon} width={60} height={60} fit="cover" />
          </span>
        ) : null}
        <div className={styles.strip} style={{ height: data.height }}>
          <OrvynCarouselView
            itemCount={testimonies.length}
            itemBuilder={(index) => <UserTestimony data={data} index={index} />}
            onPageChanged={setCurrent}
            autoPlay={data.autoScroll}
            intervalMs={data.autoScrollDurationMs ?? TESTIMONIAL_TURN_MS}
            label={data.title ?? 'Testimonials'}
          />
        </div>
        <div className={styles.controls}>
          <ItemIndicator
            count={testimonies.length}
            currentIndex={current}
            dotHeight={8}
            dotWidth={8}
            spacing={6}
            borderRadius={8}
          />
          <div className={styles.button}>
            <OrvynButton
              text={shown?.ctaText ?? ''}
              backgroundColor={Colors.white}
              borderRadius={20}
              onTap={tap}
              accessibleLabel={shown?.ctaText || 'Open testimony'}
              testId="testimony-cta"
            />
          </div>
        </div>
      </div>
    </section>
  );
}
