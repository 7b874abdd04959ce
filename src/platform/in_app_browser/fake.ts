import { getLinkGuard, type LinkGuard } from '../links/link_guard';
import type { BrowserCloseReason, BrowserOpenOptions, BrowserSession, InAppBrowser } from './index';

/** A page the fake browser opened; the test plays the page's part through it. */
export class FakeBrowserSession implements BrowserSession {
  readonly closed: Promise<BrowserCloseReason>;
  private _open = true;
  private _resolve!: (reason: BrowserCloseReason) => void;

  constructor(
    readonly url: string,
    readonly options: BrowserOpenOptions,
  ) {
    this.closed = new Promise((resolve) => (this._resolve = resolve));
  }

  get isOpen(): boolean {
    return this._open;
  }

  close(): void {
    this.finish('closed');
  }

  /** The person closes the page (the close button or Escape), unless the caller handles that. */
  closeByUser(): void {
    if (this.options.onCloseRequest) this.options.onCloseRequest();
    else this.finish('user');
  }

  finish(reason: BrowserCloseReason): void {
    if (!this._open) return;
    this._open = false;
    this._resolve(reason);
  }
}

/**
 * Test double of the in-app browser: the real link guard decides what opens, and every page
 * opened is kept in `sessions` instead of being shown.
 */
export class FakeInAppBrowser implements InAppBrowser {
  readonly sessions: FakeBrowserSession[] = [];
  readonly refused: string[] = [];
  private _current: FakeBrowserSession | null = null;

  constructor(private readonly _guard: () => LinkGuard = getLinkGuard) {}

  get current(): FakeBrowserSession | null {
    return this._current?.isOpen ? this._current : null;
  }

  open(url: string, options: BrowserOpenOptions = {}): FakeBrowserSession {
    const session = new FakeBrowserSession(url, options);
    if (!this._guard().check(url, 'inApp').ok) {
      this.refused.push(url);
      session.finish('refused');
      return session;
    }
    this._current?.finish('replaced');
    this._current = session;
    this.sessions.push(session);
    return session;
  }
}
