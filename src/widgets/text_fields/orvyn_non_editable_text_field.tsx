import { useId } from 'react';
import styles from './orvyn_non_editable_text_field.module.css';

export interface OrvynNonEditableTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

/** A read-only label and value over an underline, for data the person can see but not change. */
export function OrvynNonEditableTextField({ label, value, testId }: OrvynNonEditableTextFieldProps) {
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId} data-testid={testId} className={styles.field}>
      <div id={labelId} className={styles.text} data-readonly-label="">
        {label}
      </div>
      <div className={styles.valueRow}>
        <span data-value="" className={styles.text2}>
          {value}
        </span>
      </div>
      <hr className={styles.underline} />
    </div>
  );
}
