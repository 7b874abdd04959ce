import { AppConstants } from '../../constants/app_constants';
import { schemeForHost } from '../build_config/settings';

/**
 * A real number in a query: written with a fraction part even when it is whole ("5000.0"), where
 * `String(5000)` would write "5000". Plain numbers are written as JavaScript writes them.
 */
export class RealNumber {
  constructor(readonly value: number) {}

  toString(): string {
    const n = this.value;
    if (Object.is(n, -0)) return '-0.0';
    return Number.isInteger(n) && Math.abs(n) < 1e21 ? `${n}.0` : String(n);
  }
}

/** `n` as a real number of a query. */
export const real = (n: number): RealNumber => new RealNumber(n);

type QueryScalar = string | number | boolean | RealNumber;
export type QueryValue = QueryScalar | readonly QueryScalar[];
/** Parameters with an `undefined` value are left out; `""`, `0` and `false` are sent. */
export type QueryMap = Readonly<Record<string, QueryValue | null | undefined>>;

/**
 * How a parameter without a value goes out (`undefined`, `null` or `""`): `bare` sends the key
 * alone, without "="; `omit` leaves it out. Without either, `undefined` and `null` are left out
 * and `""` is sent as `key=`.
 */
export type BlankQueryValues = 'bare' | 'omit';

export interface ApiUrlOptions {
  query?: QueryMap;
  blank?: BlankQueryValues;
}

const isBlank = (value: QueryValue | null | undefined): value is '' | null | undefined =>
  value === undefined || value === null || value === '';

/** One name or value as a form-encoded query writes it (a space as "+"). */
function queryComponent(text: string): string {
  return new URLSearchParams([['', text]]).toString().slice(1);
}

function queryText(query: QueryMap, blank: BlankQueryValues | undefined): string {
  const parts: string[] = [];
  for (const [name, value] of Object.entries(query)) {
    const key = queryComponent(name);
    if (isBlank(value)) {
      if (blank === 'bare') parts.push(key);
      else if (blank === undefined && value === '') parts.push(`${key}=`);
      continue;
    }
    const items: readonly QueryScalar[] = Array.isArray(value) ? value : [value as QueryScalar];
    for (const item of items) parts.push(`${key}=${queryComponent(String(item))}`);
  }
  return parts.join('&');
}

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
 * `apiPath`), the query from the map, in its order (`blank` says how keys without a value go
 * out). Loopback development hosts use http, every other host https.
 */
export function apiUrl(path: string, options: ApiUrlOptions = {}): URL {
  const url = new URL(apiOrigin());
  url.pathname = path.startsWith('/') ? path : `/${path}`;
  if (options.query) url.search = queryText(options.query, options.blank);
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
