/*
 * Shows the date-of-birth step, opens the date picker from its field and moves the wizard on from
 * the button. The picker belongs to the personal-details store, and the chosen date comes back
 * through store.dob, which this observer reads to redraw the field. Pressing the button checks for
 * a date, saves it where the step is editable and then completes the step. The component also
 * carries its own route, and the module registers its loader as it is evaluated.
 */
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  PERSONAL_INFORMATION_TITLE,
  PERSONAL_STEPS,
} from '../../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';
import sharedStyles from '../../../../../widgets/profile_area/personal_steps.module.css';
import ownStyles from './personal_steps.module.css';
import { loadPersonalInfoDobV2, PersonalRoutesV2 } from './routes';
import { usePersonalStep, type PersonalStepProps } from './use_personal_step';

const styles = { ...sharedStyles, ...ownStyles };

const STEP = PERSONAL_STEPS.dob;

/** The second generation's date-of-birth step: a failed save keeps the user on it. */
const PersonalInfoDobView = observer(function PersonalInfoDob({ wizardStore }: PersonalStepProps) {
  // The section decides the button text: 'Save and Continue' needs a section whose completion
  // status is exactly false, so a missing section gives 'Continue'.
  const { store, section, editable, progress, hasReward, busy } = usePersonalStep(
    wizardStore,
    STEP.step,
    STEP.screen,
  );
  // A null date becomes the empty string, which both the press check and the DD/MM/YYYY hint test
  // for.
  const dob = store.dob.value ?? '';
  // Generated ids keep the aria-labelledby references unique on the page.
  const labelId = useId();
  const valueId = useId();
  const onContinue = async () => {
    if (busy) return;
    if (dob === '') {
      navService.showFlushbar(STEP.emptyMessage);
      return;
    }
    ctaClicked(STEP.screen);
    // The save runs only with a wizard store and an editable step; a falsy result returns here,
    // before completeStep. A read-only step passes straight through.
    if (wizardStore && editable && !(await store.submitPersonalInfoDob())) return;
    wizardStore?.completeStep();
  };
  return (
    <ProfileWizardBaseWidget
      appBarTitle={PERSONAL_INFORMATION_TITLE}
      title={STEP.headingV2}
      showProgressBar
      progress={progress}
      showCloseAction
      showCta
      ctaText={
        section !== undefined && section.wizardDataCompletionStatus === false
          ? 'Save and Continue'
          : 'Continue'
      }
      isCtaLoading={busy}
      showCashbackBanner={hasReward}
      onCtaPressed={() => void onContinue()}
      testId="personal-info-dob-screen-v2"
      child={
        <div className={styles.column}>
          <span className={styles.label} id={labelId}>
            Date of Birth*
          </span>
          <button
            type="button"
            className={styles.dateField}
            // Named by the label above and the text it shows (the date, or its pattern).
            aria-labelledby={`${labelId} ${valueId}`}
            data-testid="dob-field"
            onClick={() => {
              // A read-only step still draws the button, but a tap opens no picker.
              if (editable) void store.showDOBPicker();
            }}
          >
            {dob === '' ? (
              <span className={styles.hint} id={valueId}>
                DD/MM/YYYY
              </span>
            ) : (
              <span id={valueId}>{dob}</span>
            )}
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M7 2v2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V6a2 2 0 0 0-2-2h-2V2h-2v2H9V2zM5 9h14v11H5z"
                fill="currentColor"
              />
            </svg>
          </button>
          {store.dob.errorToDisplay && <span role="alert">{store.dob.errorToDisplay}</span>}
        </div>
      }
    />
  );
});

export const PersonalInfoDob = Object.assign(PersonalInfoDobView, {
  route: PersonalRoutesV2.PersonalInfoDobV2,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoDobV2);
