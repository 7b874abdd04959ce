// The wallet's KYC store is shared with the goal page; screens that still import it here get it from there.
export {
  PpiWalletKycStore,
  WALLET_KYC_CLICKED,
  WALLET_KYC_PAGE_TITLE,
  type WalletKycNavigation,
} from '../../common/prepaid_wallet/store/ppi_wallet_kyc_store';
