/**
 * The second generation's reading of the goals list: ongoing and completed goals as its own
 * `GoalCard` (the journey and the swipe cards have records of that name too). Its messages carry
 * their date as plain text.
 */
import { GoalProduct } from '../../../../model/user_goals/goal_blocks';
import { GoalRedemptionDetails } from '../../../../model/user_goals/goal_redemption_details';
import { model, t, type ModelType } from '../../../../toolkit/json';
import { isoDateTimeField } from '../../../../utils/iso_date_time';

export const Messages = model('user_goals.Messages', {
  date: t.text(),
  type: t.text(),
  status: t.text(),
  message: t.text(),
});
export type Messages = ModelType<typeof Messages>;

export const GoalEvents = model('user_goals.GoalEvents', {
  messages: t.list(Messages),
});
export type GoalEvents = ModelType<typeof GoalEvents>;

export const GoalCard = model('user_goals.GoalCard', {
  goalId: t.text(),
  userAccountNo: t.text(),
  goalName: t.text(),
  category: t.text(),
  productCode: t.text(),
  goalAmount: t.number(),
  durationInMonths: t.int(),
  goalSipDay: t.int(),
  goalType: t.text(),
  actualInvestmentAmount: t.number(),
  goalStartDate: isoDateTimeField(),
  goalEndDate: isoDateTimeField(),
  goalStopDate: isoDateTimeField(),
  goalSipAmount: t.number(),
  goalLumpsumAmount: t.number(),
  goalReturns: t.number(),
  paymentType: t.text(),
  investedValue: t.number(),
  projectedIrr: t.number(),
  currentValue: t.number(),
  goalProgressStatus: t.bool(),
  goalProgressState: t.text(),
  goalStatus: t.text(),
  /** 0 marks a goal without fixed instalments. */
  totalInstallments: t.int(),
  installmentsPaid: t.int(),
  lastPaymentDate: isoDateTimeField(),
  nextPaymentDate: isoDateTimeField(),
  completionPercentage: t.int(),
  monthsRemaining: t.number(),
  pendingReason: t.text(),
  goalProduct: t.model(GoalProduct),
  /** The goal's current amount. */
  orvynPlusReturns: t.number(),
  goalEvents: t.model(GoalEvents),
  isBrandRedemptionApplicable: t.bool(),
  brandRedemptionStatus: t.text(),
  goalRedemptionDetails: t.model(GoalRedemptionDetails),
  brandBenefitPercentage: t.number().default(7),
  brandMinimumDenomination: t.number().default(100),
});
export type GoalCard = ModelType<typeof GoalCard>;

export const UserGoalsResponse = model('UserGoalsResponse', {
  journeyGoalsList: t.list(GoalCard),
  completedGoals: t.list(GoalCard),
});
export type UserGoalsResponse = ModelType<typeof UserGoalsResponse>;
