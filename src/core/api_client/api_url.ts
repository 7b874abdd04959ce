import { AppConstants } from '../../constants/app_constants';
import { schemeForHost } from '../build_config/settings';

export type QueryValue = string | number | boolean | readonly (string | number | boolean)[];
/** Parameters with an `undefined` value are left out; `""`, `0` and `false` are sent. */
export type QueryMap = Readonly<Record<string, QueryValue | undefined>>;

function segment(value: unknown): string {
  const text = String(value);
  // The URL parser reads "." and ".." (also percent-encoded) as a step in the path, never as a name.
  if (text === '' || text === '.' || text === '..') {
    throw new TypeError(`"${text}" cannot be a path segment`);
  }
  return encodeURIComponent(text);
}

/**
 * An API path with every interpolated value encoded as one segment:
 * `` apiPath`/api/v1/goals/${goalId}/details` `` — a value holding "/", "?" or "#" stays inside its
 * segment, and an empty value or a "." or ".." is refused.
 */
export function apiPath(strings: TemplateStringsArray, ...values: readonly unknown[]): string {
  let out = strings[0];
  values.forEach((value, i) => {
    out += segment(value) + strings[i + 1];
  });
  return out;
}

/** The scheme and host of the API in this run, e.g. "https://api.example.com". */
export function apiOrigin(): string {
  const host = AppConstants.baseUrl;
  return `${schemeForHost(host)}://${host}`;
}

/**
 * An address on the API host: the path as given (build paths with values in them with
 * `apiPath`), the query from the map. Loopback development hosts use http, every other host https.
 */
export function apiUrl(path: string, options: { query?: QueryMap } = {}): URL {
  const url = new URL(apiOrigin());
  url.pathname = path.startsWith('/') ? path : `/${path}`;
  const query = options.query;
  if (query) {
    for (const [name, value] of Object.entries(query)) {
      if (value === undefined) continue;
      if (Array.isArray(value)) {
        for (const item of value as readonly (string | number | boolean)[]) {
          url.searchParams.append(name, String(item));
        }
      } else url.searchParams.append(name, String(value));
    }
  }
  return url;
}

/** Whether the address is on the API host of this run, with the scheme that host is reached by. */
export function isApiAddress(url: URL): boolean {
  let api: URL;
  try {
    api = new URL(apiOrigin());
  } catch {
    return false;
  }
  return url.protocol === api.protocol && url.host === api.host;
}
