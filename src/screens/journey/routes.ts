import { createElement, lazy, Suspense } from 'react';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute, DialogRoute, DialogTransitions } from '../../toolkit/overlays';
import type { ViewSingleGoalStore } from './store/view_single_goal_store';

export const loadJourneyScreen = () => import('./journey');
export const loadViewGoalDetails = () => import('./view_goal_details');
export const loadTransactionsForGoalId = () => import('./transactions_for_goal_id');
export const loadOCashTransactions = () => import('./ocash_transactions_for_goal_id');
export const loadEditTagsScreen = () => import('./edit_tags_screen');

const RedeemGoalDialogContent = lazy(() =>
  import('./widgets/goal_rewards').then((m) => ({ default: m.RedeemGoalDialog })),
);

const RedemptionSuccessSheetContent = lazy(() =>
  import('./widgets/goal_redemption/widgets/goal_redemption_success').then((m) => ({
    default: m.GoalRedemptionSuccessBottomSheet,
  })),
);

/** How the tag editor opens: for a goal without tags, or over the goal's tags. */
export const TagModes = { add: 'add', edit: 'edit' } as const;
export type TagModes = (typeof TagModes)[keyof typeof TagModes];

/** The first generation's goal journey: the Journey tab, the goal page and the screens it opens. */
export const JourneyRoutes = {
  JourneyScreen: (): PageRoute =>
    lazyPageRoute('/journey', loadJourneyScreen, (m) => createElement(m.JourneyScreen)),
  ViewGoalDetails: (goalId: string, goalStatus?: string, journeyStore?: unknown): PageRoute =>
    lazyPageRoute(
      '/view_goal_details',
      loadViewGoalDetails,
      (m, a: { goalId: string; goalStatus: string; journeyStore: unknown }) =>
        createElement(m.ViewGoalDetails, a),
      { goalId, goalStatus: goalStatus ?? '', journeyStore },
    ),
  TransactionsForGoalId: (store: ViewSingleGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadTransactionsForGoalId,
      (m, a: { store: ViewSingleGoalStore }) => createElement(m.TransactionsForGoalId, a),
      { store },
    ),
  OCashTransactionsForGoalId: (store: ViewSingleGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadOCashTransactions,
      (m, a: { store: ViewSingleGoalStore }) => createElement(m.OCashTransactionsForGoalId, a),
      { store },
    ),
  EditTagsScreen: (store: ViewSingleGoalStore, mode: TagModes): PageRoute =>
    lazyPageRoute(
      '',
      loadEditTagsScreen,
      (m, a: { store: ViewSingleGoalStore; mode: TagModes }) => createElement(m.EditTagsScreen, a),
      { store, mode },
    ),
  /** Asks before a goal is redeemed: it closes with true only through "Confirm". */
  RedeemGoalDialog: (): Route =>
    new DialogRoute(createElement(Suspense, { fallback: null }, createElement(RedeemGoalDialogContent)), {
      label: 'Redeem goal',
      name: 'RedeemGoalDialog',
      transition: DialogTransitions.blurredSlide,
    }),
  /** The journey's redemption success sheet: true from its button, nothing otherwise. */
  GoalRedemptionSuccessBottomSheet: (): Route =>
    new BottomSheetRoute(
      createElement(Suspense, { fallback: null }, createElement(RedemptionSuccessSheetContent)),
      // The sheet draws its own handle.
      { enableDrag: false, label: 'Redemption placed', name: 'GoalRedemptionSuccessBottomSheet' },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const journeyScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadJourneyScreen, 'JourneyScreen'],
  [loadViewGoalDetails, 'ViewGoalDetails'],
  [loadTransactionsForGoalId, 'TransactionsForGoalId'],
  [loadOCashTransactions, 'OCashTransactionsForGoalId'],
  [loadEditTagsScreen, 'EditTagsScreen'],
];
