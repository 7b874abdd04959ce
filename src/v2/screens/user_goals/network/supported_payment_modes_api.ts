import { apiPath, apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { RequestBody } from '../../../../core/api_client/request_body';
import { SupportedPaymentModes } from '../../../../model/create_goal/supported_payment_modes';
import { PaymentUrlResponse } from '../../../../model/user_goals/claim_reward_model';
import { model, parseJson, t, type Codec, type ModelType } from '../../../../toolkit/json';

/** What the payment's answer says of itself beside the payment: its `status_code` and error. */
export const OpenOrderPaymentStatus = model('OpenOrderPaymentStatus', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});
export type OpenOrderPaymentStatus = ModelType<typeof OpenOrderPaymentStatus>;

/** The start of an open order's payment: the payment, and beside it the status the answer carries. */
export interface OpenOrderPaymentAnswer {
  readonly payment: PaymentUrlResponse;
  readonly status: OpenOrderPaymentStatus;
}

/**
 * Reads one answer into the payment and its status, so that a 200 refusing inside its body is
 * read as a refusal while the payment's own model stays as it is.
 */
export const OpenOrderPaymentAnswer: Codec<OpenOrderPaymentAnswer> = {
  read: (json) => ({ payment: PaymentUrlResponse.read(json), status: OpenOrderPaymentStatus.read(json) }),
  readText: (text) => OpenOrderPaymentAnswer.read(parseJson(text)),
  write: (answer) => ({
    ...PaymentUrlResponse.write(answer.payment),
    ...OpenOrderPaymentStatus.write(answer.status),
  }),
  writeText: (answer) => JSON.stringify(OpenOrderPaymentAnswer.write(answer)),
  equals: (a, b) =>
    PaymentUrlResponse.equals(a.payment, b.payment) && OpenOrderPaymentStatus.equals(a.status, b.status),
};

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
