import * as Dialog from '@radix-ui/react-dialog';
import { useState } from 'react';
import type { LinkGuard } from '../links/link_guard';
import { overlayColors, overlayStyles } from '../links/overlay_root';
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
    <Dialog.Root open onOpenChange={(open) => !open && requestClose()}>
      <Dialog.Content
        style={overlayStyles.fullScreen}
        aria-describedby={undefined}
        onPointerDownOutside={(event) => event.preventDefault()}
      >
        <header
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 8,
            minHeight: 56,
            padding: '0 8px',
            borderBottom: `1px solid ${overlayColors.border}`,
          }}
        >
          <button
            type="button"
            aria-label="Close"
            onClick={requestClose}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              color: '#ffffff',
              fontSize: 22,
              cursor: 'pointer',
            }}
          >
            ✕
          </button>
          <Dialog.Title
            style={{
              flex: 1,
              margin: 0,
              marginRight: 52,
              fontSize: 16,
              fontWeight: 600,
              textAlign: 'center',
              color: 'rgba(255, 255, 255, 0.87)',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {title}
          </Dialog.Title>
        </header>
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
      </Dialog.Content>
    </Dialog.Root>
  );
}
