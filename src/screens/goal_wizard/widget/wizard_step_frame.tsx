import type { ReactNode } from 'react';
import type { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { ScreenFrame } from '../../../widgets/screen_frame/screen_frame';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardAppBar } from '../../../widgets/goal_wizard/wizard_app_bar';

export interface WizardScreenProps {
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
  /** The screen name the close icon reports; without it the bar has no close icon. */
  readonly closeScreen?: string;
  /** The id of the heading that names the screen. */
  readonly labelledBy: string;
  readonly busy?: boolean;
  readonly scrolls?: boolean;
  readonly testId: string;
  readonly children: ReactNode;
}

/** A wizard screen: the wizard's bar and the page over the onboarding background. */
export function WizardScreen({
  analytics,
  closeScreen,
  labelledBy,
  busy,
  scrolls,
  testId,
  children,
}: WizardScreenProps) {
  return (
    <OnboardingBackgroundScreenWrapper
      child={
        <ScreenFrame
          appBar={<WizardAppBar analytics={analytics} closeScreen={closeScreen} />}
          className={wizard.page}
          labelledBy={labelledBy}
          busy={busy}
          scrolls={scrolls}
          testId={testId}
        >
          {children}
        </ScreenFrame>
      }
    />
  );
}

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
    <WizardScreen
      analytics={analytics}
      closeScreen={closeScreen}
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
    </WizardScreen>
  );
}
