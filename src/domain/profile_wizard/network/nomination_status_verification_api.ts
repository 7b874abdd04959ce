import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import type { JsonObject } from '../../../toolkit/json';

const NOMINEE_PATH = '/api/v1/users/nominee';
const NOMINEE_OTP_VALIDATE_PATH = '/api/v1/users/nominee/otp/validate';

/** The two nominee requests of the wizard's nominee step. */
export interface INominationStatusVerificationApi {
  /** Sends the nominee; the server mails a code to the user's registered address. */
  requestOTP(payload: JsonObject, write: Required<WriteOptions>): Promise<OrvynBaseResponse>;
  verifyOTP(otp: string, write: Required<WriteOptions>): Promise<OrvynBaseResponse>;
}

/** Failures arrive as the client's `CustomException`. */
export class NominationStatusVerificationApi implements INominationStatusVerificationApi {
  constructor(readonly apiClient: IApiClient) {}

  requestOTP(payload: JsonObject, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    return this.apiClient.putModel(apiUrl(NOMINEE_PATH), OrvynBaseResponse, RequestBody.json(payload), write);
  }

  verifyOTP(otp: string, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    return this.apiClient.postModel(
      apiUrl(NOMINEE_OTP_VALIDATE_PATH),
      OrvynBaseResponse,
      RequestBody.json({ otp }),
      write,
    );
  }
}
