/**
 * The amount labels of the first-generation goal page and the sheet shown before a goal's brand is
 * changed. Labels may hold line breaks.
 */
import { model, t, type ModelType } from '../../../toolkit/json';

/** The sheet that reassures the user before the brand of a goal is changed. */
export const BrandChangeAssuranceBottomSheet = model('BrandChangeAssuranceBottomSheet', {
  title: t.text(),
  cta: t.text(),
});
export type BrandChangeAssuranceBottomSheet = ModelType<typeof BrandChangeAssuranceBottomSheet>;

/** The captions of a redemption card: its title, amounts, voucher and withdrawal states and actions. */
export const GoalRedemptionCard = model('GoalRedemptionCard', {
  goalRedemption: t.text(),
  deposited: t.text(),
  totalBenefits: t.text(),
  voucherRedeemable: t.text(),
  voucherRedeemed: t.text(),
  withdrawInvestment: t.text(),
  investmentWithdrawn: t.text(),
  startRedeeming: t.text(),
  seeVouchers: t.text(),
  withdrawInvestments: t.text(),
  getBrandVouchers: t.text(),
  viewWithdrawalStatus: t.text(),
});
export type GoalRedemptionCard = ModelType<typeof GoalRedemptionCard>;

export const ViewGoalByIdRemoteConfigResponse = model('ViewGoalByIdRemoteConfigResponse', {
  goalAmountLabel: t.text(),
  investedAmountLabel: t.text(),
  redeemedAmountLabel: t.text(),
  /** Shown followed by " : " and the value. */
  annualisedXirr: t.text(),
  investmentReturns: t.text(),
  ifItWereBank: t.text(),
  /** Shown followed by " : " and the value. */
  interestPerAnnum: t.text(),
  goalRedemptionCard: t.model(GoalRedemptionCard),
  brandChangeAssuranceBottomsheet: t.model(BrandChangeAssuranceBottomSheet),
});
export type ViewGoalByIdRemoteConfigResponse = ModelType<typeof ViewGoalByIdRemoteConfigResponse>;
