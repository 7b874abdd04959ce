import { getHaptics } from '../../../platform/links';
import { buttonReset, INK_CLASS } from '../../../widgets/buttons/button_base';
import { runTapAction, type TapCallback } from '../../../widgets/buttons/run_tap_action';
import styles from '../../../widgets/onboarding/onboarding_widgets.module.css';

export interface OrvynOutlinedButtonWidgetProps {
  readonly label: string;
  readonly onPressed: TapCallback;
  readonly testId?: string;
}

/**
 * The onboarding kit's outlined button: 72 high, a grey 1-pixel outline with radius 10 and a
 * white title-large label; as wide as its parent makes it.
 */
export function OrvynOutlinedButtonWidget({ label, onPressed, testId }: OrvynOutlinedButtonWidgetProps) {
  return (
    <button
      type="button"
      className={`${INK_CLASS} ${styles.outlinedButton}`}
      style={{ ...buttonReset, border: undefined, padding: undefined }}
      data-testid={testId}
      onClick={() => {
        getHaptics().impact('light');
        runTapAction(onPressed, 'OrvynOutlinedButtonWidget');
      }}
    >
      <span className={styles.outlinedLabel}>{label}</span>
    </button>
  );
}
