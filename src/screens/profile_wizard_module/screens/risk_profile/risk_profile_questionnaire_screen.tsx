import { observer } from 'mobx-react-lite';
import { navService } from '../../../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../../../core/providers/app_providers';
import type { Question } from '../../../../domain/risk_profile/model/risk_profile_models';
import { RiskProfileApi } from '../../../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../../../domain/risk_profile/network/risk_profile_repo';
import { questionCounter } from '../../../../domain/risk_profile/rules/risk_profile_rules';
import { RiskProfileStore } from '../../../../domain/risk_profile/store/risk_profile_store';
import { preloadScreen } from '../../../../toolkit/navigation';
import { useStore } from '../../../../toolkit/state';
import { ScreenFrame } from '../../../../widgets/screen_frame/screen_frame';
import type { ProfileWizardStore } from '../../store/profile_wizard_store';
import { RiskAppBar, RoundArrow } from './risk_app_bar';
import { AnswerPages, QuestionnaireSwitcher } from '../../../../widgets/profile_wizard/question_pager';
import styles from '../../../../widgets/profile_area/risk_profile.module.css';
import { loadRiskProfileQuestionnaire, RiskProfileRoutes } from './routes';
import { useWizardScreenViewed } from '../../../../widgets/profile_wizard/use_wizard_step';

/** The counter over the pages, which slide to the store's question. */
export const Questions = observer(function Questions({
  store,
}: {
  readonly store: RiskProfileStore<ProfileWizardStore>;
}) {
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

/** The risk questions one at a time; the last leads on to the financial ranges. */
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
            void navService.push(RiskProfileRoutes.RiskProfileIntermediaryScreen(wizard, save)),
          showResult: (wizard, riskProfile) =>
            void navService.pushReplacement(RiskProfileRoutes.RiskProfile(wizard, riskProfile)),
        },
      ),
  );
  useWizardScreenViewed('profile_wizard_risk_profile_questionnaire');
  return (
    <ScreenFrame appBar={<RiskAppBar wizardStore={profileWizardStore} />} testId="risk-questionnaire-screen">
      <div className={styles.screen}>
        <QuestionnaireSwitcher state={store.uiState} pages={<Questions store={store} />} />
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
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileQuestionnaire);
