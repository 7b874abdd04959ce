import { observer } from 'mobx-react-lite';
import {
  OCCUPATION_OPTIONS,
  PERSONAL_INFORMATION_TITLE,
  PERSONAL_STEPS,
} from '../../../../domain/personal_details/rules/personal_steps';
import { preloadScreen } from '../../../../toolkit/navigation';
import { ProfileWizardBaseWidget } from '../../widgets/profile_wizard_base_widget';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { OptionTiles } from './option_tiles';
import styles from '../../../../widgets/profile_area/personal_steps.module.css';
import { loadPersonalInfoOccupation, PersonalRoutes } from './routes';
import { usePersonalStep, type PersonalStepProps } from './use_personal_step';

const STEP = PERSONAL_STEPS.occupation;

/** The occupation step: six tiles in two columns; next saves the choice when the step may be edited. */
const PersonalInfoOccupationView = observer(function PersonalInfoOccupation({
  wizardStore,
}: PersonalStepProps) {
  const { store, editable, progress, hasReward } = usePersonalStep(wizardStore, STEP.step, STEP.screen);
  const value = store.occupation.value;
  const onNext = async () => {
    if (store.isSubmitting || wizardStore?.isNavigating) return;
    ctaClicked(STEP.screen);
    if (editable) await store.submitPersonalInfoOccupation();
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
      testId="personal-info-occupation-screen"
      child={
        <div className={styles.column}>
          <h2 className={styles.heading}>{STEP.heading}</h2>
          <OptionTiles
            label={STEP.heading}
            options={OCCUPATION_OPTIONS}
            value={value}
            columns={2}
            onTap={(option) => {
              if (!editable) return;
              store.occupation.clearError();
              store.occupation.value = option;
            }}
          />
        </div>
      }
    />
  );
});

export const PersonalInfoOccupation = Object.assign(PersonalInfoOccupationView, {
  route: PersonalRoutes.PersonalInfoOccupation,
});

// The module is here already, so its pushes render at once.
preloadScreen(loadPersonalInfoOccupation);
