import { OPTION_STEPS } from '../../../../../domain/profile_wizard/rules/option_steps';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoOccupationV2, PersonalRoutesV2 } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The second generation's occupation step. */
function PersonalInfoOccupationView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      kind={OPTION_STEPS.occupation}
      testId="personal-info-occupation-screen-v2"
    />
  );
}

export const PersonalInfoOccupation = Object.assign(PersonalInfoOccupationView, {
  route: PersonalRoutesV2.PersonalInfoOccupationV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoOccupationV2);
