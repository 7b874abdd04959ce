import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorPoliticalV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { POLITICAL_INFO_STEP } from '../../../../../domain/investor_info/rules/investor_questions';
import type { StepProps } from '../../widgets/use_wizard_step';
import { InvestorInfoStepView } from './investor_info_step';

/** The second generation's political-exposure step. */
const InvestorPoliticalInfoScreenView = observer(function InvestorPoliticalInfoScreen(props: StepProps) {
  return <InvestorInfoStepView {...props} step={POLITICAL_INFO_STEP} testId="investor-political-screen-v2" />;
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPoliticalInfoScreen = Object.assign(InvestorPoliticalInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorPoliticalInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPoliticalV2);
