/*
 * Lays out the risk questions with a counter and a close action in the app bar. One questionnaire
 * store, made from the given questions, feeds the counter, the answer pages and the body with its
 * arrows, so they agree on the current question. This module adds the look and the routes of its
 * generation; paging and answering run in the shared widgets and the store.
 */
import { observer } from 'mobx-react-lite';
import { questionCounter } from '../../../../../domain/risk_profile/rules/risk_profile_rules';
import type { RiskProfileStore } from '../../../../../domain/risk_profile/store/risk_profile_store';
import { wizardQuestionnaireStore } from '../../../../../domain/risk_profile/store/risk_step_stores';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { CloseAction, RoundArrow } from './risk_widgets';
import { AnswerPages, type QuestionLook } from '../../../../../widgets/profile_wizard/question_pager';
import {
  useWizardQuestionnaireStore,
  WizardQuestionnaireBody,
} from '../../../../../widgets/profile_wizard/risk/wizard_questionnaire_body';
import type { RiskQuestionnaireArgs } from '../../../../../widgets/profile_wizard/risk/risk_step_routes';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { riskProfileLoadersV2, RiskProfileRoutesV2 } from './routes';

const styles = { ...sharedStyles, ...ownStyles };

/**
 * Fixes the store's wizard type, so Counter accepts the same store that the screen gets from its
 * hook.
 */
type Store = RiskProfileStore<ProfileWizardStore>;

/** Two answers a row, the question and each answer in gradient text. */
const LOOK: QuestionLook = {
  answerClassName: styles.gridTile,
  selectedClassName: styles.gridTileSelected,
  groupClassName: styles.grid,
  // The question is drawn as an h2, so it stays a heading for assistive technology; the answers
  // are plain gradient text.
  heading: (question) => <GradientText text={question} as="h2" style={{ fontSize: 20, fontWeight: 600 }} />,
  drawText: (text) => <GradientText text={text} />,
};

/**
 * An observer of its own, because it reads the current question number: the screen's own markup
 * reads just the number of questions.
 */
const Counter = observer(function Counter({ store }: { readonly store: Store }) {
  // The rule gets the current number and the total, and returns two parts so that the second can
  // take its own style.
  const counter = questionCounter(store.currentQuestionNo, store.questions.length);
  return (
    <span data-testid="question-counter">
      {counter.number}
      <span className={styles.counterOf}>{counter.ofCount}</span>
    </span>
  );
});

/**
 * Made once as the module loads, not per render, and tied to this generation's routes; the hook
 * receives it together with the questions.
 */
const questionnaireStore = wizardQuestionnaireStore<ProfileWizardStore>(RiskProfileRoutesV2);

/** The second generation's risk questions, two answers a row; the counter stands in the app bar. */
export const RiskProfileQuestionnaire = observer(function RiskProfileQuestionnaire({
  questions,
  profileWizardStore,
}: RiskQuestionnaireArgs<ProfileWizardStore>) {
  const store = useWizardQuestionnaireStore(questionnaireStore, questions);
  // With no questions there is nothing to count, so an empty span takes the counter's place and
  // the bar keeps two children.
  return (
    <ScreenFrame
      appBar={
        <div className={styles.bar}>
          {store.questions.length > 0 ? <Counter store={store} /> : <span />}
          <CloseAction wizardStore={profileWizardStore} />
        </div>
      }
      testId="risk-questionnaire-screen-v2"
    >
      <RadialGradientBackground className={styles.fill}>
        <WizardQuestionnaireBody
          store={store}
          pages={<AnswerPages store={store} {...LOOK} />}
          profileWizardStore={profileWizardStore}
          Arrow={RoundArrow}
        />
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(riskProfileLoadersV2.questionnaire);
