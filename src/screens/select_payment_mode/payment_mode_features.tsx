import type { ComponentType } from 'react';
import type { UserData } from '../../model/profile/profile_response';
import { featureSet } from '../../toolkit/di';
import styles from './select_payment_mode.module.css';

/**
 * What the payment-mode screen shows of other features. The e-mail feature hands in its
 * `EmailVerifier` (the e-mail capture and code check over its e-mail store) at start-up with
 * `PaymentModeFeatures.use(...)`; until then the screen shows the user's e-mail with what is
 * missing, so the waiting button is explained.
 */
export interface PaymentModeFeatureSet {
  /** The e-mail capture and verification block for the signed-in user's data. */
  readonly EmailVerifier: ComponentType<{ userData: UserData | undefined }>;
}

function EmailStillUnverified({ userData }: { userData: UserData | undefined }) {
  return (
    <div className={styles.emailNotice} role="note" data-testid="email-verifier">
      <p className={styles.emailAddress}>{userData?.email ?? ''}</p>
      <p className={styles.emailHint}>Please verify your email id</p>
    </div>
  );
}

const defaults: PaymentModeFeatureSet = { EmailVerifier: EmailStillUnverified };
const features = featureSet(defaults);

export const PaymentModeFeatures = {
  ...features,
  /** Whether the e-mail block is still the built-in stand-in. */
  isEmailVerifierPlaceholder(): boolean {
    return features.get().EmailVerifier === EmailStillUnverified;
  },
};
