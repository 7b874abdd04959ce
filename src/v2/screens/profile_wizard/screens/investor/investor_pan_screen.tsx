/*
 * Draws the PAN step of the investor wizard and decides when it may be left. The PAN store holds
 * the field and the KYC check, the wizard store holds the section and the navigation, and the
 * observer wrapper redraws the screen as either changes. A press on the button of an unfinished
 * section passes through field validation and the check before completeStep is reached, and a stop
 * at either leaves the user here.
 */
import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorPanV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../../../core/analytics/analytics_util';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep, type StepProps } from '../../widgets/use_wizard_step';
import { investorStepFrame } from '../../../../../widgets/profile_wizard/investor/use_investor_step';
import styles from '../profile_wizard_screens.module.css';
import { usePanKycStore } from './use_pan_kyc_store';
import { panFieldProps } from '../../../../../domain/investor_info/rules/pan_field_props';

const SCREEN = 'profile_wizard_investor_info_pan';

/** The second generation's PAN step: it waits for the check and moves on only when it went through. */
const InvestorPANScreenView = observer(function InvestorPANScreen(props: StepProps) {
  const { wizardStore, profilesStore } = props;
  const store = usePanKycStore(props);
  useWizardStep(wizardStore, 'pan', SCREEN);
  const section = wizardStore?.currentWizardSection;
  // Chooses the button text and what the field is given. Whether the check runs is a separate
  // matter, settled in onCta by wizardDataCompletionStatus.
  const editable = section?.isEditable === true;
  // Covers both the check and the move to the next step, so the button stays disabled from one to
  // the other and a second press cannot start another run.
  const busy = store.isKYCProcessing || (wizardStore?.isNavigating ?? false);
  const onCta = async () => {
    ctaClicked(SCREEN);
    // Compared with false on purpose of strictness: a status that is true or undefined goes
    // straight to completeStep.
    if (section?.wizardDataCompletionStatus === false) {
      if (!store.panField.validate()) return;
      const passed = await store.checkKYCStatus();
      // Both are needed: the check can put an error under the field, or fail without one and only
      // return false. The event below is therefore sent only after a check that passed.
      if (store.panField.errorToDisplay !== undefined || !passed) return;
      AnalyticsUtil.getInstance().sendEvent('investor_pan_kyc_verification_initiated');
    }
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="PAN"
      title="Please enter your PAN"
      subtitle="PAN is compulsory for investing in India"
      {...investorStepFrame(wizardStore)}
      showCta
      ctaText={editable ? 'Check KYC Status' : 'Continue'}
      isCtaEnabled={store.panField.errorToDisplay === undefined && !busy}
      isCtaLoading={busy}
      onCtaPressed={() => void onCta()}
      testId="investor-pan-screen-v2"
      child={
        <div className={styles.form}>
          <OrvynTextFormFieldV2
            label="PAN"
            {...panFieldProps(store, editable)}
            textCapitalization="sentences"
          />
          <p className={styles.name}>
            Name:{' '}
            <strong>
              {(wizardStore?.profilesStore ?? profilesStore)?.profileResponse?.userData?.fullName ?? ''}
            </strong>
          </p>
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPANScreen = Object.assign(InvestorPANScreenView, {
  route: ProfileWizardRoutesV2.InvestorPANScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPanV2);
