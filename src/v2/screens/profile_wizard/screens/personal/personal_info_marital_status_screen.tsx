import {
  MARITAL_STATUS_OPTIONS,
  PERSONAL_STEPS,
} from '../../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoMaritalStatusV2, PersonalRoutesV2 } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The second generation's marital-status step. */
function PersonalInfoMaritalStatusView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      step={PERSONAL_STEPS.maritalStatus}
      options={MARITAL_STATUS_OPTIONS}
      columns={1}
      field={(store) => store.maritalStatus}
      save={(store) => store.submitPersonalInfoMaritalStatus()}
      testId="personal-info-marital-status-screen-v2"
    />
  );
}

export const PersonalInfoMaritalStatus = Object.assign(PersonalInfoMaritalStatusView, {
  route: PersonalRoutesV2.PersonalInfoMaritalStatusV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoMaritalStatusV2);
