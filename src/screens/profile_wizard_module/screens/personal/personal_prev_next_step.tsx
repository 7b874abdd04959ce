import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { PERSONAL_INFORMATION_TITLE } from '../../../../domain/personal_details/rules/personal_steps';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';

export interface PersonalPrevNextStepProps {
  readonly wizardStore: ProfileWizardStore | undefined;
  readonly screen: string;
  readonly progress: number;
  readonly hasReward: boolean;
  /** The step's own save runs. */
  readonly isSubmitting: boolean;
  readonly isNextEnabled: boolean;
  /** Saves the answer when the step has one to save; the wizard moves on all the same. */
  readonly save: () => Promise<unknown> | undefined;
  readonly testId: string;
  readonly child: ReactNode;
}

/**
 * A first-generation personal step that moves on by the round previous and next buttons. A save
 * or the wizard's own move under way drops the tap: a second one would open the next step twice.
 */
export const PersonalPrevNextStep = observer(function PersonalPrevNextStep({
  wizardStore,
  screen,
  progress,
  hasReward,
  isSubmitting,
  isNextEnabled,
  save,
  testId,
  child,
}: PersonalPrevNextStepProps) {
  const onNext = async () => {
    if (isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(screen);
    await save();
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle={PERSONAL_INFORMATION_TITLE}
      showProgressBar
      progress={progress}
      showCloseAction
      showCashbackBanner={hasReward}
      onCtaPressed={() => undefined}
      showPrevNextCtas
      isNextEnabled={isNextEnabled}
      isNextBusy={isSubmitting}
      isWizardMoving={wizardStore?.isNavigating ?? false}
      onNextTap={() => void onNext()}
      testId={testId}
      child={child}
    />
  );
});
