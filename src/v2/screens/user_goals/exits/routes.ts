/**
 * The routes of the second generation's exit flows of a goal: stopping (with its interventions and
 * confirmations), cancelling, withdrawing gold or silver, and redeeming funds with one code per folio e-mail. Each screen's module arrives when it
 * is first pushed.
 */
import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../../toolkit/navigation';
import type { GoalRedemptionDetailsResponse } from '../../../../model/user_goals/goal_redemption_details';
import type { GoalStopStore } from './store/goal_stop_store';

/**
 * The loaders are named constants because goalExitFlowScreens below refers to the same functions.
 * An inline import() inside a route would be a different function, and the pair in that list would
 * no longer match it. The paths stay literal so that a bundler can put each screen in a chunk of
 * its own.
 */
export const loadGoalStopEligibilityScreen = () => import('./stop/goal_stop_eligibility_screen');
export const loadStopAnywayScreen = () => import('./stop/stop_anyway_screen');
export const loadStopAnywaysDoneScreen = () => import('./stop/stop_anyways_done_screen');
export const loadTalkToCeoScreen = () => import('./stop/talk_to_ceo_screen');
export const loadTalkToCeoDoneScreen = () => import('./stop/talk_to_ceo_done_screen');
export const loadRaiseATicketScreen = () => import('./stop/raise_a_ticket_screen');
export const loadGoalCancelEligibilityScreen = () => import('./cancel/goal_cancel_eligibility_screen');
/**
 * The property read from the loaded module is the component's export name, GoalMFRedemption, which
 * differs from the file's name.
 */
export const loadGoalMFRedemption = () => import('./mf_redemption/goal_mf_redemption_screen');
export const loadMFOtpGoalRedemptionSuccessScreen = () =>
  import('./mf_redemption/mf_otp_goal_redemption_success_screen');
export const loadDigitalGoldSilverRedemptionEligibilityScreen = () =>
  import('./gold_silver/digital_gold_silver_redemption_eligibility_screen');

/**
 * What the later screens of the stop flow share: they are given an existing store instead of
 * creating one, so they carry on with the state that the entry screen built up.
 */
type StoreArgs = { readonly store: GoalStopStore };

/**
 * Calling an entry only builds a PageRoute; the caller still has to push it. Where a screen takes
 * props, they are given as the last argument and come back as the second parameter of the function
 * that creates the element, once the module has loaded.
 */
export const GoalExitFlowRoutes = {
  // Takes no store, since this screen starts the flow and creates the store itself.
  GoalStopEligibilityScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalStopEligibilityScreen, (m) => createElement(m.GoalStopEligibilityScreen)),
  StopAnywayScreen: (store: GoalStopStore, reason: string): PageRoute =>
    lazyPageRoute(
      '',
      loadStopAnywayScreen,
      (m, a: StoreArgs & { readonly reason: string }) => createElement(m.StopAnywayScreen, a),
      { store, reason },
    ),
  // Built by the stopAnyway confirmation of the stop flow, which passes both the store and the
  // penalty flag.
  StopAnywaysDoneScreen: (store: GoalStopStore, isQmxPenaltyGoal: boolean): PageRoute =>
    lazyPageRoute(
      '',
      loadStopAnywaysDoneScreen,
      (m, a: StoreArgs & { readonly isQmxPenaltyGoal: boolean }) => createElement(m.StopAnywaysDoneScreen, a),
      { store, isQmxPenaltyGoal },
    ),
  TalkToCeoScreen: (store: GoalStopStore): PageRoute =>
    lazyPageRoute('', loadTalkToCeoScreen, (m, a: StoreArgs) => createElement(m.TalkToCeoScreen, a), {
      store,
    }),
  // Built by the talkToCeo confirmation, with the store that the entry screen created.
  TalkToCeoDoneScreen: (store: GoalStopStore): PageRoute =>
    lazyPageRoute('', loadTalkToCeoDoneScreen, (m, a: StoreArgs) => createElement(m.TalkToCeoDoneScreen, a), {
      store,
    }),
  RaiseATicketScreen: (store: GoalStopStore): PageRoute =>
    lazyPageRoute('', loadRaiseATicketScreen, (m, a: StoreArgs) => createElement(m.RaiseATicketScreen, a), {
      store,
    }),
  GoalCancelEligibilityScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalCancelEligibilityScreen, (m) => createElement(m.GoalCancelEligibilityScreen)),
  // Only the id travels: the screen creates its own store from it and shows the folios from there.
  GoalMFRedemption: (goalId: string): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalMFRedemption,
      (m, a: { readonly goalId: string }) => createElement(m.GoalMFRedemption, a),
      { goalId },
    ),
  // Carries the response object itself, as the success screen fetches nothing.
  MFOtpGoalRedemptionSuccessScreen: (response: GoalRedemptionDetailsResponse): PageRoute =>
    lazyPageRoute(
      '',
      loadMFOtpGoalRedemptionSuccessScreen,
      (m, a: { readonly response: GoalRedemptionDetailsResponse }) =>
        createElement(m.MFOtpGoalRedemptionSuccessScreen, a),
      { response },
    ),
  // Takes no goal id, because the screen reads the goal from the store it creates.
  DigitalGoldSilverRedemptionEligibilityScreen: (): PageRoute =>
    lazyPageRoute('', loadDigitalGoldSilverRedemptionEligibilityScreen, (m) =>
      createElement(m.DigitalGoldSilverRedemptionEligibilityScreen),
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalExitFlowScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalStopEligibilityScreen, 'GoalStopEligibilityScreen'],
  [loadStopAnywayScreen, 'StopAnywayScreen'],
  [loadStopAnywaysDoneScreen, 'StopAnywaysDoneScreen'],
  [loadTalkToCeoScreen, 'TalkToCeoScreen'],
  [loadTalkToCeoDoneScreen, 'TalkToCeoDoneScreen'],
  [loadRaiseATicketScreen, 'RaiseATicketScreen'],
  [loadGoalCancelEligibilityScreen, 'GoalCancelEligibilityScreen'],
  [loadGoalMFRedemption, 'GoalMFRedemption'],
  [loadMFOtpGoalRedemptionSuccessScreen, 'MFOtpGoalRedemptionSuccessScreen'],
  [loadDigitalGoldSilverRedemptionEligibilityScreen, 'DigitalGoldSilverRedemptionEligibilityScreen'],
];
