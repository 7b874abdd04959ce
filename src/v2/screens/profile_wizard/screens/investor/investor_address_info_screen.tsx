/*
 * Supplies the address step's texts and fields to the shared investor-detail view, which owns the
 * store, the saving and the "Continue" button. Because it passes `fields`, that view draws these
 * inputs instead of the step's questions. Typed text goes back into the store, the address line
 * through `setText` and the PIN code through `pinCodeTyped`, and the store's values and errors are
 * drawn again from there.
 */
import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorAddressV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ADDRESS_INFO_STEP } from '../../../../../domain/investor_info/rules/investor_questions';
import { pinCodeTyped } from '../../../../../widgets/profile_wizard/investor/pin_code_typed';
import type { StepProps } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { InvestorInfoStepView } from './investor_info_step';

/** The second generation's address step; city and state show once both are known. */
const InvestorAddressInfoScreenView = observer(function InvestorAddressInfoScreen(props: StepProps) {
  // `fields` is called during the shared view's own observed render, so the store values read here
  // redraw that view when they change. City and state are display-only and appear as a pair: a
  // city with an empty state shows neither. Both stay disabled even when `editable` is true, as
  // the user's input here is the address line and the PIN code.
  return (
    <InvestorInfoStepView
      {...props}
      step={ADDRESS_INFO_STEP}
      testId="investor-address-screen-v2"
      title="What’s your Address?"
      subtitle="If you have invested before, we recommend you input the same address as before."
      fields={(store, editable) => (
        <div className={styles.form}>
          <OrvynTextFormFieldV2
            label="Address 1"
            hintText="House, Area, Street, Landmark"
            value={store.addressLine1Field.value ?? ''}
            errorText={store.addressLine1Field.errorToDisplay}
            isEnabled={editable}
            keyboardType="streetAddress"
            textInputAction="done"
            onChanged={(text) => store.setText(store.addressLine1Field, text)}
            testId="address-line-1"
          />
          <OrvynTextFormFieldV2
            label="PIN Code"
            hintText="Pincode"
            value={store.pinCodeField.value ?? ''}
            errorText={store.pinCodeField.errorToDisplay}
            isEnabled={editable}
            keyboardType="number"
            maxLength={6}
            textInputAction="done"
            onChanged={(text) => pinCodeTyped(store, text)}
            testId="pin-code"
          />
          {(store.cityField.value ?? '') !== '' && (store.stateField.value ?? '') !== '' && (
            <>
              <OrvynTextFormFieldV2
                label="City"
                hintText="City"
                value={store.cityField.value}
                isEnabled={false}
                testId="city"
              />
              <OrvynTextFormFieldV2
                label="State"
                hintText="State"
                value={store.stateField.value}
                isEnabled={false}
                testId="state"
              />
            </>
          )}
        </div>
      )}
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAddressInfoScreen = Object.assign(InvestorAddressInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorAddressInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAddressV2);
