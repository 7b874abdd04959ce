/** A YouTube video id: eleven letters, digits, "-" or "_". */
const VIDEO_ID = /^[A-Za-z0-9_-]{11}$/;

const WATCH_HOSTS = new Set(['youtube.com', 'www.youtube.com', 'm.youtube.com', 'music.youtube.com']);
const EMBED_HOSTS = new Set([...WATCH_HOSTS, 'www.youtube-nocookie.com', 'youtube-nocookie.com']);
const PATH_KINDS = new Set(['shorts', 'embed', 'live', 'v']);

/**
 * The video id of a YouTube address: an id on its own, or a watch, shorts, embed or short-link
 * ("youtu.be") address over https or http. Anything else gives "", which no player plays.
 */
export function convertUrlToId(address: string): string {
  const text = address.trim();
  if (VIDEO_ID.test(text)) return text;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return '';
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return '';
  const host = url.hostname.toLowerCase();
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  let id: string | null | undefined;
  if (host === 'youtu.be') id = segments[0];
  else if (WATCH_HOSTS.has(host) && segments.length === 1 && segments[0] === 'watch')
    id = url.searchParams.get('v');
  else if (EMBED_HOSTS.has(host) && segments.length >= 2 && PATH_KINDS.has(segments[0])) id = segments[1];
  return id && VIDEO_ID.test(id) ? id : '';
}
