import { observer } from 'mobx-react-lite';
import styles from './phone_number_widgets.module.css';

export interface ResendOtpWidgetProps {
  /** Its `remainingSeconds`: seconds before a new code may be asked for; the line follows it. */
  readonly store: { readonly remainingSeconds: number };
  readonly onResend: () => void;
  /** The line once the wait is over, and its tappable part. */
  readonly resendLabel: string;
  readonly resendLinkLabel: string;
}

/** "Please wait 42 seconds before retrying" during the countdown; the resend link after it. */
export const ResendOtpWidget = observer(function ResendOtpWidget({
  store,
  onResend,
  resendLabel,
  resendLinkLabel,
}: ResendOtpWidgetProps) {
  const remainingSeconds = store.remainingSeconds;
  if (remainingSeconds !== 0) {
    return (
      <p className={styles.resendLine} data-testid="resend-otp-wait">
        Please wait <b className={styles.seconds}>{remainingSeconds}</b> seconds before retrying
      </p>
    );
  }
  return (
    <button type="button" className={`${styles.resendLine} ${styles.resendButton}`} onClick={onResend}>
      {resendLabel}
      <span className={styles.resendLink}>{resendLinkLabel}</span>
    </button>
  );
});
