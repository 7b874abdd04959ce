import type { CSSProperties, ReactNode } from 'react';
import styles from './guarded_link.module.css';
import { isActivationKey, openOutside, type LinkTapHandler } from './server_link';

export interface GuardedLinkProps {
  /** The address the link opens. */
  readonly address: string;
  readonly children: ReactNode;
  /** What opening it does; by default it opens outside the app through the link guard. */
  readonly onOpen?: LinkTapHandler;
  /** The caller's class: the link's fixed look. */
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * A link inside text the app did not write. It has no `href`: a middle click, a drag or "open in
 * new tab" has no address to take past the link guard, so it opens only through `onOpen`, on a
 * click, Enter or Space. Screen readers and the keyboard still meet it as a link.
 */
export function GuardedLink({ address, children, onOpen = openOutside, className, style }: GuardedLinkProps) {
  return (
    // eslint-disable-next-line jsx-a11y/anchor-is-valid -- no address may reach the browser past the link guard; Enter, Space and a click open it
    <a
      role="link"
      tabIndex={0}
      data-link-address={address}
      className={className === undefined ? styles.link : `${styles.link} ${className}`}
      style={style}
      onClick={(event) => {
        event.preventDefault();
        onOpen(address);
      }}
      onKeyDown={(event) => {
        if (!isActivationKey(event)) return;
        event.preventDefault();
        onOpen(address);
      }}
    >
      {children}
    </a>
  );
}
