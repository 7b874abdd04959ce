/** The configuration sections of upi mandate: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { UpiMandateConfig, WalletTexts } from './wallet_mandate_config';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  walletTexts: t.model(WalletTexts),
  upiMandateConfig: t.model(UpiMandateConfig),
};

export const UpiMandateAppGlobalSections = registerAppGlobalSections('upi mandate', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    walletTexts: (typeof APP_GLOBAL_FIELDS)['walletTexts'];
    upiMandateConfig: (typeof APP_GLOBAL_FIELDS)['upiMandateConfig'];
  }
}
