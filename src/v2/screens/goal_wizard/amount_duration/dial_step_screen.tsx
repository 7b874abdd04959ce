import { useId, type ReactNode } from 'react';
import type { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { Colors } from '../../../../utils/color';
import { GradientText } from '../../../widget/gradient_text';
import { WizardV2Screen } from '../widget/wizard_v2_screen';
import styles from './amount_duration.module.css';

/** A dial step of the wizard: the wizard's page with its close icon, the step's title, then its content. */
export function DialStepScreen({
  analytics,
  screen,
  title,
  testId,
  children,
}: {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The step's screen name, as the close icon reports it. */
  readonly screen: string;
  /** Absent: an empty title. */
  readonly title: string | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  const headingId = useId();
  return (
    <WizardV2Screen
      analytics={analytics}
      closeScreen={screen}
      scrolls={false}
      labelledBy={headingId}
      contentClassName={styles.column}
      testId={testId}
    >
      <GradientText
        as="h1"
        id={headingId}
        text={title ?? ''}
        textAlign="center"
        style={{ textTheme: 'headlineSmall', fontWeight: 600, color: Colors.white }}
      />
      {children}
    </WizardV2Screen>
  );
}
