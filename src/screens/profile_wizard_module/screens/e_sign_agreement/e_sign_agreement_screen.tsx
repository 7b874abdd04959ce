/*
 * Renders the wizard's agreement step in one of two states, chosen by the store's
 * shouldEnableProceedToESign. While signing is due, the button hands the store to proceedToESign;
 * afterwards the same place holds a button that continues the wizard through continueStep. The
 * store is built with a profile refresh from the app store, and the optional wizard store supplies
 * the progress, the current section and the way onward.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import {
  proceedToESign,
  wizardESignStores,
} from '../../../../domain/e_sign_agreement/wizard_e_sign_agreement';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { IdCardIcon } from '../../../../widgets/profile_wizard/personal/id_card_icon';
import { continueStep } from '../../../../widgets/profile_wizard/personal/step_continue';
import { OrvynGradientButton } from '../../../../widgets/buttons/orvyn_gradient_button';
import { loadESignAgreement, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { ESignAgreementStore } from './e_sign_agreement_store';

/**
 * One name for the step registration, the signing and the continue action, so all three are given
 * the same screen.
 */
const SCREEN = 'profile_wizard_e-sign_agreement';
const ALERT = appAssetUrl('images/pngs/ic_alert.png');

/** The advisory agreement's e-sign step: the page opens in the app; its return link tells the outcome. */
const ESignAgreementView = observer(function ESignAgreement({
  wizardStore,
}: {
  /**
   * Optional: without it the progress reads 0, the cashback banner stays hidden and the closing
   * button says plain "Continue".
   */
  readonly wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
  // wizardESignStores returns an object around the store, hence the destructuring. The store class
  // is passed in, which lets the shared wiring build this generation's own one.
  const { store } = useStore(() =>
    wizardESignStores(ESignAgreementStore, apiClient, () => appStore.fetchProfile()),
  );
  useWizardStep(wizardStore, 'esign_mf', SCREEN);
  // This one flag switches the "E-Sign Completed" line, the "takes 1 minute" chip and the choice
  // of button, so the three cannot disagree within a render.
  const toSign = store.shouldEnableProceedToESign;
  const section = wizardStore?.currentWizardSection;
  // Missing texts become an empty list and null entries are dropped before joining. For example,
  // "A", null and "B" show as "* A. B", while an empty list leaves just the asterisk.
  const notes = (AppGlobalConfig.appGlobal.appTexts?.esignPopupMessage ?? []).filter((t) => t !== null);
  // The frame's own call-to-action handler does nothing, because this step draws its buttons
  // inside the child, where the label and action can change with the signing state. The cashback
  // banner asks only whether the section has a reward.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor’s Agreement"
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={() => undefined}
      testId="e-sign-screen"
      child={
        <div className={`${styles.column} ${styles.fullHeight}`}>
          <p className={styles.alert}>
            <img src={ALERT} alt="" width={20} height={20} />
            SEBI regulations require mandatory agreement for advisory service to ensure greater transparency
            between the Client and Orvyn (Registered Investment Advisor).
          </p>
          <div className={styles.agreementCard}>
            {!toSign && <p className={styles.signed}>✓ E-Sign Completed</p>}
            <p className={styles.requirements}>
              Requirements: {toSign && <span className={styles.chipYellow}>takes 1 minute</span>}
            </p>
            <p className={styles.aadhaar}>
              <IdCardIcon />
              Aadhaar No.
            </p>
          </div>
          <span className={styles.spacer} />
          {toSign ? (
            <>
              <p className={styles.footnote}>* {notes.join('. ')}</p>
              <OrvynGradientButton
                text="Proceed with E-Sign"
                isLoading={store.isFetchingESignUrl}
                onTap={() => {
                  // Nothing is awaited here; the wait for the signing address shows through
                  // store.isFetchingESignUrl, which sets the button's loading state.
                  proceedToESign(store, SCREEN);
                }}
                testId="proceed-e-sign"
              />
            </>
          ) : (
            <OrvynGradientButton
              text={section?.isEditable === true ? 'Continue with profile completion' : 'Continue'}
              onTap={() => continueStep(wizardStore, SCREEN)}
              testId="e-sign-continue"
            />
          )}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const ESignAgreement = Object.assign(ESignAgreementView, {
  route: ProfileWizardRoutes.ESignAgreement,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadESignAgreement);
