import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorResidential, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { useInvestorProfileStore } from './use_investor_profile_store';
import { OptionQuestion, YES_NO } from './investor_info_option_card';
import type { InvestorProfileStore } from './store/investor_profile_store';
import type { StepProps } from './use_step_stores';

const SCREEN = 'profile_wizard_investor_info_residential';

/** What the residency step selects as it opens: the profile's status (else the first) and its tax answer. */
export function preselectResidency(store: InvestorProfileStore): void {
  const options = store.residentialStatusOptions;
  const status = store.residentialStatusField.value;
  if (status === undefined) {
    if (options.length > 0) store.setText(store.residentialStatusField, options[0]);
  } else {
    store.setResidentialSelectedIndex(options.indexOf(status));
  }
  store.setTaxResidencySelectedIndex(store.noOtherTaxResidencesField.value === true ? 0 : 1);
}

/** The residency step: the residential status from the configured list, and the tax residency. */
const InvestorResidentialInfoScreenView = observer(function InvestorResidentialInfoScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = useInvestorProfileStore(props);
  useState(() => {
    preselectResidency(store);
    return true;
  });
  useWizardStep(wizardStore, 'investor_residential_info', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const options = store.residentialStatusOptions;
  const onNext = () => {
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(SCREEN);
    if (editable) void store.submitResidentialInfo();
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
      isNextEnabled={
        (store.residentialStatusField.value ?? '') !== '' &&
        store.noOtherTaxResidencesField.value !== undefined
      }
      onNextTap={onNext}
      testId="investor-residential-screen"
      child={
        <div className={styles.column}>
          {options.length > 0 && (
            <>
              <OptionQuestion
                heading="Residential Status"
                options={options}
                selected={store.residentialSelectedIndex}
                isEnabled={editable}
                onSelect={(index) => {
                  store.setResidentialSelectedIndex(index);
                  store.setText(store.residentialStatusField, options[index]);
                }}
              />
              <OptionQuestion
                heading="Is your tax residency other than India?"
                options={YES_NO}
                selected={store.taxResidencySelectedIndex}
                isEnabled={editable}
                onSelect={(index) => {
                  store.setTaxResidencySelectedIndex(index);
                  // As the server keeps it: "Yes" is stored as true under this key.
                  store.setBool(store.noOtherTaxResidencesField, YES_NO[index] === 'Yes');
                }}
              />
            </>
          )}
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorResidentialInfoScreen = Object.assign(InvestorResidentialInfoScreenView, {
  route: ProfileWizardRoutes.InvestorResidentialInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorResidential);
