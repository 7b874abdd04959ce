import type { ReactNode } from 'react';
import { BOTTOM_ACTIONS_PROPS } from '../../../../../toolkit/overlays';
import styles from './stop.module.css';

/** A stop screen's foot: its bar-free zone, so a confirmation's bar never lies over its buttons. */
export function StopActions({ children }: { readonly children: ReactNode }) {
  return (
    <div {...BOTTOM_ACTIONS_PROPS} className={styles.actions}>
      {children}
    </div>
  );
}
