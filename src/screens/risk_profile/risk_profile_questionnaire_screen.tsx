/*
 * Runs the risk questionnaire as a paged screen. A store built from the given questions holds the
 * position, the progress and the state of the buttons, and the components here draw it and pass
 * taps back. The store also receives two callbacks: one replaces this screen with the result, the
 * other shows the reward dialog and then the gift screen when the save response carries them.
 * Importing the module also passes its loader to preloadScreen.
 */
import { observer } from 'mobx-react-lite';
import { AnalyticsUtil } from '../../core/analytics/analytics_util';
import { navService } from '../../core/navigation/navigation_service';
import { ApiClientProvider } from '../../core/providers/app_providers';
import type { Question } from '../../domain/risk_profile/model/risk_profile_models';
import { RiskProfileApi } from '../../domain/risk_profile/network/risk_profile_api';
import { RiskProfileRepo } from '../../domain/risk_profile/network/risk_profile_repo';
import { questionCounter } from '../../domain/risk_profile/rules/risk_profile_rules';
import { RiskProfileStore } from '../../domain/risk_profile/store/risk_profile_store';
import { preloadScreen } from '../../toolkit/navigation';
import { useLifetimeEffect, useStore } from '../../toolkit/state';
import { OrvynGradientButton } from '../../widgets/buttons/orvyn_gradient_button';
import { showObitsRewardsDialog } from '../../widgets/dialog/obits_rewards_dialog';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynLinearProgressIndicator } from '../../widgets/progress/orvyn_linear_progress_indicator';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GiftRoutes } from '../gifts/routes';
import { AnswerPages, QuestionnaireSwitcher } from '../../widgets/profile_wizard/question_pager';
import sharedStyles from '../../widgets/profile_area/risk_profile.module.css';
import ownStyles from './risk_profile.module.css';
import { loadRiskProfileQuestionnaireTabbed, RiskProfileTabbedRoutes } from './routes';

/**
 * The screen's own module is spread last, so its class wins where both define the same name.
 */
const styles = { ...sharedStyles, ...ownStyles };

type Store = RiskProfileStore<never>;

const Pager = observer(function Pager({ store }: { readonly store: Store }) {
  // The counter comes in two parts so that the total can be styled apart from the current number.
  const counter = questionCounter(store.currentQuestionNo, store.questions.length);
  return (
    <>
      <div className={styles.topRight}>
        <span data-testid="question-counter">
          {counter.number}
          <span className={styles.counterOf}>{counter.ofCount}</span>
        </span>
        <OrvynLinearProgressIndicator value={store.progress} label="Questionnaire progress" />
      </div>
      <AnswerPages
        store={store}
        answerClassName={styles.answerTabbed}
        selectedClassName={styles.answerTabbedSelected}
      />
    </>
  );
});

/** The tabbed profile's questionnaire: its last "Save" saves at once, then the reward and gift pop-ups. */
export const RiskProfileQuestionnaire = observer(function RiskProfileQuestionnaire({
  questions,
}: {
  readonly questions: readonly Question[];
}) {
  const apiClient = ApiClientProvider.use();
  const store = useStore(
    () =>
      new RiskProfileStore<never>(questions, new RiskProfileRepo(new RiskProfileApi(apiClient)), {
        // Replacing this screen, and not pushing on top of it, keeps Back on the result from
        // returning to the finished questionnaire.
        showResult: (_, riskProfile) =>
          void navService.pushReplacement(RiskProfileTabbedRoutes.RiskProfile(riskProfile)),
        afterSave: async (response) => {
          // A response without rewards counts as going on, so a gift that comes alone is still
          // shown. With both, the gift waits until the dialog has closed with a truthy result.
          const goOn = response.rewards ? await showObitsRewardsDialog(response.rewards) : true;
          if (goOn && response.gift) {
            // Only undefined, a close without a result, is treated as a failure. A false is an
            // answer just as true is, and the flow carries on.
            const kept = await navService.push<boolean>(GiftRoutes.GiftUnveilScreen(response.gift));
            if (kept === undefined) throw new Error('The gift closed without a result');
          }
          // A falsy result from the reward dialog has skipped the gift above and ends here. The
          // callback thus resolves to true or rejects; it does not resolve to false.
          if (!goOn) throw new Error('The reward closed without a result');
          return true;
        },
      }),
  );
  // The empty dependency list ties the event to the screen's opening, not to each question shown.
  useLifetimeEffect(() => AnalyticsUtil.getInstance().sendEvent('risk_questionnaire_viewed'), []);
  // The footer needs an enabled store and at least one question, so an empty questionnaire offers
  // no buttons. On pages without "Previous" an empty span takes its place, which keeps two items
  // in the footer row.
  return (
    <ScreenFrame appBar={<OrvynAppBar title="Risk Information" />} testId="risk-questionnaire-tabbed-screen">
      <div className={styles.screen}>
        <QuestionnaireSwitcher state={store.uiState} pages={<Pager store={store} />} />
        {store.isEnabled && store.questions.length > 0 && (
          <div className={styles.footerTabbed}>
            {store.previousButtonEnabled ? (
              <button type="button" className={styles.previous} onClick={() => store.onPrevious()}>
                ← Previous
              </button>
            ) : (
              <span />
            )}
            <OrvynGradientButton
              text={store.nextButtonText}
              isEnabled={store.nextButtonEnabled}
              onTap={() => {
                // The flag that sets the button's look is tested again at the tap, so a tap that
                // arrives while it is off cannot move the store on.
                if (store.nextButtonEnabled) store.onNext({ autoSubmit: true });
              }}
              testId="questionnaire-next"
            />
          </div>
        )}
      </div>
    </ScreenFrame>
  );
});

// The module is here already, so its pushes render at once.
preloadScreen(loadRiskProfileQuestionnaireTabbed);
