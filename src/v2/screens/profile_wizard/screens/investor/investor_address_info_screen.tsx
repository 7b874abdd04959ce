import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorAddressV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { OrvynTextFormFieldV2 } from '../../../../widget/orvyn_text_form_field_v2';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep, type StepProps } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { useInvestorProfileStore } from './use_investor_profile_store';

const SCREEN = 'profile_wizard_investor_info_address';

/** The second generation's address step; city and state show once both are known. */
const InvestorAddressInfoScreenView = observer(function InvestorAddressInfoScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = useInvestorProfileStore(props);
  useWizardStep(wizardStore, 'investor_address_info', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const busy = store.isSubmitting || (wizardStore?.isNavigating ?? false);
  const showPlace = (store.cityField.value ?? '') !== '' && (store.stateField.value ?? '') !== '';
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor Information"
      title="What’s your Address?"
      subtitle="If you have invested before, we recommend you input the same address as before."
      showProgressBar
      progress={wizardStore?.profileWizardResponse?.percentageCompleted ?? 0}
      showCloseAction
      showCta
      ctaText="Continue"
      isCtaLoading={busy}
      isCtaEnabled={!busy}
      showCashbackBanner={section?.reward !== undefined}
      onCtaPressed={() => {
        ctaClicked(SCREEN);
        if (editable) void store.submitAddressInfo();
        else void wizardStore?.navigateToNextScreen();
      }}
      testId="investor-address-screen-v2"
      child={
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
            onChanged={(text) => {
              store.setText(store.pinCodeField, text);
              void store.getAddressFromPinCode().then((found) => {
                if (found && document.activeElement instanceof HTMLElement) document.activeElement.blur();
              });
            }}
            testId="pin-code"
          />
          {showPlace && (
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
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorAddressInfoScreen = Object.assign(InvestorAddressInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorAddressInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorAddressV2);
