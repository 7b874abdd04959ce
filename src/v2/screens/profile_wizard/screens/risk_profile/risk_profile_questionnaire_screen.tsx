import { observer } from 'mobx-react-lite';
import { navService } from '../../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../../core/providers/app_providers';
import type { Question } from '../../../../../domain/risk_profile/model/risk_profile_models';
import { RiskProfileApi } from '../../../../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../../../../domain/risk_profile/network/risk_profile_repo';
import { questionCounter } from '../../../../../domain/risk_profile/rules/risk_profile_rules';
import type { QuestionStore } from '../../../../../domain/risk_profile/store/question_store';
import { RiskProfileStore } from '../../../../../domain/risk_profile/store/risk_profile_store';
import { preloadScreen } from '../../../../../toolkit/navigation';
import { useStore } from '../../../../../toolkit/state';
import { ScreenFrame } from '../../../../../widgets/screen_frame/screen_frame';
import { GradientText } from '../../../../widget/gradient_text';
import { RadialGradientBackground } from '../../../../widget/radial_gradient_background';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { CloseAction, RoundArrow } from './risk_widgets';
import { QuestionnaireSwitcher, QuestionPager } from '../../../../../widgets/profile_wizard/question_pager';
import sharedStyles from '../../../../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { loadRiskProfileQuestionnaireV2, RiskProfileRoutesV2 } from './routes';
import { useWizardScreenViewed } from '../../../../../widgets/profile_wizard/use_wizard_step';

const styles = { ...sharedStyles, ...ownStyles };

type Store = RiskProfileStore<ProfileWizardStore>;

const QuestionCard = observer(function QuestionCard({
  question,
  store,
}: {
  readonly question: QuestionStore;
  readonly store: Store;
}) {
  return (
    <section className={styles.page} aria-label={question.question}>
      <GradientText text={question.question} as="h2" style={{ fontSize: 20, fontWeight: 600 }} />
      <div role="radiogroup" aria-label={question.question} className={styles.grid}>
        {question.responses.map((answer) => {
          const selected = answer.responseId === question.selectedAnswerId;
          return (
            <button
              key={answer.responseId}
              type="button"
              role="radio"
              aria-checked={selected}
              aria-label={answer.responseText}
              className={selected ? styles.gridTileSelected : styles.gridTile}
              onClick={() => store.onAnswerSelected(answer.responseId)}
            >
              <GradientText text={answer.responseText} />
            </button>
          );
        })}
      </div>
    </section>
  );
});

const Pager = observer(function Pager({ store }: { readonly store: Store }) {
  return (
    <QuestionPager
      questions={store.questions}
      currentIndex={store.currentQuestionIndex}
      page={(question) => <QuestionCard question={question} store={store} />}
    />
  );
});

const Counter = observer(function Counter({ store }: { readonly store: Store }) {
  const counter = questionCounter(store.currentQuestionNo, store.questions.length);
  return (
    <span data-testid="question-counter">
      {counter.number}
      <span className={styles.counterOf}>{counter.ofCount}</span>
    </span>
  );
});

/** The second generation's risk questions, two answers a row; the counter stands in the app bar. */
export const RiskProfileQuestionnaire = observer(function RiskProfileQuestionnaire({
  questions,
  profileWizardStore,
}: {
  readonly questions: readonly Question[];
  readonly profileWizardStore?: ProfileWizardStore;
}) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(
    () =>
      new RiskProfileStore<ProfileWizardStore>(
        questions,
        new RiskProfileRepo(new RiskProfileApi(apiClient)),
        {
          openIntermediary: (wizard, save) =>
            void navService.push(RiskProfileRoutesV2.RiskProfileIntermediaryScreen(wizard, save)),
          showResult: (wizard, riskProfile) =>
            void navService.pushReplacement(RiskProfileRoutesV2.RiskProfile(wizard, riskProfile)),
        },
      ),
  );
  useWizardScreenViewed('profile_wizard_risk_profile_questionnaire');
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
        <div className={styles.screen}>
          <QuestionnaireSwitcher state={store.uiState} pages={<Pager store={store} />} />
          {store.isEnabled && store.questions.length > 0 && (
            <div className={styles.footer}>
              <RoundArrow
                direction="back"
                label="Previous"
                enabled={store.previousButtonEnabled}
                onTap={() => store.onPrevious()}
              />
              <RoundArrow
                direction="forward"
                label="Next"
                enabled={store.nextButtonEnabled}
                onTap={() => store.onNext({ autoSubmit: true, profileWizardStore })}
              />
            </div>
          )}
        </div>
      </RadialGradientBackground>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileQuestionnaireV2);
