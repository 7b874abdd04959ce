import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../assets/app_assets';
import { useEffect, useState } from 'react';
import { AppStrings } from '../../../../constants/strings';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { NominationStatusVerificationApi } from '../../../../domain/profile_wizard/network/nomination_status_verification_api';
import { UserProfileApi } from '../../../../model/profile/network/profile_api';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { CustomBoxedDropdown } from '../../../../widgets/dropdown/custom_boxed_dropdown';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { OtpCellsField } from '../../../../widgets/text_fields/otp_cells_field';
import { loadInvestorNominee, ProfileWizardRoutes } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { NomineeVerificationStore } from './store/nominee_verification_store';
import { FIXED_NOMINEE_RELATIONS } from '../../../../domain/profile_wizard/config/profile_wizard_config';

const SCREEN = 'profile_wizard_investor_info_nominee';
const CALENDAR = appAssetUrl('images/svgs/ic_calendar.svg');
const ALERT = appAssetUrl('images/pngs/ic_alert.png');

type Config = typeof RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig;

const NomineeAddition = observer(function NomineeAddition({
  store,
  config,
  isEnabled,
}: {
  readonly store: NomineeVerificationStore;
  readonly config: Config;
  readonly isEnabled: boolean;
}) {
  const dob = store.dobField.value ?? '';
  return (
    <div className={styles.form}>
      <CustomBoxedTextField
        value={store.nameField.value ?? ''}
        hintText={config?.nomineeNameHint ?? ''}
        errorText={store.nameField.errorToDisplay}
        isEnabled={isEnabled}
        keyboardType="name"
        textInputAction="done"
        filled={false}
        contentPadding={12}
        onChanged={(text) => store.setField(store.nameField, text)}
        testId="nominee-name"
      />
      <button
        type="button"
        className={styles.dateField}
        disabled={!isEnabled}
        onClick={() => void store.showNomineeDOBPicker()}
        data-testid="nominee-dob"
      >
        <span className={dob === '' ? styles.dateHint : undefined}>
          {dob === '' ? (config?.nomineeDobHint ?? '') : dob}
        </span>
        <img src={CALENDAR} alt="" width={20} height={20} />
      </button>
      {store.dobField.errorToDisplay && <p className={styles.fieldError}>{store.dobField.errorToDisplay}</p>}
      <CustomBoxedDropdown
        labelText="Relation with nominee"
        hintText="Relation with nominee"
        value={store.relationField.value}
        errorText={store.relationField.errorToDisplay}
        items={isEnabled ? FIXED_NOMINEE_RELATIONS : []}
        onChanged={(value) => store.setField(store.relationField, value)}
        filled={false}
        testId="nominee-relation"
      />
      <p className={styles.allocation}>
        <span>Allocation Percentage</span>
        <span>{store.allocationField.value ?? ''}%</span>
      </p>
    </div>
  );
});

const NomineeStatusVerification = observer(function NomineeStatusVerification({
  store,
  wizardStore,
}: {
  readonly store: NomineeVerificationStore;
  readonly wizardStore: ProfileWizardStore | undefined;
}) {
  const email = wizardStore?.profilesStore?.profileResponse?.userData?.email ?? '';
  const counting = store.remainingSeconds !== 0;
  return (
    <div className={styles.form}>
      <p className={styles.sentTo}>{AppStrings.otpSentTo(email)}</p>
      <OtpCellsField
        controller={store.otpController}
        accessibleLabel="Verification code"
        errorText={store.emailOTP.errorToDisplay}
        appearAnimation="fade"
        appearDurationMs={300}
        onChanged={(text) => store.setOtpText(text)}
        testId="nominee-otp"
      />
      <button
        type="button"
        className={styles.resend}
        onClick={() => {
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
  const apiClient = ApiClientProvider.use();
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  const { store } = useStore(() => {
    const made = new NomineeVerificationStore(
      wizardStore?.profilesStore,
      wizardStore,
      new NominationStatusVerificationApi(apiClient),
      new UserProfileApi(apiClient),
    );
    made.init();
    return { store: made, dispose: () => made.dispose() };
  });
  useWizardStep(wizardStore, 'nominee', SCREEN);
  useEffect(() => () => store.otpController.clear(), [store]);
  const section = wizardStore?.currentWizardSection;
  const notEditable = section !== undefined && section.isEditable === false;
  const ctaText = notEditable || !store.isNomineeDetailsAdded ? 'Continue' : 'Verify';
  const onCta = () => {
    ctaClicked(SCREEN);
    if (!wizardStore) return;
    if (section !== undefined && section.wizardDataCompletionStatus === false) {
      void (store.isNomineeDetailsAdded ? store.verifyOTP() : store.sendOTP());
      return;
    }
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Nominee"
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCta
      isCtaEnabled
      ctaText={ctaText}
      onCtaPressed={onCta}
      isCtaLoading={store.isVerifying}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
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
            <NomineeAddition store={store} config={config} isEnabled={section?.isEditable !== false} />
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
