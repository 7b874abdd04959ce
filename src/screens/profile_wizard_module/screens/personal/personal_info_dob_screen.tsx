import { observer } from 'mobx-react-lite';
import { PERSONAL_STEPS } from '../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { CalendarIcon } from './option_tiles';
import { PersonalPrevNextStep } from './personal_prev_next_step';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { loadPersonalInfoDob, PersonalRoutes } from './routes';
import { usePersonalStep, type PersonalStepProps } from './use_personal_step';

const STEP = PERSONAL_STEPS.dob;

/** The date-of-birth step: the date from the profile, the picker when the step may be edited. */
const PersonalInfoDobView = observer(function PersonalInfoDob({ wizardStore }: PersonalStepProps) {
  const { store, editable, progress, hasReward } = usePersonalStep(wizardStore, STEP.step, STEP.screen);
  const dob = store.dob.value ?? '';
  return (
    <PersonalPrevNextStep
      wizardStore={wizardStore}
      screen={STEP.screen}
      progress={progress}
      hasReward={hasReward}
      isSubmitting={store.isSubmitting}
      isNextEnabled={dob !== ''}
      save={() => (wizardStore && editable && dob !== '' ? store.submitPersonalInfoDob() : undefined)}
      testId="personal-info-dob-screen"
      child={
        <div className={styles.column}>
          <h2 className={styles.heading}>{STEP.heading}</h2>
          <button
            type="button"
            className={styles.dateField}
            // The name holds the text shown: the hint alone, or the field's name with the date.
            aria-label={dob === '' ? undefined : `Date of Birth ${dob}`}
            data-testid="dob-field"
            onClick={() => {
              if (editable) void store.showDOBPicker();
            }}
          >
            {dob === '' ? <span className={styles.hint}>Date of Birth</span> : <span>{dob}</span>}
            <CalendarIcon />
          </button>
        </div>
      }
    />
  );
});

export const PersonalInfoDob = Object.assign(PersonalInfoDobView, { route: PersonalRoutes.PersonalInfoDob });

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoDob);
