import { observer } from 'mobx-react-lite';
import { PERSONAL_INFORMATION_TITLE } from '../../../../domain/personal_details/rules/personal_steps';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { OptionTiles } from './option_tiles';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { usePersonalStep } from './use_personal_step';
import type { OptionStepKind } from '../../../../domain/profile_wizard/rules/option_steps';

export interface OptionStepProps {
  readonly wizardStore?: ProfileWizardStore;
  readonly kind: OptionStepKind;
  readonly testId: string;
}

/** A step of fixed answers as tiles; next saves the choice when the step may be edited. */
export const OptionStep = observer(function OptionStep({
  wizardStore,
  kind: { step, options, columns, field: fieldOf, save },
  testId,
}: OptionStepProps) {
  const { store, editable, progress, hasReward } = usePersonalStep(wizardStore, step.step, step.screen);
  const field = fieldOf(store);
  const value = field.value;
  const onNext = async () => {
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(step.screen);
    if (editable) await save(store);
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
      isNextEnabled={value !== undefined && value !== ''}
      onNextTap={() => void onNext()}
      testId={testId}
      child={
        <div className={styles.column}>
          <h2 className={styles.heading}>{step.heading}</h2>
          <OptionTiles
            label={step.heading}
            options={options}
            value={value}
            columns={columns}
            onTap={(option) => {
              if (!editable) return;
              field.clearError();
              field.value = option;
            }}
          />
        </div>
      }
    />
  );
});
