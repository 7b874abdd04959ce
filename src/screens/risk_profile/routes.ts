/*
 * Defines the tabbed risk profile routes over screens that load on demand. Each route pairs a
 * loader with a function that builds the element from the loaded module and the route's arguments.
 */
import { createElement } from 'react';
import type { Question } from '../../domain/risk_profile/model/risk_profile_models';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

/**
 * The import runs only when the loader is called. The screen module itself imports this file, so a
 * static import here would make a cycle.
 */
export const loadRiskProfileTabbed = () => import('./risk_profile_screen');
export const loadRiskProfileQuestionnaireTabbed = () => import('./risk_profile_questionnaire_screen');

/** The tabbed profile's risk profile and its questionnaire. */
export const RiskProfileTabbedRoutes = {
  RiskProfile: (currentRiskProfile?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileTabbed,
      (m, a: { currentRiskProfile?: string }) => createElement(m.RiskProfile, a),
      { currentRiskProfile },
    ),
  RiskProfileQuestionnaire: (questions: readonly Question[]): PageRoute =>
    lazyPageRoute(
      '',
      loadRiskProfileQuestionnaireTabbed,
      (m, a: { questions: readonly Question[] }) => createElement(m.RiskProfileQuestionnaire, a),
      { questions },
    ),
};

export const riskProfileTabbedScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadRiskProfileTabbed, 'RiskProfile (tabbed)'],
  [loadRiskProfileQuestionnaireTabbed, 'RiskProfileQuestionnaire (tabbed)'],
];
