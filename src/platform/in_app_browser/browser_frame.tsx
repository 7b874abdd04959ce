import { useEffect, useMemo, useRef, type CSSProperties } from 'react';
import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { getLinkGuard, type LinkGuard } from '../links/link_guard';
import styles from './browser_frame.module.css';
import { AUTH_MESSAGE, readFrameMessage } from './messages';

export interface BrowserFrameProps {
  /** Checked by the link guard for in-app opening; a refused address shows a notice instead. */
  url: string;
  /** Names the frame for screen readers. */
  title: string;
  /**
   * The signed-in user's ID token for the page's first load. It is handed only to a page of the
   * API host, and only to that origin; for any other page it is dropped.
   */
  authToken?: string | null;
  onCallback?: (url: string) => void;
  onNavigation?: (url: string) => void;
  /** Every time the frame has finished loading a page. */
  onLoad?: () => void;
  guard?: LinkGuard;
  /** Origin of the API host; the settings' production address unless given. */
  apiOrigin?: string;
  /** The caller's class: the frame's size and place. */
  className?: string;
  /** Styles known only at run time. */
  style?: CSSProperties;
}

// Scripts, forms and pop-ups are what payment, KYC and e-sign pages need. Without
// "allow-top-navigation" a page cannot take the app itself somewhere else.
const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads';

function originOf(address: string): string | null {
  try {
    return new URL(address).origin;
  } catch {
    return null;
  }
}

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '(unparsable address)';
  }
}

function withClass(own: string, caller: string | undefined): string {
  return caller === undefined ? own : `${own} ${caller}`;
}

/** A web page inside the app, listening only to its own window on an allowed origin. */
export function BrowserFrame(props: BrowserFrameProps) {
  const { url, title, authToken, className, style } = props;
  const guard = props.guard ?? getLinkGuard();
  const apiOrigin = props.apiOrigin ?? originOf(settings.apiProductionAddress);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const handlers = useRef(props);
  const tokenSent = useRef(false);

  useEffect(() => {
    handlers.current = props;
  });

  const allowed = useMemo(() => guard.check(url, 'inApp').ok, [guard, url]);
  const pageOrigin = originOf(url);
  const tokenOrigin =
    authToken && allowed && pageOrigin !== null && pageOrigin === apiOrigin ? pageOrigin : null;

  useEffect(() => {
    if (authToken && allowed && tokenOrigin === null) {
      devLog.log(`The sign-in token is not passed to ${hostOf(url)}: only the API host gets it.`);
    }
  }, [authToken, allowed, tokenOrigin, url]);

  useEffect(() => {
    tokenSent.current = false;
  }, [url]);

  useEffect(() => {
    if (!allowed) return;
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow ?? null;
      const verdict = readFrameMessage(event, frameWindow, guard);
      if (!verdict.ok) {
        // Messages of other windows (the app's own, extensions) are none of the frame's business.
        if (verdict.reason !== 'source') {
          devLog.log(`In-app browser ignored a message (${verdict.reason}) from ${event.origin}`);
        }
        return;
      }
      const { message } = verdict;
      if (message.kind === 'callback') handlers.current.onCallback?.(message.url);
      else handlers.current.onNavigation?.(message.url);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [allowed, guard]);

  const onLoad = () => {
    if (tokenOrigin !== null && authToken && !tokenSent.current) {
      tokenSent.current = true;
      // The target origin makes the browser drop the message if the frame is elsewhere by now.
      frameRef.current?.contentWindow?.postMessage(
        { type: AUTH_MESSAGE, authorization: `Bearer ${authToken}` },
        tokenOrigin,
      );
    }
    handlers.current.onLoad?.();
  };

  if (!allowed) {
    return (
      <div role="alert" className={withClass(styles.refused, className)} style={style}>
        This page cannot be opened in the app.
      </div>
    );
  }

  return (
    <iframe
      ref={frameRef}
      src={url}
      title={title}
      sandbox={FRAME_SANDBOX}
      allow="camera; microphone; payment; clipboard-write"
      onLoad={onLoad}
      className={withClass(styles.frame, className)}
      style={style}
    />
  );
}
