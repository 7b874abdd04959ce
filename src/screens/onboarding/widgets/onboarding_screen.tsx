import type { ReactNode } from 'react';
import { Colors, type Color } from '../../../utils/color';
import { OnboardingBackgroundScreenWrapper } from '../../common/widgets/onboarding/onboarding_background_screen_wrapper';
import { OrvynFilledButtonV2 } from '../../../widgets/onboarding/orvyn_filled_button_v2';
import { ScreenFrame, type ScreenFrameProps } from '../../../widgets/screen_frame/screen_frame';
import type { EdgeInsets } from '../../../widgets/style/widget_style';
import styles from './onboarding_screen.module.css';

export type OnboardingScreenProps = Pick<
  ScreenFrameProps,
  'children' | 'appBar' | 'justify' | 'align' | 'label' | 'labelledBy' | 'busy' | 'testId'
>;

/**
 * The page of a first-generation onboarding step: the screen frame over the onboarding
 * background, with the steps' one padded column.
 */
export function OnboardingScreen(props: OnboardingScreenProps) {
  return (
    <OnboardingBackgroundScreenWrapper
      child={<ScreenFrame {...props} className={styles.page} contentClassName={styles.column} />}
    />
  );
}

export interface OnboardingMainButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly testId?: string;
  readonly height?: number;
  readonly padding?: EdgeInsets;
  /** The label's colour; black when absent. */
  readonly textColor?: Color;
  /** Shown after the label. */
  readonly trailing?: ReactNode;
}

/** A step's main button: full width, 72 high unless told, white with a dark label. */
export function OnboardingMainButton({
  label,
  onPressed,
  enabled,
  loading,
  testId,
  height = 72,
  padding = 12,
  textColor,
  trailing,
}: OnboardingMainButtonProps) {
  return (
    <OrvynFilledButtonV2
      width={Infinity}
      height={height}
      label={label}
      backgroundColor={Colors.white}
      textColor={textColor}
      borderRadius={10}
      padding={padding}
      trailing={trailing}
      enabled={enabled}
      loading={loading}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
