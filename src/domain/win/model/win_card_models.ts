/*
 * Builds one generation's set of card data models, card classes and the registry that maps a card
 * type to its class. The caller supplies the parts that differ, namely the click model, the offer
 * document and two readers; the field lists and ratio rules come from the shared win models. A
 * registry class reads its raw data while being constructed, and `canShow` is asked afterwards, on
 * data that has already been read.
 */
import { configColor } from '../../../model/config_color';
import { model, type JsonObject, type KindLike, type ModelType } from '../../../toolkit/json';
import {
  bannerRatio,
  footerRatio,
  footerWinImageFields,
  IBaseWinWidget,
  imageCarouselButtonFields,
  inviteEarnFields,
  SpacerWinModel,
  specialOfferFields,
  UnknownWinModel,
} from './win_models';
import type { WinCardRegistry } from './win_widget_transformer';

/**
 * Asks for `read` alone, so a generation can pass a full model or any object that yields the
 * card's values.
 */
interface Reader<T> {
  read(json: unknown): T;
}

/** What a generation reads its cards with. */
export interface WinCardReaders<C, O, W, L> {
  readonly onClick: KindLike<C>;
  /** Its offer document, which the special-offer card carries. */
  readonly offerDetails: KindLike<O>;
  /** The weekly and limited-time cards: their keys differ between the generations. */
  readonly weekly: Reader<W>;
  readonly limitedTime: Reader<L>;
}

/**
 * A generation's card data models and card models, and its card model of each card type. The
 * classes are made anew for each generation, so a card is told apart by its exact class; which
 * card shows is the same rule in both.
 */
export function winCardModelsOf<
  C,
  O,
  W extends { readonly title: string },
  L extends { readonly title?: string | undefined },
>({ onClick, offerDetails, weekly, limitedTime }: WinCardReaders<C, O, W, L>) {
  const InviteEarnData = model('InviteEarnData', inviteEarnFields(onClick));
  const SpecialOfferData = model('SpecialOfferData', specialOfferFields(onClick, offerDetails));
  // Width and height each default to 1, so a banner of 300 by 150 gets ratio 2, while one with
  // neither size gets 1.
  const ImageCarouselButtonData = model('ImageCarouselButtonData', imageCarouselButtonFields(onClick), {
    derive: (f) => ({ aspectRatio: bannerRatio(f.offerBannerWidth, f.offerBannerHeight) }),
  });
  // Deriving the ratio throws when either size is absent, although both fields are optional in the
  // key list, so such a footer cannot be read.
  const FooterWinImageData = model('FooterWinImageData', footerWinImageFields(onClick), {
    derive: (f) => ({ aspectRatio: footerRatio(f), colorValue: configColor('color', f.color) }),
  });

  class WeeklyOfferModel extends IBaseWinWidget<W> {
    /**
     * The base constructor calls this before `data` is set, so the reader comes from the enclosing
     * call and not from `this`.
     */
    dataFromJson(json: JsonObject): W {
      return weekly.read(json);
    }

    canShow(): boolean {
      return this.data.title !== '';
    }
  }

  class InviteEarnModel extends IBaseWinWidget<ModelType<typeof InviteEarnData>> {
    dataFromJson(json: JsonObject) {
      return InviteEarnData.read(json);
    }

    canShow(): boolean {
      return this.data.inviteEarnOfferImg !== '';
    }
  }

  class SpecialOfferModel extends IBaseWinWidget<ModelType<typeof SpecialOfferData>> {
    dataFromJson(json: JsonObject) {
      return SpecialOfferData.read(json);
    }

    canShow(): boolean {
      return this.data.title !== '';
    }
  }

  class ImageCarouselButtonModel extends IBaseWinWidget<ModelType<typeof ImageCarouselButtonData>> {
    dataFromJson(json: JsonObject) {
      return ImageCarouselButtonData.read(json);
    }

    canShow(): boolean {
      // The title may be absent here, and an absent title hides the card just as an empty one
      // does.
      return (this.data.title ?? '') !== '';
    }
  }

  class LimitedTimeOfferModel extends IBaseWinWidget<L> {
    dataFromJson(json: JsonObject): L {
      return limitedTime.read(json);
    }

    canShow(): boolean {
      return (this.data.title ?? '') !== '';
    }
  }

  class FooterWinImageModel extends IBaseWinWidget<ModelType<typeof FooterWinImageData>> {
    dataFromJson(json: JsonObject) {
      return FooterWinImageData.read(json);
    }

    canShow(): boolean {
      return this.data.imageUrl !== '';
    }
  }

  // The `WinCardRegistry` type demands an entry for each card type, so a new type does not compile
  // until it has a class here. The spacer and unknown classes are shared by the generations,
  // unlike the others.
  const winCardModels: WinCardRegistry = {
    WEEKLY_JACKPOT_OFFER_WIDGET: WeeklyOfferModel,
    INVITE_AND_EARN_WIDGET: InviteEarnModel,
    SPACER: SpacerWinModel,
    SPECIAL_OFFER_WIDGET: SpecialOfferModel,
    imageCarouselButtonWidget: ImageCarouselButtonModel,
    limitedTimeOfferWidget: LimitedTimeOfferModel,
    UNKNOWN: UnknownWinModel,
    FOOTER_IMAGE: FooterWinImageModel,
  };

  return {
    InviteEarnData,
    SpecialOfferData,
    ImageCarouselButtonData,
    FooterWinImageData,
    WeeklyOfferModel,
    InviteEarnModel,
    SpecialOfferModel,
    ImageCarouselButtonModel,
    LimitedTimeOfferModel,
    FooterWinImageModel,
    winCardModels,
  };
}
