import { createToken, locator } from '../../toolkit/di';
export { BrowserFrame, type BrowserFrameProps } from './browser_frame';
export {
  AUTH_MESSAGE,
  CALLBACK_MESSAGE,
  CALLBACK_SCHEME,
  NAVIGATION_MESSAGE,
  readFrameMessage,
  type FrameMessage,
} from './messages';

/**
 * `user`: the close button or Escape; `closed`: the caller's `close()`; `replaced`: another page
 * was opened in its place; `refused`: the link guard did not let the address in, nothing opened.
 */
export type BrowserCloseReason = 'user' | 'closed' | 'replaced' | 'refused';

export interface BrowserOpenOptions {
  /** The title bar's text; the address when absent. */
  title?: string;
  /** The signed-in user's ID token for the first load; honoured only for a page of the API host. */
  authToken?: string | null;
  /** A callback link (`orvyn://…`) that the page signalled. */
  onCallback?: (url: string) => void;
  /** An address the page reports having gone on to. */
  onNavigation?: (url: string) => void;
  /** The frame has finished loading a page. */
  onLoad?: () => void;
  /**
   * When given, the close button and Escape run this instead of closing; the caller closes the
   * session itself when it is ready to.
   */
  onCloseRequest?: () => void;
}

export interface BrowserSession {
  /** The address as opened. */
  readonly url: string;
  readonly isOpen: boolean;
  /** Settles once, with the reason, when the page has gone. */
  readonly closed: Promise<BrowserCloseReason>;
  close(): void;
}

/** Web pages inside the app: payment, KYC and e-sign pages, terms and information pages. */
export interface InAppBrowser {
  /** Opens the address over the app. A refused address gives a session closed as `refused`. */
  open(url: string, options?: BrowserOpenOptions): BrowserSession;
  /** The open session, if any. */
  readonly current: BrowserSession | null;
}

/** The service's entry in the service locator; the app registers the web implementation. */
export const InAppBrowserToken = createToken<InAppBrowser>('InAppBrowser');

export function getInAppBrowser(): InAppBrowser {
  return locator.get(InAppBrowserToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setInAppBrowser(impl: InAppBrowser | null): void {
  locator.override(InAppBrowserToken, impl);
}
