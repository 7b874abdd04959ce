import { apiPath, apiUrl } from '../../../core/api_client/api_url';
import type { IApiClient, WriteOptions } from '../../../core/api_client/i_api_client';
import { OrvynBaseResponse } from '../../../core/api_client/models';
import { RequestBody } from '../../../core/api_client/request_body';
import {
  BankAccountInfoModel,
  BankDetailsModel,
  MandateUrlResponse,
  PaymentModel,
  SubmitBankResponse,
} from '../../../model/bank_details/bank_details_model';

export const BANKS_PATH = '/api/v1/payments/banks';
export const ENABLE_BANK_UPDATE_PATH = '/api/v1/payments/banks/enableUpdate';
export const BANK_MANDATES_PATH = '/api/v1/payments/banks/mandates';

/**
 * The bank-account endpoints: the saved account, the branch of an IFSC code, a new account, the
 * unlock that lets a saved account be replaced and the address of the bank's e-mandate page.
 * Sending and status failures arrive as the client's `CustomException`; an answer its model cannot
 * read fails with the reader's own error.
 */
export class BankDetailsApi {
  constructor(private readonly _apiClient: IApiClient) {}

  getBankDetails(signal?: AbortSignal): Promise<PaymentModel> {
    return this._apiClient.getModel(apiUrl(BANKS_PATH), PaymentModel, { signal });
  }

  getBankInfoWithIfsc(ifscCode: string, signal?: AbortSignal): Promise<BankDetailsModel> {
    // The code is one path segment, encoded, whatever a caller passes.
    const url = apiUrl(apiPath`/api/v1/master/banks/ifsc/codes/${ifscCode}`);
    return this._apiClient.getModel(url, BankDetailsModel, { signal });
  }

  submitBankDetails(
    model: BankAccountInfoModel,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<SubmitBankResponse> {
    return this._apiClient.postModel(
      apiUrl(BANKS_PATH),
      SubmitBankResponse,
      RequestBody.of(BankAccountInfoModel, model),
      { ...write, signal },
    );
  }

  /** No body of its own: the JSON value null. */
  enableBankUpdate(write: Required<WriteOptions>, signal?: AbortSignal): Promise<OrvynBaseResponse> {
    return this._apiClient.putModel(apiUrl(ENABLE_BANK_UPDATE_PATH), OrvynBaseResponse, undefined, {
      ...write,
      signal,
    });
  }

  getMandateAuthUrl(
    bankId: string,
    mandateLimit: number,
    write: Required<WriteOptions>,
    signal?: AbortSignal,
  ): Promise<MandateUrlResponse> {
    return this._apiClient.postModel(
      apiUrl(BANK_MANDATES_PATH),
      MandateUrlResponse,
      RequestBody.json({ bank_id: bankId, mandate_limit: mandateLimit }),
      { ...write, signal },
    );
  }
}
