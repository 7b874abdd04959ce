import { apiOrigin, isApiAddress } from '../../../core/api_client/api_url';
import type { JsonObject } from '../../../toolkit/json';

/** A server-described call the app will not send: it names another host, or a query that is no text. */
class HomeActionRefusedError extends Error {
  constructor(reason: string) {
    super(`The feed's API call is refused: ${reason}`);
    this.name = 'HomeActionRefusedError';
  }
}

/** A scheme ("https:", "javascript:"), or a start that the address parser reads as a host ("//", "\"). */
const NOT_A_PATH = /^(?:[a-z][a-z0-9+.-]*:|[\\/]{2}|\\)/i;

/** The address parser drops tabs and line breaks and reads "\" as "/": "/\t/host" would name a host. */
function hasControlOrBackslash(path: string): boolean {
  for (const char of path) {
    if (char === '\\' || char.charCodeAt(0) < 0x20 || char.charCodeAt(0) === 0x7f) return true;
  }
  return false;
}

/**
 * The address of a call that a feed click describes: its `action` as a path on the API host (a
 * path without a leading slash made absolute) and its `query_param` entries as query values.
 * An action with a scheme, a host or a leading "//" is refused, and so is a query value that is
 * not a text: nothing is sent for either.
 */
export function homeActionUrl(action: string, queryParam: JsonObject | undefined): URL {
  const path = action.trim();
  if (path === '' || NOT_A_PATH.test(path) || hasControlOrBackslash(path)) {
    throw new HomeActionRefusedError('the action is not a path on the API host');
  }
  const origin = apiOrigin();
  const url = new URL(path.startsWith('/') ? path : `/${path}`, `${origin}/`);
  if (!isApiAddress(url) || url.origin !== new URL(origin).origin) {
    throw new HomeActionRefusedError('the action is not a path on the API host');
  }
  url.hash = '';
  for (const [name, value] of Object.entries(queryParam ?? {})) {
    if (typeof value !== 'string')
      throw new HomeActionRefusedError(`the query value "${name}" is not a text`);
    url.searchParams.append(name, value);
  }
  return url;
}
