import { createElement, lazy, Suspense } from 'react';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';
import type { CreateGoalStore } from '../create_goal/store/create_goal_store';

export const loadPpiSelectPaymentMode = () => import('./ppi_select_payment_mode_screen');
const loadWalletCodeSheets = () => import('./wallet_concern_otp_bottom_sheet');
const WalletCodeSheetContent = lazy(() =>
  loadWalletCodeSheets().then((m) => ({ default: m.WalletConcernOTPBottomSheet })),
);
const WalletCreatedSheetContent = lazy(() =>
  loadWalletCodeSheets().then((m) => ({ default: m.WalletConcernOtpSuccessBottomSheet })),
);

/** The wallet payment of a goal and the wallet consent's sheets. */
export const PpiSelectPaymentModeRoutes = {
  /** The wallet payment screen, a page kept alive underneath, for the goal being paid. */
  PPISelectPaymentModeScreen: (createGoalStore: CreateGoalStore): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiSelectPaymentMode,
      (m, a: { createGoalStore: CreateGoalStore }) => createElement(m.PPISelectPaymentModeScreen, a),
      { createGoalStore },
    ),
  /** The wallet consent's code sheet. */
  WalletConcernOTPBottomSheet: (
    resend?: () => unknown,
    submit?: (code: string) => unknown,
    isLoading = false,
  ): Route =>
    new BottomSheetRoute(
      createElement(
        Suspense,
        { fallback: null },
        createElement(WalletCodeSheetContent, {
          onResend: () => resend?.(),
          onSubmit: (code: string) => submit?.(code),
          isLoading,
        }),
      ),
      { isScrollControlled: true, label: 'Verify OTP', name: 'WalletConcernOTPBottomSheet' },
    ),
  WalletConcernOtpSuccessBottomSheet: (): Route =>
    new BottomSheetRoute(
      createElement(Suspense, { fallback: null }, createElement(WalletCreatedSheetContent)),
      {
        enableDrag: false,
        label: 'OTP verified',
        name: 'WalletConcernOtpSuccessBottomSheet',
      },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const ppiSelectPaymentModeScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPpiSelectPaymentMode, 'PPISelectPaymentModeScreen'],
];
