/*
 * Shows day, month and year lists in a modal pop-up and hands back the date a person confirms. The
 * panel keeps one selected Date as its state; each list change is merged into that date's parts
 * and passed through composeDate, which returns a date within the bounds. The "ok" button reports
 * the selection, and the pop-up wrapper closes its route with it, which settles the promise the
 * caller holds. The panel itself knows nothing of routes, so it can be drawn elsewhere with
 * another onConfirm.
 */
import { useId, useState } from 'react';
import { useRoute } from '../navigation/hooks';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  clampDay,
  composeDate,
  dayChoices,
  MONTH_NAMES,
  monthChoices,
  partsOf,
  yearChoices,
  type DateParts,
  type DatePickerMode,
} from './date_range';
import { showModalPopup } from './modal_popup_route';
import styles from './date_picker.module.css';

export interface DatePickerOptions {
  /** Default 1 January 1990. */
  readonly initialDate?: Date;
  /** Default 1 January 1900. */
  readonly minDate?: Date;
  /** Default today. */
  readonly maxDate?: Date;
  /** Default "date"; "monthYear" picks a month (the result is its first day). */
  readonly mode?: DatePickerMode;
}

/**
 * onConfirm gets the selection only when the button is pressed; changes to the lists are not
 * reported.
 */
export interface DatePickerPanelProps extends DatePickerOptions {
  readonly onConfirm: (date: Date) => void;
  readonly title?: string;
  readonly confirmLabel?: string;
}

/**
 * The date picker's panel: one list each for day, month and year, limited to the bounds, and an
 * "ok" button that reports the chosen date.
 */
export function DatePickerPanel(props: DatePickerPanelProps) {
  const mode = props.mode ?? 'date';
  const min = props.minDate ?? new Date(1900, 0, 1);
  // Read again on each render, but the time of day has no effect because the range helpers compare
  // whole calendar days.
  const max = props.maxDate ?? new Date();
  // The initializer runs on the first render only, so a later change of initialDate does not move
  // the selection. Clamping here matters because the lists offer only values within the bounds,
  // and a select needs its value among its options.
  const [selected, setSelected] = useState(() =>
    clampDay(props.initialDate ?? new Date(1990, 0, 1), min, max),
  );
  const parts = partsOf(selected);
  // Keeps the label and field ids distinct when more than one panel is on the page.
  const id = useId();

  // Changing one list can move the others. With 31 March 1996 selected, choosing February gives 29
  // February; going back to March then stays on the 29th, since the earlier day is not remembered.
  const change = (patch: Partial<DateParts>) =>
    setSelected(composeDate({ ...parts, ...patch }, min, max, mode));

  // The month list depends on the selected year, and the day list on both year and month, so they
  // are rebuilt from the current parts with the same bounds composeDate uses. Without a day list
  // in month-and-year mode, the data-autofocus mark goes to the month instead.
  return (
    <div className={styles.picker}>
      <h2 className={styles.title}>
        {props.title ?? (mode === 'monthYear' ? 'Choose a month' : 'Choose a date')}
      </h2>
      <div className={styles.fields}>
        {mode === 'date' && (
          <label className={styles.dayLabel} htmlFor={`${id}-day`}>
            Day
            <select
              id={`${id}-day`}
              data-autofocus=""
              className={styles.select}
              value={parts.day}
              onChange={(e) => change({ day: Number(e.target.value) })}
            >
              {dayChoices(parts.year, parts.month, min, max).map((d) => (
                <option key={d} value={d}>
                  {d}
                </option>
              ))}
            </select>
          </label>
        )}
        <label className={styles.monthLabel} htmlFor={`${id}-month`}>
          Month
          <select
            id={`${id}-month`}
            data-autofocus={mode === 'monthYear' ? '' : undefined}
            className={styles.select}
            value={parts.month}
            onChange={(e) => change({ month: Number(e.target.value) })}
          >
            {monthChoices(parts.year, min, max).map((m) => (
              <option key={m} value={m}>
                {MONTH_NAMES[m]}
              </option>
            ))}
          </select>
        </label>
        <label className={styles.yearLabel} htmlFor={`${id}-year`}>
          Year
          <select
            id={`${id}-year`}
            className={styles.select}
            value={parts.year}
            onChange={(e) => change({ year: Number(e.target.value) })}
          >
            {yearChoices(min, max).map((y) => (
              <option key={y} value={y}>
                {y}
              </option>
            ))}
          </select>
        </label>
      </div>
      <button type="button" onClick={() => props.onConfirm(selected)} className={styles.confirm}>
        {props.confirmLabel ?? 'ok'}
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}

/**
 * Must be rendered inside a route, as useRoute supplies the one to close. Closing that very route,
 * not whatever is on top, ties the date to the right promise; once it has left the stack, a
 * further close does nothing.
 */
function DatePickerPopup(props: DatePickerOptions) {
  const { route } = useRoute();
  return <DatePickerPanel {...props} onConfirm={(date) => route.close(date)} />;
}

/**
 * Shows the date picker in a modal pop-up. Resolves with the date confirmed with "ok", or with
 * `undefined` when the pop-up is closed without one.
 */
export function showDatePicker(
  navigator: NavigatorState,
  options: DatePickerOptions = {},
): Promise<Date | undefined> {
  // Route results are untyped, so the Date here is a promise the compiler cannot check: it holds
  // because DatePickerPopup closes its route with the confirmed date.
  return showModalPopup<Date>(navigator, <DatePickerPopup {...options} />, { name: 'date-picker' });
}
