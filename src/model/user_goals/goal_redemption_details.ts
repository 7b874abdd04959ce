/**
 * A second-generation goal's redemption summary: what was paid in and earned, what can still be
 * withdrawn, and the state of the fund withdrawal and of the brand voucher with its codes. It comes
 * from the goal's redemption request, inside the goal model and inside each goal-list card.
 */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, parseJson, t, type Codec, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';

export const MutualFundRedemption = model('MutualFundRedemption', {
  /** "INITIATED", "SUCCESSFUL" or "REDEEMED" among others. */
  status: t.text(),
  statusInfo: t.text(),
});
export type MutualFundRedemption = ModelType<typeof MutualFundRedemption>;

/** One issued voucher code. */
export const CouponCode = model('CouponCode', {
  couponCode: t.text(),
  couponPin: t.text(),
  amount: t.number(),
  expiryTime: isoDateTimeField(),
});
export type CouponCode = ModelType<typeof CouponCode>;

export const CouponDetails = model('CouponDetails', {
  totalAmount: t.number(),
  brandName: t.text(),
  couponCodes: t.list(CouponCode),
  couponType: t.text(),
  tncLink: t.text(),
  tnc: t.text(),
});
export type CouponDetails = ModelType<typeof CouponDetails>;

export const ImgDboardCustomGoalBrandLogo = model('ImgDboardCustomGoalBrandLogo', {
  height: t.int(),
  width: t.int(),
  imgDboardCustomBrandlogo: t.text(),
});
export type ImgDboardCustomGoalBrandLogo = ModelType<typeof ImgDboardCustomGoalBrandLogo>;

export const IconsDetails = model('IconsDetails', {
  imgDboardBrandlogo: t.text(),
  redemptionLogo: t.text(),
  imgDboardCustomGoalBrandlogo: t.model(ImgDboardCustomGoalBrandLogo),
});
export type IconsDetails = ModelType<typeof IconsDetails>;

/** The voucher product's pictures: two keys of its own, unlike the tagged brand's. */
export const ProdMeta = model('redemption.ProdMeta', {
  circularIcon: t.text(),
  /** The server's spelling. */
  redeemptionIcon: t.text(),
});
export type ProdMeta = ModelType<typeof ProdMeta>;

export const ProductDetails = model('redemption.ProductDetails', {
  name: t.text(),
  prodMeta: t.model(ProdMeta),
});
export type ProductDetails = ModelType<typeof ProductDetails>;

export const AdditionalInfo = model('redemption.AdditionalInfo', {
  category: t.text(),
  couponDetails: t.model(CouponDetails),
  icons: t.model(IconsDetails),
  tncLink: t.text(),
  offerDetails: t.text(),
  productDetails: t.model(ProductDetails),
});
export type AdditionalInfo = ModelType<typeof AdditionalInfo>;

/** "NOT_INITIATED" while no voucher was requested. */
export const BRAND_REDEMPTION_NOT_INITIATED = 'NOT_INITIATED';

export const BrandRedemption = model('BrandRedemption', {
  status: t.text(),
  statusInfo: t.text(),
  initiatedDate: isoDateTimeField(),
  additionalDetails: t.model(AdditionalInfo),
});
export type BrandRedemption = ModelType<typeof BrandRedemption>;

export const GoalRedemptionDetails = model('GoalRedemptionDetails', {
  goalId: t.text(),
  returnAmount: t.number(),
  deposited: t.number(),
  totalBenefits: t.number(),
  investmentReturns: t.number(),
  brandCoInvestReturn: t.number(),
  withdrawableInvestment: t.number(),
  investmentWithdrawn: t.number(),
  voucherRedeemable: t.number(),
  voucherRedeemed: t.number(),
  brandVoucherRequestedAmount: t.number(),
  mutualFundRedemption: t.model(MutualFundRedemption),
  brandRedemption: t.model(BrandRedemption),
  isBrandRedemptionApplicable: t.bool().default(false),
});
export type GoalRedemptionDetails = ModelType<typeof GoalRedemptionDetails>;

export const GoalRedemptionDetailsResponse = model('GoalRedemptionDetailsResponse', {
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
  goalRedemptionDetails: t.model(GoalRedemptionDetails),
});
export type GoalRedemptionDetailsResponse = ModelType<typeof GoalRedemptionDetailsResponse>;

/** The payment order of a brand voucher: its seven keys, the only ones it writes. */
export const GoalRedemptionPaymentDetailsResponse = model('GoalRedemptionPaymentDetailsResponse', {
  providerOrderId: t.text(),
  amountInPaise: t.int(),
  description: t.text(),
  showDirectSuccess: t.bool().default(false),
  providerCustomerId: t.text(),
  providerKeyId: t.text(),
  notes: t.object(),
});
export type GoalRedemptionPaymentDetailsResponse = ModelType<typeof GoalRedemptionPaymentDetailsResponse>;

/** What the order's answer says of itself: set when the server refuses the order inside a 200. */
export const GoalRedemptionPaymentStatus = model('GoalRedemptionPaymentStatus', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type GoalRedemptionPaymentStatus = ModelType<typeof GoalRedemptionPaymentStatus>;

/** Who the checkout charges, as the server names them beside the order. */
export const GoalRedemptionCheckoutPrefill = model('GoalRedemptionCheckoutPrefill', {
  prefill: t.object(),
});
export type GoalRedemptionCheckoutPrefill = ModelType<typeof GoalRedemptionCheckoutPrefill>;

/** The voucher order's answer: the order, and beside it the status the answer carries. */
export interface GoalRedemptionPaymentAnswer {
  readonly order: GoalRedemptionPaymentDetailsResponse;
  readonly status: GoalRedemptionPaymentStatus;
  readonly checkout?: GoalRedemptionCheckoutPrefill;
}

/**
 * Reads one answer into the order, its status and whom its checkout charges, so that reading a
 * refusal changes neither model's writer; written back, the answer is the order's keys, then the
 * status's, then the prefill when the server gave one.
 */
export const GoalRedemptionPaymentAnswer: Codec<GoalRedemptionPaymentAnswer> = {
  read: (json) => ({
    order: GoalRedemptionPaymentDetailsResponse.read(json),
    status: GoalRedemptionPaymentStatus.read(json),
    checkout: GoalRedemptionCheckoutPrefill.read(json),
  }),
  readText: (text) => GoalRedemptionPaymentAnswer.read(parseJson(text)),
  write: (answer) => ({
    ...GoalRedemptionPaymentDetailsResponse.write(answer.order),
    ...GoalRedemptionPaymentStatus.write(answer.status),
    ...(answer.checkout?.prefill === undefined ? {} : GoalRedemptionCheckoutPrefill.write(answer.checkout)),
  }),
  writeText: (answer) => JSON.stringify(GoalRedemptionPaymentAnswer.write(answer)),
  equals: (a, b) =>
    GoalRedemptionPaymentDetailsResponse.equals(a.order, b.order) &&
    GoalRedemptionPaymentStatus.equals(a.status, b.status),
};
