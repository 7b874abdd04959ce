import type { ReactNode } from 'react';
import { navService } from '../../core/navigation/navigation_service';

import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';

import styles from './redirecting.module.css';

/**
 * Shown once the payment start has ended while the screen is still up: the store has said what
 * went wrong, and this screen has no way on, so the person may go back to where they chose to pay.
 */
function RedirectingLeave() {
  return (
    <div
      className={styles.leave}
      role="group"
      aria-label="Payment not started"
      data-testid="redirecting-leave"
    >
      <p className={styles.leaveText}>Your payment could not start.</p>
      <OrvynOutlinedButton text="Go back" onTap={() => navService.pop()} testId="redirecting-go-back" />
    </div>
  );
}

/**
 * The centred page of a waiting screen: busy while the payment start runs, and offering the way
 * back once it has ended without taking the person on.
 */
export function RedirectingFrame({
  label,
  testId,
  ended,
  children,
}: {
  readonly label: string;
  readonly testId: string;
  readonly ended: boolean;
  readonly children: ReactNode;
}) {
  return (
    <ScreenFrame
      label={label}
      justify="center"
      contentClassName={styles.column}
      className={styles.page}
      busy={!ended}
      testId={testId}
    >
      {children}
      {ended && <RedirectingLeave />}
    </ScreenFrame>
  );
}
