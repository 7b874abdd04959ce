import {
  OCCUPATION_OPTIONS,
  PERSONAL_STEPS,
} from '../../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoOccupationV2, PersonalRoutesV2 } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The second generation's occupation step. */
function PersonalInfoOccupationView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      step={PERSONAL_STEPS.occupation}
      options={OCCUPATION_OPTIONS}
      columns={2}
      field={(store) => store.occupation}
      save={(store) => store.submitPersonalInfoOccupation()}
      testId="personal-info-occupation-screen-v2"
    />
  );
}

export const PersonalInfoOccupation = Object.assign(PersonalInfoOccupationView, {
  route: PersonalRoutesV2.PersonalInfoOccupationV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoOccupationV2);
