import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import hourGlass from '../../../../assets/lottie/hour_glass_blue.json';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { investorAccountCreationText } from '../../../../domain/profile_wizard/store/investor_account_store_base';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { preloadScreen } from '../../../../toolkit/navigation';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { loadInvestorAccount, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { investorStepFrame } from '../../../../widgets/profile_wizard/investor/use_investor_step';
import styles from '../profile_wizard_screens.module.css';
import { InvestorAccountStore } from './store/investor_account_store';

const SCREEN = 'profile_wizard_investment_account_creation';

function InfoIcon() {
  return (
    <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" className={styles.info}>
      <circle cx="12" cy="12" r="10" fill="none" stroke="currentColor" strokeWidth="2" />
      <path d="M12 10.5v6M12 7.2v.1" stroke="currentColor" strokeWidth="2.2" strokeLinecap="round" />
    </svg>
  );
}
const CREATED_PICTURE = appAssetUrl('images/svgs/img_success_check_hexagon.svg');
const FAILED_PICTURE = appAssetUrl('images/pngs/ic_alert.png');

/** The investor-account step: what is still missing, else the account's creation followed to its end. */
const InvestorAccountCreationView = observer(function InvestorAccountCreation({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  // The store is not disposed with the screen: the poll may run on for its minute.
  const [store] = useState(() => {
    const made = new InvestorAccountStore(apiClient);
    void made.refreshStatus();
    void made.initStore();
    return made;
  });
  useWizardStep(wizardStore, 'investoraccountcreation', SCREEN);
  const created = store.creation === 'created';
  const text = investorAccountCreationText(store.investorInfoResponse, store.investorAccountCreationTimeOut, {
    created: ' Your investment account created successfully.',
    supportEmail: settings.supportEmail,
  });
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investment Account"
      {...investorStepFrame(wizardStore)}
      showCta={created}
      ctaText="Setup AutoPay"
      isCtaEnabled
      onCtaPressed={() => {
        AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', { screen: SCREEN });
        wizardStore?.completeStep();
      }}
      testId="investor-account-screen"
      child={
        <div className={styles.accountColumn}>
          {created ? (
            <img src={CREATED_PICTURE} alt="" width={96} height={96} />
          ) : store.creation === 'failed' ? (
            <img src={FAILED_PICTURE} alt="" width={96} height={96} />
          ) : (
            <span className={styles.hexagon}>
              <LottieAnimation animationData={hourGlass} className={styles.hourGlass} />
            </span>
          )}
          {created && <h2 className={styles.heading}>Well Done!</h2>}
          <p className={styles.accountText} data-testid="investor-account-status">
            {text}
          </p>
          {store.pendingSteps.map((step, index) => (
            <p key={index} className={styles.pendingStep}>
              <InfoIcon />
              <span>{step}</span>
            </p>
          ))}
          {!created && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                if (store.pendingSteps.length > 0) void wizardStore?.resumeProfileFilling();
                else navService.popUntil(MY_PROFILE_WIZARD_ROUTE);
              }}
            >
              {store.pendingSteps.length > 0 ? 'Complete Step' : 'Go Back'} →
            </button>
          )}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAccountCreation = Object.assign(InvestorAccountCreationView, {
  route: ProfileWizardRoutes.InvestorAccountCreation,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAccount);
