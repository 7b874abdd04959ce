import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorResidentialV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { RESIDENTIAL_INFO_STEP } from '../../../../../domain/investor_info/rules/investor_questions';
import type { StepProps } from '../../widgets/use_wizard_step';
import { InvestorInfoStepView } from './investor_info_step';

/** The second generation's residency step. */
const InvestorResidentialInfoScreenView = observer(function InvestorResidentialInfoScreen(props: StepProps) {
  return (
    <InvestorInfoStepView {...props} step={RESIDENTIAL_INFO_STEP} testId="investor-residential-screen-v2" />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorResidentialInfoScreen = Object.assign(InvestorResidentialInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorResidentialInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorResidentialV2);
