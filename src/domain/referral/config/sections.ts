/** The configuration sections of referral: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { AppReferral } from '../../../model/referral/referral_app';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  referralApp: t.model(AppReferral),
};

export const ReferralAppGlobalSections = registerAppGlobalSections('referral', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    referralApp: (typeof APP_GLOBAL_FIELDS)['referralApp'];
  }
}
