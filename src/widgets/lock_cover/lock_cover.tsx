import { useEffect, useRef } from 'react';
import { createPortal } from 'react-dom';
import { columnLayerStyle, Z_OVERLAY, Z_POPUP } from '../../toolkit/navigation';
import styles from './lock_cover.module.css';

/** Above pages and pop-ups, below message bars and the device's own prompt. */
const Z_LOCK = (Z_POPUP + Z_OVERLAY) / 2;

const stop = (event: { stopPropagation(): void; preventDefault(): void }) => {
  event.stopPropagation();
  event.preventDefault();
};

export interface LockCoverProps {
  /** The black fill's opacity (the dimming). */
  readonly opacity: number;
  readonly testId?: string;
}

/** The lock's veil over its parent (positioned): blurred, dimmed, and taking every touch. */
export function LockCover({ opacity, testId }: LockCoverProps) {
  return (
    <div
      className={styles.cover}
      style={{ background: `rgba(0, 0, 0, ${opacity})` }}
      data-testid={testId}
      aria-hidden="true"
      onPointerDown={stop}
      onClick={stop}
    />
  );
}

/**
 * The same veil over the whole app column, for what is shown above the locked screen (pages and
 * pop-ups pushed over it): nothing can be used until the lock lifts. The app's tree is inert
 * meanwhile, so the keyboard cannot reach what the veil hides either; the device's prompt lives
 * outside it.
 */
export function ScreenLockCover({ opacity, testId }: LockCoverProps) {
  const cover = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const app = cover.current?.ownerDocument.getElementById('root');
    if (!app || app.inert) return;
    app.inert = true;
    return () => {
      app.inert = false;
    };
  }, []);
  return createPortal(
    <div
      ref={cover}
      className={styles.screen}
      style={{ ...columnLayerStyle(Z_LOCK), background: `rgba(0, 0, 0, ${opacity})` }}
      data-testid={testId}
      aria-hidden="true"
      onPointerDown={stop}
      onClick={stop}
    />,
    document.body,
  );
}
