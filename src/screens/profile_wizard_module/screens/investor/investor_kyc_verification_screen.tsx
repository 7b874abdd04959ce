/*
 * Shows the PAN with its KYC status and offers what that status allows. The KYC store drives the
 * body: a status line, a button to check again while the KYC is in progress, or the provider's
 * steps when it is not available or needs review. The bottom CTA completes the wizard step
 * whatever the status is, so the user is not held here by an unfinished KYC. Preloading runs when
 * the module is first evaluated.
 */
import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorKyc, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { openKycOnboardingLink } from '../../../../domain/profile_wizard/rules/kyc_onboarding_link';
import { OrvynButton } from '../../../../widgets/buttons/orvyn_button';
import { OrvynGradientButton } from '../../../../widgets/buttons/orvyn_gradient_button';
import { LinkedText } from '../../../../widgets/links/linked_text';
import { OrvynNonEditableTextField } from '../../../../widgets/text_fields/orvyn_non_editable_text_field';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { investorStepFrame } from '../../../../widgets/profile_wizard/investor/use_investor_step';
import { kycStatusIconPath } from '../../widgets/kyc_status_icons';
import styles from '../profile_wizard_screens.module.css';
import { PanKycVerificationProfileStore } from './store/pan_kyc_verification_profile_store';
import { usePanKycStore } from './use_pan_kyc_store';
import type { StepProps } from './use_step_stores';

/**
 * The same name goes to the step hook and to each CTA click, so both report under one screen.
 */
const SCREEN = 'profile_wizard_investor_info_kyc_verification';
/**
 * Colours the fetching line, and the icon when the store gives no colour of its own.
 */
const YELLOW = 'var(--theme-color-primary)';

function StatusIcon({ icon, color }: { readonly icon: string; readonly color: string }) {
  return (
    <svg width={16} height={16} viewBox="0 0 24 24" role="img" aria-label={icon} data-icon={icon}>
      <path d={kycStatusIconPath(icon)} style={{ fill: color }} />
    </svg>
  );
}

/** A step text, with web and e-mail addresses as links that open through the link guard. */
function KycStepItem({ text }: { readonly text: string }) {
  return (
    <p className={styles.step}>
      <span className={styles.dot} aria-hidden="true" />
      <LinkedText text={text} />
    </p>
  );
}

/** The provider's steps and the button that opens its journey; fetches the link as it starts. */
export const StepsToKYCCard = observer(function StepsToKYCCard({
  store,
}: {
  readonly store: PanKycVerificationProfileStore;
}) {
  // Read once per mount: a remote config that arrives later shows only after the card is mounted
  // again.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  // Starts the provider verification on mount, and again only if the store instance changes. Only
  // an explicit false turns it off; a profile that is not loaded or a flag that is not set still
  // starts it. The promise is not awaited, so the card renders before the model is there.
  useEffect(() => {
    if (AppGlobalConfig.appGlobal.profile?.signzyKycEnabled !== false)
      void store.completeSignzyKYCVerification();
  }, [store]);
  // Undefined until the store holds a model; the status then shows as empty and no steps are
  // listed.
  const details = store.kycSignzyModel?.kycDetails;
  // The number of steps comes from the provider's instructions, but their words come from the
  // config at the same index. With three instructions and two config texts, the third row is a
  // bullet with no text, and config texts beyond the instructions are never shown.
  const texts = config?.instructionForSignzyKycProcess ?? [];
  return (
    <section className={styles.steps} aria-label="Steps to do KYC" data-testid="steps-to-kyc-card">
      <p className={styles.step}>{`Status: ${details?.status ?? ''} `}</p>
      <p className={styles.label}>{config?.stepsToDoKyc ?? ''}</p>
      {(details?.instructions ?? []).map((_, index) => (
        <KycStepItem key={index} text={texts[index] ?? ''} />
      ))}
      <OrvynGradientButton
        text="Complete KYC Verification"
        onTap={() => void openKycOnboardingLink(store.kycSignzyModel)}
        testId="complete-kyc"
      />
      <p className={styles.small}>{config?.panKycInProcessMessage ?? ''}</p>
    </section>
  );
});

/** The KYC step: the PAN's KYC status, and the way to the provider when there is no KYC yet. */
const InvestorKYCVerificationScreenView = observer(function InvestorKYCVerificationScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = usePanKycStore(props);
  // A snapshot of the fields taken on the first render, so later changes to them in the store do
  // not alter what this screen shows.
  const [opened] = useState(() => ({
    pan: store.panField.value ?? '',
    name: store.nameAsInPanField.value ?? '',
  }));
  // The PAN step moves on before its check has saved the PAN: a step opened meanwhile shows the
  // PAN and the name once the profile holds them, rather than empty fields.
  const held = store.profilesStore.profileResponse?.userData;
  // A non-empty snapshot wins; an empty one falls back to the profile and then to an empty string.
  // Reading the profile during render is what lets the observer fill the value in when it arrives.
  const pan = opened.pan !== '' ? opened.pan : (held?.pan ?? '');
  const name = opened.name !== '' ? opened.name : (held?.nameAsInPan ?? '');
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  useWizardStep(wizardStore, 'kyc', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const status = store.kycStatus;
  // An empty status hides the line even during a check, while an undefined one hides it only when
  // no check is running. So undefined with a check running shows the fetching text, and undefined
  // without one shows nothing.
  const showStatus = !(status === '' || (status === undefined && !store.isKYCProcessing));
  // Turns the numeric colour into CSS hex. The mask keeps the low 24 bits and drops any alpha
  // above them, and the padding restores leading zeros: 0xff00aa11 becomes 0x00aa11, prints as
  // "aa11" and ends as "#00aa11". Undefined is kept, so the icon can fall back to yellow and the
  // text can inherit its colour.
  const color =
    store.kycStatusTextColor === undefined
      ? undefined
      : `#${(store.kycStatusTextColor & 0xffffff).toString(16).padStart(6, '0')}`;
  const getStatus = () => {
    ctaClicked(SCREEN);
    // When the store does not start a check, neither the event is sent nor the step completed;
    // only the click has been reported.
    if (!store.startKycCheck()) return;
    AnalyticsUtil.getInstance().sendEvent('investor_pan_kyc_verification_initiated');
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="KYC Verification"
      {...investorStepFrame(wizardStore)}
      showCta
      ctaText={section?.isEditable === true ? 'Continue with profile completion' : 'Continue'}
      onCtaPressed={() => {
        // Ignores a tap while the wizard is already moving, which would otherwise complete the
        // step a second time. Without a wizard store the test is undefined and passes: the events
        // are still sent and the optional call completes nothing.
        if (wizardStore?.isNavigating) return;
        AnalyticsUtil.getInstance().sendEvent('investor_kyc_verification_status_page');
        ctaClicked(SCREEN);
        wizardStore?.completeStep();
      }}
      testId="investor-kyc-screen"
      child={
        <div className={styles.column}>
          <p className={styles.alert}>
            <span aria-hidden="true">⚠</span>PAN is compulsory for investing in India
          </p>
          <div className={styles.card}>
            {showStatus && (
              <p className={styles.statusLine} role="status" data-testid="kyc-status">
                {store.isKYCProcessing ? (
                  <span style={{ color: YELLOW }}> Fetching KYC Details</span>
                ) : (
                  <>
                    <StatusIcon icon={store.kycStatusIcon ?? 'error'} color={color ?? YELLOW} />
                    <span style={color === undefined ? undefined : { color }}>{store.kycStatusText}</span>
                  </>
                )}
              </p>
            )}
            <OrvynNonEditableTextField label="PAN" value={pan} />
            {status === 'in_progress' && (
              <>
                <OrvynButton
                  text="Get KYC Status"
                  isEnabled={store.panField.errorToDisplay === undefined}
                  onTap={getStatus}
                />
                <p className={styles.small}>{config?.panKycInProcessMessage ?? ''}</p>
              </>
            )}
            {name !== '' && <OrvynNonEditableTextField label="Name as in PAN" value={name} />}
            {(status === 'not_available' || status === 'review_needed') && <StepsToKYCCard store={store} />}
          </div>
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorKYCVerificationScreen = Object.assign(InvestorKYCVerificationScreenView, {
  route: ProfileWizardRoutes.InvestorKYCVerificationScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorKyc);
