/*
 * Shows what stopping would cost and offers two ways on: a message to the CEO on a pushed screen,
 * or the stop request itself. The reason was chosen on the screen before and arrives as a prop; it
 * enters the store only when the user goes through with stopping. The goal is read once on mount,
 * while the request state and the penalty flags are read from the store during render, which is
 * why the component is an observer.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { StopBenefitsPanel, stopBenefitFigures } from '../../../../../widgets/goal_stop/stop_benefits_panel';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, exitStyles as styles } from '../widgets/exit_page';
import { QmxSnplPenaltyStopGoalWidget } from '../widgets/penalty_notice';
import { StopActions } from './stop_actions';

/** The last try to keep the goal: what stopping gives up, a word with the CEO, or stop anyway. */
function Screen({ store, reason }: { readonly store: GoalStopStore; readonly reason: string }) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysScreen);
  const [goal] = useState(() => store.goal);
  // Without figures to show, the headline falls back from `subtitle` to `subtitle2`, and the panel
  // gets the same falsy value.
  const figures = stopBenefitFigures(goal);
  useEffect(() => {
    store.analytics.sendEvent('stop_goal_intervention_request', {
      screen: 'stop_goal_anyway_screen',
      ...store.goalProps(),
    });
  }, [store]);

  // The push isn't awaited: its promise may stay open for as long as the pushed screen does, and
  // the event should go out at the tap.
  const talkToCeo = () => {
    void navService.push(GoalExitFlowRoutes.TalkToCeoScreen(store));
    store.analytics.sendEvent('talk_to_ceo_option_selected', store.goalProps());
  };

  // The reason goes into the store first because requestStopGoal takes just the intervention type.
  // While the request runs, `isRequesting` disables the button.
  const stop = async () => {
    store.setReason(reason);
    await store.requestStopGoal('stop_anyway');
    // Shares its name and screen with the event sent on mount; this one adds `goal_stop_reason`,
    // with null when the store holds no reason.
    store.analytics.sendEvent('stop_goal_intervention_request', {
      screen: 'stop_goal_anyway_screen',
      ...store.goalProps(),
      goal_stop_reason: store.stopGoalReasonField.value ?? null,
    });
  };

  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Stop anyway"
      testId="stop-anyway"
      bottom={
        <StopActions>
          <p className={styles.muted}>{texts?.ceoText ?? ''}</p>
          <OrvynButtonV2 text={texts?.ceoCta ?? ''} onTap={talkToCeo} />
          <button
            type="button"
            className={styles.link}
            aria-busy={store.isRequesting}
            disabled={store.isRequesting}
            onClick={() => void stop()}
          >
            {texts?.stopGoalCta ?? 'Stop Anyway'}
          </button>
        </StopActions>
      }
    >
      <h2 className={styles.headline}>{(figures ? texts?.subtitle : texts?.subtitle2) ?? ''}</h2>
      <StopBenefitsPanel
        texts={texts}
        figures={figures}
        styles={{
          panel: styles.benefits,
          sentence: styles.benefitsText,
          highlight: styles.highlight,
          difference: styles.green,
          amountRow: styles.amountRow,
          green: styles.green,
        }}
      />
      {store.isQmxPenaltyGoal && store.showQmxPenalty && (
        <QmxSnplPenaltyStopGoalWidget
          message={goal?.penaltyChargeMessage ?? ''}
          charges={goal?.penaltyCharges ?? ''}
        />
      )}
    </ExitPage>
  );
}

/**
 * `route` is attached to the observer-wrapped component, so callers get the reactive version and
 * its route builder from one export.
 */
export const StopAnywayScreen = Object.assign(observer(Screen), {
  route: (store: GoalStopStore, reason: string) => GoalExitFlowRoutes.StopAnywayScreen(store, reason),
});
