/**
 * Sections of the server configuration that serve goal creation and the features around it:
 * `investment_instrument_selection_screen`, `bs_ms_bottom_sheet_config`, `qmx_bs_goals_penalty`,
 * `investment_advisory` (a list), `acknowledgment`, `trending_offer_details` and `rewards`.
 *
 * Sizes the server leaves out stay absent here; the screens that draw them use the sizes of
 * `InvestmentAdvisorySizes`.
 */
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { model, t, type ModelType } from '../../../toolkit/json';

/** One line of an instrument's card. */
export const InstrumentSubText = model('InstrumentSubText', {
  text: t.text(),
  /** A non-empty percentage is shown in front of the text instead of a bullet. */
  percentage: t.text(),
});
export type InstrumentSubText = ModelType<typeof InstrumentSubText>;

/** One choice of the instrument selection screen. */
export const InvestmentInstrument = model('InvestmentInstrument', {
  /** The choice is offered only when true. */
  active: t.bool().default(false),
  title: t.text(),
  /** Handed to goal creation with `prodCode` when this choice is confirmed. */
  goalType: t.text(),
  prodCode: t.text(),
  subTexts: t.list(InstrumentSubText),
});
export type InvestmentInstrument = ModelType<typeof InvestmentInstrument>;

/** The choice between a mutual-fund and a digital-gold goal. */
export const InvestmentInstrumentSelection = model('InvestmentInstrumentSelection', {
  title: t.text(),
  subTitle: t.text(),
  mutualFund: t.model(InvestmentInstrument),
  digiGold: t.model(InvestmentInstrument),
});
export type InvestmentInstrumentSelection = ModelType<typeof InvestmentInstrumentSelection>;

export const BsMsBottomSheetDescriptionConfig = model('BsMsBottomSheetDescriptionConfig', {
  marketBenefitDescription: t.text(),
  brandBenefitDescription: t.text(),
});
export type BsMsBottomSheetDescriptionConfig = ModelType<typeof BsMsBottomSheetDescriptionConfig>;

/** The charges sheet of goals under the early-exit penalty scheme. */
export const QmxBsGoalsPenaltyModelBottomSheet = model('QmxBsGoalsPenaltyModelBottomSheet', {
  title: t.text(),
  subtitle: t.text(),
  /** The charges table of the sheet opened from the goal page. */
  chargesTableImage: t.text(),
  chargeTableBlurhash: t.text(),
  /** The charges table of the sheet opened from the stop-goal screens. */
  chargesTableImageV2: t.text(),
  chargeTableBlurhashV2: t.text(),
});
export type QmxBsGoalsPenaltyModelBottomSheet = ModelType<typeof QmxBsGoalsPenaltyModelBottomSheet>;

export const QmxBsGoalsPenaltyModel = model('QmxBsGoalsPenaltyModel', {
  /** The partner block's message; a tap opens `bottomSheet`. */
  brandDetailsMessage: t.text(),
  bottomSheet: t.model(QmxBsGoalsPenaltyModelBottomSheet),
  /** Listed on the stop-goal confirmation of such a goal in place of that screen's own steps. */
  stopGoalInstructions: t.list(t.text()),
});
export type QmxBsGoalsPenaltyModel = ModelType<typeof QmxBsGoalsPenaltyModel>;

/** A heading and its text, or a row of the monitoring sheet. */
export const Datum = model('Datum', {
  title: t.text(),
  desc: t.text(),
});
export type Datum = ModelType<typeof Datum>;

export const ExpertsDatum = model('ExpertsDatum', {
  /** The expert's round picture. */
  imageUrl: t.text(),
  title: t.text(),
  subtitle: t.text(),
  radius: t.int(),
});
export type ExpertsDatum = ModelType<typeof ExpertsDatum>;

/** A mark at the foot of the unbiased-direct sheet. */
export const TrustMarker = model('TrustMarker', {
  id: t.text(),
  imageUrl: t.text(),
  title: t.text(),
  imageHeight: t.int(),
  imageWidth: t.int(),
});
export type TrustMarker = ModelType<typeof TrustMarker>;

/** The content of one promise's sheet; each sheet uses the parts that concern it. */
export const BottomSheetData = model('BottomSheetData', {
  /** Heading of the registration and monitoring sheets. */
  title: t.text(),
  /** Lines of the registration sheet. */
  bulletPoints: t.list(t.text()),
  /** The regulator's registration mark. */
  sebiTrustMarkerImg: t.text(),
  sebiTrustMarkerImgHeight: t.int(),
  sebiTrustMarkerImgWidth: t.int(),
  data: t.list(Datum),
  expertsData: t.list(ExpertsDatum),
  /** Italic note in a bordered box of the unbiased-direct sheet. */
  note: t.text(),
  trustMarkers: t.list(TrustMarker),
});
export type BottomSheetData = ModelType<typeof BottomSheetData>;

/** The promises that open a sheet; an advisory of another id opens nothing. */
export const InvestmentAdvisoryId = {
  SEBI_REGISTERED: 'SEBI_REGISTERED',
  PERSONALISED_INVESTMENTS: 'PERSONALISED_INVESTMENTS',
  UNBIASED_DIRECT: 'UNBIASED_DIRECT',
  MONITORING_REBALANCING: 'MONITORING_REBALANCING',
} as const;
export type InvestmentAdvisoryId = (typeof InvestmentAdvisoryId)[keyof typeof InvestmentAdvisoryId];

/** Sizes the advisory row and its sheets draw with when the section leaves them out. */
export const InvestmentAdvisorySizes = Object.freeze({
  imageSize: 36,
  sebiTrustMarkerImgHeight: 40,
  sebiTrustMarkerImgWidth: 120,
  expertRadius: 22,
  trustMarkerImageHeight: 52,
  trustMarkerImageWidth: 52,
});

/** The trust mark a tax-saver goal leaves out: such a goal is locked in. */
const NO_LOCK_IN_TRUST_MARKER_ID = 'NO_LOCK_IN';

/** One promise of the advisory row under the fund-allocation chart. */
export const InvestmentAdvisory = model('InvestmentAdvisory', {
  /** One of `InvestmentAdvisoryId`, or any other text (shown, but opens nothing). */
  id: t.text(),
  imageUrl: t.text(),
  imageSize: t.int(),
  title: t.text(),
  bottomSheetData: t.model(BottomSheetData),
});
export type InvestmentAdvisory = ModelType<typeof InvestmentAdvisory>;

/** The promise a sheet shows: the first of `advisories` with that id. */
export function findInvestmentAdvisory(
  advisories: readonly InvestmentAdvisory[] | undefined,
  id: InvestmentAdvisoryId,
): InvestmentAdvisory | undefined {
  return advisories?.find((advisory) => advisory.id === id);
}

/**
 * The marks the unbiased-direct sheet shows for a goal. A new list each time: the section is
 * shared by every goal opened during the run, so one goal's view must never shorten it.
 */
export function trustMarkersFor(
  sheet: BottomSheetData | undefined,
  goal: { readonly isTaxSaver: boolean },
): readonly TrustMarker[] {
  const markers = sheet?.trustMarkers ?? [];
  return goal.isTaxSaver
    ? markers.filter((marker) => marker.id !== NO_LOCK_IN_TRUST_MARKER_ID)
    : [...markers];
}

/** The congratulation screen after a goal is created. */
export const Acknowledgment = model('Acknowledgment', {
  goalCratedSuccessImageUrl: t.text().required(),
  successTitle: t.text().required(),
  successSubTitle: t.text().required(),
  /** Background and coin pictures of the cashback card. */
  cashbackBackImageUrl: t.text().required(),
  cashbackCoinImageUrl: t.text().required(),
  cashbackTitle: t.text().required(),
  ocashTitle: t.text().required(),
  /** Shown while the goal is not rated and the in-app review service is off. */
  rateBtnTitle: t.text().required(),
  /** Shown once the goal was rated. */
  journeyBtnTitle: t.text().required(),
  autopayTitle: t.text().required(),
  autopaySubTitle: t.text().required(),
  paymentTitle: t.text().required(),
  paymentSubTitle: t.text().required(),
  /** Drawn overlapping beside the `OCash` title. */
  brandImages: t.list(t.text()).required(),
  /** Absent: no jackpot ticket. */
  isWinPageActive: t.bool(),
  winOfferWeeklyJackpotTicketImg: t.text(),
  /** The ticket of a goal whose product code is `winSpecialOfferProdCode`. */
  winSpecialOfferJackpotTicketImg: t.text(),
  winSpecialOfferProdCode: t.text(),
  winRotationVoucher: t.text(),
  /** Offer lines of the wallet card, each behind a tick. */
  walletCardOffers: t.list(t.text()),
  paymentRetryCta: t.text(),
});
export type Acknowledgment = ModelType<typeof Acknowledgment>;

/** The trending offer (contest) screen. */
export const TrendingOfferDetail = model('TrendingOfferDetail', {
  /** Run by the screen's button. */
  onClick: t.model(OnClickModel).required(),
  trendingOfferImageAspect: t.number().required(),
  trendingOfferImageUrl: t.text().required(),
  /** The screen's app-bar title. */
  trendingOfferHeading: t.text().required(),
  /** The button's label. */
  trendingOfferCta: t.text().required(),
  trendingOfferWidget: t.text().required(),
  trendingOfferHtml: t.text().required(),
  /** Address of the page shown in the screen's in-app web view. */
  trendingOfferHtmlPath: t.text().required(),
  trendingOfferPoints: t.list(t.text()).nullElements(),
});
export type TrendingOfferDetail = ModelType<typeof TrendingOfferDetail>;

export const RewardsModel = model('RewardsModel', {
  /** A non-empty text puts a share button on a reward card's action bar. */
  rewardShareText: t.text(),
});
export type RewardsModel = ModelType<typeof RewardsModel>;
