import type { LinkGuard } from '../links/link_guard';

/**
 * What a page inside the in-app browser may say to the app, by `window.parent.postMessage`:
 *
 *   {type: 'orvyn-callback', url: 'orvyn://payment_callback?status=success'}
 *   {type: 'orvyn-navigation', url: 'https://pay.example/step/2'}
 *
 * and what the app says to a page of the API host after its first load:
 *
 *   {type: 'orvyn-auth', authorization: 'Bearer <ID token>'}
 */

export const CALLBACK_MESSAGE = 'orvyn-callback';
export const NAVIGATION_MESSAGE = 'orvyn-navigation';
export const AUTH_MESSAGE = 'orvyn-auth';

/** The app's own scheme: the only callback links a page can hand back. */
export const CALLBACK_SCHEME = 'orvyn:';

const MAX_URL_LENGTH = 4096;

export type FrameMessage = { kind: 'callback'; url: string } | { kind: 'navigation'; url: string };

export type IgnoredReason = 'source' | 'origin' | 'shape' | 'url';

export type FrameMessageVerdict = { ok: true; message: FrameMessage } | { ok: false; reason: IgnoredReason };

function parseUrl(value: unknown): URL | null {
  if (typeof value !== 'string' || value.length === 0 || value.length > MAX_URL_LENGTH) return null;
  try {
    return new URL(value);
  } catch {
    return null;
  }
}

/**
 * Decides whether a `message` event comes from the frame's own window, from an allowed origin, and
 * says something the app understands. Anything else is ignored.
 */
export function readFrameMessage(
  event: Pick<MessageEvent, 'data' | 'origin' | 'source'>,
  frameWindow: Window | null,
  guard: LinkGuard,
): FrameMessageVerdict {
  if (frameWindow === null || event.source !== frameWindow) return { ok: false, reason: 'source' };
  if (!guard.isAllowedOrigin(event.origin)) return { ok: false, reason: 'origin' };
  const data: unknown = event.data;
  if (data === null || typeof data !== 'object') return { ok: false, reason: 'shape' };
  const { type, url } = data as { type?: unknown; url?: unknown };
  if (type === CALLBACK_MESSAGE) {
    const parsed = parseUrl(url);
    if (!parsed || parsed.protocol !== CALLBACK_SCHEME) return { ok: false, reason: 'url' };
    return { ok: true, message: { kind: 'callback', url: url as string } };
  }
  if (type === NAVIGATION_MESSAGE) {
    const parsed = parseUrl(url);
    if (!parsed) return { ok: false, reason: 'url' };
    return { ok: true, message: { kind: 'navigation', url: url as string } };
  }
  return { ok: false, reason: 'shape' };
}
