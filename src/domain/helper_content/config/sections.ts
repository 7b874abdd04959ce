/** The configuration sections of helper content: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { HelperContent } from './helper_content';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  helperContent: t.model(HelperContent),
};

export const HelperContentAppGlobalSections = registerAppGlobalSections('helper content', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    helperContent: (typeof APP_GLOBAL_FIELDS)['helperContent'];
  }
}
