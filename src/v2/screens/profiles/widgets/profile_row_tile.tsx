import type { ReactNode } from 'react';
import { RowFrame, RowIcon } from '../../../../widgets/profile_area/my_profile_row_tile';
import sharedStyles from '../../../../widgets/profile_area/profile_tiles.module.css';
import ownStyles from './profile_tiles.module.css';

const styles = { ...sharedStyles, ...ownStyles };

export interface ProfileRowTileProps {
  readonly icon?: string;
  readonly title: string;
  readonly onTap?: () => void;
  /** At the end of the row; a forward arrow when absent. */
  readonly trailing?: ReactNode;
}

/** A row of the second generation's menus: an optional icon, the title, and its trailing view. */
export function ProfileRowTile({ icon, title, onTap, trailing }: ProfileRowTileProps) {
  return (
    <RowFrame className={styles.rowV2} onTap={onTap} testId="profile-row">
      {icon !== undefined && <RowIcon icon={icon} size={32} />}
      <span className={styles.title}>{title}</span>
      <span className={styles.trailingV2}>
        {trailing ?? (
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        )}
      </span>
    </RowFrame>
  );
}
