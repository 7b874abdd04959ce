import { timingSafeEqual } from 'node:crypto';
import { Hono } from 'hono';
import { errorBody } from '../errors';
import { requestPath } from '../failures';
import type { SandboxState } from '../state';
import { verifyToken } from '../tokens';

export type ApiEnv = { Variables: { uid: string; phone: string } };

/** Credentials of an `authorization` header: the scheme in lower case (schemes ignore case) and the rest. */
export interface Credentials {
  scheme: string;
  value: string;
}

/** Paths under /api that the real server answers without a signed-in user. */
export interface PublicPath {
  path: string;
  /** When set, the request must carry exactly these credentials instead of a bearer token. */
  authorization?: (state: SandboxState) => Credentials;
}

/** `scheme 1*SP credentials`; anything else is no credentials at all. */
export function parseAuthorization(header: string | undefined): Credentials | null {
  const match = /^([!#$%&'*+.^_`|~0-9A-Za-z-]+) +([^\s]+)$/.exec(header ?? '');
  return match ? { scheme: match[1].toLowerCase(), value: match[2] } : null;
}

function sameText(given: string, expected: string): boolean {
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

/**
 * The maker's API. Every request needs a valid, unexpired bearer token from the identity stand-in,
 * and the user is always the token's, never one named in a body or query. Which paths are public is
 * decided on the path the router routes by (escapes decoded, dot segments resolved), so no spelling
 * of a path reaches its route past the check that belongs to it.
 */
export function createApi(state: SandboxState, publicPaths: readonly PublicPath[]): Hono<ApiEnv> {
  const api = new Hono<ApiEnv>();
  api.use('*', async (c, next) => {
    const unauthorized = () => c.json(errorBody('Unauthorized', 'UNAUTHORIZED'), 401);
    const path = requestPath(c);
    const credentials = parseAuthorization(c.req.header('authorization'));
    const open = publicPaths.find((p) => p.path === path);
    if (open) {
      if (open.authorization) {
        const expected = open.authorization(state);
        if (
          !credentials ||
          credentials.scheme !== expected.scheme ||
          !sameText(credentials.value, expected.value)
        )
          return unauthorized();
      }
      return next();
    }
    if (!credentials || credentials.scheme !== 'bearer') return unauthorized();
    const check = verifyToken(credentials.value, state.settings.tokenSecret, state.nowSeconds());
    if (!check.ok) {
      const message = check.reason === 'expired' ? 'Token expired' : 'Unauthorized';
      return c.json(errorBody(message, check.reason === 'expired' ? 'TOKEN_EXPIRED' : 'UNAUTHORIZED'), 401);
    }
    c.set('uid', check.claims.uid);
    c.set('phone', check.claims.phone_number);
    return next();
  });
  return api;
}
