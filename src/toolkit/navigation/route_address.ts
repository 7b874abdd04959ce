import type { Route } from './route';

/**
 * The address of a route in the browser's address bar (a path with its query), or undefined when
 * the route has none of its own: it then shows the address of the nearest route below it that has
 * one, and a stack where none has one leaves the address as the page was opened with.
 */
export type RouteAddressOf = (route: Route) => string | undefined;

/** The values of an address, by the names of the route arguments they were written from. */
export type AddressValues = Readonly<Record<string, string>>;

type Segment = { readonly word: string } | { readonly arg: string };

/** A value that reads back the same from its text; anything else cannot be written into an address. */
function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value === '' ? undefined : value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'boolean') return String(value);
  return undefined;
}

function decoded(segment: string): string | undefined {
  try {
    return decodeURIComponent(segment);
  } catch {
    return undefined;
  }
}

/**
 * One screen's address: readable words and `:argument` segments, then optional query values named
 * `address-name=argument`, e.g. `goals/:goalId?status=goalStatus`. An argument in the path must
 * be there for the route to have this address; a query argument is written only when it is.
 */
export class AddressPattern {
  private readonly _segments: readonly Segment[];
  private readonly _query: readonly (readonly [name: string, arg: string])[];

  constructor(readonly pattern: string) {
    const [path, query = ''] = pattern.split('?');
    this._segments = path
      .split('/')
      .filter((part) => part !== '')
      .map((part) => (part.startsWith(':') ? { arg: part.slice(1) } : { word: part }));
    this._query = query
      .split('&')
      .filter((pair) => pair !== '')
      .map((pair) => {
        const [name, arg = name] = pair.split('=');
        return [name, arg] as const;
      });
  }

  /** The address written from a route's arguments, or undefined when one of its path values is missing. */
  build(args: unknown): string | undefined {
    const record = args !== null && typeof args === 'object' ? (args as Record<string, unknown>) : {};
    const parts: string[] = [];
    for (const segment of this._segments) {
      if ('word' in segment) {
        parts.push(segment.word);
        continue;
      }
      const text = textOf(record[segment.arg]);
      if (text === undefined) return undefined;
      parts.push(encodeURIComponent(text));
    }
    const query = new URLSearchParams();
    for (const [name, arg] of this._query) {
      const text = textOf(record[arg]);
      if (text !== undefined) query.set(name, text);
    }
    const search = query.toString();
    return `/${parts.join('/')}${search === '' ? '' : `?${search}`}`;
  }

  /** The values of an address of this pattern, or undefined when the address is not one. */
  match(url: URL): AddressValues | undefined {
    const parts = url.pathname.split('/').filter((part) => part !== '');
    if (parts.length !== this._segments.length) return undefined;
    const values: Record<string, string> = {};
    for (let i = 0; i < parts.length; i++) {
      const segment = this._segments[i];
      const text = decoded(parts[i]);
      if (text === undefined) return undefined;
      if ('word' in segment) {
        if (text !== segment.word) return undefined;
      } else {
        values[segment.arg] = text;
      }
    }
    for (const [name, arg] of this._query) {
      const text = url.searchParams.get(name);
      if (text !== null && text !== '') values[arg] = text;
    }
    return values;
  }
}

/** The address a stack shows: that of its top route, or of the nearest route below with one. */
export function stackAddress(
  routes: readonly Route[],
  addressOf: RouteAddressOf,
  top = routes.length - 1,
): string | undefined {
  for (let i = top; i >= 0; i--) {
    const address = addressOf(routes[i]);
    if (address !== undefined) return address;
  }
  return undefined;
}
