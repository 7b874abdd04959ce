import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorAddress, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { useInvestorProfileStore } from './use_investor_profile_store';
import type { StepProps } from './use_step_stores';

const SCREEN = 'profile_wizard_investor_info_address';

/** The address step: the first line and the PIN; the lookup fills city, state and country. */
const InvestorAddressInfoScreenView = observer(function InvestorAddressInfoScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = useInvestorProfileStore(props);
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  useWizardStep(wizardStore, 'investor_address_info', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const filled = store.addressFields.every((field) => (field.value ?? '') !== '');
  const onNext = () => {
    // While a save or the wizard's move runs, a second tap would save and push twice.
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(SCREEN);
    if (editable) void store.submitAddressInfo();
    else void wizardStore?.navigateToNextScreen();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor Information"
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={() => undefined}
      showPrevNextCtas
      isNextEnabled={filled}
      onNextTap={onNext}
      testId="investor-address-screen"
      child={
        <div className={styles.column}>
          <p className={styles.alert}>
            <span aria-hidden="true">⚠</span>
            {config?.investorAddressInfoText ?? ''}
          </p>
          <h2 className={styles.heading}>Address</h2>
          <div className={styles.form}>
            <CustomBoxedTextField
              value={store.addressLine1Field.value ?? ''}
              hintText="House, Area, Street, Landmark"
              errorText={store.addressLine1Field.errorToDisplay}
              isEnabled={editable}
              keyboardType="streetAddress"
              textInputAction="done"
              filled={false}
              contentPadding={12}
              onChanged={(text) => store.setText(store.addressLine1Field, text)}
              testId="address-line-1"
            />
            <CustomBoxedTextField
              value={store.pinCodeField.value ?? ''}
              hintText="Pincode"
              errorText={store.pinCodeField.errorToDisplay}
              isEnabled={editable}
              keyboardType="number"
              maxLength={6}
              counterText=""
              textInputAction="done"
              filled={false}
              contentPadding={12}
              onChanged={(text) => {
                store.setText(store.pinCodeField, text);
                void store.getAddressFromPinCode().then((found) => {
                  if (found && document.activeElement instanceof HTMLElement) document.activeElement.blur();
                });
              }}
              testId="pin-code"
            />
            <CustomBoxedTextField
              value={store.cityField.value ?? ''}
              hintText="City"
              isEnabled={false}
              filled={false}
              contentPadding={12}
              testId="city"
            />
            <CustomBoxedTextField
              value={store.stateField.value ?? ''}
              hintText="State"
              isEnabled={false}
              filled={false}
              contentPadding={12}
              testId="state"
            />
          </div>
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAddressInfoScreen = Object.assign(InvestorAddressInfoScreenView, {
  route: ProfileWizardRoutes.InvestorAddressInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAddress);
