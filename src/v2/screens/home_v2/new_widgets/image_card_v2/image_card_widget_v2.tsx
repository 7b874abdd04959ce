import { BannerSurface } from '../../../../../widgets/home/banner_picture';
import styles from '../../../../../widgets/home/media_cards.module.css';
import { HeaderWidget } from '../header_widget/header_widget';
import { tapHomeCardV2 } from '../home_card_tap';
import type { ImageCardModelV2 } from './image_card_model_v2';

/**
 * A titled banner that leads somewhere when tapped. The card's colour is its surface and its
 * header title's too: a card without one has a transparent title, not the header's grey.
 */
export function ImageCardWidgetV2({ model }: { model: ImageCardModelV2 }) {
  const { data } = model;
  return (
    <section className={`${styles.card} ${styles.insetTall}`} aria-label={data.title}>
      <HeaderWidget
        title={data.title}
        subTitle={data.subTitle}
        titleColor={data.colorValue}
        padding={{ left: 4, right: 4, top: 16, bottom: 20 }}
      />
      <BannerSurface
        data={data}
        label={data.title ?? data.subTitle ?? 'Banner'}
        onTap={() => tapHomeCardV2({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
      />
    </section>
  );
}
