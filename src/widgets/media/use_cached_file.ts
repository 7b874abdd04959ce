import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getFileCache, type CachedFile } from '../../platform/file_cache';

export interface CachedFileState {
  /** The file once it is there; null while it is on its way and after it failed. */
  readonly file: CachedFile | null;
  /** The last fetch failed (`onError` was told); `retry` asks again. */
  readonly failed: boolean;
  readonly retry: () => void;
}

/**
 * The file of `address` from the default file cache, downloaded into it on a miss. A fetch that
 * fails is said (`failed`, and `onError` is told) and may be asked for again with `retry`; an
 * empty address is failed at once, with nothing fetched or told. The view
 * owns the file: it is released when the view goes or the address changes, and a file that
 * arrives after the view closed is let go at once.
 */
export function useCachedFile(address: string, onError: (error: unknown) => void): CachedFileState {
  const [file, setFile] = useState<CachedFile | null>(null);
  const [attempt, setAttempt] = useState(0);
  // Which fetch failed: a newer address or a retry is a fetch of its own, not yet failed.
  const [failedFetch, setFailedFetch] = useState<string | null>(null);
  const fetch = `${attempt}\u0000${address}`;
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    // An empty address names no file: there is nothing to fetch, nor to wait for.
    if (address === '') return;
    let closed = false;
    getFileCache()
      .files.getSingleFile(address)
      .then((cached) => {
        if (closed) cached.release();
        else setFile(cached);
      })
      .catch((error: unknown) => {
        if (closed) return;
        setFailedFetch(`${attempt}\u0000${address}`);
        latestOnError.current(error);
      });
    return () => {
      closed = true;
    };
  }, [address, attempt]);

  useEffect(() => {
    if (!file) return;
    return () => file.release();
  }, [file]);

  const retry = useCallback(() => {
    setFile(null);
    setAttempt((n) => n + 1);
  }, []);
  return { file, failed: address === '' || failedFetch === fetch, retry };
}
