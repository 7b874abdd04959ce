/** The configuration sections of in-app tour: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../../core/app_config/app_global_model';
import { InAppTour } from '../../../../domain/support/config/support_content_sections';
import { t } from '../../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  inAppTour: t.model(InAppTour),
  enableInAppTour: t.bool().default(false),
};

export const InAppTourAppGlobalSections = registerAppGlobalSections('in-app tour', APP_GLOBAL_FIELDS);

declare module '../../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    inAppTour: (typeof APP_GLOBAL_FIELDS)['inAppTour'];
    enableInAppTour: (typeof APP_GLOBAL_FIELDS)['enableInAppTour'];
  }
}
