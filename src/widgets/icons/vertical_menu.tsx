import styles from './vertical_menu.module.css';

/**
 * The three stacked dots of an overflow menu. Decorative: the button around it carries the name
 * (for instance "More options").
 */
export function VerticalMenu({ testId }: { readonly testId?: string }) {
  return (
    <span aria-hidden="true" data-testid={testId} className={styles.menu}>
      <span className={styles.dot} />
      <span className={styles.dot} />
      <span className={styles.dot} />
    </span>
  );
}
