import * as Dialog from '@radix-ui/react-dialog';
import type { CSSProperties, ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

/**
 * The platform stand-ins (share sheet, unlock prompt, account chooser, in-app browser) are called
 * from stores as well as from views, so they cannot live inside the app's view tree. Each opens in
 * a root of its own on the page, above the app, and takes the focus back where it was on close.
 */

export interface OverlayHandle {
  readonly container: HTMLElement;
  /** Removes the overlay; calling it again does nothing. */
  close(): void;
}

const openOverlays = new Set<OverlayHandle>();

/** Closes every platform overlay still open (tests, and a page that starts over). */
export function closeAllOverlays(): void {
  for (const handle of [...openOverlays]) handle.close();
}

export function mountOverlay(name: string, render: (close: () => void) => ReactNode): OverlayHandle {
  const container = document.createElement('div');
  container.dataset.platformOverlay = name;
  document.body.appendChild(container);
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const root = createRoot(container);
  let open = true;

  const close = () => {
    if (!open) return;
    open = false;
    openOverlays.delete(handle);
    // Unmounting a root from inside its own event handler is not allowed; let the handler finish.
    queueMicrotask(() => {
      root.unmount();
      container.remove();
      if (previousFocus?.isConnected) previousFocus.focus();
    });
  };

  const handle: OverlayHandle = { container, close };
  openOverlays.add(handle);
  flushSync(() => root.render(render(close)));
  return handle;
}

export const overlayColors = {
  backdrop: 'rgba(2, 3, 8, 0.6)',
  surface: '#161616',
  border: '#393a4b',
  text: '#ffffff',
  muted: '#bcc0c6',
  accent: '#8b54ff',
  error: '#fa6563',
};

const column: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  margin: '0 auto',
  width: '100%',
  maxWidth: 480,
  zIndex: 2000,
};

export const overlayStyles = {
  backdrop: { ...column, top: 0, bottom: 0, background: overlayColors.backdrop } satisfies CSSProperties,
  sheet: {
    ...column,
    bottom: 0,
    maxHeight: '85vh',
    overflowY: 'auto',
    background: overlayColors.surface,
    color: overlayColors.text,
    borderTop: `1px solid ${overlayColors.border}`,
    borderRadius: '26px 26px 0 0',
    padding: '20px 20px 24px',
    fontFamily: 'inherit',
  } satisfies CSSProperties,
  fullScreen: {
    ...column,
    top: 0,
    bottom: 0,
    display: 'flex',
    flexDirection: 'column',
    background: '#020308',
    color: overlayColors.text,
  } satisfies CSSProperties,
  title: { margin: '0 0 8px', fontSize: 18, fontWeight: 600 } satisfies CSSProperties,
  description: { margin: '0 0 16px', fontSize: 14, color: overlayColors.muted } satisfies CSSProperties,
  actions: { display: 'flex', gap: 12, justifyContent: 'flex-end', marginTop: 16 } satisfies CSSProperties,
  primaryButton: {
    minHeight: 44,
    padding: '0 20px',
    borderRadius: 16,
    border: 'none',
    background: '#ffffff',
    color: '#000000',
    fontSize: 15,
    fontWeight: 600,
    cursor: 'pointer',
  } satisfies CSSProperties,
  secondaryButton: {
    minHeight: 44,
    padding: '0 20px',
    borderRadius: 16,
    border: `1px solid ${overlayColors.border}`,
    background: 'transparent',
    color: overlayColors.text,
    fontSize: 15,
    fontWeight: 500,
    cursor: 'pointer',
  } satisfies CSSProperties,
  error: { color: overlayColors.error, fontSize: 14, margin: '8px 0 0' } satisfies CSSProperties,
};

export interface OverlaySheetProps {
  title: string;
  description?: string;
  /** Escape, a tap beside the sheet, or the platform's back. */
  onDismiss: () => void;
  children: ReactNode;
}

/** A modal bottom sheet: focus stays inside, the app behind is hidden from screen readers. */
export function OverlaySheet({ title, description, onDismiss, children }: OverlaySheetProps) {
  return (
    <Dialog.Root open onOpenChange={(open) => !open && onDismiss()}>
      <Dialog.Overlay style={overlayStyles.backdrop} />
      <Dialog.Content style={overlayStyles.sheet} {...(description ? {} : { 'aria-describedby': undefined })}>
        <Dialog.Title style={overlayStyles.title}>{title}</Dialog.Title>
        {description ? (
          <Dialog.Description style={overlayStyles.description}>{description}</Dialog.Description>
        ) : null}
        {children}
      </Dialog.Content>
    </Dialog.Root>
  );
}
