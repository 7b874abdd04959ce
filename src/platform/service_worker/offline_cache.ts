/**
 * What the app's service worker keeps and answers: the app's own built files and its page, never
 * an API answer or anything of a person's (those live on other hosts, and even on this one only the
 * build's files are touched). Each build keeps its files in a cache of its own; the build before it
 * stays beside it, so a page still running that build finds its files.
 */

/** What the build writes into the worker: its id and the files the start-up needs. */
export interface BuildInfo {
  readonly id: string;
  /** Paths on this origin, the page itself ("/") among them. */
  readonly files: readonly string[];
}

export const CACHE_PREFIX = 'orvyn-app-';

/** What the page posts its worker: the files it fetched before the worker answered it. */
export interface KeepMessage {
  readonly type: 'keep';
  readonly urls: readonly string[];
}

export function isKeepMessage(data: unknown): data is KeepMessage {
  const message = data as Partial<KeepMessage> | null;
  return (
    message?.type === 'keep' &&
    Array.isArray(message.urls) &&
    message.urls.every((u) => typeof u === 'string')
  );
}

/** The page of the app: every address of the app answers it, and it is kept under this one. */
const PAGE = '/';

/** The folder of the build's hashed files: a name there never changes its content. */
const BUILD_FILES = '/assets/';

export type Handling = 'page' | 'file';

export class OfflineCache {
  readonly name: string;
  private readonly _files: ReadonlySet<string>;
  private readonly _pageAddress: string;

  constructor(
    private readonly _caches: CacheStorage,
    private readonly _build: BuildInfo,
    private readonly _origin: string,
    private readonly _fetch: (request: Request) => Promise<Response> = (request) => fetch(request),
  ) {
    this.name = `${CACHE_PREFIX}${_build.id}`;
    this._pageAddress = new URL(PAGE, _origin).href;
    this._files = new Set(_build.files);
  }

  /** The start-up's files, fetched afresh (past the browser's own cache) into this build's cache. */
  async install(): Promise<void> {
    const cache = await this._caches.open(this.name);
    await cache.addAll(
      this._build.files.map((file) => new Request(new URL(file, this._origin), { cache: 'reload' })),
    );
  }

  /** Leaves this build's cache and the newest other one; older builds' caches go. */
  async activate(): Promise<void> {
    const others = (await this._caches.keys()).filter(
      (key) => key.startsWith(CACHE_PREFIX) && key !== this.name,
    );
    // Cache names come back in the order they were made.
    await Promise.all(others.slice(0, -1).map((key) => this._caches.delete(key)));
  }

  /** How the worker answers `request`; undefined leaves it to the network, untouched. */
  handling(request: Request): Handling | undefined {
    if (request.method !== 'GET' || request.headers.has('range')) return undefined;
    const url = new URL(request.url);
    if (url.origin !== this._origin || url.pathname.startsWith('/__')) return undefined;
    if (request.mode === 'navigate') return 'page';
    if (url.pathname.startsWith(BUILD_FILES)) return 'file';
    if (url.pathname !== PAGE && this._files.has(url.pathname)) return 'file';
    return undefined;
  }

  respond(request: Request, handling: Handling): Promise<Response> {
    return handling === 'page' ? this._page(request) : this._file(request);
  }

  /** Files the page fetched before the worker answered it, kept for the next start as well. */
  async keep(urls: readonly string[]): Promise<void> {
    const cache = await this._caches.open(this.name);
    await Promise.all(
      urls.map(async (url) => {
        const request = new Request(url);
        if (this.handling(request) !== 'file' || (await cache.match(request))) return;
        try {
          await this._store(cache, request, await this._fetch(request));
        } catch {
          // Fetched again when the page asks for it.
        }
      }),
    );
  }

  /** The network's page when there is a network (a new build shows at once), else the kept one. */
  private async _page(request: Request): Promise<Response> {
    try {
      const response = await this._fetch(request);
      if (response.ok) {
        const cache = await this._caches.open(this.name);
        await cache.put(this._pageAddress, response.clone());
      }
      return response;
    } catch (error) {
      const kept =
        (await (await this._caches.open(this.name)).match(PAGE)) ?? (await this._caches.match(PAGE));
      if (kept) return kept;
      throw error;
    }
  }

  /** A built file never changes under its name: the kept one, else the network's, kept. */
  private async _file(request: Request): Promise<Response> {
    const cache = await this._caches.open(this.name);
    const kept = (await cache.match(request)) ?? (await this._caches.match(request));
    if (kept) return kept;
    const response = await this._fetch(request);
    await this._store(cache, request, response);
    return response;
  }

  private async _store(cache: Cache, request: Request, response: Response): Promise<void> {
    // Only whole answers of our own origin: never an error page, a part of a file or an opaque answer.
    if (response.status === 200 && response.type !== 'opaque') await cache.put(request, response.clone());
  }
}
