// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CACHE_PREFIX, OfflineCache, isKeepMessage, type BuildInfo } from './offline_cache';

const ORIGIN = 'https://app.test';
const BUILD: BuildInfo = { id: 'b2', files: ['/', '/assets/index-1.js', '/icons/icon-192.png'] };

/** Cache Storage in memory, answering `addAll` through the test's network. */
class MemoryCaches implements Pick<CacheStorage, 'open' | 'keys' | 'delete' | 'match'> {
  readonly stores = new Map<string, Map<string, Response>>();

  constructor(private readonly _network: (request: Request) => Promise<Response>) {}

  open(name: string): Promise<Cache> {
    let store = this.stores.get(name);
    if (!store) this.stores.set(name, (store = new Map<string, Response>()));
    const entries = store;
    const network = this._network;
    const key = (request: RequestInfo | URL) =>
      request instanceof Request ? request.url : new URL(request, ORIGIN).href;
    const cache = {
      match: (request: RequestInfo | URL) => Promise.resolve(entries.get(key(request))?.clone()),
      put: (request: RequestInfo | URL, response: Response) => {
        entries.set(key(request), response);
        return Promise.resolve();
      },
      addAll: async (requests: Request[]) => {
        for (const request of requests) entries.set(request.url, await network(request));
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

  async match(request: RequestInfo | URL): Promise<Response | undefined> {
    for (const name of this.stores.keys()) {
      const found = await (await this.open(name)).match(request);
      if (found) return found;
    }
    return undefined;
  }
}

/** A network that answers each address with its path, or is gone. */
function world() {
  const asked: string[] = [];
  let online = true;
  const network = (request: Request): Promise<Response> => {
    asked.push(`${request.method} ${new URL(request.url).pathname}`);
    if (!online) return Promise.reject(new TypeError('Failed to fetch'));
    const path = new URL(request.url).pathname;
    return Promise.resolve(new Response(`served ${path}`, { status: path.includes('missing') ? 404 : 200 }));
  };
  const caches = new MemoryCaches(network);
  const cache = new OfflineCache(caches as unknown as CacheStorage, BUILD, ORIGIN, network);
  return { cache, caches, asked, goOffline: () => (online = false) };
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
    ['an icon of the manifest', request('/icons/icon-192.png'), 'file'],
    ['the page asked for by a script', request('/'), undefined],
    ['a write', request('/assets/chunk-9.js', { method: 'POST', body: 'x' }), undefined],
    ['part of a video', request('/assets/splash.webm', { headers: { range: 'bytes=0-' } }), undefined],
    ['an API answer on another host', new Request('https://api.test/api/v1/users/profile'), undefined],
    ["the fake API client's answers", request('/mocks/json/home.json'), undefined],
    ['a development page', request('/__dev/widgets', { navigate: true }), undefined],
  ])('answers %s as %s', (_case, req, handling) => {
    expect(world().cache.handling(req)).toBe(handling);
  });

  it("keeps the start-up's files at install, and answers them without the network", async () => {
    const { cache, asked, goOffline } = world();
    await cache.install();
    expect(asked).toEqual(['GET /', 'GET /assets/index-1.js', 'GET /icons/icon-192.png']);
    goOffline();
    expect(await text(cache.respond(request('/assets/index-1.js'), 'file'))).toBe(
      'served /assets/index-1.js',
    );
    // Any address of the app starts from the kept page.
    expect(await text(cache.respond(request('/goals/g1', { navigate: true }), 'page'))).toBe('served /');
    await expect(cache.respond(request('/assets/never-fetched.js'), 'file')).rejects.toThrow(
      'Failed to fetch',
    );
  });

  it('asks the network for the page first, so a new build shows at once, and keeps it', async () => {
    const { cache, asked, goOffline } = world();
    expect(await text(cache.respond(request('/profile', { navigate: true }), 'page'))).toBe(
      'served /profile',
    );
    goOffline();
    expect(await text(cache.respond(request('/faqs', { navigate: true }), 'page'))).toBe('served /profile');
    expect(asked).toEqual(['GET /profile', 'GET /faqs']);
  });

  it('fetches a built file once and keeps it, but never an error answer', async () => {
    const { cache, asked } = world();
    for (let i = 0; i < 2; i++) await cache.respond(request('/assets/screen-3.js'), 'file');
    for (let i = 0; i < 2; i++) await cache.respond(request('/assets/missing-4.js'), 'file');
    expect(asked).toEqual([
      'GET /assets/screen-3.js',
      'GET /assets/missing-4.js',
      'GET /assets/missing-4.js',
    ]);
  });

  it('keeps the built files the page fetched before its worker answered it, and nothing else', async () => {
    const { cache, caches } = world();
    await cache.keep([
      `${ORIGIN}/assets/landing-5.js`,
      'https://api.test/api/v1/app/config',
      `${ORIGIN}/mocks/json/a.json`,
    ]);
    expect([...caches.stores.get(cache.name)!.keys()]).toEqual([`${ORIGIN}/assets/landing-5.js`]);
  });

  it("finds a file of the build before in that build's cache, and clears older builds when it takes over", async () => {
    const { cache, caches, asked, goOffline } = world();
    const older = await caches.open(`${CACHE_PREFIX}b0`);
    await (
      await caches.open(`${CACHE_PREFIX}b1`)
    ).put(`${ORIGIN}/assets/old-screen.js`, new Response('old screen'));
    await older.put(`${ORIGIN}/assets/oldest.js`, new Response('oldest'));
    await caches.open('someone-elses');
    await cache.install();
    await cache.activate();
    expect(await caches.keys()).toEqual([`${CACHE_PREFIX}b1`, 'someone-elses', `${CACHE_PREFIX}b2`]);
    goOffline();
    expect(await text(cache.respond(request('/assets/old-screen.js'), 'file'))).toBe('old screen');
    expect(asked).not.toContain('GET /assets/old-screen.js');
  });

  it.each([
    [{ type: 'keep', urls: ['/a.js'] }, true],
    [{ type: 'keep', urls: [1] }, false],
    [{ type: 'other', urls: [] }, false],
    [null, false],
  ])('reads %j as a keep message: %s', (data, expected) => {
    expect(isKeepMessage(data)).toBe(expected);
  });
});
