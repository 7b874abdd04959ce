import type { ReactNode } from 'react';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import { OrvynLogoHorizontal } from '../../../widget/orvyn_logo_horizontal';
import { RadialGradientBackground } from '../../../widget/radial_gradient_background';
import styles from './onboarding_page.module.css';

export interface OnboardingPageProps {
  readonly children: ReactNode;
  /** The page's accessible name, or the id of the heading that gives it. */
  readonly label?: string;
  readonly labelledBy?: string;
  readonly testId?: string;
  /** A CSS background over the glow (a picture that fills the screen), where the step has one. */
  readonly background?: string;
}

/**
 * The page of a second-generation onboarding step: the glowing background, the logo strip at the
 * top, and the step's content pushed down to the bottom of the screen, 16 above its edge. The
 * content sets its own side padding (24 as a rule).
 */
export function OnboardingPage({ children, label, labelledBy, testId, background }: OnboardingPageProps) {
  return (
    <RadialGradientBackground className={styles.background}>
      <ScreenFrame
        label={label}
        labelledBy={labelledBy}
        className={styles.page}
        background={background}
        contentClassName={styles.column}
        testId={testId}
      >
        <div className={styles.logo}>
          <OrvynLogoHorizontal />
        </div>
        <div className={styles.spacer} />
        {children}
      </ScreenFrame>
    </RadialGradientBackground>
  );
}
