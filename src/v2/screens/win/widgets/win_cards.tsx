import type { ReactNode } from 'react';
import { navService } from '../../../../core/navigation/navigation_service';
import { ScreenRoutes } from '../../../../core/navigation/screen_routes';
import type { IBaseWinWidget } from '../../../../domain/win/model/win_models';
import type { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { winCardFor, type WinCardKit } from '../../../../widgets/win/win_cards';
import { GlobalAppStoreV2 } from '../../../core/global_app_store_v2';
import { OnClickHandler } from '../../../core/on_click_handler';
import { WinCards, type OfferDetails } from '../model/win_models';
import { WinRoutesV2 } from '../routes';

/**
 * The second generation's cards: the weekly card on its background picture with a pill, and the
 * limited-time one outlined, its button always inviting, whatever click the card names.
 */
const kit: WinCardKit<OnClickModelV2, OfferDetails> = {
  models: WinCards.winCardModels,
  handleClick: (click) => OnClickHandler.handle(click),
  openOffer: (offer) => void navService.push(WinRoutesV2.OfferDetailScreen(offer)),
  globalStore: GlobalAppStoreV2,
  weekly: 'picture',
  outlineLimitedTime: true,
  limitedTimeAction: () => void navService.push(ScreenRoutes.InviteScreenV2()),
};

export function widgetBuilder(card: IBaseWinWidget): ReactNode {
  return winCardFor(card, kit);
}
