/** The answer of a partner product's allocation request (gold, silver and other partner goals). */
import { ErrorResponseModel } from '../../core/api_client/models';
import { model, t, type ModelType } from '../../toolkit/json';
import { GoalInvestmentInsight } from './goal_investment_insight';
import { SavingPlanModel } from './saving_plan';
import { TimelineModel } from './timeline_model';

/**
 * The SIP and the duration must be whole numbers, so 3000.5 fails the entire answer, while the two
 * amounts accept fractions. `benefits` stays raw JSON because products send an object or a list.
 */
export const ProductAllocation = model('ProductAllocation', {
  investmentAmount: t.number(),
  monthlySip: t.int(),
  durationInMonths: t.int(),
  returnAmount: t.number(),
  benefits: t.json(),
  insights: t.model(GoalInvestmentInsight),
  timeline: t.model(TimelineModel),
  savingPlan: t.model(SavingPlanModel),
});
export type ProductAllocation = ModelType<typeof ProductAllocation>;

/**
 * Each field is optional, so a successful read does not promise an allocation; callers must check
 * `productAllocation` before using it.
 */
export const PartnerAllocationResponse = model('PartnerAllocationResponse', {
  productAllocation: t.model(ProductAllocation),
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
});
export type PartnerAllocationResponse = ModelType<typeof PartnerAllocationResponse>;
