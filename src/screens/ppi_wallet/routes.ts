import { createElement, lazy, Suspense } from 'react';
import type { PpiWalletKycStore } from '../common/prepaid_wallet/store/ppi_wallet_kyc_store';
import { lazyPageRoute, type PageRoute, type Route, type ScreenLoader } from '../../toolkit/navigation';
import { BottomSheetRoute } from '../../toolkit/overlays';

export const loadPpiWalletDetails = () => import('./ppi_wallet_details_screen');
const KycSheetContent = lazy(() => import('./kyc_bottom_sheet').then((m) => ({ default: m.KycBottomSheet })));

/** The wallet's details page and its KYC sheet. */
export const PpiWalletRoutes = {
  /** The profile's view when the opener names no mode. */
  PpiWalletDetailsScreen: (screenMode?: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiWalletDetails,
      (m, a: { screenMode?: unknown }) => createElement(m.PpiWalletDetailsRoute, a),
      { screenMode },
    ),
  /**
   * The wallet KYC sheet guarding an action ("Redeem Goal"): it closes with true only through
   * that action, once the KYC is complete.
   */
  KycBottomSheet: (kycStore: PpiWalletKycStore, action: string): Route =>
    new BottomSheetRoute(
      createElement(Suspense, { fallback: null }, createElement(KycSheetContent, { kycStore, action })),
      // The sheet draws its own handle.
      { isScrollControlled: true, enableDrag: false, label: 'Wallet KYC', name: 'KycBottomSheet' },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const ppiWalletScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPpiWalletDetails, 'PpiWalletDetailsScreen'],
];
