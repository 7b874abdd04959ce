/*
 * Follows the creation of an investment account and shows how far it has come. The store supplies
 * the creation state, the timeout flag and the steps still pending; investorAccountCreationText
 * turns the response and the flag into the status line. The creation state picks the picture and
 * decides which way out is offered: the frame's call to action once the account is created, a text
 * button inside the page until then. As an observer, the view redraws as the store's observable
 * values change.
 */
import { observer } from 'mobx-react-lite';
import hourGlass from '../../../../assets/lottie/hour_glass_blue.json';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { settings } from '../../../../core/build_config/settings';
import { navService } from '../../../../core/navigation/navigation_service';
import { investorAccountCreationText } from '../../../../domain/profile_wizard/store/investor_account_store_base';
import { MY_PROFILE_WIZARD_ROUTE } from '../../../../domain/profile_wizard/store/profile_wizard_store_base';
import { preloadScreen } from '../../../../toolkit/navigation';
import { LottieAnimation } from '../../../../widgets/animation/lottie_animation';
import { loadInvestorAccount, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import { investorStepFrame } from '../../../../widgets/profile_wizard/investor/use_investor_step';
import { InfoIcon } from '../../../../widgets/profile_wizard/investor/info_icon';
import { useInvestorAccountStore } from '../../../../widgets/profile_wizard/investor/use_investor_account_store';
import styles from '../profile_wizard_screens.module.css';
import { InvestorAccountStore } from './store/investor_account_store';

/**
 * Used both to register the step and in the click event, so the two carry the same screen name.
 */
const SCREEN = 'profile_wizard_investment_account_creation';

const CREATED_PICTURE = appAssetUrl('images/svgs/img_success_check_hexagon.svg');
const FAILED_PICTURE = appAssetUrl('images/pngs/ic_alert.png');

/** The investor-account step: what is still missing, else the account's creation followed to its end. */
const InvestorAccountCreationView = observer(function InvestorAccountCreation({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  // The hook supplies the API client, and this callback only says which store class to build with
  // it.
  const store = useInvestorAccountStore((apiClient) => new InvestorAccountStore(apiClient));
  useWizardStep(wizardStore, 'investoraccountcreation', SCREEN);
  // Every state other than "created" and "failed" falls through to the hourglass, so a pending or
  // still unknown creation shows as waiting.
  const created = store.creation === 'created';
  // The support address comes from the build settings and the success sentence from here, while
  // the choice among the possible texts stays in the shared function.
  const text = investorAccountCreationText(store.investorInfoResponse, store.investorAccountCreationTimeOut, {
    created: ' Your investment account created successfully.',
    supportEmail: settings.supportEmail,
  });
  // The props written after the investorStepFrame spread win over any of the same name inside it,
  // so the order matters. showCta follows created, which keeps "Setup AutoPay" and the text button
  // below from being offered together.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investment Account"
      {...investorStepFrame(wizardStore)}
      showCta={created}
      ctaText="Setup AutoPay"
      isCtaEnabled
      onCtaPressed={() => {
        // The event goes out before the step completes. It does not depend on the wizard store:
        // without one the click is still recorded, but the wizard does not move.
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
              <InfoIcon className={styles.info} />
              <span>{step}</span>
            </p>
          ))}
          {!created && (
            <button
              type="button"
              className={styles.textButton}
              onClick={() => {
                // The same test picks the label, so text and action agree. With two pending steps
                // the button reads "Complete Step" and resumes the profile filling; with none it
                // reads "Go Back" and pops to the wizard's own route. If steps are pending but
                // there is no wizard store, the press does nothing. The resume is started without
                // waiting for it.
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
