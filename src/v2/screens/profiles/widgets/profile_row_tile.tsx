import type { MouseEvent, ReactNode } from 'react';
import { appAssetUrl } from '../../../../assets/app_assets';
import { LinkedText } from '../../../../widgets/linked_text';
import sharedStyles from '../../../../widgets/profile_area/profile_tiles.module.css';
import ownStyles from './profile_tiles.module.css';

const styles = { ...sharedStyles, ...ownStyles };

/** A tap on a link inside a row opens the link only, not the row. */
export function unlessOnLink(action: (() => void) | undefined) {
  return (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('a')) return;
    action?.();
  };
}

export function RowIcon({ icon, size = 24 }: { readonly icon: string; readonly size?: number }) {
  return (
    <img
      className={styles.icon}
      style={{ width: size, height: size }}
      src={appAssetUrl(icon)}
      data-asset={icon}
      alt=""
    />
  );
}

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
    <div
      className={styles.rowV2}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={onTap}
      data-testid="profile-row"
    >
      {icon !== undefined && <RowIcon icon={icon} size={32} />}
      <span className={styles.title}>{title}</span>
      <span className={styles.trailingV2}>
        {trailing ?? (
          <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
            <path d="M9 6l6 6-6 6" fill="none" stroke="#ffffff" strokeWidth="2" strokeLinecap="round" />
          </svg>
        )}
      </span>
    </div>
  );
}

export interface MyProfileRowTileProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle?: string;
  readonly onTap?: () => void;
  readonly trailing?: ReactNode;
  readonly below?: ReactNode;
}

/** A row of the My profile list: icon, title with its status, linked subtitle, views under it. */
export function MyProfileRowTile({ icon, title, subtitle, onTap, trailing, below }: MyProfileRowTileProps) {
  return (
    <div
      className={styles.myRow}
      role="button"
      tabIndex={0}
      onClick={unlessOnLink(onTap)}
      data-testid="my-profile-row"
    >
      <RowIcon icon={icon} />
      <span className={styles.texts}>
        <span className={styles.titleLine}>
          <span className={styles.title}>{title}</span>
          {trailing !== undefined && <span className={styles.trailing}>{trailing}</span>}
        </span>
        {subtitle !== undefined && (
          <span className={styles.subtitle}>
            <LinkedText text={subtitle} />
          </span>
        )}
        {below !== undefined && <span className={styles.below}>{below}</span>}
      </span>
    </div>
  );
}
