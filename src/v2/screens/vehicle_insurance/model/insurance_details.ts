import { ErrorResponseModel } from '../../../../core/api_client/models';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** The vehicle facts the server keeps for the user. */
export const InsuranceDetailsData = model('InsuranceDetailsData', {
  /** An ISO 8601 date or date-time; the submission stores the first day of the month. */
  renewalDate: t.text(),
  premiumAmount: t.int(),
});
export type InsuranceDetailsData = ModelType<typeof InsuranceDetailsData>;

/** The answer of the read of the user's vehicle facts. */
export const InsuranceDetails = model('InsuranceDetails', {
  data: t.model(InsuranceDetailsData),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type InsuranceDetails = ModelType<typeof InsuranceDetails>;
