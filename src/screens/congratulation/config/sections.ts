/** The configuration sections of congratulation: registered at start-up, before the configuration is first read. */
import { asset, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { CongratulationResponse } from '../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * The registration below and the type declaration at the end both read this table. A field added
 * here is therefore registered at once, but typed code sees it only after it is named in
 * `RemoteGlobalSections` too.
 */
const REMOTE_FIELDS = {
  congratulation: t.model(CongratulationResponse),
};

export const CongratulationRemoteSections = registerRemoteSections('congratulation', REMOTE_FIELDS);

// The defaults use the snake-case keys of the remote document, while the screen reads the same
// values in camel case, `payment_failed` as `paymentFailed`.
registerBuiltInDefaults('congratulation', () => {
  return [
    [
      'congratulation',
      {
        payment_failed: {
          title: 'Payment Failed',
          image_url: asset('common/results/payment_failed.png'),
          cta_title: 'Recommended action:',
          cta_sub_title: 'Retry the payment with another UPI app or your card',
          cta_text: 'Let me try again!',
          did_you_know_title: 'Did you know?',
          did_you_know_1: 'Orvyn users saved',
          did_you_know_2: '₹55,000',
          did_you_know_3: 'on average on their dream purchases.',
        },
      },
    ],
  ];
});

/**
 * Merging into the shared interface is what gives `remoteGlobalModel.congratulation` its type. It
 * has no effect at run time.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    congratulation: (typeof REMOTE_FIELDS)['congratulation'];
  }
}
