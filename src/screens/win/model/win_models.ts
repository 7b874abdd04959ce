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
} from '../../../domain/win/model/win_models';
import type { WinCardRegistry } from '../../../domain/win/model/win_widget_transformer';
import { configColor } from '../../../model/config_color';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, type JsonObject, type ModelType } from '../../../toolkit/json';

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

export const InviteEarnData = model('InviteEarnData', inviteEarnFields(OnClickModel));
export type InviteEarnData = ModelType<typeof InviteEarnData>;

export const SpecialOfferData = model('SpecialOfferData', specialOfferFields(OnClickModel, OfferDetails));
export type SpecialOfferData = ModelType<typeof SpecialOfferData>;

export const ImageCarouselButtonData = model(
  'ImageCarouselButtonData',
  imageCarouselButtonFields(OnClickModel),
  {
    derive: (f) => ({ aspectRatio: bannerRatio(f.offerBannerWidth, f.offerBannerHeight) }),
  },
);
export type ImageCarouselButtonData = ModelType<typeof ImageCarouselButtonData>;

export const LimitedTimeOfferData = model('LimitedTimeOfferData', limitedTimeOfferFields(OnClickModel), {
  derive: (f) => ({
    aspectRatio: bannerRatio(f.limitedTimeOfferBannerWidth, f.limitedTimeOfferBannerHeight),
  }),
});
export type LimitedTimeOfferData = ModelType<typeof LimitedTimeOfferData>;

export const FooterWinImageData = model('FooterWinImageData', footerWinImageFields(OnClickModel), {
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

/** The first generation's card model of each card type. */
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
