/**
 * The routes of the first generation's stop flow over its goal page: the stop check with its
 * intervention, stopping anyway, the message to the CEO, and the three confirmations. Each
 * screen's module arrives when it is first pushed.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';
import type { JourneyGoalStopStore, StopGoalPage } from './store/journey_goal_stop_store';

/**
 * The loaders are named constants because goalStopScreens pairs these same function objects with
 * screen names; an inline import in a route would not match its entry. The screens import this
 * module for their own route members, and loading them dynamically keeps that from becoming a
 * static import cycle.
 */
export const loadGoalStopEligibilityScreen = () => import('./goal_stop_eligibility_screen');
export const loadStopAnywayScreen = () => import('./stop_anyway_screen');
export const loadTalkToCeoScreen = () => import('./talk_to_ceo_screen');
export const loadRaiseATicketScreen = () => import('./raise_a_ticket_screen');
export const loadStopAnywaysDoneScreen = () => import('./stop_anyways_done_screen');
export const loadTalkToCeoDoneScreen = () => import('./talk_to_ceo_done_screen');

/**
 * The props shared by the screens inside the flow; those needing more add it by intersection.
 */
type StoreArgs = { readonly store: JourneyGoalStopStore };

export const GoalStopRoutes = {
  // Takes the goal page rather than the flow's store, because the flow's store is created by this
  // screen. The other routes are handed that store.
  GoalStopEligibilityScreen: (store: StopGoalPage): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalStopEligibilityScreen,
      (m, a: { readonly store: StopGoalPage }) => createElement(m.GoalStopEligibilityScreen, a),
      { store },
    ),
  // The reason travels as an argument, since the store is not given it until the user confirms the
  // stop on that screen.
  StopAnywayScreen: (store: JourneyGoalStopStore, reason: string): PageRoute =>
    lazyPageRoute(
      '',
      loadStopAnywayScreen,
      (m, a: StoreArgs & { readonly reason: string }) => createElement(m.StopAnywayScreen, a),
      { store, reason },
    ),
  TalkToCeoScreen: (store: JourneyGoalStopStore): PageRoute =>
    lazyPageRoute('', loadTalkToCeoScreen, (m, a: StoreArgs) => createElement(m.TalkToCeoScreen, a), {
      store,
    }),
  // Shows the reason it is handed, so the ticket does not depend on what the store holds later.
  RaiseATicketScreen: (store: JourneyGoalStopStore, reason: string): PageRoute =>
    lazyPageRoute(
      '',
      loadRaiseATicketScreen,
      (m, a: StoreArgs & { readonly reason: string }) => createElement(m.RaiseATicketScreen, a),
      { store, reason },
    ),
  // The flag picks which list of points the confirmation shows and is fixed when the route is
  // made.
  StopAnywaysDoneScreen: (store: JourneyGoalStopStore, isQmxPenaltyGoal: boolean): PageRoute =>
    lazyPageRoute(
      '',
      loadStopAnywaysDoneScreen,
      (m, a: StoreArgs & { readonly isQmxPenaltyGoal: boolean }) => createElement(m.StopAnywaysDoneScreen, a),
      { store, isQmxPenaltyGoal },
    ),
  TalkToCeoDoneScreen: (store: JourneyGoalStopStore): PageRoute =>
    lazyPageRoute('', loadTalkToCeoDoneScreen, (m, a: StoreArgs) => createElement(m.TalkToCeoDoneScreen, a), {
      store,
    }),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalStopScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalStopEligibilityScreen, 'GoalStopEligibilityScreen (v1)'],
  [loadStopAnywayScreen, 'StopAnywayScreen (v1)'],
  [loadTalkToCeoScreen, 'TalkToCeoScreen (v1)'],
  [loadRaiseATicketScreen, 'RaiseATicketScreen (v1)'],
  [loadStopAnywaysDoneScreen, 'StopAnywaysDoneScreen (v1)'],
  [loadTalkToCeoDoneScreen, 'TalkToCeoDoneScreen (v1)'],
];
