import { settings } from '../../core/build_config/settings';
import { devLog } from '../dev_log/dev_log';
import { Listeners, type Unsubscribe } from '../../toolkit/state/listeners';
import type { DynamicLinks, DynamicLinksDevHooks, LaunchLinkChannel, ShortLinkParameters } from './index';

/** The query parameter that carries the link a page was opened with (`/?link=orvyn%3A%2F%2Fexplore`). */
export const LAUNCH_LINK_QUERY_KEY = 'link';
/** The query parameter that carries the dynamic link a page was opened with. */
export const DYNAMIC_LINK_QUERY_KEY = 'dynamic_link';

// Read when the module loads, before anything in the app can change the page's address.
const LAUNCH_ADDRESS = typeof location === 'undefined' ? '' : location.href;

export function launchLinkChannelName(applicationId: string): string {
  return `${applicationId}/deeplink/channel`;
}

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * The launch-link channel of the web: the page's `?link=` parameter, or else the page's own
 * address when its path is a deep-link path ("/deeplink/…"). Answered once, then the empty text.
 */
export class WebLaunchLinkChannel implements LaunchLinkChannel {
  readonly name: string;
  private _link: string | null;

  constructor(options: { address?: string; applicationId?: string } = {}) {
    this.name = launchLinkChannelName(options.applicationId ?? settings.applicationId);
    this._link = WebLaunchLinkChannel.linkOf(options.address ?? LAUNCH_ADDRESS);
  }

  static linkOf(address: string): string {
    const url = parse(address);
    if (!url) return '';
    const given = url.searchParams.get(LAUNCH_LINK_QUERY_KEY)?.trim();
    if (given) return given;
    return url.pathname.includes('/deeplink/') ? url.href : '';
  }

  getLaunchedLink(): Promise<string> {
    const link = this._link ?? '';
    this._link = null;
    return Promise.resolve(link);
  }
}

/**
 * The dynamic-links stand-in: the initial link from the page's `?dynamic_link=` parameter, and
 * later links from `injectLink` (the developer page). A link injected while nobody listens is
 * kept for the first listener, as the platform keeps a link that arrives before the app listens.
 */
export class WebDynamicLinks implements DynamicLinks, DynamicLinksDevHooks {
  private _initial: string | null;
  private readonly _listeners = new Listeners<string>();
  private readonly _waiting: string[] = [];

  private readonly _shortLinksUrl: string;

  constructor(options: { address?: string; shortLinksUrl?: string } = {}) {
    this._shortLinksUrl = options.shortLinksUrl ?? settings.shortLinksUrl;
    const url = parse(options.address ?? LAUNCH_ADDRESS);
    this._initial = url?.searchParams.get(DYNAMIC_LINK_QUERY_KEY)?.trim() || null;
  }

  getInitialLink(): Promise<string | null> {
    const link = this._initial;
    this._initial = null;
    return Promise.resolve(link);
  }

  onLink(listener: (link: string) => void): Unsubscribe {
    const unsubscribe = this._listeners.add(listener);
    if (this._waiting.length > 0) {
      const waiting = this._waiting.splice(0);
      // Delivered after `onLink` returns, so the caller holds its unsubscribe first.
      queueMicrotask(() => waiting.forEach((link) => this._listeners.emit(link)));
    }
    return unsubscribe;
  }

  /**
   * Asks the link-shortening service (`settings.shortLinksUrl`) for a short link; rejects when it
   * answers anything but a short link.
   */
  async buildShortLink(params: ShortLinkParameters): Promise<string> {
    const response = await fetch(this._shortLinksUrl, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        link: params.link,
        uri_prefix: params.uriPrefix,
        android_package_name: params.androidPackageName,
        ios_bundle_id: params.iosBundleId,
      }),
    });
    if (!response.ok) throw new Error(`The short-link service answered ${response.status}`);
    const body = (await response.json()) as { short_link?: unknown };
    if (typeof body.short_link !== 'string' || !parse(body.short_link)) {
      throw new Error('The short-link service gave no short link');
    }
    return body.short_link;
  }

  /** Development hook: a dynamic link arrives. Throws for a text that is not an absolute address. */
  injectLink(link: string): void {
    const text = link.trim();
    if (!parse(text))
      throw new TypeError('A dynamic link must be an absolute address, such as orvyn://explore');
    devLog.log('Dynamic link received');
    if (this._listeners.size === 0) this._waiting.push(text);
    else this._listeners.emit(text);
  }
}
