import { model, t, type ModelType } from '../../../../toolkit/json';

export const PpiWalletDetailsKycResponse = model('PpiWalletDetailsKycResponse', {
  /** The wallet's full-KYC page. */
  kycUrl: t.text(),
  status: t.text(),
});
export type PpiWalletDetailsKycResponse = ModelType<typeof PpiWalletDetailsKycResponse>;

/** The answer of the KYC link request. */
export const PpiWalletKycResponseModel = model('PpiWalletKycResponseModel', {
  response: t.model(PpiWalletDetailsKycResponse),
});
export type PpiWalletKycResponseModel = ModelType<typeof PpiWalletKycResponseModel>;

/** The wallet KYC states the app tells apart; any other text means the KYC was not started. */
export type WalletKycState = 'SUCCESSFUL' | 'PENDING' | 'FAILED' | 'NOT_STARTED';

/** The server's `wallet_kyc_status`, in any case. */
export function walletKycState(status: string | undefined): WalletKycState {
  const upper = (status ?? '').toUpperCase();
  return upper === 'SUCCESSFUL' || upper === 'PENDING' || upper === 'FAILED' ? upper : 'NOT_STARTED';
}
