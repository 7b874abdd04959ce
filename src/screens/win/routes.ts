import { winRoutesOf } from '../../widgets/win/win_routes';
import type { OfferDetails } from './model/win_models';

const win = winRoutesOf<OfferDetails>(
  () => import('./win_screen'),
  () => import('./offer_detail_screen'),
);

/** The first generation's win page (the dashboard's Win tab), an offer's details and the winners. */
export const WinRoutes = win.routes;

export const winScreens = win.screens('');
