/*
 * Draws the greeting plate as one button, so a tap anywhere on the texts or the points goes
 * through the shared card tap with the model's id.
 */
import { appAssetUrl } from '../../../../assets/app_assets';
import { tapHomeCard } from '../home_card_tap';
import styles from '../../../../widgets/home/media_cards.module.css';
import type { NamePlateModel } from '../../model/name_plate_model';

/**
 * Kept as the bare asset path because it is used twice: resolved through appAssetUrl as the image
 * source, and unresolved in data-asset.
 */
const COIN = 'images/svgs/ic_obit_coin_gold.svg';

/** The greeting and the user's reward points; the whole plate performs its click. */
export function NamePlateWidget({ model }: { model: NamePlateModel }) {
  const { data } = model;
  // Each colour is converted once and used in two places: the title's also paints the points
  // amount, the subtitle's also paints "Available".
  const title = data.titleColorValue.toCss();
  const subtitle = data.subtitleColorValue.toCss();
  return (
    <button
      type="button"
      className={`${styles.tappable} ${styles.feedback} ${styles.namePlate}`}
      data-testid="name-plate"
      onClick={() => tapHomeCard({ click: data.onClick, properties: { widget_id: model.id ?? null } })}
    >
      <span className={styles.plateTexts}>
        <span className={styles.plateTitle} style={{ color: title, fontSize: data.titleSize }}>
          {data.title}
        </span>
        <span className={styles.plateSubtitle} style={{ color: subtitle, fontSize: data.subtitleSize }}>
          {data.subtitle}
        </span>
      </span>
      <span className={styles.platePoints}>
        <span className={styles.available} style={{ color: subtitle }}>
          Available
        </span>
        <span className={styles.obits} style={{ color: title }}>
          <img className={styles.coin} src={appAssetUrl(COIN)} data-asset={COIN} alt="" aria-hidden="true" />
          {data.availableObits}
        </span>
      </span>
    </button>
  );
}
