/*
 * Shows what stopping now would cost and lets the user go back, write to the CEO or place the
 * stop. The reason arrives from the intervention and reaches the store only when the stop is
 * confirmed. The store then sends the request and its busy flag drives the bottom bar, while the
 * confirmation that follows comes from the callbacks the store was built with.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { AppGlobalConfig } from '../../core/app_config/app_global_config';
import { navService } from '../../core/navigation/navigation_service';
import { StopBenefitsPanel, stopBenefitFigures } from '../../widgets/goal_stop/stop_benefits_panel';
import { OrvynAppBar } from '../../widgets/layout/orvyn_app_bar';
import { ScreenFrame } from '../../widgets/screen_frame/screen_frame';
import { GoalStopRoutes } from './routes';
import type { JourneyGoalStopStore } from './store/journey_goal_stop_store';
import { QmxSnplPenaltyStopGoalWidget, StopBottomBar, stopStyles as styles } from './widgets/stop_parts';

/** The last case for keeping the goal: what stopping now gives up, a word with the CEO, or stop. */
function Screen({ store, reason }: { readonly store: JourneyGoalStopStore; readonly reason: string }) {
  // Taken once on mount; if the section is missing, the texts fall back to empty strings and the
  // screen still renders.
  const [screenConfig] = useState(
    () => AppGlobalConfig.appGlobal.goalStopInterventionFlow?.stopAnywaysScreen,
  );
  const goal = store.goal;
  // Without a full set of figures this is falsy, and both the headline and the panel switch to
  // their fallback wording. Using one value for both keeps them from disagreeing.
  const figures = stopBenefitFigures(goal);
  const chat = appAssetUrl('images/svgs/ic_in_app_chat.svg');
  const arrow = appAssetUrl('images/svgs/ic_arrow_right.svg');

  // The reason is set first because requestStopGoal is given only the kind of intervention and
  // takes the reason from the store.
  const stop = async () => {
    store.setReason(reason);
    await store.requestStopGoal('stop_anyway');
  };

  return (
    <ScreenFrame
      label="Stop anyway"
      testId="stop-anyway"
      appBar={<OrvynAppBar title={screenConfig?.title ?? ''} showBackButton />}
      contentClassName={styles.fillColumn}
    >
      <div className={styles.column}>
        <h2 className={styles.headline}>
          {(figures ? screenConfig?.subtitle : screenConfig?.subtitle2) ?? ''}
        </h2>
        <StopBenefitsPanel
          texts={screenConfig}
          figures={figures}
          label="What you give up"
          styles={{
            panel: styles.panel,
            sentence: styles.sentence,
            highlight: styles.accent,
            difference: styles.accent,
            amountRow: styles.amountRow,
            green: styles.green,
            divider: styles.divider,
          }}
        />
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
        busy={store.isRequesting}
      />
    </ScreenFrame>
  );
}

/**
 * The observer wrapper is what makes the bottom bar follow store.isRequesting. The route member is
 * attached to the wrapped component, so callers get both from one export.
 */
export const StopAnywayScreen = Object.assign(observer(Screen), {
  route: (store: JourneyGoalStopStore, reason: string) => GoalStopRoutes.StopAnywayScreen(store, reason),
});
