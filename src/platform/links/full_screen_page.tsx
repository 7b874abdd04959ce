import * as Dialog from '@radix-ui/react-dialog';
import type { ReactNode } from 'react';
import { overlayColors, overlayStyles } from './overlay_root';

export interface FullScreenPageProps {
  /** The page's title in its bar; a long one is cut with an ellipsis. */
  readonly title: string;
  /** The close button's accessible name. */
  readonly closeLabel: string;
  /** The person asked to close (the close button, Escape). */
  readonly onClose: () => void;
  readonly children: ReactNode;
}

/**
 * A full-screen page over the app: a bar with a close button and the title, then its content. A tap
 * outside never closes it: the page covers the whole column.
 */
export function FullScreenPage({ title, closeLabel, onClose, children }: FullScreenPageProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onClose()}>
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
            aria-label={closeLabel}
            onClick={onClose}
            style={{
              width: 44,
              height: 44,
              border: 'none',
              background: 'transparent',
              color: overlayColors.text,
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
        {children}
      </Dialog.Content>
    </Dialog.Root>
  );
}
