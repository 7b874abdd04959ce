import type { ReactNode } from 'react';
import type { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { WizardAppBar } from '../../../../widgets/goal_wizard/wizard_app_bar';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './wizard_v2_screen.module.css';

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
    <WizardAppBar
      analytics={analytics}
      closeScreen={closeScreen}
      showBack={showBack}
      closeClassName={styles.closeButton}
    />
  ) : undefined;
  return (
    <div className={styles.stage}>
      <RadialGradientBackground className={styles.backdrop} />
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
