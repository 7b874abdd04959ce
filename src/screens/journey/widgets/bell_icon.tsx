/*
 * Draws a bell as inline SVG in a square of the given size and a single fill colour; it is hidden
 * from screen readers, so nearby text must carry the meaning.
 */
import styles from '../journey.module.css';

/** The outlined bell of a goal's news. */
export function BellIcon({
  size = 20,
  color = '#a0a4ad',
}: {
  readonly size?: number;
  readonly color?: string;
}) {
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      className={styles.bell}
    >
      <path
        fill={color}
        d="M12 22a2 2 0 0 0 2-2h-4a2 2 0 0 0 2 2zm6-6V11c0-3.07-1.64-5.64-4.5-6.32V4a1.5 1.5 0 0 0-3 0v.68C7.63 5.36 6 7.92 6 11v5l-2 2v1h16v-1l-2-2zm-2 1H8v-6c0-2.48 1.51-4.5 4-4.5s4 2.02 4 4.5v6z"
      />
    </svg>
  );
}
