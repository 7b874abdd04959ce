import { Hono } from 'hono';
import { errorBody } from '../errors';
import type { SandboxState } from '../state';
import { verifyToken } from '../tokens';

export type ApiEnv = { Variables: { uid: string; phone: string } };

/** Paths under /api that the real server answers without a signed-in user. */
export interface PublicPath {
  path: string;
  /** When set, the request must carry this exact authorization value instead of a bearer token. */
  authorization?: (state: SandboxState) => string;
}

/**
 * The maker's API. Every request needs a valid, unexpired bearer token from the identity stand-in,
 * and the user is always the token's, never one named in a body or query.
 */
export function createApi(state: SandboxState, publicPaths: readonly PublicPath[]): Hono<ApiEnv> {
  const api = new Hono<ApiEnv>();
  api.use('*', async (c, next) => {
    const path = new URL(c.req.url).pathname;
    const header = c.req.header('authorization') ?? '';
    const open = publicPaths.find((p) => p.path === path);
    if (open) {
      if (open.authorization && header !== open.authorization(state)) {
        return c.json(errorBody('Unauthorized', 'UNAUTHORIZED'), 401);
      }
      return next();
    }
    const match = /^Bearer (.+)$/.exec(header);
    if (!match) return c.json(errorBody('Unauthorized', 'UNAUTHORIZED'), 401);
    const check = verifyToken(match[1], state.settings.tokenSecret, state.nowSeconds());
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
