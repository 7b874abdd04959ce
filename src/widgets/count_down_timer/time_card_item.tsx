import styles from './count_down_timer.module.css';

/** One box of the count-down: the two-digit value over its unit. */
export function TimeCardItem({ value, label }: { value: string; label: string }) {
  return (
    <div className={styles.item} role="group" aria-label={`${value} ${label}`}>
      <span className={styles.value} aria-hidden="true" data-unit={label}>
        {value}
      </span>
      <span className={styles.label} aria-hidden="true">
        {label}
      </span>
    </div>
  );
}
