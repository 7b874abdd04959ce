import type { ReactNode } from 'react';
import styles from './profile_menu_end.module.css';
import { SecretTapTarget } from './secret_tap_target';

export interface ProfileMenuEndProps {
  /** The generation's sign-out control. */
  readonly signOut: ReactNode;
  /** The app's version name; the text reads "v" and it. */
  readonly version: string | undefined;
  /** Counts a tap of the version text towards the developer screen. */
  readonly onVersionTap: () => void;
  /** Given only where the build offers the removal of a test user. */
  readonly onRemoveAccount?: () => void;
  /** The generation's spacing of the block. */
  readonly className?: string;
  readonly versionClassName?: string;
}

/** The foot of both profile menus: the development-only removal, sign-out and the version text. */
export function ProfileMenuEnd({
  signOut,
  version,
  onVersionTap,
  onRemoveAccount,
  className,
  versionClassName,
}: ProfileMenuEndProps) {
  return (
    <div className={className}>
      {onRemoveAccount && (
        <button type="button" className={styles.removeAccount} onClick={onRemoveAccount}>
          Remove Account
        </button>
      )}
      {signOut}
      <SecretTapTarget className={versionClassName} testId="app-version" onTap={onVersionTap}>
        v{version ?? ''}
      </SecretTapTarget>
    </div>
  );
}
