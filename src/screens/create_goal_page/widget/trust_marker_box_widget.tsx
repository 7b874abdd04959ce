import { appAssetUrl } from '../../../assets/app_assets';
import styles from './trust_marker_box_widget.module.css';

export interface TrustMarkerBoxWidgetProps {
  readonly text: string;
  /** A picture of the app's own, such as "images/pngs/ic_purchase_shield.png". */
  readonly assetPath: string;
}

/** One tile of the goal-creation trust marker: a small picture of the app's above a short text, shown whole. */
export function TrustMarkerBoxWidget({ text, assetPath }: TrustMarkerBoxWidgetProps) {
  return (
    <div className={styles.tile} data-testid="trust-marker-box">
      <img className={styles.picture} src={appAssetUrl(assetPath)} alt="" />
      <p className={styles.text}>{text}</p>
    </div>
  );
}
