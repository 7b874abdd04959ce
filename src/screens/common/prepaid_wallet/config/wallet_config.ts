/**
 * The remote document `wallet_config`, read directly from the remote service by the wallet
 * payment-mode screen and the congratulation screen. Every text is required: a screen either has
 * the whole wording of the wallet offer or none of it.
 */
import { devLog } from '../../../../platform/dev_log/dev_log';
import { getRemoteConfig } from '../../../../platform/remote_config';
import { model, t, type ModelType } from '../../../../toolkit/json';

/** The wallet offer of the wallet payment-mode screen. */
export const PaymentScreen = model('PaymentScreen', {
  walletAmountLabel: t.text().required(),
  walletCardText: t.text().required(),
  walletCardSubtext: t.text().required(),
  /** Over the wallet-creation form (name, PAN, date of birth, e-mail). */
  walletFormTitle: t.text().required(),
  createWalletCta: t.text().required(),
  /** Shown once the wallet exists. */
  walletCreatedLabel: t.text().required(),
});
export type PaymentScreen = ModelType<typeof PaymentScreen>;

/** The follow-up offer of the congratulation screen of a wallet goal. */
export const AcknowledgmentScreen = model('AcknowledgmentScreen', {
  offerCardTitle: t.text().required(),
});
export type AcknowledgmentScreen = ModelType<typeof AcknowledgmentScreen>;

export const WalletConfig = model('WalletConfig', {
  paymentScreen: t.model(PaymentScreen).required(),
  acknowledgmentScreen: t.model(AcknowledgmentScreen).required(),
});
export type WalletConfig = ModelType<typeof WalletConfig>;

/** The remote `wallet_config` document; a missing or unreadable one is only logged, as none. */
export function fetchWalletConfig(reader: string): WalletConfig | undefined {
  try {
    return WalletConfig.readText(getRemoteConfig().getString('wallet_config'));
  } catch (error) {
    devLog.log(`${reader}: wallet_config could not be read`, error);
    return undefined;
  }
}
