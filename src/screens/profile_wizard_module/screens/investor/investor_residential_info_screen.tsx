import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorResidential, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { RESIDENTIAL_INFO_STEP } from '../../../../domain/investor_info/rules/investor_questions';
import { InvestorInfoStepView } from './investor_info_step';
import type { StepProps } from './use_step_stores';

/** The residency step: the residential status from the configured list, and the tax residency. */
const InvestorResidentialInfoScreenView = observer(function InvestorResidentialInfoScreen(props: StepProps) {
  return (
    <InvestorInfoStepView {...props} step={RESIDENTIAL_INFO_STEP} testId="investor-residential-screen" />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorResidentialInfoScreen = Object.assign(InvestorResidentialInfoScreenView, {
  route: ProfileWizardRoutes.InvestorResidentialInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorResidential);
