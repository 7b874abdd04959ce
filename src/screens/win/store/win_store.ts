import type { IApiClient } from '../../../core/api_client/i_api_client';
import { UnknownWinModel, SpacerWinModel } from '../../../domain/win/model/win_models';
import { createWinWidgetTransformer } from '../../../domain/win/model/win_widget_transformer';
import { WinStoreBase, type WinNavigation } from '../../../domain/win/store/win_store_base';
import {
  FooterWinImageModel,
  ImageCarouselButtonModel,
  InviteEarnModel,
  LimitedTimeOfferModel,
  SpecialOfferModel,
  WeeklyOfferModel,
} from '../model/win_models';

/** The first generation's card models by card type. */
export const WinWidgetTransformer = createWinWidgetTransformer({
  WEEKLY_JACKPOT_OFFER_WIDGET: WeeklyOfferModel,
  INVITE_AND_EARN_WIDGET: InviteEarnModel,
  SPACER: SpacerWinModel,
  SPECIAL_OFFER_WIDGET: SpecialOfferModel,
  imageCarouselButtonWidget: ImageCarouselButtonModel,
  limitedTimeOfferWidget: LimitedTimeOfferModel,
  UNKNOWN: UnknownWinModel,
  FOOTER_IMAGE: FooterWinImageModel,
});

/** The first-generation win page's store. */
export class WinStore extends WinStoreBase {
  constructor(client: IApiClient, navigation?: WinNavigation) {
    super(client, WinWidgetTransformer, navigation);
  }
}
