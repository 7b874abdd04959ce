/*
 * Wires a bank store to the app's shared navigation, analytics, settings and crash reporting,
 * while the API is supplied by the caller. Values that may change while the app runs are passed as
 * functions.
 */
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { settings } from '../../../core/build_config/settings';
import { navService } from '../../../core/navigation/navigation_service';
import type { BankDetailsApi } from '../network/bank_details_api';
import { getCrashReporting } from '../../../platform/crash';
import type { PaymentProfileServices } from './payment_profile_store_base';

/** The app's own services for a bank store over the given API. */
export function appPaymentProfileServices(bankDetailsApi: BankDetailsApi): PaymentProfileServices {
  return {
    bankDetailsApi,
    navigation: navService,
    analytics: AnalyticsUtil.getInstance(),
    // Read on each call, so a config loaded after this object was made still counts; without a
    // profile the list is empty.
    mandateAmounts: () => AppGlobalConfig.appGlobal.profile?.mandateAmount ?? [],
    mandatePopupMessage: () => AppGlobalConfig.appGlobal.appTexts?.mandatePopupMessage,
    supportEmail: settings.supportEmail,
    crashLog: (message) => getCrashReporting().log(message),
  };
}
