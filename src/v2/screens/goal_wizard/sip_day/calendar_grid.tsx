import { useRef, useState, type KeyboardEvent, type Ref } from 'react';
import type { SipDay } from '../../../../model/create_goal/sip_dates_response';
import {
  dayKeyTarget,
  leadingBlankCells,
  WEEKDAY_INITIALS,
  WEEKDAYS,
} from '../../../../domain/goal_summary/rules/sip_day_grid';
import styles from './sip_day_selection.module.css';

const DAY_MS = 86_400_000;

const dateOf = (day: SipDay): Date | undefined =>
  day.date === undefined ? undefined : new Date(day.date.epochMilliseconds);

/** A day can be picked when the server allows it and it has not begun yet. */
function isDayDisabled(day: SipDay, now: Date): boolean {
  const date = dateOf(day);
  return day.sipEnabled !== true || date === undefined || date.getTime() < now.getTime();
}

/** Today: less than a whole day away from today's midnight. */
function isToday(date: Date, now: Date): boolean {
  const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  return Math.abs(date.getTime() - midnight) < DAY_MS;
}

export interface CalendarGridProps {
  readonly sipDays: readonly SipDay[];
  readonly onDaySelected: (date: Date) => void;
  /** The present moment (tests fix it). */
  readonly now?: () => Date;
}

const WEEK = 7;

interface Cell {
  readonly date: Date;
  readonly isDisabled: boolean;
}

/**
 * The days on offer under their weekdays, a week a row. The choice lives here: a grid starts with
 * nothing chosen, whatever day the goal already holds. The grid is one tab stop (the chosen day,
 * else the first open one); the arrow keys, Home and End move among the open days, and Enter or
 * Space picks one. The empty places before the first day are no cells of the grid: each day names
 * its column.
 */
export function CalendarGrid({ sipDays, onDaySelected, now = () => new Date() }: CalendarGridProps) {
  const [moment] = useState(now);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  const [focused, setFocused] = useState<number | undefined>(undefined);
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  if (sipDays.length === 0) {
    return <p className={styles.noDays}>No SIP days are on offer right now. Please try again later.</p>;
  }
  const blanks = leadingBlankCells(sipDays);
  const cells: (Cell | undefined)[] = [
    ...Array.from({ length: blanks }, () => undefined),
    ...sipDays.map((day) => {
      const date = dateOf(day);
      return date === undefined ? undefined : { date, isDisabled: isDayDisabled(day, moment) };
    }),
  ];
  const open = cells.map((cell) => cell !== undefined && !cell.isDisabled);
  const chosen = cells.findIndex((cell) => cell !== undefined && cell.date.getTime() === selected);
  const tabStop = [focused, chosen].find((cell) => cell !== undefined && open[cell]) ?? open.indexOf(true);
  const weeks = Array.from({ length: Math.ceil(cells.length / WEEK) }, (_, w) =>
    cells.slice(w * WEEK, w * WEEK + WEEK),
  );

  const onKeyDown = (event: KeyboardEvent, from: number) => {
    const next = dayKeyTarget(event.key, from, open);
    if (next === undefined) return;
    event.preventDefault();
    setFocused(next);
    buttons.current[next]?.focus();
  };

  return (
    <div className={styles.card}>
      <div className={styles.grid} role="grid" aria-label="SIP days" aria-colcount={WEEK}>
        <div role="row" className={styles.row}>
          {WEEKDAY_INITIALS.map((initial, i) => (
            <span key={i} role="columnheader" className={styles.weekday} aria-label={WEEKDAYS[i]}>
              {initial}
            </span>
          ))}
        </div>
        {weeks.map((week, w) => (
          <div key={w} role="row" className={styles.row}>
            {week.map((cell, d) => {
              const index = w * WEEK + d;
              if (cell === undefined) return <span key={index} className={styles.blank} aria-hidden="true" />;
              return (
                <DayTile
                  key={index}
                  ref={(element) => {
                    buttons.current[index] = element;
                  }}
                  date={cell.date}
                  column={d + 1}
                  isDisabled={cell.isDisabled}
                  isSelected={cell.date.getTime() === selected}
                  isToday={isToday(cell.date, moment)}
                  isTabStop={index === tabStop}
                  onKeyDown={(event) => onKeyDown(event, index)}
                  onTap={(tapped) => {
                    setFocused(index);
                    setSelected(tapped.getTime());
                    onDaySelected(tapped);
                  }}
                />
              );
            })}
          </div>
        ))}
      </div>
    </div>
  );
}

interface DayTileProps {
  readonly ref: Ref<HTMLButtonElement>;
  readonly date: Date;
  /** The day's weekday column, from 1. */
  readonly column: number;
  readonly onTap: (date: Date) => void;
  readonly onKeyDown: (event: KeyboardEvent) => void;
  readonly isDisabled: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
  readonly isTabStop: boolean;
}

function DayTile({
  ref,
  date,
  column,
  onTap,
  onKeyDown,
  isDisabled,
  isSelected,
  isToday,
  isTabStop,
}: DayTileProps) {
  const classes = [styles.day];
  if (isSelected) classes.push(styles.daySelected);
  if (isToday) classes.push(styles.dayToday);
  return (
    <span role="gridcell" aria-colindex={column} aria-selected={isSelected}>
      <button
        ref={ref}
        type="button"
        className={classes.join(' ')}
        disabled={isDisabled}
        tabIndex={isTabStop ? 0 : -1}
        aria-label={date.toLocaleDateString('en-IN', { day: 'numeric', month: 'long' })}
        onClick={() => onTap(date)}
        onKeyDown={onKeyDown}
      >
        {date.getDate()}
      </button>
    </span>
  );
}
