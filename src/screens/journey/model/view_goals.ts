/**
 * The first generation's reading of the goals list: active and completed goals, each a journey
 * `GoalCard`, a shorter goal with whole-number counts. The swipe cards of the app configuration
 * have a `GoalCard` of their own, and the second generation reads the same list with its own model.
 */
import { ErrorResponseModel } from '../../../core/api_client/models';
import { model, t, type ModelType } from '../../../toolkit/json';
import { isoDateTimeField } from '../../../utils/iso_date_time';
import {
  AllocationDetails,
  GoalEvents,
  GoalProduct,
  LastTransactionStatus,
  PartnerTag,
  RewardAccumulationInfo,
} from '../../../model/user_goals/goal_blocks';

export const GoalCard = model('journey.GoalCard', {
  goalId: t.text(),
  userAccountNo: t.text(),
  goalName: t.text(),
  category: t.text(),
  partnerTags: t.list(PartnerTag),
  productCode: t.text(),
  isPartnerTagged: t.bool(),
  partnerTagReward: t.bool(),
  goalAmount: t.number(),
  durationInMonths: t.int(),
  goalSipDay: t.int(),
  goalType: t.text(),
  actualInvestmentAmount: t.number(),
  goalEvents: t.model(GoalEvents),
  goalStartDate: isoDateTimeField(),
  goalEndDate: isoDateTimeField(),
  goalStopDate: isoDateTimeField(),
  allocationStrategyCode: t.text(),
  allocationStrategyOption: t.text(),
  goalSipAmount: t.number(),
  goalLumpsumAmount: t.number(),
  goalReturns: t.number(),
  paymentMode: t.text(),
  mandateId: t.text(),
  paymentType: t.text(),
  redemptionAmount: t.number(),
  redemptionDate: isoDateTimeField(),
  investedValue: t.number(),
  projectedIrr: t.number(),
  currentValue: t.number(),
  isProductTagged: t.bool(),
  tagProdCode: t.text(),
  riskProfile: t.text(),
  goalProgressStatus: t.bool(),
  goalProgressState: t.text(),
  goalStatus: t.text(),
  totalInstallments: t.int(),
  installmentsPaid: t.int(),
  lastPaymentDate: isoDateTimeField(),
  nextPaymentDate: isoDateTimeField(),
  allocationDetails: t.model(AllocationDetails),
  completionPercentage: t.int(),
  goalProduct: t.model(GoalProduct),
  rewardAccumulationInfo: t.model(RewardAccumulationInfo),
  monthsRemaining: t.number(),
  lastTransactionStatus: t.list(LastTransactionStatus),
});
export type GoalCard = ModelType<typeof GoalCard>;

export const ViewGoals = model('ViewGoals', {
  activeGoals: t.list(GoalCard),
  completedGoals: t.list(GoalCard),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type ViewGoals = ModelType<typeof ViewGoals>;
