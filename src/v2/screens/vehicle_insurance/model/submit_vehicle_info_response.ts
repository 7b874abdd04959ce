import { ErrorResponseModel } from '../../../../core/api_client/models';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** The server's decision on submitted vehicle facts, with the goal's figures. */
export const Data = model('Data', {
  /** The goal amount. */
  premiumAmount: t.int(),
  /** "creategoal" or "renewal". */
  flowType: t.text(),
  /** In months. */
  goalDuration: t.int(),
  /** The goal's payment type, as the goal-creation store names it. */
  goalType: t.text(),
});
export type Data = ModelType<typeof Data>;

export const SubmitVehicleInfoResponse = model('SubmitVehicleInfoResponse', {
  data: t.model(Data),
  error: t.model(ErrorResponseModel),
  statusCode: t.int(),
});
export type SubmitVehicleInfoResponse = ModelType<typeof SubmitVehicleInfoResponse>;

/** The submission's body: the yearly premium and the renewal month's first day ("yyyy-MM-01"). */
export const SubmitVehicleInfoBody = model('SubmitVehicleInfoBody', {
  premiumAmount: t.int().required(),
  renewalDate: t.text().required(),
});
export type SubmitVehicleInfoBody = ModelType<typeof SubmitVehicleInfoBody>;
