import styles from './vertical_menu.module.css';
const DOT = {
  display: 'block',
  width: 4,
  height: 4,
  marginBottom: 3,
  borderRadius: '50%',
  background: '#ffffff',
  boxShadow: '0 1px 2px 2px rgba(16, 27, 49, 0.25)',
} as const;

/**
 * The three stacked dots of an overflow menu. Decorative: the button around it carries the name
 * (for instance "More options").
 */
export function VerticalMenu({ testId }: { readonly testId?: string }) {
  return (
    <span aria-hidden="true" data-testid={testId} className={styles.column}>
      <span style={DOT} />
      <span style={DOT} />
      <span style={DOT} />
    </span>
  );
}
