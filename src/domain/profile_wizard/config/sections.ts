/** The configuration sections of profile wizard: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { AppTexts } from './app_texts';
import { asset, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { NOMINEE_RELATIONS, ProfileWizardConfig } from './profile_wizard_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * Sections this feature adds to the app-global document. Only showEsign has a default, so it reads
 * as false when the server leaves it out; the banners, their aspect ratios and the disclaimer can
 * be absent, and a reader must cope with that. A new field needs two edits: an entry here and a
 * line in the AppGlobalSections interface below.
 */
const APP_GLOBAL_FIELDS = {
  appTexts: t.model(AppTexts),
  showEsign: t.bool().default(false),
  profileWizardCashbackBanner: t.text(),
  profileWizardCashbackBannerBlurhash: t.text(),
  profileWizardCashbackBannerAspectratio: t.number(),
  profileWizardV2CashbackBanner: t.text(),
  profileWizardV2CashbackBannerBlurhash: t.text(),
  profileWizardV2CashbackBannerAspectratio: t.number(),
  profileWizardBankEditDisclaimer: t.text(),
};

/**
 * A single section holding the whole wizard document. The built-in defaults below supply the same
 * section under its wire key, profile_wizard_config, so a rename has to touch both spellings.
 */
const REMOTE_FIELDS = {
  profileWizardConfig: t.model(ProfileWizardConfig),
};

/**
 * Runs as a side effect when this module is evaluated, so importing it is what registers the
 * sections. A type-only import is erased and would register nothing.
 */
export const ProfileWizardAppGlobalSections = registerAppGlobalSections('profile wizard', APP_GLOBAL_FIELDS);

/**
 * Goes to a different registry from the call above: profileWizardConfig belongs to the remote
 * sections and is not found beside appTexts.
 */
export const ProfileWizardRemoteSections = registerRemoteSections('profile wizard', REMOTE_FIELDS);

// Passes a function that returns pairs of wire key and document, here just one. The document is in
// wire form, with snake_case keys, and fills each of the 32 keys of ProfileWizardConfig; a field
// added to the model needs its text here as well. These texts differ from the model's own
// defaults: ProfileWizardConfig.read on a document without cashback_screen_title gives '', not
// 'Woohoo!'.
registerBuiltInDefaults('profile wizard', () => {
  // The name becomes part of the picture's file name: risk('growth') asks for
  // common/risk/growth.png, so renaming a picture means changing the matching call below.
  const risk = (personality: string) => asset(`common/risk/${personality}.png`);
  // The relations are spread into a new array, so the document does not share the read-only
  // NOMINEE_RELATIONS that is also the model's default.
  return [
    [
      'profile_wizard_config',
      {
        profile_additional_benefits: {
          show: false,
          title: 'Complete your profile and earn rewards :',
          data: [
            {
              image_url: asset('common/icons/coin.png'),
              title: 'Earn cashback on every step',
              title_max_width: 90,
            },
            {
              image_url: asset('common/categories/gold.png'),
              title: 'Get 500 digi gold on your first goal',
              title_max_width: 100,
            },
            {
              image_url: asset('common/icons/trophy.png'),
              title: 'Upgrade level and earn Obits',
              title_max_width: 90,
            },
          ],
        },
        base_screen_title: 'Complete Profile',
        base_screen_subtitle: 'Get personalised advisory based on your risk profile',
        base_screen_note: 'This is one time activity with lifetime benefits',
        data_security_description:
          "All personally identifiable information are encrypted and stored in our systems. We follow industry's best practices to protect and keep your information secure.",
        nominee_verify: 'Verify nominee',
        nominee_name_hint: "Nominee's Name (as on PAN)",
        nominee_dob_hint: "Nominee's D.O.B (as on PAN)",
        pan_kyc_in_process_message:
          'If your KYC status is in progress, click below to resume your profile completion.',
        nominee_mandatory_info: 'Adding a nominee is now mandatory to invest in mutual funds in India.',
        nominee_email_otp_reason: 'Nominee addition & verification requires email 2FA authentication.',
        nominee_email_for_adding: 'Enter your e-mail to add a nominee',
        nominee_email_relation_pointer: 'Nominee details are shared with your fund house',
        steps_to_do_kyc: 'Steps to do KYC :',
        instruction_for_signzy_kyc_process: [
          'Please have original ID Proof(PAN), Address Proof(Aadhaar/License/Voter ID/PP) and Signed Cancelled cheque ready.',
          'Please enable location access to complete KYC',
          'Follow instructions on the site to complete your KYC',
          "After completing KYC, enter your PAN above and click 'Get KYC Status'.",
        ],
        cashback_screen_title: 'Woohoo!',
        cashback_screen_subtitle: "Here's a little gift of appreciation for taking your time.",
        cashback_screen_bottom_title: 'You can track your cashback on reward screen',
        investor_address_info_text:
          'If you’ve made investments earlier then its better to input the same address as used earlier.',
        risk_profile_personality_aggressive_image: risk('aggressive'),
        risk_profile_personality_conservative_image: risk('conservative'),
        risk_profile_personality_growth_image: risk('growth'),
        risk_profile_personality_moderate_image: risk('moderate'),
        mandate_screen_note:
          'This is for authorisation purpose only. No amount will be debited for setting it up.',
        upi_mandate_screen_note:
          'This is for authorisation purpose only. No amount will be debited for setting it up. A higher max. limit ensures you don’t have to make multiple mandates.',
        upi_mandate_screen_appbar: 'Non Mutual Fund Autopay',
        upi_mandate_screen_title: 'UPI Autopay',
        upi_mandate_screen_subtitle: 'Automate your SIPs for Zurez Ezede Goals',
        upi_mandate_cancel_info:
          'All your existing goals associated with this autopay will change to manual payment',
        upi_mandate_cancel_points: [
          'All further SIPs will be cancelled',
          'Any SIP order already placed will still go through',
        ],
        investor_account_success_msg: 'Orvyn+ is now activated for mutual funds investment advisory',
        nominee_relations: [...NOMINEE_RELATIONS],
      },
    ],
  ];
});

/**
 * Merges this feature's sections into the registry's interface. It exists for the type checker
 * only and registers nothing at run time; the path must lead to the same module as the import
 * above, or the fields land on another interface.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    /**
     * Each type is looked up in APP_GLOBAL_FIELDS, so changing a field there, say from text to
     * number, carries over by itself. Only the names are repeated by hand. What is declared is the
     * type of the field descriptor, not of the value read.
     */
    appTexts: (typeof APP_GLOBAL_FIELDS)['appTexts'];
    showEsign: (typeof APP_GLOBAL_FIELDS)['showEsign'];
    profileWizardCashbackBanner: (typeof APP_GLOBAL_FIELDS)['profileWizardCashbackBanner'];
    profileWizardCashbackBannerBlurhash: (typeof APP_GLOBAL_FIELDS)['profileWizardCashbackBannerBlurhash'];
    profileWizardCashbackBannerAspectratio: (typeof APP_GLOBAL_FIELDS)['profileWizardCashbackBannerAspectratio'];
    profileWizardV2CashbackBanner: (typeof APP_GLOBAL_FIELDS)['profileWizardV2CashbackBanner'];
    profileWizardV2CashbackBannerBlurhash: (typeof APP_GLOBAL_FIELDS)['profileWizardV2CashbackBannerBlurhash'];
    profileWizardV2CashbackBannerAspectratio: (typeof APP_GLOBAL_FIELDS)['profileWizardV2CashbackBannerAspectratio'];
    profileWizardBankEditDisclaimer: (typeof APP_GLOBAL_FIELDS)['profileWizardBankEditDisclaimer'];
  }
}

declare module '../../../core/remote_config/remote_global_model' {
  // Interfaces merge across features, so a section name already declared elsewhere with a
  // different type is a compile error.
  interface RemoteGlobalSections {
    profileWizardConfig: (typeof REMOTE_FIELDS)['profileWizardConfig'];
  }
}
