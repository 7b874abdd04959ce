import type { ReactNode } from 'react';
import { BackArrowButton } from '../../widget/back_arrow_button';
import styles from './create_goal.module.css';

/** The create pages' clear bar: the back arrow, a centred title and one action at the end. */
export function CreateGoalAppBar({
  title,
  titleId,
  action,
}: {
  readonly title?: string;
  readonly titleId?: string;
  readonly action?: ReactNode;
}) {
  return (
    <header className={styles.appBar}>
      <BackArrowButton className={styles.icon} />
      {title !== undefined ? (
        <h1 id={titleId} className={styles.title}>
          {title}
        </h1>
      ) : (
        <span />
      )}
      {action ?? <span className={styles.icon} aria-hidden="true" />}
    </header>
  );
}
