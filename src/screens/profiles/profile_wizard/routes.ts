/*
 * Builds the goal-activation wizard's page route without loading its screen up front: the screen
 * module is fetched through a dynamic import, and the caller's store is handed to the screen as
 * its only prop.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { ActivationWizardGoalStore } from './activate_goal_wizard_screen';

/**
 * The other import of this module is type-only and erased, so this call alone decides when the
 * screen's code loads.
 */
export const loadActivateGoalWizard = () => import('./activate_goal_wizard_screen');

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
};

export const activateGoalWizardScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadActivateGoalWizard, 'ActivateGoalWizardScreen'],
];
