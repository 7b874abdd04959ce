import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { RequestBody } from '../../../../core/api_client/request_body';
import { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { PaymentUrlAnswer, PaymentUrlStatus } from '../../../../model/user_goals/claim_reward_model';

/** What the payment's answer says of itself beside the payment: its `status_code` and error. */
export const OpenOrderPaymentStatus = PaymentUrlStatus;
export type OpenOrderPaymentStatus = PaymentUrlStatus;

/** The start of an open order's payment: the payment, and beside it the status the answer carries. */
export type OpenOrderPaymentAnswer = PaymentUrlAnswer;
export const OpenOrderPaymentAnswer = PaymentUrlAnswer;

/** The modes an open order of a goal may be paid by, and the start of its payment. */
export class SupportedPaymentModesApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getSupportedPaymentModesForGoal(goalId: string, signal?: AbortSignal): Promise<SupportedPaymentModes> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/payments/supportedmodes`);
    return this._apiClient.getModel(url, SupportedPaymentModes, { signal });
  }

  /** An empty mode is sent as it is: the server says what it makes of it. */
  getPaymentUrl(
    goalId: string,
    paymentMode: string,
    write: WriteOptions = {},
  ): Promise<OpenOrderPaymentAnswer> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/pay`);
    return this._apiClient.postModel(
      url,
      OpenOrderPaymentAnswer,
      RequestBody.json({ payment_mode: paymentMode }),
      write,
    );
  }
}
