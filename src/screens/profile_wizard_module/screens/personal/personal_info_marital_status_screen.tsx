import {
  MARITAL_STATUS_OPTIONS,
  PERSONAL_STEPS,
} from '../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoMaritalStatus, PersonalRoutes } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The marital-status step: two tiles; next saves the choice when the step may be edited. */
function PersonalInfoMaritalStatusView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      step={PERSONAL_STEPS.maritalStatus}
      options={MARITAL_STATUS_OPTIONS}
      columns={1}
      field={(store) => store.maritalStatus}
      save={(store) => store.submitPersonalInfoMaritalStatus()}
      testId="personal-info-marital-status-screen"
    />
  );
}

export const PersonalInfoMaritalStatus = Object.assign(PersonalInfoMaritalStatusView, {
  route: PersonalRoutes.PersonalInfoMaritalStatus,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoMaritalStatus);
