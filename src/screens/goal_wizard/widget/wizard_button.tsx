import { Colors } from '../../../utils/color';
import { OrvynFilledButtonV2 } from '../../../widgets/onboarding/orvyn_filled_button_v2';

export interface WizardButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly testId: string;
}

/** The wide white button at the foot of every wizard screen. */
export function WizardButton({ label, onPressed, enabled, loading, testId }: WizardButtonProps) {
  return (
    <OrvynFilledButtonV2
      width={Infinity}
      height={70}
      label={label}
      backgroundColor={Colors.white}
      borderRadius={10}
      enabled={enabled}
      loading={loading}
      onPressed={onPressed}
      testId={testId}
    />
  );
}
