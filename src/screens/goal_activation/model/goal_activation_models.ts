/** The wire models of switching a wallet goal to mutual funds, and of the wallet withdrawal. */
import { ErrorResponseModel } from '../../../core/api_client/models';
import { AllocationDetails, GoalDetails } from '../../../model/create_goal/allocation_response_model';
import { SavingPlanModel } from '../../../model/create_goal/saving_plan';
import { TimelineModel } from '../../../model/create_goal/timeline_model';
import { model, t, type ModelType } from '../../../toolkit/json';

/** A goal's activation details: the allocation it will follow and whether a nominee must approve. */
export const GoalActivationResponseModel = model('GoalActivationResponseModel', {
  /** Carried as the allocation service sees the goal; the activation reads none of it. */
  goalDetails: t.model(GoalDetails),
  allocationDetails: t.model(AllocationDetails),
  timeline: t.model(TimelineModel),
  savingPlan: t.model(SavingPlanModel),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
  isNomineeConsentRequired: t.bool(),
});
export type GoalActivationResponseModel = ModelType<typeof GoalActivationResponseModel>;

/** The activation body: every key always present, an empty value as null. */
export const ActivateGoalBody = model('ActivateGoalBody', {
  allocationReferenceId: t.text(),
  option: t.text(),
  /** Day of the month, 1 to 31. */
  goalSipDay: t.int(),
  purchaseOtp: t.text(),
});
export type ActivateGoalBody = ModelType<typeof ActivateGoalBody>;

/** The activation request: the goal id goes into the path, the rest into the body. */
export interface ActivateGoalReqModel extends ActivateGoalBody {
  goalId: string;
}
