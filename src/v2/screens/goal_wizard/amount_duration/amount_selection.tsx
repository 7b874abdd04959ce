/*
 * Shows the goal amount step and keeps the typed text, the dial's angle and the goal's amount in
 * agreement. Typed text is checked against the range, then sets the amount, moves the dial and
 * schedules an insight request. Drags and keys go the other way: they set the angle, and the
 * amount derived from it goes through showAmount, which gives a haptic but asks for no insight.
 * Both paths write to one GoalAmountDurationStore, which "Next" passes on to the duration step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { AnalyticsUtil } from '../../../../core/analytics/analytics_util';
import { useScreenViewed } from '../../../../core/analytics/use_screen_viewed';
import { navService } from '../../../../core/navigation/navigation_service';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import { getHaptics } from '../../../../platform/links';
import {
  askForInsight,
  useInsightDebounce,
  wholeNumberOf,
} from '../../../../domain/create_goal/store/use_insight_debounce';
import { preloadScreen, type PageRoute } from '../../../../toolkit/navigation';
import { Color } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { FilteringTextInputFormatter } from '../../../../widgets/text_fields/text_input';
import { InputBorders, OrvynTextFormFieldV2 } from '../../../widget/orvyn_text_form_field_v2';
import { OrvynButtonV2 } from '../../../widget/orvyn_button_v2';
import styles from './amount_duration.module.css';
import { keyMove, turnDial, valueAtAngle } from './dial_model';

import { ErrorText } from './error_text';
import { GoalAmountDurationStore } from './goal_amount_duration_store';
import { MotivationDialog } from './motivation_dialog';
import { DialStepScreen } from './dial_step_screen';
import { measuredText, useFittedWidth } from './use_fitted_width';
import { WizardDial } from './wizard_dial';
import { GoalWizardRoutes, loadAmountSelection } from '../routes';

/**
 * Names the step in the screen-viewed event and in the events of the surrounding frame, such as a
 * tap on the close icon.
 */
export const AMOUNT_SELECTION_SCREEN = 'goal_wizard_amount_selection';

/** The bar "Next" raises over an amount out of range. */
const AMOUNT_ERROR_BAR = new Color(0xffff6b6b);

/** The out-of-range message with the limits written short (₹1K, ₹10K); none without a template. */
export function amountErrorText(template: string | undefined, minimum: number, maximum: number) {
  // Replaces every occurrence of each placeholder, so a template may repeat a limit. With 1000 and
  // 10000 the limits read ₹1K and ₹10K.
  return template
    ?.replaceAll('%minLimit%', XNum.formatCashInIndianSystem(minimum))
    .replaceAll('%maxLimit%', XNum.formatCashInIndianSystem(maximum));
}

/**
 * The wizard step that sets the goal amount, by turning the dial or by typing. Only typed amounts
 * ask for a fresh insight, once per pause in the typing; the dial snaps to the product's step
 * grid. An amount out of range is refused with a message and the last accepted amount stays.
 */
const AmountSelectionScreen = observer(function AmountSelection() {
  // Read once per mount, so a configuration that changes while the step is open does not swap its
  // texts midway.
  const [texts] = useState(() => RemoteGlobalConfig.remoteGlobalModel.amountDuration);
  const [creation] = useState(() => RemoteGlobalConfig.remoteGlobalModel.goalCreationV2);
  // Held in state so that every render uses the same store; a new one on each render would lose
  // the angle and the typed text.
  const [store] = useState(() => new GoalAmountDurationStore());
  const [analytics] = useState(() => AnalyticsUtil.getInstance());
  const [focus] = useState(() => new FocusNode());
  const goal = store.createGoalStore;
  const askInsight = useInsightDebounce(goal);
  useScreenViewed(analytics, { screen: AMOUNT_SELECTION_SCREEN });
  // Keeps the opening request to one per mount, even if the effect runs again.
  const asked = useRef(false);
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    askForInsight(goal);
  }, [goal]);

  const { minAmount, maxAmount } = store;
  // The field is only as wide as the amount it shows.
  const amountText = store.amountTextController.text;
  // Measures the text as shown, refused amounts included, through the hidden copy rendered beside
  // the field.
  const fitted = useFittedWidth(amountText);

  const onAmountTextChanged = (text: string) => {
    // Clearing the field is a pause in typing, not an amount of zero: the last accepted amount
    // stays.
    if (text === '') return;
    const amount = wholeNumberOf(text);
    // A number too long to read is as far out of range as any.
    if (amount === undefined || amount < minAmount || amount > maxAmount) {
      // Only the message is set. The amount, the dial and an insight wait already running are left
      // alone, so with a maximum of 10000, typing 70000 after 7000 still asks for the insight of
      // 7000.
      goal.set({ goalAmountError: amountErrorText(creation?.amountError, minAmount, maxAmount) });
      return;
    }
    store.setSelectedGoalAmount(amount);
    // Puts the dial at the exact amount, not at the nearest step: in a range of 1000 to 10000,
    // 9990 stands at 8990/9000 of the half turn.
    store.calculateShiftForAmount(amount, minAmount, maxAmount);
    askInsight();
  };

  // Shared by drags and keys. Many small moves fall within one step, so the early return keeps the
  // haptic to one per new amount.
  const showAmount = (amount: number) => {
    if (amount === store.selectedGoalAmount) return;
    store.setSelectedGoalAmount(amount);
    getHaptics().impact('medium');
  };

  const onDrag = (dx: number) => {
    // Turning the dial ends typing, so the field gives up the focus first.
    focus.unfocus();
    // The unrounded angle is what is stored, and the amount is read from it. Moves too small to
    // reach the next step therefore add up instead of being lost.
    store.setShiftAmount(turnDial(store.shiftAmount, dx));
    showAmount(valueAtAngle(store.amountRange, store.shiftAmount));
  };

  const onKeyStep = (move: number | 'first' | 'last') => {
    // The angle stands on the step itself, so the next drag goes on from there.
    const { value, angle } = keyMove(store.amountRange, store.selectedGoalAmount, move);
    store.setShiftAmount(angle);
    showAmount(value);
  };

  const toggleMode = () => {
    // The mode being switched to. Leaving dial mode focuses the field so typing can start at once;
    // returning to it drops the focus.
    const dial = !store.dialerModeSelection;
    store.setDialerModeSelection(dial);
    if (dial) focus.unfocus();
    else focus.requestFocus();
  };

  const next = () => {
    // The goal still holds its last accepted amount here, but going on would use a number other
    // than the one in the field. After 20000 is refused, for instance, the goal may still hold
    // 5000, so the message is shown and the step stays.
    const error = goal.goalAmountError;
    if (error !== undefined) {
      navService.showFlushbar(error, { backgroundColor: AMOUNT_ERROR_BAR });
      return;
    }
    analytics.sendEvent('goal_wizard_amount_screen_cta_clicked');
    // The dialog is the top route when its button is tapped, so pushReplacement swaps out the
    // dialog and leaves this step under the next one. The duration step receives the same store
    // and carries on with it.
    void navService.showDialog(
      <MotivationDialog
        onContinue={() => void navService.pushReplacement(GoalWizardRoutes.DurationSelection(store))}
      />,
      { label: 'Great going' },
    );
  };

  // The dial takes its angle and its amount separately, because the angle may lie between two
  // steps while the amount sits on one.
  return (
    <DialStepScreen
      analytics={analytics}
      screen={AMOUNT_SELECTION_SCREEN}
      title={texts?.amountV2Title}
      testId="goal-wizard-v2-amount-screen"
    >
      <div className={styles.amountField} ref={fitted.box}>
        <span ref={fitted.mirror} className={styles.amountMirror} aria-hidden="true">
          {measuredText(amountText)}
        </span>
        <OrvynTextFormFieldV2
          controller={store.amountTextController}
          isEnabled
          keyboardType="number"
          inputFormatters={[FilteringTextInputFormatter.digitsOnly]}
          focusNode={focus}
          border={InputBorders.none}
          errorText={goal.goalAmountError === undefined ? undefined : ''}
          textStyle={{ fontSize: 40, fontWeight: 700, lineHeight: 48 }}
          onChanged={onAmountTextChanged}
          inputWidth={fitted.width}
          contentPadding={0}
          semanticsLabel="Goal amount"
          testId="goal-wizard-v2-amount-field"
        />
      </div>
      <ErrorText text={goal.goalAmountError} />
      <button
        type="button"
        className={styles.modeChip}
        onClick={toggleMode}
        aria-pressed={!store.dialerModeSelection}
        data-testid="goal-wizard-v2-amount-mode"
      >
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
          <path
            fill="currentColor"
            d="M12 19a2 2 0 1 0 0 4 2 2 0 0 0 0-4ZM6 1a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0 6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm12-8a2 2 0 1 0 0-4 2 2 0 0 0 0 4Zm-6 8a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm-6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4Zm0-6a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z"
          />
        </svg>
        {store.dialerModeSelection ? 'Manual' : 'dialer'}
      </button>
      <WizardDial
        angle={store.shiftAmount}
        divisions={store.divsAmount}
        onDrag={onDrag}
        onKeyStep={onKeyStep}
        label="Goal amount"
        valueNow={store.selectedGoalAmount}
        valueMin={minAmount}
        valueMax={maxAmount}
        valueText={XNum.formatCurrency(store.selectedGoalAmount)}
        testId="goal-wizard-v2-amount-dial"
      >
        <p className={styles.helper}>{texts?.amount?.ctaHelperText ?? ''}</p>
        <OrvynButtonV2 text="Next" onTap={next} testId="goal-wizard-v2-amount-next" />
      </WizardDial>
    </DialStepScreen>
  );
});

/**
 * Attaches route to the component, so callers can open the step from this one export while
 * GoalWizardRoutes stays the place that builds the route.
 */
export const AmountSelection = Object.assign(AmountSelectionScreen, {
  route: (): PageRoute => GoalWizardRoutes.AmountSelection(),
});

// The module is here already, so its pushes render at once.
preloadScreen(loadAmountSelection);
