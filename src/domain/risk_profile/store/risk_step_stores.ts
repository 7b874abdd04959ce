import type { IApiClient } from '../../../core/api_client/i_api_client';
import { navService } from '../../../core/navigation/navigation_service';
import { UserProfileApi } from '../../profiles/network/profile_api';
import type { PageRoute } from '../../../toolkit/navigation';
import type { Question } from '../model/risk_profile_models';
import { RiskProfileApi } from '../network/risk_profile_api';
import { RiskProfileRepo } from '../network/risk_profile_repo';
import { RiskProfileExplanationStore } from './risk_profile_explanation_store';
import { RiskProfileStore, type SubmitRiskProfile } from './risk_profile_store';

/**
 * How a copy makes its overview's store over the view tree's client. Taking the questionnaire
 * replaces the overview with the copy's own questionnaire route.
 */
export function riskOverviewStore<W>(
  questionnaireRoute: (questions: readonly Question[], profileWizardStore: W | undefined) => PageRoute,
) {
  return (
    apiClient: IApiClient,
    currentRiskProfile: string | undefined,
    profileWizardStore: W | undefined,
  ): RiskProfileExplanationStore<W> =>
    new RiskProfileExplanationStore<W>(
      currentRiskProfile,
      profileWizardStore,
      new RiskProfileRepo(new RiskProfileApi(apiClient)),
      new UserProfileApi(apiClient),
      {
        openQuestionnaire: (questions, wizard) =>
          void navService.pushReplacement(questionnaireRoute(questions, wizard)),
      },
    );
}

/** The routes a wizard's questionnaire leads on to. */
export interface WizardQuestionnaireRoutes<W> {
  readonly RiskProfileIntermediaryScreen: (
    profileWizardStore: W | undefined,
    onSubmitRiskProfile: SubmitRiskProfile<W>,
  ) => PageRoute;
  readonly RiskProfile: (profileWizardStore?: W, currentRiskProfile?: string) => PageRoute;
}

/**
 * How a wizard makes its questionnaire's store: the last question opens the financial ranges,
 * which carry the save along, and the saved profile replaces the top page with a fresh overview.
 */
export function wizardQuestionnaireStore<W>(routes: WizardQuestionnaireRoutes<W>) {
  return (apiClient: IApiClient, questions: readonly Question[]): RiskProfileStore<W> =>
    new RiskProfileStore<W>(questions, new RiskProfileRepo(new RiskProfileApi(apiClient)), {
      openIntermediary: (wizard, save) =>
        void navService.push(routes.RiskProfileIntermediaryScreen(wizard, save)),
      showResult: (wizard, riskProfile) =>
        void navService.pushReplacement(routes.RiskProfile(wizard, riskProfile)),
    });
}
