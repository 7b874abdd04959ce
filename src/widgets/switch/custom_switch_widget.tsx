/*
 * Lays a question and its explanation beside a Yes/No switch, passing the answer down and the
 * callback through unchanged. It holds no answer of its own, so the caller has to hand the new one
 * back as `value` for the text to change.
 */
import { useId } from 'react';
import { CustomSwitch } from './custom_switch';
import styles from './custom_switch_widget.module.css';

export interface CustomSwitchWidgetProps {
  readonly title: string;
  readonly subtitle: string;
  /** Absent while the question is not answered yet. */
  readonly value?: boolean;
  readonly onChanged: (value: boolean) => void;
  readonly isEnabled: boolean;
  readonly testId?: string;
}

/** A question with an explanation and a Yes/No `CustomSwitch` beside it. */
export function CustomSwitchWidget({
  title,
  subtitle,
  value,
  onChanged,
  isEnabled,
  testId,
}: CustomSwitchWidgetProps) {
  // Ids made per instance keep several questions on one page apart; a fixed id would let a switch
  // take another question's name.
  const titleId = useId();
  const subtitleId = useId();
  return (
    <div data-testid={testId} className={styles.switchRow}>
      <div className={styles.texts}>
        <span id={titleId} className={styles.text}>
          {title}
        </span>
        <span id={subtitleId} className={styles.text2}>
          {subtitle}
        </span>
      </div>
      <div className={styles.toggle}>
        <CustomSwitch
          isEnabled={isEnabled}
          value={value}
          onChanged={onChanged}
          activeText="Yes"
          inactiveText="No"
          labelledBy={titleId}
          describedBy={subtitleId}
        />
      </div>
    </div>
  );
}
