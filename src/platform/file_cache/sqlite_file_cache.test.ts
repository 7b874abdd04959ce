// @vitest-environment node
import { statSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startSandbox, type RunningSandbox } from '../../../sandbox/server';
import { loadSqlInNode } from './node_sql';
import { DEFAULT_STALE_PERIOD_MS, SqliteFileCache, type SqliteFileCacheOptions } from './sqlite_file_cache';
import { MemoryBodyStore, MemoryIndexPersistence } from './storage';
import { FileCacheError } from './types';

/** A raster and a vector picture the sandbox serves, and the raster one's size on disk. */
const PICTURE = 'goals/trip_hero.png';
const VECTOR = 'categories/travel.svg';
/**
 * Read from the asset itself, so the expected sizes follow the picture if it is replaced.
 */
const PICTURE_BYTES = statSync(
  join(import.meta.dirname, '..', '..', '..', 'sandbox', 'assets', 'common', PICTURE),
).size;

let sandbox: RunningSandbox;
/**
 * The clock of every cache made here: `makeCache` passes a function that reads this variable, so a
 * test moves time by assigning it, even for a cache already open.
 */
let now: number;
let offline: boolean;

beforeAll(async () => {
  sandbox = await startSandbox(0);
});
afterAll(async () => {
  await sandbox.close();
});
beforeEach(() => {
  // Tests compare exact request counts, so the state of the shared server is reset before each
  // one.
  sandbox.state.reset();
  now = Date.UTC(2025, 0, 1);
  offline = false;
});

const asset = (path: string) => `${sandbox.url}/assets/common/${path}`;

/**
 * Asks the server which asset requests reached it, so a download refused by `offline` or sent to
 * another host does not count.
 */
async function assetRequests(): Promise<string[]> {
  const res = await fetch(`${sandbox.url}/__sandbox/requests?prefix=/assets/`);
  return ((await res.json()) as { path: string }[]).map((r) => r.path);
}

/**
 * Narrowed to the in-memory classes so that tests can look at `bytes`, `journal` and the stored
 * keys directly.
 */
interface CacheOverrides extends Partial<Omit<SqliteFileCacheOptions, 'bodies' | 'persistence'>> {
  bodies?: MemoryBodyStore;
  persistence?: MemoryIndexPersistence;
}

/**
 * Hands back the body store and the persistence along with the cache: a second cache made over the
 * same two stands for the next start of the page.
 */
function makeCache(overrides: CacheOverrides = {}) {
  const bodies = overrides.bodies ?? new MemoryBodyStore();
  const persistence = overrides.persistence ?? new MemoryIndexPersistence();
  // The long write delay keeps the timer out of ordinary tests, which call `flush` when they want
  // a write. `bodies` and `persistence` follow the spread so that the cache uses the very objects
  // returned, even if an override is explicitly undefined.
  const cache = new SqliteFileCache({
    name: 'test_store',
    loadSql: loadSqlInNode,
    // `offline` is read at each request, so a test can cut the network after the cache has been
    // filled. A `TypeError` is what `fetch` itself rejects with when the network fails.
    fetch: (input, init) => (offline ? Promise.reject(new TypeError('fetch failed')) : fetch(input, init)),
    now: () => now,
    persistDelayMs: 60_000,
    ...overrides,
    bodies,
    persistence,
  });
  return { cache, bodies, persistence };
}

describe('SqliteFileCache', () => {
  it('downloads a miss and stores it, then serves the address from the cache without a request', async () => {
    const { cache, bodies } = makeCache();

    const first = await cache.getSingleFile(asset(PICTURE));
    expect(first).toMatchObject({ source: 'network', contentType: 'image/png', size: PICTURE_BYTES });
    expect(first.fileName).toBe('trip_hero.png');
    expect(await cache.getEntry(asset(PICTURE))).toMatchObject({
      length: PICTURE_BYTES,
      contentType: 'image/png',
      storedAt: now,
      validUntil: now + DEFAULT_STALE_PERIOD_MS,
    });
    expect(await bodies.keys()).toEqual([asset(PICTURE)]);

    const second = await cache.getSingleFile(asset(PICTURE));
    expect(second).toMatchObject({ source: 'cache', contentType: 'image/png', size: PICTURE_BYTES });
    expect(new Uint8Array(await second.blob.arrayBuffer())).toEqual(
      new Uint8Array(await first.blob.arrayBuffer()),
    );
    expect(second.objectUrl).toMatch(/^blob:/);
    second.release();
    // Two gets but one request: the second never reached the server.
    expect(await assetRequests()).toEqual([`/assets/common/${PICTURE}`]);
  });

  it('shares one download between concurrent gets of one address', async () => {
    const { cache } = makeCache();
    // All three wait for the same opening of the index and miss; the first to go on registers its
    // download, and the other two find it running and await its promise.
    const files = await Promise.all([1, 2, 3].map(() => cache.getSingleFile(asset(PICTURE))));
    expect(files.map((f) => f.size)).toEqual([PICTURE_BYTES, PICTURE_BYTES, PICTURE_BYTES]);
    expect(await assetRequests()).toHaveLength(1);
  });

  // An entry is fresh only while `validUntil` is greater than the clock. The period is
  // 2,592,000,000 ms, so at an age of 2,591,999,999 it is still served, and at exactly
  // 2,592,000,000 the two are equal and it is downloaded again.
  it.each([
    ['just before the stale period ends', DEFAULT_STALE_PERIOD_MS - 1, 'cache', 1],
    ['once the stale period has passed', DEFAULT_STALE_PERIOD_MS, 'network', 2],
  ])('serves an entry %s from %s', async (_when, age, source, requests) => {
    const { cache } = makeCache();
    await cache.getSingleFile(asset(PICTURE));
    now += age;
    expect((await cache.getSingleFile(asset(PICTURE))).source).toBe(source);
    expect(await assetRequests()).toHaveLength(requests);
    if (source === 'network') {
      // The new download replaces the entry, so its stale period starts over from the moved clock.
      expect(await cache.getEntry(asset(PICTURE))).toMatchObject({ storedAt: now });
    }
  });

  it('serves a stale copy when its download fails, and keeps it when a forced download fails', async () => {
    const { cache } = makeCache();
    await cache.getSingleFile(asset(PICTURE));
    now += DEFAULT_STALE_PERIOD_MS + 1;
    offline = true;

    const stale = await cache.getSingleFile(asset(PICTURE));
    expect(stale).toMatchObject({ source: 'cache', size: PICTURE_BYTES });
    // `downloadFile` has no fallback to the stored copy, unlike `getSingleFile`, so the network
    // error reaches the caller.
    await expect(cache.downloadFile(asset(PICTURE))).rejects.toMatchObject({ reason: 'network' });
    // `getFileFromCache` does not look at `validUntil`, so the expired copy is still returned.
    expect(await cache.getFileFromCache(asset(PICTURE))).toMatchObject({ size: PICTURE_BYTES });
  });

  it('evicts the least recently used entry beyond the bound, body and all', async () => {
    // The clock stands still in this test, so every use carries the same time; the expected order
    // holds only if the index also keeps entries with equal times in their order of use.
    const { cache, bodies } = makeCache({ maxEntries: 2 });
    await cache.getSingleFile(asset(PICTURE));
    await cache.getSingleFile(asset(VECTOR));
    await cache.getSingleFile(asset(PICTURE)); // now the vector is the least recently used
    await cache.getSingleFile(asset('img_splash_trust_marker_v1.png'));

    expect((await cache.entries()).map((e) => e.address)).toEqual([
      asset('img_splash_trust_marker_v1.png'),
      asset(PICTURE),
    ]);
    expect((await bodies.keys()).sort()).toEqual(
      [asset('img_splash_trust_marker_v1.png'), asset(PICTURE)].sort(),
    );
    expect((await cache.getSingleFile(asset(VECTOR))).source).toBe('network');
  });

  // The columns after the address are the error's reason, its HTTP status (null when no server
  // answered) and the requests the sandbox saw. Only the missing file gets as far as the sandbox,
  // hence 1, 0 and 0.
  it.each([
    ['an address the host does not have', () => asset('missing.png'), 'http', 404, 1],
    ['an unreachable host', () => `http://127.0.0.1:1/assets/common/${PICTURE}`, 'network', null, 0],
    ['an address that is not a web address', () => 'file:///etc/passwd', 'bad-address', null, 0],
  ])(
    'stores nothing for %s and rejects with a clear error',
    async (_case, address, reason, status, requests) => {
      const { cache, bodies, persistence } = makeCache();
      const failure = cache.getSingleFile(address());
      await expect(failure).rejects.toBeInstanceOf(FileCacheError);
      await expect(failure).rejects.toMatchObject({ reason, status });
      expect(await cache.entries()).toEqual([]);
      expect(await bodies.keys()).toEqual([]);
      await cache.flush();
      // Nothing was put in the index, so it was never marked as changed and `flush` has nothing to
      // write.
      expect(persistence.bytes).toBeNull();
      expect(await assetRequests()).toHaveLength(requests);
    },
  );

  it('keeps its index across re-opening over the same saved bytes and bodies', async () => {
    const { cache, bodies, persistence } = makeCache();
    await cache.getSingleFile(asset(PICTURE));
    await cache.getSingleFile(asset(VECTOR));
    await cache.flush();

    const reopened = makeCache({ bodies, persistence }).cache;
    // Compared before the reopened cache reads a file, since a read counts as a use and would
    // change `lastUsed` and the order.
    expect(await reopened.entries()).toEqual(await cache.entries());
    expect(await reopened.getSingleFile(asset(PICTURE))).toMatchObject({
      source: 'cache',
      contentType: 'image/png',
    });
    expect(await assetRequests()).toHaveLength(2);
  });

  it('writes the index by itself shortly after a change', async () => {
    const { cache, persistence } = makeCache({ persistDelayMs: 5 });
    await cache.getSingleFile(asset(PICTURE));
    await vi.waitFor(() => expect(persistence.bytes).not.toBeNull());
    // The bodies are not passed on, so this cache has an entry without a body. `getEntry` asks the
    // index alone and still finds it; reading the file would make the cache forget the entry.
    const reopened = makeCache({ persistence }).cache;
    expect(await reopened.getEntry(asset(PICTURE))).not.toBeNull();
  });

  it('starts empty over unreadable saved bytes and drops the bodies no entry knows', async () => {
    const bodies = new MemoryBodyStore();
    // Written straight to the body store, so no index entry refers to it.
    await bodies.write(asset('orphan.png'), new Blob(['x']), 'image/png');
    const persistence = new MemoryIndexPersistence(new TextEncoder().encode('not an index file at all'));
    const { cache } = makeCache({ bodies, persistence });

    // This first call opens the index, and opening is what deletes unknown bodies, so it has to
    // come before the check of the body store.
    expect(await cache.entries()).toEqual([]);
    expect(await bodies.keys()).toEqual([]);
    expect((await cache.getSingleFile(asset(PICTURE))).source).toBe('network');
  });

  it('removes one file or empties the store, bodies included', async () => {
    const { cache, bodies } = makeCache();
    await cache.getSingleFile(asset(PICTURE));
    await cache.getSingleFile(asset(VECTOR));

    await cache.removeFile(asset(PICTURE));
    expect(await cache.getEntry(asset(PICTURE))).toBeNull();
    expect(await bodies.keys()).toEqual([asset(VECTOR)]);
    // A miss here gives null and starts no download.
    expect(await cache.getFileFromCache(asset(PICTURE))).toBeNull();

    await cache.emptyCache();
    expect(await cache.entries()).toEqual([]);
    expect(await bodies.keys()).toEqual([]);
  });

  it('does not store a file removed while its download was running', async () => {
    const { cache, bodies } = makeCache();
    await cache.entries(); // open the index first, so the download starts at once
    const download = cache.getSingleFile(asset(PICTURE));
    // Both calls wait on the same opened index and go on in the order they were made, so the
    // download is already registered when the removal cancels it.
    await cache.removeFile(asset(PICTURE));

    // Cancelling only stops the storing: whoever asked for the file still receives it.
    expect((await download).size).toBe(PICTURE_BYTES);
    expect(await cache.getEntry(asset(PICTURE))).toBeNull();
    expect(await bodies.keys()).toEqual([]);
  });

  it('gives every view of a shown file one blob address, revoked with the last, and reads its body once', async () => {
    const made: string[] = [];
    const revoked: string[] = [];
    // Numbered addresses make each creation distinct, so a reused address can be told from a new
    // one.
    const objectUrls = {
      create: () => {
        made.push(`blob:${made.length}`);
        return made[made.length - 1];
      },
      revoke: (url: string) => void revoked.push(url),
    };
    const { cache, bodies } = makeCache({ objectUrls });
    (await cache.getSingleFile(asset(PICTURE))).release();
    const reads = vi.spyOn(bodies, 'read');
    // The three gets share one pending read and so receive the same data object, which is what
    // ties their handles to one blob address.
    const views = await Promise.all([1, 2, 3].map(() => cache.getSingleFile(asset(PICTURE))));
    const first = views[0].objectUrl;
    // Once an address has been made for the copy, the file counts as shown, and this get takes its
    // data from there without another read.
    const later = await cache.getSingleFile(asset(PICTURE));
    expect([...views.slice(1), later].map((view) => view.objectUrl)).toEqual([first, first, first]);
    expect(reads).toHaveBeenCalledTimes(1);
    // Four views hold the address; this release and the two in the loop leave one holder, so
    // nothing is revoked until `views[2]` lets go.
    later.release();
    for (const view of views.slice(0, 2)) view.release();
    expect(revoked).toEqual([]);
    views[2].release();
    expect(revoked).toEqual([first]);
    // Once nobody shows it, the next view reads the body again and gets an address of its own.
    const again = await cache.getSingleFile(asset(PICTURE));
    expect(again.objectUrl).not.toBe(first);
    again.release();
  });

  it('writes nothing while files are only shown again, and keeps their order for the next write', async () => {
    const { cache, persistence } = makeCache({ persistDelayMs: 5, maxEntries: 2 });
    await cache.getSingleFile(asset(PICTURE));
    await cache.getSingleFile(asset(VECTOR));
    await vi.waitFor(() => expect(persistence.bytes).not.toBeNull());
    // Whatever the downloads left to write goes now, so only what follows counts.
    await cache.flush();
    const saves = vi.spyOn(persistence, 'save');
    // Moves the uses that follow to a later time than both downloads.
    now += 1000;
    // The page's clock runs far past the write's delay: a write the uses had asked for would be due.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      // Each get marks the index as changed but sets no timer, so five uses leave one pending
      // change.
      for (let i = 0; i < 5; i++) (await cache.getSingleFile(asset(PICTURE))).release();
      await vi.advanceTimersByTimeAsync(60_000);
    } finally {
      // Restored even if an expectation fails, so later tests do not run on a stopped clock.
      vi.useRealTimers();
    }
    expect(saves).not.toHaveBeenCalled();
    // Hidden or closed, the page writes what is pending: the uses still count for eviction.
    await cache.flush();
    // The five uses go out in a single write.
    expect(saves).toHaveBeenCalledTimes(1);
    const reopened = makeCache({ persistence, maxEntries: 2 }).cache;
    // A third file over a bound of 2 forces one out. The vector goes, because the saved index
    // knows the picture was used after it.
    await reopened.getSingleFile(asset('img_splash_trust_marker_v1.png'));
    expect((await reopened.entries()).map((e) => e.address).sort()).toEqual(
      [asset('img_splash_trust_marker_v1.png'), asset(PICTURE)].sort(),
    );
  });
});

describe('SqliteFileCache before SQLite is allowed', () => {
  /** A store whose SQLite waits for `allow`, counting its loads. */
  function journalCache(overrides: CacheOverrides = {}) {
    let allow!: () => void;
    const allowed = new Promise<void>((resolve) => (allow = resolve));
    const loadSql = vi.fn(overrides.loadSql ?? loadSqlInNode);
    // `loadSql` comes after the spread so that the counting wrapper replaces the override it
    // wraps. Until `allow` is called, `allowed` stays pending and a store with no saved index
    // keeps to its journal.
    const made = makeCache({ ...overrides, loadSql, sqlAllowed: () => allowed });
    return { ...made, loadSql, allow };
  }

  it('serves and keeps its files without loading SQLite, and a reopened store finds them', async () => {
    const { cache, bodies, persistence, loadSql } = journalCache();
    expect((await cache.getSingleFile(asset(PICTURE))).source).toBe('network');
    await cache.getSingleFile(asset(VECTOR));
    expect((await cache.getSingleFile(asset(PICTURE))).source).toBe('cache');
    await cache.flush();
    // `flush` did write, but to the journal: as long as SQLite has not taken over, the index bytes
    // stay null.
    expect(persistence.bytes).toBeNull();

    const reopened = journalCache({ bodies, persistence });
    // The picture was read again after the vector was stored, so it comes first, and the journal
    // has to carry that order over.
    expect((await reopened.cache.entries()).map((e) => e.address)).toEqual([asset(PICTURE), asset(VECTOR)]);
    expect(await reopened.cache.getSingleFile(asset(VECTOR))).toMatchObject({
      source: 'cache',
      contentType: 'image/svg+xml',
    });
    expect(await assetRequests()).toHaveLength(2);
    expect(loadSql).not.toHaveBeenCalled();
    expect(reopened.loadSql).not.toHaveBeenCalled();
  });

  it('hands its entries to SQLite once allowed, in their order, and the journal gives way to the index', async () => {
    const { cache, bodies, persistence, allow } = journalCache({ maxEntries: 2, persistDelayMs: 5 });
    await cache.getSingleFile(asset(PICTURE));
    await cache.getSingleFile(asset(VECTOR));
    (await cache.getSingleFile(asset(PICTURE))).release(); // now the vector is the least recently used
    const before = await cache.entries();

    allow();
    await vi.waitFor(() => expect(persistence.bytes).not.toBeNull());
    // The index is saved before the journal is deleted, so `bytes` can be set while the journal is
    // still there. With nothing new to write, `flush` waits for the save under way to finish.
    await cache.flush();
    expect(persistence.journal).toBeNull();
    // The entries are handed over least recently used first, so the move itself does not change
    // their order.
    expect(await cache.entries()).toEqual(before);
    await cache.getSingleFile(asset('img_splash_trust_marker_v1.png'));

    // A later start reads the SQLite index, whether or not SQLite is allowed yet.
    await cache.flush();
    const reopened = journalCache({ bodies, persistence, maxEntries: 2 });
    expect((await reopened.cache.entries()).map((e) => e.address)).toEqual([
      asset('img_splash_trust_marker_v1.png'),
      asset(PICTURE),
    ]);
    // Saved index bytes exist, so the journal is passed over and SQLite loads at once, although
    // `allow` was never called on this store.
    expect(reopened.loadSql).toHaveBeenCalledTimes(1);
    expect((await bodies.keys()).sort()).toEqual(
      [asset('img_splash_trust_marker_v1.png'), asset(PICTURE)].sort(),
    );
  });

  it('stays on its journal when SQLite cannot be loaded, losing nothing', async () => {
    const { cache, bodies, persistence, allow, loadSql } = journalCache({
      loadSql: () => Promise.reject(new Error('the engine did not download')),
    });
    await cache.getSingleFile(asset(PICTURE));
    allow();
    // Waits until the load has been attempted, so the next download comes after SQLite was allowed
    // and its loader called.
    await vi.waitFor(() => expect(loadSql).toHaveBeenCalled());
    await cache.getSingleFile(asset(VECTOR));
    await cache.flush();
    expect(persistence.bytes).toBeNull();

    const reopened = journalCache({ bodies, persistence });
    // Both files are found, the one stored before the failed load and the one stored after it,
    // with the newest first.
    expect((await reopened.cache.entries()).map((e) => e.address)).toEqual([asset(VECTOR), asset(PICTURE)]);
  });

  // The first journal is an object where a list is expected; the second is a list whose only entry
  // lacks `length`. Neither may stop the store from opening.
  it.each([
    ['a journal of another shape', { entries: [] }],
    [
      'an entry without its length',
      [{ address: 'x', storedAt: 1, validUntil: 2, lastUsed: 1, contentType: 'a' }],
    ],
  ])('starts empty over %s and drops the bodies no entry knows', async (_case, journal) => {
    const bodies = new MemoryBodyStore();
    await bodies.write(asset('orphan.png'), new Blob(['x']), 'image/png');
    const persistence = new MemoryIndexPersistence();
    // Set directly, since a store would only ever save a list of complete entries.
    persistence.journal = journal;
    const { cache } = journalCache({ bodies, persistence });

    expect(await cache.entries()).toEqual([]);
    expect(await bodies.keys()).toEqual([]);
    // The store stays usable after dropping the journal: the file is simply downloaded again.
    expect((await cache.getSingleFile(asset(PICTURE))).source).toBe('network');
  });
});
