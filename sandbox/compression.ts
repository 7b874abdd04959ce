import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import type { MiddlewareHandler } from 'hono';

/** Below this a compressed answer saves less than its extra round of work costs. */
export const COMPRESSION_THRESHOLD_BYTES = 1024;

/** Text, JSON, JavaScript, CSS and SVG; event streams are left alone so each event arrives as it is sent. */
const COMPRESSIBLE =
  /^(?:text\/(?!event-stream)|application\/(?:[\w.+-]*\+)?json|application\/(?:x-)?javascript|image\/svg\+xml)/i;

export type ContentCoding = 'br' | 'gzip';

const brotli = promisify(brotliCompress);
const gzipped = promisify(gzip);

/**
 * The coding an `Accept-Encoding` header takes best: the highest weight wins, brotli on a tie;
 * `*` stands for a coding the header does not name, and a weight of 0 refuses it.
 */
export function negotiateCoding(header: string | undefined): ContentCoding | null {
  if (!header) return null;
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [rawName, ...params] = part.toLowerCase().split(';');
    const name = rawName.trim();
    if (!name) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)).find((m) => m !== null);
    const weight = q ? Number(q[1]) : 1;
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  const br = weights.get('br') ?? weights.get('*') ?? 0;
  const gz = weights.get('gzip') ?? weights.get('x-gzip') ?? weights.get('*') ?? 0;
  if (br > 0 && br >= gz) return 'br';
  return gz > 0 ? 'gzip' : null;
}

function encode(body: Buffer, coding: ContentCoding): Promise<Buffer> {
  // A middling brotli quality: the answers are made per request, so the top levels cost more time
  // than the bytes they save on a phone's network.
  return coding === 'br'
    ? brotli(body, {
        params: {
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: body.length,
        },
      })
    : gzipped(body);
}

function addVary(headers: Headers): void {
  const vary = headers.get('vary');
  if (!vary) headers.set('vary', 'Accept-Encoding');
  else if (!/(?:^|,)\s*(?:accept-encoding|\*)\s*(?:,|$)/i.test(vary))
    headers.set('vary', `${vary}, Accept-Encoding`);
}

/**
 * Compresses the answers a real server would: text-like types of at least the threshold, by the
 * request's `Accept-Encoding`. Everything else about an answer stays as it was: its status, its
 * other headers, and its body once decoded. Answers without a body (HEAD, 204, 304), partial
 * ones, ones already encoded or marked `no-transform`, and answers sent past Hono (a dropped
 * connection) pass untouched.
 */
export function compressionMiddleware(threshold = COMPRESSION_THRESHOLD_BYTES): MiddlewareHandler {
  return async (c, next) => {
    await next();
    const res = c.res;
    const type = res.headers.get('content-type') ?? '';
    if (
      c.req.method === 'HEAD' ||
      res.body === null ||
      [204, 206, 304].includes(res.status) ||
      !COMPRESSIBLE.test(type) ||
      res.headers.has('content-encoding') ||
      res.headers.has('x-hono-already-sent') ||
      /(?:^|,)\s*no-transform\s*(?:,|$)/i.test(res.headers.get('cache-control') ?? '')
    )
      return;
    const declared = res.headers.get('content-length');
    if (declared !== null && Number(declared) < threshold) return;

    const body = Buffer.from(await res.arrayBuffer());
    const coding = body.length >= threshold ? negotiateCoding(c.req.header('accept-encoding')) : null;
    const sent = coding ? await encode(body, coding) : body;
    // Hono's setter copies the old answer's headers onto the new one, so the changed ones go on after.
    c.res = new Response(new Uint8Array(sent), {
      status: res.status,
      statusText: res.statusText,
      headers: res.headers,
    });
    const headers = c.res.headers;
    headers.set('content-length', String(sent.length));
    if (body.length >= threshold) addVary(headers);
    if (coding) {
      headers.set('content-encoding', coding);
      const etag = headers.get('etag');
      if (etag && !etag.startsWith('W/')) headers.set('etag', `W/${etag}`);
    }
  };
}
