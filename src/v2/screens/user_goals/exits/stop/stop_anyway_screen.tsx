import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { AppGlobalConfig } from '../../../../../core/app_config/app_global_config';
import { navService } from '../../../../../core/navigation/navigation_service';
import { XNum } from '../../../../../utils/extensions';
import { OrvynButtonV2 } from '../../../../widget/orvyn_button_v2';
import { GoalExitFlowRoutes } from '../routes';
import type { GoalStopStore } from '../store/goal_stop_store';
import { ExitPage, exitStyles as styles } from '../widgets/exit_page';
import { QmxSnplPenaltyStopGoalWidget } from '../widgets/penalty_notice';

/** The last try to keep the goal: what stopping gives up, a word with the CEO, or stop anyway. */
function Screen({ store, reason }: { readonly store: GoalStopStore; readonly reason: string }) {
  const [texts] = useState(() => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysScreen);
  const [goal] = useState(() => store.goal);
  const showBenefits =
    goal?.benefitDifference !== undefined &&
    goal.benefitsOnRedeemNow !== undefined &&
    goal.benefitsOnCompletion !== undefined;
  useEffect(() => {
    store.analytics.sendEvent('stop_goal_intervention_request', {
      screen: 'stop_goal_anyway_screen',
      ...store.goalProps(),
    });
  }, [store]);

  const talkToCeo = () => {
    void navService.push(GoalExitFlowRoutes.TalkToCeoScreen(store));
    store.analytics.sendEvent('talk_to_ceo_option_selected', store.goalProps());
  };

  const stop = async () => {
    store.setReason(reason);
    await store.requestStopGoal('stop_anyway');
    store.analytics.sendEvent('stop_goal_intervention_request', {
      screen: 'stop_goal_anyway_screen',
      ...store.goalProps(),
      goal_stop_reason: store.stopGoalReasonField.value ?? null,
    });
  };

  const highlighted = new Set(texts?.benefitsTextHighlight ?? []);
  return (
    <ExitPage
      title={texts?.title ?? ''}
      label="Stop anyway"
      testId="stop-anyway"
      bottom={
        <>
          <p className={styles.muted}>{texts?.ceoText ?? ''}</p>
          <OrvynButtonV2 text={texts?.ceoCta ?? ''} onTap={talkToCeo} />
          <button type="button" className={styles.link} onClick={() => void stop()}>
            {texts?.stopGoalCta ?? 'Stop Anyway'}
          </button>
        </>
      }
    >
      <h2 className={styles.headline}>{(showBenefits ? texts?.subtitle : texts?.subtitle2) ?? ''}</h2>
      <section className={styles.benefits}>
        {showBenefits ? (
          <>
            <p className={styles.benefitsText}>
              {(texts?.benefitsText ?? []).map((piece, i) => (
                <span key={i} className={highlighted.has(piece) ? styles.highlight : undefined}>
                  {piece}
                </span>
              ))}
              <span className={styles.green}>{XNum.formatCurrency(goal.benefitDifference)}</span>
            </p>
            <div className={styles.amountRow}>
              <span>{texts?.redeemableNowText ?? ''}</span>
              <span>{`${texts?.redeemableNowText2 ?? ''} ${XNum.formatCurrency(goal.benefitsOnRedeemNow)}`}</span>
            </div>
            <div className={styles.amountRow}>
              <span>{texts?.redeemableCompletionText ?? ''}</span>
              <span>
                {`${texts?.redeemableCompletionText2 ?? ''} `}
                <span className={styles.green}>{XNum.formatCurrency(goal.benefitsOnCompletion)}</span>
              </span>
            </div>
          </>
        ) : (
          <>
            <p className={styles.benefitsText}>{texts?.benefitsText2 ?? ''}</p>
            <p className={styles.benefitsText}>
              <em>{texts?.benefitsText3 ?? ''}</em>
            </p>
          </>
        )}
      </section>
      {store.isQmxPenaltyGoal && store.showQmxPenalty && (
        <QmxSnplPenaltyStopGoalWidget
          message={goal?.penaltyChargeMessage ?? ''}
          charges={goal?.penaltyCharges ?? ''}
        />
      )}
    </ExitPage>
  );
}

export const StopAnywayScreen = Object.assign(observer(Screen), {
  route: (store: GoalStopStore, reason: string) => GoalExitFlowRoutes.StopAnywayScreen(store, reason),
});
