import { FileCacheError } from './types';

/**
 * The cache key of an address: its parsed `href`, so spellings of one address share an entry.
 * Only web addresses are cached; anything else is refused before a request is made.
 */
export function cacheKeyOf(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new FileCacheError('bad-address', 'The file address is not a web address.');
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') {
    throw new FileCacheError('bad-address', 'The file address is not a web address.');
  }
  url.hash = '';
  return url.href;
}

/** The address without query or fragment, for messages and the developer log. */
export function describeAddress(key: string): string {
  const url = new URL(key);
  return `${url.origin}${url.pathname}`;
}

/** The last path segment, decoded, with nothing that could climb out of a folder. */
export function fileNameOf(key: string): string {
  const segment = new URL(key).pathname.split('/').pop() ?? '';
  let name: string;
  try {
    name = decodeURIComponent(segment);
  } catch {
    name = segment;
  }
  // eslint-disable-next-line no-control-regex
  name = name.replace(/[/\\\u0000-\u001f]/g, '_');
  return name === '' || name === '.' || name === '..' ? 'file' : name;
}
