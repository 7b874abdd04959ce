import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import styles from './profile_wizard_widgets.module.css';

const RESEND_LABEL = 'Didn\u2019t receive OTP? ';
const RESEND_LINK_LABEL = 'Click here';

export interface ResendNomineeOtpWidgetProps {
  /** Seconds before a new code may be asked for; the row follows them. */
  readonly store: { readonly remainingSeconds: number };
  readonly resendOTP: () => void;
}

/**
 * The resend row of a code entry: "Please wait 12 seconds before retrying" while the wait runs,
 * then the phone screen's configured resend labels, the whole row asking for a new code.
 */
export const ResendNomineeOtpWidget = observer(function ResendNomineeOtpWidget({
  store,
  resendOTP,
}: ResendNomineeOtpWidgetProps) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.mobileInputScreenV2);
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
      {texts?.otpResendLabel ?? RESEND_LABEL}
      <span className={styles.resendLink}>{texts?.otpResendLabelTwo ?? RESEND_LINK_LABEL}</span>
    </button>
  );
});
