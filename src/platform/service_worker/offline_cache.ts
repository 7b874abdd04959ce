/**
 * What the app's service worker keeps and answers: the app's own built files and its page, never
 * an API answer or anything of a person's (those live on other hosts, and even on this one only the
 * build's files are touched). Each build keeps its start-up's files in a cache of its own before its
 * worker takes over, taking them from the browser's cache the page's own requests filled rather than
 * the network; the files the page goes on to fetch are kept as they pass. The rest of the build's
 * code is kept only when the page says the phone is idle and its connection costs nothing, and the
 * build before stays beside it, so a page still running that build finds every file it may yet ask
 * for, though the server now serves another build.
 */

/** What the build writes into the worker: its id, the files the start-up needs, and the rest. */
export interface BuildInfo {
  readonly id: string;
  /** Paths on this origin, the page itself ("/") among them. */
  readonly files: readonly string[];
  /**
   * The build's other code and styles (every screen's, the workers' and the players'), by path:
   * a page opens a screen it has not opened yet from these. Pictures, media and WebAssembly (fetched
   * when a screen first needs them, and kept then) are not among them.
   */
  readonly rest: readonly string[];
}

export const CACHE_PREFIX = 'orvyn-app-';

/** What the page posts its worker: the files it fetched before the worker answered it. */
export interface KeepMessage {
  readonly type: 'keep';
  readonly urls: readonly string[];
}

/** What the page posts its worker when the phone is idle on a connection that costs nothing. */
export interface KeepRestMessage {
  readonly type: 'keep-rest';
}

export function isKeepRestMessage(data: unknown): data is KeepRestMessage {
  return (data as Partial<KeepRestMessage> | null)?.type === 'keep-rest';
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

/** How many files an install asks for at a time, so the page it runs beside keeps the network. */
const KEEPING_AT_ONCE = 4;

/** A page of the app, a built file, or part of a built file (a video element asks by ranges). */
export type Handling = 'page' | 'file' | 'part';

/** A range a media element asks for: `bytes=start-` or `bytes=start-end`. */
const BYTE_RANGE = /^bytes=(\d+)-(\d*)$/;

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

  /**
   * Keeps the start-up's files in this build's cache; the install fails (and the worker before
   * stays in charge) unless every one of them is kept. A built file that another build of ours kept
   * already, or that the browser's own cache holds (the page fetched it), is taken from there; the
   * page and the files without a hash are fetched afresh.
   */
  async install(): Promise<void> {
    await this._keepAll(await this._caches.open(this.name), this._build.files);
  }

  /**
   * Keeps the rest of the build's code, which a page of this build opens its other screens from
   * once a newer build is served. A file that cannot be kept now is left for the next time.
   */
  async keepRest(): Promise<void> {
    const cache = await this._caches.open(this.name);
    await this._keepAll(cache, this._build.rest, { failing: false });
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
    if (request.method !== 'GET') return undefined;
    const url = new URL(request.url);
    if (url.origin !== this._origin || url.pathname.startsWith('/__')) return undefined;
    const range = request.headers.get('range');
    if (range !== null) {
      return url.pathname.startsWith(BUILD_FILES) && BYTE_RANGE.test(range) ? 'part' : undefined;
    }
    if (request.mode === 'navigate') return 'page';
    if (url.pathname.startsWith(BUILD_FILES)) return 'file';
    if (url.pathname !== PAGE && this._files.has(url.pathname)) return 'file';
    return undefined;
  }

  respond(request: Request, handling: Handling): Promise<Response> {
    if (handling === 'page') return this._page(request);
    return handling === 'file' ? this._file(request) : this._part(request);
  }

  /**
   * Files the page fetched before the worker answered it, kept for the next start as well: taken
   * from the browser's cache, which holds them since the page fetched them, never from the network
   * a second time. One it does not hold whole (a video fetched in parts) is left out.
   */
  async keep(urls: readonly string[]): Promise<void> {
    const cache = await this._caches.open(this.name);
    await Promise.all(
      urls.map(async (url) => {
        const request = new Request(url);
        if (this.handling(request) !== 'file' || (await cache.match(request))) return;
        try {
          const cached = new Request(url, { cache: 'only-if-cached', mode: 'same-origin' });
          await this._store(cache, request, await this._fetch(cached));
        } catch {
          // Fetched again when the page asks for it.
        }
      }),
    );
  }

  private async _keepAll(
    cache: Cache,
    paths: readonly string[],
    { failing = true }: { failing?: boolean } = {},
  ): Promise<void> {
    const waiting = [...paths];
    const keepNext = async () => {
      for (let path = waiting.shift(); path !== undefined; path = waiting.shift()) {
        const kept = this._keepOne(cache, new URL(path, this._origin));
        if (failing) await kept;
        else await kept.catch(() => undefined);
      }
    };
    await Promise.all(Array.from({ length: KEEPING_AT_ONCE }, keepNext));
  }

  private async _keepOne(cache: Cache, url: URL): Promise<void> {
    const built = url.pathname.startsWith(BUILD_FILES);
    if (built) {
      if (await cache.match(url.href)) return;
      const kept = await this._keptByOtherBuilds(url.href);
      if (kept) {
        await cache.put(url.href, kept);
        return;
      }
    }
    const response = await this._fetch(new Request(url, { cache: built ? 'force-cache' : 'reload' }));
    if (!this._isWhole(url, response)) {
      throw new Error(
        `The build's ${url.pathname} could not be kept: the server answered ${response.status}`,
      );
    }
    await cache.put(url.href, response);
  }

  /** A file as another build of ours keeps it; the app's file cache shares the storage, and is not asked. */
  private async _keptByOtherBuilds(address: string): Promise<Response | undefined> {
    for (const key of await this._caches.keys()) {
      if (!key.startsWith(CACHE_PREFIX) || key === this.name) continue;
      const kept = await (await this._caches.open(key)).match(address);
      if (kept) return kept;
    }
    return undefined;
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
    const kept = (await cache.match(request)) ?? (await this._keptByOtherBuilds(request.url));
    if (kept) return kept;
    const response = await this._fetch(request);
    await this._store(cache, request, response);
    return response;
  }

  /**
   * Part of a built file (a video), cut from the whole file: the kept one, else the network's,
   * fetched whole once and kept, so that later starts play it without the network. A media
   * element's first range is the whole file anyway.
   */
  private async _part(request: Request): Promise<Response> {
    const whole = await this._file(new Request(request.url, { cache: 'force-cache' }));
    // An error, or a server's page for a file it does not have: nothing to cut parts from.
    if (!this._isWhole(new URL(request.url), whole)) return whole;
    const body = await whole.arrayBuffer();
    const [, first, last] = BYTE_RANGE.exec(request.headers.get('range') ?? '') ?? [];
    const start = Number(first);
    const end = last ? Math.min(Number(last), body.byteLength - 1) : body.byteLength - 1;
    if (start >= body.byteLength || start > end) {
      return new Response(null, { status: 416, headers: { 'content-range': `bytes */${body.byteLength}` } });
    }
    return new Response(body.slice(start, end + 1), {
      status: 206,
      headers: {
        'content-type': whole.headers.get('content-type') ?? 'application/octet-stream',
        'content-range': `bytes ${start}-${end}/${body.byteLength}`,
        'content-length': String(end - start + 1),
      },
    });
  }

  private async _store(cache: Cache, request: Request, response: Response): Promise<void> {
    if (this._isWhole(new URL(request.url), response)) await cache.put(request, response.clone());
  }

  /**
   * Only whole answers of our own origin: never an error page, a part of a file or an opaque
   * answer, nor the page a server of another build answers for a file it does not have.
   */
  private _isWhole(url: URL, response: Response): boolean {
    if (response.status !== 200 || response.type === 'opaque') return false;
    const page = (response.headers.get('content-type') ?? '').includes('text/html');
    return url.pathname === PAGE || !page;
  }
}
