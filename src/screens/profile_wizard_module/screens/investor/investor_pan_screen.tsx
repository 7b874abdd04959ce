import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorPan, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { investorStepFrame } from '../../../../widgets/profile_wizard/investor/use_investor_step';
import styles from '../profile_wizard_screens.module.css';
import { usePanKycStore } from './use_pan_kyc_store';
import type { StepProps } from './use_step_stores';
import { panFieldProps } from '../../../../domain/investor_info/rules/pan_field_props';

const SCREEN = 'profile_wizard_investor_info_pan';

/** The PAN step: the PAN, then the KYC check in the background while the wizard moves on. */
const InvestorPANScreenView = observer(function InvestorPANScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = usePanKycStore(props);
  useWizardStep(wizardStore, 'pan', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const onCta = () => {
    // A tap while the wizard is already moving on would open the next step twice.
    if (wizardStore?.isNavigating) return;
    ctaClicked(SCREEN);
    if (!editable) return wizardStore?.completeStep();
    if (!store.startKycCheck()) return;
    AnalyticsUtil.getInstance().sendEvent('investor_pan_kyc_verification_initiated');
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="PAN"
      {...investorStepFrame(wizardStore)}
      showCta
      ctaText={editable ? 'Get KYC Status' : 'Continue'}
      isCtaEnabled={store.panField.errorToDisplay === undefined}
      isCtaLoading={false}
      onCtaPressed={onCta}
      testId="investor-pan-screen"
      child={
        <div className={styles.column}>
          <p className={styles.alert}>
            <span aria-hidden="true">⚠</span>PAN is compulsory for investing in India
          </p>
          <h2 className={styles.label}>PAN</h2>
          <CustomBoxedTextField
            {...panFieldProps(store, editable)}
            counterText=""
            textCapitalization="characters"
            filled={false}
            contentPadding={12}
            testId="pan-field"
          />
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPANScreen = Object.assign(InvestorPANScreenView, {
  route: ProfileWizardRoutes.InvestorPANScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPan);
