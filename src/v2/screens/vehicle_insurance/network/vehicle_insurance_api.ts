/*
 * Makes the two vehicle-insurance calls through the app's API client, one reading the saved
 * details and one posting new ones. Each names the model its reply is read with and returns the
 * client's promise as it is, so callers get a typed answer or the client's own failure.
 */
import { apiUrl } from '../../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../../core/api_client/i_api_client';
import { RequestBody } from '../../../../core/api_client/request_body';
import { InsuranceDetails } from '../model/insurance_details';
import { SubmitVehicleInfoBody, SubmitVehicleInfoResponse } from '../model/submit_vehicle_info_response';

export interface IVehicleInsuranceApi {
  getInsuranceDetails(signal?: AbortSignal): Promise<InsuranceDetails>;
  /**
   * Required makes the caller settle each write option, so none is left out by oversight. The
   * signal may be undefined but must still be passed, because it stands before `write`.
   */
  submitInsuranceDetails(
    body: SubmitVehicleInfoBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<SubmitVehicleInfoResponse>;
}

/**
 * The user's vehicle facts (yearly premium and next renewal month): read back, and submitted for
 * the server's decision. Catches nothing: failures are the client's `CustomException`.
 */
export class VehicleInsuranceApi implements IVehicleInsuranceApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getInsuranceDetails(signal?: AbortSignal): Promise<InsuranceDetails> {
    return this._apiClient.getModel(apiUrl('/api/v2/insurance/getvehicleinfo'), InsuranceDetails, { signal });
  }

  submitInsuranceDetails(
    body: SubmitVehicleInfoBody,
    signal: AbortSignal | undefined,
    write: Required<WriteOptions>,
  ): Promise<SubmitVehicleInfoResponse> {
    return this._apiClient.postModel(
      apiUrl('/api/v2/insurance/submitvehicleinfo'),
      SubmitVehicleInfoResponse,
      RequestBody.of(SubmitVehicleInfoBody, body),
      { signal, ...write },
    );
  }
}
