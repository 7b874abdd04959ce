import { createElement } from 'react';
import type { WinnersModel } from '../../../domain/win/model/win_models';
import { lazyPageRoute, type PageRoute, type ScreenLoader } from '../../../toolkit/navigation';
import type { OfferDetails } from './model/win_models';

export const loadWinScreen = () => import('./win_screen');
export const loadOfferDetailScreen = () => import('./offer_detail_screen');
export const loadOfferWinners = () => import('../../../widgets/win/offer_winners');

/** The second generation's win page, an offer's details and the winners of concluded offers. */
export const WinRoutesV2 = {
  /** Pushed by the win-page link. */
  WinScreen: (): PageRoute => lazyPageRoute('', loadWinScreen, (m) => createElement(m.WinScreen)),
  OfferDetailScreen: (offerDetails: OfferDetails): PageRoute =>
    lazyPageRoute('', loadOfferDetailScreen, (m) => createElement(m.OfferDetailScreen, { offerDetails })),
  OfferWinners: (winnersModel: WinnersModel): PageRoute =>
    lazyPageRoute('', loadOfferWinners, (m) => createElement(m.OfferWinners, { winnersModel })),
};

/** The screen each loader loads, so tests can tell which screen a route opens. */
export const winV2Screens: ReadonlyArray<readonly [ScreenLoader<unknown>, string]> = [
  [loadWinScreen, 'WinScreen (v2)'],
  [loadOfferDetailScreen, 'OfferDetailScreen (v2)'],
  [loadOfferWinners, 'OfferWinners (v2)'],
];
