import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { InputType, sliderEndLabel } from '../../../../widgets/create_goal/custom_slider_input_widget';
import { useInsightDebounce, wholeNumberOf } from '../../../../domain/create_goal/store/use_insight_debounce';
import { ORVYN_SLIDER_THEME } from '../../../../widgets/slider/orvyn_slider';
import { FocusNode } from '../../../../widgets/text_fields/focus_node';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { InputBorders } from '../../../widget/orvyn_text_form_field_v2';
import { DigitsField, RangeSlider } from './goal_input_parts';
import { durationLimits, rangeErrorText, withinLimits } from './goal_input_limits';
import styles from './goal_inputs.module.css';
import { usePanelSetUp } from './use_goal_store';

/** Where the slider stands before the goal has a duration. */
const UNSET_SLIDER_MONTHS = 2;

const DURATION_SLIDER_THEME = { ...ORVYN_SLIDER_THEME, showTickMarks: false };

const monthsText = (months: number | undefined) => (months === undefined ? '' : String(Math.trunc(months)));

const plural = new Intl.PluralRules('en-IN');

/** The unit after the months: " month" for one, " months" otherwise, a bare space without a duration. */
function monthUnit(months: number | undefined): string {
  if (months === undefined) return ' ';
  return plural.select(months) === 'one' ? ' month' : ' months';
}

/**
 * The goal duration in months: a small field with its unit and a slider across the product's
 * range (a tax saver's range follows the payment type it opened with). A typed duration out of
 * range is refused with the range message; each accepted change asks for a fresh insight after a
 * 500 ms pause.
 */
export const GoalDurationWidget = observer(function GoalDurationWidget() {
  const { store, texts } = usePanelSetUp();
  const [limits] = useState(() => durationLimits(store));
  const [controller] = useState(() => new TextEditingController(monthsText(store.goalDuration)));
  const [focus] = useState(() => new FocusNode());
  const askInsight = useInsightDebounce(store);
  const titleId = useId();
  // The field goes with the panel; nothing may still hold its input after.
  useEffect(() => () => focus.attach(null), [focus]);

  const onDurationTextChanged = (text: string) => {
    if (text === '') return;
    const months = wholeNumberOf(text);
    if (!withinLimits(months, limits)) {
      store.set({
        goalDurationError: rangeErrorText(texts?.durationError, limits, (limit) => String(Math.trunc(limit))),
      });
      return;
    }
    store.set({ goalDurationError: undefined, goalDuration: months });
    controller.setText(monthsText(months));
    askInsight();
  };

  const onSliderChanged = (value: number) => {
    controller.setText(monthsText(value));
    store.set({ goalDuration: value });
    askInsight();
  };

  const title = texts?.durationTitle ?? '';
  const hasError = store.goalDurationError !== undefined;
  return (
    <section className={styles.block} aria-labelledby={titleId} data-testid="create-goal-duration">
      <div className={styles.row}>
        <h3 id={titleId} className={styles.title}>
          {title}
        </h3>
        <div className={styles.durationBox} data-error={hasError}>
          <span className={styles.durationField}>
            <DigitsField
              title={title}
              hasError={hasError}
              controller={controller}
              focusNode={focus}
              border={InputBorders.none}
              textStyle={{ fontWeight: 600 }}
              onChanged={onDurationTextChanged}
              contentPadding={0}
              testId="create-goal-duration-field"
            />
          </span>
          <button
            type="button"
            className={styles.unit}
            tabIndex={-1}
            onClick={() => focus.requestFocus()}
            data-testid="create-goal-duration-unit"
          >
            {monthUnit(store.goalDuration)}
          </button>
        </div>
      </div>
      <RangeSlider
        value={store.goalDuration ?? UNSET_SLIDER_MONTHS}
        limits={limits}
        onChanged={onSliderChanged}
        sliderTheme={DURATION_SLIDER_THEME}
        labelledBy={titleId}
        valueText={(value) => `${Math.trunc(value)}${monthUnit(value)}`}
        endLabel={(limit) => sliderEndLabel(InputType.duration, limit)}
        testId="create-goal-duration-slider"
      />
    </section>
  );
});
