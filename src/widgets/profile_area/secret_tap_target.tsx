import type { ReactNode } from 'react';
import styles from './secret_tap_target.module.css';

export interface SecretTapTargetProps {
  readonly children: ReactNode;
  /** Counts one tap towards the developer screen. */
  readonly onTap: () => void;
  readonly className?: string;
  readonly testId?: string;
}

/**
 * Shows its children as plain text that counts taps towards the developer screen. It is neither a
 * button nor focusable on purpose: the screen stays hidden from everyone who does not know it.
 */
export function SecretTapTarget({ children, onTap, className, testId }: SecretTapTargetProps) {
  return (
    // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions -- a hidden developer entrance: it must not look like a control to anyone
    <span
      className={className === undefined ? styles.target : `${styles.target} ${className}`}
      data-testid={testId}
      onClick={onTap}
    >
      {children}
    </span>
  );
}
