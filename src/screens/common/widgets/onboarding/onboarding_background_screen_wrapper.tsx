import type { ReactNode } from 'react';
import styles from '../../../../widgets/onboarding/onboarding_widgets.module.css';

/**
 * The background every first-generation onboarding screen sits on: dark navy with a faint light
 * glow towards the top right, behind the child.
 */
export function OnboardingBackgroundScreenWrapper({ child }: { readonly child: ReactNode }) {
  return (
    <div className={styles.background} data-onboarding-background="">
      <div className={styles.backgroundPaint} aria-hidden="true" />
      <div className={styles.backgroundChild}>{child}</div>
    </div>
  );
}
