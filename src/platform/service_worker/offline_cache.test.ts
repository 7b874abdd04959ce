// @vitest-environment node
import { describe, expect, it } from 'vitest';
import {
  CACHE_PREFIX,
  OfflineCache,
  isKeepMessage,
  isKeepRestMessage,
  type BuildInfo,
} from './offline_cache';

const ORIGIN = 'https://app.test';
/**
 * The start-up files cover the three kinds an install meets: the page, a hashed file under
 * /assets/, and a file without a hash that must be fetched afresh.
 */
const BUILD: BuildInfo = {
  id: 'b2',
  files: ['/', '/assets/index-1.js', '/manifest.webmanifest'],
  rest: ['/assets/goal-screen-2.js', '/assets/goal-screen-2.css'],
};

/** Cache Storage in memory. */
class MemoryCaches implements Pick<CacheStorage, 'open' | 'keys' | 'delete' | 'match'> {
  /**
   * A Map lists its keys in the order they were added, as Cache Storage does; activate relies on
   * that order to tell the newest other build from older ones.
   */
  readonly stores = new Map<string, Map<string, Response>>();

  open(name: string): Promise<Cache> {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map<string, Response>()));
    const entries = store;
    // Paths and full addresses come down to one key, so "/" and the page's whole address find the
    // same entry.
    const key = (request: RequestInfo | URL) =>
      request instanceof Request ? request.url : new URL(request, ORIGIN).href;
    // Only the two methods OfflineCache calls on a cache, hence the cast below.
    const cache = {
      // A response body can be read only once, so each match hands out a clone and the kept
      // original can answer again.
      match: (request: RequestInfo | URL) => Promise.resolve(entries.get(key(request))?.clone()),
      put: (request: RequestInfo | URL, response: Response) => {
        entries.set(key(request), response);
        return Promise.resolve();
      },
    };
    return Promise.resolve(cache as unknown as Cache);
  }

  keys(): Promise<string[]> {
    return Promise.resolve([...this.stores.keys()]);
  }

  delete(name: string): Promise<boolean> {
    return Promise.resolve(this.stores.delete(name));
  }

  /**
   * Searches the stores in the order they were made and returns the first hit; opening by a name
   * already listed adds no store.
   */
  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    for (const name of this.stores.keys()) {
      const found = await (await this.open(name)).match(request);
      if (found) return found;
    }
    return undefined;
  }

  /** The paths a cache holds. */
  paths(name: string): string[] {
    return [...(this.stores.get(name)?.keys() ?? [])].map((address) => new URL(address).pathname);
  }
}

/**
 * A server of one build at a time, as the app's server is: each file of the build it serves with
 * its path and build, the page for any address of the app and for a file it does not have (as a
 * server answers a path it has no file for), and "missing" paths with a 404; or no network at all.
 */
function world(build: BuildInfo = BUILD) {
  // Every request that reaches the network function, written as method, path and cache mode, with
  // the default mode left out: "GET / reload", but "GET /profile". Tests compare this list to
  // prove where an answer came from.
  const asked: string[] = [];
  let online = true;
  // Kept apart from the worker's own build, so a test can let the server move on to another build
  // while a worker of the earlier one still runs.
  let served = build;
  /** The paths the browser's own cache holds whole, as the page fetched them. */
  const browserCache = new Set<string>();
  const network = (request: Request): Promise<Response> => {
    const path = new URL(request.url).pathname;
    asked.push(`${request.method} ${path}${request.cache === 'default' ? '' : ` ${request.cache}`}`);
    // Comes before the offline check, since the browser's own cache needs no network. A miss
    // rejects rather than answering with an error status, so callers have to catch it.
    if (request.cache === 'only-if-cached') {
      if (!browserCache.has(path)) return Promise.reject(new TypeError('Failed to fetch'));
      return Promise.resolve(
        new Response(`cached ${path}`, { headers: { 'content-type': 'text/javascript' } }),
      );
    }
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    if (path.includes('missing')) return Promise.resolve(new Response('Not found', { status: 404 }));
    // The page is listed among the files but is excluded here, so that it gets the HTML answer
    // below. The content type matters: it is how the cache tells a real file from a page sent in
    // its place.
    const has = path !== '/' && [...served.files, ...served.rest].includes(path);
    return Promise.resolve(
      has
        ? new Response(`${served.id} ${path}`, { headers: { 'content-type': 'text/javascript' } })
        : new Response(`the page of ${served.id}`, { headers: { 'content-type': 'text/html' } }),
    );
  };
  const caches = new MemoryCaches();
  // Workers of different builds share one storage and one network, as successive workers of the
  // same origin do.
  const workerOf = (info: BuildInfo) =>
    new OfflineCache(caches as unknown as CacheStorage, info, ORIGIN, network);
  return {
    cache: workerOf(build),
    workerOf,
    caches,
    asked,
    browserCache,
    goOffline: () => (online = false),
    serve: (next: BuildInfo) => (served = next),
  };
}

function request(path: string, init: RequestInit & { navigate?: boolean } = {}): Request {
  const made = new Request(new URL(path, ORIGIN), init);
  // Node cannot make a navigation request; the worker only reads its mode.
  if (init.navigate) Object.defineProperty(made, 'mode', { value: 'navigate' });
  return made;
}

const text = async (response: Promise<Response>) => (await response).text();

describe("the app's offline cache", () => {
  it.each([
    ['a page of the app', request('/goals/g1', { navigate: true }), 'page'],
    ['a built file', request('/assets/chunk-9.js'), 'file'],
    ['the web manifest', request('/manifest.webmanifest'), 'file'],
    ['an icon of the manifest, which the browser fetches itself', request('/icons/icon-192.png'), undefined],
    ['the page asked for by a script', request('/'), undefined],
    ['a write', request('/assets/chunk-9.js', { method: 'POST', body: 'x' }), undefined],
    ['part of a video', request('/assets/splash.webm', { headers: { range: 'bytes=0-' } }), 'part'],
    ['a range it cannot read', request('/assets/splash.webm', { headers: { range: 'bytes=-5' } }), undefined],
    ['an API answer on another host', new Request('https://api.test/api/v1/users/profile'), undefined],
    ["the fake API client's answers", request('/mocks/json/home.json'), undefined],
    ['a development page', request('/__dev/widgets', { navigate: true }), undefined],
  ])('answers %s as %s', (_case, req, handling) => {
    // The verdict depends on the request and the build's list alone, without asking the network.
    // The manifest is a file because BUILD lists it, and the icon is left alone because BUILD does
    // not; "bytes=-5" has no start, which the range pattern requires.
    expect(world().cache.handling(req)).toBe(handling);
  });

  it('keeps the start-up’s files at install and the rest only when asked, and answers them without the network', async () => {
    const { cache, caches, asked, goOffline } = world();
    // Up to four files are requested at once, so their order is not part of the promise and both
    // sides are sorted before comparing.
    await cache.install();
    // The page and the manifest afresh; a built file from the browser's cache when it has it.
    expect(asked.sort()).toEqual(
      ['GET / reload', 'GET /assets/index-1.js force-cache', 'GET /manifest.webmanifest reload'].sort(),
    );
    expect(caches.paths(cache.name).sort()).toEqual([...BUILD.files].sort());
    // Emptied so that the next check sees only what keepRest asks for.
    asked.length = 0;
    await cache.keepRest();
    expect(asked.sort()).toEqual(
      ['GET /assets/goal-screen-2.js force-cache', 'GET /assets/goal-screen-2.css force-cache'].sort(),
    );
    expect(caches.paths(cache.name).sort()).toEqual([...BUILD.files, ...BUILD.rest].sort());
    goOffline();
    expect(await text(cache.respond(request('/assets/goal-screen-2.js'), 'file'))).toBe(
      'b2 /assets/goal-screen-2.js',
    );
    // Any address of the app starts from the kept page.
    expect(await text(cache.respond(request('/goals/g1', { navigate: true }), 'page'))).toBe(
      'the page of b2',
    );
    // No build's cache holds this file, so it falls through to the network, and the network's
    // failure reaches the caller.
    await expect(cache.respond(request('/assets/never-built.js'), 'file')).rejects.toThrow('Failed to fetch');
  });

  it('lets a page of the build before open a screen it never opened, once a newer build has taken over', async () => {
    const before: BuildInfo = { id: 'b1', files: ['/', '/assets/index-0.js'], rest: ['/assets/wizard-0.js'] };
    const { workerOf, serve, asked } = world(before);
    await workerOf(before).install();
    await workerOf(before).keepRest();
    serve(BUILD);
    const newer = workerOf(BUILD);
    await newer.install();
    // The only other build is b1, and activate spares the newest other one, so nothing is deleted
    // here.
    await newer.activate();
    asked.length = 0;
    // The server has only the newer build's files now, and answers this one with its page.
    expect(await text(newer.respond(request('/assets/wizard-0.js'), 'file'))).toBe('b1 /assets/wizard-0.js');
    // An empty list shows that the answer came from b1's cache without a request; the network
    // would have given the page of b2.
    expect(asked).toEqual([]);
  });

  it('takes a file another build of ours kept rather than asking for it again', async () => {
    const before: BuildInfo = { id: 'b1', files: ['/', '/assets/index-1.js'], rest: [] };
    const { workerOf, serve, asked, caches } = world(before);
    await workerOf(before).install();
    // The name lacks CACHE_PREFIX, so the search through other builds' caches passes over it.
    await caches.open('app-file-cache');
    serve(BUILD);
    asked.length = 0;
    const newer = workerOf(BUILD);
    await newer.install();
    expect(asked).not.toContain('GET /assets/index-1.js force-cache');
    // The "b1" in the text marks the copy taken over from the earlier build. A fresh fetch would
    // have read "b2".
    expect(await text(newer.respond(request('/assets/index-1.js'), 'file'))).toBe('b1 /assets/index-1.js');
  });

  it('never keeps a page under a built file’s name; an install that cannot keep a start-up file fails, the rest waits', async () => {
    const { cache, caches, serve } = world();
    // The server already serves a newer build, which lacks this one's start-up file and a screen.
    serve({ id: 'b3', files: ['/', '/manifest.webmanifest'], rest: ['/assets/goal-screen-2.css'] });
    // Only the script comes back as HTML and fails the install. The page and the manifest are
    // whole answers and stay in the cache, which is why the last check lists them.
    await expect(cache.install()).rejects.toThrow('/assets/index-1.js could not be kept');
    // Resolves although goal-screen-2.js gets a page too: with failing set to false each file's
    // error is swallowed and the next one is tried.
    await cache.keepRest();
    // The page is still handed to whoever asked, but is not stored under the script's name.
    expect(await text(cache.respond(request('/assets/goal-screen-2.js'), 'file'))).toBe('the page of b3');
    expect(caches.paths(cache.name).sort()).toEqual(
      ['/', '/assets/goal-screen-2.css', '/manifest.webmanifest'].sort(),
    );
  });

  it('asks the network for the page first, so a new build shows at once, and keeps it', async () => {
    const { cache, asked, goOffline } = world();
    // Stored under "/" rather than "/profile", which is what lets the different address /faqs be
    // answered from it offline.
    expect(await text(cache.respond(request('/profile', { navigate: true }), 'page'))).toBe('the page of b2');
    goOffline();
    expect(await text(cache.respond(request('/faqs', { navigate: true }), 'page'))).toBe('the page of b2');
    // The offline request is listed as well: the network is tried each time, and the kept page is
    // used only after that fails.
    expect(asked).toEqual(['GET /profile', 'GET /faqs']);
  });

  it('answers parts of a video from the whole file, fetched once and kept, and then without the network', async () => {
    // Added to the rest so that the server has the video; other.webm is left out on purpose and
    // gets the page instead.
    const { cache, asked, goOffline } = world({ ...BUILD, rest: [...BUILD.rest, '/assets/splash.webm'] });
    const part = async (path: string, range: string) => {
      const response = await cache.respond(request(path, { headers: { range } }), 'part');
      return [response.status, response.headers.get('content-range'), await response.text()];
    };
    // The server's file is "b2 /assets/splash.webm" (22 bytes).
    expect(await part('/assets/splash.webm', 'bytes=0-')).toEqual([
      206,
      'bytes 0-21/22',
      'b2 /assets/splash.webm',
    ]);
    // A server that has no such file answers with its page, which is never cut up as a video.
    expect(await part('/assets/other.webm', 'bytes=0-')).toEqual([200, null, 'the page of b2']);
    goOffline();
    // Both ends of a range count, so 3-8 is six bytes: slice(3, 9) of "b2 /assets/splash.webm"
    // gives "/asset".
    expect(await part('/assets/splash.webm', 'bytes=3-8')).toEqual([206, 'bytes 3-8/22', '/asset']);
    // The last byte is number 21, so a start of 30 lies past the end and gets a 416 that states
    // the size, with an empty body.
    expect(await part('/assets/splash.webm', 'bytes=30-')).toEqual([416, 'bytes */22', '']);
    // One request for the whole video serves all three ranges, and it carries no range header,
    // because a partial answer would not be kept.
    expect(asked).toEqual(['GET /assets/splash.webm force-cache', 'GET /assets/other.webm force-cache']);
  });

  it('fetches a built file once and keeps it, but never an error answer', async () => {
    const { cache, asked } = world();
    for (let i = 0; i < 2; i++) await cache.respond(request('/assets/goal-screen-2.js'), 'file');
    // A 404 is passed on but not stored, so the second round has to ask again, whereas the script
    // above is requested once.
    for (let i = 0; i < 2; i++) await cache.respond(request('/assets/missing-4.js'), 'file');
    expect(asked).toEqual([
      'GET /assets/goal-screen-2.js',
      'GET /assets/missing-4.js',
      'GET /assets/missing-4.js',
    ]);
  });

  it('keeps the built files the page fetched before its worker answered it from the browser’s cache, and nothing else', async () => {
    const { cache, caches, asked, browserCache } = world();
    browserCache.add('/assets/goal-screen-2.js');
    // The script is copied and the video misses in the browser's cache, which is caught. The last
    // two addresses are not built files of this origin, so nothing is requested for them.
    await cache.keep([
      `${ORIGIN}/assets/goal-screen-2.js`,
      // Fetched in parts by a video element: the browser's cache has no whole copy.
      `${ORIGIN}/assets/splash-3.webm`,
      'https://api.test/api/v1/app/config',
      `${ORIGIN}/mocks/json/a.json`,
    ]);
    expect(caches.paths(cache.name)).toEqual(['/assets/goal-screen-2.js']);
    // This mode cannot reach the server, so the check proves that keeping costs no second
    // download.
    expect(asked.every((line) => line.endsWith(' only-if-cached'))).toBe(true);
  });

  it("finds a file of the build before in that build's cache, and clears older builds when it takes over", async () => {
    const { cache, caches, asked, goOffline } = world();
    // Opened before b1 so that it counts as the older build; the order of these opens decides
    // which cache survives.
    const older = await caches.open(`${CACHE_PREFIX}b0`);
    await (
      await caches.open(`${CACHE_PREFIX}b1`)
    ).put(`${ORIGIN}/assets/old-screen.js`, new Response('old screen'));
    await older.put(`${ORIGIN}/assets/oldest.js`, new Response('oldest'));
    await caches.open('someone-elses');
    await cache.install();
    await cache.activate();
    // Before activation the other builds are b0 and b1; all but the last go, so b0 is deleted. The
    // cache without the prefix is not considered at all.
    expect(await caches.keys()).toEqual([`${CACHE_PREFIX}b1`, 'someone-elses', `${CACHE_PREFIX}b2`]);
    goOffline();
    // Missing from b2's own cache, the script is then found in b1's, with the network switched
    // off.
    expect(await text(cache.respond(request('/assets/old-screen.js'), 'file'))).toBe('old screen');
    expect(asked).not.toContain('GET /assets/old-screen.js');
  });

  it.each([
    [{ type: 'keep', urls: ['/a.js'] }, true],
    [{ type: 'keep', urls: [1] }, false],
    [{ type: 'other', urls: [] }, false],
    [null, false],
  ])('reads %j as a keep message: %s', (data, expected) => {
    // Messages arrive as unknown data, so the shape is checked in full: a single address that is
    // not a string refuses the whole message, and null is answered with false rather than an
    // error.
    expect(isKeepMessage(data)).toBe(expected);
  });

  it.each([
    [{ type: 'keep-rest' }, true],
    [{ type: 'keep', urls: [] }, false],
    [null, false],
  ])('reads %j as a message to keep the rest: %s', (data, expected) => {
    // The type alone decides here, as this message carries no addresses.
    expect(isKeepRestMessage(data)).toBe(expected);
  });
});
