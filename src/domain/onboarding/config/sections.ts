/** The configuration sections of onboarding: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { settings } from '../../../core/build_config/settings';
import { asset, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { LandingScreenModel } from './landing_screen_v2';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { OnboardingConfig } from '../../../model/onboarding/onboarding_config';
import { t } from '../../../toolkit/json';

/**
 * The registration and the type declaration further down both draw on this object. A new section
 * needs its key in both places, or typed code will not know it.
 */
const APP_GLOBAL_FIELDS = {
  onboardingConfig: t.model(OnboardingConfig),
};

const REMOTE_FIELDS = {
  landingScreenV2: t.model(LandingScreenModel),
};

export const OnboardingAppGlobalSections = registerAppGlobalSections('onboarding', APP_GLOBAL_FIELDS);

export const OnboardingRemoteSections = registerRemoteSections('onboarding', REMOTE_FIELDS);

// The defaults come from a callback, so the settings are read when it is called and not while this
// module loads.
registerBuiltInDefaults('onboarding', () => {
  const video = asset('v2/onboarding/intro/onboarding_v1.webm');
  const goalWizardLink = { type: 'DEEPLINK', action: 'orvyn://goal_wizard' };
  // Keys inside the landing screen's entry are wire names such as `app_name`, not the model's
  // `appName`. The two entries name separate videos: the screen's `video_url` comes from the build
  // settings, the last entry from a bundled asset.
  return [
    [
      'landing_screen_v2',
      {
        title: 'Why would you\nspend any other\nway?',
        app_name: 'orvyn',
        cta_text: 'Get Started',
        video_url: settings.onboardingVideoUrl,
        cta_on_click: goalWizardLink,
        cta_for_video_screen: 'Create a goal now',
        enable_onboarding_video_sound: false,
      },
    ],
    ['onboarding_video_url', video],
  ];
});

/**
 * Adds to the type only; the value gets there through the registration above.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    onboardingConfig: (typeof APP_GLOBAL_FIELDS)['onboardingConfig'];
  }
}

declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    landingScreenV2: (typeof REMOTE_FIELDS)['landingScreenV2'];
  }
}
