/*
 * Draws the wizard's e-sign step in one of two states, both read from the e-sign store. While
 * there is still something to sign, it shows the instructions, the notes and "Proceed", which
 * starts the signing. Otherwise it shows the completed chip and "Continue", which moves the wizard
 * on. The wizard store only adds progress, the reward banner and the next step, so the screen also
 * renders without one.
 */
import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import {
  proceedToESign,
  wizardESignStores,
} from '../../../../../domain/e_sign_agreement/wizard_e_sign_agreement';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { IdCardIcon } from '../../../../../widgets/profile_wizard/personal/id_card_icon';
import { continueStep } from '../../../../../widgets/profile_wizard/personal/step_continue';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { loadESignAgreementV2, ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { ESignAgreementStore } from './e_sign_agreement_store';

/**
 * Passed to the step hook and to both button handlers, so whichever button is pressed, the same
 * screen name is used.
 */
const SCREEN = 'profile_wizard_e-sign_agreement';
const TO_SIGN_SUBTITLE =
  'Let’s verify your info required by SEBI for your protection.\n\nStep 1 : Verify the details on the next page.\nStep 2 : Click on ‘Proceed with Email Verification Code’.';

/** The second generation's e-sign step. */
const ESignAgreementView = observer(function ESignAgreement({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  // The helper is given this generation's store class to build from, and a callback that refetches
  // the app's profile. Only the store is taken from its result.
  const { store } = useStore(() =>
    wizardESignStores(ESignAgreementStore, apiClient, () => appStore.fetchProfile()),
  );
  useWizardStep(wizardStore, 'esign_mf', SCREEN);
  // This one value picks the subtitle, the chip, the notes and the button, so the parts can't
  // disagree about whether signing is done.
  const toSign = store.shouldEnableProceedToESign;
  // A missing message list becomes an empty one, and null entries are dropped before the texts are
  // joined: 'A', null and 'B' are shown as 'A. B'. The frame below gets an empty onCtaPressed
  // because the step draws its own buttons inside the child.
  const notes = (AppGlobalConfig.appGlobal.appTexts?.esignPopupMessage ?? []).filter((t) => t !== null);
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Terms Verification"
      title="With great returns come small formalities"
      subtitle={toSign ? TO_SIGN_SUBTITLE : undefined}
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={wizardStore?.currentWizardSection?.reward !== undefined}
      onCtaPressed={() => undefined}
      testId="e-sign-screen-v2"
      child={
        <div className={`${styles.form} ${styles.fullHeight}`}>
          <p className={styles.requirementsRow}>
            <span>Requirements: </span>
            {toSign ? (
              <span className={styles.chipPlain}>takes 1 minute</span>
            ) : (
              <span className={styles.chipGreen} data-esign-done-chip="">
                <span aria-hidden="true">✿</span> E-Sign Completed
              </span>
            )}
          </p>
          <p className={styles.aadhaarRow}>
            <IdCardIcon />
            Aadhaar No.
          </p>
          <span className={styles.spacer} />
          {toSign ? (
            <>
              <p className={styles.notes}>{notes.join('. ')}</p>
              <OrvynButtonV2
                text="Proceed"
                useGradientText
                isLoading={store.isFetchingESignUrl}
                onTap={() => {
                  // A tap during the fetch of the signing URL is ignored, so one signing can't be
                  // started twice; the guard holds even if the button still passes taps on while
                  // loading.
                  if (store.isFetchingESignUrl) return;
                  proceedToESign(store, SCREEN);
                }}
                testId="proceed-e-sign"
              />
            </>
          ) : (
            <OrvynButtonV2
              text="Continue"
              isLoading={wizardStore?.isNavigating ?? false}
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
  route: ProfileWizardRoutesV2.ESignAgreementV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadESignAgreementV2);
