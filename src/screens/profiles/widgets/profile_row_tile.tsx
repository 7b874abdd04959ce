import type { MouseEvent, ReactNode } from 'react';
import { appAssetUrl } from '../../../assets/app_assets';
import { LinkedText } from '../../../widgets/linked_text';
import { CircularProgressArc } from '../../../widgets/status_indicator/circular_progress_arc';
import styles from '../../../widgets/profile_area/profile_tiles.module.css';

/** A tap on a link inside a row opens the link only, not the row. */
export function unlessOnLink(action: (() => void) | undefined) {
  return (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('a')) return;
    action?.();
  };
}

export function RowIcon({ icon }: { readonly icon: string }) {
  return <img className={styles.icon} src={appAssetUrl(icon)} data-asset={icon} alt="" />;
}

export interface ProfileRowTileProps {
  readonly icon: string;
  readonly title: string;
  readonly subtitle: string;
  readonly onTap?: () => void;
  /** The My Profile row's gauge sweep. */
  readonly arcValue?: number;
  readonly completion?: number;
}

/** A row of the profile menu: title and linked subtitle, the My Profile row's gauge, the icon at the end. */
export function ProfileRowTile({ icon, title, subtitle, onTap, arcValue, completion }: ProfileRowTileProps) {
  const showsArc = title === 'My Profile' && completion !== undefined && completion < 100;
  return (
    <div
      className={styles.row}
      role={onTap ? 'button' : undefined}
      tabIndex={onTap ? 0 : undefined}
      onClick={unlessOnLink(onTap)}
      data-testid="profile-row"
    >
      <span className={styles.texts}>
        <span className={styles.title}>{title}</span>
        <span className={styles.subtitle}>
          <LinkedText text={subtitle} />
        </span>
      </span>
      {showsArc && (
        <CircularProgressArc
          progress={arcValue ?? 0}
          arcDiameter={50}
          drawingWidth={50}
          drawingHeight={30}
          labelSize={12}
          showComplete={false}
          strokeWidth={4}
        />
      )}
      <RowIcon icon={icon} />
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
