/** The configuration sections of user levels: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { UserLevels } from './user_levels_meta';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  userLevelsMeta: t.model(UserLevels),
};

export const UserLevelsAppGlobalSections = registerAppGlobalSections('user levels', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    userLevelsMeta: (typeof APP_GLOBAL_FIELDS)['userLevelsMeta'];
  }
}
