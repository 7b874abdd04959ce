/** The configuration sections of home: registered at start-up, before the configuration is first read. */
import { registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { HomeFloatingActionButton } from './home_floating_action_button';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * Kept as a constant because it serves twice: as the value registered below and as the source of
 * the section's type.
 */
const REMOTE_FIELDS = {
  homeFloatingActionButton: t.model(HomeFloatingActionButton),
};

export const HomeRemoteSections = registerRemoteSections('home', REMOTE_FIELDS);

// The defaults are passed as a function, with keys in the snake_case form of the document rather
// than the camelCase of the model's fields.
registerBuiltInDefaults('home', () => {
  const goalWizardLink = { type: 'DEEPLINK', action: 'orvyn://goal_wizard' };
  return [['home_floating_action_button', { enable: true, cta_text: 'New Goal', on_click: goalWizardLink }]];
});

/**
 * Declaration merging adds the section to the shared interface. Taking the type from REMOTE_FIELDS
 * keeps it in step with what is registered.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    homeFloatingActionButton: (typeof REMOTE_FIELDS)['homeFloatingActionButton'];
  }
}
