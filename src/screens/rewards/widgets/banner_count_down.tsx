import { useEffect, useState } from 'react';
import styles from './banner_count_down.module.css';

const MINUTE_MS = 60_000;

const two = (value: number) => String(value).padStart(2, '0');

/** Whole days, hours and minutes of a time left, each as two digits at least. */
export function countDownBoxes(leftMs: number): { days: string; hrs: string; mins: string } {
  const minutes = Math.max(0, Math.trunc(leftMs / MINUTE_MS));
  return {
    days: two(Math.trunc(minutes / 1440)),
    hrs: two(Math.trunc(minutes / 60) % 24),
    mins: two(minutes % 60),
  };
}

/**
 * The first banner's count-down to its end: days, hours and minutes under the title, one minute
 * less every minute, stopping at zero.
 */
export function BannerCountDown({ title, end }: { title?: string; end: Date }) {
  const [left, setLeft] = useState(() => Math.max(0, end.getTime() - Date.now()));
  useEffect(() => {
    const timer = setInterval(
      () => setLeft((ms) => Math.max(0, (Math.trunc(ms / MINUTE_MS) - 1) * MINUTE_MS)),
      MINUTE_MS,
    );
    return () => clearInterval(timer);
  }, []);
  const { days, hrs, mins } = countDownBoxes(left);
  return (
    <div className={styles.timer} data-testid="count-down-timer">
      <p className={styles.title}>{title ?? ''}</p>
      <div className={styles.boxes}>
        {[
          [days, 'days'],
          [hrs, 'hrs'],
          [mins, 'mins'],
        ].map(([value, unit]) => (
          <div key={unit} className={styles.box} role="group" aria-label={`${value} ${unit}`}>
            <span className={styles.value}>{value}</span>
            <span className={styles.unit}>{unit}</span>
          </div>
        ))}
      </div>
    </div>
  );
}
