/*
 * Shows a short pause page inside the risk step, with a back arrow, a forward arrow and a close
 * action. It holds no state and saves nothing: the wizard store and the submit callback arrive as
 * props and pass unchanged to the income range, which the forward arrow pushes. Back pops this
 * page off the navigation stack.
 */
import { navService } from '../../../../../core/navigation/navigation_service';
import { preloadScreen } from '../../../../../toolkit/navigation';
import type { RiskRangeArgs } from '../../../../../widgets/profile_wizard/risk/risk_step_routes';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { AssetImage, CloseAction, RoundArrow } from './risk_widgets';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { riskProfileLoadersV2, RiskProfileRoutesV2 } from './routes';
import { useWizardScreenViewed } from '../../../../../widgets/profile_wizard/use_wizard_step';

/**
 * Where both modules define a class, the one from ownStyles is used.
 */
const styles = { ...sharedStyles, ...ownStyles };

/**
 * One name serves both the screen-viewed hook and the click call, so the two stay matched.
 */
const SCREEN = 'profile_wizard_risk_profile_intermediary';
/**
 * Each entry is drawn as its own line and is also its React key, so the four texts must differ
 * from each other.
 */
const LINES = ["Let's get into", 'questions that are', 'specific to your', 'Financial life'];

/** Between the questions and the financial ranges. */
export function RiskProfileIntermediaryScreen({
  profileWizardStore,
  onSubmitRiskProfile,
}: RiskRangeArgs<ProfileWizardStore>) {
  // The hook stands at the top level of the component, as React requires the same hook order on
  // each render.
  useWizardScreenViewed(SCREEN);
  return (
    <ScreenFrame
      appBar={
        <div className={styles.bar}>
          <AssetImage path="images_v2/pngs/ic_orvyn_light_dark_yellow.png" className={styles.logo} />
          <CloseAction wizardStore={profileWizardStore} />
        </div>
      }
      testId="risk-intermediary-screen-v2"
    >
      <RadialGradientBackground className={styles.fill}>
        <div className={styles.screen}>
          <AssetImage path="images_v2/pngs/img_rp_im_gradient.png" className={styles.picture} />
          <div className={styles.gradientLines}>
            {LINES.map((line) => (
              <GradientText key={line} text={line} style={{ fontSize: 28, fontWeight: 700 }} />
            ))}
          </div>
          <div className={styles.spacer} />
          <div className={styles.footer}>
            <RoundArrow direction="back" label="Back" enabled onTap={() => navService.pop()} />
            <RoundArrow
              direction="forward"
              label="Next"
              enabled
              onTap={() => {
                // The click is reported before the push, while this page is still the current one.
                ctaClicked(SCREEN);
                // The push is not awaited. Both arguments must go along, because the range screens
                // take the wizard store and the submit callback from their props.
                void navService.push(
                  RiskProfileRoutesV2.RiskProfilePersonalTotalMonthlyIncomeScreen(
                    profileWizardStore,
                    onSubmitRiskProfile,
                  ),
                );
              }}
            />
          </div>
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
}

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoadersV2.intermediary);
