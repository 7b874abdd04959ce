// @vitest-environment node
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settings } from '../../core/build_config/settings';
import { setRemoteConfig } from '../../platform/remote_config';
import { FakeRemoteConfig } from '../../platform/remote_config/fake';
import { devLog } from '../../platform/dev_log/dev_log';
import { fakeConfiguration } from '../../test';
import { WalletConfig } from '../common/prepaid_wallet/config/wallet_config';
import { remoteConfigDefaultValues } from '../../core/remote_config/built_in_defaults';
import { RemoteGlobalConfig } from '../../core/remote_config/remote_global_config';
import { RemoteGlobalModel } from '../../core/remote_config/remote_global_model';

/**
 * With no remote document the service holds nothing the model can read, so the app runs on the
 * built-in documents. Every value below is read the way features read it: through
 * `RemoteGlobalConfig.remoteGlobalModel` after `init`, written back under its JSON keys.
 */

let written: unknown;

// Runs before each test, and so once for each row of the tables below: every row gets a new fake
// service, a new init and a new written model. The order matters. The fake service and the
// configuration have to be in place before init, and the model can be written only after init has
// settled, which is why the hook is async and awaits it.
beforeEach(async () => {
  // Log entries go to a function that drops them. The hook below does not put the former sink
  // back, so the log stays silent between tests as well.
  devLog.setSink(() => undefined);
  // Created without any document, which is the condition the whole file depends on: a value given
  // to this fake could take the place of a built-in one, and the rows would no longer describe the
  // built-in texts.
  setRemoteConfig(new FakeRemoteConfig());
  fakeConfiguration();
  await RemoteGlobalConfig.init();
  // Written once per test and then only read. The written form uses the JSON keys, so paths are
  // spelled as in the documents, trust_screen.total_users, and not as on the model,
  // trustScreen.totalUsers. It also shows absent fields as null, which lets a row state that a
  // field is absent.
  written = RemoteGlobalModel.write(RemoteGlobalConfig.remoteGlobalModel);
});

// Undoes only the service installed by the hook above. The written model stays in its variable
// until the next beforeEach replaces it, so it must not be read outside a test.
afterEach(() => {
  setRemoteConfig(null);
});

/** The value at a dotted path of the written model; list items by their index. */
function at(path: string): unknown {
  // Starts at the root of the written model and goes one level deeper for each part. For
  // possibilities.0 it takes the list under possibilities and then its item 0, which is the whole
  // first page as an object.
  let value: unknown = written;
  // Every dot separates two steps, so a key that itself contains a dot cannot be reached with this
  // helper.
  for (const part of path.split('.')) {
    // Tells a path that leads nowhere from a field that is written as null. Stepping on from null,
    // a text, a number or a flag gives undefined, and so does a key that does not exist, while a
    // path that ends on a null field gives null. A row that expects null therefore fails when its
    // path is misspelled.
    if (value === null || typeof value !== 'object') return undefined;
    // A part arrives as text, so for a list it is turned into a number first: '0' becomes 0. A
    // part that is not a number becomes NaN, and an index past the end finds no item; both give
    // undefined, and the next step, if there is one, stops at the check above.
    value = Array.isArray(value)
      ? (value as unknown[])[Number(part)]
      : (value as Record<string, unknown>)[part];
  }
  // The value is returned as it stands, whether it is a section, a list, a single value or null.
  // The check in the loop looks at a value only before stepping into it, so the last one is not
  // checked.
  return value;
}

/**
 * A matcher instead of a value: it accepts any string and refuses null, undefined and numbers. It
 * serves the three card rows whose wording may change freely, where only the presence and the type
 * of the text count.
 */
const someText: unknown = expect.any(String);
/**
 * The consent link in the form the documents use: a label in square brackets, then the target in
 * angle brackets inside the round ones. It is put together while the module loads, before any
 * beforeEach has run, so it takes the settings as they are at import. Both consent texts in the
 * table end with it.
 */
const consentLink = `[Terms & Conditions](<${settings.consentTermsUrl}>)`;
/**
 * Spread into the text pieces that are white. The hash sign belongs to the value, as colours are
 * compared as plain text. The comparison_screen rows have FFFFFF without the hash and so spell out
 * their own colour; using this constant there would make them fail.
 */
const white = { color_string: '#FFFFFF' };
/**
 * Spread only where the document names this text theme. Other pieces leave text_theme out of their
 * expectation, and then the comparison does not look at it at all, whatever the model holds there.
 */
const titleMedium = { text_theme: 'titleMedium' };
/**
 * Expected in two places, the with_orvyn_section and the mutual_fund_return_section of the
 * calculation screen. If the wording of one of them changes, its row needs a list of its own, or
 * the other row breaks. The space before "earned" is part of the text: the pieces are joined
 * without a separator and would otherwise run together.
 */
const fundReturns = [
  { text: 'mutual fund returns', font_weight: 'w600', color_string: '#FFDA00', ...titleMedium },
  { text: ' earned', font_weight: 'w400', ...white, ...titleMedium },
];
/**
 * Shared in the same way by the with_orvyn_section and the brand_contribution_section. It differs
 * from the list above only in the text and colour of its first piece; the second piece is equal in
 * both.
 */
const brandContribution = [
  { text: 'brand contribution', font_weight: 'w600', color_string: '#F62866', ...titleMedium },
  { text: ' earned', font_weight: 'w400', ...white, ...titleMedium },
];

/** Absent values are written as null. */
const CASES: [string, unknown][] = [
  // The onboarding screens.
  [
    'trust_screen.heading',
    [
      { text: 'Step into the', text_theme: 'titleLarge', font_weight: 'w600', ...white },
      { text: '\norvynverse', text_theme: 'displaySmall', font_weight: 'w600', color_string: '#FFDA00' },
    ],
  ],
  ['trust_screen.users_title', 'Population'],
  ['trust_screen.users_subtitle', 'loyal users'],
  ['trust_screen.goals_title', 'Total goals worth'],
  ['trust_screen.goals_subtitle', 'crores'],
  ['trust_screen.mission_title', 'MISSION'],
  ['trust_screen.mission_subtitle', 'Total Financial Freedom'],
  ['trust_screen.weapon_title', 'WEAPON'],
  ['trust_screen.weapon_subtitle', 'Thriftwiseing'],
  ['trust_screen.cta_text', 'Begin my mission'],
  ['trust_screen.total_users', 365900],
  ['trust_screen.total_goals', 1000],
  ['email_screen_v2.email_screen_title', 'Hey there, let’s connect your email'],
  ['email_screen_v2.email_screen_sub_title', 'You’ll receive an OTP to verify.'],
  ['email_screen_v2.email_screen_hint', 'Enter Email'],
  ['email_screen_v2.email_screen_cta', 'Submit'],
  ['email_screen_v2.otp_screen_title', 'enter otp sent to'],
  ['email_screen_v2.otp_screen_resend_label_one', 'Didn’t receive OTP? '],
  ['email_screen_v2.otp_screen_resend_label_two', 'Click here'],
  ['email_screen_v2.otp_screen_cta', 'Submit'],
  ['user_information_screen_v2.title', "Let's get you set up real quick"],
  ['user_information_screen_v2.name_label', 'Name*'],
  ['user_information_screen_v2.name_hint', ''],
  ['user_information_screen_v2.dob_label', 'Date of Birth*'],
  ['user_information_screen_v2.dob_hint', 'DD/MM/YYYY'],
  ['user_information_screen_v2.pan_label', 'PAN*'],
  ['user_information_screen_v2.pan_hint', 'Enter your PAN'],
  ['user_information_screen_v2.gender_label', 'Gender*'],
  ['user_information_screen_v2.invite_code_hint', ''],
  ['user_information_screen_v2.invite_code_label', 'Sign-up Code (Optional)'],
  ['user_information_screen_v2.cta', 'Next'],
  ['mobile_input_screen.title', 'Your dream\nlifestyle starts\nhere'],
  ['mobile_input_screen.text_field_hint', 'Enter your mobile no.'],
  [
    'mobile_input_screen.terms_and_condition_request_text_with_url',
    `You approve us to retrieve details for quick onboarding. ${consentLink}`,
  ],
  ['mobile_input_screen_v2.title', 'Why would you\nspend any other\nway?'],
  ['mobile_input_screen_v2.cta_text', 'Next'],
  ['mobile_input_screen_v2.phone_title', 'Phone Number'],
  [
    'mobile_input_screen_v2.terms_and_condition_request_text_with_url',
    'You approve us to retrieve details for quick onboarding and ' +
      `[Wallet account creation](<${settings.walletTermsUrl}>). ${consentLink}`,
  ],
  ['mobile_input_screen_v2.otp_sent_to_label', 'Secret code sent to'],
  ['mobile_input_screen_v2.otp_cta', 'Submit'],
  ['mobile_input_screen_v2.otp_label', 'OTP'],
  ['mobile_input_screen_v2.otp_retry_label_one', 'Please wait'],
  ['mobile_input_screen_v2.otp_retry_label_two', 'seconds before retrying'],
  ['mobile_input_screen_v2.otp_resend_label', 'Didn’t receive OTP? '],
  ['mobile_input_screen_v2.otp_resend_label_two', 'Click here'],
  ['landing_screen_v2.title', 'Why would you\nspend any other\nway?'],
  ['landing_screen_v2.app_name', 'orvyn'],
  ['landing_screen_v2.cta_text', 'Get Started'],
  ['landing_screen_v2.cta_for_video_screen', 'Create a goal now'],
  // The click type as the model writes it, in lower case, whatever its case in the document.
  ['landing_screen_v2.cta_on_click.type', 'deeplink'],
  ['landing_screen_v2.cta_on_click.action', 'orvyn://goal_wizard'],
  ['landing_screen_v2.enable_onboarding_video_sound', false],

  // The goal wizard.
  ['onboarding_goal_wizard_flow', true],
  ['goal_wizard_interest_selection.title', 'Picture your goal. Pick your category.'],
  ['goal_wizard_interest_selection.title_v2', 'Picture your goal. Pick your category.'],
  ['goal_wizard_interest_selection.middle_title', 'Choose a category to save up for'],
  ['goal_wizard_interest_selection.last_title', ''],
  ['goal_wizard_interest_selection.cta_text', "Done. What's next?"],
  ['goal_wizard_interest_selection.cta_text_v2', null],
  ['goal_frequency.title', 'How often would you like your auto-investment to happen?'],
  ['goal_name.title', "Let's give your\ngoal a name"],
  ['goal_name.cta_text', 'Continue'],
  ['goal_name.dynamic_title', [{ text: 'Almost there, ' }, { text: '{name}! 🎉' }]],
  [
    'goal_name.dynamic_subtitle',
    [{ text: 'Personalise your ' }, { text: 'goal ', color_string: '#FFDA00' }, { text: '\nwith a name. ' }],
  ],
  ['comparison_screen.title', 'Set it and forget it'],
  [
    'comparison_screen.title_two',
    [
      { text: 'SIP of ', text_theme: 'headlineSmall', color_string: 'FFFFFF' },
      { text: '%amount%', text_theme: 'headlineSmall', color_string: 'FFDA00', font_weight: 'w700' },
      { text: ' gets\nauto-debited on the ', text_theme: 'headlineSmall', color_string: 'FFFFFF' },
      { text: '%date%', text_theme: 'headlineSmall', color_string: 'FFDA00', font_weight: 'w700' },
      { text: '\nof the month', text_theme: 'headlineSmall', color_string: 'FFFFFF' },
    ],
  ],
  ['comparison_screen.title_third', 'Minimum spends. Maximum savings.'],
  ['comparison_screen.title_for_you_invest', 'With orvyn, you spend 🎉'],
  ['comparison_screen.title_for_other_comparison', 'With other financial instruments, you spend 😔'],
  [
    'comparison_screen.you_put_in_orvyn_label',
    [{ text: 'You spend with' }, { text: ' orvyn', color_string: 'D59401' }],
  ],
  [
    'comparison_screen.you_put_in_bank_label',
    [{ text: 'You spend from' }, { text: ' bank savings', color_string: '477BF5' }],
  ],
  [
    'comparison_screen.you_put_in_emi_label',
    [{ text: 'You spend via' }, { text: ' EMIs', color_string: 'FF6B6B' }],
  ],
  [
    'comparison_screen.sip_label',
    [{ text: '@ %amount%/month for %duration% months', text_theme: 'titleSmall', font_weight: 'w600' }],
  ],
  ['comparison_screen.lump_sum_label', [{ text: '@ %amount%/one-time for %duration% months' }]],
  ['comparison_screen.goal_amount_label', 'Goal Amount'],
  ['comparison_screen.cta_text', 'Show my plan'],
  ['amount_duration.amount.title', 'Set any goal amount.'],
  ['amount_duration.amount.hint_text', 'Enter amount'],
  ['amount_duration.amount.cta_helper_text', ''],
  ['amount_duration.duration.title', 'Set any goal duration'],
  ['amount_duration.duration.cta_helper_text', ''],
  ['amount_duration.amount_v2_title', 'Please choose a goal amount'],
  ['amount_duration.duration_v2_title', 'How long would you like to invest for your goal?'],
  ['amount_duration.motivation_dialog.title', [{ text: 'Great going, {name}!' }]],
  [
    'amount_duration.motivation_dialog.subtitle',
    [{ text: "Here's a little secret : You can withdraw your funds whenever you wish!" }],
  ],
  ['amount_duration.motivation_dialog.cta', 'Continue'],
  ['animated_calculation_screen.goal_amount_section.title', 'Do you prefer all spends and no benefits?'],
  ['animated_calculation_screen.goal_amount_section.or_label', 'OR'],
  [
    'animated_calculation_screen.goal_amount_section.you_spend_label',
    [
      { text: 'you ', font_weight: 'w600', ...white, ...titleMedium },
      { text: 'spend', font_weight: 'w600', color_string: '#ED232A', ...titleMedium },
    ],
  ],
  [
    'animated_calculation_screen.goal_amount_section.without_orvyn_label',
    [
      { text: 'without', font_weight: 'bold', color_string: '#ED232A', ...titleMedium },
      { text: ' orvyn', font_weight: 'w400', ...white, ...titleMedium },
    ],
  ],
  [
    'animated_calculation_screen.with_orvyn_section.title',
    "Highest savings with dual benefit.\nIt's not magic. It's just math.",
  ],
  ['animated_calculation_screen.with_orvyn_section.with_orvyn_label', 'With Orvyn'],
  ['animated_calculation_screen.with_orvyn_section.cta_text', 'Next'],
  [
    'animated_calculation_screen.with_orvyn_section.you_thriftwise',
    [
      { text: 'you ', font_weight: 'w400', ...white, ...titleMedium },
      {
        text: 'thriftwise',
        font_weight: 'w600',
        text_gradient: ['#8B54FF', '#F62866', '#FFDA00'],
        ...titleMedium,
      },
      { text: ' for', font_weight: 'w400', ...white, ...titleMedium },
    ],
  ],
  [
    'animated_calculation_screen.with_orvyn_section.you_invest_label',
    [
      { text: 'you ', font_weight: 'w400', ...white },
      { text: 'invest', font_weight: 'w600', color_string: '#8B54FF' },
    ],
  ],
  ['animated_calculation_screen.with_orvyn_section.fund_returns_label', fundReturns],
  ['animated_calculation_screen.with_orvyn_section.brand_contribution_label', brandContribution],
  ['animated_calculation_screen.mutual_fund_return_section.cta_text', 'Next'],
  ['animated_calculation_screen.mutual_fund_return_section.more_fund_label', '+ 20 more'],
  ['animated_calculation_screen.mutual_fund_return_section.fund_returns_label', fundReturns],
  [
    'animated_calculation_screen.mutual_fund_return_section.sebi_label',
    [
      { text: 'SEBI registered', font_weight: 'w400', color_string: '#FFDA00' },
      {
        text: ' expert advisory earns high returns from personalised mutual fund investments.',
        font_weight: 'w400',
        ...white,
      },
    ],
  ],
  ['animated_calculation_screen.brand_contribution_section.cta_text', 'Next'],
  ['animated_calculation_screen.brand_contribution_section.brand_contribution_label', brandContribution],
  [
    'animated_calculation_screen.brand_contribution_section.trusted_brands_label',
    [
      { text: 'Trusted brands make an ', font_weight: 'w500', ...white },
      { text: 'assured contribution', font_weight: 'w500', color_string: '#F62866' },
      { text: ' towards your goal.', font_weight: 'w500', ...white },
    ],
  ],
  ['goal_wizard_summary_v2.title', 'Here’s your dream plan'],
  ['goal_wizard_summary_v2.cta_text_two', 'I’ll do this later'],
  ['goal_wizard_summary_v2.orvyn_return_title', 'Mutual Fund Returns'],
  ['goal_wizard_summary_v2.orvyn_return_sub_title', 'Activate anytime, for +8% returns'],
  ['goal_wizard_summary_v2.allocation_title', 'Your money is in safe\nhands'],
  [
    'goal_wizard_summary_v2.investment_allocation_subtitle',
    'Start this goal to get personalized investment allocation',
  ],
  ['goal_wizard_summary_v2.allocation_pie_chart_title', 'Your direct\ncommission\nfree funds'],
  ['brand_selection.title', 'Pick a brand to earn even more.'],
  [
    'brand_selection.middle_title',
    'This brand will add a contribution to your goal if you choose to redeem with them',
  ],
  ['brand_selection.cta_text', 'Continue'],
  ['brand_selection.percentage_title', 'Contributes'],
  ['brand_selection.you_pay_label', 'Pay just'],
  [
    'brand_selection.info_note.title',
    ' Brand will contribute towards your investment if you choose to redeem with them. You can also opt out anytime.',
  ],
  [
    'brand_selection.info_note.info_texts',
    [
      "No worries if you're not sure about a brand now; you can still make a selection and change it later",
      'You have the flexibility to opt-out at any time or switch to a different brand with ease.',
    ],
  ],
  ['brand_selection.title_v2', 'Select a brand now or do it later'],
  ['brand_selection.cta_text_v2', 'Continue'],
  ['brand_selection.percentage_title_v2', 'adds '],
  [
    'brand_selection.additional_list',
    [
      { title: 'Brand adds up to 12% to your goal amount', border_color: '477BF5' },
      { title: 'Change or remove brands anytime', border_color: 'F62866' },
      { title: 'Brand discounts are over and above the website offers', border_color: 'AA61F2' },
      { title: 'No compulsion to purchase with the brand', border_color: 'FFDA00' },
    ],
  ],
  ['brand_selection_acknowledgement.title', 'Fantastic, your plan is taking great shape!'],
  ['brand_selection_acknowledgement.middle_title', 'Allow us a moment to tailor the perfect plan for you.'],
  [
    'auto_pay_nudge',
    {
      title: 'Keep up the streak',
      sub_title: 'Make regular payments, complete goals and earn rewards',
      cta: 'Automate my payments',
      deeplink: 'orvyn://profilewizard/base_screen?scroll_to_bottom=true',
    },
  ],
  ['goal_summary_config.eligibility_bottom_sheet.primary_cta', 'Update Profile'],
  ['goal_summary_config.eligibility_bottom_sheet.secondary_cta', 'I’ll do this later'],

  // Goal creation.
  ['goal_config.bottom_cta_enable', true],
  ['goal_config.show_day_split', true],
  ['goal_config.show_you_invest_and_you_get', false],
  ['goal_config.itermediatory_screen_v1', false],
  ['goal_config.curated_goal_cta_text', 'Start Goal'],
  ['goal_config.curated_goal_bottom_stripe_text', 'Beating your bank savings by ₹500'],
  ['goal_config.invest_for', 'Invest for'],
  ['goal_config.pin_code_bottomsheet_title', 'You’re almost there! Just one more step.'],
  [
    'goal_config.pin_code_bottomsheet_subtitle',
    'We need your PIN Code, as your money will be invested in Augmont, our Digital Gold Partner.',
  ],
  ['goal_config.brand_tagging.select_category_label', 'Select a category'],
  ['goal_config.brand_tagging.select_brand_label', 'Select a brand'],
  ['goal_config.brand_tagging.brand_selected_label', 'Applied'],
  ['goal_config.brand_tagging.brand_not_selected_label', 'Apply'],
  ['goal_config.brand_tagging.earn_from_brands_label', 'earn from 100+ brands'],
  ['goal_config.brand_tagging.selected_brand_title', 'GET BRAND VOUCHER'],
  ['goal_config.brand_tagging.cta_text', 'Ok, got it!'],
  ['goal_config.brand_tagging.selected_brand_contributes_text', 'brand contributes'],
  ['goal_config.brand_tagging.tagging_required_validation_message', null],
  ['goal_config.redirecting_screen.title', 'Taking you to payment'],
  ['goal_config.redirecting_screen.animation_duration_in_milli_second', 2500],
  ['goal_config.redirecting_screen.delay_time_in_milli_second', 7500],
  ['goal_config.redirecting_screen.loop_animation', false],
  [
    'goal_config.redirecting_screen.social_proofing',
    'You’re joining 300,000 Indians who have created goals worth ₹1,000 crore',
  ],
  [
    'goal_config.redirecting_screen.card_content',
    [
      { text: 'You can withdraw your money anytime', image_size: 32 },
      { text: 'There’s no lock-in', image_size: 32 },
      { text: 'Your payments are 100% secured', image_size: 32 },
    ],
  ],
  [
    'goal_config.redirecting_screen_two',
    {
      delay_in_two_animation: 3000,
      delay_time_in_milli_second: 5000,
      first_screen_title: 'Tried. Tested. Trusted.',
      first_screen_sub_title: '300,000+ Indians have trusted Orvyn with over ₹1000 crores!',
      second_screen_title: 'Nothing to lose, everything to gain!',
      second_screen_sub_title: 'Withdraw savings + returns at anytime!',
    },
  ],
  [
    'goal_config.bank_faq',
    {
      title: 'Withdraw to',
      sub_title: 'approx.',
      title_for_bank: 'Bank account',
      title_for_investment: 'Total Investment Amount',
      title_return: 'Investment returns (historic)',
      title_brand_return: null,
      note: null,
      faq_array: [
        'Get returns on your investment from expert selected Mutual funds.',
        'Tag a brand anytime after creating your goal',
        'Stop anytime and get your money back along with your investment returns, within 2-4 days',
      ],
    },
  ],
  [
    'goal_config.brand_faq',
    {
      title: 'Voucher from',
      sub_title: 'worth approx.',
      title_for_bank: 'Bank account',
      title_for_investment: 'Total Investment Amount',
      title_return: 'Investment returns (historic)',
      title_brand_return: 'Brand Co-investment',
      note: null,
      faq_array: [
        'Opt out or change the brand anytime ',
        'Make partial purchase, get back the remaining',
        'Not interested? Withdraw your investment along with returns to your bank account.',
      ],
    },
  ],
  [
    'goal_config.curated_goal_faq',
    {
      title: 'Voucher from',
      sub_title: 'assured',
      title_for_bank: 'Bank account',
      title_for_investment: 'Total Investment Amount',
      title_return: null,
      title_brand_return: 'Brand Co-investment',
      faq_array: [
        'Redeem a brand voucher worth ₹2,500 from any of these brands - Myntra, Flipkart, MakeMyTrip, Amazon & Decathlon.',
        "Don't wish to redeem with brands? Withdraw your investments to your bank account.",
      ],
      note: 'NOTE: Brand voucher includes the invested amount, and co-invested amount. They will not be provided separately.',
    },
  ],
  [
    'goal_creation_v2',
    {
      create_goal_app_bar_title: 'Goal Creation',
      tag_brand_offer_percentage: 20,
      tag_brand_offer_text: [
        { text: 'Tag a brand & get up to ', ...white },
        { text: '%percentage%% off', ...white, font_weight: 'w700' },
      ],
      create_goal_cta_text: { default: 'Continue', brand_tagging_allowed: 'Choose a Brand' },
      tax_saver_notes: '3Y Lock-in ',
      tax_saver_notes_second: ' ELSS',
      duration_title: 'Duration',
      amount_title: 'Goal amount',
      caratlane_amount_title: 'Monthly savings',
      investment_frequency_title: 'Investment Frequency',
      monthly_frequency: 'Monthly',
      one_time_frequency: 'One Time',
      amount_error: 'Please enter amount between %minLimit% and %maxLimit%.',
      duration_error: 'Please enter duration between %minLimit% and %maxLimit%.',
    },
  ],
  [
    'open_goal',
    {
      heading_investment_type_text: [
        { text: 'Your money is invested in ' },
        { text: '24K Digital Gold', color_string: '#FFDA00' },
      ],
      heading_returns_text: [
        { text: 'Brand contributes ' },
        { text: '%percentage%' },
        { text: ' to your\ninvestments' },
      ],
      select_amount_label: 'Enter the amount you want to invest daily',
      brand_returns_text: [{ text: 'Brand adds ' }, { text: '%percentage% ' }],
      save_daily_label: 'INVEST DAILY',
      redeem_with_one_label: 'Redeem as vouchers from top brands :',
      know_more_label: [{ text: 'Tap to know more' }],
      no_limit_on_days_label: [
        { text: 'Keep investing.' },
        { text: ' %maxDuration% ' },
        { text: 'days is not the limit.' },
      ],
    },
  ],
  ['easy_start_goal.main_title', 'Start Small,\nWin Big!'],
  [
    'easy_start_goal.heading_investment_type_text',
    [
      { text: 'Your money is invested in ', color_string: '#CFCFCF' },
      { text: '24K Digital Gold', color_string: '#D59301' },
    ],
  ],
  [
    'easy_start_goal.heading_returns_text',
    [
      { text: 'Up to 25%', color_string: '#D59301' },
      { text: ' Assured Returns', ...white },
      { text: '\nwhen redeemed with brand vouchers', ...white },
    ],
  ],
  [
    'vehicle_insurance_config.insurer_selection_screen.terms_and_conditions',
    [
      'orvyn is solely responsible for giving the 5% Amazon Giftcard for renewing and creating the goal',
      'The insurer is not associated with any offers, cashback or Giftcards',
      'The gift card is valid only if goal creation is successful post-renewal.',
    ],
  ],

  // The profile wizard.
  ['profile_wizard_config.base_screen_title', 'Complete Profile'],
  ['profile_wizard_config.base_screen_subtitle', 'Get personalised advisory based on your risk profile'],
  ['profile_wizard_config.base_screen_note', 'This is one time activity with lifetime benefits'],
  [
    'profile_wizard_config.data_security_description',
    "All personally identifiable information are encrypted and stored in our systems. We follow industry's best practices to protect and keep your information secure.",
  ],
  [
    'profile_wizard_config.profile_additional_benefits',
    {
      show: false,
      title: 'Complete your profile and earn rewards :',
      data: [
        { title: 'Earn cashback on every step', title_max_width: 90 },
        { title: 'Get 500 digi gold on your first goal', title_max_width: 100 },
        { title: 'Upgrade level and earn Obits', title_max_width: 90 },
      ],
    },
  ],
  ['profile_wizard_config.cashback_screen_title', 'Woohoo!'],
  [
    'profile_wizard_config.cashback_screen_subtitle',
    "Here's a little gift of appreciation for taking your time.",
  ],
  ['profile_wizard_config.cashback_screen_bottom_title', 'You can track your cashback on reward screen'],
  [
    'profile_wizard_config.pan_kyc_in_process_message',
    'If your KYC status is in progress, click below to resume your profile completion.',
  ],
  ['profile_wizard_config.steps_to_do_kyc', 'Steps to do KYC :'],
  [
    'profile_wizard_config.instruction_for_signzy_kyc_process',
    [
      'Please have original ID Proof(PAN), Address Proof(Aadhaar/License/Voter ID/PP) and Signed Cancelled cheque ready.',
      'Please enable location access to complete KYC',
      'Follow instructions on the site to complete your KYC',
      "After completing KYC, enter your PAN above and click 'Get KYC Status'.",
    ],
  ],
  [
    'profile_wizard_config.investor_address_info_text',
    'If you’ve made investments earlier then its better to input the same address as used earlier.',
  ],
  ['profile_wizard_config.nominee_name_hint', "Nominee's Name (as on PAN)"],
  ['profile_wizard_config.nominee_dob_hint', "Nominee's D.O.B (as on PAN)"],
  [
    'profile_wizard_config.nominee_mandatory_info',
    'Adding a nominee is now mandatory to invest in mutual funds in India.',
  ],
  [
    'profile_wizard_config.nominee_email_otp_reason',
    'Nominee addition & verification requires email 2FA authentication.',
  ],
  [
    'profile_wizard_config.nominee_relations',
    ['FATHER', 'MOTHER', 'WIFE', 'HUSBAND', 'DAUGHTER', 'SON', 'UNCLE', 'AUNT', 'BROTHER', 'SISTER'],
  ],
  [
    'profile_wizard_config.investor_account_success_msg',
    'Orvyn+ is now activated for mutual funds investment advisory',
  ],
  [
    'profile_wizard_config.mandate_screen_note',
    'This is for authorisation purpose only. No amount will be debited for setting it up.',
  ],
  [
    'profile_wizard_config.upi_mandate_screen_note',
    'This is for authorisation purpose only. No amount will be debited for setting it up. A higher max. limit ensures you don’t have to make multiple mandates.',
  ],
  ['profile_wizard_config.upi_mandate_screen_appbar', 'Non Mutual Fund Autopay'],
  ['profile_wizard_config.upi_mandate_screen_title', 'UPI Autopay'],
  ['profile_wizard_config.upi_mandate_screen_subtitle', 'Automate your SIPs for Zurez Ezede Goals'],
  [
    'profile_wizard_config.upi_mandate_cancel_info',
    'All your existing goals associated with this autopay will change to manual payment',
  ],
  [
    'profile_wizard_config.upi_mandate_cancel_points',
    ['All further SIPs will be cancelled', 'Any SIP order already placed will still go through'],
  ],

  // Goals, goal pages and rewards.
  ['view_goal_by_id_config.goal_amount_label', 'Goal\nAmount'],
  ['view_goal_by_id_config.invested_amount_label', 'Invested\nAmount'],
  ['view_goal_by_id_config.redeemed_amount_label', 'Redeemed\nAmount'],
  ['view_goal_by_id_config.annualised_xirr', 'Annualised (XIRR)'],
  ['view_goal_by_id_config.investment_returns', 'Investment\nreturns'],
  ['view_goal_by_id_config.if_it_were_bank', 'If it were in\nbank'],
  ['view_goal_by_id_config.interest_per_annum', 'Interest per annum'],

  // The rest of the map's own listing.
  ['home_floating_action_button.cta_text', 'New Goal'],
  ['home_floating_action_button.on_click.action', 'orvyn://goal_wizard'],
  [
    'home_v2',
    {
      title: 'Hello',
      middle_title: 'Welcome back',
      last_title: 'Offers',
      complete_profile_card: {
        title: [{ text: 'Complete your profile & get upto' }, { text: ' ₹' }, { text: '5000' }],
        cta_text: 'Go to Profile Section',
      },
    },
  ],
  ['new_props.app_update_reference', 'firebase_remote_config'],
  ['new_props.app_min_version', 189],
  ['new_props.in_app_force_update', true],
  ['new_props.in_app_force_update_immediate', true],
  ['new_props.app_force_update', true],
  ['new_props.show_invite_screen', true],
  ['new_props.app_update.heading', 'App update'],
  ['new_props.app_down.app_down', false],
  ['new_props.app_down.app_down_header', 'App Maintenance Underway'],
  ['show_multiple_gift_section_in_create_goal', false],
  ['fab_button_in_goal_wizard_summary', true],
  [
    'congratulation.payment_failed',
    {
      title: 'Payment Failed',
      cta_title: 'Recommended action:',
      cta_text: 'Let me try again!',
      did_you_know_title: 'Did you know?',
      did_you_know_2: '₹55,000',
    },
  ],
  ['possibilities_acknowledgement_one.title', 'Buckle up,'],
  ['possibilities_acknowledgement_one.cta_text', 'Become a orvynr'],
  ['goal_wizard_interest_acknowledgement.title', 'Pick your favourite.'],
  ['goal_wizard_interest_acknowledgement.cta_text', "Let's plan this goal!"],
  [
    'possibilities_acknowledgement_two',
    {
      cta_text: 'Become a orvyner',
      show: false,
      animation_duration_in_milli_second: 2500,
      delay_time_in_milli_second: 7500,
    },
  ],
  // Three numbered rows with colours; their wording is ours.
  [
    'possibilities_acknowledgement_two.card_content',
    [
      { index_text: someText, color_code: someText },
      { index_text: someText, color_code: someText },
      { index_text: someText, color_code: someText },
    ],
  ],
  [
    'wizard_example',
    {
      goal_amount: '₹1,00,000 ',
      goal_duration: 'in 12 months',
      spend_amount: '₹85,944',
      you_invest_per_month: '₹ 7,162 per month',
      brand_amount: '₹ 10,714',
      brand_percentage: '+ 12.00%',
      orvyn_returns_title: 'Orvyn+ Returns',
      orvyn_returns_amount: '₹ 3,329',
      orvyn_returns_percentage: '+ 8.30% pa',
      cta_title: 'Okay, I understood!',
    },
  ],
  [
    'vehicle_insurance_config.vehicle_insurance_wizard_example_screen',
    {
      goal_amount: '₹20,000 ',
      spend_amount: '₹17,500',
      goal_duration: 'in 12 months',
      you_invest_per_month: '₹ 1,458 per month',
      brand_amount: '₹ 1,000',
      brand_percentage: '+ 5%',
      orvyn_returns_title: 'Orvyn+ Returns',
      orvyn_returns_amount: '₹ 1,500',
      orvyn_returns_percentage: '+ 8%',
    },
  ],
  [
    'vehicle_insurance_config.renew_now_screen',
    {
      app_bar_title: 'Renewal details',
      renew_now_cta_text: 'Renew now',
      save_for_next_cta_text: 'Save for next year',
    },
  ],
  [
    'goal_summary_config',
    {
      app_bar_title: 'Investment plan',
      stop_redeem_title: 'Stop & redeem anytime',
      purchase_protection_title: 'Purchase protection enabled',
      bottom_cta_enable: true,
      cta_text_for_brand_saver: 'Make Payment',
      cta_text_for_ms_custom_goal_with_brand: 'Authorise Mutual Funds',
      cta_text_for_ms_package_goal_with_brand: 'Authorise Mutual Funds',
      cta_text_for_ms_custom_goal_no_brand: 'Authorise Mutual Funds',
      cta_text_for_ppi_goals: 'Start Saving',
      cta_text_for_augmont_goal_pin_code: 'Submit & Take me to Payment',
      cta_text_for_nominee: 'Continue to approve nominee',
      profile_wizard_note_enable: true,
    },
  ],
  ['goal_summary_config.eligibility_bottom_sheet.title', 'The door to your riches needs a key!'],
  [
    'user_goals_list',
    {
      title: 'Your goals',
      empty_label: 'No goals found',
      create_goal_cta: 'Create a new goal',
      create_goal_cta_on_click: { action: 'orvyn://goal_wizard' },
      installments_count_label: [
        { text: '%installmentsPaid%' },
        { text: ' of %totalInstallments% auto investments done' },
      ],
      ongoing_tab: 'Ongoing',
      redeem_tab: 'Redeem',
      max_voucher_amount_orvyn: 1,
    },
  ],
  ['view_goal_by_id_config.goal_redemption_card.goal_redemption', 'Goal Redemption'],
  ['view_goal_by_id_config.goal_redemption_card.view_withdrawal_status', 'View Withdrawal Status'],
  [
    'rebalance_screen',
    {
      title: 'Rebalance goal',
      funds_title_one: 'Recommended Funds',
      funds_title_two: 'Exiting Funds',
      cta_title: 'Confirm Rebalance',
      rebalance_success_title: 'Rebalancing orders placed successfully',
      rebalance_success_sub_title: 'Your rebalancing will take effect in 3-5 business days.',
    },
  ],
  [
    'filters',
    [
      { name: 'All', value: 'all' },
      { name: 'Active', value: 'active' },
      { name: 'Pending', value: 'pending' },
      { name: 'Completed', value: 'completed' },
      { name: 'Stopped', value: 'stopped' },
      { name: 'Redeemed', value: 'redeemed' },
    ],
  ],
  [
    'possibilities.0',
    {
      title: 'Pay the lowest on lifestyle spends by ',
      middle_title: 'auto-investing ',
      last_title: 'monthly',
      bottom_cta: 'Become a orvynr',
      img_width: 312,
      img_height: 270,
      auto_scroll_duration: 1500,
    },
  ],
  ['slide_text', '     Get this reward in'],
  ['reward_screen', { reward_screen_title: 'Rewards', reward_screen_sub_title: 'Maximize your savings.' }],
];

// Compares the written model with the table, then follows the documents to what lies outside the
// model: the terms addresses in the settings, the features that read a document themselves, and
// the asset files on disk.
describe('the built-in remote documents, with no remote document', () => {
  // One section stands for the rest here. The table below goes through the contents, so this test
  // mainly tells a fallback that did not happen at all from a single wrong text.
  it('are what the model holds after init', () => {
    // The fallback, not the constructor defaults: the built-in documents are all there.
    expect(at('trust_screen')).not.toBeNull();
  });

  // The path of a row is also the name of its test, so a failure names the field directly. Several
  // rows may look at the same section: goal_summary_config is checked as a whole for its own
  // texts, and separate rows reach into its eligibility_bottom_sheet, which the row for the whole
  // leaves out.
  it.each(CASES)('%s', (path, expected) => {
    // Read inside the test and not in the table, because the rows are built while the tests are
    // collected. At that time no beforeEach has run and the written model is still undefined.
    const actual = at(path);
    // Chooses between a partial and a full comparison. The null check comes first because typeof
    // null is also 'object', and the in operator throws on null. A matcher such as someText is an
    // object too, recognised by its asymmetricMatch member, and goes to the full comparison. A
    // list that merely contains matchers, such as the card_content rows, has no such member itself
    // and takes the partial one.
    if (expected !== null && typeof expected === 'object' && !('asymmetricMatch' in expected)) {
      // Partial for objects, strict for lists. Fields that a row does not mention may hold
      // anything, so the possibilities.0 row passes even if the page has more fields than the
      // eight it names. A list must have the same length and order: the filters row has six items,
      // and a seventh in the document would fail it. The items are again compared partially. A
      // field expected as null, such as note in bank_faq, must be there and be null.
      expect(actual).toMatchObject(expected);
    } else {
      // Single values and null end here and must match exactly: the number 189 is not the text
      // '189', and null is not undefined. Texts are compared character by character, so line
      // breaks, leading or trailing spaces and the kind of apostrophe all count. The rows contain
      // both the straight and the curly apostrophe, as the documents do; an editor that swaps one
      // for the other breaks them.
      expect(actual).toEqual(expected);
    }
  });

  // The table above already compares these texts as a whole. This test looks at the targets alone,
  // so it still says where the consent leads when the wording around the links is rewritten. The
  // expected lists are in reading order: in the second screen the wallet terms come before the
  // general ones.
  it.each([
    ['mobile_input_screen', [settings.consentTermsUrl]],
    ['mobile_input_screen_v2', [settings.walletTermsUrl, settings.consentTermsUrl]],
  ])('link the %s consent only to the terms the settings name', (key, expected) => {
    // The key of the row is the first part of the path, and the field name is the same on both
    // screens. For the first row the path is
    // mobile_input_screen.terms_and_condition_request_text_with_url.
    const text = at(`${key}.terms_and_condition_request_text_with_url`);
    // The helper returns an unknown value. This check narrows it to a string for the compiler, and
    // a missing text fails with the name of its screen instead of an error from matchAll.
    if (typeof text !== 'string') throw new Error(`${key} has no consent text`);
    // Finds the closing square bracket followed by a round one, skips an optional angle bracket,
    // and captures up to the next closing bracket of either kind. A link written as
    // [Terms](<address>) or as [Terms](address) gives the same target, without brackets. A target
    // that contains a closing round bracket would be cut off there. The g flag is required:
    // matchAll throws a TypeError for an expression without it.
    const targets = [...text.matchAll(/\]\(<?([^)>]*)>?\)/g)].map((match) => match[1]);
    // The whole list is compared, so an additional link, a missing one or a changed order fails,
    // and so does a text in which no link was found.
    expect(targets).toEqual(expected);
  });

  // These documents are taken from the map and not from the written model, because the features
  // parse the texts themselves. A change to the shared model cannot make this test pass or fail.
  it('keep the documents features read straight from the service readable, with their texts', () => {
    const map = remoteConfigDefaultValues();
    // Goes one step further than a parse without an error: the text has to arrive in the field the
    // feature shows. If the acknowledgment section were missing, the optional access would give
    // undefined, and the comparison would fail.
    expect(WalletConfig.readText(map.get('wallet_config') ?? '').acknowledgmentScreen?.offerCardTitle).toBe(
      'Boost your investments by 8% with Mutual Funds!',
    );
    // Parsed as plain JSON, with no model class in between, so the keys here are those of the
    // document itself. The comparison is partial: further fields are allowed in the sheet and in
    // each entry, but accordion_data must have exactly these two entries in this order.
    expect(JSON.parse(map.get('not_sure_pick_later_bottom_sheet') ?? '')).toMatchObject({
      title: 'FLEXIBLE PATH FOR CO-INVESTMENT',
      heading: 'Not sure! I’ll pick later',
      accordion_data: [
        { name: 'Choice to select a brand later' },
        { name: 'Benefits apply from time of selection' },
      ],
    });
  });

  // Collects the addresses from the raw texts and looks for each file in the sandbox asset folder
  // of the repository. Nothing is requested over the network. Whoever adds a picture to a built-in
  // document has to add the file to that folder too.
  it('name only pictures, animations and videos the asset host serves', () => {
    // Brings the setting to exactly one slash at the end, whether it is given with one or without.
    // The slash matters twice: a neighbouring folder whose name merely begins the same, such as
    // assets-old next to assets, does not match, and what remains after cutting off the base is a
    // relative path without a leading slash.
    const base = `${settings.assetBaseUrl.replace(/\/$/, '')}/`;
    // Resolved from the place of this test file and not from the working directory, so the tests
    // can be started from anywhere. Three steps up lead from src/screens/app to the folder that
    // holds src. Moving this file to another depth means changing the number of steps. The slash
    // at the end stays in the result, so a path can simply be appended below.
    const assetsDir = fileURLToPath(new URL('../../../sandbox/assets/', import.meta.url));
    // A set, because several documents may name the same picture. The size check below therefore
    // counts different files, not mentions.
    const paths = new Set<string>();
    // Goes through every text of the map, including entries that the shared model has no key for.
    // Flags and plain wording simply give no match.
    for (const text of remoteConfigDefaultValues().values()) {
      // Takes an address from http or https up to the first quote, white space, closing angle
      // bracket or closing round bracket. That ends it correctly both as a JSON value, where a
      // quote follows, and inside a link in a text, where a bracket does. The quote in front is
      // optional, so addresses in the middle of a sentence are found as well.
      for (const match of text.matchAll(/"?(https?:\/\/[^"\s)>]+)/g)) {
        // Addresses on other hosts and outside the asset folder, such as a link to a website, are
        // passed over. For the others only the part after the base is kept: from base plus
        // icons/a.png remains icons/a.png.
        if (match[1].startsWith(base)) paths.add(match[1].slice(base.length));
      }
    }
    // Keeps the next check from passing on nothing. If the base no longer matched the addresses in
    // the documents, the set would be empty, and an empty set has no missing files. At least six
    // different paths are needed.
    expect(paths.size).toBeGreaterThan(5);
    // Compares the list of missing paths with an empty one, so a failure prints the names of the
    // files that are not there. The path is used as it stands in the address: it is not decoded,
    // and a query at its end would be taken as part of the file name and reported as missing.
    expect([...paths].filter((path) => !existsSync(assetsDir + path))).toEqual([]);
  });
});
