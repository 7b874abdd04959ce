import type { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { Colors } from '../../utils/color';
import { INK_CLASS } from '../buttons/button_base';
import { IconSvg } from '../icons/chrome_icons';
import { OrvynAppBar } from '../layout/orvyn_app_bar';
import styles from './goal_wizard.module.css';

/** Where the close icon takes the user out of the wizard. */
const DASHBOARD_ROUTE = '/dashboard';

/** Leaves the wizard: reports the screen it was closed on and goes back to the dashboard. */
function closeWizard(analytics: Pick<AnalyticsUtil, 'sendEvent'>, screen: string | undefined): void {
  analytics.sendEvent('goalwizard_close_clicked', { screen });
  navService.popUntil(DASHBOARD_ROUTE);
}

function CloseIcon() {
  return (
    <IconSvg size={24} color="#FFFFFF">
      <path
        fill="currentColor"
        d="M18.3 5.71a1 1 0 0 0-1.41 0L12 10.59 7.11 5.7A1 1 0 0 0 5.7 7.11L10.59 12 5.7 16.89a1 1 0 1 0 1.41 1.41L12 13.41l4.89 4.89a1 1 0 0 0 1.41-1.41L13.41 12l4.89-4.89a1 1 0 0 0 0-1.4Z"
      />
    </IconSvg>
  );
}

export interface WizardAppBarProps {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The screen name the close event reports; without it the bar has no close icon. */
  readonly closeScreen?: string;
  /** Whether the bar has a back arrow (default: while there is a page to go back to). */
  readonly showBack?: boolean;
  /** The close icon's class, for a generation that draws its touch target its own way. */
  readonly closeClassName?: string;
}

/**
 * The wizard's transparent bar: back while there is a page to go back to, and a close icon that
 * leaves the wizard for the dashboard.
 */
export function WizardAppBar({
  analytics,
  closeScreen,
  showBack = navService.canPop(),
  closeClassName = styles.closeButton,
}: WizardAppBarProps) {
  return (
    <OrvynAppBar
      showBackButton={showBack}
      backgroundColor={Colors.transparent}
      actions={
        closeScreen === undefined ? undefined : (
          <button
            type="button"
            aria-label="Close"
            className={`${INK_CLASS} ${closeClassName}`}
            onClick={() => closeWizard(analytics, closeScreen)}
            data-testid="goal-wizard-close"
          >
            <CloseIcon />
          </button>
        )
      }
    />
  );
}
