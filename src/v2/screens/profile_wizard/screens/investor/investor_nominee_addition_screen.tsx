import { observer } from 'mobx-react-lite';
import { appAssetUrl } from '../../../../../assets/app_assets';
import { useEffect, useState } from 'react';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import { RemoteGlobalConfig } from '../../../../../core/remote_config/remote_global_config';
import { NominationStatusVerificationApi } from '../../../../../domain/profile_wizard/network/nomination_status_verification_api';
import { UserProfileApi } from '../../../../../model/profile/network/profile_api';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { OtpCellsField } from '../../../../../widgets/text_fields/otp_cells_field';
import { CustomBoxedDropdownV2 } from '../../../../widget/custom_boxed_dropdown_v2';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { loadInvestorNomineeV2, ProfileWizardRoutesV2 } from '../../routes';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ResendNomineeOtpWidget } from '../../widgets/resend_otp_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { NomineeVerificationStore } from './store/nominee_verification_store';

const SCREEN = 'profile_wizard_investor_info_nominee';
const CALENDAR = appAssetUrl('images/svgs/ic_calendar.svg');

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
      <OrvynTextFormFieldV2
        label="Nominee's Name"
        value={store.nameField.value ?? ''}
        hintText={config?.nomineeNameHint ?? ''}
        errorText={store.nameField.errorToDisplay}
        isEnabled={isEnabled}
        maxLength={50}
        keyboardType="name"
        textCapitalization="sentences"
        textInputAction="done"
        onChanged={(text) => store.setField(store.nameField, text)}
        testId="nominee-name"
      />
      <div className={styles.dateBlock}>
        <span className={styles.dateLabel}>Nominee&apos;s D.O.B</span>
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
      </div>
      <CustomBoxedDropdownV2
        title="Relation with nominee"
        hintText="Relation with nominee"
        value={store.relationField.value}
        errorText={store.relationField.errorToDisplay}
        items={isEnabled ? (config?.nomineeRelations ?? []) : []}
        onChanged={(value) => store.setField(store.relationField, value)}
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
}: {
  readonly store: NomineeVerificationStore;
}) {
  return (
    <div className={styles.form}>
      <OtpCellsField
        controller={store.otpController}
        accessibleLabel="Verification code"
        errorText={store.emailOTP.errorToDisplay}
        appearAnimation="fade"
        appearDurationMs={300}
        onChanged={(text) => store.setOtpText(text)}
        testId="nominee-otp"
      />
      <ResendNomineeOtpWidget store={store} resendOTP={() => store.resendOTP()} />
    </div>
  );
});

/** The second generation's nominee step: the form, then the mailed code, over one store. */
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
  const complete = section?.wizardDataCompletionStatus === true;
  const showsCode = store.isNomineeDetailsAdded && !complete;
  const email = wizardStore?.profilesStore?.profileResponse?.userData?.email ?? '';
  const subtitle = store.isNomineeDetailsAdded ? email : (config?.nomineeMandatoryInfo ?? '');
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
      title="Add Nominee Details"
      subtitle={subtitle === '' ? undefined : subtitle}
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCta
      isCtaEnabled
      ctaText={notEditable || !store.isNomineeDetailsAdded ? 'Continue' : 'Verify'}
      onCtaPressed={onCta}
      isCtaLoading={store.isSubmitting || (wizardStore?.isNavigating ?? false)}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      testId="investor-nominee-screen-v2"
      child={
        showsCode ? (
          <NomineeStatusVerification store={store} />
        ) : (
          <NomineeAddition store={store} config={config} isEnabled={!complete} />
        )
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorNomineeAdditionScreen = Object.assign(InvestorNomineeAdditionScreenView, {
  route: ProfileWizardRoutesV2.InvestorNomineeAdditionScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorNomineeV2);
