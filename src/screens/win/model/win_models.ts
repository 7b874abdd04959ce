import {
  bannerRatio,
  limitedTimeOfferFields,
  offerDetailsFields,
  weeklyOfferFields,
} from '../../../domain/win/model/win_models';
import { winCardModelsOf } from '../../../domain/win/model/win_card_models';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type ModelType } from '../../../toolkit/json';

/** The first generation's win cards and offer document, read with its click model. */

export const OfferDetails = model('OfferDetails', offerDetailsFields(OnClickModel));
export type OfferDetails = ModelType<typeof OfferDetails>;

const weekly = weeklyOfferFields(OnClickModel);
export const WeeklyOfferData = model('WeeklyOfferData', {
  ...weekly.head,
  ...weekly.colours,
  ...weekly.tail,
});
export type WeeklyOfferData = ModelType<typeof WeeklyOfferData>;

export const LimitedTimeOfferData = model('LimitedTimeOfferData', limitedTimeOfferFields(OnClickModel), {
  derive: (f) => ({
    aspectRatio: bannerRatio(f.limitedTimeOfferBannerWidth, f.limitedTimeOfferBannerHeight),
  }),
});
export type LimitedTimeOfferData = ModelType<typeof LimitedTimeOfferData>;

/**
 * The first generation's card models (`WinCards.WeeklyOfferModel`…), the data models that both
 * generations read alike, and its card model of each card type (`WinCards.winCardModels`).
 */
export const WinCards = winCardModelsOf({
  onClick: OnClickModel,
  offerDetails: OfferDetails,
  weekly: WeeklyOfferData,
  limitedTime: LimitedTimeOfferData,
});
