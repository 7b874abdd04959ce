import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { ApiClientProvider, GlobalAppStoreProvider } from '../../../../core/providers/app_providers';
import { ESignApi } from '../../../../domain/advisory_esign/network/e_sign_api';
import { ProfilesStore } from '../../../../domain/profiles/store/profiles_store';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { OrvynGradientButton } from '../../../../widgets/buttons/orvyn_gradient_button';
import { loadESignAgreement, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { ESignAgreementStore } from './e_sign_agreement_store';

const SCREEN = 'profile_wizard_e-sign_agreement';
const ALERT = appAssetUrl('images/pngs/ic_alert.png');

/** A card with a photo and lines: the identity document the page asks for. */
function IdCardIcon() {
  return (
    <svg width="40" height="28" viewBox="0 0 40 28" aria-hidden="true">
      <rect
        x="1"
        y="1"
        width="38"
        height="26"
        rx="4"
        fill="#ffffff"
        style={{ stroke: 'var(--theme-color-primary)' }}
        strokeWidth="2"
      />
      <circle cx="11" cy="12" r="4" fill="#8b54ff" />
      <rect x="6" y="18" width="10" height="3" rx="1.5" fill="#8b54ff" />
      <rect x="20" y="9" width="14" height="3" rx="1.5" fill="#101b31" />
      <rect x="20" y="15" width="10" height="3" rx="1.5" fill="#101b31" />
    </svg>
  );
}

/** The advisory agreement's e-sign step: the page opens in the app; its return link tells the outcome. */
const ESignAgreementView = observer(function ESignAgreement({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const appStore = GlobalAppStoreProvider.use();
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
  const section = wizardStore?.currentWizardSection;
  const notes = (AppGlobalConfig.appGlobal.appTexts?.esignPopupMessage ?? []).filter((t) => t !== null);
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
            <OrvynGradientButton
              text={section?.isEditable === true ? 'Continue with profile completion' : 'Continue'}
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
  route: ProfileWizardRoutes.ESignAgreement,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadESignAgreement);
