import { useId, type ReactNode } from 'react';
import styles from './goal_journey.module.css';

const EXPANDED_LIST_ITEM_DURATION_MS = 350;

export interface ExpandedListItemProps {
  readonly header: ReactNode;
  readonly body: ReactNode;
  readonly isExpanded: boolean;
  /** Called with the state a tap asks for: the negation of `isExpanded`. */
  readonly onTap: (expand: boolean) => void;
  /** The cross-fade of the body, in milliseconds. */
  readonly durationMs?: number;
}

/**
 * A header that opens and closes the body below it. The whole header is one button, so the
 * keyboard and screen readers reach it and hear whether it is open; the body fades and its
 * height eases (fast out, slow in) instead of jumping.
 */
export function ExpandedListItem({
  header,
  body,
  isExpanded,
  onTap,
  durationMs = EXPANDED_LIST_ITEM_DURATION_MS,
}: ExpandedListItemProps) {
  const bodyId = useId();
  return (
    <div className={styles.item}>
      <button
        type="button"
        className={styles.itemHeader}
        aria-expanded={isExpanded}
        aria-controls={bodyId}
        onClick={() => onTap(!isExpanded)}
      >
        {header}
      </button>
      <div
        id={bodyId}
        className={styles.itemBody}
        data-expanded={isExpanded}
        hidden={!isExpanded}
        style={{ transitionDuration: `${durationMs}ms` }}
      >
        <div className={styles.itemBodyInner}>{body}</div>
      </div>
    </div>
  );
}
