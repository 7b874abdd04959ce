import { LottieNetworkPlayer } from '../../../../../widgets/animation/lottie_network_player';
import { getImageUrl } from '../../../../../widgets/orvyn_network_image';
import { tapHomeCardV2 } from '../home_card_tap';
import type { HowOrvynWorkModel } from './how_orvyn_work_model';
import styles from './how_orvyn_work.module.css';

/** A wide tile that explains the product: a title, a subtitle and a small animation. */
export function HowOrvynWork({ model }: { model: HowOrvynWorkModel }) {
  const { data } = model;
  return (
    <div className={styles.card}>
      <button
        type="button"
        className={styles.tap}
        data-testid="how-orvyn-work"
        onClick={() => tapHomeCardV2({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
      >
        <span className={styles.surface}>
          <span className={styles.texts}>
            <span className={styles.title}>{data.title ?? ''}</span>
            <span className={styles.subTitle}>{data.subTitle ?? ''}</span>
          </span>
          <span className={styles.animation}>
            <LottieNetworkPlayer src={getImageUrl(data.imageUrl)} />
          </span>
        </span>
      </button>
    </div>
  );
}
