/*
 * Shows the user's PAN with the name and KYC status behind it, and opens the provider's journey
 * when KYC is still needed. The profile is the source of the status: an effect hands it to the PAN
 * store, and the store's `kycStatus` decides between the tick and the "Complete KYC" button. A
 * second effect starts the provider's process in the store, whose model later fills the bottom
 * sheet with steps and the link. "Continue" belongs to the wizard and does not depend on that
 * journey.
 */
import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorKycV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { openKycOnboardingLink } from '../../../../../domain/profile_wizard/rules/kyc_onboarding_link';
import { LinkedText } from '../../../../../widgets/links/linked_text';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep, type StepProps } from '../../widgets/use_wizard_step';
import { investorStepFrame } from '../../../../../widgets/profile_wizard/investor/use_investor_step';
import type { ProfileResponse } from '../../../../../model/profile/profile_response';
import styles from '../profile_wizard_screens.module.css';
import own from './investor_kyc_verification_screen.module.css';
import type { PanKycVerificationProfileStore } from './store/pan_kyc_verification_profile_store';
import { usePanKycStore } from './use_pan_kyc_store';

const SCREEN = 'profile_wizard_investor_info_kyc_verification';

/** The provider's steps, and the button that opens its journey. */
const KycStepBottomSheet = observer(function KycStepBottomSheet({
  store,
  onVerify,
  onCancel,
}: {
  readonly store: PanKycVerificationProfileStore;
  readonly onVerify: () => void;
  readonly onCancel: () => void;
}) {
  const config = RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;
  // The provider's instructions set the number of rows and these configured texts fill them by
  // position. With three instructions and two texts, the third row has a dot and no words.
  const texts = config?.instructionForSignzyKycProcess ?? [];
  return (
    <section className={styles.sheet} aria-label="Steps to do KYC" data-testid="kyc-step-sheet">
      <GradientText text={config?.stepsToDoKyc ?? ''} />
      {(store.kycSignzyModel?.kycDetails?.instructions ?? []).map((_, index) => (
        <p key={index} className={styles.step}>
          <span className={styles.dot} aria-hidden="true" />
          <LinkedText text={texts[index] ?? ''} />
        </p>
      ))}
      <OrvynButtonV2 text="Click here to begin verification" onTap={onVerify} testId="begin-kyc" />
      <button type="button" className={styles.cancel} onClick={onCancel}>
        Cancel
      </button>
    </section>
  );
});

/**
 * The name as in PAN, or what stands in its way: the profile not read yet, or a PAN the registry
 * knows no name for. A missing name is said, never drawn as an empty value.
 */
function NameAsInPan({ profile }: { readonly profile: ProfileResponse | undefined }) {
  // Trimmed first, so a name of blanks counts as missing.
  const name = profile?.userData?.nameAsInPan?.trim() ?? '';
  if (name !== '') return <strong>{name}</strong>;
  // A profile without a name and a profile not yet there get different words, so waiting is not
  // mistaken for a missing record.
  return <span className={own.missing}>{profile ? NAME_NOT_ON_RECORD : PROFILE_NOT_READ}</span>;
}

const NAME_NOT_ON_RECORD = 'not on record for this PAN yet';
const PROFILE_NOT_READ = 'not read yet';

/** The second generation's KYC step: the PAN's status and, without KYC, the provider's steps. */
const InvestorKYCVerificationScreenView = observer(function InvestorKYCVerificationScreen(props: StepProps) {
  const { wizardStore, profilesStore } = props;
  const store = usePanKycStore(props);
  // Kept from the first render; a later change of `panField` does not alter the PAN shown in this
  // disabled input.
  const [pan] = useState(() => store.panField.value ?? '');
  useWizardStep(wizardStore, 'kyc', SCREEN);
  const section = wizardStore?.currentWizardSection;
  useEffect(() => {
    // Read inside the effect, so the section is not a dependency: the check runs at mount and when
    // a store is replaced, not each time the section changes. The process starts unless the
    // configuration says exactly `false`, so an absent flag counts as enabled. The section's
    // status must be exactly `false`; with no section nothing starts.
    const current = wizardStore?.currentWizardSection;
    if (
      AppGlobalConfig.appGlobal.profile?.signzyKycEnabled !== false &&
      current?.wizardDataCompletionStatus === false
    ) {
      void store.completeSignzyKYCVerification();
    }
  }, [store, wizardStore]);
  // The wizard's own profile store wins; the prop serves when the screen is opened without one.
  const profile = (wizardStore?.profilesStore ?? profilesStore)?.profileResponse;
  // The status follows the profile the step reads, also when it arrives or changes after the step
  // opened: a status read once at the start could be that of a profile not yet loaded, or an older one.
  const profileStatus = profile?.userData?.status?.kycStatus;
  // Nothing is passed on until a profile exists. After that even an undefined status is handed
  // over, leaving its meaning to the store.
  useEffect(() => {
    if (profile) store.getKYCStatus(profileStatus);
  }, [store, profile, profileStatus]);
  const status = store.kycStatus;
  const openSheet = () =>
    void navService.showBottomSheet(
      <KycStepBottomSheet
        store={store}
        onVerify={() => {
          // The model is read at the tap, so a link that arrives while the sheet is open is used.
          // Until there is one the tap does nothing and the sheet stays; with one, the sheet is
          // popped before the journey opens.
          if ((store.kycSignzyModel?.kycDetails?.mobileAutoLoginUrl ?? '') === '') return;
          navService.pop();
          openKycOnboardingLink(store.kycSignzyModel);
        }}
        onCancel={() => navService.pop()}
      />,
      { isScrollControlled: true, enableDrag: false },
    );
  // "Complete KYC" appears for `not_available` and `review_needed`; any other status, including
  // none yet, shows no button. The wizard's navigation state both marks "Continue" as loading and
  // disables it.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="KYC Verification"
      title="Please enter your PAN"
      subtitle="PAN is compulsory for investing in India"
      {...investorStepFrame(wizardStore)}
      showCta
      ctaText={
        section?.wizardDataCompletionStatus === false ? 'Continue with profile completion' : 'Continue'
      }
      isCtaLoading={wizardStore?.isNavigating ?? false}
      isCtaEnabled={!(wizardStore?.isNavigating ?? false)}
      onCtaPressed={() => {
        AnalyticsUtil.getInstance().sendEvent('investor_kyc_verification_status_page');
        ctaClicked(SCREEN);
        // Called whatever the KYC status is. Without a wizard store the tap just sends the two
        // analytics calls above.
        wizardStore?.completeStep();
      }}
      testId="investor-kyc-screen-v2"
      child={
        <div className={styles.form}>
          <OrvynTextFormFieldV2
            label="PAN"
            value={pan}
            errorText={store.panField.errorToDisplay}
            isEnabled={false}
          />
          <p className={styles.name}>
            Name: <NameAsInPan profile={profile} />
            {status === 'available' && <span aria-label="PAN verified"> ✔</span>}
          </p>
          {(status === 'not_available' || status === 'review_needed') && (
            <button
              type="button"
              className={styles.completeKyc}
              onClick={openSheet}
              data-testid="complete-kyc"
            >
              <GradientText text="Complete KYC" />
            </button>
          )}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorKYCVerificationScreen = Object.assign(InvestorKYCVerificationScreenView, {
  route: ProfileWizardRoutesV2.InvestorKYCVerificationScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorKycV2);
