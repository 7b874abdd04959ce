import { useState } from 'react';
import type { LinkGuard } from '../links/link_guard';
import { FullScreenPage } from '../links/full_screen_page';
import { overlayColors } from '../links/overlay_root';
import { BrowserFrame } from './browser_frame';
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
  const [loading, setLoading] = useState(true);
  const title = options.title && options.title.trim() !== '' ? options.title : url;
  const requestClose = () => (options.onCloseRequest ? options.onCloseRequest() : onUserClose());

  return (
    <FullScreenPage title={title} closeLabel="Close" onClose={requestClose}>
      <div style={{ height: 4, background: loading ? 'rgba(139, 84, 255, 0.2)' : 'transparent' }}>
        {loading ? (
          <div
            role="progressbar"
            aria-label="Loading page"
            style={{ height: 4, width: '40%', background: overlayColors.accent }}
          />
        ) : null}
      </div>
      <div style={{ flex: 1, minHeight: 0 }}>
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
