/*
 * Renders any wizard step that is answered by picking one fixed option, driven by the kind it is
 * given. The kind supplies heading, options, columns and the save call, while usePersonalStep
 * supplies the store and whether editing is allowed. A tap writes the option into the store's
 * field, the observer renders again with that tile chosen, and next saves from the same store.
 */
import { observer } from 'mobx-react-lite';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { OptionTiles } from './option_tiles';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { usePersonalStep } from './use_personal_step';
import {
  optionStepField,
  type OptionStepProps as SharedOptionStepProps,
} from '../../../../widgets/profile_wizard/personal/use_personal_step_frame';
import { PersonalPrevNextStep } from './personal_prev_next_step';

export type OptionStepProps = SharedOptionStepProps<ProfileWizardStore>;

/** A step of fixed answers as tiles; next saves the choice when the step may be edited. */
export const OptionStep = observer(function OptionStep({ wizardStore, kind, testId }: OptionStepProps) {
  const { store, editable, progress, hasReward } = usePersonalStep(
    wizardStore,
    kind.step.step,
    kind.step.screen,
  );
  // Field and value belong together: the value drives the chosen tile and enables next, and the
  // field is what a tap writes to.
  const { field, value } = optionStepField(kind, store);
  return (
    <PersonalPrevNextStep
      wizardStore={wizardStore}
      screen={kind.step.screen}
      progress={progress}
      hasReward={hasReward}
      isSubmitting={store.isSubmitting}
      isNextEnabled={value !== undefined && value !== ''}
      save={() => (editable ? kind.save(store) : undefined)}
      testId={testId}
      child={
        <div className={styles.column}>
          <h2 className={styles.heading}>{kind.step.heading}</h2>
          <OptionTiles
            label={kind.step.heading}
            options={kind.options}
            value={value}
            columns={kind.columns}
            onTap={(option) => {
              // Without edit rights the tiles still show the answer but ignore taps. Next skips
              // the save in that case too.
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
