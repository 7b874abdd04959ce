import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../core/app_config/app_global_config';
import { navService } from '../../../core/navigation/navigation_service';
import { RANGE_STEPS, rangeOptions, saveRange } from '../../personal_details/rules/range_steps';
import type { PersonalProfileStore, RangeStep } from '../../personal_details/store/personal_profile_store';
import type { PageRoute } from '../../../toolkit/navigation';
import type { SubmitRiskProfile } from '../store/risk_profile_store';

/** What a financial-range screen is given and hands on to the next one. */
export interface RiskRangeProps<W> {
  readonly step: RangeStep;
  readonly profileWizardStore?: W;
  readonly onSubmitRiskProfile: SubmitRiskProfile<W>;
}

/** The range screens of a wizard generation, by step. */
export interface RangeScreens<W> {
  readonly rangeScreen: (
    step: RangeStep,
  ) => (profileWizardStore: W | undefined, onSubmitRiskProfile: SubmitRiskProfile<W>) => PageRoute;
}

/** Opens the range after `step`, carrying the wizard store and the save; nothing after the last. */
export function openRangeAfter<W>(screens: RangeScreens<W>, step: RangeStep, props: RiskRangeProps<W>): void {
  const next = RANGE_STEPS[step].next;
  if (next)
    void navService.push(screens.rangeScreen(next)(props.profileWizardStore, props.onSubmitRiskProfile));
}

/**
 * What a range screen shows and does over its own personal-details store: the configured
 * options, the chosen one, forward while one is chosen (a saved value outside the options
 * counts), and forward to the next range or, on the last, the questionnaire's save, not awaited.
 */
export function riskRange<W>(
  store: PersonalProfileStore,
  props: RiskRangeProps<W>,
  screens: RangeScreens<W>,
) {
  const info = RANGE_STEPS[props.step];
  const field = store[info.field];
  const value = field.value;
  return {
    info,
    value,
    options: rangeOptions(AppGlobalConfig.appGlobal.profile, info),
    forwardEnabled: value !== undefined && value !== '',
    onForward: (): void => {
      AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', { screen: info.screen });
      if (info.next) openRangeAfter(screens, props.step, props);
      else void props.onSubmitRiskProfile({ profileWizardStore: props.profileWizardStore });
    },
    /** Shows the tapped option at once and saves it; `carried` goes to the store's follow-up. */
    choose: (option: string, carried?: unknown): void => {
      field.clearError();
      field.value = option;
      void saveRange(store, props.step, carried);
    },
  };
}
