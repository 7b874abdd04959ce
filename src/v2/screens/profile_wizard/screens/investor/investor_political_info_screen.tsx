import { preloadScreen } from '../../../../../toolkit/navigation';
import { loadInvestorPoliticalV2, ProfileWizardRoutesV2 } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep, type StepProps } from '../../widgets/use_wizard_step';
import { useInvestorProfileStore } from './use_investor_profile_store';
import { OptionQuestion, YES_NO } from './investor_info_option_card';

const SCREEN = 'profile_wizard_investor_info_political';

/** The second generation's political-exposure step. */
const InvestorPoliticalInfoScreenView = observer(function InvestorPoliticalInfoScreen(props: StepProps) {
  const { wizardStore } = props;
  const store = useInvestorProfileStore(props);
  useState(() => {
    store.setPoliticallyExposedSelectedIndex(store.politicallyExposedField.value === true ? 0 : 1);
    store.setPoliticallyRelatedSelectedIndex(store.politicallyRelatedField.value === true ? 0 : 1);
    return true;
  });
  useWizardStep(wizardStore, 'investor_political_info', SCREEN);
  const section = wizardStore?.currentWizardSection;
  const editable = section?.isEditable === true;
  const busy = store.isSubmitting || (wizardStore?.isNavigating ?? false);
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
        if (editable) void store.submitPoliticalInfo();
        else void wizardStore?.navigateToNextScreen();
      }}
      testId="investor-political-screen-v2"
      child={
        <>
          <OptionQuestion
            heading="Are you a politically exposed person (PEP)?"
            options={YES_NO}
            selected={store.politicallyExposedSelectedIndex}
            isEnabled={editable}
            onSelect={(index) => {
              store.setPoliticallyExposedSelectedIndex(index);
              store.setBool(store.politicallyExposedField, YES_NO[index] === 'Yes');
            }}
          />
          <OptionQuestion
            heading="Are you a politically related person?"
            options={YES_NO}
            selected={store.politicallyRelatedSelectedIndex}
            isEnabled={editable}
            onSelect={(index) => {
              store.setPoliticallyRelatedSelectedIndex(index);
              store.setBool(store.politicallyRelatedField, YES_NO[index] === 'Yes');
            }}
          />
        </>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPoliticalInfoScreen = Object.assign(InvestorPoliticalInfoScreenView, {
  route: ProfileWizardRoutesV2.InvestorPoliticalInfoScreenV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPoliticalV2);
