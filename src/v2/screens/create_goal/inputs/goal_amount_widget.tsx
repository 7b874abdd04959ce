import { observer } from 'mobx-react-lite';
import { useId, useState } from 'react';
import { useInsightDebounce, wholeNumberOf } from '../../../../domain/create_goal/store/use_insight_debounce';
import { Color } from '../../../../utils/color';
import { XNum } from '../../../../utils/extensions';
import { equalsIgnoreCase } from '../../../../utils/utility';
import { ORVYN_SLIDER_THEME } from '../../../../widgets/slider/orvyn_slider';
import { TextEditingController } from '../../../../toolkit/controllers/text_editing_controller';
import { InputBorders } from '../../../widget/orvyn_text_form_field_v2';
import { measuredText, useFittedWidth } from '../../goal_wizard/amount_duration/use_fitted_width';
import { DigitsField, RangeSlider } from './goal_input_parts';
import { amountLimits, rangeErrorText, withinLimits } from './goal_input_limits';
import styles from './goal_inputs.module.css';
import { usePanelSetUp } from './use_goal_store';

/** The product whose amount is a monthly saving and titled so. */
const CARATLANE = 'PARTNER_CARATLANE';

const AMOUNT_SLIDER_THEME = { ...ORVYN_SLIDER_THEME, activeTrackColor: new Color(0xff8b54ff) };

const currencyText = (amount: number | undefined) =>
  amount === undefined ? '' : XNum.formatCurrency(amount);

/**
 * The goal amount: a field as wide as the amount and a slider across the product's range. A typed
 * amount out of range is refused with the range message (the last accepted amount stays); the
 * slider only moves within the range, so it leaves a message as it is. Each accepted change asks
 * for a fresh insight after a 500 ms pause.
 */
export const GoalAmountWidget = observer(function GoalAmountWidget() {
  const { store, texts } = usePanelSetUp();
  const [limits] = useState(() => amountLimits(store.info));
  const [controller] = useState(() => new TextEditingController(currencyText(store.goalAmount)));
  const askInsight = useInsightDebounce(store);
  const fitted = useFittedWidth(controller.text);
  const titleId = useId();

  const onAmountTextChanged = (text: string) => {
    if (text === '') return;
    // Digits too many to read are as far out of range as any.
    const amount = wholeNumberOf(text);
    if (!withinLimits(amount, limits)) {
      store.set({
        goalAmountError: rangeErrorText(texts?.amountError, limits, (limit) =>
          XNum.formatCashInIndianSystem(limit),
        ),
      });
      return;
    }
    store.set({ goalAmountError: undefined, goalAmount: amount });
    controller.setText(currencyText(amount));
    askInsight();
  };

  const onSliderChanged = (value: number) => {
    store.set({ goalAmount: value });
    controller.setText(currencyText(value));
    askInsight();
  };

  const title =
    (equalsIgnoreCase(store.prodCode, CARATLANE) ? texts?.caratlaneAmountTitle : texts?.amountTitle) ?? '';
  return (
    <section className={styles.block} aria-labelledby={titleId} data-testid="create-goal-amount">
      <div className={styles.row}>
        <h3 id={titleId} className={styles.title}>
          {title}
        </h3>
        <div className={styles.amountField} ref={fitted.box}>
          <span ref={fitted.mirror} className={styles.amountMirror} aria-hidden="true">
            {measuredText(controller.text)}
          </span>
          <DigitsField
            title={title}
            hasError={store.goalAmountError !== undefined}
            controller={controller}
            filled
            border={InputBorders.outline({ radius: 12 })}
            textStyle={{ fontWeight: 700 }}
            onChanged={onAmountTextChanged}
            inputWidth={fitted.width}
            contentPadding={{ top: 8, right: 12, bottom: 8, left: 12 }}
            testId="create-goal-amount-field"
          />
        </div>
      </div>
      <RangeSlider
        value={store.goalAmount ?? 0}
        limits={limits}
        onChanged={onSliderChanged}
        sliderTheme={AMOUNT_SLIDER_THEME}
        labelledBy={titleId}
        valueText={(value) => XNum.formatCurrency(value)}
        endLabel={(limit) => XNum.formatCashInIndianSystem(limit)}
        testId="create-goal-amount-slider"
      />
    </section>
  );
});
