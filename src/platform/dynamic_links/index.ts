/**
 * Dynamic links and the launch-link channel.
 * `getDynamicLinks(): DynamicLinks` — `getInitialLink()` (once per run), `onLink(listener) →
 * Unsubscribe`; `getLaunchLinkChannel(): LaunchLinkChannel` — `name`, `getLaunchedLink()` (once,
 * then ""; rejects with `PlatformException` when the platform side fails); `set…(impl | null)`.
 * On the web (`./web`, registered by the app) the launch link is the page's `?link=` parameter or its own address on a "/deeplink/"
 * path, the initial dynamic link its `?dynamic_link=` parameter; `getDynamicLinksDevHooks()?.
 * injectLink(link)` is the developer page's hook. `FakeDynamicLinks`, `FakeLaunchLinkChannel` in `./fake`.
 */
import { createToken, locator } from '../../toolkit/di';
import type { Unsubscribe } from '../../toolkit/state/listeners';

export { PlatformException } from './platform_exception';

/** Dynamic links: the one that opened the app, and those that arrive while it runs. */
export interface DynamicLinks {
  /**
   * The link of the dynamic link that opened the app. Given once per run: later calls, and runs
   * that no dynamic link opened, get null.
   */
  getInitialLink(): Promise<string | null>;
  /** Each link that arrives later, as text. */
  onLink(listener: (link: string) => void): Unsubscribe;
  /** A short link that opens `params.link`; rejects when the service cannot make one. */
  buildShortLink(params: ShortLinkParameters): Promise<string>;
}

/** What a short link is made from: the long link, the link domain and the app's identifiers. */
export interface ShortLinkParameters {
  readonly link: string;
  readonly uriPrefix: string;
  readonly androidPackageName: string;
  readonly iosBundleId: string;
}

/**
 * The platform channel "<application id>/deeplink/channel". Its one method, "getLaunchedLink",
 * answers the link that launched the app once, and the empty text after that (and when no link
 * launched it). A failure of the platform side rejects with a `PlatformException`.
 */
export interface LaunchLinkChannel {
  readonly name: string;
  getLaunchedLink(): Promise<string>;
}

/** The developer page's hook, where the running implementation has it. */
export interface DynamicLinksDevHooks {
  /** A dynamic link arrives while the app runs. */
  injectLink(link: string): void;
}

/** The services' entries in the service locator; the app registers the web implementations. */
export const DynamicLinksToken = createToken<DynamicLinks>('DynamicLinks');
export const LaunchLinkChannelToken = createToken<LaunchLinkChannel>('LaunchLinkChannel');

export function getDynamicLinks(): DynamicLinks {
  return locator.get(DynamicLinksToken);
}

/** Tests and developer pages swap the service; `null` brings back the one registered at start-up. */
export function setDynamicLinks(impl: DynamicLinks | null): void {
  locator.override(DynamicLinksToken, impl);
}

/** The running implementation's development hook, or null when it has none. */
export function getDynamicLinksDevHooks(): DynamicLinksDevHooks | null {
  const current = getDynamicLinks() as DynamicLinks & Partial<DynamicLinksDevHooks>;
  return typeof current.injectLink === 'function' ? (current as DynamicLinks & DynamicLinksDevHooks) : null;
}

export function getLaunchLinkChannel(): LaunchLinkChannel {
  return locator.get(LaunchLinkChannelToken);
}

/** Tests and developer pages swap the channel; `null` brings back the one registered at start-up. */
export function setLaunchLinkChannel(impl: LaunchLinkChannel | null): void {
  locator.override(LaunchLinkChannelToken, impl);
}
