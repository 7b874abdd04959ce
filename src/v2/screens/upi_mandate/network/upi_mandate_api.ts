import type { IApiClient } from '../../../../core/api_client/i_api_client';
import type { OrvynBaseResponse } from '../../../../core/api_client/models';
import {
  MandateCollectFlowResModel,
  type MandateCollectFlowReqModel,
  type MandateIntentFlowReqModel,
  type MandateIntentFlowResponseModel,
} from '../../../../screens/upi_mandate/model/upi_mandate_models';
import { UpiMandateEndpoints } from '../../../../screens/upi_mandate/network/upi_mandate_api';

/**
 * The second generation's mandate client: a collect request answers with the goal's allocation
 * reference, and a mandate is not removed from here.
 */
export class UpiMandateApi {
  private readonly _endpoints: UpiMandateEndpoints;

  constructor(apiClient: IApiClient) {
    this._endpoints = new UpiMandateEndpoints(apiClient);
  }

  mandateIntentFlow(request: MandateIntentFlowReqModel): Promise<MandateIntentFlowResponseModel> {
    return this._endpoints.mandateIntentFlow(request);
  }

  mandateCollectFlow(request: MandateCollectFlowReqModel): Promise<MandateCollectFlowResModel> {
    return this._endpoints.mandateCollectFlow(request, MandateCollectFlowResModel);
  }

  verifyVPA(vpa: string): Promise<OrvynBaseResponse> {
    return this._endpoints.verifyVPA(vpa);
  }

  getPaymentStatus(): Promise<OrvynBaseResponse> {
    return this._endpoints.getPaymentStatus();
  }
}
