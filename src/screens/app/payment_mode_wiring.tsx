import { lazy, Suspense } from 'react';
import type { UserData } from '../../model/profile/profile_response';
import { PaymentModeFeatures } from '../select_payment_mode/payment_mode_features';

// The e-mail block arrives with the first payment screen that shows it, not at start-up.
const LazyEmailVerifier = lazy(() =>
  import('../email_verifier/email_verifier').then((m) => ({ default: m.EmailVerifier })),
);

function EmailVerifierOnDemand({ userData }: { userData: UserData | undefined }) {
  return (
    <Suspense fallback={null}>
      <LazyEmailVerifier userData={userData} />
    </Suspense>
  );
}

/** What the payment-mode screens show of other features. */
export function installPaymentModeFeatures(): void {
  // `use` is the feature set's hand-over, not a React hook.
  // eslint-disable-next-line react-hooks/rules-of-hooks
  PaymentModeFeatures.use({ EmailVerifier: EmailVerifierOnDemand });
}
