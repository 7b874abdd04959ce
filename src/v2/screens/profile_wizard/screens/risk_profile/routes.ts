import { riskStep, type RiskStepLoaders } from '../../../../../widgets/profile_wizard/risk/risk_step_routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

/** Each screen of the step arrives with its first push. */
export const riskProfileLoadersV2: RiskStepLoaders<ProfileWizardStore> = {
  overview: () => import('./risk_profile_screen'),
  questionnaire: () => import('./risk_profile_questionnaire_screen'),
  intermediary: () => import('./risk_profile_intermediary_screen'),
  range: () => import('./risk_profile_range_screen'),
};

const riskStepV2 = riskStep(riskProfileLoadersV2, ' (v2)');

/** The second generation's risk step: the overview, the questionnaire and the financial ranges. */
export const RiskProfileRoutesV2 = riskStepV2.routes;

export const riskProfileScreensV2 = riskStepV2.screens;
