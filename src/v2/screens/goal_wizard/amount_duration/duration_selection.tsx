import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { getHaptics } from '../../../../platform/links';
import { askForInsight } from '../../../../domain/create_goal/store/use_insight_debounce';
import { startInBackground } from '../../../../domain/create_goal/store/background_work';
import { devLog } from '../../../../platform/dev_log/dev_log';
import { Colors } from '../../../../utils/color';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { GradientText } from '../../../widget/gradient_text';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './amount_duration.module.css';
import {
  angleForValue,
  dialDivisions,
  durationReadout,
  keyMove,
  turnDial,
  valueAtAngle,
  type DialRange,
} from './dial_model';
import type { GoalAmountDurationStore } from './goal_amount_duration_store';
import { DialStepScreen } from './dial_step_screen';
import { WizardDial } from './wizard_dial';
import { GoalWizardRoutes, loadDurationSelection } from '../routes';
import { SOMETHING_WENT_WRONG } from '../../../../constants/messages';

export const DURATION_SELECTION_SCREEN = 'goal_wizard_duration_selection';

/** The duration dial's ends and step where the product's wizard block leaves them out. */
export const DURATION_DIAL_DEFAULTS = { minimum: 1, maximum: 24, step: 1 } as const;

const DOWN_ARROW = appAssetUrl('images_v2/svgs/ic_gradient_down_arrow.svg');

/** The dial's range from the product's wizard block. */
export function durationRange(store: GoalAmountDurationStore): DialRange {
  const months = store.durationWizard?.durationCustom;
  return {
    minimum: months?.durationRangeMin ?? DURATION_DIAL_DEFAULTS.minimum,
    maximum: months?.durationRangeMax ?? DURATION_DIAL_DEFAULTS.maximum,
    step: months?.durationMultiple ?? DURATION_DIAL_DEFAULTS.step,
  };
}

/**
 * The wizard step that sets how many months the goal runs, on a dial that starts where the
 * chosen duration stands. "Continue" asks for the goal's insight and, once the server has
 * accepted the amount and duration, opens the animated calculation; a refusal is shown and the
 * step stays.
 */
const DurationSelectionScreen = observer(function DurationSelection({
  store,
}: {
  readonly store: GoalAmountDurationStore;
}) {
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration);
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const goal = store.createGoalStore;
  const range = durationRange(store);
  const divisions = dialDivisions(range);
  // The dial starts on the duration already chosen.
  const [shiftDuration, setShiftDuration] = useState(() =>
    angleForValue(store.selectedGoalDuration, range.minimum, range.maximum),
  );
  const [busy, setBusy] = useState(false);
  useScreenViewed(analytics, { screen: DURATION_SELECTION_SCREEN });
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askForInsight(goal);
  }, [goal]);

  const showDuration = (months: number) => {
    if (months === store.selectedGoalDuration) return;
    store.setSelectedGoalDuration(months);
    getHaptics().impact('medium');
  };

  const onDrag = (dx: number) => {
    const angle = turnDial(shiftDuration, dx);
    setShiftDuration(angle);
    showDuration(valueAtAngle(range, angle));
  };

  const onKeyStep = (move: number | 'first' | 'last') => {
    const { value, angle } = keyMove(range, store.selectedGoalDuration, move);
    setShiftDuration(angle);
    showDuration(value);
  };

  const onContinue = async () => {
    // One request at a time: a second tap while the first waits would open two calculations.
    if (busy) return;
    setBusy(true);
    try {
      await goal.fetchGoalInsights();
    } catch (error) {
      // The store shows its own API errors; anything else ends the press here.
      devLog.log('The goal insight failed', error);
      return;
    } finally {
      setBusy(false);
    }
    startInBackground(goal, goal.fetchGoalInsightsForAllPaymentTypes(), 'The frequency insights');
    analytics.sendEvent('goal_wizard_duration_screen_cta_clicked');
    if (goal.hasGoalInsightsException) {
      navService.showFlushbar(goal.goalInsightError ?? SOMETHING_WENT_WRONG);
      return;
    }
    void navService.push(GoalWizardRoutes.AnimatedCalculationScreen());
  };

  const readout = durationReadout(store.selectedGoalDuration);
  return (
    <DialStepScreen
      analytics={analytics}
      screen={DURATION_SELECTION_SCREEN}
      title={texts?.durationV2Title}
      testId="goal-wizard-v2-duration-screen"
    >
      <p className={styles.readout} data-testid="goal-wizard-v2-duration-readout">
        <span className={styles.readoutDigits}>{readout.digits}</span>
        <GradientText
          as="span"
          text={readout.unit}
          style={{ textTheme: 'titleLarge', fontWeight: 600, color: Colors.white }}
        />
        {DOWN_ARROW && <img src={DOWN_ARROW} alt="" width={24} height={24} />}
      </p>
      <WizardDial
        angle={shiftDuration}
        divisions={store.durationWizard?.durationCustom?.durationRangeMax ?? 0}
        onDrag={onDrag}
        onKeyStep={onKeyStep}
        label="Goal duration"
        valueNow={store.selectedGoalDuration}
        valueMin={range.minimum}
        valueMax={range.minimum + range.step * divisions}
        valueText={`${store.selectedGoalDuration} ${readout.unit.toLowerCase()}`}
        testId="goal-wizard-v2-duration-dial"
      >
        <p className={styles.helper}>{texts?.duration?.ctaHelperText ?? ''}</p>
        <OrvynButtonV2
          text="Continue"
          onTap={() => void onContinue()}
          testId="goal-wizard-v2-duration-next"
        />
      </WizardDial>
    </DialStepScreen>
  );
});

export const DurationSelection = Object.assign(DurationSelectionScreen, {
  route: (store: GoalAmountDurationStore): PageRoute => GoalWizardRoutes.DurationSelection(store),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadDurationSelection);
