import {
  bannerRatio,
  limitedTimeOfferFields,
  offerDetailsFields,
  weeklyOfferFields,
} from '../../../../domain/win/model/win_models';
import { winCardModelsOf } from '../../../../domain/win/model/win_card_models';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { model, t, type ModelType } from '../../../../toolkit/json';

/**
 * The second generation's win cards and offer document, read with its click model; the weekly card,
 * the limited-time card and the offer document carry its colours and backgrounds too.
 */

export const OfferDetails = model('OfferDetails', {
  ...offerDetailsFields(OnClickModelV2),
  offerDetailsGradientColor1: t.text().key('offer_details_gradient_color_1'),
  offerDetailsGradientColor2: t.text().key('offer_details_gradient_color_2'),
  offerDetailsBorderColor: t.text(),
});
export type OfferDetails = ModelType<typeof OfferDetails>;

const weekly = weeklyOfferFields(OnClickModelV2);
export const WeeklyOfferData = model('WeeklyOfferData', {
  ...weekly.head,
  weeklyJackpotBorderColor: t.text(),
  ...weekly.colours,
  weeklyJackpotBgImage: t.text(),
  ...weekly.tail,
});
export type WeeklyOfferData = ModelType<typeof WeeklyOfferData>;

export const LimitedTimeOfferData = model(
  'LimitedTimeOfferData',
  { ...limitedTimeOfferFields(OnClickModelV2), limitedTimeOfferBorderColor: t.text() },
  {
    derive: (f) => ({
      aspectRatio: bannerRatio(f.limitedTimeOfferBannerWidth, f.limitedTimeOfferBannerHeight),
    }),
  },
);
export type LimitedTimeOfferData = ModelType<typeof LimitedTimeOfferData>;

/**
 * The second generation's card models (`WinCards.WeeklyOfferModel`…), the data models that both
 * generations read alike, and its card model of each card type (`WinCards.winCardModels`).
 */
export const WinCards = winCardModelsOf({
  onClick: OnClickModelV2,
  offerDetails: OfferDetails,
  weekly: WeeklyOfferData,
  limitedTime: LimitedTimeOfferData,
});
