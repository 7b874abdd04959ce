/** The configuration sections of user goals: registered at start-up, before the configuration is first read. */
import { registerBuiltInDefaults, run } from '../../../core/remote_config/built_in_defaults';
import { UserGoalsScreenConfig } from './user_goals_screen_config';
import { ViewGoalByIdRemoteConfigResponse } from './view_goal_by_id_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { t } from '../../../toolkit/json';

/**
 * One object serves twice: its values are registered at run time, and its types feed the interface
 * declaration at the end. A section added here needs its line there too before it can be read with
 * a type.
 */
const REMOTE_FIELDS = {
  viewGoalByIdConfig: t.model(ViewGoalByIdRemoteConfigResponse),
  userGoalsList: t.model(UserGoalsScreenConfig),
};

/**
 * Runs as a side effect of importing the module, like the defaults below it; a program that never
 * imports the module gets neither.
 */
export const UserGoalsRemoteSections = registerRemoteSections('user goals', REMOTE_FIELDS);

// Defaults are written in the document's own form, with snake_case keys, whereas the fields above
// use camelCase: view_goal_by_id_config belongs to viewGoalByIdConfig. The user_goals_list entry
// fills 14 of its model's 32 fields; the others, such as redeem_tab_empty_subtitle, have no
// default here.
registerBuiltInDefaults('user goals', () => {
  // An object and not the bare address, because create_goal_cta_on_click is read as an
  // OnClickModelV2, which refuses a plain string.
  const goalWizardLink = { type: 'DEEPLINK', action: 'orvyn://goal_wizard' };
  // Each entry pairs a section key with its document. The names between percent signs in the
  // instalment label are plain text at this point; nothing here fills them in.
  return [
    [
      'view_goal_by_id_config',
      {
        goal_amount_label: 'Goal\nAmount',
        invested_amount_label: 'Invested\nAmount',
        redeemed_amount_label: 'Redeemed\nAmount',
        annualised_xirr: 'Annualised (XIRR)',
        investment_returns: 'Investment\nreturns',
        if_it_were_bank: 'If it were in\nbank',
        interest_per_annum: 'Interest per annum',
        goal_redemption_card: {
          goal_redemption: 'Goal Redemption',
          deposited: 'Deposited',
          total_benefits: 'Total Benefits',
          voucher_redeemable: 'Voucher Redeemable',
          voucher_redeemed: 'Voucher Redeemed',
          withdraw_investment: 'Withdraw Investment',
          investment_withdrawn: 'Investment Withdrawn',
          start_redeeming: 'Start Redeeming',
          see_vouchers: 'See Vouchers',
          withdraw_investments: 'Withdraw Investments',
          get_brand_vouchers: 'Get Brand Vouchers',
          view_withdrawal_status: 'View Withdrawal Status',
        },
        brand_change_assurance_bottomsheet: {
          title: 'Changing the brand does not change your savings or returns.',
          cta: 'Okay, got it',
        },
      },
    ],
    [
      'user_goals_list',
      {
        title: 'Your goals',
        empty_label: 'No goals found',
        create_goal_cta: 'Create a new goal',
        create_goal_cta_on_click: goalWizardLink,
        end_date_label: 'Ends on',
        installments_count_label: [
          run('%installmentsPaid%', { font_weight: 'w700' }),
          run(' of %totalInstallments% auto investments done'),
        ],
        ongoing_tab: 'Ongoing',
        redeem_tab: 'Redeem',
        redeem_now_text: 'Redeem now',
        redeemed_successfully_text: 'Redeemed successfully',
        ongoing_tab_empty_title: 'No ongoing goals',
        ongoing_tab_empty_subtitle: 'Start a goal and watch your savings grow',
        redeem_tab_empty_title: 'Nothing to redeem yet',
        max_voucher_amount_orvyn: 1,
      },
    ],
  ];
});

/**
 * Declaration merging adds both sections to the shared interface. It exists for the type checker
 * alone and registers nothing at run time.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    /**
     * Taking the type from REMOTE_FIELDS makes a key renamed there fail to compile here.
     */
    viewGoalByIdConfig: (typeof REMOTE_FIELDS)['viewGoalByIdConfig'];
    userGoalsList: (typeof REMOTE_FIELDS)['userGoalsList'];
  }
}
