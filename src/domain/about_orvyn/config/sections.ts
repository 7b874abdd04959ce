/** The configuration sections of about orvyn: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { AboutOrvyn } from './about_orvyn';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  aboutOrvyn: t.model(AboutOrvyn),
};

export const AboutOrvynAppGlobalSections = registerAppGlobalSections('about orvyn', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    aboutOrvyn: (typeof APP_GLOBAL_FIELDS)['aboutOrvyn'];
  }
}
