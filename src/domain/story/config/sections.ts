/** The configuration sections of story: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { StoryScreenModel } from './story_screen';
import { t } from '../../../toolkit/json';

const APP_GLOBAL_FIELDS = {
  storyScreen: t.list(StoryScreenModel),
};

export const StoryAppGlobalSections = registerAppGlobalSections('story', APP_GLOBAL_FIELDS);

declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    storyScreen: (typeof APP_GLOBAL_FIELDS)['storyScreen'];
  }
}
