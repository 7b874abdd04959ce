import { appAssetUrl } from '../../assets/app_assets';
import type { OrvynGift } from '../../model/create_goal/goal_create_config_response';
import { OrvynNetworkImage } from '../../widgets/media/orvyn_network_image';
import styles from './ppi_select_payment_mode.module.css';

export interface NonEditableBoxedTextFieldProps {
  readonly value: string;
  /** One of the app's own vector pictures ("images/svgs/…"), drawn at the end. */
  readonly icon: string;
  readonly testId?: string;
}

/** A value in a bordered box with an icon at its end: shown, never typed into. */
export function NonEditableBoxedTextField({ value, icon, testId }: NonEditableBoxedTextFieldProps) {
  return (
    <span className={styles.boxedField} data-testid={testId}>
      <span>{value}</span>
      <img className={styles.editIcon} src={appAssetUrl(icon)} alt="" width={16} height={16} />
    </span>
  );
}

/** The product's first-goal gift banner; nothing without a gift, an empty box without its picture. */
export function PpiFirstOrvynGiftWidget({ orvynGift }: { orvynGift: OrvynGift | undefined }) {
  if (!orvynGift) return null;
  return (
    <div className={styles.gift} data-testid="ppi-gift">
      {orvynGift.img ? (
        <OrvynNetworkImage imageUrl={orvynGift.img} fit="cover" semanticLabel={orvynGift.heading ?? ''} />
      ) : null}
    </div>
  );
}

export interface TrustMarkerWidgetProps {
  /** Address of the server's icon. */
  readonly icon: string;
  readonly title: string;
}

/** One trust marker: its icon in a faint disc, the title centred under it. */
export function TrustMarkerWidget({ icon, title }: TrustMarkerWidgetProps) {
  return (
    <li className={styles.marker}>
      <span className={styles.markerDisc}>
        <OrvynNetworkImage imageUrl={icon} width={24} height={24} />
      </span>
      <p className={styles.markerTitle}>{title}</p>
    </li>
  );
}
