import { tapHomeCard } from '../home_card_tap';
import { BannerImage } from '../../../../widgets/home/banner_picture';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { FooterImageModel } from '../../model/footer_image_model';

/** The picture that closes the feed, edge to edge; a plain tap target without feedback. */
export function FooterImageWidget({ model }: { model: FooterImageModel }) {
  const { data } = model;
  return (
    <button
      type="button"
      className={styles.tappable}
      aria-label="Footer picture"
      data-testid="footer-image"
      onClick={() => tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
    >
      <BannerImage data={data} />
    </button>
  );
}
