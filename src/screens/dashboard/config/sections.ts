/** The configuration sections of dashboard: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  winPageEnabled: t.bool(),
};

export const DashboardAppGlobalSections = registerAppGlobalSections('dashboard', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    winPageEnabled: (typeof APP_GLOBAL_FIELDS)['winPageEnabled'];
  }
}
