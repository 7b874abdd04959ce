import { createElement, lazy, Suspense } from 'react';
import type { OtpRedemptionStore } from '../../domain/goal_activation/store/otp_redemption_store';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import type { ActivationGoalSource, GoalActivationStore } from './store/goal_activation_store';

export const loadGoalActivation = () => import('./widgets/goal_activation_screen');
export const loadActivationAllocations = () => import('./widgets/activation_allocations_screen');
export const loadActivationSuccess = () => import('./widgets/goal_activation_success_screen');

const WalletCodeSheet = lazy(() =>
  import('./widgets/goal_activation_otp_bottom_sheet').then((m) => ({
    default: (props: {
      onResend: () => unknown;
      onSubmit: (store: OtpRedemptionStore) => unknown;
      destination: string;
    }) => createElement(m.GoalActivationOTPBottomSheet, { ...props, type: m.OtpRedemptionType.wallet }),
  })),
);

/** A wallet goal's switch to mutual funds: the activation, its funds and its end. */
export const GoalActivationRoutes = {
  GoalActivationScreen: (viewSingleGoalStore: ActivationGoalSource): PageRoute =>
    lazyPageRoute(
      '',
      loadGoalActivation,
      (m, a: { viewSingleGoalStore: ActivationGoalSource }) => createElement(m.GoalActivationScreen, a),
      { viewSingleGoalStore },
    ),
  ActivationAllocationsScreen: (store: GoalActivationStore): PageRoute =>
    lazyPageRoute(
      '',
      loadActivationAllocations,
      (m, a: { store: GoalActivationStore }) => createElement(m.ActivationAllocationsScreen, a),
      { store },
    ),
  /** The end of a switch to mutual funds; the back action is refused, only its button leaves. */
  GoalActivationSuccessScreen: (goalName: string): PageRoute =>
    lazyPageRoute(
      '',
      loadActivationSuccess,
      (m, a: { goalName: string }) => createElement(m.GoalActivationSuccessScreen, a),
      { goalName },
      { userDismissible: false },
    ),
  /** The six-digit code of a wallet withdrawal, sent to the user's mobile number. */
  WalletWithdrawalCodeSheet: (
    destination: string,
    onResend: () => unknown,
    onSubmit: (store: OtpRedemptionStore) => unknown,
  ): Route =>
    new BottomSheetRoute(
      createElement(
        Suspense,
        { fallback: null },
        createElement(WalletCodeSheet, { destination, onResend, onSubmit }),
      ),
      {
        isScrollControlled: true,
        enableDrag: false,
        label: 'Verify withdrawal code',
        name: 'WalletWithdrawalCodeSheet',
      },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const goalActivationScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadGoalActivation, 'GoalActivationScreen'],
  [loadActivationAllocations, 'ActivationAllocationsScreen'],
  [loadActivationSuccess, 'GoalActivationSuccessScreen'],
];
