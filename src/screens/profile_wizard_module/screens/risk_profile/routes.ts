import { createElement } from 'react';
import type { RangeStep } from '../../../../domain/personal_details/store/personal_profile_store';
import type { Question } from '../../../../domain/risk_profile/model/risk_profile_models';
import type { SubmitRiskProfile } from '../../../../domain/risk_profile/store/risk_profile_store';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';

export const loadRiskProfile = () => import('./risk_profile_screen');
export const loadRiskProfileQuestionnaire = () => import('./risk_profile_questionnaire_screen');
export const loadRiskProfileIntermediary = () => import('./risk_profile_intermediary_screen');
export const loadRiskProfileRange = () => import('./risk_profile_range_screen');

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
      loadRiskProfileRange,
      (m, a: RangeArgs & { step: RangeStep }) => createElement(m.RiskProfilePersonalRangeScreen, a),
      { profileWizardStore, onSubmitRiskProfile, step },
    );

/** The first generation's risk step: the overview, the questionnaire and the financial ranges it leads through. */
export const RiskProfileRoutes = {
  RiskProfile: (profileWizardStore?: ProfileWizardStore, currentRiskProfile?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfile,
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
      loadRiskProfileQuestionnaire,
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
      loadRiskProfileIntermediary,
      (m, a: RangeArgs) => createElement(m.RiskProfileIntermediaryScreen, a),
      { profileWizardStore, onSubmitRiskProfile },
    ),
  RiskProfilePersonalTotalMonthlyIncomeScreen: range('income'),
  RiskProfilePersonalTotalMonthlyExpenseScreen: range('expense'),
  RiskProfilePersonalTotalInvestmentsScreen: range('investments'),
  RiskProfilePersonalTotalLoansScreen: range('loans'),
  RiskProfilePersonalTotalAssetsScreen: range('assets'),
};

export const riskProfileScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadRiskProfile, 'RiskProfile'],
  [loadRiskProfileQuestionnaire, 'RiskProfileQuestionnaire'],
  [loadRiskProfileIntermediary, 'RiskProfileIntermediaryScreen'],
  [loadRiskProfileRange, 'RiskProfilePersonalRangeScreen'],
];
