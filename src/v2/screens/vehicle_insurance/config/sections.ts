/** The configuration sections of vehicle insurance: registered at start-up, before the configuration is first read. */
import { asset, registerBuiltInDefaults } from '../../../../core/remote_config/built_in_defaults';
import { VehicleInsuranceConfig } from './vehicle_insurance_config';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

/**
 * Each entry serves twice: its reader goes into the registration below, and its type is copied
 * into `RemoteGlobalSections` at the end of the module. Changing the reader therefore changes the
 * static type with it, while renaming a key also means renaming the property declared there.
 */
const REMOTE_FIELDS = {
  vehicleInsuranceConfig: t.model(VehicleInsuranceConfig),
};

export const VehicleInsuranceRemoteSections = registerRemoteSections('vehicle insurance', REMOTE_FIELDS);

// The document is written with the server's keys, mostly snake_case, as the readers expect them.
// `video_url` and `cta_title` must stay, because the example's model rejects a document without
// them. The amounts are display text that nothing recalculates, so they have to agree by hand:
// 17,500 + 1,000 + 1,500 makes the premium of 20,000, 17,500 over 12 months is about 1,458, and
// 1,000 is 5% of 20,000. The example screen's chart holds the same split as fractions.
registerBuiltInDefaults('vehicle insurance', () => {
  const video = asset('v2/onboarding/intro/onboarding_v1.webm');
  return [
    [
      'vehicle_insurance_config',
      {
        vehicle_insurance_wizard_example_screen: {
          title: 'See how saving for your premium works',
          goal_amount_title: 'Your premium',
          goal_amount: '₹20,000 ',
          with_orvyn_title: 'You spend with Orvyn',
          spend_amount: '₹17,500',
          goal_duration: 'in 12 months',
          you_invest_title: 'You invest',
          you_invest_per_month: '₹ 1,458 per month',
          brand_title: 'Gift card',
          brand_sub_title: 'worth',
          brand_amount: '₹ 1,000',
          brand_percentage: '+ 5%',
          orvyn_returns_title: 'Orvyn+ Returns',
          orvyn_returns_amount: '₹ 1,500',
          orvyn_returns_percentage: '+ 8%',
          cta_title: 'Plan my premium',
          video_url: video,
          brand_image: asset('common/brands/gift_card.png'),
        },
        vehicle_insurance_renew_benefit_screen: {
          body_title: 'Your renewal is done!',
          benefit_process_title: 'How you get your benefit',
          benefit_process: [
            'We confirm your renewal with the insurer',
            'Your gift card is sent to your registered e-mail',
            'Questions? Write to care@orvyn.test',
          ],
          save_for_next_title: 'Save for next year',
          save_for_next_subtitle: 'Pay next year’s premium with ease',
          save_for_next: 'Start a goal now and your next premium will be ready when it is due.',
          save_for_next_cta: 'Start saving',
          footer_title: 'Insurance made lighter',
          footerSubtitle: 'Plan ahead and pay less',
        },
        renew_now_screen: {
          app_bar_title: 'Renewal details',
          title: 'Your car insurance renews soon',
          subtitle: 'Renew now or start saving for next year’s premium',
          renew_now_cta_text: 'Renew now',
          save_for_next_cta_text: 'Save for next year',
        },
        insurer_selection_screen: {
          terms_and_conditions: [
            'orvyn is solely responsible for giving the 5% Amazon Giftcard for renewing and creating the goal',
            'The insurer is not associated with any offers, cashback or Giftcards',
            'The gift card is valid only if goal creation is successful post-renewal.',
          ],
        },
      },
    ],
  ];
});

/**
 * Declaration merging adds the property to the shared interface for the type checker alone; it
 * emits no code, so the registration above is still what makes the section readable at run time.
 */
declare module '../../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    vehicleInsuranceConfig: (typeof REMOTE_FIELDS)['vehicleInsuranceConfig'];
  }
}
