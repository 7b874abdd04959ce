import { acceptedAnswer } from '../../../../core/api_client/answer_status';
import { apiUrl } from '../../../../core/api_client/api_url';
import type { WriteOptions } from '../../../../core/api_client/i_api_client';
import { ErrorResponseModel } from '../../../../core/api_client/models';
import { model, t } from '../../../../toolkit/json';
import {
  PpiWalletDetailsKycResponse,
  PpiWalletKycResponseModel,
} from '../model/ppi_wallet_kyc_response_model';
import { PpiWalletDetailsApi } from './ppi_wallet_details_api';

export const WALLET_KYC_PATH = '/api/v1/wallet/kyc';

/** The link answer with what it says of itself, read only to tell a refusal inside a 200. */
const KycLinkAnswer = model('PpiWalletKycLinkAnswer', {
  response: t.model(PpiWalletDetailsKycResponse),
  statusCode: t.int(),
  error: t.model(ErrorResponseModel),
});

/** The wallet details (for their KYC state) and the link to the wallet's full-KYC page. Catches nothing. */
export class PpiWalletKycApi extends PpiWalletDetailsApi {
  /**
   * A POST without a body: the server opens a new KYC session for the link. An answer whose
   * `status_code` fails is thrown as the refusal it is, so no page opens on a link it refused.
   */
  async getKycUrl(write: Required<WriteOptions>, signal?: AbortSignal): Promise<PpiWalletKycResponseModel> {
    const answer = acceptedAnswer(
      await this.apiClient.postModel(apiUrl(WALLET_KYC_PATH), KycLinkAnswer, undefined, { ...write, signal }),
    );
    return PpiWalletKycResponseModel.create({ response: answer.response });
  }
}
