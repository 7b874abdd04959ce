import { winRoutesOf, winScreensOf } from '../../widgets/win/win_routes';
import type { OfferDetails } from './model/win_models';

const load = {
  winScreen: () => import('./win_screen'),
  offerDetailScreen: () => import('./offer_detail_screen'),
  offerWinners: () => import('../../widgets/win/offer_winners'),
};

/** The first generation's win page (the dashboard's Win tab), an offer's details and the winners. */
export const WinRoutes = winRoutesOf<OfferDetails>(load);

export const winScreens = winScreensOf(load, '');
