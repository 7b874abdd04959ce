import type { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { Colors } from '../../../../utils/color';
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import { IconSvg } from '../../../../widgets/chrome_icons';
import { OrvynAppBar } from '../../../../widgets/orvyn_app_bar';
import styles from './amount_duration.module.css';

/** Where leaving the wizard lands. */
export const DASHBOARD_ROUTE = '/dashboard';

/** Leaves the wizard for the dashboard, telling analytics which step it was left from. */
export function closeWizard(analytics: Pick<AnalyticsUtil, 'sendEvent'>, screen: string): void {
  analytics.sendEvent('goalwizard_close_clicked', { screen });
  navService.popUntil(DASHBOARD_ROUTE);
}

/**
 * The transparent bar of a second-generation wizard step: nothing at its start (system back
 * still goes back a step) and a close icon at its end.
 */
export function WizardCloseBar({
  analytics,
  screen,
}: {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The step's screen name, as the close event reports it. */
  readonly screen: string;
}) {
  return (
    <OrvynAppBar
      showBackButton={false}
      backgroundColor={Colors.transparent}
      actions={
        <button
          type="button"
          aria-label="Close"
          className={`${INK_CLASS} ${styles.closeButton}`}
          onClick={() => closeWizard(analytics, screen)}
          data-testid="goal-wizard-close"
        >
          <IconSvg size={24} color="#FFFFFF">
            <path
              fill="currentColor"
              d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4Z"
            />
          </IconSvg>
        </button>
      }
    />
  );
}
