import type { ReactNode } from 'react';
import type { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { navService } from '../../../../core/navigation/navigation_service';
import { Colors } from '../../../../utils/color';
import { INK_CLASS } from '../../../../widgets/buttons/button_base';
import { IconSvg } from '../../../../widgets/chrome_icons';
import { OrvynAppBar } from '../../../../widgets/orvyn_app_bar';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './wizard_v2_screen.module.css';

/** The route the wizard's close icon returns to. */
export const DASHBOARD_ROUTE = '/dashboard';

/** Leaves the wizard: reports the screen it was closed on and goes back to the dashboard. */
export function closeWizard(analytics: Pick<AnalyticsUtil, 'sendEvent'>, screen: string): void {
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

export interface WizardV2ScreenProps {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The screen name the close icon reports; without it the bar has no close icon. */
  readonly closeScreen?: string;
  /** Whether the bar has a back arrow (default: none; back is the system gesture). */
  readonly showBack?: boolean;
  /** Whether the page has a bar at all (default true). */
  readonly showAppBar?: boolean;
  readonly labelledBy?: string;
  readonly label?: string;
  readonly busy?: boolean;
  readonly scrolls?: boolean;
  readonly justify?: 'start' | 'center';
  /** The screen's own class for its column, from its CSS Module. */
  readonly contentClassName?: string;
  readonly testId: string;
  readonly children: ReactNode;
}

/**
 * A page of the second-generation wizard: the radial background, a transparent bar with the
 * close icon that leaves the wizard, and the screen's column.
 */
export function WizardV2Screen({
  analytics,
  closeScreen,
  showBack = false,
  showAppBar = true,
  labelledBy,
  label,
  busy,
  scrolls,
  justify,
  contentClassName,
  testId,
  children,
}: WizardV2ScreenProps) {
  const appBar = showAppBar ? (
    <OrvynAppBar
      showBackButton={showBack}
      backgroundColor={Colors.transparent}
      actions={
        closeScreen === undefined ? undefined : (
          <button
            type="button"
            aria-label="Close"
            className={`${INK_CLASS} ${styles.closeButton}`}
            onClick={() => closeWizard(analytics, closeScreen)}
            data-testid="goal-wizard-close"
          >
            <CloseIcon />
          </button>
        )
      }
    />
  ) : undefined;
  return (
    <div className={styles.stage}>
      <RadialGradientBackground style={{ position: 'absolute', inset: 0 }} />
      <ScreenFrame
        appBar={appBar}
        className={styles.page}
        labelledBy={labelledBy}
        label={label}
        busy={busy}
        scrolls={scrolls}
        justify={justify}
        contentClassName={contentClassName}
        testId={testId}
      >
        {children}
      </ScreenFrame>
    </div>
  );
}
