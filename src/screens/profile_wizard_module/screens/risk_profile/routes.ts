import { riskStep, type RiskStepLoaders } from '../../../../widgets/profile_wizard/risk/risk_step_routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

/** Each screen of the step arrives with its first push. */
export const riskProfileLoaders: RiskStepLoaders<ProfileWizardStore> = {
  overview: () => import('./risk_profile_screen'),
  questionnaire: () => import('./risk_profile_questionnaire_screen'),
  intermediary: () => import('./risk_profile_intermediary_screen'),
  range: () => import('./risk_profile_range_screen'),
};

const riskStepV1 = riskStep(riskProfileLoaders);

/** The first generation's risk step: the overview, the questionnaire and the financial ranges it leads through. */
export const RiskProfileRoutes = riskStepV1.routes;

export const riskProfileScreens = riskStepV1.screens;
