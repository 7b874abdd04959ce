import { appAssetUrl } from '../../../../../assets/app_assets';
import type { TextStyleName } from '../../../../../core/theme/theme_data';
import { GradientText } from '../../../../widget/gradient_text';
import styles from './phone_number_widgets.module.css';

const PENCIL = appAssetUrl('images_v2/svgs/ic_pencil_swoosh.svg');

export interface EditNumberTextWidgetProps {
  readonly title: string;
  /** Where the code went: the number as the person typed it (without the country code), or an address. */
  readonly number: string;
  readonly onEdit: () => void;
  /** The pencil's name for screen readers. */
  readonly editLabel?: string;
  /** The text style of `number`. */
  readonly numberTheme?: TextStyleName;
  /** The title's id, for a screen that is named by it. */
  readonly titleId?: string;
}

/**
 * A code screen's heading: where the code went, and a pencil back to change it. A long address
 * breaks rather than running off the screen.
 */
export function EditNumberTextWidget({
  title,
  number,
  onEdit,
  editLabel = 'Change the phone number',
  numberTheme = 'headlineMedium',
  titleId,
}: EditNumberTextWidgetProps) {
  return (
    <div className={styles.editNumber}>
      <GradientText
        as="h1"
        id={titleId}
        text={title}
        style={{ textTheme: 'headlineSmall', fontWeight: 600 }}
      />
      <div className={styles.numberRow}>
        <div className={styles.number}>
          <GradientText as="p" text={number} style={{ textTheme: numberTheme, fontWeight: 600 }} />
        </div>
        <button type="button" className={styles.pencil} aria-label={editLabel} onClick={onEdit}>
          <img src={PENCIL} alt="" width={24} height={24} />
        </button>
      </div>
    </div>
  );
}
