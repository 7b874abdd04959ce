import { walletKycState } from '../model/ppi_wallet_kyc_response_model';

/**
 * Whether a wallet goal may be redeemed: at once when the wallet's KYC is complete (in any
 * case), otherwise only when the KYC sheet that `openSheet` shows closes with true.
 */
export async function walletKycAllowsRedemption(
  kycStore: { readonly kycStatus: string },
  openSheet: () => Promise<unknown>,
): Promise<boolean> {
  if (walletKycState(kycStore.kycStatus) === 'SUCCESSFUL') return true;
  return (await openSheet()) === true;
}
