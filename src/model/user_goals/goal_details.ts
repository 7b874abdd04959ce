/**
 * One goal as the goal-by-id answer describes it, and that answer's envelope. Both generations'
 * goal pages and every exit flow read the goal from here. `GoalDetails` of the allocation answer
 * is another record of four keys.
 */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';
import { OrvynGift } from '../create_goal/goal_create_config_response';
import {
  AllocationDetails,
  GoalEvents,
  GoalProduct,
  LastTransactionStatus,
  PartnerTag,
  RewardAccumulationInfo,
} from './goal_blocks';
import { GoalRedemptionDetails } from './goal_redemption_details';

/** The goal's metal balances (the metal-rate answer has another block of this name). */
export const Augmont = model('goal.Augmont', {
  goldBalanceInGrams: t.number(),
  rewardBalanceInGrams: t.number(),
  rewardType: t.text(),
});
export type Augmont = ModelType<typeof Augmont>;

export const Partners = model('goal.Partners', {
  augmont: t.model(Augmont),
});
export type Partners = ModelType<typeof Partners>;

export const OCashRecords = model('OCashRecords', {
  ocashAwarded: t.number(),
  activityName: t.text(),
  actionDate: isoDateTimeField(),
});
export type OCashRecords = ModelType<typeof OCashRecords>;

export const OCashDetails = model('OCashDetails', {
  totalOcashEarned: t.number(),
  ocashRecords: t.list(OCashRecords),
});
export type OCashDetails = ModelType<typeof OCashDetails>;

/** The payment button of an open order; both keys must be there. */
export const GoalPayment = model('GoalPayment', {
  enabled: t.bool().required(),
  cta: t.text().required(),
});
export type GoalPayment = ModelType<typeof GoalPayment>;

export const GoalWallet = model('GoalWallet', {
  walletAmount: t.number(),
  transactionStatus: t.text(),
  transactionType: t.text(),
});
export type GoalWallet = ModelType<typeof GoalWallet>;

export const FrequencyData = model('goal.FrequencyData', {
  youGet: t.number(),
});
export type FrequencyData = ModelType<typeof FrequencyData>;

/** What the user gets per instalment frequency (the product's fourth-version block is another). */
export const GoalV4 = model('goal.GoalV4', {
  dailyFrequencyData: t.model(FrequencyData),
  monthlyFrequencyData: t.model(FrequencyData),
});
export type GoalV4 = ModelType<typeof GoalV4>;

export const GoalSwitchFunds = model('GoalSwitchFunds', {
  enabled: t.bool(),
  cta: t.text(),
  text: t.text(),
});
export type GoalSwitchFunds = ModelType<typeof GoalSwitchFunds>;

export const RedeemWithBrands = model('RedeemWithBrands', {
  title: t.text(),
  lottieUrl: t.text(),
  brandLogos: t.list(t.text()),
});
export type RedeemWithBrands = ModelType<typeof RedeemWithBrands>;

/** Values of "goal_status" the pages compare (each page says whether case matters). */
export const GoalStatus = {
  active: 'active',
  pending: 'pending',
  completed: 'completed',
  stopped: 'stopped',
  cancelled: 'cancelled',
  redeemed: 'redeemed',
  redemptionInitiated: 'redemption_initiated',
  redemptionFailed: 'redemption_failed',
  withdrawInitiated: 'WITHDRAW INITIATED',
  withdrawSuccessful: 'WITHDRAW SUCCESSFUL',
} as const;

/** Product codes the app treats apart. */
export const GoalProductCode = {
  gold: 'AUGMONT_GOLD',
  silver: 'AUGMONT_SILVER',
  goldSpend: 'PARTNER_DIGITAL_GOLD_SPEND',
  carInsurance: 'CLASSIC_ACKO_CAR_INSURANCE',
} as const;

/** "category" of a goal whose brand category was left open. */
export const UNDECIDED_CATEGORY = "I'll Decide Later";

export const GoalDetails = model('goal.GoalDetails', {
  goalId: t.text(),
  userAccountNo: t.text(),
  goalName: t.text(),
  category: t.text(),
  partnerTags: t.list(PartnerTag),
  productCode: t.text(),
  isPartnerTagged: t.bool(),
  partnerTagReward: t.bool(),
  goalAmount: t.number(),
  durationInMonths: t.number(),
  goalSipDay: t.number(),
  goalType: t.text(),
  actualInvestmentAmount: t.number(),
  goalStartDate: isoDateTimeField(),
  goalEndDate: isoDateTimeField(),
  goalStopDate: isoDateTimeField(),
  allocationStrategyCode: t.text(),
  allocationStrategyOption: t.text(),
  goalSipAmount: t.number(),
  goalLumpsumAmount: t.number(),
  paymentMode: t.text(),
  mandateId: t.text(),
  goalPaymentType: t.text(),
  redemptionAmount: t.number(),
  redemptionDate: isoDateTimeField(),
  redemptionInitiatedDate: isoDateTimeField(),
  investedValue: t.number(),
  assuredBrandReturns: t.number(),
  metalQuantity: t.number(),
  metalRate: t.number(),
  brandImgLogo: t.text(),
  currentIrr: t.number(),
  currentValue: t.number(),
  orvynPlusReturns: t.number(),
  isProductTagged: t.bool(),
  tagProdCode: t.text(),
  riskProfile: t.text(),
  goalProgressStatus: t.bool(),
  goalProgressState: t.text(),
  goalStatus: t.text(),
  totalInstallments: t.number(),
  installmentsPaid: t.number(),
  lastPaymentDate: isoDateTimeField(),
  nextPaymentDate: isoDateTimeField(),
  allocationDetails: t.model(AllocationDetails),
  completionPercentage: t.number(),
  goalProduct: t.model(GoalProduct),
  rewardAccumulationInfo: t.model(RewardAccumulationInfo),
  paymentType: t.text(),
  partners: t.model(Partners),
  goalReturns: t.number(),
  goalEvents: t.model(GoalEvents),
  monthsRemaining: t.number(),
  actions: t.list(t.text()),
  ocashDetails: t.model(OCashDetails),
  isPending: t.bool(),
  pendingReason: t.text(),
  orvynGift: t.model(OrvynGift),
  goalPayment: t.model(GoalPayment),
  lastTransactionStatus: t.list(LastTransactionStatus),
  xirr: t.number(),
  bankReturns: t.number(),
  bankReturnPercentage: t.number(),
  goalDepositoryCurrent: t.text(),
  goalDepositoryInitial: t.text(),
  goalWallet: t.model(GoalWallet),
  benefitsOnRedeemNow: t.number(),
  benefitsOnCompletion: t.number(),
  benefitDifference: t.number(),
  showGoldRates: t.bool(),
  redeemWithBrands: t.model(RedeemWithBrands),
  penaltyCharges: t.text(),
  penaltyChargeMessage: t.text(),
  marketReturns: t.number(),
  brandCoInvest: t.int(),
  isCuratedGoal: t.bool().default(false),
  goalSwitchFunds: t.model(GoalSwitchFunds),
  goalV4: t.model(GoalV4),
  frequency: t.text(),
  isBrandRedemptionApplicable: t.bool(),
  goalRedemptionDetails: t.model(GoalRedemptionDetails),
  isRedeemApplicable: t.bool(),
  brandBenefitPercentage: t.number(),
  brandMinimumDenomination: t.number(),
});
export type GoalDetails = ModelType<typeof GoalDetails>;

export const GoalDetailsByIdModel = model('GoalDetailsByIdModel', {
  goal: t.model(GoalDetails),
  error: t.model(ErrorResponseModel),
  statusCode: t.number(),
});
export type GoalDetailsByIdModel = ModelType<typeof GoalDetailsByIdModel>;

/** A goal with an early-exit penalty: both its charge and its notice are there and not empty. */
export function isQmxPenaltyGoal(goal: GoalDetails | undefined): boolean {
  return !!goal?.penaltyCharges && !!goal.penaltyChargeMessage;
}

/** A penalty goal whose charge, without "%", is not the number 0 (a text that is no number counts). */
export function showQmxPenalty(goal: GoalDetails | undefined): boolean {
  if (!isQmxPenaltyGoal(goal)) return false;
  const text = goal!.penaltyCharges!.replaceAll('%', '').trim();
  const value = text === '' ? NaN : Number(text);
  return value !== 0;
}
