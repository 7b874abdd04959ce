/*
 * Sends the two requests of the nominee approval: a PUT with the nominee's details that also asks
 * for a code, and a POST that checks the typed code. Both build their body from a model declared
 * here and read the answer as an OrvynBaseResponse. A failure reaches the caller as a rejected
 * promise, which the store turns into a message.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { Nominee } from '../../../model/profile/profile_response';
import { model, t, type ModelType } from '../../../toolkit/json';

/** The nominee sent for approval with the allocation it is approved for. */
export const NomineeRequestBody = model('NomineeRequestBody', {
  allocationReferenceId: t.text(),
  /** In the profile's format: only the keys the profile holds. */
  nominee: Nominee,
});
/**
 * The type shares its name with the model value above, so the name serves both for typing a body
 * and for writing it.
 */
export type NomineeRequestBody = ModelType<typeof NomineeRequestBody>;

export const NomineeOtpBody = model('NomineeOtpBody', {
  allocationReferenceId: t.text(),
  otp: t.text(),
});
export type NomineeOtpBody = ModelType<typeof NomineeOtpBody>;

const NOMINEE_PATH = '/api/v1/goals/nominee';
const NOMINEE_OTP_VALIDATE_PATH = '/api/v1/goals/nominee/otp/validate';

/**
 * The store depends on this interface, which lets a test hand in its own functions. Required makes
 * the idempotency key mandatory for both writes.
 */
export interface INomineeApi {
  sendNomineeDetailsAndRequestOTP(
    body: NomineeRequestBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse>;
  validateOTP(
    allocationReferenceId: string | undefined,
    otp: string,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse>;
}

/** The nominee's approval by a code mailed to the user. Catches nothing. */
export class NomineeApi implements INomineeApi {
  constructor(private readonly _apiClient: IApiClient) {}

  sendNomineeDetailsAndRequestOTP(
    body: NomineeRequestBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.putModel(
      apiUrl(NOMINEE_PATH),
      OrvynBaseResponse,
      RequestBody.of(NomineeRequestBody, body),
      {
        ...write,
        signal,
      },
    );
  }

  validateOTP(
    allocationReferenceId: string | undefined,
    otp: string,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    // The reference may be undefined and goes into the body as given; nothing is checked before
    // the request is made.
    return this._apiClient.postModel(
      apiUrl(NOMINEE_OTP_VALIDATE_PATH),
      OrvynBaseResponse,
      RequestBody.of(NomineeOtpBody, { allocationReferenceId, otp }),
      { ...write, signal },
    );
  }
}
