/*
 * Holds the two faces of the risk step and the sheet that explains risk profiles. The completed
 * face shows the profile's pictures and explanation and finishes the step through the wizard
 * store. The other face lists the personalities and leads either to the questionnaire, through a
 * callback, or to the sheet, through the navigation service. Neither face keeps state of its own.
 */
import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import {
  CurrentRiskProfileImagesV2,
  riskProfileExplanationWithBulletPoints,
} from '../../../../../domain/risk_profile/rules/risk_profile_rules';
import { LinkedText } from '../../../../../widgets/links/linked_text';
import { GradientText } from '../../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { AssetImage } from './risk_widgets';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';

/**
 * The folder's own classes are spread last, so a class name present in both modules resolves to
 * the own one, and the shared one is then not applied beside it.
 */
const styles = { ...sharedStyles, ...ownStyles };

const SCREEN = 'profile_wizard_risk_profile';

/**
 * A function, so the configuration is read when the sheet renders and not when the module loads.
 */
const riskTexts = () => AppGlobalConfig.appGlobal.appTexts?.riskProfile;

/**
 * Renders even without configured texts: no questions means no rows, and the note and the linked
 * texts become empty strings. The question serves as the React key, so each one must be unique.
 */
function RiskProfileLearnMoreBottomSheet() {
  const texts = riskTexts();
  return (
    <div className={styles.sheet} data-testid="risk-learn-more-sheet">
      <GradientText text="Risk Profile" as="h2" />
      <AssetImage path="images_v2/pngs/img_rp_equity_alloc.png" className={styles.picture} />
      {[...(texts?.questions ?? new Map<string, string>())].map(([question, answer]) => (
        <details key={question} className={styles.tileRow}>
          <summary>{question}</summary>
          <p className={styles.fine}>{answer}</p>
        </details>
      ))}
      <p className={styles.note}>NOTE: {texts?.note ?? ''}</p>
      <p className={styles.texts}>
        <LinkedText text={texts?.riskSupport ?? ''} />
      </p>
      <p className={styles.texts}>
        <LinkedText text={texts?.additionalInfo ?? ''} />
      </p>
      <OrvynButtonV2 text="Understood" onTap={() => navService.pop()} />
    </div>
  );
}

/** Everything the completed view needs of the overview. */
export interface CompletedProps {
  readonly riskProfile: string;
  readonly explanation: string | undefined;
  readonly onTakeQuestionnaire: () => void;
  /**
   * Hides just the link for retaking the questionnaire; Continue stays.
   */
  readonly isLocked: boolean;
  /**
   * Without a wizard store Continue still reports the click, but completes no step and never shows
   * itself as loading.
   */
  readonly wizardStore?: ProfileWizardStore;
}

export const RiskProfileCompleted = observer(function RiskProfileCompleted({
  riskProfile,
  explanation,
  onTakeQuestionnaire,
  isLocked,
  wizardStore,
}: CompletedProps) {
  // The pictures follow from the profile's name. `AssetImage` renders nothing for a missing path
  // or asset, so a name without pictures still shows its text.
  const images = new CurrentRiskProfileImagesV2(riskProfile);
  const navigating = wizardStore?.isNavigating ?? false;
  return (
    <div className={styles.column} data-testid="risk-profile-completed">
      <div className={styles.headline}>
        <AssetImage path={images.currentRiskProfileIcon} />
        <GradientText text={riskProfile.toUpperCase()} as="h2" />
      </div>
      <AssetImage path={images.currentRiskProfileGraph} className={styles.picture} />
      <div className={styles.divider} />
      <p className={styles.bullets}>{riskProfileExplanationWithBulletPoints(explanation) ?? ''}</p>
      <p className={styles.fine}>* You can take this test once every 6 months</p>
      {!isLocked && (
        <button type="button" className={styles.linkCentered} onClick={onTakeQuestionnaire}>
          <GradientText text="Take risk questionnaire" />
        </button>
      )}
      <OrvynButtonV2
        text="Continue"
        isLoading={navigating}
        testId="risk-continue"
        onTap={() => {
          // A tap during navigation must neither count as another click nor complete the step a
          // second time.
          if (navigating) return;
          ctaClicked(SCREEN);
          wizardStore?.completeStep();
        }}
      />
    </div>
  );
});

/**
 * The first entry completes a file name: 'growth' gives
 * `images_v2/pngs/img_rp_personality_growth.png`. A key without such an asset leaves its row
 * without a picture.
 */
const PERSONALITIES = [
  ['aggressive', 'Aggressive', 'For seasoned investors'],
  ['growth', 'Growth', 'For long-term investors'],
  ['moderate', 'Moderate', 'For a balanced experience'],
  ['conservative', 'Conservative', 'For low risk investments'],
] as const;

export function RiskProfileNotCompleted({
  onTakeQuestionnaire,
}: {
  readonly onTakeQuestionnaire: () => void;
}) {
  return (
    <div className={styles.column} data-testid="risk-profile-not-completed">
      {PERSONALITIES.map(([key, name, tagline]) => (
        <div key={key} className={styles.personality}>
          <AssetImage path={`images_v2/pngs/img_rp_personality_${key}.png`} />
          <div>
            <GradientText text={name} />
            <GradientText text={tagline} />
          </div>
        </div>
      ))}
      <button
        type="button"
        className={styles.linkCentered}
        onClick={() =>
          void navService.showBottomSheet(<RiskProfileLearnMoreBottomSheet />, {
            isScrollControlled: true,
            label: 'Risk Profile',
          })
        }
      >
        <GradientText text="know more" />
      </button>
      <OrvynButtonV2
        text="Take risk questionnaire"
        onTap={onTakeQuestionnaire}
        testId="take-risk-questionnaire"
      />
    </div>
  );
}
