/*
 * Draws a titled banner with a button below it, and sends a press of the button through the shared
 * card tap: the click first, then the event with the card's id. The picture is a plain image here,
 * so tapping it does nothing.
 */
import { Colors } from '../../../../utils/color';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { tapHomeCard } from '../home_card_tap';
import { BannerImage } from '../../../../widgets/home/banner_picture';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { ImageCardWithButtonModel } from '../../model/image_card_with_button_model';

/** A titled banner with a full-width button under it; only the button acts. */
export function ImageCardWithButtonWidget({ model }: { model: ImageCardWithButtonModel }) {
  const { data } = model;
  // The spoken label falls back with ||, so an empty cta also moves on: cta '' with the title
  // 'Travel' is announced as "Travel", though the button shows no text.
  return (
    <section className={`${styles.card} ${styles.inset}`} aria-label={data.title}>
      <HeaderWidget title={data.title} subTitle={data.subTitle} padding={{ left: 4, right: 4, bottom: 20 }} />
      <BannerImage data={data} />
      <div style={{ marginTop: data.buttonPadding, height: data.buttonHeight }}>
        <OrvynButton
          text={data.cta ?? ''}
          accessibleLabel={data.cta || data.title || 'Open'}
          textColor={Colors.black}
          textStyle={{ fontWeight: 500 }}
          height={data.buttonHeight}
          borderRadius={data.buttonCornerRadius}
          padding={{ left: 32, right: 32, top: 12, bottom: 12 }}
          onTap={() => tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
        />
      </div>
    </section>
  );
}
