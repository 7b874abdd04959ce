/*
 * Opens a page by mounting the overlay and tracks it as a session, with at most one current at a
 * time. An address is checked before anything is mounted or replaced. Every way of closing ends in
 * the session's `finish`, which takes the overlay down, tells the service to forget the session
 * and settles `closed`.
 */
import { createElement } from 'react';
import { settings } from '../../core/build_config/settings';
import { getLinkGuard, type LinkGuard } from '../links/link_guard';
import { mountOverlay, type OverlayHandle } from '../links/overlay_root';
import { BrowserOverlay } from './browser_overlay';
import type { BrowserCloseReason, BrowserOpenOptions, BrowserSession, InAppBrowser } from './index';

export interface WebInAppBrowserOptions {
  guard?: () => LinkGuard;
  /** Origin of the API host, the only one a sign-in token is handed to. */
  apiOrigin?: string;
}

class Session implements BrowserSession {
  readonly closed: Promise<BrowserCloseReason>;
  private _open = true;
  /**
   * Assigned in the constructor, as a promise runs its executor at once.
   */
  private _resolve!: (reason: BrowserCloseReason) => void;
  /**
   * Stays null for a refused session, which has nothing to take down.
   */
  private _overlay: OverlayHandle | null = null;

  constructor(
    readonly url: string,
    private readonly _onFinished: (session: Session) => void,
  ) {
    this.closed = new Promise((resolve) => (this._resolve = resolve));
  }

  get isOpen(): boolean {
    return this._open;
  }

  attach(overlay: OverlayHandle): void {
    this._overlay = overlay;
  }

  close(): void {
    this.finish('closed');
  }

  /**
   * Only the first reason counts; later calls return at once. The flag drops before the overlay
   * closes, so a call back into here does nothing, and the service forgets the session before
   * `closed` settles, so whoever awaits it does not find this session as `current`.
   */
  finish(reason: BrowserCloseReason): void {
    if (!this._open) return;
    this._open = false;
    this._overlay?.close();
    this._overlay = null;
    this._onFinished(this);
    this._resolve(reason);
  }
}

/** The in-app browser of the web build: an `<iframe>` in a full-screen overlay of our own. */
export class WebInAppBrowser implements InAppBrowser {
  private _current: Session | null = null;
  private readonly _guard: () => LinkGuard;
  private readonly _apiOrigin: string | undefined;

  constructor(options: WebInAppBrowserOptions = {}) {
    this._guard = options.guard ?? getLinkGuard;
    this._apiOrigin = options.apiOrigin ?? originOf(settings.apiProductionAddress);
  }

  get current(): BrowserSession | null {
    return this._current;
  }

  open(url: string, options: BrowserOpenOptions = {}): BrowserSession {
    const guard = this._guard();
    const session = new Session(url, (finished) => {
      // A refused session finishes while an earlier page may still be current; the comparison
      // keeps that page from being forgotten.
      if (this._current === finished) this._current = null;
    });
    if (!guard.check(url, 'inApp').ok) {
      session.finish('refused');
      return session;
    }
    // Finishing the old session clears `_current`, so the new one must be stored afterwards.
    this._current?.finish('replaced');
    this._current = session;
    session.attach(
      mountOverlay('in-app-browser', () =>
        createElement(BrowserOverlay, {
          url,
          options,
          guard,
          apiOrigin: this._apiOrigin,
          onUserClose: () => session.finish('user'),
        }),
      ),
    );
    return session;
  }
}

/**
 * Gives undefined for an address that does not parse, which leaves the choice of origin to the
 * frame's own default.
 */
function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}
