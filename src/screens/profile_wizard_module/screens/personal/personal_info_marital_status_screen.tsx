import { OPTION_STEPS } from '../../../../domain/profile_wizard/rules/option_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoMaritalStatus, PersonalRoutes } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The marital-status step: two tiles; next saves the choice when the step may be edited. */
function PersonalInfoMaritalStatusView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      kind={OPTION_STEPS.maritalStatus}
      testId="personal-info-marital-status-screen"
    />
  );
}

export const PersonalInfoMaritalStatus = Object.assign(PersonalInfoMaritalStatusView, {
  route: PersonalRoutes.PersonalInfoMaritalStatus,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoMaritalStatus);
