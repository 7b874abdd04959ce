import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { XNum } from '../../utils/extensions';
import { OrvynAppBar } from '../../widgets/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { QmxSnplPenaltyStopGoalWidget, StopBottomBar, stopStyles as styles } from './widgets/stop_parts';

/** The last case for keeping the goal: what stopping now gives up, a word with the CEO, or stop. */
function Screen({ store, reason }: { readonly store: JourneyGoalStopStore; readonly reason: string }) {
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysScreen,
  );
  const goal = store.goal;
  const showBenefits =
    goal?.benefitDifference !== undefined &&
    goal.benefitsOnRedeemNow !== undefined &&
    goal.benefitsOnCompletion !== undefined;
  const chat = appAssetUrl('images/svgs/ic_in_app_chat.svg');
  const arrow = appAssetUrl('images/svgs/ic_arrow_right.svg');

  const stop = async () => {
    store.setReason(reason);
    await store.requestStopGoal('stop_anyway');
  };

  // Membership decides: a piece listed among the highlights is coloured wherever it stands.
  const highlighted = new Set(screenConfig?.benefitsTextHighlight ?? []);
  return (
    <ScreenFrame
      label="Stop anyway"
      testId="stop-anyway"
      appBar={<OrvynAppBar title={screenConfig?.title ?? ''} showBackButton />}
      contentClassName={styles.fillColumn}
    >
      <div className={styles.column}>
        <h2 className={styles.headline}>
          {(showBenefits ? screenConfig?.subtitle : screenConfig?.subtitle2) ?? ''}
        </h2>
        <section className={styles.panel} aria-label="What you give up">
          {showBenefits ? (
            <>
              <p className={styles.sentence}>
                {(screenConfig?.benefitsText ?? []).map((piece, i) => (
                  <span key={i} className={highlighted.has(piece) ? styles.accent : undefined}>
                    {piece}
                  </span>
                ))}
                <span className={styles.accent}>{XNum.formatCurrency(goal.benefitDifference)}</span>
              </p>
              <hr className={styles.divider} />
              <div className={styles.amountRow}>
                <span>{screenConfig?.redeemableNowText ?? ''}</span>
                <span>{`${screenConfig?.redeemableNowText2 ?? ''} ${XNum.formatCurrency(goal.benefitsOnRedeemNow)}`}</span>
              </div>
              <hr className={styles.divider} />
              <div className={styles.amountRow}>
                <span>{screenConfig?.redeemableCompletionText ?? ''}</span>
                <span>
                  {`${screenConfig?.redeemableCompletionText2 ?? ''} `}
                  <span className={styles.green}>{XNum.formatCurrency(goal.benefitsOnCompletion)}</span>
                </span>
              </div>
            </>
          ) : (
            <>
              <p className={styles.sentence}>{screenConfig?.benefitsText2 ?? ''}</p>
              <p className={styles.sentence}>
                <em>{screenConfig?.benefitsText3 ?? ''}</em>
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
        <h3 className={styles.label}>{screenConfig?.ceoText ?? ''}</h3>
        <button
          type="button"
          className={styles.ceoCard}
          onClick={() => void navService.push(GoalStopRoutes.TalkToCeoScreen(store))}
        >
          <span className={styles.chatIcon}>{chat && <img src={chat} alt="" width={24} height={24} />}</span>
          <span className={styles.ceoText}>{screenConfig?.ceoCta ?? ''}</span>
          {arrow && <img src={arrow} alt="" width={16} height={16} />}
        </button>
      </div>
      <StopBottomBar
        outlined={screenConfig?.goBackCta ?? ''}
        onOutlined={() => navService.pop()}
        filled={screenConfig?.stopGoalCta ?? ''}
        onFilled={stop}
      />
    </ScreenFrame>
  );
}

export const StopAnywayScreen = Object.assign(observer(Screen), {
  route: (store: JourneyGoalStopStore, reason: string) => GoalStopRoutes.StopAnywayScreen(store, reason),
});
