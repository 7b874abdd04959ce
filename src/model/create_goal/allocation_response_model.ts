/**
 * The answer of the allocation request: the fund split the server proposes for a fund goal. Its
 * `GoalDetails` is this answer's own record, apart from the goal model of the goal pages.
 */
import { model, t, type ModelType } from '../../toolkit/json';
import { GoalInvestmentInsight } from './goal_investment_insight';
import { SavingPlanModel } from './saving_plan';
import { TimelineModel } from './timeline_model';

/** The goal as the server understood it. */
export const GoalDetails = model('GoalDetails', {
  goalAmount: t.number(),
  durationInMonths: t.int(),
  riskProfile: t.text(),
  productCode: t.text(),
});
export type GoalDetails = ModelType<typeof GoalDetails>;

export const AssetClassDistribution = model('AssetClassDistribution', {
  assetClass: t.text(),
  allocationPercentage: t.number(),
});
export type AssetClassDistribution = ModelType<typeof AssetClassDistribution>;

export const AssetCategoryDistribution = model('AssetCategoryDistribution', {
  assetCategory: t.text(),
  allocationPercentage: t.number(),
});
export type AssetCategoryDistribution = ModelType<typeof AssetCategoryDistribution>;

/** One fund of an option. */
export const Asset = model('Asset', {
  assetClass: t.text(),
  assetCategory: t.text(),
  isin: t.text(),
  assetName: t.text(),
  /** The code the product request asks for. */
  assetCode: t.text(),
  allocationPercentage: t.number(),
  rateOfReturn: t.number(),
  investmentAmount: t.number(),
  paymentType: t.text(),
  /** Address of the scheme information document. */
  sidUrl: t.text(),
});
export type Asset = ModelType<typeof Asset>;

/** One allocation option; the goal request carries its name back as `option`. */
export const AllocationDistribution = model('AllocationDistribution', {
  options: t.text(),
  assets: t.list(Asset),
});
export type AllocationDistribution = ModelType<typeof AllocationDistribution>;

/** The proposed split of the money. */
export const Allocation = model('Allocation', {
  /** Sent back when the goal is created. */
  allocationReferenceId: t.text(),
  actualInvestmentAmount: t.number(),
  estimatedReturns: t.number(),
  showReturnsInfo: t.bool(),
  irr: t.number(),
  sipAmount: t.number(),
  assetClassDistribution: t.list(AssetClassDistribution),
  assetCategoryDistribution: t.list(AssetCategoryDistribution),
  allocationDistribution: t.list(AllocationDistribution),
  remarks: t.text(),
});
export type Allocation = ModelType<typeof Allocation>;

export const AllocationDetails = model('AllocationDetails', {
  allocation: t.model(Allocation),
  insights: t.model(GoalInvestmentInsight),
});
export type AllocationDetails = ModelType<typeof AllocationDetails>;

export const AllocationResponseModel = model('AllocationResponseModel', {
  goalDetails: t.model(GoalDetails),
  allocationDetails: t.model(AllocationDetails),
  timeline: t.model(TimelineModel),
  statusCode: t.int(),
  savingPlan: t.model(SavingPlanModel),
  isNomineeConsentRequired: t.bool().default(false),
});
export type AllocationResponseModel = ModelType<typeof AllocationResponseModel>;
