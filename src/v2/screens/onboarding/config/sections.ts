/** The configuration sections of onboarding (second generation): registered at start-up, before the configuration is first read. */
import { settings } from '../../../../core/build_config/settings';
import {
  asset,
  markdownLink,
  registerBuiltInDefaults,
  run,
} from '../../../../core/remote_config/built_in_defaults';
import { EmailScreenModel } from './email_screen_v2';
import { MobileInputScreenModelVTwo } from './mobile_input_screen_v2';
import { OnboardingTrustScreenConfig } from './trust_screen';
import { UserInformationScreenModel } from './user_information_screen_v2';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

/**
 * The single source for both the run-time registration and the types declared at the end of this
 * module; a field added here needs a line in that declaration too. Each camelCase name pairs with
 * a snake_case key in the defaults, as `emailScreenV2` with `email_screen_v2`.
 */
const REMOTE_FIELDS = {
  userInformationScreenV2: t.model(UserInformationScreenModel),
  emailScreenV2: t.model(EmailScreenModel),
  mobileInputScreenV2: t.model(MobileInputScreenModelVTwo),
  trustScreen: t.model(OnboardingTrustScreenConfig),
};

/**
 * Registration happens while the module is evaluated, so an import of types alone would not
 * perform it.
 */
export const OnboardingSecondGenerationRemoteSections = registerRemoteSections(
  'onboarding (second generation)',
  REMOTE_FIELDS,
);

// The defaults come from a function, so `settings` and the asset paths are read when the registry
// calls it.
registerBuiltInDefaults('onboarding (second generation)', () => {
  // Built ahead of the list because it closes the terms text, after the wallet link and a full
  // stop.
  const consentTermsLink = markdownLink('Terms & Conditions', settings.consentTermsUrl);
  // Each entry pairs a section's key with its raw document, so fields use the snake_case names
  // that the models read, such as `cta_text` for `ctaText`. White space in the texts counts: the
  // resend line's first part ends in a space because its tappable rest follows, and the second
  // heading run starts with a line break.
  return [
    [
      'user_information_screen_v2',
      {
        title: "Let's get you set up real quick",
        name_label: 'Name*',
        name_hint: '',
        dob_label: 'Date of Birth*',
        dob_hint: 'DD/MM/YYYY',
        pan_label: 'PAN*',
        pan_hint: 'Enter your PAN',
        gender_label: 'Gender*',
        invite_code_hint: '',
        invite_code_label: 'Sign-up Code (Optional)',
        cta: 'Next',
      },
    ],
    [
      'email_screen_v2',
      {
        email_screen_title: 'Hey there, let’s connect your email',
        email_screen_sub_title: 'You’ll receive an OTP to verify.',
        email_screen_hint: 'Enter Email',
        email_screen_cta: 'Submit',
        otp_screen_title: 'enter otp sent to',
        otp_screen_resend_label_one: 'Didn’t receive OTP? ',
        otp_screen_resend_label_two: 'Click here',
        otp_screen_cta: 'Submit',
      },
    ],
    [
      'mobile_input_screen_v2',
      {
        title: 'Why would you\nspend any other\nway?',
        app_name: 'orvyn',
        cta_text: 'Next',
        phone_title: 'Phone Number',
        terms_and_condition_request_text_with_url:
          'You approve us to retrieve details for quick onboarding and ' +
          `${markdownLink('Wallet account creation', settings.walletTermsUrl)}. ${consentTermsLink}`,
        otp_sent_to_label: 'Secret code sent to',
        otp_cta: 'Submit',
        otp_label: 'OTP',
        otp_retry_label_one: 'Please wait',
        otp_retry_label_two: 'seconds before retrying',
        otp_resend_label: 'Didn’t receive OTP? ',
        otp_resend_label_two: 'Click here',
      },
    ],
    [
      'trust_screen',
      {
        heading: [
          run('Step into the', { text_theme: 'titleLarge', font_weight: 'w600', color_string: '#FFFFFF' }),
          run('\norvynverse', { text_theme: 'displaySmall', font_weight: 'w600', color_string: '#FFDA00' }),
        ],
        users_title: 'Population',
        users_subtitle: 'loyal users',
        goals_title: 'Total goals worth',
        goals_subtitle: 'crores',
        main_img_url: asset('common/onboarding/trust.svg'),
        mission_title: 'MISSION',
        mission_subtitle: 'Total Financial Freedom',
        weapon_title: 'WEAPON',
        weapon_subtitle: 'Thriftwiseing',
        cta_text: 'Begin my mission',
        total_users: 365900,
        total_goals: 1000,
        bg_video_url: asset('common/home_bg_planets_v1.webm'),
      },
    ],
  ];
});

/**
 * Type-only: it merges the sections into the shared interface and adds nothing at run time, so it
 * must stay in step with `REMOTE_FIELDS`.
 */
declare module '../../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    /**
     * Indexing `REMOTE_FIELDS` takes over the field's type, so a changed model needs no edit here,
     * while a removed or renamed field fails to compile.
     */
    userInformationScreenV2: (typeof REMOTE_FIELDS)['userInformationScreenV2'];
    emailScreenV2: (typeof REMOTE_FIELDS)['emailScreenV2'];
    mobileInputScreenV2: (typeof REMOTE_FIELDS)['mobileInputScreenV2'];
    trustScreen: (typeof REMOTE_FIELDS)['trustScreen'];
  }
}
