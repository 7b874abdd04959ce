/**
 * The code that confirms a wallet goal's withdrawal: starting a withdrawal mails (or texts) its
 * code and names it by an id, which the resend and the withdrawal itself then carry.
 */
import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { ErrorResponseModel, OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import { model, t, type ModelType } from '../../../toolkit/json';

export const InitiateWalletWithdrawalResponse = model('InitiateWalletWithdrawalResponse', {
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
  withdrawalId: t.text(),
});
export type InitiateWalletWithdrawalResponse = ModelType<typeof InitiateWalletWithdrawalResponse>;

export class WalletWithdrawalApi {
  constructor(private readonly _apiClient: IApiClient) {}

  /** A POST without a body: the goal id names the wallet money that leaves. */
  initiateWalletWithdrawal(
    goalId: string,
    write: Required<WriteOptions>,
  ): Promise<InitiateWalletWithdrawalResponse> {
    return this._apiClient.postModel(
      apiUrl(apiPath`/api/v1/wallet/withdraw/${goalId}`),
      InitiateWalletWithdrawalResponse,
      undefined,
      write,
    );
  }

  resendWalletWithdrawalOTP(withdrawalId: string, write: Required<WriteOptions>): Promise<OrvynBaseResponse> {
    return this._apiClient.postModel(
      apiUrl('/api/v1/wallet/withdraw/otp/resend'),
      OrvynBaseResponse,
      RequestBody.json({ wallet_withdrawal_id: withdrawalId }),
      write,
    );
  }
}
