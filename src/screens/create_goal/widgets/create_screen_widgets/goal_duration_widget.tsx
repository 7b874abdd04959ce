import { reaction, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useState } from 'react';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { DurationDatum } from '../../../../model/create_goal/goal_create_config_response';
import { InlineFormError } from '../../../../widgets/text_fields/inline_form_error';
import type { CreateGoalStore } from '../../store/create_goal_store';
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

const DEFAULT_MIN_MONTHS = 1;
const DEFAULT_MAX_MONTHS = 2;

/** The duration block in force: a tax saver has one for monthly and one for one-time investing. */
function durationSettings(store: CreateGoalStore): DurationDatum | undefined {
  const duration = store.goalCreateConfigResponse?.productMasterInfo?.duration;
  if (!store.isTaxSaverGoal) return duration;
  return store.isLumpSum ? duration?.lumpsum : duration?.sip;
}

const monthsText = (months: number | undefined) => (months === undefined ? '' : String(Math.trunc(months)));

/**
 * What a typed duration does to the store: the range decides alone (a duration off the step is
 * taken as it is). Answers whether the duration was stored.
 */
function onDurationTextChanged(store: CreateGoalStore, duration: DurationDatum, text: string): boolean {
  const n = wholeNumberOf(text);
  if (n === undefined) return false;
  const min = duration.durationCustom?.durationRangeMin ?? DEFAULT_MIN_MONTHS;
  const max = duration.durationCustom?.durationRangeMax ?? DEFAULT_MAX_MONTHS;
  runInAction(() => {
    if (n < min) {
      store.goalDurationError = `Min. duration can be entered is ${min}. months`;
    } else if (n > max) {
      store.goalDurationError = `Max. duration can be entered is ${max} months`;
    } else {
      store.goalDurationError = undefined;
      store.goalDuration = Number(text);
    }
  });
  return n >= min && n <= max;
}

/**
 * The goal's duration in months: a centred field with its unit, the duration message and, when
 * the product lets the user choose, a stepped slider. A tax saver switches its limits with the
 * payment type and starts the new type from its default.
 */
export const GoalDurationWidget = observer(function GoalDurationWidget() {
  const store = CreateGoalStoreProvider.use();
  const [text, setText] = useState(() => monthsText(store.goalDuration));
  useFollowStore(() => store.goalDuration, text, monthsText, setText);
  const restartDebounce = useInsightDebounce(store);
  const titleId = useId();

  useEffect(
    () =>
      reaction(
        () => store.goalPaymentType,
        () => {
          if (!store.isTaxSaverGoal) return;
          const settings = durationSettings(store);
          const preset = settings?.defaultSelection;
          runInAction(() => {
            store.goalDuration = preset !== undefined && preset !== 0 ? preset : store.minDuration;
          });
          setText(monthsText(store.goalDuration));
        },
      ),
    [store],
  );

  const duration = durationSettings(store);
  if (duration === undefined) return null;
  const custom = duration.durationCustom;
  const canEdit = duration.canEditDuration;
  const months = store.goalDuration;

  const onEdit = (raw: string) => {
    const digits = raw.replace(/\D/g, '');
    const stored = onDurationTextChanged(store, duration, digits);
    // Storing the duration makes the field follow the store, which would write "024" as "24":
    // the user's own text stands.
    setText(digits);
    if (stored) restartDebounce();
  };

  const onSliderChanged = (v: number) => {
    runInAction(() => {
      store.goalDuration = v;
      store.goalDurationError = undefined;
    });
    setText(monthsText(v));
    restartDebounce();
  };

  const title = RemoteGlobalConfig.remoteGlobalModel.goalConfig?.durationSliderTitle ?? '';
  const unit = months !== undefined && Math.trunc(months) === 1 ? 'month' : 'months';
  return (
    <section className={styles.block} aria-labelledby={titleId} data-block="goal-duration">
      <h3 id={titleId} className={styles.title}>
        {title}
      </h3>
      <div className={styles.valueRow}>
        <input
          className={styles.field}
          aria-label={title === '' ? 'Goal duration in months' : `${title} (months)`}
          inputMode="numeric"
          enterKeyHint="done"
          autoComplete="off"
          disabled={!canEdit}
          placeholder={custom?.durationMultiple !== undefined ? `${custom.durationMultiple}x` : ''}
          value={text}
          onChange={(event) => onEdit(event.target.value)}
        />
        <span className={styles.unit}>{unit}</span>
      </div>
      <InlineFormError error={store.goalDurationError} textAlign="center" />
      {custom !== undefined && canEdit && months !== undefined ? (
        <CustomSliderInputWidget
          value={months}
          min={custom.durationRangeMin ?? DEFAULT_MIN_MONTHS}
          max={custom.durationRangeMax ?? DEFAULT_MAX_MONTHS}
          step={custom.durationMultiple ?? 1}
          onChanged={onSliderChanged}
          inputType={InputType.duration}
          label={title === '' ? 'Goal duration' : title}
        />
      ) : null}
    </section>
  );
});
