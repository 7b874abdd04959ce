import { OPTION_STEPS } from '../../../../domain/profile_wizard/rules/option_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoOccupation, PersonalRoutes } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The occupation step: six tiles in two columns; next saves the choice when the step may be edited. */
function PersonalInfoOccupationView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      kind={OPTION_STEPS.occupation}
      testId="personal-info-occupation-screen"
    />
  );
}

export const PersonalInfoOccupation = Object.assign(PersonalInfoOccupationView, {
  route: PersonalRoutes.PersonalInfoOccupation,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoOccupation);
