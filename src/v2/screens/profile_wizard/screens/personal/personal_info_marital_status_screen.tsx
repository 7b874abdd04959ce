/*
 * Binds the shared option step to the marital-status kind and attaches the route that opens it;
 * the taps, the save and the move all run in OptionStep.
 */
import { OPTION_STEPS } from '../../../../../domain/profile_wizard/rules/option_steps';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { OptionStep } from './option_step';
import { loadPersonalInfoMaritalStatusV2, PersonalRoutesV2 } from './routes';
import type { PersonalStepProps } from './use_personal_step';

/** The second generation's marital-status step. */
function PersonalInfoMaritalStatusView({ wizardStore }: PersonalStepProps) {
  return (
    <OptionStep
      wizardStore={wizardStore}
      kind={OPTION_STEPS.maritalStatus}
      testId="personal-info-marital-status-screen-v2"
    />
  );
}

/**
 * Object.assign adds route to the view function itself and returns it, so both names are one
 * component.
 */
export const PersonalInfoMaritalStatus = Object.assign(PersonalInfoMaritalStatusView, {
  route: PersonalRoutesV2.PersonalInfoMaritalStatusV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoMaritalStatusV2);
