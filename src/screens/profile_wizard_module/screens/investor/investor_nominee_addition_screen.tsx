/*
 * Runs the nominee step as two stages over one store. The form shows until the store reports the
 * nominee's details as added; the same flag then swaps in the code cells and changes the alert
 * text. One CTA serves both stages, its label and handler coming from the step hook, while the
 * resend button talks to the store directly.
 */
import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { useState } from 'react';
import { AppStrings } from '../../../../constants/strings';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { FIXED_NOMINEE_RELATIONS } from '../../../../domain/profile_wizard/config/profile_wizard_config';
import { makeNomineeStore } from '../../../../domain/investor_info/store/make_nominee_store';
import { preloadScreen } from '../../../../toolkit/navigation';
import { CustomBoxedDropdown } from '../../../../widgets/dropdown/custom_boxed_dropdown';
import {
  NomineeAddition,
  NomineeCodeCells,
  type NomineeInputs,
} from '../../../../widgets/profile_wizard/investor/nominee_views';
import { useNomineeStep } from '../../../../widgets/profile_wizard/investor/use_nominee_step';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { loadInvestorNominee, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import styles from '../profile_wizard_screens.module.css';
import { NomineeVerificationStore } from './store/nominee_verification_store';

const ALERT = appAssetUrl('images/pngs/ic_alert.png');

/**
 * Built once at module level, so the Name and Relation functions keep their identity. Functions
 * created anew on each render would count as new component types to React, which would remount the
 * fields and lose their focus.
 */
const INPUTS: NomineeInputs = {
  Name: (props) => <CustomBoxedTextField {...props} filled={false} contentPadding={12} />,
  Relation: (props) => <CustomBoxedDropdown {...props} labelText="Relation with nominee" filled={false} />,
  relations: FIXED_NOMINEE_RELATIONS,
  showsDobError: true,
  look: styles,
};

/** The code stage: where the code went, its cells, and the resend line with its countdown. */
const NomineeStatusVerification = observer(function NomineeStatusVerification({
  store,
  wizardStore,
}: {
  readonly store: NomineeVerificationStore;
  readonly wizardStore: ProfileWizardStore | undefined;
}) {
  // Falls back to an empty address when there is no wizard store or the profile is not loaded, so
  // the line still renders.
  const email = wizardStore?.profilesStore?.profileResponse?.userData?.email ?? '';
  // Any value other than zero counts as running, so resending opens only when the countdown stands
  // at exactly 0.
  const counting = store.remainingSeconds !== 0;
  return (
    <div className={styles.form}>
      <p className={styles.sentTo}>{AppStrings.otpSentTo(email)}</p>
      <NomineeCodeCells store={store} />
      <button
        type="button"
        className={styles.resend}
        onClick={() => {
          // The button is not disabled during the countdown; this test is what drops the tap.
          // Without it a new code could be requested at, say, 12 remaining seconds.
          if (!counting) store.resendOTP();
        }}
        data-testid="nominee-resend"
      >
        {"Didn't receive OTP? "}
        {counting ? (
          <span className={styles.dim}>
            <br />
            Resend OTP in {store.remainingSeconds}
          </span>
        ) : (
          <span className={styles.resendLink}>Resend OTP</span>
        )}
      </button>
    </div>
  );
});

/** The nominee step: the nominee form, then the code mailed to the user, over one store. */
const InvestorNomineeAdditionScreenView = observer(function InvestorNomineeAdditionScreen({
  wizardStore,
}: {
  readonly wizardStore?: ProfileWizardStore;
}) {
  // Read once per mount, so the alert texts and the form work from the same config for as long as
  // the screen is open.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  // The hook hands over the API client and this callback builds the store with it, so the form,
  // the code stage and the CTA share one instance.
  const { store, section, ctaText, onCta, frame } = useNomineeStep(wizardStore, (apiClient) =>
    makeNomineeStore(NomineeVerificationStore, wizardStore, apiClient),
  );
  // The CTA stays enabled even with an incomplete form, so a press can bring up the field errors;
  // work in progress shows as loading instead. The form is locked only when the section says
  // explicitly that it is not editable, so a missing section leaves it open.
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Nominee"
      {...frame}
      showCta
      isCtaEnabled
      ctaText={ctaText}
      onCtaPressed={onCta}
      isCtaLoading={store.isBusy}
      testId="investor-nominee-screen"
      child={
        <div className={styles.column}>
          <p className={styles.alert}>
            <img src={ALERT} alt="" width={20} height={20} />
            {store.isNomineeDetailsAdded
              ? (config?.nomineeEmailOtpReason ?? '')
              : (config?.nomineeMandatoryInfo ?? '')}
          </p>
          {store.isNomineeDetailsAdded ? (
            <NomineeStatusVerification store={store} wizardStore={wizardStore} />
          ) : (
            <NomineeAddition
              store={store}
              config={config}
              isEnabled={section?.isEditable !== false}
              inputs={INPUTS}
            />
          )}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorNomineeAdditionScreen = Object.assign(InvestorNomineeAdditionScreenView, {
  route: ProfileWizardRoutes.InvestorNomineeAdditionScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorNominee);
