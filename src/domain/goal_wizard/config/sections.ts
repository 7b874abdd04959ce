/** The configuration sections of goal wizard: registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../core/app_config/app_global_model';
import { Faqs } from '../../support/config/support_content_sections';
import {
  asset,
  BLUR_HASH,
  registerBuiltInDefaults,
  run,
} from '../../../core/remote_config/built_in_defaults';
import { RedirectingScreen } from '../../create_goal/config/goal_creation_config';
import {
  GoalFilter,
  GoalWizardBaseConfig,
  PossibilitiesConfig,
  WizardAmountDuration,
  WizardExampleModel,
} from './goal_wizard_config';
import { registerRemoteSections } from '../../../core/remote_config/remote_global_model';
import { type JsonObject, type JsonValue, t } from '../../../toolkit/json';

/**
 * The field table serves twice: as a value it is handed to the registration below, and through
 * typeof it supplies the section's type at the end of the module. Renaming a key here therefore
 * means renaming it in the AppGlobalSections block as well.
 */
const APP_GLOBAL_FIELDS = {
  wizardFaqs: t.model(Faqs),
};

/**
 * Keys are camel case here, while the built-in defaults below name the same sections in snake
 * case, so amountDuration goes with amount_duration; keep the two spellings in step when renaming.
 * Eight of the sections share GoalWizardBaseConfig, so a change to that model reaches all eight.
 * The two list sections, possibilities and filters, need arrays as their values, and the boolean
 * falls back to false when it has no value.
 */
const REMOTE_FIELDS = {
  possibilities: t.list(PossibilitiesConfig),
  possibilitiesAcknowledgementOne: t.model(GoalWizardBaseConfig),
  possibilitiesAcknowledgementTwo: t.model(RedirectingScreen),
  goalWizardInterestSelection: t.model(GoalWizardBaseConfig),
  goalWizardInterestAcknowledgement: t.model(GoalWizardBaseConfig),
  amountDuration: t.model(WizardAmountDuration),
  brandSelection: t.model(GoalWizardBaseConfig),
  brandSelectionAcknowledgement: t.model(GoalWizardBaseConfig),
  goalName: t.model(GoalWizardBaseConfig),
  goalFrequency: t.model(GoalWizardBaseConfig),
  goalWizardSummaryV2: t.model(GoalWizardBaseConfig),
  filters: t.list(GoalFilter),
  wizardExample: t.model(WizardExampleModel),
  fabButtonInGoalWizardSummary: t.bool().default(false),
};

/**
 * Gives the built-in value of the one section made of several near-identical pages, so it is
 * assembled here rather than written out three times in the defaults list.
 */
function possibilities(): JsonValue {
  // Only the sub-title, colour and picture vary; a change to anything else in this object alters
  // all three pages at once. The picture argument is just the variable part of a file name: 'trip'
  // becomes common/onboarding/possibility_trip.png, so a new page needs an image named to that
  // pattern. The trailing spaces in title and middle_title belong to the text, keeping the words
  // apart when the three title pieces are joined.
  const page = (subTitle: string, color: string, picture: string): JsonObject => ({
    title: 'Pay the lowest on lifestyle spends by ',
    middle_title: 'auto-investing ',
    last_title: 'monthly',
    image_url: asset(`common/onboarding/possibility_${picture}.png`),
    bottom_cta: 'Become a orvynr',
    carousel_cta_text: 'Become a orvynr',
    color,
    img_height: 270,
    img_width: 312,
    blur_hash: BLUR_HASH,
    sub_title: subTitle,
    auto_scroll_duration: 1500,
  });
  // The array order is the order of the pages in the value. Each picture name must match the theme
  // of its sub-title, since nothing checks that the two belong together.
  return [
    page('Weekend getaways to dream vacations', '#FFE9A8', 'trip'),
    page('Stylish earphones to swanky iPhones', '#D9CCFF', 'gadgets'),
    page('Fun little gifts to grand gestures of love', '#B8F2E6', 'gifts'),
  ];
}

/**
 * The call runs when this module is evaluated, so the module has to be imported for the section to
 * be registered, even where the exported constant itself is not used.
 */
export const GoalWizardAppGlobalSections = registerAppGlobalSections('goal wizard', APP_GLOBAL_FIELDS);

/**
 * Registers the readers of the remote sections; their fallback contents are registered separately
 * below under the same 'goal wizard' label. A new section usually needs a field, a default and a
 * type entry, in three different places.
 */
export const GoalWizardRemoteSections = registerRemoteSections('goal wizard', REMOTE_FIELDS);

// The list is built inside a callback, so the asset and run calls in it happen when the callback
// is invoked, not while this statement is being evaluated. Calling it again builds a new list.
registerBuiltInDefaults('goal wizard', () => {
  const video = asset('v2/onboarding/intro/onboarding_v1.webm');
  // Each entry pairs a section's snake case key with its JSON value, whose inner keys are snake
  // case too. Placeholders such as {name} sit in ordinary quotes, so they are passed on literally
  // and must not be turned into template strings. The amounts in wizard_example are fixed texts
  // that have to agree by hand: 7,162 a month for 12 months is 85,944, and adding 10,714 and 3,329
  // gives 99,987, about the 1,00,000 goal. Change one and the others need recalculating.
  return [
    ['possibilities', possibilities()],
    [
      'possibilities_acknowledgement_one',
      {
        title: 'Buckle up,',
        last_title: 'A world of\npossibilities is just\na few steps away!',
        cta_text: 'Become a orvynr',
        image_url: asset('common/onboarding/welcome.png'),
      },
    ],
    [
      'goal_wizard_interest_selection',
      {
        title: 'Picture your goal. Pick your category.',
        middle_title: 'Choose a category to save up for',
        last_title: '',
        cta_text: "Done. What's next?",
        title_v2: 'Picture your goal. Pick your category.',
      },
    ],
    [
      'goal_wizard_interest_acknowledgement',
      {
        title: 'Pick your favourite.',
        cta_text: "Let's plan this goal!",
        image_url: asset('common/wizard/great_choice.png'),
      },
    ],
    [
      'brand_selection',
      {
        title: 'Pick a brand to earn even more.',
        middle_title: 'This brand will add a contribution to your goal if you choose to redeem with them',
        cta_text: 'Continue',
        percentage_title: 'Contributes',
        you_pay_label: 'Pay just',
        image_url: asset('common/wizard/brand_info.png'),
        info_note: {
          title:
            ' Brand will contribute towards your investment if you choose to redeem with them. You can also opt out anytime.',
          info_texts: [
            "No worries if you're not sure about a brand now; you can still make a selection and change it later",
            'You have the flexibility to opt-out at any time or switch to a different brand with ease.',
          ],
        },
        title_v2: 'Select a brand now or do it later',
        cta_text_v2: 'Continue',
        percentage_title_v2: 'adds ',
        info_bottom_sheet: {
          title: 'Why tag a brand?',
          cta_text: 'Ok, got it!',
          benefits: [
            'Brands co-invest in your goal',
            'Redeem as a voucher when the goal is done',
            'Opt out anytime',
          ],
        },
        additional_img_url: asset('common/banners/brand_bonus.png'),
        additional_list: [
          {
            icon_url: asset('common/icons/tag.svg'),
            title: 'Brand adds up to 12% to your goal amount',
            border_color: '477BF5',
          },
          {
            icon_url: asset('common/icons/loop.svg'),
            title: 'Change or remove brands anytime',
            border_color: 'F62866',
          },
          {
            icon_url: asset('common/icons/gift.svg'),
            title: 'Brand discounts are over and above the website offers',
            border_color: 'AA61F2',
          },
          {
            icon_url: asset('common/icons/bag.svg'),
            title: 'No compulsion to purchase with the brand',
            border_color: 'FFDA00',
          },
        ],
      },
    ],
    [
      'possibilities_acknowledgement_two',
      {
        title: 'Your plan is getting ready',
        cta_text: 'Become a orvyner',
        show: false,
        animation_duration_in_milli_second: 2500,
        delay_time_in_milli_second: 7500,
        card_content: [
          { text: 'Pick a goal', index_text: '1', color_code: '#FFBF00' },
          { text: 'Set an amount and a duration', index_text: '2', color_code: '#7C4DFF' },
          { text: 'Tag a brand and start saving', index_text: '3', color_code: '#00BFA5' },
        ],
      },
    ],
    [
      'brand_selection_acknowledgement',
      {
        title: 'Fantastic, your plan is taking great shape!',
        middle_title: 'Allow us a moment to tailor the perfect plan for you.',
        cta_text: 'Get Started',
        image_url: asset('common/wizard/plan_together.png'),
      },
    ],
    [
      'amount_duration',
      {
        amount: {
          title: 'Set any goal amount.',
          sub_title: 'This is the total amount you want to save towards your goal',
          cta_text: "Done. What's next?",
          hint_text: 'Enter amount',
          cta_helper_text: '',
        },
        duration: {
          title: 'Set any goal duration',
          sub_title: 'You will achieve your goal through equal monthly auto-investments over this period',
          cta_text: "Done. Let's finish!",
          cta_helper_text: '',
        },
        amount_v2_title: 'Please choose a goal amount',
        duration_v2_title: 'How long would you like to invest for your goal?',
        motivation_dialog: {
          title: [run('Great going, {name}!')],
          subtitle: [run("Here's a little secret : You can withdraw your funds whenever you wish!")],
          cta: 'Continue',
        },
      },
    ],
    [
      'goal_name',
      {
        title: "Let's give your\ngoal a name",
        cta_text: 'Continue',
        dynamic_title: [run('Almost there, '), run('{name}! 🎉')],
        dynamic_subtitle: [
          run('Personalise your '),
          run('goal ', { color_string: '#FFDA00' }),
          run('\nwith a name. '),
        ],
      },
    ],
    ['goal_frequency', { title: 'How often would you like your auto-investment to happen?' }],
    [
      'goal_wizard_summary_v2',
      {
        title: 'Here’s your dream plan',
        cta_text_two: 'I’ll do this later',
        with_orvyn_title: 'You spend',
        you_invest_title: 'You invest',
        brand_contributes_title: 'Brand contributes',
        orvyn_return_title: 'Mutual Fund Returns',
        orvyn_return_sub_title: 'Activate anytime, for +8% returns',
        goal_amount_label: 'Goal amount',
        you_invest_total_label: 'Total investment',
        brand_sub_title: 'when you redeem with the brand',
        investment_allocation_subtitle: 'Start this goal to get personalized investment allocation',
        allocation_title: 'Your money is in safe\nhands',
        allocation_image_url: asset('common/wizard/allocation.png'),
        allocation_pie_chart_title: 'Your direct\ncommission\nfree funds',
        slide_cta_one: 'Slide to start ',
        slide_cta_Two: 'saving',
      },
    ],
    [
      'goal_categories_selection_v2',
      { title: 'What goal would you like to save up for?', cta_text: 'Get Started' },
    ],
    [
      'wizard_example',
      {
        title: 'Here is how a goal works',
        goal_amount_title: 'Goal amount',
        goal_amount: '₹1,00,000 ',
        with_orvyn_title: 'You spend with Orvyn',
        spend_amount: '₹85,944',
        goal_duration: 'in 12 months',
        you_invest_title: 'You invest',
        you_invest_per_month: '₹ 7,162 per month',
        brand_title: 'Brand contributes',
        brand_sub_title: 'when you redeem with the brand',
        brand_amount: '₹ 10,714',
        brand_percentage: '+ 12.00%',
        orvyn_returns_title: 'Orvyn+ Returns',
        orvyn_returns_amount: '₹ 3,329',
        orvyn_returns_percentage: '+ 8.30% pa',
        cta_title: 'Okay, I understood!',
        video_url: video,
        brand_image: asset('common/brands/gift_card.svg'),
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
    ['fab_button_in_goal_wizard_summary', 'true'],
  ];
});

/**
 * Merges this section into the shared interface, so code typed against AppGlobalSections knows the
 * key. It exists for the type checker only and registers nothing at run time. The path must
 * resolve to the same module as the import above, or the merge would not reach the interface that
 * callers use.
 */
declare module '../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    /**
     * The type is looked up from the field table rather than restated, so swapping the model there
     * changes it here too, and removing the key there stops this line from compiling.
     */
    wizardFaqs: (typeof APP_GLOBAL_FIELDS)['wizardFaqs'];
  }
}

/**
 * Carries one entry for each of the fourteen keys of REMOTE_FIELDS. The block checks in one
 * direction only: a field removed from the table breaks its lookup here, but a field added only to
 * the table is not reported by this block and stays absent from the interface.
 */
declare module '../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    possibilities: (typeof REMOTE_FIELDS)['possibilities'];
    possibilitiesAcknowledgementOne: (typeof REMOTE_FIELDS)['possibilitiesAcknowledgementOne'];
    /**
     * Unlike its neighbours, this section takes its model from the goal creation configuration, so
     * edits to RedirectingScreen made for that feature also change what is accepted here.
     */
    possibilitiesAcknowledgementTwo: (typeof REMOTE_FIELDS)['possibilitiesAcknowledgementTwo'];
    goalWizardInterestSelection: (typeof REMOTE_FIELDS)['goalWizardInterestSelection'];
    goalWizardInterestAcknowledgement: (typeof REMOTE_FIELDS)['goalWizardInterestAcknowledgement'];
    amountDuration: (typeof REMOTE_FIELDS)['amountDuration'];
    brandSelection: (typeof REMOTE_FIELDS)['brandSelection'];
    brandSelectionAcknowledgement: (typeof REMOTE_FIELDS)['brandSelectionAcknowledgement'];
    goalName: (typeof REMOTE_FIELDS)['goalName'];
    goalFrequency: (typeof REMOTE_FIELDS)['goalFrequency'];
    goalWizardSummaryV2: (typeof REMOTE_FIELDS)['goalWizardSummaryV2'];
    filters: (typeof REMOTE_FIELDS)['filters'];
    wizardExample: (typeof REMOTE_FIELDS)['wizardExample'];
    /**
     * The lookup takes the field together with its default.
     */
    fabButtonInGoalWizardSummary: (typeof REMOTE_FIELDS)['fabButtonInGoalWizardSummary'];
  }
}
