import { settings } from '../../core/build_config/settings';

/** The texts of the wallet KYC that the details card and the KYC sheet share. */
export const KycTexts = {
  inProcessTitle: 'KYC in process',
  failedTitle: 'KYC failed',
  retryKyc: 'Retry KYC',
  proceedToKyc: 'Proceed to KYC verification',
  failed: (email: string = settings.walletSupportEmail) =>
    `Your KYC verification has failed. Please contact ${email} to complete your KYC.`,
  /** `AppStrings::walletLiminit20k`. */
  walletLimit: (limit: string) => `Wallet limit is ${limit}`,
  /** `AppStrings::kycNote1`. */
  increaseLimit: (amount: string) => `Increase wallet limit to ${amount}`,
};
