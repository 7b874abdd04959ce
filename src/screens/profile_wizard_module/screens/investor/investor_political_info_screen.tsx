import { preloadScreen } from '../../../../toolkit/navigation';
import { loadInvestorPolitical, ProfileWizardRoutes } from '../../routes';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked, useWizardStep } from '../../widgets/use_wizard_step';
import styles from '../profile_wizard_screens.module.css';
import { useInvestorProfileStore } from './use_investor_profile_store';
import { OptionQuestion, YES_NO } from './investor_info_option_card';
import type { StepProps } from './use_step_stores';

const SCREEN = 'profile_wizard_investor_info_political';

/** The political-exposure step: two yes-or-no questions, pre-selected from the profile. */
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
  const onNext = () => {
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(SCREEN);
    if (editable) void store.submitPoliticalInfo();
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
        store.politicallyExposedField.value !== undefined && store.politicallyRelatedField.value !== undefined
      }
      onNextTap={onNext}
      testId="investor-political-screen"
      child={
        <div className={styles.column}>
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
        </div>
      }
    />
  );
});

/** The screen, with its route as the wizard's links open it. */
export const InvestorPoliticalInfoScreen = Object.assign(InvestorPoliticalInfoScreenView, {
  route: ProfileWizardRoutes.InvestorPoliticalInfoScreen,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadInvestorPolitical);
