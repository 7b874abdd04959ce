import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../../toolkit/navigation';
import type { GoalData } from '../home_v2/new_widgets/full_screen_goal_widget/full_screen_goal_widget_model';

export const loadCreateGoal = () => import('./create_goal_screen');
export const loadCreateGoalSummary = () => import('./create_goal_summary_screen');
export const loadCreateGoalBrandSelection = () =>
  import('./brand_selection/create_goal_brand_selection_screen');
export const loadEasyStartGoal = () => import('./easy_start/easy_start_goal');
export const loadOpenGoal = () => import('./open_goal/open_goal_screen');
export const loadOpenGoalIntro = () => import('./open_goal/open_goal_intermediatory_screen');
export const loadOpenGoalFaqs = () => import('./open_goal/open_goal_faqs_view');

/** The create page's route name: journeys pop back to it by name. */
export const CREATE_GOAL_SCREEN = '/create_goal_screen';

/** Where the brand page goes on: the goal summary over the same store. */
export interface CreateGoalBrandSelectionRoutes {
  summary(): Route;
}

interface CreateGoalArgs {
  readonly goalType?: string;
  readonly prodCode?: string;
  readonly draftId?: string;
  readonly preCreatedGoalId?: string;
}

/** The second generation's single-page goal creation, by screen name. */
export const CreateGoalRoutes = {
  CreateGoalScreen: (
    goalType?: string,
    prodCode?: string,
    named: { draftId?: string; preCreatedGoalId?: string } = {},
  ): PageRoute =>
    lazyPageRoute(
      CREATE_GOAL_SCREEN,
      loadCreateGoal,
      (m, a: CreateGoalArgs) => createElement(m.CreateGoalScreen, a),
      { goalType, prodCode, ...named },
    ),
  /**
   * The single-page goal flows end on the wizard's own summary: it reads whichever goal store is
   * registered, so every caller registers the goal it wants summarised before pushing this.
   */
  CreateGoalSummaryScreen: (): PageRoute =>
    lazyPageRoute('create_goal_summary', loadCreateGoalSummary, (m) => createElement(m.CreateGoalSummary)),
  /** The brand page over the registered goal store; `routes` names where it goes on. */
  CreateGoalBrandSelectionScreen: (
    routes: CreateGoalBrandSelectionRoutes = { summary: () => CreateGoalRoutes.CreateGoalSummaryScreen() },
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadCreateGoalBrandSelection,
      (m, a: { routes: CreateGoalBrandSelectionRoutes }) =>
        createElement(m.CreateGoalBrandSelectionScreen, a),
      { routes },
    ),
  /** The easy-start page for a draft, or for a goal type and product (any may be absent). */
  EasyStartGoal: (draftId?: string, goalType?: string, prodCode?: string): PageRoute =>
    lazyPageRoute(
      '',
      loadEasyStartGoal,
      (m, a: { draftId?: string; goalType?: string; prodCode?: string }) => createElement(m.EasyStartGoal, a),
      { draftId, goalType, prodCode },
    ),
  OpenGoalScreen: (goalType: string, prodCode: string): PageRoute =>
    lazyPageRoute(
      '',
      loadOpenGoal,
      (m, a: { goalType: string; prodCode: string }) => createElement(m.OpenGoalScreen, a),
      { goalType, prodCode },
    ),
  OpenGoalIntermediatoryScreen: (goal: GoalData): PageRoute =>
    lazyPageRoute(
      '',
      loadOpenGoalIntro,
      (m, a: { goal: GoalData }) => createElement(m.OpenGoalIntermediatoryScreen, a),
      { goal },
    ),
  OpenGoalFaqsView: (): PageRoute =>
    lazyPageRoute('', loadOpenGoalFaqs, (m) => createElement(m.OpenGoalFaqsView)),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const createGoalScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadCreateGoal, 'CreateGoalScreen (v2)'],
  [loadCreateGoalSummary, 'CreateGoalSummaryScreen'],
  [loadCreateGoalBrandSelection, 'CreateGoalBrandSelectionScreen'],
  [loadEasyStartGoal, 'EasyStartGoal (v2)'],
  [loadOpenGoal, 'OpenGoalScreen'],
  [loadOpenGoalIntro, 'OpenGoalIntermediatoryScreen'],
  [loadOpenGoalFaqs, 'OpenGoalFaqsView'],
];
