/** The configuration sections of goal summary: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { GoalSummaryGoalCreationTrustMarker, GoalSummaryLimitedTimeOffer } from './goal_summary_sections';
import { asset, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { GoalSummaryRemoteConfigResponse } from '../../../model/create_goal/remote_config_model/goal_summary_remote_config_response';
import { type JsonObject, t } from '../../../toolkit/json';

/**
 * These entries serve twice: as the runtime fields given to `registerAppGlobalSections`, and as
 * the source of the types merged into `AppGlobalSections` at the end. A new section needs an entry
 * in both places.
 */
const APP_GLOBAL_FIELDS = {
  goalSummaryLimitedTimeOffer: t.model(GoalSummaryLimitedTimeOffer),
  goalSummaryGoalCreationTrustMarker: t.model(GoalSummaryGoalCreationTrustMarker),
};

/**
 * Kept apart from the app-global fields because it goes to a different registry, with its own
 * interface to extend.
 */
const REMOTE_FIELDS = {
  goalSummaryConfig: t.model(GoalSummaryRemoteConfigResponse),
};

/**
 * Builds the default document as raw JSON, with the snake-case keys of a stored document rather
 * than a model's field names. The return type is `JsonObject`, so the compiler does not compare
 * these keys with `GoalSummaryRemoteConfigResponse`; a renamed key has to be checked against that
 * model by hand. For example, `step('Activate mutual funds', 'Earn additional returns', 'chart')`
 * gives an entry whose image is the asset `common/icons/chart.png` at size 26.
 */
function goalSummaryConfig(): JsonObject {
  // The built-in steps carry a picture and its size only: the summary draws them in its own type.
  const step = (headerText: string, subText: string, picture: string): JsonObject => ({
    image: asset(`common/icons/${picture}.png`),
    image_size: 26,
    header_text: headerText,
    sub_text: subText,
  });
  // Spacing inside the texts is part of the data: 'Total Investment: ' ends in a space, and the
  // `\n` in 'Authorise\nMutual Funds' is a real line break, so trimming or reflowing them changes
  // the wording handed on. The two `activation_step` lists keep their order as arrays.
  return {
    app_bar_title: 'Investment plan',
    stop_redeem_title: 'Stop & redeem anytime',
    stop_redeem_list: [
      "We understand plans change. That's why we offer the flexibility to stop the goal anytime.",
      'After you complete your goal, redeem the total goal amount as a brand voucher. This includes the invested amount, co-invested amount, & returns.',
      'Not interested in brand voucher after goal completion? Withdraw your investment along with returns to your bank account.',
    ],
    stop_redeem_cta: 'Great, got it',
    purchase_protection_title: 'Purchase protection enabled',
    purchase_protection_list: [
      'Orvyn offers Purchase Protection as a safety net for your invested money.',
      'Any losses on your invested amount are covered when you purchase with a brand upon goal completion.',
    ],
    purchase_protection_cta: 'Great, got it',
    you_invest_title: 'You invest',
    for: 'for',
    see_more_brackdown: 'See monthly breakdown',
    ready_to: 'Ready to',
    in: 'in:',
    months: 'months',
    ppi_goal_step_title: 'Unleash the power of orvyn',
    ppi_fund_allocation_title: 'Fund allocation',
    ppi_fund_allocation_sub_title: 'Commission free funds:',
    ppi_fund_allocation_short_note:
      'We allocate a range of mutual funds based on your goal and profile. It may look like the chart below:',
    bank_comparison_title: 'If you spend from your Bank',
    total_investment_title: 'Total Investment: ',
    get_interest_on_saving_title: 'Get interest on savings',
    brand_plus_investment_title: 'Brand+Investment returns',
    bottom_title: 'Monthly Investment',
    lump_sump_bottom_title: 'One time investment.',
    bottom_cta_enable: true,
    cta_text_for_brand_saver: 'Make Payment',
    cta_text_for_ms_custom_goal_with_brand: 'Authorise Mutual Funds',
    cta_text_for_ms_package_goal_with_brand: 'Authorise Mutual Funds',
    cta_text_for_ms_custom_goal_no_brand: 'Authorise Mutual Funds',
    cta_text_for_summary: 'Authorise\nMutual Funds',
    cta_text_for_ppi_goals: 'Start Saving',
    cta_text_for_augmont_goal_pin_code: 'Submit & Take me to Payment',
    cta_text_for_nominee: 'Continue to approve nominee',
    ppi_summary_step: {
      title: 'Earn returns in 2 steps',
      activation_step: [
        step('Load wallet to start goal', 'Get assured brand benefits', 'wallet'),
        step('Activate mutual funds', 'Earn additional returns', 'chart'),
      ],
    },
    goal_creation_step: {
      title: 'Earn returns in 2 steps GOAL',
      activation_step: [
        step('Maximize your returns, every time', 'You never lose on orvyn', 'coin'),
        step('Beat the status quo', 'Orvyn is better than your bank savings', 'bank'),
      ],
    },
    ppi_benefit_widget: {
      title_you_invest: 'You invest only:',
      title_goal_duration: 'Goal duration:',
      title_brand_contribution: 'Brand contribution:',
      title_investment_returns: 'Investment return:',
      title_invest: 'You pay:',
      cong_title_one: 'Congrats,',
      cong_title_two: 'Your goal is shaping up really well.',
      sub_title: 'Here’s a quick glimpse of your goal',
    },
    bottom_bar_sub_title: 'stop losing money',
    bank_comparison: {
      amount_title: 'To reach your goal amount of ',
      bank_label: 'with bank savings',
      orvyn_label: 'With Orvyn',
      you_pay_label: 'You Pay',
    },
    profile_wizard_note: 'Want to start on a later date? Complete the profile & start later',
    profile_wizard_note_enable: true,
    eligibility_bottom_sheet: {
      title: 'The door to your riches needs a key!',
      sub_title: 'Activate mutual fund savings by taking a few minutes to fill out your profile',
      primary_cta: 'Update Profile',
      secondary_cta: 'I’ll do this later',
      note_title_for_start_saving: 'Activate your goal by completing your profile',
      note_title_for_do_later: 'Complete profile, start your goal\nwhenever you’re ready!',
      new_title: 'There are orvyn reasons to complete you profile',
      image_url: asset('common/wizard/eligibility_key.png'),
      new_second_title: '...but there’s one reason to complete it now.',
      lottie_url: asset('v2/home/how_it_works.json'),
      new_title_three: 'Complete your profile & get assured\ncashback of up to ₹5000. Hurry!',
    },
  };
}

/**
 * Registration is a side effect of loading this module, so it has to be imported for its values; a
 * type-only import is erased and would register nothing.
 */
export const GoalSummaryAppGlobalSections = registerAppGlobalSections('goal summary', APP_GLOBAL_FIELDS);

/**
 * The same start-up rule holds here, for the remote registry.
 */
export const GoalSummaryRemoteSections = registerRemoteSections('goal summary', REMOTE_FIELDS);

// Takes a function rather than the finished document, so the object is built when that function is
// called, and anew on each call. The result is a list of pairs, document key first and content
// second. Only `goal_summary_config` gets a default here; the offer and the trust marker have none
// in this list.
registerBuiltInDefaults('goal summary', () => {
  return [['goal_summary_config', goalSummaryConfig()]];
});

/**
 * Merges the two sections into the interface declared by the app-global module, which lets that
 * module stay unaware of goal summary. This exists for the compiler only and registers nothing, so
 * it must be kept in step with `APP_GLOBAL_FIELDS`. The path has to resolve to the same module as
 * the import at the top.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    /**
     * Looking the type up from the constant makes it follow a change of codec, and removing the
     * entry there turns this line into a compile error.
     */
    goalSummaryLimitedTimeOffer: (typeof APP_GLOBAL_FIELDS)['goalSummaryLimitedTimeOffer'];
    goalSummaryGoalCreationTrustMarker: (typeof APP_GLOBAL_FIELDS)['goalSummaryGoalCreationTrustMarker'];
  }
}

/**
 * The remote counterpart of the merge above: a field added to `REMOTE_FIELDS` needs its line here
 * before typed code can see it.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    goalSummaryConfig: (typeof REMOTE_FIELDS)['goalSummaryConfig'];
  }
}
