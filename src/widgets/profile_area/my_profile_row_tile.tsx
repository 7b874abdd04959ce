import type { MouseEvent, ReactNode } from 'react';
import { appAssetUrl } from '../../assets/app_assets';
import { pressOnActivationKey } from '../controls/key_activation';
import { LinkedText } from '../links/linked_text';
import styles from './profile_tiles.module.css';

/** A tap on a link inside a row opens the link only, not the row. */
export function unlessOnLink(action: (() => void) | undefined) {
  return (event: MouseEvent) => {
    if ((event.target as HTMLElement).closest('a')) return;
    action?.();
  };
}

/**
 * A row's frame. With an action it is a button to the keyboard and to screen readers (Enter and
 * Space press it, as a tap does); it stays a `div` since a row's text may hold links of its own.
 */
export function RowFrame({
  onTap,
  className,
  testId,
  children,
}: {
  readonly onTap: (() => void) | undefined;
  readonly className: string | undefined;
  readonly testId: string;
  readonly children: ReactNode;
}) {
  if (onTap === undefined) {
    return (
      <div className={className} data-testid={testId}>
        {children}
      </div>
    );
  }
  return (
    <div
      className={className}
      role="button"
      tabIndex={0}
      onClick={unlessOnLink(onTap)}
      onKeyDown={pressOnActivationKey(onTap)}
      data-testid={testId}
    >
      {children}
    </div>
  );
}

/** A row's icon; its size is the style sheet's unless given. */
export function RowIcon({ icon, size }: { readonly icon: string; readonly size?: number }) {
  return (
    <img
      className={styles.icon}
      style={size === undefined ? undefined : { width: size, height: size }}
      src={appAssetUrl(icon)}
      data-asset={icon}
      alt=""
    />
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
    <RowFrame className={styles.myRow} onTap={onTap} testId="my-profile-row">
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
    </RowFrame>
  );
}
