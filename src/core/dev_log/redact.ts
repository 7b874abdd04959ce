/**
 * Redaction of secrets and personal identifiers in anything the app writes to its developer log
 * or sends in an operational report: header values, JSON bodies, query strings and free text.
 */

export const REDACTED = '«redacted»';

// Keys are compared without case and separators, so "accountNumber", "account_number" and
// "ACCOUNT-NUMBER" are one key.
const SECRET_KEYS = new Set([
  'authorization',
  'otp',
  'code',
  'verificationcode',
  'smscode',
  'pin',
  'mpin',
  'upipin',
  'password',
  'secret',
  'pan',
  'pannumber',
  'panno',
  'pancard',
  'accountnumber',
  'accountno',
  'accno',
  'bankaccountnumber',
  'confirmaccountnumber',
  'token',
]);

const SECRET_KEY_PARTS = ['otp', 'token', 'secret', 'password', 'accountnumber', 'accountno'];

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

export function isSecretKey(key: string): boolean {
  const k = normaliseKey(key);
  if (SECRET_KEYS.has(k)) return true;
  return SECRET_KEY_PARTS.some((part) => k.includes(part));
}

const PAN_PATTERN = /\b[A-Z]{5}[0-9]{4}[A-Z]\b/g;
const BEARER_PATTERN = /\b(Bearer|token)\s+[A-Za-z0-9._~+/=-]{8,}/g;
const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;

/** Masks token-like and PAN-like runs inside a free text. */
export function redactText(text: string): string {
  return text
    .replace(BEARER_PATTERN, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(JWT_PATTERN, REDACTED)
    .replace(PAN_PATTERN, REDACTED)
    .replace(/(^|[?&;\s])([^=&?;\s]+)=([^&;\s]*)/g, (match, sep: string, key: string) =>
      isSecretKey(decodeSafe(key)) ? `${sep}${key}=${REDACTED}` : match,
    );
}

function decodeSafe(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** A deep copy of a JSON-like value with the values of secret keys replaced. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > 32) return REDACTED;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (
      (trimmed.startsWith('{') && trimmed.endsWith('}')) ||
      (trimmed.startsWith('[') && trimmed.endsWith(']'))
    ) {
      try {
        return JSON.stringify(redactValue(JSON.parse(trimmed), depth + 1));
      } catch {
        // not JSON after all
      }
    }
    return redactText(value);
  }
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1));
  if (value instanceof Map) {
    const out = new Map<unknown, unknown>();
    for (const [k, v] of value) {
      out.set(k, typeof k === 'string' && isSecretKey(k) ? REDACTED : redactValue(v, depth + 1));
    }
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      out[k] =
        isSecretKey(k) && v !== null && v !== undefined && v !== '' ? REDACTED : redactValue(v, depth + 1);
    }
    return out;
  }
  return value;
}

/** Header maps: `authorization` is masked, the rest are redacted like any other key. */
export function redactHeaders(headers: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (k.toLowerCase() === 'authorization') {
      const space = v.indexOf(' ');
      out[k] = space > 0 ? `${v.slice(0, space)} ${REDACTED}` : REDACTED;
    } else {
      out[k] = isSecretKey(k) ? REDACTED : redactText(v);
    }
  }
  return out;
}

/** Renders any value as one redacted line of text. */
export function redactToText(value: unknown): string {
  if (typeof value === 'string') return redactValue(value) as string;
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(redactValue(value), (_k, v: unknown) =>
      v instanceof Map ? Object.fromEntries(v as Map<string, unknown>) : v,
    );
  } catch {
    return REDACTED;
  }
}
