import { isMakerLink } from '../../platform/links';

/** The app's own link scheme. */
export const APP_SCHEME = 'orvyn';
const APP_PROTOCOL = `${APP_SCHEME}:`;
const DEEPLINK_SEGMENT = '/deeplink/';

/** A link as the routers match it: the route key and the query parameters of the link itself. */
export interface LinkRoute {
  /** "orvyn://profile/personal" for both orvyn://profile/personal?x=1 and a maker's …/deeplink/profile/personal. */
  readonly routeKey: string;
  readonly query: URLSearchParams;
}

/**
 * The address the app itself is served from: a page opened at ".../deeplink/faq" there hands its own
 * address over as its launch link, wherever the app is served.
 */
function isOwnAddress(url: URL): boolean {
  const own = typeof location === 'undefined' ? undefined : location.origin;
  return (
    own !== undefined && own !== 'null' && url.origin === own && url.username === '' && url.password === ''
  );
}

/**
 * Reads a link the way both routers match it. A path that carries "/deeplink/" maps to the app's
 * scheme with every "/deeplink/" taken out, but only for the app's own scheme, for web links on
 * the maker's link hosts and for the app's own address: a look-alike page elsewhere keeps its own
 * scheme and host, so it matches no route. Anything else is scheme, "://", host and path as they
 * stand. The fragment is ignored. Throws a `TypeError` for text that is not a link.
 */
export function parseLink(link: string): LinkRoute {
  const url = new URL(link);
  const path = url.pathname;
  const inApp = url.protocol === APP_PROTOCOL || isMakerLink(link) || isOwnAddress(url);
  const routeKey =
    inApp && path.includes(DEEPLINK_SEGMENT)
      ? `${APP_SCHEME}://${path.split(DEEPLINK_SEGMENT).join('')}`
      : `${url.protocol.slice(0, -1)}://${url.hostname}${path}`;
  return { routeKey, query: url.searchParams };
}

/** A query parameter that is present and has at least one character. */
export function isNonEmpty(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value.length > 0;
}

/** A query parameter's value; undefined when it is absent. */
export function param(query: URLSearchParams, name: string): string | undefined {
  return query.get(name) ?? undefined;
}

/** A plain JSON object (not a list, not null, not a class instance). */
export function isJsonObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Goal type and product code both given, or a draft to continue. */
export function hasGoalOrDraft(query: URLSearchParams): boolean {
  return (
    (isNonEmpty(query.get('goal_type')) && isNonEmpty(query.get('prod_code'))) ||
    isNonEmpty(query.get('draft_id'))
  );
}
