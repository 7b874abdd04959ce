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

/** A validator from the file's size and time of change: a file written again is a new one. */
function entityTag(size: number, modifiedMs: number): string {
  return `"${size.toString(36)}-${Math.floor(modifiedMs).toString(36)}"`;
}

/**
 * Whether an `If-None-Match` header names `tag`: by weak comparison, as a cache revalidating a GET
 * does, so the weak tag of a compressed copy matches its file too.
 */
function matchesTag(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  if (header.trim() === '*') return true;
  return header.split(',').some((candidate) => candidate.trim().replace(/^W\//, '') === tag);
}

/**
 * Serves one file under `root`; a path that leaves the folder is simply not found. As a file
 * server would, it names each file's version, so a browser that holds a copy asks again with it
 * (`no-cache`: the fixtures can change while the sandbox runs) and is answered 304 with no body.
 */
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
    const validators = {
      'cache-control': 'no-cache',
      etag: entityTag(info.size, info.mtimeMs),
      'last-modified': info.mtime.toUTCString(),
    };
    if (matchesTag(c.req.header('if-none-match'), validators.etag))
      return new Response(null, { status: 304, headers: validators });
    const body = await readFile(full);
    return new Response(body, {
      status: 200,
      headers: {
        'content-type': TYPES[extname(full).toLowerCase()] ?? 'application/octet-stream',
        'content-length': String(body.length),
        ...validators,
      },
    });
  } catch {
    return c.json(errorBody('Not found', 'NOT_FOUND'), 404);
  }
}
