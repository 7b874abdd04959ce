import { createHash } from 'node:crypto';
import type { MiddlewareHandler } from 'hono';
import { errorBody } from './errors';
import type { ApiEnv } from './routes/api';
import type { FeatureState, SandboxState } from './state';

/**
 * Writes that carry an `Idempotency-Key` happen once. The first request with a key runs its route
 * and its answer (status, content type and body, byte for byte) is kept under the key, per user;
 * a request that comes again with the key gets that answer back and runs nothing. So an answer
 * lost on the way (a dropped connection, a client that timed out and retried) never orders twice.
 *
 * - The same key with another request (method, path, query or body) is a client fault: 422.
 * - The same key while its first request is still running: 409, and the first one goes on.
 * - Only an answer the route gave with a 2xx status is kept, and not one whose JSON body says a
 *   `status_code` other than 200 (the API's refusal inside a 200). A refusal changed nothing, so
 *   the same request may be tried again under its key (after a failed injection, a 5xx, a 4xx).
 * - Keys live for a day by the sandbox's clock, and a reset forgets them all.
 */

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';
/** Set on an answer that was given before and is given again. */
export const REPLAYED_HEADER = 'Idempotent-Replayed';
export const IDEMPOTENCY_TTL_MS = 24 * 60 * 60 * 1000;
/** At most this many answers are kept; the oldest go first. */
export const MAX_KEPT_ANSWERS = 10_000;
/** A key is 1 to 255 visible ASCII characters (a UUID, as the app sends, is 36). */
const KEY_PATTERN = /^[\x21-\x7e]{1,255}$/;
const WRITE_METHODS = ['POST', 'PUT', 'PATCH', 'DELETE'];

export const KEY_INVALID_MESSAGE = 'The Idempotency-Key header must be 1 to 255 visible characters.';
export const KEY_REUSED_MESSAGE =
  'This Idempotency-Key was already used for a different request. Use a new key for a new request.';
export const KEY_IN_FLIGHT_MESSAGE =
  'A request with this Idempotency-Key is still being processed. Please try again shortly.';

interface KeptAnswer {
  fingerprint: string;
  at: number;
  /** Undefined while the first request runs. */
  answer?: { status: number; contentType: string | null; body: Uint8Array };
}

export class IdempotencyStore implements FeatureState {
  private readonly kept = new Map<string, KeptAnswer>();

  reset(): void {
    this.kept.clear();
  }

  get size(): number {
    return this.kept.size;
  }

  /** The entry of a live key; an expired one is forgotten. */
  find(id: string, now: number): KeptAnswer | undefined {
    const entry = this.kept.get(id);
    if (entry && entry.answer && entry.at + IDEMPOTENCY_TTL_MS <= now) {
      this.kept.delete(id);
      return undefined;
    }
    return entry;
  }

  begin(id: string, fingerprint: string, now: number): KeptAnswer {
    const entry: KeptAnswer = { fingerprint, at: now };
    this.kept.set(id, entry);
    while (this.kept.size > MAX_KEPT_ANSWERS) {
      const oldest = this.kept.keys().next().value as string;
      this.kept.delete(oldest);
    }
    return entry;
  }

  forget(id: string, entry: KeptAnswer): void {
    if (this.kept.get(id) === entry) this.kept.delete(id);
  }
}

function fingerprintOf(method: string, url: string, body: ArrayBuffer): string {
  const { pathname, search } = new URL(url);
  return createHash('sha256')
    .update(`${method} ${pathname}${search}\n`)
    .update(new Uint8Array(body))
    .digest('hex');
}

/** A JSON answer whose own `status_code` is a number other than 200. */
function refusedInside(contentType: string | null, body: Uint8Array): boolean {
  if (!contentType?.includes('json')) return false;
  try {
    const json: unknown = JSON.parse(new TextDecoder().decode(body));
    if (typeof json !== 'object' || json === null || !('status_code' in json)) return false;
    return typeof json.status_code === 'number' && json.status_code !== 200;
  } catch {
    return false;
  }
}

const refuse = (status: 400 | 409 | 422, code: string, message: string) =>
  new Response(JSON.stringify(errorBody(message, code)), {
    status,
    headers: { 'content-type': 'application/json' },
  });

/**
 * The API's guard for keyed writes; it sits after the token check (the user is the token's) and
 * before every route, so each write route is covered without knowing of it.
 */
export function idempotencyMiddleware(
  state: SandboxState,
  store: IdempotencyStore,
): MiddlewareHandler<ApiEnv> {
  return async (c, next) => {
    const key = c.req.header(IDEMPOTENCY_HEADER);
    if (key === undefined || !WRITE_METHODS.includes(c.req.method)) return next();
    if (!KEY_PATTERN.test(key)) return refuse(400, 'IDEMPOTENCY_KEY_INVALID', KEY_INVALID_MESSAGE);
    const uid = c.get('uid') as string | undefined;
    // A public write (a partner page's report) has no user to keep keys for; its session is single-use.
    if (uid === undefined) return next();

    const id = `${uid}\n${key}`;
    const body = await c.req.raw.clone().arrayBuffer();
    const fingerprint = fingerprintOf(c.req.method, c.req.url, body);
    const found = store.find(id, state.now());
    if (found) {
      if (found.fingerprint !== fingerprint) {
        return refuse(422, 'IDEMPOTENCY_KEY_REUSED', KEY_REUSED_MESSAGE);
      }
      if (!found.answer) return refuse(409, 'IDEMPOTENCY_KEY_IN_FLIGHT', KEY_IN_FLIGHT_MESSAGE);
      const headers = new Headers({ [REPLAYED_HEADER]: 'true' });
      if (found.answer.contentType !== null) headers.set('content-type', found.answer.contentType);
      return new Response(found.answer.body.slice(), { status: found.answer.status, headers });
    }

    const entry = store.begin(id, fingerprint, state.now());
    try {
      await next();
    } catch (error) {
      store.forget(id, entry);
      throw error;
    }
    const res = c.res;
    const answered = new Uint8Array(await res.clone().arrayBuffer());
    if (res.status < 200 || res.status > 299 || refusedInside(res.headers.get('content-type'), answered)) {
      store.forget(id, entry);
      return;
    }
    entry.answer = { status: res.status, contentType: res.headers.get('content-type'), body: answered };
    entry.at = state.now();
  };
}
