import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { settings } from '../../core/build_config/settings';
import { tryLaunch } from '../../utils/utility';
import { BaseLoaderWidget } from '../../widgets/progress/base_loader_widget';
import { BaseWidgetSwitcher } from '../../widgets/load_switcher/base_widget_switcher';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { OrvynErrorWidget } from '../../widgets/load_switcher/orvyn_error_widget';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalStopRoutes } from './routes';
import {
  JourneyGoalStopStore,
  type JourneyStopConfirmations,
  type StopGoalPage,
} from './store/journey_goal_stop_store';
import { StopGoalInterventionScreen } from './stop_goal_intervention';

const DEFAULT_SUBJECT = 'request to stop a goal - ';

const confirmations: JourneyStopConfirmations = {
  raiseTicket: (store, reason) => GoalStopRoutes.RaiseATicketScreen(store, reason),
  stopAnyway: (store, isQmxPenaltyGoal) => GoalStopRoutes.StopAnywaysDoneScreen(store, isQmxPenaltyGoal),
  talkToCeo: (store) => GoalStopRoutes.TalkToCeoDoneScreen(store),
};

/**
 * The e-mail to support about a goal that may not be stopped. The subject carries the goal's id
 * and is encoded, so no id can add parameters of its own to the address.
 */
export function stopSupportMail(subjectPrefix: string | undefined, goalId: string): string {
  const subject = `${subjectPrefix ?? DEFAULT_SUBJECT}${goalId}`;
  return `mailto:${settings.supportEmail}?subject=${encodeURIComponent(subject)}`;
}

const Body = observer(function Body({ store }: { readonly store: JourneyGoalStopStore }) {
  const [flow] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow);
  const [stopGoal] = useState(() => AppGlobalConfig.appGlobal.stopGoal);
  const writeToUs = () =>
    void tryLaunch(stopSupportMail(flow?.gsIneligibilityCsEmailSub, store.goal?.goalId ?? store.goalId));
  return (
    <BaseWidgetSwitcher
      state={store.eligibilityState}
      loadingView={<BaseLoaderWidget label="Checking your goal" />}
      successView={<StopGoalInterventionScreen store={store} />}
      errorView={
        <OrvynErrorWidget
          errorMessage={store.eligibilityErrorMessage}
          image={stopGoal?.imageUrl}
          buttonTitle={`Write to us at ${settings.supportEmail}`}
          onButtonPressed={writeToUs}
        />
      }
    />
  );
});

/**
 * The entry of the first generation's stop flow: asks whether the goal may be stopped and shows,
 * in the same route, the intervention or why not. The goal page's store outlives the flow; the
 * flow's own store lives as long as this screen and the screens it leads to use it.
 */
function Screen({ store: page }: { readonly store: StopGoalPage }) {
  const [store] = useState(() => new JourneyGoalStopStore(page, confirmations));
  const [title] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.goalStopInterventionScreen?.title ?? '',
  );
  useEffect(() => {
    void store.checkEligibility();
  }, [store]);
  return (
    <ScreenFrame
      testId="goal-stop-eligibility"
      label="Stop goal"
      scrolls={false}
      appBar={<OrvynAppBar title={title} showBackButton />}
    >
      <Body store={store} />
    </ScreenFrame>
  );
}

export const GoalStopEligibilityScreen = Object.assign(Screen, {
  route: (store: StopGoalPage) => GoalStopRoutes.GoalStopEligibilityScreen(store),
});
