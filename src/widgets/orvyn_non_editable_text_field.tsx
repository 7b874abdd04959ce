/*
 * Draws a label above a value and a rule, with nothing to type into. No state is kept: both texts
 * come straight from the props, and a generated id joins the label to the group, which takes it as
 * its accessible name.
 */
import { useId } from 'react';
import { themeTextStyle } from './widget_style';
import styles from './orvyn_non_editable_text_field.module.css';

export interface OrvynNonEditableTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly testId?: string;
}

/** A read-only label and value over an underline, for data the person can see but not change. */
export function OrvynNonEditableTextField({ label, value, testId }: OrvynNonEditableTextFieldProps) {
  // Unique per instance, so two fields on one screen do not point aria-labelledby at the same
  // element.
  const labelId = useId();
  return (
    <div role="group" aria-labelledby={labelId} data-testid={testId} className={styles.spacer}>
      <div id={labelId} style={{ ...themeTextStyle('bodySmall'), color: '#878d98', marginBottom: 8 }}>
        {label}
      </div>
      <div className={styles.row}>
        <span
          data-value=""
          style={{
            ...themeTextStyle('titleLarge'),
            color: '#f1f2f3',
            padding: '4px 0',
            overflowWrap: 'anywhere',
          }}
        >
          {value}
        </span>
      </div>
      <hr className={styles.hr} />
    </div>
  );
}
