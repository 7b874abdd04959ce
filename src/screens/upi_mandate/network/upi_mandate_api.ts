/*
 * Sends the UPI mandate requests through the API client it is given and decodes each answer with a
 * model. One class holds the paths and request bodies; the other wraps it and fixes the answer
 * type of the collect call. Creation requests have their operating system overwritten from the
 * build settings before they are sent.
 */
import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { settings } from '../../../core/build_config/settings';
import type { Codec } from '../../../toolkit/json';
import {
  MandateCollectFlowReqModel,
  MandateIntentFlowReqModel,
  MandateIntentFlowResponseModel,
} from '../model/upi_mandate_models';

/**
 * Creation posts to this path itself; the other calls append a segment to it.
 */
const MANDATES_PATH = '/api/v1/payments/banks/mandates/bs/upi';

/** The operating system named in creation requests, whatever the caller put there. */
export function deviceOs(): string {
  return settings.deviceOs.toUpperCase();
}

/**
 * The mandate calls both generations share. A UPI id goes into the path as one encoded segment,
 * so an id holding "/" or "?" cannot reach another endpoint.
 */
export class UpiMandateEndpoints {
  constructor(private readonly _apiClient: IApiClient) {}

  mandateIntentFlow(request: MandateIntentFlowReqModel): Promise<MandateIntentFlowResponseModel> {
    // The spread comes first so that the deviceOs after it wins over the caller's value. Spreading
    // also builds a new object, so the caller's request is left unchanged.
    const body = RequestBody.of(MandateIntentFlowReqModel, { ...request, deviceOs: deviceOs() });
    return this._apiClient.postModel(apiUrl(MANDATES_PATH), MandateIntentFlowResponseModel, body);
  }

  /**
   * Posts to the same URL as the intent flow; the body model differs, and the caller supplies the
   * codec that decodes the answer, so T follows from that codec.
   */
  mandateCollectFlow<T>(request: MandateCollectFlowReqModel, answer: Codec<T>): Promise<T> {
    const body = RequestBody.of(MandateCollectFlowReqModel, { ...request, deviceOs: deviceOs() });
    return this._apiClient.postModel(apiUrl(MANDATES_PATH), answer, body);
  }

  verifyVPA(vpa: string): Promise<OrvynBaseResponse> {
    // Only the part inside the apiPath template is encoded. MANDATES_PATH is joined outside it
    // because its own slashes must stay separators, while a slash in vpa becomes %2F.
    return this._apiClient.getModel(apiUrl(MANDATES_PATH + apiPath`/${vpa}/verifyVPA`), OrvynBaseResponse);
  }

  getPaymentStatus(): Promise<OrvynBaseResponse> {
    return this._apiClient.getModel(apiUrl(`${MANDATES_PATH}/status`), OrvynBaseResponse);
  }

  cancelMandate(): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(apiUrl(`${MANDATES_PATH}/cancel`), OrvynBaseResponse);
  }
}

/** The first generation's mandate client: create (intent or collect), check a UPI id, poll, remove. */
export class UpiMandateApi {
  private readonly _endpoints: UpiMandateEndpoints;

  constructor(apiClient: IApiClient) {
    this._endpoints = new UpiMandateEndpoints(apiClient);
  }

  mandateIntentFlow(request: MandateIntentFlowReqModel): Promise<MandateIntentFlowResponseModel> {
    return this._endpoints.mandateIntentFlow(request);
  }

  mandateCollectFlow(request: MandateCollectFlowReqModel): Promise<OrvynBaseResponse> {
    // Passing OrvynBaseResponse here settles the generic answer type for callers of this class.
    return this._endpoints.mandateCollectFlow(request, OrvynBaseResponse);
  }

  verifyVPA(vpa: string): Promise<OrvynBaseResponse> {
    return this._endpoints.verifyVPA(vpa);
  }

  getPaymentStatus(): Promise<OrvynBaseResponse> {
    return this._endpoints.getPaymentStatus();
  }

  cancelMandate(): Promise<OrvynBaseResponse> {
    return this._endpoints.cancelMandate();
  }
}
