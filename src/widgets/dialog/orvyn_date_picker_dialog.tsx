import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type KeyboardEvent,
} from 'react';
import { navService } from '../../core/navigation/navigation_service';
import { getHaptics } from '../../platform/links';
import { useScreenMetrics } from '../../toolkit/metrics';
import type { DatePickerMode } from '../../toolkit/overlays';
import {
  calendarDay,
  clampDay,
  composeDate,
  dayChoices,
  MONTH_NAMES,
  monthChoices,
  partsOf,
  yearChoices,
  type DateParts,
} from '../../toolkit/overlays/date_range';
import styles from './orvyn_date_picker_dialog.module.css';

export interface OrvynDatePickerDialogProps {
  /** Receives the chosen date on "ok", before the sheet closes. */
  readonly onDateSelected: (date: Date) => void;
  /** Default 1 January 1990. */
  readonly initialDate?: Date;
  /** Default the moment the sheet is first shown. */
  readonly maxDate?: Date;
  /** Default 1 January 1900. */
  readonly minDate?: Date;
  /** Default "date"; "monthYear" picks a month (reported as its first day). */
  readonly mode?: DatePickerMode;
}

const ITEM_HEIGHT = 40;
/** How long the wheel must rest after a scroll before the item in the band counts as chosen. */
const SCROLL_SETTLE_MS = 120;
/** Items skipped by Page Up and Page Down. */
const PAGE_STEP = 5;

/**
 * The date-picker sheet: a wheel of day, month and year (month and year only in "monthYear" mode)
 * as high as 30 % of the screen, and an "ok" button that hands the chosen date to `onDateSelected`
 * and closes the top route. Closing the sheet any other way reports nothing.
 *
 * Each wheel is a list box: scroll or swipe it, click an item, or use the arrow keys, Page Up/Down,
 * Home and End.
 */
export function OrvynDatePickerDialog(props: OrvynDatePickerDialogProps) {
  const mode = props.mode ?? 'date';
  const [shownAt] = useState(() => new Date());
  const min = props.minDate ?? new Date(1900, 0, 1);
  const max = props.maxDate ?? shownAt;
  // Until the wheel moves, "ok" reports the initial date as given (time of day included).
  const [selected, setSelected] = useState(() => {
    const initial = props.initialDate ?? new Date(1990, 0, 1);
    const clamped = clampDay(initial, min, max);
    return clamped.getTime() === calendarDay(initial).getTime() ? initial : clamped;
  });
  const parts = partsOf(selected);
  const wheelHeight = Math.max(ITEM_HEIGHT * 3, Math.round(useScreenMetrics().height * 0.3));

  const change = (patch: Partial<DateParts>) => {
    const next = composeDate({ ...parts, ...patch }, min, max, mode);
    if (calendarDay(next).getTime() !== calendarDay(selected).getTime()) setSelected(next);
  };

  const confirm = () => {
    getHaptics().impact('light');
    props.onDateSelected(selected);
    navService.pop();
  };

  return (
    <div className={styles.dialog}>
      <div data-date-wheel="" className={styles.dateWheel} style={{ height: wheelHeight }}>
        <div
          aria-hidden="true"
          className={styles.highlight}
          style={{ top: (wheelHeight - ITEM_HEIGHT) / 2, height: ITEM_HEIGHT }}
        />
        {mode === 'date' && (
          <WheelColumn
            label="Day"
            items={dayChoices(parts.year, parts.month, min, max).map((d) => ({ value: d, text: String(d) }))}
            value={parts.day}
            onChange={(day) => change({ day })}
            height={wheelHeight}
            // eslint-disable-next-line jsx-a11y/no-autofocus -- the dialog opens on its first wheel: focus moves into the dialog
            autoFocus
          />
        )}
        <WheelColumn
          label="Month"
          items={monthChoices(parts.year, min, max).map((m) => ({ value: m, text: MONTH_NAMES[m] }))}
          value={parts.month}
          onChange={(month) => change({ month })}
          height={wheelHeight}
          grow={2}
          // eslint-disable-next-line jsx-a11y/no-autofocus -- a month picker's dialog opens on its month wheel: focus moves into the dialog
          autoFocus={mode === 'monthYear'}
        />
        <WheelColumn
          label="Year"
          items={yearChoices(min, max).map((y) => ({ value: y, text: String(y) }))}
          value={parts.year}
          onChange={(year) => change({ year })}
          height={wheelHeight}
          grow={1.5}
        />
      </div>
      <button type="button" onClick={confirm} className={styles.okButton}>
        ok
      </button>
      <div className={styles.bottomSpace} />
    </div>
  );
}

interface WheelItem {
  readonly value: number;
  readonly text: string;
}

interface WheelColumnProps {
  readonly label: string;
  readonly items: readonly WheelItem[];
  readonly value: number;
  readonly onChange: (value: number) => void;
  readonly height: number;
  readonly grow?: number;
  readonly autoFocus?: boolean;
}

const optionStyle: CSSProperties = {
  height: ITEM_HEIGHT,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 18,
  scrollSnapAlign: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  whiteSpace: 'nowrap',
};

/**
 * One wheel: a scrolling list box whose item in the middle band is the chosen one. The list scrolls
 * to follow the value, and a scroll that comes to rest chooses the item it rests on.
 */
function WheelColumn(props: WheelColumnProps) {
  const { items, value, height } = props;
  const id = useId();
  const list = useRef<HTMLDivElement>(null);
  const [focused, setFocused] = useState(false);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Whether the person has moved the wheel since an item was last chosen: only such a scroll
  // chooses where it rests. Any other (the browser snapping back to where it was before the
  // wheel followed a choice, on a slow phone) leaves the choice as it is.
  const moved = useRef(false);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  const found = items.findIndex((item) => item.value === value);
  const index = found < 0 ? 0 : found;

  useLayoutEffect(() => {
    const el = list.current;
    if (el && Math.abs(el.scrollTop - index * ITEM_HEIGHT) >= 1) el.scrollTop = index * ITEM_HEIGHT;
  }, [index, items.length, height]);

  useEffect(
    () => () => {
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  const choose = (at: number) => {
    moved.current = false;
    const { items: current, value: shown, onChange } = latest.current;
    const item = current[Math.min(current.length - 1, Math.max(0, at))];
    if (item && item.value !== shown) onChange(item.value);
  };

  const onScroll = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      settleTimer.current = null;
      const el = list.current;
      if (el && moved.current) choose(Math.round(el.scrollTop / ITEM_HEIGHT));
    }, SCROLL_SETTLE_MS);
  };
  const onMove = () => {
    moved.current = true;
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = {
      ArrowUp: index - 1,
      ArrowDown: index + 1,
      PageUp: index - PAGE_STEP,
      PageDown: index + PAGE_STEP,
      Home: 0,
      End: items.length - 1,
    };
    if (!(event.key in steps)) return;
    event.preventDefault();
    choose(steps[event.key]);
  };

  const optionId = (item: WheelItem) => `${id}-${item.value}`;
  const pad = (height - ITEM_HEIGHT) / 2;
  return (
    <div
      ref={list}
      role="listbox"
      aria-label={props.label}
      aria-activedescendant={items[index] ? optionId(items[index]) : undefined}
      tabIndex={0}
      data-autofocus={props.autoFocus ? '' : undefined}
      onKeyDown={onKeyDown}
      onScroll={onScroll}
      onWheel={onMove}
      onTouchStart={onMove}
      onPointerDown={onMove}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      className={styles.wheelColumn}
      style={{ flex: `${props.grow ?? 1} 1 0`, height, paddingTop: pad, paddingBottom: pad }}
    >
      {items.map((item, i) => (
        // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/interactive-supports-focus -- the wheel (a listbox) takes the keys and points at its option through aria-activedescendant
        <div
          key={item.value}
          id={optionId(item)}
          role="option"
          aria-selected={i === index}
          onClick={() => choose(i)}
          style={{
            ...optionStyle,
            opacity: i === index ? 1 : 0.5,
            fontWeight: i === index ? 600 : 400,
            outline: focused && i === index ? '2px solid var(--theme-color-primary)' : 'none',
            outlineOffset: -2,
            borderRadius: 8,
          }}
        >
          {item.text}
        </div>
      ))}
    </div>
  );
}
