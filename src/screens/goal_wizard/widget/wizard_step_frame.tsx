import type { ReactNode } from 'react';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { OnboardingBackgroundScreenWrapper } from '../../../widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import wizard from './goal_wizard.module.css';
import { WizardAppBar } from './wizard_app_bar';

export interface WizardStepFrameProps {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The screen name the close icon reports. */
  readonly closeScreen: string;
  readonly title: string | undefined;
  readonly subTitle: string | undefined;
  readonly busy?: boolean;
  readonly testId: string;
  /** What follows the heading, down to the button. */
  readonly children: ReactNode;
}

/** A wizard step: its bar with the close icon, its heading and line, over the onboarding background. */
export function WizardStepFrame({
  analytics,
  closeScreen,
  title,
  subTitle,
  busy,
  testId,
  children,
}: WizardStepFrameProps) {
  const headingId = `${testId}-heading`;
  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          appBar={<WizardAppBar analytics={analytics} closeScreen={closeScreen} />}
          className={wizard.page}
          labelledBy={headingId}
          busy={busy}
          testId={testId}
        >
          <div className={wizard.column}>
            <h1 id={headingId} className={wizard.title}>
              {title ?? ''}
            </h1>
            <p className={wizard.subTitle}>{subTitle ?? ''}</p>
            <div className={wizard.flex} />
            {children}
          </div>
        </ScreenFrame>
      }
    />
  );
}
