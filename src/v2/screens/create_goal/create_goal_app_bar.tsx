import type { ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { navService } from '../../../core/navigation/navigation_service';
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
  const back = appAssetUrl('images_v2/svgs/ic_arrow_left.svg');
  return (
    <header className={styles.appBar}>
      <button type="button" className={styles.icon} aria-label="Back" onClick={() => navService.pop()}>
        {back && <img src={back} alt="" width={24} height={24} />}
      </button>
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
