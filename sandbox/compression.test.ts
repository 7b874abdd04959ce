/*
 * Checks that answers are compressed when the client accepts it and the content gains from it, and
 * that they decode to what would have been sent plain. Most tests call the app in process, where a
 * test sets Accept-Encoding itself and sees the raw encoded bytes. The last group goes over a real
 * connection, where the client negotiates and decodes by itself.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { negotiateCoding } from './compression';
import { createSandbox, startSandbox, type RunningSandbox } from './server';
import { SANDBOX_DIR } from './state';

const NOW = Date.UTC(2026, 0, 1);
const LARGE = '/remote-config/v1/values';
const SMALL = '/health';

/**
 * Requests go straight to the app without a socket, so nothing decodes the body on the way and the
 * tests can measure and decompress it themselves.
 */
function setup() {
  const sandbox = createSandbox({ now: () => NOW });
  const get = (path: string, headers: Record<string, string> = {}, method = 'GET') =>
    Promise.resolve(sandbox.app.request(path, { method, headers }));
  return { sandbox, get };
}

const decoders: Record<string, (bytes: Buffer) => Buffer> = {
  br: brotliDecompressSync,
  gzip: gunzipSync,
};

describe('answer compression', () => {
  it.each([
    ['br, gzip', 'br'],
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, *', 'gzip'],
  ])('encodes a large JSON answer for "%s" as %s, to the same JSON', async (accept, coding) => {
    const { get } = setup();
    const plain = await get(LARGE);
    const text = await plain.text();
    // Guards the cases below: UTF-8 never takes fewer bytes than the text has characters, so a
    // length above 1024 here proves the body is over the threshold.
    expect(text.length).toBeGreaterThan(1024);

    const res = await get(LARGE, { 'accept-encoding': accept });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-encoding')).toBe(coding);
    expect(res.headers.get('vary')).toMatch(/Accept-Encoding/);
    expect(res.headers.get('content-type')).toBe(plain.headers.get('content-type'));
    const bytes = Buffer.from(await res.arrayBuffer());
    // The length must be that of the encoded bytes. Left at the plain size, it would have a client
    // waiting for bytes that never come.
    expect(Number(res.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.length).toBeLessThan(text.length);
    expect(JSON.parse(decoders[coding](bytes).toString('utf8'))).toEqual(JSON.parse(text));
  });

  it.each([
    ['a small answer', SMALL, { 'accept-encoding': 'br, gzip' }, 'GET'],
    ['a request that accepts no coding', LARGE, {}, 'GET'],
    ['a request that refuses both codings', LARGE, { 'accept-encoding': 'br;q=0, gzip;q=0, deflate' }, 'GET'],
    ['a HEAD request', LARGE, { 'accept-encoding': 'br, gzip' }, 'HEAD'],
    [
      'a preflight',
      LARGE,
      { 'accept-encoding': 'br', origin: 'http://app', 'access-control-request-method': 'GET' },
      'OPTIONS',
    ],
  ])('leaves %s plain', async (_name, path, headers, method) => {
    const { get } = setup();
    const res = await get(path, headers, method);
    expect(res.headers.get('content-encoding')).toBeNull();
    // A HEAD answer carries no body and a preflight has no JSON to read, so parsing is limited to
    // GET.
    if (method === 'GET') expect(await res.json()).toBeTypeOf('object');
  });

  it.each([
    ['an image', '/assets/v1/journey/goal_banner_road.png', 'image/png', null],
    ['a video', '/assets/v1/goal_wizard/videos/gold.webm', 'video/webm', null],
    ['an SVG', '/assets/v1/rewards/banner_1.svg', 'image/svg+xml', 'br'],
  ])('serves %s with its own bytes, encoded only when it is text', async (_name, path, type, coding) => {
    const { get } = setup();
    const file = readFileSync(join(SANDBOX_DIR, decodeURIComponent(path)));
    const res = await get(path, { 'accept-encoding': 'br, gzip' });
    expect(res.headers.get('content-type')).toBe(type);
    expect(res.headers.get('content-encoding')).toBe(coding);
    const bytes = Buffer.from(await res.arrayBuffer());
    // PNG and WebM types do not match the compressible pattern, so their bytes must equal the file
    // as they are. The SVG does match, and must equal it after brotli decoding.
    expect(coding ? brotliDecompressSync(bytes) : bytes).toEqual(file);
  });

  it('keeps the header a failure rule gives, and its status', async () => {
    const { get, sandbox } = setup();
    // The 2000 characters lift the injected body over the threshold, otherwise it would go out
    // plain.
    const body = { error: { message: 'x'.repeat(2000), err_code: 'BUSY' } };
    await sandbox.app.request('/__sandbox/failures', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ method: 'GET', path: LARGE, kind: 'status', status: 503, body, times: 1 }),
    });
    const res = await get(LARGE, { 'accept-encoding': 'gzip' });
    expect(res.status).toBe(503);
    expect(res.headers.get('content-encoding')).toBe('gzip');
    expect(JSON.parse(gunzipSync(Buffer.from(await res.arrayBuffer())).toString('utf8'))).toEqual(body);
  });

  it.each([
    [undefined, null],
    ['', null],
    ['identity', null],
    ['*', 'br'],
    ['GZIP', 'gzip'],
    ['gzip;q=1, br;q=0.9', 'gzip'],
    ['br;q=0.9, gzip;q=0.9', 'br'],
    ['gzip;q=0.5, br ;q=1', 'br'],
  ])('takes from "%s" the coding %s', (header, coding) => {
    // Absent and empty headers give null at once, and "identity" leaves both weights at 0. With
    // "*" both codings weigh 1 and brotli wins the tie, while "gzip;q=1, br;q=0.9" goes to gzip
    // because 1 is above 0.9.
    expect(negotiateCoding(header)).toBe(coding);
  });
});

describe('answer compression over a connection', () => {
  let sandbox: RunningSandbox;
  beforeAll(async () => {
    sandbox = await startSandbox(0);
  });
  afterAll(() => sandbox.close());

  it("reaches node's fetch, which asks for a coding and reads the answer through it", async () => {
    // No header is set here: fetch adds its own Accept-Encoding and decodes the body before json()
    // sees it, though content-encoding stays readable. Either coding is accepted, as the choice
    // depends on what fetch asks for.
    const res = await fetch(`${sandbox.url}${LARGE}`);
    expect(res.headers.get('content-encoding')).toMatch(/^(br|gzip)$/);
    expect(await res.json()).toMatchObject({ entries: expect.any(Object) as unknown });
  });
});
