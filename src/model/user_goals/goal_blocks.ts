/**
 * The blocks that the goal model and the journey goal card both carry: the goal's product, the
 * brands tagged on it, its funds, its event timeline, its rewards and the status lines of its
 * latest transaction. Several names here (`Partner`, `ProdMeta`, `AllocationDetails`, the
 * distributions) are also used by the goal-creation answers for records of other shapes; these
 * are the goal's own.
 */
import { model, t, type ModelType } from '../../toolkit/json';
import { isoDateTimeField } from '../../utils/iso_date_time';
import { GoalCost, GoalDuration, GoalRules, WidgetDatum } from '../create_goal/goal_create_config_response';
import { AccordionWidgetModel } from '../create_goal/type_of_widget/type_of_widget_model';
import { Transaction } from './goal_transactions';

/** Reasons and instructions for stopping; the same shape as an eligibility instruction block. */
export const StopGoal = model('goal.StopGoal', {
  reasons: t.list(t.text()),
  instructions: t.list(t.text()),
});
export type StopGoal = ModelType<typeof StopGoal>;

export const GoalProduct = model('GoalProduct', {
  partnerCode: t.text(),
  brand: t.text(),
  isActive: t.bool(),
  showBrandLogo: t.bool(),
  maxSip: t.number(),
  minSip: t.number(),
  discountPercent: t.number(),
  /** Wording, not a number. */
  amount: t.text(),
  isCategorySelectable: t.bool(),
  duration: t.model(GoalDuration),
  cost: t.model(GoalCost),
  benefits: t.json(),
  productCode: t.text(),
  returnPercent: t.number(),
  description: t.text(),
  productName: t.text(),
  investmentText: t.text(),
  curatedBy: t.text(),
  partnerName: t.text(),
  goalHeading: t.text(),
  terms: t.text(),
  termsAndConditions: t.text(),
  meta: t.json(),
  durationInMonths: t.number(),
  actualInvestmentAmount: t.number(),
  imgBanner: t.list(t.text()),
  goalCategory: t.text(),
  imgGoalcreateBrandlogoTop: t.text(),
  imgGoalcreateBrandlogoBottom: t.text(),
  imgBenefitsCreation: t.list(t.text()),
  imgGoalconfirmBrandlogoTop: t.text(),
  imgBenefitsConfirmation: t.list(t.text()),
  imageCard: t.text(),
  imgGoalJourney: t.text(),
  imgBrandLogo: t.text(),
  howThisWorks: t.text(),
  isUserTaggable: t.bool(),
  goalRules: t.model(GoalRules),
  widget: t.model(WidgetDatum),
  stopGoal: t.model(StopGoal),
  goalTabs: t.list(AccordionWidgetModel),
});
export type GoalProduct = ModelType<typeof GoalProduct>;

/** The pictures of a tagged brand's product (two keys, unlike the brand list's). */
export const ProdMeta = model('goal.ProdMeta', {
  imgTagCreateScreen: t.text(),
  imgTagConfirmScreen: t.text(),
});
export type ProdMeta = ModelType<typeof ProdMeta>;

/** A tagged brand: its code under "partner_code", where the brand list has "code". */
export const Partner = model('goal.Partner', {
  partnerCode: t.text(),
  categoryCode: t.list(t.text()),
  name: t.text(),
  description: t.text(),
  partnerMeta: t.json(),
});
export type Partner = ModelType<typeof Partner>;

export const Product = model('goal.Product', {
  prodCode: t.text(),
  categoryCode: t.list(t.text()),
  name: t.text(),
  description: t.text(),
  prodMeta: t.model(ProdMeta),
});
export type Product = ModelType<typeof Product>;

export const PartnerTag = model('PartnerTag', {
  startDate: isoDateTimeField(),
  partnerTnc: t.text(),
  howToRedeem: t.text(),
  product: t.model(Product),
  partner: t.model(Partner),
});
export type PartnerTag = ModelType<typeof PartnerTag>;

export const AssetCategoryDistribution = model('goal.AssetCategoryDistribution', {
  assetCategory: t.text(),
  allocationPercentage: t.number(),
});
export type AssetCategoryDistribution = ModelType<typeof AssetCategoryDistribution>;

export const AssetClassDistribution = model('goal.AssetClassDistribution', {
  assetClass: t.text(),
  allocationPercentage: t.number(),
});
export type AssetClassDistribution = ModelType<typeof AssetClassDistribution>;

/** One fund of the goal. */
export const Asset = model('goal.Asset', {
  assetCode: t.text(),
  sipAmount: t.number(),
  sipInstallments: t.int(),
  startDate: isoDateTimeField(),
  endDate: isoDateTimeField(),
  fpSipId: t.number(),
  allocationPercentage: t.number(),
  investmentAmount: t.number(),
  folioNumber: t.text(),
  isActive: t.bool(),
  /** A number here, while the goal's own mandate id is a text. */
  mandateId: t.int(),
  sourceRefId: t.text(),
  goalSipDay: t.int(),
  orderStatus: t.json(),
  asOn: isoDateTimeField(),
  units: t.number(),
  currentValue: t.number(),
  investedValue: t.number(),
  nav: t.number(),
  productCode: t.text(),
  assetClass: t.text(),
  assetCategory: t.text(),
  assetName: t.text(),
  isin: t.text(),
  minInitialInvestment: t.number(),
  maxInitialInvestment: t.number(),
  minWithdrawalAmount: t.number(),
  minSipAmount: t.number(),
  maxSipAmount: t.number(),
  sipMultiples: t.number(),
  minSipInstallments: t.number(),
  sipMonthlyFrequencyData: t.text(),
  returnPercent: t.number(),
  sidUrl: t.text(),
  redeemedAmount: t.number(),
  redeemedUnits: t.number(),
});
export type Asset = ModelType<typeof Asset>;

/** The goal's funds and shares; the allocation answer nests its lists one level deeper. */
export const AllocationDetails = model('goal.AllocationDetails', {
  assetCategoryDistribution: t.list(AssetCategoryDistribution),
  assetClassDistribution: t.list(AssetClassDistribution),
  assets: t.list(Asset),
});
export type AllocationDetails = ModelType<typeof AllocationDetails>;

export const Messages = model('goal.Messages', {
  date: isoDateTimeField(),
  status: t.text(),
  type: t.text(),
  message: t.text(),
});
export type Messages = ModelType<typeof Messages>;

export const TransactionsByDate = model('goal.TransactionsByDate', {
  date: isoDateTimeField(),
  day: t.text(),
  transactions: t.list(Transaction),
});
export type TransactionsByDate = ModelType<typeof TransactionsByDate>;

/** One entry of the goal's timeline; its "date" is a plain text. */
export const Transactions = model('goal.Transactions', {
  date: t.text(),
  type: t.text(),
  status: t.text(),
  message: t.text(),
  paymentType: t.text(),
  duration: t.text(),
  transactionByDate: t.list(TransactionsByDate),
});
export type Transactions = ModelType<typeof Transactions>;

export const GoalEvents = model('GoalEvents', {
  messages: t.list(Messages),
  transactions: t.list(Transactions),
});
export type GoalEvents = ModelType<typeof GoalEvents>;

export const RewardsAccumulationDatum = model('RewardsAccumulationDatum', {
  userAccountNo: t.text(),
  activityCode: t.text(),
  activityName: t.text(),
  rewardType: t.text(),
  obitsAwarded: t.int(),
  cashbackAwarded: t.int(),
  goalId: t.text(),
  goalType: t.text(),
  actionDate: isoDateTimeField(),
  entityId: t.text(),
  entityType: t.text(),
});
export type RewardsAccumulationDatum = ModelType<typeof RewardsAccumulationDatum>;

export const RewardAccumulationInfo = model('RewardAccumulationInfo', {
  rewardsAccumulationData: t.list(RewardsAccumulationDatum),
  totalObitsAwarded: t.int(),
});
export type RewardAccumulationInfo = ModelType<typeof RewardAccumulationInfo>;

/** One status line of the latest transaction; its "status" is a flag (the step is done). */
export const LastTransactionStatus = model('LastTransactionStatus', {
  heading: t.text(),
  status: t.bool(),
  subtext: t.text(),
});
export type LastTransactionStatus = ModelType<typeof LastTransactionStatus>;
