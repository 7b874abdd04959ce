import { createElement } from 'react';
import type { RangeStep } from '../../../../../domain/personal_details/store/personal_profile_store';
import type { Question } from '../../../../../domain/risk_profile/model/risk_profile_models';
import type { SubmitRiskProfile } from '../../../../../domain/risk_profile/store/risk_profile_store';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

export const loadRiskProfileV2 = () => import('./risk_profile_screen');
export const loadRiskProfileQuestionnaireV2 = () => import('./risk_profile_questionnaire_screen');
export const loadRiskProfileIntermediaryV2 = () => import('./risk_profile_intermediary_screen');
export const loadRiskProfileRangeV2 = () => import('./risk_profile_range_screen');

export type SubmitRisk = SubmitRiskProfile<ProfileWizardStore>;

interface RangeArgs {
  readonly profileWizardStore?: ProfileWizardStore;
  readonly onSubmitRiskProfile: SubmitRisk;
}

const range =
  (step: RangeStep) =>
  (profileWizardStore: ProfileWizardStore | undefined, onSubmitRiskProfile: SubmitRisk): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileRangeV2,
      (m, a: RangeArgs & { step: RangeStep }) => createElement(m.RiskProfilePersonalRangeScreen, a),
      { profileWizardStore, onSubmitRiskProfile, step },
    );

/** The second generation's risk step: the overview, the questionnaire and the financial ranges. */
export const RiskProfileRoutesV2 = {
  RiskProfile: (profileWizardStore?: ProfileWizardStore, currentRiskProfile?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileV2,
      (m, a: { profileWizardStore?: ProfileWizardStore; currentRiskProfile?: string }) =>
        createElement(m.RiskProfile, a),
      { profileWizardStore, currentRiskProfile },
    ),
  RiskProfileQuestionnaire: (
    questions: readonly Question[],
    profileWizardStore?: ProfileWizardStore,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileQuestionnaireV2,
      (m, a: { questions: readonly Question[]; profileWizardStore?: ProfileWizardStore }) =>
        createElement(m.RiskProfileQuestionnaire, a),
      { questions, profileWizardStore },
    ),
  RiskProfileIntermediaryScreen: (
    profileWizardStore: ProfileWizardStore | undefined,
    onSubmitRiskProfile: SubmitRisk,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileIntermediaryV2,
      (m, a: RangeArgs) => createElement(m.RiskProfileIntermediaryScreen, a),
      { profileWizardStore, onSubmitRiskProfile },
    ),
  RiskProfilePersonalTotalMonthlyIncomeScreen: range('income'),
  RiskProfilePersonalTotalMonthlyExpenseScreen: range('expense'),
  RiskProfilePersonalTotalInvestmentsScreen: range('investments'),
  RiskProfilePersonalTotalLoansScreen: range('loans'),
  RiskProfilePersonalTotalAssetsScreen: range('assets'),
};

export const riskProfileScreensV2: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadRiskProfileV2, 'RiskProfile (v2)'],
  [loadRiskProfileQuestionnaireV2, 'RiskProfileQuestionnaire (v2)'],
  [loadRiskProfileIntermediaryV2, 'RiskProfileIntermediaryScreen (v2)'],
  [loadRiskProfileRangeV2, 'RiskProfilePersonalRangeScreen (v2)'],
];
