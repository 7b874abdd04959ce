import { appAssetUrl } from '../../../../../assets/app_assets';
import { GradientText } from '../../../../widget/gradient_text';
import styles from './phone_number_widgets.module.css';

const PENCIL = appAssetUrl('images_v2/svgs/ic_pencil_swoosh.svg');

export interface EditNumberTextWidgetProps {
  readonly title: string;
  /** The number as the person typed it, without the country code. */
  readonly number: string;
  readonly onEdit: () => void;
}

/** The code screen's heading: where the code went, and a pencil back to the number. */
export function EditNumberTextWidget({ title, number, onEdit }: EditNumberTextWidgetProps) {
  return (
    <div className={styles.editNumber}>
      <GradientText as="h1" text={title} style={{ textTheme: 'headlineSmall', fontWeight: 600 }} />
      <div className={styles.numberRow}>
        <GradientText as="p" text={number} style={{ textTheme: 'headlineMedium', fontWeight: 600 }} />
        <button type="button" className={styles.pencil} aria-label="Change the phone number" onClick={onEdit}>
          <img src={PENCIL} alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
