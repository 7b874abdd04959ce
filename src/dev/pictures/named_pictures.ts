/**
 * Every picture the world names: the addresses in the sandbox's fixtures and in the app's
 * built-in remote values, each with the places that name it, and the size a screen shows it at
 * where we drew it (else its own size, learnt once it loads).
 */
import drawnPictures from './drawn_pictures.json';

/** Where one address is named: a fixture file and a path in it, or a built-in remote key. */
export interface Naming {
  readonly source: string;
  readonly path: string;
}

export interface NamedPicture {
  /** The address as named; a path is on the asset host. */
  readonly address: string;
  /** The path on the asset host, when the address is there. */
  readonly hostPath: string | undefined;
  readonly namings: readonly Naming[];
  /** The size a screen shows it at, in CSS pixels, for the pictures we drew. */
  readonly shown: { readonly width: number; readonly height: number; readonly title: string } | undefined;
  /** Whether it is the stand-in that says nothing. */
  readonly standIn: boolean;
}

const PICTURE = /\.(png|svg|webp|gif|jpe?g)(\?.*)?$/i;
const STAND_IN = /(^|\/)common\/placeholder\.(png|svg)$/;
/** Where the asset host's paths start in a full address. */
const ASSET_PREFIX = '/assets/';

interface Drawn {
  readonly host: string;
  readonly path: string;
  readonly width: number;
  readonly height: number;
  readonly title: string;
}

const DRAWN = new Map(
  (drawnPictures as readonly Drawn[]).filter((d) => d.host === 'sandbox').map((d) => [d.path, d]),
);

/** The asset host's path of `address`, or undefined for an address elsewhere. */
export function hostPathOf(address: string): string | undefined {
  if (!/^[a-z]+:/i.test(address)) return address.replace(/^\//, '');
  try {
    const { pathname } = new URL(address);
    return pathname.startsWith(ASSET_PREFIX)
      ? decodeURIComponent(pathname.slice(ASSET_PREFIX.length))
      : undefined;
  } catch {
    return undefined;
  }
}

/** The picture addresses in `value` (any JSON), each with its path. */
export function picturesIn(value: unknown, path = ''): { address: string; path: string }[] {
  if (typeof value === 'string') return PICTURE.test(value) ? [{ address: value, path: path || '.' }] : [];
  if (Array.isArray(value)) return value.flatMap((v, i) => picturesIn(v, `${path}[${i}]`));
  if (value !== null && typeof value === 'object')
    return Object.entries(value).flatMap(([k, v]) => picturesIn(v, `${path}.${k}`));
  return [];
}

/** The named pictures of `sources` (a name and its JSON each), one entry per address. */
export function namedPictures(sources: readonly (readonly [string, unknown])[]): NamedPicture[] {
  // One entry per picture: a path and a full address on the asset host name the same one.
  const byPicture = new Map<string, { address: string; namings: Naming[] }>();
  for (const [source, json] of sources)
    for (const { address, path } of picturesIn(json)) {
      const key = hostPathOf(address) ?? address;
      const entry = byPicture.get(key) ?? { address, namings: [] };
      entry.namings.push({ source, path });
      byPicture.set(key, entry);
    }
  return [...byPicture.values()]
    .map(({ address, namings }) => {
      const hostPath = hostPathOf(address);
      const drawn = hostPath === undefined ? undefined : DRAWN.get(hostPath);
      return {
        address,
        hostPath,
        namings,
        shown: drawn && { width: drawn.width, height: drawn.height, title: drawn.title },
        standIn: hostPath !== undefined && STAND_IN.test(hostPath),
      };
    })
    .sort(
      (a, b) =>
        Number(b.standIn) - Number(a.standIn) ||
        (a.hostPath ?? a.address).localeCompare(b.hostPath ?? b.address),
    );
}

/** The built-in remote values as JSON sources: a text value that reads as JSON is read. */
export function builtInSources(values: ReadonlyMap<string, string>): [string, unknown][] {
  return [...values.entries()].map(([key, text]) => {
    try {
      return [`built-in ${key}`, JSON.parse(text) as unknown];
    } catch {
      return [`built-in ${key}`, text];
    }
  });
}
