import {
  bannerRatio,
  footerRatio,
  footerWinImageFields,
  IBaseWinWidget,
  imageCarouselButtonFields,
  inviteEarnFields,
  limitedTimeOfferFields,
  offerDetailsFields,
  SpacerWinModel,
  specialOfferFields,
  UnknownWinModel,
  weeklyOfferFields,
} from '../../../../domain/win/model/win_models';
import type { WinCardRegistry } from '../../../../domain/win/model/win_widget_transformer';
import { configColor } from '../../../../model/config_color';
import { OnClickModelV2 } from '../../../../model/on_click/on_click_model_v2';
import { model, t, type JsonObject, type ModelType } from '../../../../toolkit/json';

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

export const InviteEarnData = model('InviteEarnData', inviteEarnFields(OnClickModelV2));
export type InviteEarnData = ModelType<typeof InviteEarnData>;

export const SpecialOfferData = model('SpecialOfferData', specialOfferFields(OnClickModelV2, OfferDetails));
export type SpecialOfferData = ModelType<typeof SpecialOfferData>;

export const ImageCarouselButtonData = model(
  'ImageCarouselButtonData',
  imageCarouselButtonFields(OnClickModelV2),
  {
    derive: (f) => ({ aspectRatio: bannerRatio(f.offerBannerWidth, f.offerBannerHeight) }),
  },
);
export type ImageCarouselButtonData = ModelType<typeof ImageCarouselButtonData>;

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

export const FooterWinImageData = model('FooterWinImageData', footerWinImageFields(OnClickModelV2), {
  derive: (f) => ({ aspectRatio: footerRatio(f), colorValue: configColor('color', f.color) }),
});
export type FooterWinImageData = ModelType<typeof FooterWinImageData>;

export class WeeklyOfferModel extends IBaseWinWidget<WeeklyOfferData> {
  dataFromJson(json: JsonObject): WeeklyOfferData {
    return WeeklyOfferData.read(json);
  }

  canShow(): boolean {
    return this.data.title !== '';
  }
}

export class InviteEarnModel extends IBaseWinWidget<InviteEarnData> {
  dataFromJson(json: JsonObject): InviteEarnData {
    return InviteEarnData.read(json);
  }

  canShow(): boolean {
    return this.data.inviteEarnOfferImg !== '';
  }
}

export class SpecialOfferModel extends IBaseWinWidget<SpecialOfferData> {
  dataFromJson(json: JsonObject): SpecialOfferData {
    return SpecialOfferData.read(json);
  }

  canShow(): boolean {
    return this.data.title !== '';
  }
}

export class ImageCarouselButtonModel extends IBaseWinWidget<ImageCarouselButtonData> {
  dataFromJson(json: JsonObject): ImageCarouselButtonData {
    return ImageCarouselButtonData.read(json);
  }

  canShow(): boolean {
    return (this.data.title ?? '') !== '';
  }
}

export class LimitedTimeOfferModel extends IBaseWinWidget<LimitedTimeOfferData> {
  dataFromJson(json: JsonObject): LimitedTimeOfferData {
    return LimitedTimeOfferData.read(json);
  }

  canShow(): boolean {
    return (this.data.title ?? '') !== '';
  }
}

export class FooterWinImageModel extends IBaseWinWidget<FooterWinImageData> {
  dataFromJson(json: JsonObject): FooterWinImageData {
    return FooterWinImageData.read(json);
  }

  canShow(): boolean {
    return this.data.imageUrl !== '';
  }
}

/** The second generation's card model of each card type. */
export const winCardModels: WinCardRegistry = {
  WEEKLY_JACKPOT_OFFER_WIDGET: WeeklyOfferModel,
  INVITE_AND_EARN_WIDGET: InviteEarnModel,
  SPACER: SpacerWinModel,
  SPECIAL_OFFER_WIDGET: SpecialOfferModel,
  imageCarouselButtonWidget: ImageCarouselButtonModel,
  limitedTimeOfferWidget: LimitedTimeOfferModel,
  UNKNOWN: UnknownWinModel,
  FOOTER_IMAGE: FooterWinImageModel,
};
