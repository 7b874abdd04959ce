/*
 * Checks that the deferred service holds back its opener until the ready promise resolves, keeps
 * early calls waiting meanwhile, and opens once for all its stores. The cases pair a mocked opener
 * with in-memory fakes, so openings are counted apart from the downloads a fake records.
 */
import { describe, expect, it, vi } from 'vitest';
import { DeferredFileCacheService } from './deferred';
import { FakeFileCacheService } from './fake';

const ADDRESS = 'https://assets.example.com/videos/intro.webm';

/**
 * The promise executor runs at once, so `open` is assigned before `gate` returns; that is what the
 * `!` relies on.
 */
function gate() {
  let open!: () => void;
  const ready = new Promise<void>((resolve) => (open = resolve));
  return { ready: () => ready, open };
}

describe('DeferredFileCacheService', () => {
  it('opens its stores only once ready, then runs the calls made meanwhile', async () => {
    const real = new FakeFileCacheService();
    real.files.serve(ADDRESS, 'video');
    const { ready, open: allow } = gate();
    const open = vi.fn(() => Promise.resolve(real));
    const service = new DeferredFileCacheService(open, ready);

    const download = service.files.downloadFile(ADDRESS);
    const entries = service.images.entries();
    expect(service.files.name).toBe('orvyn_file_cache');
    await Promise.resolve();
    expect(open).not.toHaveBeenCalled();
    expect(real.files.downloads).toEqual([]);

    allow();
    expect((await download).source).toBe('network');
    expect(await entries).toEqual([]);
    expect(await service.files.getFileFromCache(ADDRESS)).toMatchObject({ source: 'cache' });
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('writes nothing for a store never used, and does not open it for that', async () => {
    const open = vi.fn(() => Promise.resolve(new FakeFileCacheService()));
    const service = new DeferredFileCacheService(open, () => Promise.resolve());
    // With no earlier call on the store, `flush` returns before it reaches either `ready` or the
    // opener.
    await service.downloads.flush();
    expect(open).not.toHaveBeenCalled();
  });

  it('fails the calls of a failed opening and tries again on the next call', async () => {
    const real = new FakeFileCacheService();
    real.files.seed(ADDRESS, 'video');
    const open = vi
      .fn<() => Promise<FakeFileCacheService>>()
      .mockRejectedValueOnce(new Error('The engine did not load'))
      .mockResolvedValue(real);
    const service = new DeferredFileCacheService(open, () => Promise.resolve());

    await expect(service.files.getSingleFile(ADDRESS)).rejects.toThrow('The engine did not load');
    expect((await service.files.getSingleFile(ADDRESS)).source).toBe('cache');
    // The rejection clears the promises remembered by the store and by the service, so the second
    // call opens anew: one failure and one success make 2.
    expect(open).toHaveBeenCalledTimes(2);
  });
});
