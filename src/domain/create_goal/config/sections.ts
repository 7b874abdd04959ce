/** The configuration sections of create goal: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import {
  Acknowledgment,
  BsMsBottomSheetDescriptionConfig,
  InvestmentAdvisory,
  InvestmentInstrumentSelection,
  QmxBsGoalsPenaltyModel,
  RewardsModel,
  TrendingOfferDetail,
} from './goal_creation_helper_sections';
import { FundAllocation, GoalCreationStringModel, SwipeCardsModel } from './goal_creation_v2_sections';
import { asset, registerBuiltInDefaults } from '../../../core/remote_config/built_in_defaults';
import { CreateGoalRemoteConfigResponse, GoalCreationModel } from './goal_creation_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { DebtFreeShoppingConfig } from '../../../model/create_goal/debt_free_shopping_campaign/debt_free_shopping_config';
import { LottieListTileData } from '../../../model/home/lottie_list_tile_data';
import { type JsonObject, t } from '../../../toolkit/json';

/**
 * Does double duty: registerAppGlobalSections takes this table as a value, and the
 * AppGlobalSections declaration near the end of the module takes its types from it through typeof.
 * A new key therefore needs a matching member there, or typed readers of AppGlobalSections will
 * not know it. Removing or renaming a key without touching the declaration stops the type check,
 * because the indexed lookup no longer finds it. The entries decode to models, except
 * investmentAdvisory, which is a list of models, and brandSubText, which is plain text.
 */
const APP_GLOBAL_FIELDS = {
  trendingOfferDetails: t.model(TrendingOfferDetail),
  bsMsBottomSheetConfig: t.model(BsMsBottomSheetDescriptionConfig),
  investmentInstrumentSelectionScreen: t.model(InvestmentInstrumentSelection),
  acknowledgment: t.model(Acknowledgment),
  investmentAdvisory: t.list(InvestmentAdvisory),
  rewards: t.model(RewardsModel),
  qmxBsGoalsPenalty: t.model(QmxBsGoalsPenaltyModel),
  fundAllocation: t.model(FundAllocation),
  topCuratedPlans: t.model(SwipeCardsModel),
  goalCreationString: t.model(GoalCreationStringModel),
  goalCreation: t.model(GoalCreationModel),
  debtFreeShoppingCampaignConfig: t.model(DebtFreeShoppingConfig),
  jackpotLottieTile: t.model(LottieListTileData),
  brandSubText: t.text(),
};

/**
 * Paired with RemoteGlobalSections in the same way as the table above. Built-in values for these
 * two are registered further down under the snake case keys goal_config and
 * show_multiple_gift_section_in_create_goal, so renaming a field means looking at both spellings.
 * The flag also declares its own default of false here, and that agrees with the built-in value;
 * change the two together.
 */
const REMOTE_FIELDS = {
  goalConfig: t.model(CreateGoalRemoteConfigResponse),
  showMultipleGiftSectionInCreateGoal: t.bool().default(false),
};

/**
 * Builds the built-in goal_config value as raw JSON, in the snake case keys of the configuration
 * rather than as a CreateGoalRemoteConfigResponse. A new object comes back from each call. The
 * trustMarker path is written into the four trust_marker_url entries under goal_creation, so one
 * argument sets the same image for the brand saver, both custom goal variants and the package
 * goal. Giving one of them its own image means replacing that entry, not the argument.
 */
function goalConfig(trustMarker: string): JsonObject {
  // Looked up once because two entries share it: brand_stack_image under brand_tagging and
  // easy_start_goal_group_logo at the end of the object. Changing the path here changes both
  // pictures.
  const brandStack = asset('common/brands/brand_stack.png');
  // The monthly and daily easy start goals share this text and differ in two arguments. The amount
  // is finished display text with its rupee sign, not a number, and lands in two sentences: the
  // second how_it_works line and the first how_to_use line. The closing argument ends the
  // how_it_works line alone. With '₹2,500' and '.' that line reads "Redeem vouchers worth ₹2,500
  // from the mentioned brands."; with '₹1,700' and an empty closing it ends at "brands", without a
  // full stop. The terms are the same for both.
  const easyStartFaq = (amount: string, closing: string): JsonObject => ({
    how_it_works: [
      'Your money is safe in secured Digital Gold.',
      `Redeem vouchers worth ${amount} from the mentioned brands${closing}`,
      'Or withdraw investments to your bank account anytime',
    ],
    how_to_use: [
      `You can redeem ${amount} as a brand voucher`,
      "You can also redeem the invested amount in case you don't want to purchase with the brand",
    ],
    terms_and_conditions: [
      'Purchase protection is enabled for this goal. We cover up your losses on the invested amount',
      'First goal reward is not applicable for this goal',
    ],
  });
  // Several strings are pieces of longer sentences, so their outer spaces belong to the text:
  // one_title_label begins with a space, while achieve_goal_first and tax_saver_goal_notes end
  // with one. Trimming them would run words together wherever the pieces are joined. Amounts
  // inside the copy are fixed text and are not computed: ₹2,500 stands in the faq_array of
  // curated_goal_faq and again in the argument for the monthly easy start text, so a new voucher
  // value has to be entered in both places. Delays and animation lengths are plain numbers, in
  // milliseconds where the key says so.
  return {
    acko_goal_config: {
      title: 'Plan your next premium',
      amount_selection_title: 'Premium amount',
      amount_selection_sub_title: 'Select the amount you want to save',
      duration_selection_title: 'Renew in',
      duration_selection_sub_title: 'Select renewal time, refer your current policy',
      saving_method_title: 'Saving method',
      saving_method_sub_title: 'Choose how you want to pay towards saving',
      current_insurer_label: 'Current Insurer:',
      car_no_label: 'Car no.',
      input_fields_config: { car_no: { max_length: 10 } },
    },
    bottom_title_you_invest: 'You Invest',
    bottom_title_you_get: 'Goal Amount',
    bottom_cta_enable: true,
    bottom_bar_title: 'Small steps, big wins!',
    bottom_bar_sub_title: 'Sit back, relax and secure your stress free returns.',
    show_you_invest_and_you_get: false,
    brand_tagging: {
      select_category_label: 'Select a category',
      select_brand_label: 'Select a brand',
      brand_selected_label: 'Applied',
      brand_not_selected_label: 'Apply',
      brand_voucher_title: 'Redemption options on goal completion',
      brand_voucher_card_title: 'Get brand voucher',
      brand_voucher_card_sub_title: 'Invested amount + Co-invested amount + Returns',
      brand_voucher_worth_label: 'worth',
      brand_voucher_you_invest_label: 'You invest only',
      withdraw_investment_card_title: 'Withdraw Investment',
      withdraw_investment_card_sub_title: '(Get investments + returns)',
      to_your_bank_account: 'To your bank account',
      withdraw_investment_brand_selected_label: 'Withdraw anytime & enjoy investment returns',
      withdraw_investment_brand_not_selected_label: 'Better than your bank returns',
      earn_from_brands_label: 'earn from 100+ brands',
      brand_stack_image: brandStack,
      selected_brand_title: 'GET BRAND VOUCHER',
      brand_tagging_info_text:
        'Brand will contribute towards your investment if you choose to redeem with them. Opt out anytime.',
      brand_voucher_offers: ['You aren’t locked-in with the brand. Opt out anytime'],
      new_bank_withdraw_title: 'Withdraw to',
      new_bank_account_label: 'Bank account',
      new_approx_label: 'approx.',
      new_you_pay_label: 'You pay only:',
      know_more_label: 'know more',
      new_bank_voucher_title: 'Voucher from',
      title: 'Get the brand gift voucher',
      curated_goal_brand_card_info: 'Redeem or change anytime',
      curated_approx_label: 'assured',
      cta_text: 'Ok, got it!',
      selected_brand_contributes_text: 'brand contributes',
      brand_voucher_card_heading: 'Brand voucher',
      withdraw_investment_card_heading: 'Bank withdrawal',
    },
    goal_input_label: {
      monthly_savings: 'Monthly savings',
      total_investment_amount: 'Total investment amount',
      investment_frequency: 'Investment frequency',
      investment_duration: 'Investment duration',
      brand_tagging_label: 'Earn more with Brand co-investment',
    },
    redirecting_screen: {
      title: 'Taking you to payment',
      animation_duration_in_milli_second: 2500,
      delay_time_in_milli_second: 7500,
      loop_animation: false,
      social_proofing: 'You’re joining 300,000 Indians who have created goals worth ₹1,000 crore',
      social_proofing_leading_img: asset('common/icons/people.png'),
      card_content: [
        {
          text: 'You can withdraw your money anytime',
          image: asset('common/icons/wallet.png'),
          image_size: 32,
        },
        { text: 'There’s no lock-in', image: asset('common/icons/unlock.png'), image_size: 32 },
        { text: 'Your payments are 100% secured', image: asset('common/icons/shield.png'), image_size: 32 },
      ],
    },
    goal_creation: {
      trust_marker_url_for_brand_saver: trustMarker,
      trust_marker_url_for_ms_custom_goal_with_brand: trustMarker,
      trust_marker_url_for_ms_package_goal_with_brand: trustMarker,
      trust_marker_url_for_ms_custom_goal_no_brand: trustMarker,
      cta_text_for_brand_saver: 'Review Goal',
      cta_text_for_ms_custom_goal_with_brand: 'Review Goal',
      cta_text_for_ms_package_goal_with_brand: 'Review Goal',
      cta_text_for_ms_custom_goal_no_brand: 'Review Goal',
      cta_text_for_summary: 'Start Saving',
      augmont_silver_you_get_text: 'Investment return upto 9%',
      augmont_gold_you_get_text: 'Investment return upto 9%',
      cta_text_for_ppi_goals: 'Review goal',
      augmont_gold_five_year_percentage: '9%',
      augmont_silver_five_year_percentage: '9%',
      tax_saver_goal_notes:
        'NOTE: Investment can be withdrawn only after 3 years from the date your first SIP. See ',
      tax_saver_goal_how_it_works: 'how it works.',
    },
    invest_for: 'Invest for',
    one_title_label: ' (one-time)',
    bank_faq: {
      title_for_investment: 'Total Investment Amount',
      title_return: 'Investment returns (historic)',
      title: 'Withdraw to',
      sub_title: 'approx.',
      title_for_bank: 'Bank account',
      faq_array: [
        'Get returns on your investment from expert selected Mutual funds.',
        'Tag a brand anytime after creating your goal',
        'Stop anytime and get your money back along with your investment returns, within 2-4 days',
      ],
    },
    brand_faq: {
      title_for_investment: 'Total Investment Amount',
      title_return: 'Investment returns (historic)',
      title: 'Voucher from',
      sub_title: 'worth approx.',
      title_for_bank: 'Bank account',
      faq_array: [
        'Opt out or change the brand anytime ',
        'Make partial purchase, get back the remaining',
        'Not interested? Withdraw your investment along with returns to your bank account.',
      ],
      title_brand_return: 'Brand Co-investment',
      bottom_title:
        'NOTE: Brand voucher includes the invested amount, co-invested amount, and returns. They will not be provided separately.',
    },
    show_day_split: true,
    in_bank_withdraw: {
      title_or: 'OR',
      title: 'Take money to your bank',
      card_title: 'Withdraw Investment:',
      card_sub_title: 'Invested amount + Returns',
      bank_title: 'To your bank account',
    },
    title_for_goal_completion: 'On goal completion',
    duration_slider_title: 'Goal duration',
    amount_slider_title: 'Goal amount',
    redirecting_screen_two: {
      delay_in_two_animation: 3000,
      delay_time_in_milli_second: 5000,
      first_screen_title: 'Tried. Tested. Trusted.',
      first_screen_sub_title: '300,000+ Indians have trusted Orvyn with over ₹1000 crores!',
      second_screen_sub_title: 'Withdraw savings + returns at anytime!',
      second_screen_title: 'Nothing to lose, everything to gain!',
      first_screen_lottie: asset('common/anim_trusted.json'),
      second_screen_lottie: asset('common/anim_gain.json'),
    },
    itermediatory_screen_v1: false,
    brand_selection_info_img: asset('common/wizard/brand_info.png'),
    you_invest_bottom: 'You invest',
    achieve_goal_first: 'Achieve your goal with just ',
    achieve_goal_last: 'a day!',
    curated_goal_faq: {
      title_for_investment: 'Total Investment Amount',
      title: 'Voucher from',
      sub_title: 'assured',
      title_for_bank: 'Bank account',
      faq_array: [
        'Redeem a brand voucher worth ₹2,500 from any of these brands - Myntra, Flipkart, MakeMyTrip, Amazon & Decathlon.',
        "Don't wish to redeem with brands? Withdraw your investments to your bank account.",
      ],
      title_brand_return: 'Brand Co-investment',
      note: 'NOTE: Brand voucher includes the invested amount, and co-invested amount. They will not be provided separately.',
      monthly_easy_start_goal_faq: easyStartFaq('₹2,500', '.'),
      daily_easy_start_goal_faq: easyStartFaq('₹1,700', ''),
    },
    pin_code_bottomsheet_title: 'You’re almost there! Just one more step.',
    pin_code_bottomsheet_subtitle:
      'We need your PIN Code, as your money will be invested in Augmont, our Digital Gold Partner.',
    digi_gold_lottie_url: asset('common/home/tile_coins.json'),
    digi_gold_card_title: 'Your money is invested in secured Digital Gold',
    curated_goal_bottom_stripe_text: 'Beating your bank savings by ₹500',
    curated_goal_cta_text: 'Start Goal',
    easy_start_goal_common_faq: [
      'Redeem the brand voucher with Ajio, MakeMyTrip, Amazon, Flipkart & Decathlon.',
      'Don’t want to purchase with the brand? No worries, redeem the invested amount to your bank account.',
      'First goal reward is not applicable for this goal.',
    ],
    easy_start_goal_group_logo: brandStack,
  };
}

/**
 * Registration is a side effect of evaluating this module, so the sections exist once something
 * imports it for its value. An import used purely for types is dropped by TypeScript and would
 * register nothing.
 */
export const CreateGoalAppGlobalSections = registerAppGlobalSections('create goal', APP_GLOBAL_FIELDS);

/**
 * Also runs on import, with the same 'create goal' label as the other two registrations. The field
 * table has to be defined above this call, because a const cannot be read before its own line has
 * run.
 */
export const CreateGoalRemoteSections = registerRemoteSections('create goal', REMOTE_FIELDS);

// The defaults are handed over as a function, not as a finished list. The asset lookups and the
// large goal_config object are therefore not evaluated by the call's own arguments, but when
// registerBuiltInDefaults invokes the function.
registerBuiltInDefaults('create goal', () => {
  const trustMarker = asset('common/img_splash_trust_marker_v1.png');
  // Pairs of configuration key and value. The first three values are JSON objects, but the flag is
  // the text 'false', not a boolean. Any non-empty string counts as true in JavaScript, so the
  // flag must go through its t.bool() field and never be tested as it stands. The titles in
  // second_redirecting_screen repeat those of redirecting_screen_two inside goal_config, yet they
  // are separate copies with different timing: delay_in_two_animation is 5000 here and 3000 there.
  // Editing one leaves the other unchanged.
  return [
    ['goal_config', goalConfig(trustMarker)],
    [
      'not_sure_pick_later_bottom_sheet',
      {
        title: 'FLEXIBLE PATH FOR CO-INVESTMENT',
        heading: 'Not sure! I’ll pick later',
        sub_heading: 'Start saving now and choose the brand whenever you are ready.',
        accordion_data: [
          {
            name: 'Choice to select a brand later',
            data: 'Tag a brand from your goal page at any time before you redeem.',
            type_of_widget: 'text',
            default: true,
          },
          {
            name: 'Benefits apply from time of selection',
            data: 'The brand’s co-investment counts from the day you pick it.',
            type_of_widget: 'text',
            default: false,
          },
        ],
      },
    ],
    [
      'second_redirecting_screen',
      {
        first_screen_title: 'Tried. Tested. Trusted.',
        second_screen_title: 'Nothing to lose, everything to gain!',
        delay_in_two_animation: 5000,
        delay_time_in_milli_second: 5000,
      },
    ],
    ['show_multiple_gift_section_in_create_goal', 'false'],
  ];
});

/**
 * Merges these members into the AppGlobalSections interface of that module, so code reading the
 * application configuration sees them typed without that module importing this one. It exists for
 * the type checker alone and does nothing at run time; the registration call above does the actual
 * work. The path is resolved like an import path, so it must be updated if either file moves.
 */
declare module '../../../core/app_config/app_global_model' {
  // Each member looks its type up in APP_GLOBAL_FIELDS instead of naming a model. Switching an
  // entry there from a model to a list, or to another class, changes the type here with no further
  // edit. Just the key names are written twice.
  interface AppGlobalSections {
    trendingOfferDetails: (typeof APP_GLOBAL_FIELDS)['trendingOfferDetails'];
    bsMsBottomSheetConfig: (typeof APP_GLOBAL_FIELDS)['bsMsBottomSheetConfig'];
    investmentInstrumentSelectionScreen: (typeof APP_GLOBAL_FIELDS)['investmentInstrumentSelectionScreen'];
    acknowledgment: (typeof APP_GLOBAL_FIELDS)['acknowledgment'];
    investmentAdvisory: (typeof APP_GLOBAL_FIELDS)['investmentAdvisory'];
    rewards: (typeof APP_GLOBAL_FIELDS)['rewards'];
    qmxBsGoalsPenalty: (typeof APP_GLOBAL_FIELDS)['qmxBsGoalsPenalty'];
    fundAllocation: (typeof APP_GLOBAL_FIELDS)['fundAllocation'];
    topCuratedPlans: (typeof APP_GLOBAL_FIELDS)['topCuratedPlans'];
    goalCreationString: (typeof APP_GLOBAL_FIELDS)['goalCreationString'];
    goalCreation: (typeof APP_GLOBAL_FIELDS)['goalCreation'];
    debtFreeShoppingCampaignConfig: (typeof APP_GLOBAL_FIELDS)['debtFreeShoppingCampaignConfig'];
    jackpotLottieTile: (typeof APP_GLOBAL_FIELDS)['jackpotLottieTile'];
    brandSubText: (typeof APP_GLOBAL_FIELDS)['brandSubText'];
  }
}

/**
 * The same merging for the remote configuration, with its own interface and its own table. A field
 * moved from one configuration to the other has to move in both the table and the declaration.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    goalConfig: (typeof REMOTE_FIELDS)['goalConfig'];
    /**
     * Taken from the finished field, after .default(false) has been applied, so whatever that call
     * does to the field's type is carried over to readers.
     */
    showMultipleGiftSectionInCreateGoal: (typeof REMOTE_FIELDS)['showMultipleGiftSectionInCreateGoal'];
  }
}
