/*
 * Shows a titled list of terms inside a native details element whose open state is mirrored in
 * React.
 */
import { useState } from 'react';
import styles from './create_goal_sections.module.css';

export interface TermsAndConditionWidgetProps {
  readonly title: string;
  readonly list: readonly string[];
}

/** The goal's terms as a section that starts open; the user may fold it away and back. */
export function TermsAndConditionWidget({ title, list }: TermsAndConditionWidgetProps) {
  // The browser folds the element itself on a click, and onToggle copies the result back here.
  // Without that copy, state would stay true while the element was closed, and the two would
  // disagree.
  const [open, setOpen] = useState(true);
  return (
    <div className={styles.terms}>
      <details
        open={open}
        onToggle={(event) => setOpen(event.currentTarget.open)}
        className={styles.termsTile}
        data-testid="terms-and-conditions"
      >
        <summary className={styles.termsTitle}>{title}</summary>
        <ul className={styles.termsList}>
          {list.map((line, index) => (
            <li key={index} className={styles.termsLine}>
              <span className={styles.dot} aria-hidden="true" />
              <span>{line}</span>
            </li>
          ))}
        </ul>
      </details>
      <hr className={styles.termsDivider} />
    </div>
  );
}
