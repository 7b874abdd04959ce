import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { settings } from '../../../core/build_config/settings';
import type { Codec } from '../../../toolkit/json';
import {
  MandateCollectFlowReqModel,
  MandateIntentFlowReqModel,
  MandateIntentFlowResponseModel,
} from '../model/upi_mandate_models';

const MANDATES_PATH = '/api/v1/payments/banks/mandates/bs/upi';

/** The operating system named in creation requests, whatever the caller put there. */
function deviceOs(): string {
  return settings.deviceOs.toUpperCase();
}

/**
 * The mandate calls both generations share; `C` is the generation's collect answer. A UPI id goes
 * into the path as one encoded segment, so an id holding "/" or "?" cannot reach another endpoint.
 */
export class UpiMandateEndpoints<C> {
  constructor(
    protected readonly _apiClient: IApiClient,
    private readonly _collectAnswer: Codec<C>,
  ) {}

  mandateIntentFlow(
    request: MandateIntentFlowReqModel,
    options: WriteOptions = {},
  ): Promise<MandateIntentFlowResponseModel> {
    const body = RequestBody.of(MandateIntentFlowReqModel, { ...request, deviceOs: deviceOs() });
    return this._apiClient.postModel(apiUrl(MANDATES_PATH), MandateIntentFlowResponseModel, body, options);
  }

  mandateCollectFlow(request: MandateCollectFlowReqModel, options: WriteOptions = {}): Promise<C> {
    const body = RequestBody.of(MandateCollectFlowReqModel, { ...request, deviceOs: deviceOs() });
    return this._apiClient.postModel(apiUrl(MANDATES_PATH), this._collectAnswer, body, options);
  }

  verifyVPA(vpa: string): Promise<OrvynBaseResponse> {
    return this._apiClient.getModel(apiUrl(MANDATES_PATH + apiPath`/${vpa}/verifyVPA`), OrvynBaseResponse);
  }

  getPaymentStatus(): Promise<OrvynBaseResponse> {
    return this._apiClient.getModel(apiUrl(`${MANDATES_PATH}/status`), OrvynBaseResponse);
  }
}

/** The first generation's mandate client: create (intent or collect), check a UPI id, poll, remove. */
export class UpiMandateApi extends UpiMandateEndpoints<OrvynBaseResponse> {
  constructor(apiClient: IApiClient) {
    super(apiClient, OrvynBaseResponse);
  }

  cancelMandate(options: WriteOptions = {}): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl(`${MANDATES_PATH}/cancel`),
      OrvynBaseResponse,
      undefined,
      options,
    );
  }
}
