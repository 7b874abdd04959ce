import { winRoutesOf, winScreensOf } from '../../../widgets/win/win_routes';
import type { OfferDetails } from './model/win_models';

const load = {
  winScreen: () => import('./win_screen'),
  offerDetailScreen: () => import('./offer_detail_screen'),
  offerWinners: () => import('../../../widgets/win/offer_winners'),
};

/** The second generation's win page (pushed by its link), an offer's details and the winners. */
export const WinRoutesV2 = winRoutesOf<OfferDetails>(load);

export const winV2Screens = winScreensOf(load, ' (v2)');
