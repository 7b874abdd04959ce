/** The configuration sections of profiles: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { ProfileAdditionalBenefitsModel } from './profile_additional_benefits';
import { ProfileConfig } from './profile_config';
import { ProfilePriming } from './profile_priming';
import { t } from '../../../toolkit/json';

/**
 * One constant serves both the registration call and the type declaration below, so the registered
 * reader and the static type of a section cannot drift apart.
 */
const APP_GLOBAL_FIELDS = {
  profile: t.model(ProfileConfig),
  profilePriming: t.model(ProfilePriming),
  profileAdditionalBenefits: t.model(ProfileAdditionalBenefitsModel),
};

/**
 * The call runs when this module is loaded, so importing the module is what registers the three
 * sections.
 */
export const ProfilesAppGlobalSections = registerAppGlobalSections('profiles', APP_GLOBAL_FIELDS);

/**
 * Merges the three sections into the shared interface; a section added to the constant needs its
 * line here too before typed code can see it.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    profile: (typeof APP_GLOBAL_FIELDS)['profile'];
    profilePriming: (typeof APP_GLOBAL_FIELDS)['profilePriming'];
    profileAdditionalBenefits: (typeof APP_GLOBAL_FIELDS)['profileAdditionalBenefits'];
  }
}
