import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { RequestBody } from '../../../../core/api_client/request_body';
import { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { PaymentUrlResponse } from '../../../../model/user_goals/claim_reward_model';

/** The modes an open order of a goal may be paid by, and the start of its payment. */
export class SupportedPaymentModesApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getSupportedPaymentModesForGoal(goalId: string, signal?: AbortSignal): Promise<SupportedPaymentModes> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/payments/supportedmodes`);
    return this._apiClient.getModel(url, SupportedPaymentModes, { signal });
  }

  /** An empty mode is sent as it is: the server says what it makes of it. */
  getPaymentUrl(goalId: string, paymentMode: string, write: WriteOptions = {}): Promise<PaymentUrlResponse> {
    const url = apiUrl(apiPath`/api/v1/goals/${goalId}/pay`);
    return this._apiClient.postModel(
      url,
      PaymentUrlResponse,
      RequestBody.json({ payment_mode: paymentMode }),
      write,
    );
  }
}
