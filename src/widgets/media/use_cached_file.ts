import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { getFileCache, type CachedFile } from '../../platform/file_cache';

/**
 * The file of `address` from the default file cache, downloaded into it on a miss; null until it
 * is there, and for good when it cannot be fetched (`onError` is told). The view owns the file: it
 * is released when the view goes or the address changes, and a file that arrives after the view
 * closed is let go at once.
 */
export function useCachedFile(address: string, onError: (error: unknown) => void): CachedFile | null {
  const [file, setFile] = useState<CachedFile | null>(null);
  const latestOnError = useRef(onError);
  useLayoutEffect(() => {
    latestOnError.current = onError;
  });

  useEffect(() => {
    let closed = false;
    getFileCache()
      .files.getSingleFile(address)
      .then((cached) => {
        if (closed) cached.release();
        else setFile(cached);
      })
      .catch((error: unknown) => {
        if (!closed) latestOnError.current(error);
      });
    return () => {
      closed = true;
    };
  }, [address]);

  useEffect(() => {
    if (!file) return;
    return () => file.release();
  }, [file]);

  return file;
}
