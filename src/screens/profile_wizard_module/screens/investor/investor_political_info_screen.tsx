import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorPolitical, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { POLITICAL_INFO_STEP } from '../../../../domain/investor_info/rules/investor_questions';
import { InvestorInfoStepView } from './investor_info_step';
import type { StepProps } from './use_step_stores';

/** The political-exposure step: two yes-or-no questions, pre-selected from the profile. */
const InvestorPoliticalInfoScreenView = observer(function InvestorPoliticalInfoScreen(props: StepProps) {
  return <InvestorInfoStepView {...props} step={POLITICAL_INFO_STEP} testId="investor-political-screen" />;
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPoliticalInfoScreen = Object.assign(InvestorPoliticalInfoScreenView, {
  route: ProfileWizardRoutes.InvestorPoliticalInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPolitical);
