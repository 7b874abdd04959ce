import { ctaClicked } from '../use_wizard_step';

/** A step's "Continue" once its work is done: the tap's analytics, then the wizard's step rule. */
export function continueStep(wizardStore: { completeStep(): void } | undefined, screen: string): void {
  ctaClicked(screen);
  wizardStore?.completeStep();
}
