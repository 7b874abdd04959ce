/*
 * Carries out link opening, clipboard access, vibration and sharing with browser APIs. A link
 * first passes the guard, and the URL from the guard's verdict, not the raw string, goes on to the
 * in-app browser or to a clicked anchor. Copying falls back from the async clipboard API to a
 * selected textarea; sharing falls back from the Web Share API to an overlay sheet, whose copy
 * callback goes through the clipboard service. Refusals by the clipboard or share API come back as
 * results rather than exceptions, so callers must look at the returned value.
 */
import { createElement } from 'react';
import { devLog } from '../dev_log/dev_log';
import { getInAppBrowser, type InAppBrowser } from '../in_app_browser/index';
import type {
  ClipboardService,
  HapticImpact,
  HapticsService,
  Launcher,
  LaunchOptions,
  ShareFile,
  ShareResult,
  ShareService,
} from './index';
import { getLinkGuard, type LaunchMode, type LinkGuard } from './link_guard';
import { mountOverlay } from './overlay_root';
import { ShareSheet } from './share_sheet';

export interface WebLauncherOptions {
  /**
   * Both services come as getters called at each use, so a getter that later returns another
   * instance takes effect without a new launcher.
   */
  guard?: () => LinkGuard;
  browser?: () => InAppBrowser;
  /** Hands an address to the platform; the default clicks a link the way a person would. */
  openOutside?: (url: URL) => void;
}

/**
 * The protocol of a URL includes its colon. A mailto: URL therefore matches neither web case, gets
 * no target, and is handled in place.
 */
function clickLink(url: URL): void {
  const link = document.createElement('a');
  link.href = url.href;
  // A web page opens in a tab of its own, without a handle back to the app; mail and phone
  // links go to their handler and leave the app where it is.
  if (url.protocol === 'https:' || url.protocol === 'http:') {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export class WebLauncher implements Launcher {
  private readonly _guard: () => LinkGuard;
  private readonly _browser: () => InAppBrowser;
  private readonly _openOutside: (url: URL) => void;

  constructor(options: WebLauncherOptions = {}) {
    this._guard = options.guard ?? getLinkGuard;
    this._browser = options.browser ?? getInAppBrowser;
    this._openOutside = options.openOutside ?? clickLink;
  }

  /**
   * Asks the guard without opening anything, so true means permitted, not that a later launch will
   * succeed.
   */
  canLaunch(address: string, mode: LaunchMode = 'outside'): Promise<boolean> {
    return Promise.resolve(typeof document !== 'undefined' && this._guard().check(address, mode).ok);
  }

  launch(address: string, options: LaunchOptions = {}): Promise<boolean> {
    const mode = options.mode ?? 'outside';
    // Launch repeats the check itself, so callers need not call canLaunch first. The default mode
    // must stay the same in both, or their answers would differ.
    const verdict = this._guard().check(address, mode);
    if (!verdict.ok) return Promise.resolve(false);
    if (mode === 'inApp') {
      const session = this._browser().open(verdict.url.href, { title: options.title });
      return Promise.resolve(session.isOpen);
    }
    // Failure here means a throw. A tab the browser silently blocks raises nothing, so true says
    // the link was handed over, not that a page appeared.
    try {
      this._openOutside(verdict.url);
      return Promise.resolve(true);
    } catch (error) {
      devLog.log(`Cannot launch ${address}`, error);
      return Promise.resolve(false);
    }
  }
}

export class WebClipboard implements ClipboardService {
  constructor(private readonly _navigator: Navigator | undefined = globalThis.navigator) {}

  async setText(text: string): Promise<boolean> {
    // Browsers expose the clipboard object in secure contexts only, so it can be undefined even
    // where the navigator exists.
    const clipboard = this._navigator?.clipboard;
    if (clipboard && typeof clipboard.writeText === 'function') {
      try {
        await clipboard.writeText(text);
        return true;
      } catch {
        // Refused (no permission, page not focused): try the selection route below.
      }
    }
    return copyBySelection(text);
  }

  /**
   * Null means the clipboard could not be read, while an empty string is a successful read.
   * Reading has no selection fallback.
   */
  async getText(): Promise<string | null> {
    const clipboard = this._navigator?.clipboard;
    if (!clipboard || typeof clipboard.readText !== 'function') return null;
    try {
      // The await keeps a rejected read inside this try; returning the bare promise would pass the
      // rejection to the caller.
      return await clipboard.readText();
    } catch {
      return null;
    }
  }
}

/**
 * Copies through a temporary textarea, because the old copy command takes the current selection
 * rather than a string.
 */
function copyBySelection(text: string): boolean {
  if (typeof document === 'undefined' || typeof document.execCommand !== 'function') return false;
  const area = document.createElement('textarea');
  area.value = text;
  // Read-only text can still be selected, but does not bring up the on-screen keyboard on touch
  // devices.
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  // Must be read before select(), which can move the focus into the textarea; the finally block
  // gives it back.
  const previousFocus = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
    previousFocus?.focus();
  }
}

const IMPACT_MS: Record<HapticImpact, number> = { light: 10, medium: 20, heavy: 40 };
const SELECTION_MS = 5;

export class WebHaptics implements HapticsService {
  constructor(private readonly _navigator: Navigator | undefined = globalThis.navigator) {}

  impact(style: HapticImpact): void {
    this._vibrate(IMPACT_MS[style]);
  }

  selectionClick(): void {
    this._vibrate(SELECTION_MS);
  }

  /**
   * Does nothing where vibration is unsupported, so callers need no check of their own.
   */
  private _vibrate(ms: number): void {
    const nav = this._navigator;
    if (!nav || typeof nav.vibrate !== 'function') return;
    try {
      nav.vibrate(ms);
    } catch {
      // Vibration is a nicety; a refusal changes nothing for the person.
    }
  }
}

export interface WebShareOptions {
  navigator?: Navigator;
  clipboard?: () => ClipboardService;
}

interface SheetContent {
  text?: string;
  subject?: string;
  file?: ShareFile;
}

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** The Web Share API where the browser has it, else a sheet of our own with "Copy". */
export class WebShare implements ShareService {
  private readonly _navigator: Navigator | undefined;
  private readonly _clipboard: () => ClipboardService;

  constructor(options: WebShareOptions = {}) {
    this._navigator = options.navigator ?? globalThis.navigator;
    // The default clipboard uses this instance's navigator, so one passed in options serves both
    // sharing and copying.
    this._clipboard = options.clipboard ?? (() => new WebClipboard(this._navigator));
  }

  async shareText(text: string, options: { subject?: string } = {}): Promise<ShareResult> {
    const data: ShareData = { text };
    if (options.subject) data.title = options.subject;
    const shared = await this._tryPlatform(data);
    // Null alone leads to the sheet. A person who cancels the platform's dialog yields
    // 'dismissed', so no second dialog follows.
    return shared ?? this._openSheet({ text, subject: options.subject });
  }

  /**
   * Needs both the File constructor and canShare, since a browser may share text yet refuse files.
   * Each failed step ends at the app's own sheet.
   */
  async shareFile(file: ShareFile, text?: string): Promise<ShareResult> {
    const nav = this._navigator;
    if (typeof File === 'function' && typeof nav?.canShare === 'function') {
      const asFile = new File([file.data], file.name, { type: file.mimeType });
      const data: ShareData = { files: [asFile] };
      if (text) data.text = text;
      let canShare = false;
      try {
        canShare = nav.canShare(data);
      } catch {
        canShare = false;
      }
      if (canShare) {
        const shared = await this._tryPlatform(data);
        if (shared) return shared;
      }
    }
    return this._openSheet({ text, file });
  }

  /** The platform's answer, or null when it has no share sheet or refused this one. */
  private async _tryPlatform(data: ShareData): Promise<ShareResult | null> {
    const nav = this._navigator;
    if (!nav || typeof nav.share !== 'function') return null;
    try {
      await nav.share(data);
      return 'shared';
    } catch (error) {
      if (isAbort(error)) return 'dismissed';
      devLog.log('The platform share sheet refused; using our own', error);
      return null;
    }
  }

  private _openSheet(content: SheetContent): Promise<ShareResult> {
    return new Promise((resolve) => {
      // Stays true once a copy has succeeded, even if a later one fails, and decides the result
      // when the sheet closes.
      let copied = false;
      const handle = mountOverlay('share-sheet', () =>
        createElement(ShareSheet, {
          text: content.text,
          subject: content.subject,
          file: content.file,
          copy: async (text: string) => {
            const ok = await this._clipboard().setText(text);
            if (ok) copied = true;
            return ok;
          },
          // The promise settles here and nowhere else, so the sheet must call onClose for the
          // caller to continue. It must not do so before mountOverlay has returned, because handle
          // is unassigned until then.
          onClose: () => {
            handle.close();
            resolve(copied ? 'copied' : 'dismissed');
          },
        }),
      );
    });
  }
}
