/** The configuration sections of goal wizard (second generation): registered at start-up, before the configuration is first read. */
import { asset, registerBuiltInDefaults, run } from '../../../../core/remote_config/built_in_defaults';
import { AnimatedCalculationScreen } from './animated_calculation_screen';
import { ComparisonScreenModel } from './comparison_screen_model';
import { AutoPayNudgeModel } from '../../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import { registerRemoteSections } from '../../../../core/remote_config/remote_global_model';
import { t } from '../../../../toolkit/json';

/** The nudge in force until a document names another. */
export const DEFAULT_AUTO_PAY_NUDGE: AutoPayNudgeModel = AutoPayNudgeModel.create({
  title: 'Keep up the streak',
  subTitle: 'Make regular payments, complete goals and earn rewards',
  cta: 'Automate my payments',
  deeplink: 'orvyn://profilewizard/base_screen?via_auto_pay_nudge=true',
});

/**
 * `comparisonScreen` has no default, so its readers must cope with undefined, as the comparison
 * screen does with its own titles; the other two fall back to theirs when absent. The object
 * serves both the registration and, through `typeof`, the type declaration at the end, which keeps
 * the two in step.
 */
const REMOTE_FIELDS = {
  comparisonScreen: t.model(ComparisonScreenModel),
  autoPayNudge: t.model(AutoPayNudgeModel).default(DEFAULT_AUTO_PAY_NUDGE),
  animatedCalculationScreen: t.model(AnimatedCalculationScreen).default(AnimatedCalculationScreen.create({})),
};

/** The comparison step's SIP line: white, with the amount and the day in bold yellow. */
const SIP_LINE = { text_theme: 'headlineSmall', color_string: 'FFFFFF' };

/**
 * `SIP_LINE` is spread first so that the later `color_string` replaces its white while
 * `text_theme` stays. In the other order white would win. With a SIP of 5000 debited on the 22nd,
 * the amount and "22nd" are yellow and bold and the words around them white.
 */
const SIP_LINE_VALUE = { ...SIP_LINE, color_string: 'FFDA00', font_weight: 'w700' };

/** The style of the animated calculation's spans. */
const TITLE_MEDIUM = { text_theme: 'titleMedium' };

/**
 * Used by both the section with the app and the fund returns section, so a change here shows in
 * both. The space between the coloured words and "earned" belongs to the second run; trimming it
 * would join the words.
 */
const FUND_RETURNS_LABEL = [
  run('mutual fund returns', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#FFDA00' }),
  run(' earned', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
];

/**
 * Shared in the same way by the section with the app and the brand contribution section. The same
 * array object sits in both places, so editing it in place through one section would change the
 * other as well.
 */
const BRAND_CONTRIBUTION_LABEL = [
  run('brand contribution', { ...TITLE_MEDIUM, font_weight: 'w600', color_string: '#F62866' }),
  run(' earned', { ...TITLE_MEDIUM, font_weight: 'w400', color_string: '#FFFFFF' }),
];

/**
 * This registration and the one below run as side effects of evaluating the module. An import of
 * its types alone is erased and would register neither.
 */
export const GoalWizardSecondGenerationRemoteSections = registerRemoteSections(
  'goal wizard (second generation)',
  REMOTE_FIELDS,
);

// Supplies a document for each section as a pair of name and content. The content is the raw form
// that the models read, not model instances, so its keys are in snake case: `sub_title` here is
// `subTitle` in the model. A text newly made required in `ComparisonScreenModel` needs an entry
// here too, or reading this document fails with a missing key. The pairs are put together when the
// callback is called, not when it is registered.
registerBuiltInDefaults('goal wizard (second generation)', () => {
  return [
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
  ];
});

/**
 * Merges this feature's sections into the interface that the global model's module declares, so
 * `remoteGlobalModel.comparisonScreen` is typed there without that module naming this one. It
 * exists for the type checker only: the values come from the registration above. The path must
 * lead to the same module as the import of `registerRemoteSections`.
 */
declare module '../../../../core/remote_config/remote_global_model' {
  // A section added to `REMOTE_FIELDS` needs its line here as well. Names are shared with whatever
  // else merges into this interface, and a repeated name must have an identical type.
  interface RemoteGlobalSections {
    /**
     * Taking the type from `REMOTE_FIELDS` means that adding or dropping a default there changes
     * it here without a second edit.
     */
    comparisonScreen: (typeof REMOTE_FIELDS)['comparisonScreen'];
    autoPayNudge: (typeof REMOTE_FIELDS)['autoPayNudge'];
    animatedCalculationScreen: (typeof REMOTE_FIELDS)['animatedCalculationScreen'];
  }
}
