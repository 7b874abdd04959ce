import { observer } from 'mobx-react-lite';
import styles from './profile_wizard_widgets.module.css';

export const RESEND_LABEL = 'Didn\u2019t receive OTP? ';
export const RESEND_LINK_LABEL = 'Click here';

export interface ResendNomineeOtpWidgetProps {
  /** Seconds before a new code may be asked for; the row follows them. */
  readonly store: { readonly remainingSeconds: number };
  readonly resendOTP: () => void;
}

/** "Please wait 12 seconds before retrying" while the wait runs; then a row whose tap asks for a new code. */
export const ResendNomineeOtpWidget = observer(function ResendNomineeOtpWidget({
  store,
  resendOTP,
}: ResendNomineeOtpWidgetProps) {
  const seconds = store.remainingSeconds;
  if (seconds !== 0) {
    return (
      <p className={styles.resendLine} data-testid="resend-otp-wait">
        Please wait <b className={styles.resendSeconds}>{seconds}</b> seconds before retrying
      </p>
    );
  }
  return (
    <button type="button" className={`${styles.resendLine} ${styles.resendButton}`} onClick={resendOTP}>
      {RESEND_LABEL}
      <span className={styles.resendLink}>{RESEND_LINK_LABEL}</span>
    </button>
  );
});
