/*
 * Renders the risk questionnaire from one store that holds the questions and the current position.
 * The screen obtains that store through a hook and gives it both to the questionnaire body and to
 * the pages, so the counter, the answers and the body follow the same question. The wizard store
 * travels separately, for the app bar and the body.
 */
import { observer } from 'mobx-react-lite';
import { questionCounter } from '../../../../domain/risk_profile/rules/risk_profile_rules';
import type { RiskProfileStore } from '../../../../domain/risk_profile/store/risk_profile_store';
import { wizardQuestionnaireStore } from '../../../../domain/risk_profile/store/risk_step_stores';
import { preloadScreen } from '../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { RiskAppBar, RoundArrow } from './risk_app_bar';
import { AnswerPages } from '../../../../widgets/profile_wizard/question_pager';
import {
  useWizardQuestionnaireStore,
  WizardQuestionnaireBody,
} from '../../../../widgets/profile_wizard/risk/wizard_questionnaire_body';
import type { RiskQuestionnaireArgs } from '../../../../widgets/profile_wizard/risk/risk_step_routes';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { riskProfileLoaders, RiskProfileRoutes } from './routes';

/** The counter over the pages, which slide to the store's question. */
export const Questions = observer(function Questions({
  store,
}: {
  /**
   * Must be the same store the questionnaire body receives, or the counter and the pages would
   * drift from it.
   */
  readonly store: RiskProfileStore<ProfileWizardStore>;
}) {
  // Reading the observable position and question list during render is what makes the observer
  // update the counter when either changes.
  const counter = questionCounter(store.currentQuestionNo, store.questions.length);
  return (
    <>
      <p className={styles.counter} data-testid="question-counter">
        {counter.number}
        <span className={styles.counterOf}>{counter.ofCount}</span>
      </p>
      <AnswerPages store={store} answerClassName={styles.answer} selectedClassName={styles.answerSelected} />
    </>
  );
});

/**
 * Set up once at module level with this generation's routes, so its identity stays the same across
 * renders.
 */
const questionnaireStore = wizardQuestionnaireStore<ProfileWizardStore>(RiskProfileRoutes);

/** The risk questions one at a time; the last leads on to the financial ranges. */
export const RiskProfileQuestionnaire = observer(function RiskProfileQuestionnaire({
  questions,
  profileWizardStore,
}: RiskQuestionnaireArgs<ProfileWizardStore>) {
  // The hook joins the module-level setup with the questions this route was opened with.
  const store = useWizardQuestionnaireStore(questionnaireStore, questions);
  return (
    <ScreenFrame appBar={<RiskAppBar wizardStore={profileWizardStore} />} testId="risk-questionnaire-screen">
      <WizardQuestionnaireBody
        store={store}
        pages={<Questions store={store} />}
        profileWizardStore={profileWizardStore}
        Arrow={RoundArrow}
      />
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoaders.questionnaire);
