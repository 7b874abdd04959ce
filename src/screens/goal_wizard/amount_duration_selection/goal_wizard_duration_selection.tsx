/*
 * Lets the user choose the goal's duration in months and leads on to the brand step. It works on
 * the store handed over by the amount step and takes the goal store from it, so no loading state
 * is needed here. Each move of the tape is written through to the goal store at once, while the
 * request for a new insight waits for a pause. The button asks for the insight itself before
 * moving on.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AnalyticsUtil } from '../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../core/analytics/use_screen_viewed';
import { navService } from '../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../core/remote_config/remote_global_config';
import { preloadScreen, type PageRoute } from '../../../toolkit/navigation';
import { CustomSlider } from '../widget/custom_slider';
import wizard from '../../../widgets/goal_wizard/goal_wizard.module.css';
import { WizardButton } from '../widget/wizard_button';
import { WizardStepFrame } from '../widget/wizard_step_frame';
import styles from './amount_duration.module.css';
import type { GoalAmountDurationStore } from './store/goal_amount_duration_store';
import { askForInsight, useInsightDebounce } from '../../../domain/create_goal/store/use_insight_debounce';
import { GoalWizardRoutes, loadDurationSelection } from '../routes';

export const DURATION_SELECTION_SCREEN = 'goal_wizard_duration_selection';

/** The wizard's duration step, on the amount step's store: the months, their tape and the button. */
const DurationSelection = observer(function GoalWizardDurationSelection({
  store,
}: {
  readonly store: GoalAmountDurationStore;
}) {
  // Taken from the shared store and not from the locator, so the insight is asked of the same goal
  // that the setter writes to.
  const createGoalStore = store.createGoalStore;
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration?.duration);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  useScreenViewed(analytics, { screen: DURATION_SELECTION_SCREEN });
  const askInsight = useInsightDebounce(createGoalStore);
  // Undefined when the configuration has no range for the duration; the step then shows its months
  // and button without a slider.
  const wheel = store.durationWheel;

  // The slider's 9 arrives as "9", is parsed to 9, and becomes the goal's duration and the text
  // before " months". An empty text is dropped, since parsing it would store NaN.
  const onDurationTextChanged = (text: string) => {
    if (text === '') return;
    store.setSelectedGoalDuration(Number.parseInt(text, 10));
    askInsight();
  };

  const next = () => {
    analytics.sendEvent('goal_wizard_goal_duration_selection_cta_clicked');
    // Uses askForInsight and not the debounced callback, and comes before the push, because the
    // brand step's price line is drawn from the goal's insight.
    askForInsight(createGoalStore);
    void navService.push(GoalWizardRoutes.BrandSelectionScreen());
  };

  return (
    <WizardStepFrame
      analytics={analytics}
      closeScreen={DURATION_SELECTION_SCREEN}
      title={texts?.title}
      subTitle={texts?.subTitle}
      testId="goal-wizard-duration-screen"
    >
      <output className={styles.value} aria-label="Goal duration" data-testid="goal-wizard-duration">
        {store.durationText}
        {' months'}
      </output>
      <div className={wizard.flex} />
      {wheel && (
        <CustomSlider
          {...wheel}
          value={store.selectedGoalDuration}
          sliderType="duration"
          label="Goal duration"
          onChanged={(value) => onDurationTextChanged(String(value))}
        />
      )}
      <div className={wizard.flex} />
      <div className={wizard.action}>
        <WizardButton label={texts?.ctaText ?? ''} onPressed={next} testId="goal-wizard-duration-next" />
      </div>
    </WizardStepFrame>
  );
});

/**
 * Unlike the amount step's route, this one needs the store as an argument, since the step cannot
 * build its own.
 */
export const GoalWizardDurationSelection = Object.assign(DurationSelection, {
  route: (store: GoalAmountDurationStore): PageRoute => GoalWizardRoutes.GoalWizardDurationSelection(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadDurationSelection);
