import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { ActivationWizardGoalStore } from './activate_goal_wizard_screen';

export const loadActivateGoalWizard = () => import('./activate_goal_wizard_screen');
// The goal activation's own screen, until its feature's route builder lands.
const loadGoalActivation = () => import('../../goal_activation/widgets/goal_activation_screen');

type GoalStore = ActivationWizardGoalStore;

/** The tabbed profile's goal-activation wizard and where it leads at 100 %. */
export const ActivateGoalWizardRoutes = {
  ActivateGoalWizardScreen: (goalStore: GoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadActivateGoalWizard,
      (m, a: { goalStore: GoalStore }) => createElement(m.ActivateGoalWizardScreen, a),
      { goalStore },
    ),
  GoalActivationScreen: (goalStore: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalActivation,
      (m, a: { viewSingleGoalStore: unknown }) =>
        createElement(m.GoalActivationScreen, { viewSingleGoalStore: a.viewSingleGoalStore as never }),
      { viewSingleGoalStore: goalStore },
    ),
};

export const activateGoalWizardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadActivateGoalWizard, 'ActivateGoalWizardScreen'],
];
