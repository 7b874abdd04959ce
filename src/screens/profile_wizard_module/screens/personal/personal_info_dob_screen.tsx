import { observer } from 'mobx-react-lite';
import {
  PERSONAL_INFORMATION_TITLE,
  PERSONAL_STEPS,
} from '../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { CalendarIcon } from './option_tiles';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { loadPersonalInfoDob, PersonalRoutes } from './routes';
import { usePersonalStep, type PersonalStepProps } from './use_personal_step';

const STEP = PERSONAL_STEPS.dob;

/** The date-of-birth step: the date from the profile, the picker when the step may be edited. */
const PersonalInfoDobView = observer(function PersonalInfoDob({ wizardStore }: PersonalStepProps) {
  const { store, editable, progress, hasReward } = usePersonalStep(wizardStore, STEP.step, STEP.screen);
  const dob = store.dob.value ?? '';
  const onNext = async () => {
    // A save or the wizard's own move under way: a second tap would open the next step twice.
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(STEP.screen);
    if (wizardStore && editable && dob !== '') await store.submitPersonalInfoDob();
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
      isNextEnabled={dob !== ''}
      onNextTap={() => void onNext()}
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
