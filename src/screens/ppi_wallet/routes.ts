import { createElement } from 'react';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../toolkit/navigation';

export const loadPpiWalletDetails = () => import('./ppi_wallet_details_screen');

/** The wallet's details page. */
export const PpiWalletRoutes = {
  /** The profile's view when the opener names no mode. */
  PpiWalletDetailsScreen: (screenMode?: unknown): PageRoute =>
    lazyPageRoute(
      '',
      loadPpiWalletDetails,
      (m, a: { screenMode?: unknown }) => createElement(m.PpiWalletDetailsRoute, a),
      { screenMode },
    ),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const ppiWalletScreens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadPpiWalletDetails, 'PpiWalletDetailsScreen'],
];
