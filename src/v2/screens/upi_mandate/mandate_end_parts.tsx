import { ScreenRoutes } from '../../../core/navigation/screen_routes';
import { navService } from '../../../core/navigation/navigation_service';
import type { ReactNode } from 'react';
import { OrvynButtonV2 } from '../../widget/orvyn_button_v2';
import { RadialGradientBackground } from '../../widget/radial_gradient_background';
import styles from './mandate_v2.module.css';

/** The screens' background, filling the screen, so their last part sits at its foot. */
export function MandateV2Background({ children }: { children: ReactNode }) {
  return (
    <RadialGradientBackground className={styles.background}>
      <div className={styles.layout}>{children}</div>
    </RadialGradientBackground>
  );
}

/** The warning under every screen that waits on the mandate or on the goal it creates. */
export function DoNotLeaveNote() {
  return (
    <p className={styles.note}>
      <strong>Note: </strong>
      {'Do not hit back or close this\nscreen until the transaction is complete'}
    </p>
  );
}

/** Replaces only the current screen with the dashboard's home tab; the screens below stay. */
export function ReturnToHomeButton() {
  return (
    <div className={styles.footer}>
      <OrvynButtonV2
        text="Return to Home"
        onTap={() => void navService.pushReplacement(ScreenRoutes.DashboardV2({ bottomNavIndex: 0 }))}
      />
    </div>
  );
}
