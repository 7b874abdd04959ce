import { model, t, type ModelType } from '../../toolkit/json';

/** The prepaid wallet's balance and limits, every value a text as the server sends it. */
export const PpiWalletBalance = model('PpiWalletBalance', {
  accountId: t.text(),
  availableBalance: t.text(),
  maxAllowedBalance: t.text(),
  monthlyLoadLimit: t.text(),
  monthlyLoadLimitUsed: t.text(),
  monthlyLoadLimitBalance: t.text(),
  yearlyLoadLimit: t.text(),
  yearlyLoadLimitUsed: t.text(),
  yearlyLoadLimitBalance: t.text(),
});
export type PpiWalletBalance = ModelType<typeof PpiWalletBalance>;

export const PpiWalletDetails = model('PpiWalletDetails', {
  balance: t.model(PpiWalletBalance),
  walletKycStatus: t.text(),
});
export type PpiWalletDetails = ModelType<typeof PpiWalletDetails>;

/** The answer of the wallet request ("/api/v1/wallet"); every part may be absent. */
export const PpiWalletDetailsResponseModel = model('PpiWalletDetailsResponseModel', {
  response: t.model(PpiWalletDetails),
});
export type PpiWalletDetailsResponseModel = ModelType<typeof PpiWalletDetailsResponseModel>;
