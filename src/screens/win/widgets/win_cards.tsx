/*
 * Turns a win card into its React node by handing it to the shared `winCardFor` together with one
 * kit. The kit carries what this generation supplies: its card models, its click handling, the
 * route for an offer's details and the look of two cards.
 */
import type { ReactNode } from 'react';
import { GlobalAppStore } from '../../../core/global_app_store/global_app_store';
import { navService } from '../../../core/navigation/navigation_service';
import { OnClickHandler } from '../../../core/on_click/on_click_handler';
import type { IBaseWinWidget } from '../../../domain/win/model/win_models';
import type { OnClickModel } from '../../../model/on_click/on_click_model';
import { winCardFor, type WinCardKit } from '../../../widgets/win/win_cards';
import { WinCards, type OfferDetails } from '../model/win_models';
import { WinRoutes } from '../routes';

/** The first generation's cards: the weekly card on its colours, the limited-time one unframed. */
const kit: WinCardKit<OnClickModel, OfferDetails> = {
  models: WinCards.winCardModels,
  handleClick: (click) => OnClickHandler.handle(click),
  // Nothing here waits for the details screen to close, so the push's result is dropped.
  openOffer: (offer) => void navService.push(WinRoutes.OfferDetailScreen(offer)),
  globalStore: GlobalAppStore,
  weekly: 'colours',
  outlineLimitedTime: false,
};

export function widgetBuilder(card: IBaseWinWidget): ReactNode {
  return winCardFor(card, kit);
}
