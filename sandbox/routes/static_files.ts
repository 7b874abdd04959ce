import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, sep } from 'node:path';
import type { Context } from 'hono';
import { errorBody } from '../errors';

const TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webm': 'video/webm',
  '.mp4': 'video/mp4',
  '.json': 'application/json',
  '.html': 'text/html; charset=utf-8',
  '.pdf': 'application/pdf',
  '.txt': 'text/plain; charset=utf-8',
  '.lottie': 'application/zip',
  '.riv': 'application/octet-stream',
};

/** Serves one file under `root`; a path that leaves the folder is simply not found. */
export async function serveFile(c: Context, root: string, relative: string): Promise<Response> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(relative);
  } catch {
    return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
  }
  const full = normalize(join(root, decoded));
  if (!full.startsWith(root + sep) || decoded.includes('\0')) {
    return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
  }
  try {
    const info = await stat(full);
    if (!info.isFile()) return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
    const body = await readFile(full);
    return new Response(body, {
      status: 200,
      headers: {
        'content-type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream',
        'content-length': String(body.length),
        'cache-control': 'no-cache',
      },
    });
  } catch {
    return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
  }
}
