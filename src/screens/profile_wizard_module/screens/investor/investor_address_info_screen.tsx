/*
 * Fills the shared investor-info step with the fields of an address. InvestorInfoStepView gets
 * ADDRESS_INFO_STEP and calls the fields function with its store and an editable flag, so this
 * view holds no form state of its own. The address line is written through store.setText, while
 * PIN input goes through pinCodeTyped, which receives the whole store and not just one field. City
 * and state are always disabled here and have no change handler: they only display what the store
 * holds.
 */
import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorAddress, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { CustomBoxedTextField } from '../../../../widgets/text_fields/custom_boxed_text_field';
import { ADDRESS_INFO_STEP } from '../../../../domain/investor_info/rules/investor_questions';
import { pinCodeTyped } from '../../../../widgets/profile_wizard/investor/pin_code_typed';
import styles from '../profile_wizard_screens.module.css';
import { InvestorInfoStepView } from './investor_info_step';
import type { StepProps } from './use_step_stores';

/** The address step: the first line and the PIN; the lookup fills city, state and country. */
const InvestorAddressInfoScreenView = observer(function InvestorAddressInfoScreen(props: StepProps) {
  // The initialiser runs on the first render only, so the texts stay the same for as long as the
  // screen is mounted, and a later change of the remote config shows up after the next mount. A
  // missing config or text leaves the notice empty but still draws its box. Field values fall back
  // to an empty string in the same way, so the inputs get a string even when the store has no
  // value. The editable flag governs the address line and the PIN alone, and the PIN input accepts
  // at most six characters.
  const [config] = useState(() => RemoteGlobalConfig.remoteGlobalModel.profileWizardConfig);
  return (
    <InvestorInfoStepView
      {...props}
      step={ADDRESS_INFO_STEP}
      testId="investor-address-screen"
      fields={(store, editable) => (
        <>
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
              onChanged={(text) => pinCodeTyped(store, text)}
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
        </>
      )}
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAddressInfoScreen = Object.assign(InvestorAddressInfoScreenView, {
  route: ProfileWizardRoutes.InvestorAddressInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAddress);
