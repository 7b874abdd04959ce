// The wallet's API is shared with the goal page; screens that still import it here get it from there.
export { PpiWalletKycApi, WALLET_KYC_PATH } from '../../common/prepaid_wallet/network/ppi_wallet_kyc_api';
