/*
 * Puts a framed page into a full-screen dialog and keeps one piece of state, whether the first
 * load is still awaited. Frame events go on to the caller's options, while a close request goes
 * either to the caller or to the session's owner.
 */
import { useState } from 'react';
import type { LinkGuard } from '../links/link_guard';
import { FullScreenPage } from '../links/full_screen_page';
import { BrowserFrame } from './browser_frame';
import styles from './browser_overlay.module.css';
import type { BrowserOpenOptions } from './index';

export interface BrowserOverlayProps {
  url: string;
  options: BrowserOpenOptions;
  guard: LinkGuard;
  apiOrigin?: string;
  /** The person asked to close (close button, Escape). */
  onUserClose: () => void;
}

/** A full-screen page over the app: a title bar with a close button, a progress line, the frame. */
export function BrowserOverlay({ url, options, guard, apiOrigin, onUserClose }: BrowserOverlayProps) {
  // Turns false at the first load and is not set again, so later pages in the same frame show no
  // bar.
  const [loading, setLoading] = useState(true);
  // A title of spaces only counts as missing, so the address names the dialog and the frame.
  const title = options.title && options.title.trim() !== '' ? options.title : url;
  // With `onCloseRequest` given, `onUserClose` is not called and the page stays until the session
  // is closed.
  const requestClose = () => (options.onCloseRequest ? options.onCloseRequest() : onUserClose());

  return (
    <FullScreenPage title={title} closeLabel="Close" onClose={requestClose}>
      <div className={loading ? `${styles.track} ${styles.trackLoading}` : styles.track}>
        {loading ? <div role="progressbar" aria-label="Loading page" className={styles.bar} /> : null}
      </div>
      <div className={styles.page}>
        <BrowserFrame
          url={url}
          title={title}
          authToken={options.authToken}
          guard={guard}
          apiOrigin={apiOrigin}
          onCallback={options.onCallback}
          onNavigation={options.onNavigation}
          onLoad={() => {
            setLoading(false);
            options.onLoad?.();
          }}
        />
      </div>
    </FullScreenPage>
  );
}
