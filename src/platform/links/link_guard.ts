import { settings } from '../../core/build_config/settings';
import { createToken, locator } from '../../toolkit/di';
import { devLog } from '../dev_log/dev_log';
import { isPaymentAppScheme } from '../payment_apps/schemes';
import { parseAddress } from './address';

/**
 * The one gate for every address the app opens from text it did not write itself: server
 * answers, configuration, deep links, push messages and click actions.
 *
 * - Outside the app (the platform's browser, mail or phone app): `https`, `mailto:` and `tel:`.
 * - Payment apps' schemes (`upi:`, `phonepe:`…) never: they go only through the payment-app
 *   launcher, whose job is to open one, so no server text or click action can start a payment.
 * - Inside the app (the in-app browser): `https` on a host of the allow-list only.
 * - Plain `http` passes only for a loopback host that the allow-list names: the local sandbox of
 *   development builds. A production allow-list names no loopback host, so it never passes there.
 */

/** `inApp`: the in-app browser; `outside`: the platform's own handler for the address. */
export type LaunchMode = 'inApp' | 'outside';

export type LinkRefusal =
  'unparsable' | 'scheme' | 'payment-app' | 'credentials' | 'not-allowed-host' | 'insecure' | 'outside-only';

export type LinkVerdict = { ok: true; url: URL } | { ok: false; reason: LinkRefusal };

export interface LinkGuardOptions {
  /** Hosts (with a port where they need one) that may be opened; `*.example.com` names subdomains. */
  allowList: readonly string[];
  /** The maker's web-link hosts. */
  linkHosts: readonly string[];
  /** Schemes besides `https` that may be handed to the platform. */
  outsideSchemes?: readonly string[];
}

const DEFAULT_OUTSIDE_SCHEMES = ['mailto:', 'tel:'];
const LOOPBACK = /^(localhost|127(?:\.\d{1,3}){3}|\[::1\])$/;
const MAX_LOGGED = 200;

function isLoopback(hostname: string): boolean {
  return LOOPBACK.test(hostname);
}

function hostMatches(url: URL, entry: string): boolean {
  const wanted = entry.trim().toLowerCase();
  if (wanted === '') return false;
  if (wanted.startsWith('*.')) {
    const suffix = wanted.slice(1);
    return url.port === '' && url.hostname.endsWith(suffix) && url.hostname.length > suffix.length;
  }
  // An entry with a port names exactly that host and port; one without names the default port.
  if (/:\d+$/.test(wanted)) return url.host === wanted;
  return url.port === '' && url.hostname === wanted;
}

function shorten(address: string): string {
  const text = String(address);
  return text.length > MAX_LOGGED ? `${text.slice(0, MAX_LOGGED)}…` : text;
}

export class LinkGuard {
  private readonly _allowList: readonly string[];
  private readonly _linkHosts: readonly string[];
  private readonly _outsideSchemes: readonly string[];

  constructor(options: LinkGuardOptions) {
    this._allowList = options.allowList;
    this._linkHosts = options.linkHosts;
    this._outsideSchemes = options.outsideSchemes ?? DEFAULT_OUTSIDE_SCHEMES;
  }

  static fromSettings(): LinkGuard {
    return new LinkGuard({ allowList: settings.linkAllowList, linkHosts: settings.linkHosts });
  }

  /** The app's guard (see `getLinkGuard`). */
  static check(address: string, mode: LaunchMode): LinkVerdict {
    return getLinkGuard().check(address, mode);
  }

  /** Decides whether the address may be opened that way; a refusal is logged. */
  check(address: string, mode: LaunchMode): LinkVerdict {
    const verdict = this._decide(address, mode);
    if (!verdict.ok) devLog.log(`Link refused (${verdict.reason}, ${mode}): ${shorten(address)}`);
    return verdict;
  }

  allows(address: string, mode: LaunchMode): boolean {
    return this.check(address, mode).ok;
  }

  /** Whether a page of this origin may talk to the app (`postMessage`); never logged. */
  isAllowedOrigin(origin: string): boolean {
    const url = parseAddress(origin);
    if (!url || url.origin !== origin) return false;
    return this._decide(`${origin}/`, 'inApp').ok;
  }

  /** Web links count as the app's own deep links only from the maker's link hosts. */
  isMakerLink(address: string): boolean {
    const url = parseAddress(address);
    if (!url || url.username !== '' || url.password !== '') return false;
    const secure = url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
    return secure && this._linkHosts.some((entry) => hostMatches(url, entry));
  }

  private _decide(address: string, mode: LaunchMode): LinkVerdict {
    const url = parseAddress(address);
    if (!url) return { ok: false, reason: 'unparsable' };
    const web = url.protocol === 'https:' || url.protocol === 'http:';
    if (!web) {
      if (isPaymentAppScheme(url.protocol)) return { ok: false, reason: 'payment-app' };
      if (!this._outsideSchemes.includes(url.protocol)) return { ok: false, reason: 'scheme' };
      return mode === 'outside' ? { ok: true, url } : { ok: false, reason: 'outside-only' };
    }
    // "https://bank.example@evil.example/" reads like the bank's address and is not.
    if (url.username !== '' || url.password !== '') return { ok: false, reason: 'credentials' };
    const allowed = this._allowList.some((entry) => hostMatches(url, entry));
    if (url.protocol === 'http:') {
      return isLoopback(url.hostname) && allowed ? { ok: true, url } : { ok: false, reason: 'insecure' };
    }
    if (mode === 'inApp' && !allowed) return { ok: false, reason: 'not-allowed-host' };
    return { ok: true, url };
  }
}

/** The guard's entry in the service locator; the app registers the one built from the settings. */
export const LinkGuardToken = createToken<LinkGuard>('LinkGuard');

export function getLinkGuard(): LinkGuard {
  return locator.get(LinkGuardToken);
}

/** Tests swap the guard; `null` brings back the one registered at start-up. */
export function setLinkGuard(guard: LinkGuard | null): void {
  locator.override(LinkGuardToken, guard);
}

export function checkLink(address: string, mode: LaunchMode): LinkVerdict {
  return getLinkGuard().check(address, mode);
}

export function isMakerLink(address: string): boolean {
  return getLinkGuard().isMakerLink(address);
}
