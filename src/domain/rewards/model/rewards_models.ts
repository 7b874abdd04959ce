import { enumeration, type EnumMember } from '../../../toolkit/enumeration/enumeration';
import { ErrorResponseModel } from '../../../core/api_client/models';
import { JsonReadError, model, t, type ModelType } from '../../../toolkit/json';
import { OnClickModel } from '../../../model/on_click/on_click_model';
import { OnClickModelV2 } from '../../../model/on_click/on_click_model_v2';
import { isoDateTimeField } from '../../../utils/iso_date_time';

/**
 * The points catalogue's answers, shared by both generations. Every reader is eager: one bad
 * reward fails the whole answer. (The step reward of profile and goal answers is a different
 * model, in `model/rewards/reward.ts`.)
 */

/** How a reward card shows its offer. */
export const DashboardCardOfferValues = enumeration('DashboardCardOfferValues', [
  'strikethrough',
  'text',
] as const);
export type DashboardCardOfferValues = EnumMember<typeof DashboardCardOfferValues>;

export const OfferData = model('OfferData', {
  original: t.text(),
  updated: t.text(),
  additionalData: t.text(),
  value: t.text(),
});
export type OfferData = ModelType<typeof OfferData>;

export const DashboardCardOffer = model('DashboardCardOffer', {
  showValueAs: t.enumeration(DashboardCardOfferValues).required(),
  data: t.model(OfferData).required(),
});
export type DashboardCardOffer = ModelType<typeof DashboardCardOffer>;

export const ProductImage = model('ProductImage', {
  imgCard: t.text().required(),
  imgFullpage: t.text().required(),
  imgLogo: t.text().required(),
  imgPopup: t.text().required(),
});
export type ProductImage = ModelType<typeof ProductImage>;

/** One reward of the catalogue, available or redeemed. */
export const Reward = model('Reward', {
  prodCode: t.text().required(),
  partnerCode: t.text().required(),
  partnerName: t.text().required(),
  productName: t.text().required(),
  offer: t.text().required(),
  tagline2: t.text().key('tagline_2').required(),
  /** The price in points, as text here (the detail has it as a number). */
  obitsRequired: t.text(),
  rewardProductImages: t.model(ProductImage),
  rewardRedemptionId: t.text(),
  lockedMinLevel: t.text(),
  dashboardCardOffer: t.text(),
  dashboardCardOfferV2: t.model(DashboardCardOffer).key('dashboard_card_offer_v2'),
  redemptionDate: isoDateTimeField(),
  metaTags: t.list(t.text()).default([]),
  lockReward: t.bool().default(false),
});
export type Reward = ModelType<typeof Reward>;

export const Brands = model('Brands', {
  partnerCount: t.int(),
  partnerImageLogo: t.text().required(),
  partnerName: t.text().required(),
});
export type Brands = ModelType<typeof Brands>;

/** One promotional banner of the rewards tab. */
export const RewardBannerImage = model('RewardBannerImage', {
  imgUrl: t.text().required(),
  deepLink: t.text(),
  reward: t.model(Reward),
  isTimerEnable: t.bool(),
  /** "yyyy-MM-dd|hh:mm:ss". */
  endTimer: t.text(),
  timerTitle: t.text(),
  onClick: t.model(OnClickModel),
  notifyMeEnable: t.bool(),
  genericOnClick: t.model(OnClickModelV2),
});
export type RewardBannerImage = ModelType<typeof RewardBannerImage>;

export const RewardConfig = model('RewardConfig', {
  rewardDashboardBanner: t.list(RewardBannerImage).required(),
  tagsDashboardRecommended: t.list(t.text()).required(),
  tagSearchRecommended: t.list(t.text()).required(),
  enableRewardFilter: t.bool().required(),
  enableMultiSelectRewardFilter: t.bool().required(),
  defaultSelectedTag: t.text(),
  brands: t.list(Brands),
});
export type RewardConfig = ModelType<typeof RewardConfig>;

export const RewardConfigResponse = model('RewardConfigResponse', {
  rewardConfig: t.model(RewardConfig).required(),
});
export type RewardConfigResponse = ModelType<typeof RewardConfigResponse>;

export const CatalogueResponse = model('CatalogueResponse', {
  rewardCatalogue: t.list(Reward).default([]),
});
export type CatalogueResponse = ModelType<typeof CatalogueResponse>;

export const RedeemedProductResponse = model('RedeemedProductResponse', {
  redeemedProducts: t.list(Reward).required(),
});
export type RedeemedProductResponse = ModelType<typeof RedeemedProductResponse>;

/** One reward in full. */
export const RewardDetail = model('RewardDetail', {
  prodCode: t.text().required(),
  partnerCode: t.text().required(),
  partnerName: t.text().required(),
  productName: t.text().required(),
  partnerDescription: t.text().required(),
  /** The code of a redeemed coupon reward. */
  rewardReference: t.text(),
  /** "coupon" marks a coupon reward. */
  rewardIntegrationType: t.text().required(),
  tagline1: t.text().key('tagline_1').required(),
  tagline2: t.text().key('tagline_2').required(),
  tagline3: t.text().key('tagline_3').required(),
  offer: t.text().required(),
  description: t.text().required(),
  termsAndConditions: t.text().required(),
  rewardExpiryDate: isoDateTimeField(),
  redemptionInstructions: t.text().required(),
  rewardProductImages: t.model(ProductImage).required(),
  /** The price in points, as a number here (the catalogue has it as text). */
  obitsRequired: t.int(),
});
export type RewardDetail = ModelType<typeof RewardDetail>;

export const RewardDetailResponse = model('RewardDetailResponse', {
  rewardDetails: t.model(RewardDetail).required(),
});
export type RewardDetailResponse = ModelType<typeof RewardDetailResponse>;

export const RedeemedRewardDetailResponse = model('RedeemedRewardDetailResponse', {
  productDetails: t.model(RewardDetail).required(),
});
export type RedeemedRewardDetailResponse = ModelType<typeof RedeemedRewardDetailResponse>;

/**
 * A redemption's answer; a `status_code` other than 200 inside it is a refusal (`acceptedAnswer`).
 * A refusal carries its error without a `message`, so the message is only required of an answer
 * that went through (`redeemedAnswer`).
 */
export const RedeemResponse = model('RedeemResponse', {
  message: t.text(),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type RedeemResponse = ModelType<typeof RedeemResponse>;

/** An answer that went through, with the message it is shown by. */
export type RedeemedAnswer = RedeemResponse & { readonly message: string };

/** The accepted answer as a redemption: without its message it is an answer that cannot be read. */
export function redeemedAnswer(answer: RedeemResponse): RedeemedAnswer {
  const { message } = answer;
  if (message === undefined) throw new JsonReadError('message', 'required, got nothing');
  return { ...answer, message };
}

export const RedeemRequest = model('RedeemRequest', {
  productCode: t.text().required(),
});

/** One tile of the summary row: `valueString` over `name`. */
export const SummaryItem = model('SummaryItem', {
  name: t.text().required(),
  value: t.int().required(),
  valueString: t.text().default(''),
});
export type SummaryItem = ModelType<typeof SummaryItem>;

export const RewardSummary = model('RewardSummary', {
  summary: t.list(SummaryItem).required(),
  lifetimeTotalObits: t.int(),
  availableObits: t.int(),
  redeemedObits: t.int(),
});
export type RewardSummary = ModelType<typeof RewardSummary>;

export const RewardSummaryResponse = model('RewardSummaryResponse', {
  rewardSummary: t.model(RewardSummary).required(),
});
export type RewardSummaryResponse = ModelType<typeof RewardSummaryResponse>;
