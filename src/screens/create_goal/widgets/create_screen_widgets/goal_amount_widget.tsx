/*
 * Shows and edits a goal's amount through two inputs that write the same store field. The outer
 * component waits for the product's cost settings; the inner one keeps the field's text as local
 * state, because that text can differ from the stored amount while an out-of-range number is being
 * typed. Typed text is stripped to digits and checked against the range before it reaches the
 * amount, while the slider writes its value directly and clears both messages. Either path
 * restarts the insight debounce once it has stored an amount.
 */
import { runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useId, useRef, useState } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { CostDatum } from '../../../../model/create_goal/goal_create_config_response';
import { XNum, XString } from '../../../../utils/extensions';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { CreateGoalStore } from '../../store/create_goal_store';
import { equalsIgnoreCase } from '../../../../utils/utility';
import { CreateGoalStoreProvider } from './create_goal_store_provider';
import {
  CustomSliderInputWidget,
  InputType,
} from '../../../../widgets/create_goal/custom_slider_input_widget';
import styles from '../../../../widgets/create_goal/goal_inputs.module.css';
import {
  useFollowStore,
  useInsightDebounce,
  wholeNumberOf,
} from '../../../../domain/create_goal/store/use_insight_debounce';

/**
 * The typed check and the slider both fall back to these limits, so the two inputs agree when the
 * product sends none. Both ends are allowed: 1000 and 10000 are stored, 999 and 10001 are not.
 */
const DEFAULT_MIN_AMOUNT = 1000;
const DEFAULT_MAX_AMOUNT = 10000;

/** The store's amount as the field shows it: "₹ 5,000"; empty without an amount. */
const amountText = (amount: number | undefined) => (amount === undefined ? '' : XNum.formatCurrency(amount));

/** The title over the amount: a monthly-savings product names its own. */
function amountTitle(prodCode: string | undefined): string {
  if (equalsIgnoreCase(prodCode, 'PARTNER_CARATLANE')) return 'Monthly savings';
  // Without a remote title this is an empty string, and the block then labels the field and the
  // slider "Goal amount" instead.
  return RemoteGlobalConfig.remoteGlobalModel.goalConfig?.amountSliderTitle ?? '';
}

/**
 * What a typed amount does to the store. An out-of-range amount only shows its range message;
 * one off the step is stored all the same and only marks the field.
 */
function onAmountTextChanged(store: CreateGoalStore, cost: CostDatum, n: number): boolean {
  // With a range of 1000 to 10000 and a step of 500, typing 5250 leaves a remainder of 250, so the
  // amount is stored and the step message set. Typing 12250 sets both messages and leaves the
  // stored amount alone.
  const custom = cost.costCustom;
  const min = custom?.costRangeMin ?? DEFAULT_MIN_AMOUNT;
  const max = custom?.costRangeMax ?? DEFAULT_MAX_AMOUNT;
  const step = custom?.costMultiple ?? 0;
  // A step of 0 divides nothing: no amount can be off it.
  const offStep = step !== 0 && ((n % step) + step) % step !== 0;
  let inRange = false;
  // One action groups the writes, so observers see the messages and the amount change together.
  runInAction(() => {
    store.goalCostError = offStep ? `enter in  ${step}x` : undefined;
    if (n < min) {
      store.goalCostRangeError = `Min. amount can be entered is ${XNum.formatCurrency(min)}`;
    } else if (n > max) {
      store.goalCostRangeError = `Max. amount can be entered is ${XNum.formatCurrency(max)}`;
    } else {
      store.goalCostRangeError = undefined;
      store.goalAmount = n;
      inRange = true;
    }
  });
  // False tells the caller not to restart the debounce, as the stored amount is the same as
  // before.
  return inRange;
}

/**
 * The goal's amount: a large centred field, its range message and, when the product lets the
 * user choose, a stepped slider. A fresh insight is asked 500 ms after the last change.
 */
export const GoalAmountWidget = observer(function GoalAmountWidget() {
  const store = CreateGoalStoreProvider.use();
  const cost = store.goalCreateConfigResponse?.productMasterInfo?.cost;
  // Returning here, in a wrapper, lets the block call its hooks unconditionally and with a defined
  // cost.
  if (cost === undefined) return null;
  return <GoalAmountBlock store={store} cost={cost} />;
});

const GoalAmountBlock = observer(function GoalAmountBlock({
  store,
  cost,
}: {
  store: CreateGoalStore;
  cost: CostDatum;
}) {
  const [text, setText] = useState(() => amountText(store.goalAmount));
  useFollowStore(() => store.goalAmount, text, amountText, setText);
  const field = useRef<HTMLInputElement>(null);
  const restartDebounce = useInsightDebounce(store);
  const titleId = useId();
  const canEdit = cost.canEditAmount;
  const custom = cost.costCustom;

  const onEdit = (raw: string) => {
    // Removes the currency sign, separators and spaces, so "₹ 5,000" becomes "5000". A decimal
    // point goes too: "12.5" reads as 125.
    const digits = raw.replace(/\D/g, '');
    const n = wholeNumberOf(digits);
    if (n === undefined) {
      // Nothing is left to read: the store and its messages stay as they were.
      setText(digits);
      return;
    }
    if (onAmountTextChanged(store, cost, n)) restartDebounce();
    // Runs for a refused amount as well: the field can show 500 while the store still holds 5000,
    // which lets the user keep typing towards a valid number.
    setText(XString.formatCurrency(digits));
  };

  const onSliderChanged = (v: number) => {
    runInAction(() => {
      // No range or step check runs here, because the slider is given the same limits and step as
      // its own bounds. Messages left by earlier typing are cleared along with the write.
      store.goalAmount = v;
      store.goalCostError = undefined;
      store.goalCostRangeError = undefined;
    });
    setText(amountText(v));
    restartDebounce();
  };

  const title = amountTitle(store.prodCode);
  const amount = store.goalAmount;
  return (
    <section className={styles.block} aria-labelledby={titleId} data-block="goal-amount">
      <h3 id={titleId} className={styles.title}>
        {title}
      </h3>
      <div className={styles.valueRow}>
        <input
          ref={field}
          className={styles.field}
          aria-label={title === '' ? 'Goal amount' : title}
          aria-invalid={store.goalCostError !== undefined}
          data-error={store.goalCostError !== undefined}
          inputMode="numeric"
          enterKeyHint="next"
          autoComplete="off"
          disabled={!canEdit}
          placeholder={
            custom?.costMultiple !== undefined ? XString.formatCurrency(String(custom.costMultiple)) : ''
          }
          value={text}
          onChange={(event) => onEdit(event.target.value)}
        />
        {canEdit ? (
          <button
            type="button"
            className={styles.editIcon}
            aria-label="Edit amount"
            onClick={() => field.current?.focus()}
          >
            <img src={appAssetUrl('images/svgs/ic_edit.svg')} alt="" width={20} height={20} />
          </button>
        ) : null}
      </div>
      <InlineFormError error={store.goalCostRangeError} textAlign="center" />
      {custom !== undefined && canEdit && amount !== undefined ? (
        <CustomSliderInputWidget
          value={amount}
          min={custom.costRangeMin ?? DEFAULT_MIN_AMOUNT}
          max={custom.costRangeMax ?? DEFAULT_MAX_AMOUNT}
          step={custom.costMultiple ?? 1}
          onChanged={onSliderChanged}
          inputType={InputType.cost}
          label={title === '' ? 'Goal amount' : title}
        />
      ) : null}
    </section>
  );
});
