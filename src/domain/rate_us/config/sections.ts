/** The configuration sections of rate us: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { AppRating } from './app_rating';
import { RateUsModel } from './rate_us_home_overlay';
import { t } from '../../../toolkit/json';

/**
 * An absent showInAppRating reads as false, while isInAppReviewEnabled has no default and can be
 * undefined, so its readers must tell three cases apart.
 */
const APP_GLOBAL_FIELDS = {
  appRating: t.model(AppRating),
  rateUsHomeOverlay: t.model(RateUsModel),
  showInAppRating: t.bool().default(false),
  isInAppReviewEnabled: t.bool(),
};

export const RateUsAppGlobalSections = registerAppGlobalSections('rate us', APP_GLOBAL_FIELDS);

/**
 * Merging into the shared interface gives these sections their types there. A field added to
 * APP_GLOBAL_FIELDS needs a line here too; one removed or renamed fails to compile.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    appRating: (typeof APP_GLOBAL_FIELDS)['appRating'];
    rateUsHomeOverlay: (typeof APP_GLOBAL_FIELDS)['rateUsHomeOverlay'];
    showInAppRating: (typeof APP_GLOBAL_FIELDS)['showInAppRating'];
    isInAppReviewEnabled: (typeof APP_GLOBAL_FIELDS)['isInAppReviewEnabled'];
  }
}
