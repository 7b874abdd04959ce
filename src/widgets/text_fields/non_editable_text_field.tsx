import { useId, type ReactNode } from 'react';
import { textStyleCss } from '../style/widget_style';
import styles from './non_editable_text_field.module.css';

export interface NonEditableTextFieldProps {
  label?: string;
  value: string;
  /** A picture after the value (a verified mark): an image address, or a view. */
  trailingIcon?: string | ReactNode;
}

/** A read-only label and value over a divider: verified data in the profile steps. */
export function NonEditableTextField({ label, value, trailingIcon }: NonEditableTextFieldProps) {
  const id = useId();
  return (
    <div role="group" aria-labelledby={label !== undefined ? id : undefined} className={styles.field}>
      {label !== undefined && (
        <span id={id} className={styles.label} style={textStyleCss({ textTheme: 'titleMedium' })}>
          {label}
        </span>
      )}
      <div data-value-row="" className={styles.valueRow}>
        <span className={styles.value} style={textStyleCss({ textTheme: 'titleSmall' })}>
          {value}
        </span>
        {trailingIcon !== undefined && (
          <span data-trailing-icon="" className={styles.trailingIcon}>
            {typeof trailingIcon === 'string' ? (
              <img src={trailingIcon} alt="" width={16} height={16} className={styles.trailingPicture} />
            ) : (
              trailingIcon
            )}
          </span>
        )}
      </div>
      {/* A divider's own height is 16, with its line in the middle. */}
      <hr className={styles.underline} />
    </div>
  );
}
