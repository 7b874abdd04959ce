/*
 * Draws the two faces of the risk step and the "Learn more" sheet they share. Texts come from the
 * app configuration, pictures from built-in assets or the wizard configuration, and the profile
 * itself from props. The faces don't change the profile: taking the questionnaire goes to the
 * caller's callback, and Continue goes to the wizard store.
 */
import { observer } from 'mobx-react-lite';
import { AppGlobalConfig } from '../../../../core/app_config/app_global_config';
import { navService } from '../../../../core/navigation/navigation_service';
import type { ProfileWizardConfig } from '../../../../domain/profile_wizard/config/profile_wizard_config';
import {
  CurrentRiskProfileImages,
  riskProfileExplanationWithBulletPoints,
} from '../../../../domain/risk_profile/rules/risk_profile_rules';
import { Color } from '../../../../utils/color';
import { XString } from '../../../../utils/extensions';
import { OrvynGradientButton } from '../../../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../../../widgets/buttons/orvyn_outlined_button';
import { LinkedText } from '../../../../widgets/links/linked_text';
import { OrvynNetworkImage } from '../../../../widgets/media/orvyn_network_image';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { ctaClicked } from '../../widgets/use_wizard_step';
import { AssetImage, assetBackground } from './asset_image';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_views.module.css';

/**
 * The name under which the Continue tap is recorded.
 */
const SCREEN = 'profile_wizard_risk_profile';
/**
 * Yellow with black text marks the questionnaire button as open, grey with white text as locked.
 */
const YELLOW = new Color(0xffffda00);
const GREY = new Color(0xff878d98);
const BLACK = new Color(0xff000000);
const WHITE = new Color(0xffffffff);
const SHEET_BLUE = new Color(0xff0d1b33);

/**
 * Read on each call rather than at module load, because the configuration may not be there yet
 * when this module is evaluated. The result can be undefined, so callers supply their own
 * fallbacks.
 */
function riskTexts() {
  return AppGlobalConfig.appGlobal.appTexts?.riskProfile;
}

/** "Continue" of the completed step: the section's reward, else the wizard's next step. */
function finishRiskStep(wizardStore: ProfileWizardStore | undefined): void {
  // The tap is recorded first, while this step is still the current one.
  ctaClicked(SCREEN);
  // Without a wizard store the tap is still recorded, but nothing moves on.
  wizardStore?.completeStep();
}

function RiskExplanationItem({ question, answer }: { readonly question: string; readonly answer: string }) {
  return (
    <div className={styles.item}>
      <h3>{question}</h3>
      <p>{answer}</p>
    </div>
  );
}

/** The note, the support text and the further information, their addresses opening through the link guard. */
function RiskNotes({ withSupport = true }: { readonly withSupport?: boolean }) {
  // Missing texts become empty strings, so the "NOTE:" label stays even when no note is
  // configured.
  const texts = riskTexts();
  return (
    <>
      <p className={styles.note}>NOTE: {texts?.note ?? ''}</p>
      {withSupport && (
        <p className={styles.texts}>
          <LinkedText text={texts?.riskSupport ?? ''} />
        </p>
      )}
      <p className={styles.texts}>
        <LinkedText text={texts?.additionalInfo ?? ''} />
      </p>
    </>
  );
}

/**
 * Each name does double duty: `growth` gives the picture `images/pngs/growth_circle.png` and,
 * capitalised, its caption. Renaming an entry therefore also changes which asset is looked up.
 */
const LEGEND = ['conservative', 'moderate', 'growth', 'aggressive'] as const;

function RiskProfileLearnMoreBottomSheet() {
  // A map from question to answer. Spreading it keeps the insertion order and its keys are unique,
  // so the question can serve as the React key; when it is missing, an empty map shows no items.
  const questions = riskTexts()?.questions;
  return (
    <div className={styles.sheet} data-testid="risk-learn-more-sheet">
      <AssetImage path="images/pngs/risk_profile_comparison_graph.png" className={styles.picture} />
      <p className={styles.caption}>*The allocation shown is for representative purposes only</p>
      <div className={styles.legend}>
        {LEGEND.map((name) => (
          <span key={name}>
            <AssetImage path={`images/pngs/${name}_circle.png`} />
            {XString.firstLetterCapitalize(name)}
          </span>
        ))}
      </div>
      {[...(questions ?? new Map<string, string>())].map(([q, a]) => (
        <RiskExplanationItem key={q} question={q} answer={a} />
      ))}
      <RiskNotes />
    </div>
  );
}

/**
 * Shared by both faces, and kept outside the components because it depends on none of their props.
 * The sheet's result isn't awaited.
 */
function openLearnMore(): void {
  void navService.showBottomSheet(<RiskProfileLearnMoreBottomSheet />, {
    bgColour: SHEET_BLUE,
    isScrollControlled: true,
    label: 'Learn more about risk profiles',
  });
}

/** The completed step; its Continue shows busy while the wizard opens the next step. */
export const RiskProfileCompleted = observer(function RiskProfileCompleted({
  riskProfile,
  explanation,
  onTakeQuestionnaire,
  isLocked,
  wizardStore,
}: {
  /**
   * Serves both as the displayed name and as the key from which the pictures are chosen.
   */
  readonly riskProfile: string;
  /**
   * May be undefined; the bullet paragraph is then left empty rather than dropped.
   */
  readonly explanation: string | undefined;
  readonly onTakeQuestionnaire: () => void;
  /**
   * Changes the questionnaire button's colours and adds the leading icon. The tap handler stays
   * attached, so the callback must cope with taps while locked.
   */
  readonly isLocked: boolean;
  readonly wizardStore?: ProfileWizardStore;
}) {
  // Derives the background, the graph and the three equity pictures from the profile name. A
  // picture the app doesn't have is left out, while its caption stays.
  const images = new CurrentRiskProfileImages(riskProfile);
  return (
    <div className={styles.column} data-testid="risk-profile-completed">
      <div className={styles.row}>
        <span>Your risk profile is {riskProfile}</span>
        <button type="button" className={styles.link} onClick={openLearnMore}>
          Learn More
        </button>
      </div>
      <div className={styles.card} style={assetBackground(images.currentRiskProfileBackground)}>
        <h2 className={styles.profileName}>{riskProfile}</h2>
        <p className={styles.bullets}>{riskProfileExplanationWithBulletPoints(explanation) ?? ''}</p>
        <AssetImage path={images.currentRiskProfileGraph} className={styles.picture} />
        {(
          [
            [images.currentRiskProfileExpensiveEquity, 'Expensive equity market Valuation'],
            [images.currentRiskProfileFairEquity, 'Fair equity market Valuation'],
            [images.currentRiskProfileCheapEquity, 'Cheap equity market Valuation'],
          ] as const
        ).map(([image, caption]) => (
          <div key={caption} className={styles.equityRow}>
            <AssetImage path={image} />
            <span>{caption}</span>
          </div>
        ))}
      </div>
      <div className={ownStyles.fullWidth}>
        <OrvynOutlinedButton
          text="Take risk questionnaire"
          onTap={onTakeQuestionnaire}
          fillColor={isLocked ? GREY : YELLOW}
          borderColor={isLocked ? GREY : YELLOW}
          textColor={isLocked ? WHITE : BLACK}
          showLeadingIcon={isLocked}
          testId="take-risk-questionnaire"
        />
      </div>
      <OrvynGradientButton
        text="Continue"
        isLoading={wizardStore?.isNavigating ?? false}
        onTap={() => finishRiskStep(wizardStore)}
        testId="risk-continue"
      />
    </div>
  );
});

/**
 * Pairs a personality with the configuration field holding its picture address. `aggressive` reads
 * `riskProfilePersonalityAggressiveImage` and falls back on
 * `images/pngs/personality_aggressive.png`. `as const` keeps the field names literal, so the
 * compiler checks them against the configuration type.
 */
const PERSONALITIES = [
  ['aggressive', 'riskProfilePersonalityAggressiveImage'],
  ['growth', 'riskProfilePersonalityGrowthImage'],
  ['moderate', 'riskProfilePersonalityModerateImage'],
  ['conservative', 'riskProfilePersonalityConservativeImage'],
] as const;

/**
 * The invitation shown while there is no profile yet. It needs no wizard store, since its way on
 * is the questionnaire.
 */
export function RiskProfileNotCompleted({
  onTakeQuestionnaire,
  config,
}: {
  readonly onTakeQuestionnaire: () => void;
  /**
   * Undefined when no wizard configuration is available; the pictures are then marked as not from
   * the network and given an empty address, which leaves the built-in placeholders.
   */
  readonly config: ProfileWizardConfig | undefined;
}) {
  return (
    <div className={styles.column} data-testid="risk-profile-not-completed">
      <div className={styles.invite}>
        <AssetImage path="images/pngs/ic_alert.png" />
        <div className={styles.inviteText}>
          <span>
            Risk profiling will help us recommend the best Mutual Funds for your goals. Please take 2 min. of
            your time so we can help you better.
          </span>
          <button type="button" className={styles.link} onClick={openLearnMore}>
            Learn More
          </button>
        </div>
      </div>
      <div className={styles.personalities}>
        {PERSONALITIES.map(([name, key]) => (
          <OrvynNetworkImage
            key={name}
            imageUrl={config?.[key] ?? ''}
            isNetworkImage={config !== undefined}
            placeholderAsset={`images/pngs/personality_${name}.png`}
            width={120}
            height={120}
            fit="cover"
            semanticLabel={name}
          />
        ))}
      </div>
      <OrvynGradientButton
        text="Take risk questionnaire"
        onTap={onTakeQuestionnaire}
        testId="take-risk-questionnaire"
      />
    </div>
  );
}
