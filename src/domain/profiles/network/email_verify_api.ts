import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { ActionKey } from '../../../core/api_client/idempotency';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';

const EMAIL_UPDATE_PATH = '/api/v1/users/email/update';
const EMAIL_SEND_OTP_PATH = '/api/v1/users/email/sendotp';
const EMAIL_VERIFY_PATH = '/api/v1/users/email/verify';

/**
 * The e-mail code endpoints: set the address and mail a code to it, mail a new code to the address
 * on the profile, check a code. Onboarding of both generations, the profile wizard, the goal
 * wizard and the wallet's payment mode all verify an address through it. Every failure is the
 * client's `CustomException` (status 400 for a refused code, with the server's `err_msg`).
 */
export class EmailVerifyApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** Makes `email` the user's address (unverified) and mails a code to it. */
  requestEmailOTP(
    email: string,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._post(EMAIL_UPDATE_PATH, RequestBody.json({ email }), write, signal);
  }

  /** A new code to the address on the profile; the request has no body (the JSON value null). */
  resendEmailOTP(write: Required<WriteOptions>, signal?: AbortSignal): Promise<OrvynBaseResponse> {
    return this._post(EMAIL_SEND_OTP_PATH, undefined, write, signal);
  }

  verifyEmailOTP(
    otp: string,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._post(EMAIL_VERIFY_PATH, RequestBody.json({ otp }), write, signal);
  }

  private _post(
    path: string,
    body: RequestBody | undefined,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(apiUrl(path), OrvynBaseResponse, body, { ...write, signal });
  }
}

/**
 * The keys of one form's e-mail code actions: a retry of a request, a resend or a check goes under
 * its key, and the next one, or one for another address or code, under a new key.
 */
export class EmailCodeKeys {
  private readonly _request = new ActionKey();
  private readonly _resend = new ActionKey();
  private readonly _verify = new ActionKey();

  requestEmailOTP(
    api: Pick<EmailVerifyApi, 'requestEmailOTP'>,
    email: string,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._request.run(email, (idempotencyKey) =>
      api.requestEmailOTP(email, { idempotencyKey }, signal),
    );
  }

  resendEmailOTP(
    api: Pick<EmailVerifyApi, 'resendEmailOTP'>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._resend.run('', (idempotencyKey) => api.resendEmailOTP({ idempotencyKey }, signal));
  }

  verifyEmailOTP(
    api: Pick<EmailVerifyApi, 'verifyEmailOTP'>,
    otp: string,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    return this._verify.run(otp, (idempotencyKey) => api.verifyEmailOTP(otp, { idempotencyKey }, signal));
  }
}
