/*
 * Draws the two faces of the risk profile page: the finished profile with its explanation, and the
 * invitation with a list of questions and answers. Both are plain functions of their props and
 * keep no state. The longer wording comes from the app's global texts, read again on each render,
 * and a missing text becomes an empty string. Taking the questionnaire is left to the caller's
 * handler.
 */
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { appAssetUrl } from '../../assets/app_assets';
import { Color } from '../../utils/color';
import { OrvynGradientButton } from '../../widgets/buttons/orvyn_gradient_button';
import { OrvynOutlinedButton } from '../../widgets/buttons/orvyn_outlined_button';
import { LinkedText } from '../../widgets/links/linked_text';
import sharedStyles from '../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';

/**
 * Where both modules define the same class name, the later spread wins, so this folder's own style
 * replaces the shared one.
 */
const styles = { ...sharedStyles, ...ownStyles };

const YELLOW = new Color(0xffffda00);
/**
 * A function rather than a constant, so the texts are looked up at render time. A constant would
 * keep whatever was there when the module loaded, which may be undefined.
 */
const riskTexts = () => AppGlobalConfig.appGlobal.appTexts?.riskProfile;

function RiskExplanationItem({ question, answer }: { readonly question: string; readonly answer: string }) {
  return (
    <div className={styles.item}>
      <h3>{question}</h3>
      <p>{answer}</p>
    </div>
  );
}

function Note() {
  return <p className={styles.note}>NOTE: {riskTexts()?.note ?? ''}</p>;
}

/** Server text whose web and e-mail addresses open through the link guard. */
function Linked({ text }: { readonly text: string | undefined }) {
  return (
    <p className={styles.texts}>
      <LinkedText text={text ?? ''} />
    </p>
  );
}

export function RiskProfileCompleted({
  riskProfile,
  color,
  explanation,
  onTakeQuestionnaire,
  isLocked,
}: {
  readonly riskProfile: string;
  readonly color: string;
  readonly explanation: string | undefined;
  readonly onTakeQuestionnaire: () => void;
  /**
   * Only adds the trailing icon to the button. A tap calls `onTakeQuestionnaire` whether locked or
   * not, so any handling of the lock belongs to that handler.
   */
  readonly isLocked: boolean;
}) {
  const detail = appAssetUrl('images/pngs/ic_risk_profile_detail.png');
  return (
    <div className={styles.column} data-testid="risk-profile-completed">
      <h2 className={styles.center}>Your current risk profile is:</h2>
      <p className={`${styles.center} ${styles.profileName}`} style={{ color }}>
        {riskProfile}
      </p>
      <p className={`${styles.center} ${styles.texts}`}>{explanation ?? ''}</p>
      <hr className={styles.rule} />
      <p className={styles.texts}>Our risk profile model</p>
      {detail && <img src={detail} alt="" className={styles.picture} />}
      <Note />
      <Linked text={riskTexts()?.riskSupport} />
      <Linked text={riskTexts()?.additionalInfo} />
      <div className={styles.fullWidth}>
        <OrvynOutlinedButton
          text="Take risk questionnaire"
          onTap={onTakeQuestionnaire}
          borderColor={YELLOW}
          textColor={YELLOW}
          showTrailingIcon={isLocked}
          testId="take-risk-questionnaire"
        />
      </div>
    </div>
  );
}

export function RiskProfileNotCompleted({
  onTakeQuestionnaire,
}: {
  readonly onTakeQuestionnaire: () => void;
}) {
  // A map from question to answer, listed in insertion order. Its keys are unique, so the question
  // can serve as the React key; without a map no items are drawn.
  const questions = riskTexts()?.questions;
  return (
    <div className={styles.column} data-testid="risk-profile-not-completed">
      <OrvynGradientButton
        text="Take risk questionnaire"
        onTap={onTakeQuestionnaire}
        testId="take-risk-questionnaire"
      />
      <hr className={styles.rule} />
      {[...(questions ?? new Map<string, string>())].map(([q, a]) => (
        <RiskExplanationItem key={q} question={q} answer={a} />
      ))}
      <Note />
      <Linked text={riskTexts()?.additionalInfo} />
    </div>
  );
}
