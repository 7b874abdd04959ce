import { winRoutesOf } from '../../../widgets/win/win_routes';
import type { OfferDetails } from './model/win_models';

const win = winRoutesOf<OfferDetails>(
  () => import('./win_screen'),
  () => import('./offer_detail_screen'),
);

/** The second generation's win page (pushed by its link), an offer's details and the winners. */
export const WinRoutesV2 = win.routes;

export const winV2Screens = win.screens(' (v2)');
