/** The configuration sections of onboarding (first generation): registered at start-up, before the configuration is first read. */
import { settings } from '../../../core/build_config/settings';
import { markdownLink, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { MobileInputScreenModel } from './mobile_input_screen';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * Both the run-time registration and the type declaration below take their field from this object,
 * so a new section needs an entry in each place.
 */
const REMOTE_FIELDS = {
  mobileInputScreen: t.model(MobileInputScreenModel),
};

export const OnboardingFirstGenerationRemoteSections = registerRemoteSections(
  'onboarding (first generation)',
  REMOTE_FIELDS,
);

// The terms link is built inside the callback, from the settings as they stand when it runs. The
// keys are the snake_case wire names, not the model's property names.
registerBuiltInDefaults('onboarding (first generation)', () => {
  const consentTermsLink = markdownLink('Terms & Conditions', settings.consentTermsUrl);
  return [
    [
      'mobile_input_screen',
      {
        title: 'Your dream\nlifestyle starts\nhere',
        text_field_hint: 'Enter your mobile no.',
        terms_and_condition_request_text_with_url: `You approve us to retrieve details for quick onboarding. ${consentTermsLink}`,
      },
    ],
  ];
});

/**
 * Declaration merging adds the section to the shared interface without editing that module.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    mobileInputScreen: (typeof REMOTE_FIELDS)['mobileInputScreen'];
  }
}
