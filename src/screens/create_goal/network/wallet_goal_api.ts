/*
 * Sends the three requests of wallet account creation: open the account, submit the one-time code,
 * and ask for another code. The body models turn the typed values into request bodies, and the API
 * client does the sending and reads each answer as the base response. Nothing is stored between
 * calls, and a failure reaches the caller as a rejected promise.
 */
import { apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../toolkit/json';

/** The wallet account request: the date of birth as "yyyy-MM-dd", the name and PAN as typed. */
export const WalletAccountBody = model('WalletAccountBody', {
  dob: t.text().required(),
  name: t.text().required(),
  pan: t.text().required(),
});
/**
 * The type shares its name with the model above, so one import serves both as the type and as the
 * value passed to RequestBody.
 */
export type WalletAccountBody = ModelType<typeof WalletAccountBody>;

/**
 * The code is text, not a number, so leading zeros survive.
 */
export const WalletOtpBody = model('WalletOtpBody', {
  otp: t.text().required(),
});
export type WalletOtpBody = ModelType<typeof WalletOtpBody>;

export interface IWalletGoalApi {
  /**
   * Required makes the caller supply every write option; none is filled in here.
   */
  createWalletAccount(
    body: WalletAccountBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse>;
  walletOtpSubmit(
    body: WalletOtpBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse>;
  reSendOtpForWalletCreation(signal?: AbortSignal): Promise<OrvynBaseResponse>;
}

/** The prepaid wallet's account in the user's name and its confirmation code. Catches nothing. */
export class WalletGoalApi implements IWalletGoalApi {
  constructor(private readonly _apiClient: IApiClient) {}

  createWalletAccount(
    body: WalletAccountBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    const url = apiUrl('/api/v1/wallet/account');
    // The write options are spread last, so they would win over an earlier field of the same name.
    return this._apiClient.postModel(url, OrvynBaseResponse, RequestBody.of(WalletAccountBody, body), {
      signal,
      ...write,
    });
  }

  walletOtpSubmit(
    body: WalletOtpBody,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<OrvynBaseResponse> {
    const url = apiUrl('/api/v1/wallet/account/otp/submit');
    return this._apiClient.postModel(url, OrvynBaseResponse, RequestBody.of(WalletOtpBody, body), {
      signal,
      ...write,
    });
  }

  /**
   * A GET without a body, so unlike the two posts it takes no write options, only the abort
   * signal.
   */
  reSendOtpForWalletCreation(signal?: AbortSignal): Promise<OrvynBaseResponse> {
    return this._apiClient.getModel(apiUrl('/api/v1/wallet/account/otp/resend'), OrvynBaseResponse, {
      signal,
    });
  }
}
