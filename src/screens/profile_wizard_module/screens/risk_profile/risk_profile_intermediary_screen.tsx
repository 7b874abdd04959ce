/*
 * Shows a pause page whose single button records the tap and pushes the monthly-income range. The
 * screen keeps no state: the wizard store and the submit callback come in as props and go on
 * unchanged to the range route. The module also registers its loader as preloaded when it is
 * evaluated.
 */
import { navService } from '../../../../core/navigation/navigation_service';
import { preloadScreen } from '../../../../toolkit/navigation';
import type { RiskRangeArgs } from '../../../../widgets/profile_wizard/risk/risk_step_routes';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { AssetImage, assetBackground } from './asset_image';
import { RiskAppBar } from './risk_app_bar';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { riskProfileLoaders, RiskProfileRoutes } from './routes';

/**
 * The name under which this page's button tap is recorded.
 */
const SCREEN = 'profile_wizard_risk_profile_intermediary';

/** Between the questions and the financial ranges: one forward button into the ranges. */
export function RiskProfileIntermediaryScreen({
  profileWizardStore,
  onSubmitRiskProfile,
}: RiskRangeArgs<ProfileWizardStore>) {
  // The wizard store serves the app bar here as well as the next route.
  return (
    <ScreenFrame appBar={<RiskAppBar wizardStore={profileWizardStore} />} testId="risk-intermediary-screen">
      <div
        className={styles.intermediary}
        style={assetBackground('images/pngs/risk_profile_intermediary_bg.png')}
      >
        <AssetImage path="images/pngs/risk_profile_intermediary_coin.png" className={styles.coin} />
        <p>Let’s get into questions</p>
        <p>that are specific to your </p>
        <p className={styles.financialLife}>Financial life</p>
        <button
          type="button"
          aria-label="Next"
          className={styles.bigForward}
          onClick={() => {
            // The tap is recorded before the push, while this page is still the current one.
            ctaClicked(SCREEN);
            // Both arguments must be passed on: the last range needs the callback to hand over to
            // the questionnaire's save. `void` marks the push's result as deliberately not
            // awaited.
            void navService.push(
              RiskProfileRoutes.RiskProfilePersonalTotalMonthlyIncomeScreen(
                profileWizardStore,
                onSubmitRiskProfile,
              ),
            );
          }}
        >
          <svg width={32} height={32} viewBox="0 0 24 24" aria-hidden="true">
            <path d="m12 4-1.4 1.4 5.6 5.6H4v2h12.2l-5.6 5.6L12 20l8-8z" fill="currentColor" />
          </svg>
        </button>
      </div>
    </ScreenFrame>
  );
}

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoaders.intermediary);
