/*
 * Drives one file cache store at a time by hand. Choosing a store reads its index into the table,
 * and every button hands its action to `run`, which locks the buttons, reports the result as
 * status text or as a previewed file, and then reads the index again. A previewed file holds an
 * object URL, which the preview releases when its element goes away.
 */
import { useCallback, useEffect, useState } from 'react';
import { settings } from '../core/build_config/settings';
import {
  FileCacheStoreName,
  getFileCache,
  type CachedFile,
  type FileCache,
  type FileCacheEntry,
} from '../platform/file_cache';
import styles from './file_cache_probe.module.css';

type StoreKey = keyof typeof FileCacheStoreName;

/**
 * `Object.keys` is typed as plain strings, so the cast restores the key union. The same keys pick
 * the store from `getFileCache()`, so both objects have to share their key names.
 */
const STORE_KEYS = Object.keys(FileCacheStoreName) as StoreKey[];

function describeFile(file: CachedFile): string {
  const how = file.source === 'cache' ? 'Served from the cache' : 'Downloaded';
  return `${how}: ${file.contentType}, ${file.size} bytes`;
}

/** The file's object address lives exactly as long as the element that shows it. */
function FilePreview({ file }: { file: CachedFile }) {
  // The function returned from this ref callback is its cleanup: React runs it when the element is
  // removed or when the callback itself changes. Memoising on `file` matters because the page
  // re-renders on each status or busy change; a fresh callback each time would release the URL and
  // then assign the released address to the element again.
  const attach = useCallback(
    (element: HTMLImageElement | HTMLVideoElement | null) => {
      if (!element) return;
      element.src = file.objectUrl;
      return () => file.release();
    },
    [file],
  );
  if (file.contentType.startsWith('image/')) return <img ref={attach} alt="Cached file" />;
  if (file.contentType.startsWith('video/')) {
    return <video ref={attach} controls muted aria-label="Cached file" className={styles.spacer} />;
  }
  return null;
}

/** Drives one cache store by hand: get, download again, remove, empty, and the index as stored. */
export function FileCacheProbe() {
  const [storeKey, setStoreKey] = useState<StoreKey>('files');
  const [address, setAddress] = useState(`${settings.assetBaseUrl}/common/goals/trip_hero.png`);
  const [file, setFile] = useState<CachedFile | null>(null);
  const [status, setStatus] = useState('Opening the index…');
  const [busy, setBusy] = useState(false);
  const [entries, setEntries] = useState<FileCacheEntry[]>([]);

  // The effect and `run` below depend on this object's identity, so a key has to yield the same
  // store on every render. A new object each time would rerun the effect, whose state updates
  // render again, without end.
  const store: FileCache = getFileCache()[storeKey];

  useEffect(() => {
    // Guards against a late answer: if another store is chosen while `entries()` is pending, the
    // cleanup clears this flag and the old store's list or error is dropped instead of replacing
    // the new one's.
    let live = true;
    store.entries().then(
      (list) => {
        if (!live) return;
        setEntries(list);
        setStatus(`${list.length} ${list.length === 1 ? 'entry' : 'entries'} in ${store.name}`);
      },
      (error: unknown) => {
        if (live) setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    return () => {
      live = false;
    };
  }, [store]);

  // An action reports through its result: a string becomes the status as it is, while a cached
  // file is also previewed. "Remove" therefore resolves to 'Removed' and leaves the current
  // preview in place.
  const run = useCallback(
    async (action: () => Promise<string | CachedFile>) => {
      setBusy(true);
      try {
        const result = await action();
        if (typeof result === 'string') {
          setStatus(result);
        } else {
          setFile(result);
          setStatus(describeFile(result));
        }
      } catch (error) {
        setStatus(`Failed: ${error instanceof Error ? error.message : String(error)}`);
      } finally {
        // Runs after success and failure alike, since a failed action may still have changed the
        // index. An unreadable index becomes an empty table rather than a rejection, which would
        // skip the next line and leave the buttons disabled.
        setEntries(await store.entries().catch(() => []));
        setBusy(false);
      }
    },
    [store],
  );

  return (
    <main className={styles.grid}>
      <h1>File cache</h1>
      <label>
        Store{' '}
        <select
          value={storeKey}
          onChange={(e) => {
            // Clearing the file unmounts the preview, which releases its object URL, so a file
            // from the previous store is not shown beside the new store's entries.
            setFile(null);
            setStoreKey(e.target.value as StoreKey);
          }}
        >
          {STORE_KEYS.map((key) => (
            <option key={key} value={key}>
              {FileCacheStoreName[key]}
            </option>
          ))}
        </select>
      </label>
      <label>
        Address{' '}
        <input value={address} onChange={(e) => setAddress(e.target.value)} className={styles.spacer} />
      </label>
      <div className={styles.row}>
        <button type="button" disabled={busy} onClick={() => void run(() => store.getSingleFile(address))}>
          Get file
        </button>
        <button type="button" disabled={busy} onClick={() => void run(() => store.downloadFile(address))}>
          Download again
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => void run(() => store.removeFile(address).then(() => 'Removed'))}
        >
          Remove
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => void run(() => store.emptyCache().then(() => 'Store emptied'))}
        >
          Empty store
        </button>
        <button
          type="button"
          disabled={busy}
          onClick={() => void run(() => store.flush().then(() => 'Index saved'))}
        >
          Save index now
        </button>
      </div>
      <p role="status">{status}</p>
      {file && <FilePreview file={file} />}
      <table aria-label="Index entries">
        <thead>
          <tr>
            <th>Address</th>
            <th>Type</th>
            <th>Bytes</th>
            <th>Stored</th>
          </tr>
        </thead>
        <tbody>
          {entries.map((entry) => (
            <tr key={entry.address}>
              <td className={styles.td}>{entry.address}</td>
              <td>{entry.contentType}</td>
              <td>{entry.length}</td>
              <td>{new Date(entry.storedAt).toISOString()}</td>
            </tr>
          ))}
        </tbody>
      </table>
    </main>
  );
}
