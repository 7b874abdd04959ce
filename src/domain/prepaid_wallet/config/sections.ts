/** The configuration sections of prepaid wallet: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import {
  GoalActivationSuccessInfo,
  PpiSwitchPrimingModel,
  PpiWalletDetailsFaqs,
  PPIWalletPaymentScreen,
} from './prepaid_wallet_sections';
import { FaqsList } from '../../support/config/support_content_sections';
import { registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { t } from '../../../toolkit/json';

/**
 * Feeds both the registration below and the types merged in at the end, so a field added here
 * needs its line there too. Only showPpiWalletSection has a default set here: it reads as false
 * when the server leaves it out.
 */
const APP_GLOBAL_FIELDS = {
  ppiWalletDetailsFaqs: t.model(PpiWalletDetailsFaqs),
  ppiGoalActivationFaqs: t.model(FaqsList),
  ppiGoalActivationSuccessInfo: t.list(GoalActivationSuccessInfo),
  ppiSwitchPriming: t.model(PpiSwitchPrimingModel),
  ppiWalletPaymentScreen: t.model(PPIWalletPaymentScreen),
  showPpiWalletSection: t.bool().default(false),
  ppiWalletKycLimitAmount: t.text(),
};

/**
 * Runs as a side effect of loading the module; a type-only import would register nothing.
 */
export const PrepaidWalletAppGlobalSections = registerAppGlobalSections('prepaid wallet', APP_GLOBAL_FIELDS);

// Takes a function that builds a new list of name and value pairs on each call. The keys inside
// are written in snake case as plain data, and none of the codecs above is applied to them here.
registerBuiltInDefaults('prepaid wallet', () => {
  return [
    [
      'wallet_config',
      {
        payment_screen: {
          wallet_amount_label: 'Add to your Orvyn Wallet :',
          wallet_card_text: 'Benefit now, commit later',
          wallet_card_subtext:
            'Create your Orvyn Wallet to safely hold your savings until you activate Mutual Fund investment',
          wallet_form_title: 'Get started: Fill in the details to create your Orvyn wallet',
          create_wallet_cta: 'Create my Orvyn Wallet',
          wallet_created_label: 'Almost done! Complete payment to add to your wallet',
        },
        acknowledgment_screen: { offer_card_title: 'Boost your investments by 8% with Mutual Funds!' },
      },
    ],
  ];
});

/**
 * Declaration merging: it extends the interface for the type checker and adds no runtime code.
 * Since each type is taken from APP_GLOBAL_FIELDS, a changed codec carries over by itself, and a
 * key removed there stops compiling here.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    ppiWalletDetailsFaqs: (typeof APP_GLOBAL_FIELDS)['ppiWalletDetailsFaqs'];
    ppiGoalActivationFaqs: (typeof APP_GLOBAL_FIELDS)['ppiGoalActivationFaqs'];
    ppiGoalActivationSuccessInfo: (typeof APP_GLOBAL_FIELDS)['ppiGoalActivationSuccessInfo'];
    ppiSwitchPriming: (typeof APP_GLOBAL_FIELDS)['ppiSwitchPriming'];
    ppiWalletPaymentScreen: (typeof APP_GLOBAL_FIELDS)['ppiWalletPaymentScreen'];
    showPpiWalletSection: (typeof APP_GLOBAL_FIELDS)['showPpiWalletSection'];
    ppiWalletKycLimitAmount: (typeof APP_GLOBAL_FIELDS)['ppiWalletKycLimitAmount'];
  }
}
