import { useState } from 'react';
import type { SipDay } from '../../../../model/create_goal/sip_dates_response';
import {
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

/**
 * The days on offer under their weekdays. The choice lives here: a grid starts with nothing chosen,
 * whatever day the goal already holds.
 */
export function CalendarGrid({ sipDays, onDaySelected, now = () => new Date() }: CalendarGridProps) {
  const [moment] = useState(now);
  const [selected, setSelected] = useState<number | undefined>(undefined);
  if (sipDays.length === 0) {
    return <p className={styles.noDays}>No SIP days are on offer right now. Please try again later.</p>;
  }
  const blanks = leadingBlankCells(sipDays);
  return (
    <div className={styles.card}>
      <div className={styles.grid} role="grid" aria-label="SIP days">
        <div role="row" className={styles.row}>
          {WEEKDAY_INITIALS.map((initial, i) => (
            <span key={i} role="columnheader" className={styles.weekday} aria-label={WEEKDAYS[i]}>
              {initial}
            </span>
          ))}
        </div>
        <div role="row" className={styles.row}>
          {Array.from({ length: blanks }, (_, i) => (
            <span key={`blank-${i}`} role="gridcell" className={styles.blank} />
          ))}
          {sipDays.map((day, i) => {
            const date = dateOf(day);
            if (date === undefined) return <span key={i} role="gridcell" className={styles.blank} />;
            return (
              <DayTile
                key={i}
                date={date}
                isDisabled={isDayDisabled(day, moment)}
                isSelected={date.getTime() === selected}
                isToday={isToday(date, moment)}
                onTap={(tapped) => {
                  setSelected(tapped.getTime());
                  onDaySelected(tapped);
                }}
              />
            );
          })}
        </div>
      </div>
    </div>
  );
}

interface DayTileProps {
  readonly date: Date;
  readonly onTap: (date: Date) => void;
  readonly isDisabled: boolean;
  readonly isSelected: boolean;
  readonly isToday: boolean;
}

function DayTile({ date, onTap, isDisabled, isSelected, isToday }: DayTileProps) {
  const classes = [styles.day];
  if (isSelected) classes.push(styles.daySelected);
  if (isToday) classes.push(styles.dayToday);
  return (
    <span role="gridcell" aria-selected={isSelected}>
      <button
        type="button"
        className={classes.join(' ')}
        disabled={isDisabled}
        aria-label={date.toLocaleDateString('en-IN', { day: 'numeric', month: 'long' })}
        onClick={() => onTap(date)}
      >
        {date.getDate()}
      </button>
    </span>
  );
}
