import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import {
  RANGE_COUNT,
  RANGE_STEPS,
  rangeOptions,
  saveRange,
} from '../../../../domain/personal_details/rules/range_steps';
import type { RangeStep } from '../../../../domain/personal_details/store/personal_profile_store';
import { preloadScreen } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { usePersonalProfileStore } from '../personal/use_personal_step';
import { popRoute, RiskAppBar, RoundArrow } from './risk_app_bar';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { loadRiskProfileRange, RiskProfileRoutes, type SubmitRisk } from './routes';
import { useWizardScreenViewed } from '../../../../widgets/profile_wizard/use_wizard_step';

const NEXT_ROUTE = {
  income: RiskProfileRoutes.RiskProfilePersonalTotalMonthlyIncomeScreen,
  expense: RiskProfileRoutes.RiskProfilePersonalTotalMonthlyExpenseScreen,
  investments: RiskProfileRoutes.RiskProfilePersonalTotalInvestmentsScreen,
  loans: RiskProfileRoutes.RiskProfilePersonalTotalLoansScreen,
  assets: RiskProfileRoutes.RiskProfilePersonalTotalAssetsScreen,
};

export interface RangeScreenProps {
  readonly step: RangeStep;
  readonly profileWizardStore?: ProfileWizardStore;
  readonly onSubmitRiskProfile: SubmitRisk;
}

/**
 * One financial range of the risk step: a tap saves the answer at once; forward leads to the
 * next range, and on the last hands over to the questionnaire's save.
 */
export const RiskProfilePersonalRangeScreen = observer(function RiskProfilePersonalRangeScreen({
  step,
  profileWizardStore,
  onSubmitRiskProfile,
}: RangeScreenProps) {
  const info = RANGE_STEPS[step];
  const store = usePersonalProfileStore(profileWizardStore);
  useWizardScreenViewed(info.screen);
  const field = store[info.field];
  const value = field.value;
  const options = rangeOptions(AppGlobalConfig.appGlobal.profile, info);
  const forwardEnabled = value !== undefined && value !== '';
  const onForward = () => {
    ctaClicked(info.screen);
    if (info.next) void navService.push(NEXT_ROUTE[info.next](profileWizardStore, onSubmitRiskProfile));
    else void onSubmitRiskProfile({ profileWizardStore });
  };
  return (
    <ScreenFrame appBar={<RiskAppBar wizardStore={profileWizardStore} />} testId={`risk-range-${step}`}>
      <div className={styles.screen}>
        <p className={styles.stepCounter}>
          {info.number}
          <span className={styles.stepOf}>{RANGE_COUNT}</span>
        </p>
        <h2 className={styles.title}>{info.title}</h2>
        {info.subtitle && <p className={styles.subtitle}>{info.subtitle}</p>}
        <div
          role="radiogroup"
          aria-label={info.title}
          className={step === 'income' || step === 'expense' ? styles.tiles : styles.tilesTwo}
        >
          {options.map((option) => (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={option === value}
              className={option === value ? styles.tileSelected : styles.tile}
              onClick={() => {
                field.clearError();
                field.value = option;
                void saveRange(store, step);
              }}
            >
              {option}
            </button>
          ))}
        </div>
        <div className={styles.spacer} />
        <div className={styles.footer}>
          <RoundArrow direction="back" label="Back" enabled onTap={popRoute} />
          <RoundArrow direction="forward" label="Next" enabled={forwardEnabled} onTap={onForward} />
        </div>
      </div>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileRange);
