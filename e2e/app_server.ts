import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import axe from 'axe-core';
import { readHeadersFile } from '../src/core/build_config/content_security_policy';

/** The host configuration a build ships (see vite.config.ts): the headers of every answer. */
export const HEADERS_FILE = '_headers';

/** Where the journeys' build of the app is written, once a run. */
export const E2E_BUILD_DIR = 'dist-e2e';

/**
 * The sandbox origin the journeys' build is made with. No sandbox listens there: each file's app
 * server writes its own sandbox's port in its place as it serves the build, so one build serves
 * every file while the app and the sandbox keep origins of their own, as they have in use. The
 * port is outside the range the system hands out to port 0, so it can be no real sandbox's.
 */
export const BUILD_SANDBOX_ORIGIN = 'http://127.0.0.1:19999';
const BUILD_SANDBOX_PORT = new URL(BUILD_SANDBOX_ORIGIN).port;

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.wav': 'audio/wav',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

/**
 * The journeys check each screen with axe, which they put into the page as a script of its own:
 * the policy the app server sends lets that one script in, by its hash, beside the build's own.
 */
const AXE_SCRIPT = `'sha256-${createHash('sha256').update(axe.source).digest('base64')}'`;

/** The build's policy with the journeys' accessibility checker let in. */
function withAxe(policy: string): string {
  return policy.replace(
    /(^|;\s*)script-src ([^;]*)/,
    (_all, start: string, sources: string) => `${start}script-src ${sources} ${AXE_SCRIPT}`,
  );
}

/** Files whose text may carry the sandbox origin. */
const TEXT = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.webmanifest']);

export interface AppServer {
  readonly url: string;
  close(): Promise<void>;
}

/**
 * Serves the journeys' build from `dir` on a free loopback port, pointed at the sandbox at
 * `sandboxUrl`: what `vite preview` does for the build (its files, and the page for any other
 * path, where the app's router takes over), plus the sandbox's port written in. Every answer
 * carries the headers of the build's host configuration (its Content-Security-Policy among them),
 * as a host that reads it would send them, the journeys' checker let in; the file itself is not
 * served.
 */
export async function serveApp(dir: string, sandboxUrl: string): Promise<AppServer> {
  const sandboxPort = new URL(sandboxUrl).port;
  const origin = new RegExp(`(//(?:127\\.0\\.0\\.1|localhost)):${BUILD_SANDBOX_PORT}(?![0-9])`, 'g');
  const root = normalize(dir);
  const cache = new Map<string, Promise<Buffer | undefined>>();
  const withSandbox = (text: string) => text.replace(origin, `$1:${sandboxPort}`);
  // A build without its headers would let every journey pass without them: none is served.
  const hostHeaders = readHeadersFile(withSandbox(await readFile(join(root, HEADERS_FILE), 'utf8')));
  const policy = hostHeaders['Content-Security-Policy'];
  if (!policy?.includes('script-src '))
    throw new Error(`${dir}/${HEADERS_FILE} has no Content-Security-Policy`);
  hostHeaders['Content-Security-Policy'] = withAxe(policy);

  const load = (path: string): Promise<Buffer | undefined> => {
    let body = cache.get(path);
    if (!body) {
      body = (async () => {
        const info = await stat(path).catch(() => undefined);
        if (!info?.isFile()) return undefined;
        const bytes = await readFile(path);
        if (!TEXT.has(extname(path))) return bytes;
        return Buffer.from(withSandbox(bytes.toString('utf8')));
      })();
      cache.set(path, body);
    }
    return body;
  };

  const send = (req: IncomingMessage, res: ServerResponse, path: string, body: Buffer) => {
    res.setHeader('content-type', TYPES[extname(path)] ?? 'application/octet-stream');
    res.setHeader('cache-control', 'no-cache');
    res.setHeader('accept-ranges', 'bytes');
    // Media elements ask for ranges.
    const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
    if (range && (range[1] || range[2])) {
      const size = body.length;
      const start = range[1] ? Number(range[1]) : Math.max(0, size - Number(range[2]));
      const end = range[1] && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
      if (start >= size || start > end) {
        res.writeHead(416, { 'content-range': `bytes */${size}` }).end();
        return;
      }
      res.writeHead(206, {
        'content-range': `bytes ${start}-${end}/${size}`,
        'content-length': end - start + 1,
      });
      res.end(req.method === 'HEAD' ? undefined : body.subarray(start, end + 1));
      return;
    }
    res.writeHead(200, { 'content-length': body.length });
    res.end(req.method === 'HEAD' ? undefined : body);
  };

  const handle = async (req: IncomingMessage, res: ServerResponse) => {
    for (const [name, value] of Object.entries(hostHeaders)) res.setHeader(name, value);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { allow: 'GET, HEAD' }).end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://app').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    const path = normalize(join(root, pathname));
    if ((path !== root && !path.startsWith(root + sep)) || path === join(root, HEADERS_FILE)) {
      res.writeHead(404).end();
      return;
    }
    const file = await load(path);
    if (file) return send(req, res, path, file);
    // A path with no file is one of the app's own pages, unless it asks for a file by its name.
    if (extname(pathname) === '' || (req.headers.accept ?? '').includes('text/html')) {
      const page = join(root, 'index.html');
      const html = await load(page);
      if (html) return send(req, res, page, html);
    }
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
  };

  const server = createServer((req, res) => {
    handle(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('The app server has no port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
