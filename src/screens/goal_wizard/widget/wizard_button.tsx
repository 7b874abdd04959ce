import { OnboardingMainButton } from '../../onboarding/widgets/onboarding_screen';

export interface WizardButtonProps {
  readonly label: string;
  readonly onPressed: () => void;
  readonly enabled?: boolean;
  readonly loading?: boolean;
  readonly testId: string;
}

/** The wide white button at the foot of every wizard screen: the onboarding's, a little lower. */
export function WizardButton(props: WizardButtonProps) {
  return <OnboardingMainButton {...props} height={70} padding={0} />;
}
