import styles from './store_page.module.css';

export { styles as storePageStyles };

/** One value of a goal store as the development pages list it; a missing one reads "—". */
export function StoreRow({ name, value }: { name: string; value: string | number | boolean | undefined }) {
  return (
    <div className={styles.field}>
      <dt className={styles.name}>{name}</dt>
      <dd className={styles.value} data-field={name}>
        {value === undefined ? '—' : String(value)}
      </dd>
    </div>
  );
}
