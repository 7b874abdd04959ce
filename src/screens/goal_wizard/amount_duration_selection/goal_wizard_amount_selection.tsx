/*
 * Lets the user choose the goal's amount on a tape and leads on to the duration step. The outer
 * component shows a loader while the goal store is starting; the inner one then builds the
 * wizard's amount and duration store, which reads the configuration once. A move of the tape goes
 * through that store into the goal store and asks for a new insight after a pause. The same store
 * instance is handed to the duration step, so both steps work on one set of values.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { locator } from '../../../toolkit/di';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { BaseWidgetState } from '../../../toolkit/state';
import { CentredLoader } from '../../../widgets/load_switcher/load_switcher';
import { CreateGoalStore } from '../../create_goal/store/create_goal_store';
import { CustomSlider } from '../widget/custom_slider';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { WizardStepFrame } from '../widget/wizard_step_frame';
import styles from './amount_duration.module.css';

import { GoalAmountDurationStore } from './store/goal_amount_duration_store';
import { useInsightDebounce } from '../../../domain/create_goal/store/use_insight_debounce';
import { GoalWizardRoutes, loadAmountSelection } from '../routes';

export const AMOUNT_SELECTION_SCREEN = 'goal_wizard_amount_selection';

/** The amount step once the goal's configuration is in: the amount, its tape and the button. */
const AmountStep = observer(function AmountStep({
  createGoalStore,
  analytics,
}: {
  readonly createGoalStore: CreateGoalStore;
  readonly analytics: Pick<AnalyticsUtil, 'sendEvent'>;
}) {
  // The initialiser runs when this component mounts, which happens only after loading. Building
  // the store also writes the starting values into the goal, so it must not be repeated on each
  // render.
  const [store] = useState(() => new GoalAmountDurationStore(createGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.amount);
  const askInsight = useInsightDebounce(createGoalStore);
  // Undefined when the configuration has no range for the amount; the slider is then left out and
  // the value and the button remain.
  const wheel = store.amountWheel;

  // The slider's number arrives as text and is parsed back: 7000 becomes "7000", then 7000 in both
  // stores. The amount is stored at once; only the request for the insight waits.
  const onAmountTextChanged = (text: string) => {
    // Parsing an empty text would give NaN and write it into the goal.
    if (text === '') return;
    store.setSelectedGoalAmount(Number.parseInt(text, 10));
    askInsight();
  };

  const next = () => {
    analytics.sendEvent('goal_wizard_goal_amount_selection_cta_clicked');
    // Passes the store itself, because the duration step has no other source for its wheel and its
    // values.
    void navService.push(GoalWizardRoutes.GoalWizardDurationSelection(store));
  };

  return (
    <>
      <output className={styles.value} aria-label="Goal amount" data-testid="goal-wizard-amount">
        {store.amountText || texts?.hintText || ''}
      </output>
      <div className={styles.valueGap} />
      {wheel && (
        <CustomSlider
          {...wheel}
          value={store.selectedGoalAmount}
          sliderType="amount"
          label="Goal amount"
          onChanged={(value) => onAmountTextChanged(String(value))}
        />
      )}
      <div className={wizard.flex} />
      <div className={wizard.action}>
        <WizardButton label={texts?.ctaText ?? ''} onPressed={next} testId="goal-wizard-amount-next" />
      </div>
    </>
  );
});

/**
 * The wizard's amount step. Its store reads the goal's configuration, so it waits for the goal
 * store's start to end; a failed start leaves the step without its tape, still leading on.
 */
const AmountSelection = observer(function GoalWizardAmountSelection() {
  const [createGoalStore] = useState(() => locator.get(CreateGoalStore));
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.amount);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: AMOUNT_SELECTION_SCREEN });
  // Only LOADING holds the step back. ERROR counts as ended, so a failed start still shows the
  // amount, as 0, with its button.
  const starting = createGoalStore.createGoalState === BaseWidgetState.LOADING;

  return (
    <WizardStepFrame
      analytics={analytics}
      closeScreen={AMOUNT_SELECTION_SCREEN}
      title={texts?.title}
      subTitle={texts?.subTitle}
      busy={starting}
      testId="goal-wizard-amount-screen"
    >
      {starting ? (
        <CentredLoader label="Loading your goal" />
      ) : (
        <AmountStep createGoalStore={createGoalStore} analytics={analytics} />
      )}
    </WizardStepFrame>
  );
});

/**
 * The observer component and its route builder are joined in one export, so callers can open the
 * screen without importing the route table.
 */
export const GoalWizardAmountSelection = Object.assign(AmountSelection, {
  route: (): PageRoute => GoalWizardRoutes.GoalWizardAmountSelection(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadAmountSelection);
