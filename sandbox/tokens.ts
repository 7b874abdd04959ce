import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

/** HS256 tokens of the sandbox's identity stand-in. */

export interface IdTokenClaims {
  iss: string;
  sub: string;
  uid: string;
  phone_number: string;
  iat: number;
  exp: number;
  /** The sign-in session the token belongs to, which a sign-out ends. */
  sid?: string;
}

export const TOKEN_ISSUER = 'orvyn-sandbox';

function b64url(input: Buffer | string): string {
  return Buffer.from(input).toString('base64url');
}

function signature(secret: string, data: string): string {
  return createHmac('sha256', secret).update(data).digest('base64url');
}

export function signToken(claims: IdTokenClaims, secret: string): string {
  const header = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
  const payload = b64url(JSON.stringify(claims));
  return `${header}.${payload}.${signature(secret, `${header}.${payload}`)}`;
}

export type TokenCheck =
  { ok: true; claims: IdTokenClaims } | { ok: false; reason: 'malformed' | 'signature' | 'expired' };

export function verifyToken(token: string, secret: string, nowSeconds: number): TokenCheck {
  const parts = token.split('.');
  if (parts.length !== 3) return { ok: false, reason: 'malformed' };
  const [header, payload, sig] = parts;
  const expected = Buffer.from(signature(secret, `${header}.${payload}`));
  const given = Buffer.from(sig);
  if (expected.length !== given.length || !timingSafeEqual(expected, given))
    return { ok: false, reason: 'signature' };
  let claims: IdTokenClaims;
  try {
    claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as IdTokenClaims;
  } catch {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.iss !== TOKEN_ISSUER || typeof claims.uid !== 'string' || typeof claims.exp !== 'number') {
    return { ok: false, reason: 'malformed' };
  }
  if (claims.exp <= nowSeconds) return { ok: false, reason: 'expired' };
  return { ok: true, claims };
}

/**
 * A secret of the sandbox's: the environment variable `name` when it is set, else one made at
 * start-up, so nothing signed with it can be made from a value in the source.
 */
export function startUpSecret(name: string, env: Record<string, string | undefined> = process.env): string {
  const set = env[name];
  return set !== undefined && set !== '' ? set : randomBytes(32).toString('base64url');
}

/** The secret ID tokens are signed with: `SANDBOX_TOKEN_SECRET`, else one made at start-up. */
export function startUpTokenSecret(env: Record<string, string | undefined> = process.env): string {
  return startUpSecret('SANDBOX_TOKEN_SECRET', env);
}

/**
 * The sign-in sessions behind the tokens the identity stand-in hands out: a sign-in opens one, each
 * renewal carries it on, and a sign-out ends it, after which none of its ID tokens is honoured even
 * before it expires. An ID token names its session in `sid`; one without (a test's own) belongs to
 * no session and is judged by its signature and expiry alone.
 */
export class TokenSessions {
  private readonly byRefreshToken = new Map<string, string>();
  private readonly ended = new Set<string>();

  reset(): void {
    this.byRefreshToken.clear();
    this.ended.clear();
  }

  /**
   * The session of tokens just handed out: the one `spent` (the refresh token a renewal used)
   * belonged to, else a new one.
   */
  session(refreshToken: string, spent?: string): string {
    const carried = spent === undefined ? undefined : this.byRefreshToken.get(spent);
    if (spent !== undefined) this.byRefreshToken.delete(spent);
    const session = carried ?? randomBytes(12).toString('base64url');
    this.byRefreshToken.set(refreshToken, session);
    return session;
  }

  /** The sign-out with this refresh token ends its session. */
  signedOut(refreshToken: string): void {
    const session = this.byRefreshToken.get(refreshToken);
    if (session === undefined) return;
    this.byRefreshToken.delete(refreshToken);
    this.ended.add(session);
  }

  isEnded(session: string): boolean {
    return this.ended.has(session);
  }
}
