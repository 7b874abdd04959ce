import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { ApiClientProvider, GlobalAppStoreV2Provider } from '../../../../../core/providers/app_providers';
import { ESignApi } from '../../../../../domain/advisory_esign/network/e_sign_api';
import { ProfilesStore } from '../../../../../domain/profiles/store/profiles_store';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { loadESignAgreementV2, ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { ESignAgreementStore } from './e_sign_agreement_store';

const SCREEN = 'profile_wizard_e-sign_agreement';
const TO_SIGN_SUBTITLE =
  'Let’s verify your info required by SEBI for your protection.\n\nStep 1 : Verify the details on the next page.\nStep 2 : Click on ‘Proceed with Email Verification Code’.';

function IdCardIcon() {
  return (
    <svg width="40" height="28" viewBox="0 0 40 28" aria-hidden="true">
      <rect x="1" y="1" width="38" height="26" rx="4" fill="#ffffff" stroke="#ffda00" strokeWidth="2" />
      <circle cx="11" cy="12" r="4" fill="#8b54ff" />
      <rect x="6" y="18" width="10" height="3" rx="1.5" fill="#8b54ff" />
      <rect x="20" y="9" width="14" height="3" rx="1.5" fill="#101b31" />
      <rect x="20" y="15" width="10" height="3" rx="1.5" fill="#101b31" />
    </svg>
  );
}

/** The second generation's e-sign step. */
const ESignAgreementView = observer(function ESignAgreement({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreV2Provider.use();
  const { store } = useStore(() => {
    const profiles = new ProfilesStore(apiClient, () => appStore.fetchProfile());
    const made = new ESignAgreementStore(profiles, new ESignApi(apiClient));
    return {
      store: made,
      dispose() {
        made.dispose();
        profiles.dispose();
      },
    };
  });
  useWizardStep(wizardStore, 'esign_mf', SCREEN);
  const toSign = store.shouldEnableProceedToESign;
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
                ✿ E-Sign Completed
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
                  if (store.isFetchingESignUrl) return;
                  AnalyticsUtil.getInstance().sendEvent('wizard_screen_cta_clicked', {
                    screen: SCREEN,
                    section_name: 'Proceed with E-Sign Clicked',
                  });
                  void store.onTapProceedToESign();
                }}
                testId="proceed-e-sign"
              />
            </>
          ) : (
            <OrvynButtonV2
              text="Continue"
              isLoading={wizardStore?.isNavigating ?? false}
              onTap={() => {
                ctaClicked(SCREEN);
                wizardStore?.completeStep();
              }}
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
