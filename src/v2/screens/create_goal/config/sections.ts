/** The configuration sections of goal creation (second generation): registered at start-up, before the configuration is first read. */
import { registerAppGlobalSections } from '../../../../core/app_config/app_global_model';
import { Faqs } from '../../../../domain/support/config/support_content_sections';
import { asset, GOLD, registerBuiltInDefaults, run } from '../../../../core/remote_config/built_in_defaults';
import {
  EasyStartModel,
  GoalCreationV2,
  OpenGoalModel,
} from '../../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

/**
 * Maps each section's property name to the model that parses it. The registration below uses this
 * object at run time and the module declaration at the end takes its types from it, so a new
 * section has to be added in both places.
 */
const APP_GLOBAL_FIELDS = {
  openGoalFaqs: t.model(Faqs),
};

/**
 * The property names are camel case, while the built-in defaults further down use the snake-case
 * keys of the raw configuration: goalCreationV2 here is goal_creation_v2 there.
 */
const REMOTE_FIELDS = {
  goalCreationV2: t.model(GoalCreationV2),
  openGoal: t.model(OpenGoalModel),
  easyStartGoal: t.model(EasyStartModel),
};

/**
 * Registration happens as a side effect of importing this module, so the module must be loaded
 * before the sections are read.
 */
export const GoalCreationSecondGenerationAppGlobalSections = registerAppGlobalSections(
  'goal creation (second generation)',
  APP_GLOBAL_FIELDS,
);

export const GoalCreationSecondGenerationRemoteSections = registerRemoteSections(
  'goal creation (second generation)',
  REMOTE_FIELDS,
);

// Supplies raw values as pairs of section key and content, in the same snake-case form for all
// three remote sections. Rich texts are lists of runs, each with its own optional colour, weight
// or gradient. Text between percent signs is a placeholder filled in by the code that displays it.
// In tag_brand_offer_text the placeholder is followed by a literal percent sign: with
// tag_brand_offer_percentage at 20, "%percentage%% off" becomes "20% off".
registerBuiltInDefaults('goal creation (second generation)', () => {
  const video = asset('v2/onboarding/intro/onboarding_v1.webm');
  return [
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
  ];
});

/**
 * Merges the section into the shared interface so that readers see it with its proper type. This
 * exists for the type checker alone and has no effect at run time; the registration call above
 * does the actual work.
 */
declare module '../../../../core/app_config/app_global_model' {
  interface AppGlobalSections {
    openGoalFaqs: (typeof APP_GLOBAL_FIELDS)['openGoalFaqs'];
  }
}

/**
 * The indexed types follow REMOTE_FIELDS, so replacing a model there changes the type seen by
 * readers without an edit here.
 */
declare module '../../../../core/remote_config/remote_global_model' {
  interface RemoteGlobalSections {
    goalCreationV2: (typeof REMOTE_FIELDS)['goalCreationV2'];
    openGoal: (typeof REMOTE_FIELDS)['openGoal'];
    easyStartGoal: (typeof REMOTE_FIELDS)['easyStartGoal'];
  }
}
