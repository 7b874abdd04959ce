import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';
import type { Color } from '../../../utils/color';
import {
  JsonReadError,
  model,
  t,
  type FieldValues,
  type JsonObject,
  type KindLike,
  type ModelType,
} from '../../../toolkit/json';

/**
 * The win page's wire models that both generations read alike, and the key lists of the card
 * data that each generation declares with its own click model.
 */

/** The card types of the win page, each its JSON string exactly (two are lowerCamelCase). */
export const WinWidgetType = enumeration('WinWidgetType', [
  'WEEKLY_JACKPOT_OFFER_WIDGET',
  'INVITE_AND_EARN_WIDGET',
  'SPACER',
  'SPECIAL_OFFER_WIDGET',
  'imageCarouselButtonWidget',
  'limitedTimeOfferWidget',
  'UNKNOWN',
  'FOOTER_IMAGE',
] as const);
export type WinWidgetType = EnumMember<typeof WinWidgetType>;

const TYPE_MISSING = `A value must be provided. Supported values: ${WinWidgetType.members.join(', ')}`;

/** The card type: a string the app does not know is `UNKNOWN`; a missing one fails the page (below). */
const widgetTypeField = t.custom<WinWidgetType, 'any'>({
  json: 'any',
  read: (json) =>
    (WinWidgetType.members as readonly unknown[]).includes(json) ? (json as WinWidgetType) : 'UNKNOWN',
  write: (value) => value,
  expected: 'card type',
});

/** One raw card of the page; its `data` stays raw until its card model reads it. */
export const WinWidgetModel = model(
  'WinWidgetModel',
  { id: t.text(), type: widgetTypeField, data: t.object().required() },
  {
    derive: (f) => {
      if (f.type === undefined) throw new JsonReadError('type', TYPE_MISSING);
      return { widgetType: f.type };
    },
  },
);
export type WinWidgetModel = ModelType<typeof WinWidgetModel>;

/** One concluded offer of the winners list. */
export const JackpotDetail = model('JackpotDetail', {
  img: t.text(),
  completedOfferName: t.text(),
  completedOfferWeek: t.text(),
  completedOfferWinnerRevealDate: t.text(),
});
export type JackpotDetail = ModelType<typeof JackpotDetail>;

/** The winners block: the page title, the winners icon and what the winners screen shows. */
export const WinnersModel = model('WinnersModel', {
  mainPageTitle: t.text(),
  iconWinnersSection: t.text(),
  iconWinnersSectionWidth: t.number(),
  iconWinnersSectionHeight: t.number(),
  isWinnerDeclared: t.bool(),
  title: t.text(),
  winnerTopBgSectionImg: t.text(),
  winnerTopBgSectionHeight: t.number().required(),
  winnerTopBgSectionWidth: t.number().required(),
  winnerIcon: t.text(),
  jackpotWeek: t.text(),
  winnerReveal: t.text(),
  winnerIconHeight: t.number(),
  winnerIconWidth: t.number(),
  winnerText1: t.text().key('winner_text_1'),
  winnerText2: t.text().key('winner_text_2'),
  winnerTagName: t.text(),
  listOfWinners: t.list(JackpotDetail).nullElements().required(),
});
export type WinnersModel = ModelType<typeof WinnersModel>;

export const WinData = model('WinData', {
  widgets: t.list(WinWidgetModel).required(),
  winners: t.model(WinnersModel).required(),
});
export type WinData = ModelType<typeof WinData>;

/** The whole answer of the win page request. */
export const WinResponse = model('WinResponse', {
  data: t.model(WinData).required(),
});
export type WinResponse = ModelType<typeof WinResponse>;

/** One numbered step of how to take part in an offer. */
export const OfferParticipationStep = model('OfferParticipationStep', {
  offerParticipationStepIcon: t.text(),
  offerParticipationStepText: t.text(),
});
export type OfferParticipationStep = ModelType<typeof OfferParticipationStep>;

/** A vertical gap; none when absent. */
export const SpacerWinData = model('SpacerWinData', { height: t.number().default(0) });
export type SpacerWinData = ModelType<typeof SpacerWinData>;

/**
 * The base of the win page's card models: built from a raw card only, whose `data` it reads at
 * once, so a card that breaks its reader fails the whole page.
 */
export abstract class IBaseWinWidget<T = unknown> {
  readonly id: string | undefined;
  readonly data: T;

  constructor(model: WinWidgetModel) {
    this.id = model.id;
    this.data = this.dataFromJson(model.data);
  }

  /** Runs inside the constructor: use no fields. */
  abstract dataFromJson(json: JsonObject): T;

  abstract canShow(): boolean;
}

/** A card of a type the app does not know; never shown. */
export class UnknownWinModel extends IBaseWinWidget<JsonObject> {
  dataFromJson(json: JsonObject): JsonObject {
    return json;
  }

  canShow(): boolean {
    return false;
  }
}

export class SpacerWinModel extends IBaseWinWidget<SpacerWinData> {
  dataFromJson(json: JsonObject): SpacerWinData {
    return SpacerWinData.read(json);
  }

  canShow(): boolean {
    return this.data.height > 0;
  }
}

/** A banner's width-to-height ratio; a zero or absent height draws it square rather than unbounded. */
export function bannerRatio(width: number, height: number): number {
  const ratio = width / height;
  return Number.isFinite(ratio) && ratio > 0 ? ratio : 1;
}

/** The share keys of the cards with a share icon, in writer order. */
function shareFields() {
  return {
    shareIconImg: t.text(),
    shareImg: t.text(),
    shareText: t.text(),
  };
}

function shareIconSize() {
  return { shareIconWidth: t.number(), shareIconHeight: t.number() };
}

/** The weekly jackpot card's keys around the second generation's border colour and background. */
export function weeklyOfferFields<C>(onClick: KindLike<C>) {
  return {
    head: {
      weeklyJackpotOfferEndText: t.text(),
      weeklyJackpotOfferEndDateText: t.text(),
    },
    colours: {
      weeklyJackpotLinearProgressMainBgColor: t.text(),
      weeklyJackpotLinearProgressBgColor: t.text(),
      weeklyJackpotLinearProgressColor: t.text(),
      weeklyJackpotLinearProgressNonSelectedColor: t.text(),
      weeklyJackpotWeekDays: t.list(t.text()).nullElements().required(),
      weeklyJackpotWeekDates: t.list(t.int()).nullElements().required(),
      title: t.text().required(),
      subTitle: t.text(),
      bgColor: t.text().required(),
      ...shareFields(),
    },
    tail: {
      ...shareIconSize(),
      weeklyJackpotBaseFloatImg: t.text(),
      weeklyJackpotBaseFloatWidth: t.number(),
      weeklyJackpotBaseFloatHeight: t.number(),
      weeklyJackpotBaseFloatTop: t.number().required(),
      weeklyJackpotBannerImg: t.text(),
      weeklyJackpotBannerImgWidth: t.number(),
      weeklyJackpotBannerImgHeight: t.number(),
      weeklyOfferButtonCta: t.text(),
      weeklyOfferButtonHeight: t.number(),
      weeklyOfferButtonWidth: t.number(),
      weeklyJackpotButtonRadius: t.number(),
      onClick: t.model(onClick),
    },
  };
}

export function inviteEarnFields<C>(onClick: KindLike<C>) {
  return {
    title: t.text(),
    subTitle: t.text(),
    bgColor: t.text(),
    bgHeight: t.number(),
    bgGif: t.text(),
    inviteEarnBannerImg: t.text(),
    inviteEarnBannerWidth: t.number(),
    inviteEarnBannerHeight: t.number(),
    inviteEarnBannerBottom: t.number(),
    inviteEarnBannerRl: t.number(),
    inviteEarnFloatImg: t.text(),
    inviteEarnFloatWidth: t.number(),
    inviteEarnFloatHeight: t.number(),
    inviteEarnFloatBottom: t.number(),
    inviteEarnFloatRight: t.number(),
    inviteEarnOfferImg: t.text().required(),
    inviteEarnOfferWidth: t.number(),
    inviteEarnOfferHeight: t.number(),
    inviteEarnOfferBottom: t.number(),
    inviteEarnOfferRight: t.number(),
    inviteEarnButtonCta: t.text(),
    inviteEarnButtonBottom: t.number(),
    inviteEarnButtonRl: t.number(),
    inviteEarnButtonHeight: t.number(),
    inviteEarnButtonWidth: t.number(),
    inviteEarnButtonRadius: t.number(),
    onClick: t.model(onClick),
  };
}

/** The special-offer card's keys; `offerDetails` is the generation's offer document. */
export function specialOfferFields<C, O>(onClick: KindLike<C>, offerDetails: KindLike<O>) {
  return {
    title: t.text().required(),
    subTitle: t.text(),
    bgColor: t.text(),
    bgHeight: t.number(),
    bgGif: t.text(),
    bgGifHeight: t.number(),
    bgGifWidth: t.number(),
    ...shareFields(),
    ...shareIconSize(),
    specialOfferBannerImg: t.text(),
    specialOfferBannerWidth: t.number(),
    specialOfferBannerHeight: t.number(),
    specialOfferBannerBottom: t.number(),
    specialOfferBannerRl: t.number(),
    specialOfferAttentionIcon: t.text(),
    specialOfferAttentionIconWidth: t.number(),
    specialOfferAttentionIconHeight: t.number(),
    specialOfferAttentionIconBottom: t.number(),
    specialOfferAttentionIconRight: t.number(),
    specialOfferAttentionIconPadding: t.number(),
    specialOfferButtonCta: t.text(),
    specialOfferButtonBottom: t.number(),
    specialOfferButtonRl: t.number(),
    specialOfferButtonHeight: t.number(),
    specialOfferButtonWidth: t.number(),
    specialOfferButtonRadius: t.number(),
    onClick: t.model(onClick),
    offerDetails: t.model(offerDetails),
  };
}

export function imageCarouselButtonFields<C>(onClick: KindLike<C>) {
  return {
    title: t.text(),
    subTitle: t.text(),
    ...shareFields(),
    ...shareIconSize(),
    offerBannerImg: t.list(t.text()).required(),
    offerBannerWidth: t.number().default(1),
    offerBannerHeight: t.number().default(1),
    offerButtonCta: t.text(),
    offerButtonHeight: t.number(),
    offerButtonWidth: t.number(),
    offerButtonRadius: t.number(),
    onClick: t.model(onClick),
  };
}

export function limitedTimeOfferFields<C>(onClick: KindLike<C>) {
  return {
    title: t.text(),
    subTitle: t.text(),
    ...shareFields(),
    ...shareIconSize(),
    limitedTimeOfferBannerImg: t.text(),
    limitedTimeOfferBannerWidth: t.number().default(1),
    limitedTimeOfferBannerHeight: t.number().default(1),
    limitedTimeOfferButtonCta: t.text(),
    limitedTimeOfferButtonHeight: t.number(),
    limitedTimeOfferButtonWidth: t.number(),
    limitedTimeOfferButtonRadius: t.number(),
    onClick: t.model(onClick),
  };
}

export function footerWinImageFields<C>(onClick: KindLike<C>) {
  return {
    height: t.int(),
    width: t.int(),
    color: t.text(),
    imageUrl: t.text().required(),
    onClick: t.model(onClick),
    blurHash: t.text(),
  };
}

/** The footer's ratio needs both sizes: a footer without one fails the page. */
export function footerRatio(f: {
  readonly width: number | undefined;
  readonly height: number | undefined;
}): number {
  if (f.width === undefined) throw new JsonReadError('width', 'expected integer, got null');
  if (f.height === undefined) throw new JsonReadError('height', 'expected integer, got null');
  return bannerRatio(f.width, f.height);
}

/** The offer document's keys before the second generation's three colours. */
export function offerDetailsFields<C>(onClick: KindLike<C>) {
  return {
    title: t.text(),
    topSectionImg: t.text(),
    topSectionHeight: t.number(),
    topSectionWidth: t.number(),
    offerDetailsParticipationTitle: t.text(),
    offerParticipationDetails: t.list(OfferParticipationStep).nullElements().required(),
    offerDetailsParticipationTermsTitle: t.text(),
    offerDetailsParticipationTerms: t.list(t.text()).nullElements().required(),
    offerGoAheadCta: t.text(),
    onClick: t.model(onClick),
    showTermsCondition: t.bool().default(false),
  };
}

/*
 * What each card reads of its data in either generation, `C` being the generation's click model
 * and `O` its offer document; the keys only the second generation reads are optional here.
 */

type WeeklyOfferParts<C> = ReturnType<typeof weeklyOfferFields<C>>;

export type WeeklyOfferValues<C> = FieldValues<
  WeeklyOfferParts<C>['head'] & WeeklyOfferParts<C>['colours'] & WeeklyOfferParts<C>['tail']
> & {
  readonly weeklyJackpotBorderColor?: string | undefined;
  readonly weeklyJackpotBgImage?: string | undefined;
};

export type OfferDetailsValues<C> = FieldValues<ReturnType<typeof offerDetailsFields<C>>>;

export type InviteEarnValues<C> = FieldValues<ReturnType<typeof inviteEarnFields<C>>>;

export type SpecialOfferValues<C, O> = FieldValues<ReturnType<typeof specialOfferFields<C, O>>>;

export type ImageCarouselButtonValues<C> = FieldValues<ReturnType<typeof imageCarouselButtonFields<C>>> & {
  readonly aspectRatio: number;
};

export type LimitedTimeOfferValues<C> = FieldValues<ReturnType<typeof limitedTimeOfferFields<C>>> & {
  readonly aspectRatio: number;
  readonly limitedTimeOfferBorderColor?: string | undefined;
};

export type FooterWinImageValues<C> = FieldValues<ReturnType<typeof footerWinImageFields<C>>> & {
  readonly aspectRatio: number;
  readonly colorValue: Color;
};
