/*
 * Draws a wizard step whose answers are tiles, and runs its save and move. Both ways on go through
 * onContinuePressed: the button passes the step's editable flag, while a tile tap first writes the
 * answer into the field and then passes true. The options, columns, messages and save call come
 * from kind, so the step differs only by that object. The store and the busy flag come from
 * usePersonalStep.
 */
import { observer } from 'mobx-react-lite';
import { navService } from '../../../../../core/navigation/navigation_service';
import { PERSONAL_INFORMATION_TITLE } from '../../../../../domain/personal_details/rules/personal_steps';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';
import sharedStyles from '../../../../../widgets/profile_area/personal_steps.module.css';
import ownStyles from './personal_steps.module.css';
import { usePersonalStep } from './use_personal_step';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import {
  optionStepField,
  type OptionStepProps as SharedOptionStepProps,
} from '../../../../../widgets/profile_wizard/personal/use_personal_step_frame';

/**
 * On a class name found in both modules the later spread wins, so ownStyles overrides
 * sharedStyles.
 */
const styles = { ...sharedStyles, ...ownStyles };

export type OptionStepProps = SharedOptionStepProps<ProfileWizardStore>;

/**
 * A step of fixed answers: a tap on an answer saves it and moves on at once. While a save or the
 * wizard's own move runs, taps wait, so two quick taps open one step.
 */
export const OptionStep = observer(function OptionStep({ wizardStore, kind, testId }: OptionStepProps) {
  const { step, options, columns, save } = kind;
  const { store, editable, progress, hasReward, busy } = usePersonalStep(wizardStore, step.step, step.screen);
  const { field, value } = optionStepField(kind, store);
  const onContinuePressed = async (isEditable: boolean) => {
    if (busy) return;
    // Null, undefined and the empty string all count as no answer: the message shows and nothing
    // is saved.
    if ((field.value ?? '') === '') {
      navService.showFlushbar(step.emptyMessage);
      return;
    }
    ctaClicked(step.screen);
    // A step that can't be edited skips the save and just moves on.
    if (isEditable) await save(store);
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle={PERSONAL_INFORMATION_TITLE}
      title={step.headingV2}
      showProgressBar
      progress={progress}
      showCloseAction
      showCta
      ctaText={editable ? 'Save and Continue' : 'Continue'}
      isCtaLoading={busy}
      showCashbackBanner={hasReward}
      onCtaPressed={() => void onContinuePressed(editable)}
      testId={testId}
      child={
        <div
          role="radiogroup"
          aria-label={step.headingV2}
          className={`${styles.column} ${columns === 2 ? styles.tilesTwo : styles.tiles}`}
        >
          {options.map((option) => (
            <button
              key={option}
              type="button"
              role="radio"
              aria-checked={option === value}
              className={option === value ? styles.tileV2Selected : styles.tileV2}
              onClick={() => {
                if (!editable || busy) return;
                field.clearError();
                // The value must be set before onContinuePressed runs, since that reads
                // field.value for its empty check.
                field.value = option;
                void onContinuePressed(true);
              }}
            >
              {option}
            </button>
          ))}
        </div>
      }
    />
  );
});
