import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorResidentialV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep, type StepProps } from '../../widgets/use_wizard_step';
import { useInvestorProfileStore } from './use_investor_profile_store';
import { OptionQuestion, YES_NO } from './investor_info_option_card';

const SCREEN = 'profile_wizard_investor_info_residential';

/** The second generation's residency step. */
const InvestorResidentialInfoScreenView = observer(function InvestorResidentialInfoScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = useInvestorProfileStore(props);
  useState(() => {
    const options = store.residentialStatusOptions;
    const status = store.residentialStatusField.value;
    if (status === undefined) {
      if (options.length > 0) store.setText(store.residentialStatusField, options[0]);
    } else store.setResidentialSelectedIndex(options.indexOf(status));
    store.setTaxResidencySelectedIndex(store.noOtherTaxResidencesField.value === true ? 0 : 1);
    return true;
  });
  useWizardStep(wizardStore, 'investor_residential_info', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const busy = store.isSubmitting || (wizardStore?.isNavigating ?? false);
  const options = store.residentialStatusOptions;
  return (
    <ProfileWizardBaseWidget
      appBarTitle="Investor Information"
      title="Just a few more questions"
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
        if (editable) void store.submitResidentialInfo();
        else void wizardStore?.navigateToNextScreen();
      }}
      testId="investor-residential-screen-v2"
      child={
        options.length > 0 ? (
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
        ) : null
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorResidentialInfoScreen = Object.assign(InvestorResidentialInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorResidentialInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorResidentialV2);
