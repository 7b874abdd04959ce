import { HeaderWidget } from '../../../../widgets/home/header_widget';
import { BannerSurface } from '../../../../widgets/home/banner_picture';
import { tapHomeCard } from '../home_card_tap';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { ImageCardModel } from '../../model/image_card_model';

/**
 * A titled banner that leads somewhere when tapped. On the home its click goes as received; a page
 * that hands its store (`args`) has it ride on the click, and may send its own `event`.
 */
export function ImageCardWidget({
  model,
  args,
  event,
}: {
  model: ImageCardModel;
  args?: unknown;
  event?: string;
}) {
  const { data } = model;
  return (
    <section className={`${styles.card} ${styles.inset}`} aria-label={data.title}>
      <HeaderWidget title={data.title} subTitle={data.subTitle} padding={{ left: 4, right: 4, bottom: 20 }} />
      <BannerSurface
        data={data}
        label={data.title ?? data.subTitle ?? 'Banner'}
        onTap={() =>
          tapHomeCard({ click: data.onClick, args, event, properties: { widget_id: model.id ?? null } })
        }
      />
    </section>
  );
}
