import { createHmac, timingSafeEqual } from 'node:crypto';

/** HS256 tokens of the sandbox's identity stand-in. */

export interface IdTokenClaims {
  iss: string;
  sub: string;
  uid: string;
  phone_number: string;
  iat: number;
  exp: number;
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
