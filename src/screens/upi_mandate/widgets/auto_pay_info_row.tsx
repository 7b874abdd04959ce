import styles from './auto_pay_info_row.module.css';

/** One line of the current autopay (its limit, UPI id or mandate id); nothing while the value is unknown. */
export function AutoPayInfoRow({ title, value }: { title: string; value: string | null | undefined }) {
  if (value === null || value === undefined || value === '') return null;
  return (
    <p className={styles.row}>
      <span className={styles.title}>{title}</span>
      <span className={styles.separator}>{':   '}</span>
      <span className={styles.value}>{value}</span>
    </p>
  );
}
