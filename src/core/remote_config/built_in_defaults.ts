import { settings } from '../build_config/settings';
import type { JsonObject, JsonValue } from '../../toolkit/json';

/**
 * The built-in stand-by of the remote values: when the service's values cannot be read into the
 * remote global model, the whole model is read from these texts instead. It is never handed to
 * the service (the service's own defaults are the start-up ones), so the entries that mirror keys
 * read straight from the service never take effect; they are kept as a record of those keys.
 * Pictures and videos are our own files on the build's asset host.
 */

function asset(path: string): string {
  const base = settings.assetBaseUrl;
  return `${base.endsWith('/') ? base : `${base}/`}${path}`;
}

const BLUR_HASH = 'L*O|K3}+wv-,-AsmjsoLeqf7fQf7';

/** One styled-text run. */
function run(text: string, style: Record<string, JsonValue> = {}): JsonObject {
  return { text, ...style };
}

const GOLD = ['#FFBF00', '#FFDA00'];

/** A Markdown link whose address may hold blanks or brackets. */
function markdownLink(text: string, address: string): string {
  return `[${text}](<${address.replace(/[<>]/g, encodeURIComponent)}>)`;
}

/** The comparison step's SIP line: white, with the amount and the day in bold yellow. */
const SIP_LINE = { text_theme: 'headlineSmall', color_string: 'FFFFFF' };
const SIP_LINE_VALUE = { ...SIP_LINE, color_string: 'FFDA00', font_weight: 'w700' };

/** The style of the animated calculation's spans. */
const TITLE_MEDIUM = { text_theme: 'titleMedium' };

const FUND_RETURNS_LABEL = [
  run('mutual fund returns', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#FFDA00' }),
  run(' earned', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
];

const BRAND_CONTRIBUTION_LABEL = [
  run('brand contribution', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#F62866' }),
  run(' earned', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
];

function documents(): [string, JsonValue][] {
  const image = asset('common/placeholder.png');
  const trustMarker = asset('common/img_splash_trust_marker_v1.png');
  const video = asset('v2/onboarding/intro/onboarding_v1.webm');
  const goalWizardLink = { type: 'DEEPLINK', action: 'orvyn://goal_wizard' };
  const consentTermsLink = markdownLink('Terms & Conditions', settings.consentTermsUrl);

  return [
    ['in_app_force_update_immediate', 'false'],
    ['feature_wallet', 'false'],
    ['open_signzy_url_in_external_browser', 'true'],
    ['feed_newuser_onboarded_android', 'true'],
    ['feed_newuser_onboarded_ios', 'true'],
    ['feed_api_errors', 'true'],
    ['feed_firebase_auth_errors', 'true'],
    ['splash_screen_trust_marker_img', trustMarker],
    ['feed_goal_creation', 'true'],
    ['splash_screen_trust_marker', 'true'],
    [
      'app_down',
      {
        app_down: false,
        app_down_message: 'We will be back by 5PM 22Dec',
        app_down_header: 'We are experiencing a downtime',
        app_down_image_url: image,
      },
    ],
    ['slide_text', '     Get this reward in'],
    ['in_app_force_update', 'true'],
    ['push_errors_slack', 'true'],
    [
      'profile_wizard_config',
      {
        profile_additional_benefits: {
          show: false,
          title: 'Complete your profile and earn rewards :',
          data: [
            { image_url: image, title: 'Earn cashback on every step', title_max_width: 90 },
            { image_url: image, title: 'Get 500 digi gold on your first goal', title_max_width: 100 },
            { image_url: image, title: 'Upgrade level and earn Obits', title_max_width: 90 },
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
        risk_profile_personality_aggressive_image: image,
        risk_profile_personality_conservative_image: image,
        risk_profile_personality_growth_image: image,
        risk_profile_personality_moderate_image: image,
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
        nominee_relations: [
          'FATHER',
          'MOTHER',
          'WIFE',
          'HUSBAND',
          'DAUGHTER',
          'SON',
          'UNCLE',
          'AUNT',
          'BROTHER',
          'SISTER',
        ],
      },
    ],
    ['home_floating_action_button', { enable: true, cta_text: 'New Goal', on_click: goalWizardLink }],
    [
      'home_v2',
      {
        title: 'Hello',
        middle_title: 'Welcome back',
        last_title: 'Offers',
        complete_profile_card: {
          title: [
            run('Complete your profile & get upto', { color_string: '#FFFFFF' }),
            run(' ₹', { text_gradient: GOLD }),
            run('5000', { text_gradient: GOLD, font_weight: 'w700' }),
          ],
          cta_text: 'Go to Profile Section',
        },
      },
    ],
    [
      'new_props',
      {
        app_update_reference: 'firebase_remote_config',
        in_app_force_update: true,
        in_app_force_update_immediate: true,
        app_force_update: true,
        app_min_version: 189,
        show_invite_screen: true,
        push_api_errors_to_slack: false,
        ignoreHTTPCodes: [404],
        app_update: {
          heading: 'App update',
          sub_text: 'A newer version of Orvyn is here. Update now to keep saving without a break.',
        },
        app_down: {
          app_down: false,
          app_down_header: 'App Maintenance Underway',
          app_down_message: 'We are making Orvyn better for you. Please check back in a little while.',
          app_down_image_url: image,
        },
      },
    ],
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
    [
      'main_app_config',
      {
        props: { app_min_version: 169, show_invite_screen: true },
        about_orvyn: { company_name: 'Orvyn Technologies Private Limited' },
        wallet_texts: { otp_redemption_title: 'Wallet redemption' },
      },
    ],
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
          brand_image: image,
        },
        vehicle_insurance_renew_benefit_screen: {
          body_title: 'Your renewal is done!',
          benefit_process_title: 'How you get your benefit',
          benefit_process: [
            'We confirm your renewal with the insurer',
            'Your gift card is sent to your registered e-mail',
            'Questions? Write to care@orvyn.app',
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
    ['is_app_flyer_enabled', 'true'],
    ['should_redirect_to_payment_widget', 'true'],
    ['onboarding_goal_wizard_flow', 'true'],
    ['show_multiple_gift_section_in_create_goal', 'false'],
    ['fab_button_in_goal_wizard_summary', 'true'],
    ['enable_v2', 'true'],
    ['social_sign_in_enabled', 'true'],
    ['show_mandate_nudge', 'false'],
    ['show_about_us', 'true'],
    ['show_home_user_stats_return_percentage', 'false'],
    ['goal_config', goalConfig(image, trustMarker)],
    ['goal_summary_config', goalSummaryConfig(image)],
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
    [
      'congratulation',
      {
        payment_failed: {
          title: 'Payment Failed',
          image_url: image,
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
    [
      'goal_creation_v2',
      {
        tax_saver_notes: '3Y Lock-in ',
        tax_saver_notes_second: ' ELSS',
        create_goal_app_bar_title: 'Goal Creation',
        tag_brand_offer_percentage: 20,
        tag_brand_offer_text: [
          run('Tag a brand & get up to ', { color_string: '#FFFFFF' }),
          run('%percentage%% off', { color_string: '#FFFFFF', font_weight: 'w700' }),
        ],
        create_goal_cta_text: { default: 'Continue', brand_tagging_allowed: 'Choose a Brand' },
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
        select_amount_label: 'Enter the amount you want to invest daily',
        save_daily_label: 'INVEST DAILY',
        redeem_with_one_label: 'Redeem as vouchers from top brands :',
        heading_investment_type_text: [
          run('Your money is invested in '),
          run('24K Digital Gold', { color_string: '#FFDA00' }),
        ],
        // "%percentage%" stands for the product's return with its "%" sign.
        heading_returns_text: [
          run('Brand contributes '),
          run('%percentage%', { text_gradient: GOLD }),
          run(' to your\ninvestments'),
        ],
        brand_returns_text: [run('Brand adds '), run('%percentage% ', { font_weight: 'w700' })],
        know_more_label: [run('Tap to know more')],
        no_limit_on_days_label: [
          run('Keep investing.'),
          run(' %maxDuration% '),
          run('days is not the limit.'),
        ],
      },
    ],
    [
      'easy_start_goal',
      {
        main_title: 'Start Small,\nWin Big!',
        heading_investment_type_text: [
          run('Your money is invested in ', { color_string: '#CFCFCF' }),
          run('24K Digital Gold', { color_string: '#D59301' }),
        ],
        heading_returns_text: [
          run('Up to 25%', { color_string: '#D59301' }),
          run(' Assured Returns', { color_string: '#FFFFFF' }),
          run('\nwhen redeemed with brand vouchers', { color_string: '#FFFFFF' }),
        ],
        brand_returns_text: [run('Brands add to your savings')],
        goal_heading_video: video,
      },
    ],
    ['apps_flyer_event_enabled', 'true'],
    ['apps_flyer_event_list', ['create_goal_viewed']],
    ['possibilities', possibilities(image)],
    [
      'possibilities_acknowledgement_one',
      {
        title: 'Buckle up,',
        last_title: 'A world of\npossibilities is just\na few steps away!',
        cta_text: 'Become a orvynr',
        image_url: image,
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
      { title: 'Pick your favourite.', cta_text: "Let's plan this goal!", image_url: image },
    ],
    [
      'brand_selection',
      {
        title: 'Pick a brand to earn even more.',
        middle_title: 'This brand will add a contribution to your goal if you choose to redeem with them',
        cta_text: 'Continue',
        percentage_title: 'Contributes',
        you_pay_label: 'Pay just',
        image_url: image,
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
        additional_img_url: image,
        additional_list: [
          { icon_url: image, title: 'Brand adds up to 12% to your goal amount', border_color: '477BF5' },
          { icon_url: image, title: 'Change or remove brands anytime', border_color: 'F62866' },
          {
            icon_url: image,
            title: 'Brand discounts are over and above the website offers',
            border_color: 'AA61F2',
          },
          { icon_url: image, title: 'No compulsion to purchase with the brand', border_color: 'FFDA00' },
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
        image_url: image,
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
      'comparison_screen',
      {
        // Read by no screen, yet the document is refused without them.
        goal_amount_label: 'Goal Amount',
        cta_text: 'Show my plan',
        sub_heading: [run('Minimum spends. Maximum savings.')],
        you_put_in_orvyn_label: [run('You spend with'), run(' orvyn', { color_string: 'D59401' })],
        you_put_in_bank_label: [run('You spend from'), run(' bank savings', { color_string: '477BF5' })],
        you_put_in_emi_label: [run('You spend via'), run(' EMIs', { color_string: 'FF6B6B' })],
        sip_label: [
          run('@ %amount%/month for %duration% months', { text_theme: 'titleSmall', font_weight: 'w600' }),
        ],
        lump_sum_label: [run('@ %amount%/one-time for %duration% months')],
        title: 'Set it and forget it',
        title_third: 'Minimum spends. Maximum savings.',
        title_for_you_invest: 'With orvyn, you spend 🎉',
        title_for_other_comparison: 'With other financial instruments, you spend 😔',
        title_two: [
          run('SIP of ', SIP_LINE),
          run('%amount%', SIP_LINE_VALUE),
          run(' gets\nauto-debited on the ', SIP_LINE),
          run('%date%', SIP_LINE_VALUE),
          run('\nof the month', SIP_LINE),
        ],
      },
    ],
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
        allocation_image_url: image,
        allocation_pie_chart_title: 'Your direct\ncommission\nfree funds',
        slide_cta_one: 'Slide to start ',
        slide_cta_Two: 'saving',
      },
    ],
    [
      'auto_pay_nudge',
      {
        title: 'Keep up the streak',
        sub_title: 'Make regular payments, complete goals and earn rewards',
        cta: 'Automate my payments',
        deeplink: 'orvyn://profilewizard/base_screen?scroll_to_bottom=true',
      },
    ],
    [
      'animated_calculation_screen',
      {
        goal_amount_section: {
          title: 'Do you prefer all spends and no benefits?',
          or_label: 'OR',
          you_spend_label: [
            run('you ', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#FFFFFF' }),
            run('spend', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#ED232A' }),
          ],
          without_orvyn_label: [
            run('without', { ...TITLE_MEDIUM, font_weight: 'bold', color_string: '#ED232A' }),
            run(' orvyn', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
          ],
        },
        with_orvyn_section: {
          title: "Highest savings with dual benefit.\nIt's not magic. It's just math.",
          with_orvyn_label: 'With Orvyn',
          cta_text: 'Next',
          you_thriftwise: [
            run('you ', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
            run('thriftwise', {
              ...TITLE_MEDIUM,
              font_weight: 'w600',
              text_gradient: ['#8B54FF', '#F62866', '#FFDA00'],
            }),
            run(' for', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
          ],
          you_invest_label: [
            run('you ', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
            run('invest', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#8B54FF' }),
          ],
          fund_returns_label: FUND_RETURNS_LABEL,
          brand_contribution_label: BRAND_CONTRIBUTION_LABEL,
        },
        brand_contribution_section: {
          cta_text: 'Next',
          brand_contribution_label: BRAND_CONTRIBUTION_LABEL,
          trusted_brands_label: [
            run('Trusted brands make an ', { ...TITLE_MEDIUM, font_weight: 'w500', color_string: '#FFFFFF' }),
            run('assured contribution', { ...TITLE_MEDIUM, font_weight: 'w500', color_string: '#F62866' }),
            run(' towards your goal.', { ...TITLE_MEDIUM, font_weight: 'w500', color_string: '#FFFFFF' }),
          ],
        },
        mutual_fund_return_section: {
          cta_text: 'Next',
          more_fund_label: '+ 20 more',
          funds_images: ['axisbank', 'hdfc', 'kotak_mahindra', 'sbi', 'tata'].map((name) =>
            asset(`logo/logo_${name}_v1.svg`),
          ),
          fund_returns_label: FUND_RETURNS_LABEL,
          sebi_label: [
            run('SEBI registered', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFDA00' }),
            run(' expert advisory earns high returns from personalised mutual fund investments.', {
              ...TITLE_MEDIUM,
              font_weight: 'w400',
              color_string: '#FFFFFF',
            }),
          ],
        },
      },
    ],
    ['reward_screen', { reward_screen_title: 'Rewards', reward_screen_sub_title: 'Maximize your savings.' }],
    [
      'mobile_input_screen',
      {
        title: 'Your dream\nlifestyle starts\nhere',
        text_field_hint: 'Enter your mobile no.',
        terms_and_condition_request_text_with_url: `You approve us to retrieve details for quick onboarding. ${consentTermsLink}`,
      },
    ],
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
      'landing_screen_v2',
      {
        title: 'Why would you\nspend any other\nway?',
        app_name: 'orvyn',
        cta_text: 'Get Started',
        video_url: settings.onboardingVideoUrl,
        cta_on_click: goalWizardLink,
        cta_for_video_screen: 'Create a goal now',
        enable_onboarding_video_sound: false,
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
      'goal_categories_selection_v2',
      { title: 'What goal would you like to save up for?', cta_text: 'Get Started' },
    ],
    ['onboarding_video_url', video],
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
        brand_image: image,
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
        main_img_url: image,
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
      'rebalance_screen',
      {
        title: 'Rebalance goal',
        allocatin_title: 'Recommended allocation',
        allocation_sub_title: 'Funds picked for your risk profile and goal duration',
        funds_title_one: 'Recommended Funds',
        funds_title_two: 'Exiting Funds',
        terms_title: 'Before you confirm',
        terms: ['Exit load may apply on funds held for less than a year'],
        cta_title: 'Confirm Rebalance',
        rebalance_success_title: 'Rebalancing orders placed successfully',
        rebalance_success_sub_title: 'Your rebalancing will take effect in 3-5 business days.',
        info_list: [
          {
            title: 'Why rebalance?',
            info: ['Markets move; rebalancing keeps your goal on track'],
          },
        ],
      },
    ],
  ];
}

function possibilities(image: string): JsonValue {
  const page = (subTitle: string, color: string): JsonObject => ({
    title: 'Pay the lowest on lifestyle spends by ',
    middle_title: 'auto-investing ',
    last_title: 'monthly',
    image_url: image,
    bottom_cta: 'Become a orvynr',
    carousel_cta_text: 'Become a orvynr',
    color,
    img_height: 270,
    img_width: 312,
    blur_hash: BLUR_HASH,
    sub_title: subTitle,
    auto_scroll_duration: 1500,
  });
  return [
    page('Weekend getaways to dream vacations', '#FFE9A8'),
    page('Stylish earphones to swanky iPhones', '#D9CCFF'),
    page('Fun little gifts to grand gestures of love', '#B8F2E6'),
  ];
}

function goalConfig(image: string, trustMarker: string): JsonObject {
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
      brand_stack_image: image,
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
      social_proofing_leading_img: image,
      card_content: [
        { text: 'You can withdraw your money anytime', image, image_size: 32 },
        { text: 'There’s no lock-in', image, image_size: 32 },
        { text: 'Your payments are 100% secured', image, image_size: 32 },
      ],
    },
    goal_creation: {
      trust_marker_url_for_brand_saver: image,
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
    brand_selection_info_img: image,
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
    easy_start_goal_group_logo: image,
  };
}

function goalSummaryConfig(image: string): JsonObject {
  // The built-in steps carry a picture and its size only: the summary draws them in its own type.
  const step = (headerText: string, subText: string): JsonObject => ({
    image,
    image_size: 26,
    header_text: headerText,
    sub_text: subText,
  });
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
        step('Load wallet to start goal', 'Get assured brand benefits'),
        step('Activate mutual funds', 'Earn additional returns'),
      ],
    },
    goal_creation_step: {
      title: 'Earn returns in 2 steps GOAL',
      activation_step: [
        step('Maximize your returns, every time', 'You never lose on orvyn'),
        step('Beat the status quo', 'Orvyn is better than your bank savings'),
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
      image_url: image,
      new_second_title: '...but there’s one reason to complete it now.',
      lottie_url: asset('v2/home/how_it_works.json'),
      new_title_three: 'Complete your profile & get assured\ncashback of up to ₹5000. Hurry!',
    },
  };
}

let built: ReadonlyMap<string, string> | undefined;

/**
 * The built-in remote values, key to text in a fixed order: flags as "true" or "false", plain
 * texts, and JSON texts of objects and lists. Made at the first call; never changes.
 */
export function remoteConfigDefaultValues(): ReadonlyMap<string, string> {
  if (!built) {
    const map = new Map<string, string>();
    for (const [key, value] of documents())
      map.set(key, typeof value === 'string' ? value : JSON.stringify(value));
    built = map;
  }
  return built;
}
