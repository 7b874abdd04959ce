/**
 * The routes of the second generation's goal screens: the my-goals list, one goal's page with its
 * transactions, the payment of its open order, its brand, its vouchers and its rebalancing, the reward congratulations and the voucher
 * confirmation. Each screen's module arrives when it is
 * first pushed.
 */
import { createElement } from 'react';
import type { GoalRedemptionDetails } from '../../../model/user_goals/goal_redemption_details';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';

/**
 * A shared constant, so code that looks for this page by route name uses the same text the route
 * is built with.
 */
export const GOAL_DETAIL_ROUTE_NAME = '/goal_detail_screen';

/**
 * Each loader is an arrow function, so its import() starts only when the loader is called; a
 * repeated call gets the module already loaded. The dynamic import also keeps the module graph
 * free of a cycle: the reward screen imports the routes statically, and a static import back would
 * close the circle.
 */
export const loadGoalDetailScreen = () => import('./goal_detail/goal_detail_screen');
export const loadUserGoalsScreen = () => import('./my_goals/user_goals_screen');
/**
 * Both the route below and the reward screen's preloadScreen call take this very constant, so they
 * refer to one loader rather than to two equal-looking functions.
 */
export const loadRewardCongratulationsScreen = () => import('./reward_congratulations_screen');
export const loadBrandRedemptionSuccessScreen = () => import('./brand_redemption_success_screen');
export const loadGoalTransactionsScreen = () => import('./transactions/goal_transactions_screen');
export const loadGoalSelectPaymentModeScreen = () => import('./payment/goal_select_payment_mode_screen');
export const loadRebalanceGoalScreen = () => import('./rebalance/rebalance_goal_screen');
export const loadEditBrandSelectionScreen = () => import('./edit_brand/edit_brand_selection_screen');
export const loadSeeBrandVouchersScreen = () => import('./vouchers/see_brand_vouchers_screen');
export const loadRebalancingRequestsSuccessfullyScreen = () =>
  import('./rebalance/rebalancing_requests_successfully_screen');

/**
 * Each entry pairs a loader with a render function that receives the loaded module as m. Screens
 * that need input get it as a separate last argument, which comes back to the render function as
 * a, instead of being caught in a closure.
 */
export const UserGoalsRoutes = {
  // goalId travels in the argument object and becomes the screen's props through createElement:
  // 'g1' gives { goalId: 'g1' }.
  GoalDetailScreen: (goalId: string): PageRoute =>
    lazyPageRoute(
      GOAL_DETAIL_ROUTE_NAME,
      loadGoalDetailScreen,
      (m, a: { goalId: string }) => createElement(m.GoalDetailScreen, a),
      { goalId },
    ),
  UserGoalsScreen: (): PageRoute =>
    lazyPageRoute('', loadUserGoalsScreen, (m) => createElement(m.UserGoalsScreen)),
  RewardCongratulationsScreen: (): PageRoute =>
    lazyPageRoute('', loadRewardCongratulationsScreen, (m) => createElement(m.RewardCongratulationsScreen)),
  GoalSelectPaymentModeScreen: (): PageRoute =>
    lazyPageRoute('/payment_mode_screen', loadGoalSelectPaymentModeScreen, (m) =>
      createElement(m.GoalSelectPaymentModeScreen),
    ),
  // The details may be undefined and are handed on as they are, so the screen has to cope with
  // none; the two texts have defaults and reach it as strings.
  SeeBrandVouchersScreen: (
    goalRedemptionDetails: GoalRedemptionDetails | undefined,
    howToRedeem = '',
    terms = '',
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadSeeBrandVouchersScreen,
      (
        m,
        a: { goalRedemptionDetails: GoalRedemptionDetails | undefined; howToRedeem: string; terms: string },
      ) => createElement(m.SeeBrandVouchersScreen, a),
      { goalRedemptionDetails, howToRedeem, terms },
    ),
  EditBrandSelectionScreen: (): PageRoute =>
    lazyPageRoute('', loadEditBrandSelectionScreen, (m) => createElement(m.EditBrandSelectionScreen)),
  // paymentType may be omitted; the default keeps the prop a string, as the render function's type
  // demands.
  RebalanceGoalScreen: (goalId: string, paymentType = ''): PageRoute =>
    lazyPageRoute(
      '',
      loadRebalanceGoalScreen,
      (m, a: { goalId: string; paymentType: string }) => createElement(m.RebalanceGoalScreen, a),
      { goalId, paymentType },
    ),
  RebalancingRequestsSuccessfullyScreen: (): PageRoute =>
    lazyPageRoute('', loadRebalancingRequestsSuccessfullyScreen, (m) =>
      createElement(m.RebalancingRequestsSuccessfullyScreen),
    ),
  GoalTransactionsScreen: (): PageRoute =>
    lazyPageRoute('', loadGoalTransactionsScreen, (m) => createElement(m.GoalTransactionsScreen)),
  // Neither parameter can be left out, though details may be passed as undefined: a caller has to
  // state whether a request was raised.
  BrandRedemptionSuccessScreen: (
    details: GoalRedemptionDetails | undefined,
    requestRaised: boolean,
  ): PageRoute =>
    lazyPageRoute(
      '',
      loadBrandRedemptionSuccessScreen,
      (m, a: { details: GoalRedemptionDetails | undefined; requestRaised: boolean }) =>
        createElement(m.BrandRedemptionSuccessScreen, a),
      { details, requestRaised },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const userGoalsScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalDetailScreen, 'GoalDetailScreen'],
  [loadUserGoalsScreen, 'UserGoalsScreen'],
  [loadRewardCongratulationsScreen, 'RewardCongratulationsScreen'],
  [loadBrandRedemptionSuccessScreen, 'BrandRedemptionSuccessScreen'],
  [loadGoalTransactionsScreen, 'GoalTransactionsScreen'],
  [loadGoalSelectPaymentModeScreen, 'GoalSelectPaymentModeScreen'],
  [loadRebalanceGoalScreen, 'RebalanceGoalScreen'],
  [loadEditBrandSelectionScreen, 'EditBrandSelectionScreen'],
  [loadSeeBrandVouchersScreen, 'SeeBrandVouchersScreen'],
  [loadRebalancingRequestsSuccessfullyScreen, 'RebalancingRequestsSuccessfullyScreen'],
];
