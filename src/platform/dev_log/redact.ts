import { settings } from '../../core/build_config/settings';

/**
 * Redaction of secrets and personal identifiers in anything the app writes to its developer log
 * or sends in an operational report (operations chat, crash reports): header values, JSON bodies,
 * query strings and free text. Everything goes through `redactText` and `redactValue`, so one
 * set of rules decides what never leaves the device in the clear.
 *
 * Text is redacted by its structure, not only by the look of a secret:
 * - JSON inside a message is parsed and redacted by key;
 * - "key: value", "key=value" and `"key": "value"` pairs are redacted by key, whole objects and
 *   lists included, and header-like keys (cookies, authorization) up to the end of their line;
 * - codes named in prose ("your OTP is 482913"), PAN in any case, bearer tokens, JWTs and the
 *   operations chat's webhook addresses are masked wherever they stand.
 */

export const REDACTED = '«redacted»';

// A key is read as its words ("x-api-key", "xApiKey" and "X_API_KEY" are x·api·key) and is
// secret when it ends in the name of a secret: "id_token", "email_otp", "confirm_account_number"
// and "card_cvv" are, "otp_screen_title", "token_type", "pan_label" and "err_code" are not. A last
// word "value" ("otp_value") is not counted.
const SECRET_WORD_ENDINGS = [
  // codes and PINs ("code" alone, or a code of these kinds; "err_code", "promo_code" are not)
  'otp',
  'code',
  'verification_code',
  'sms_code',
  'otp_code',
  'auth_code',
  'authorization_code',
  'security_code',
  'access_code',
  'pin',
  'upi_pin',
  'pass_code',
  // identifiers of a person's money
  'pan',
  'pan_number',
  'pan_no',
  'pan_card',
  'pan_card_number',
  'account_no',
  'acc_no',
  'ac_no',
  // credentials
  'session_info',
  'session_id',
  'api_key',
  'secret_key',
  'private_key',
  'access_key',
];

// Run together with nothing between them, these still end a secret key: "fcmtoken",
// "setcookie", "bankaccountnumber", "mpin".
const SECRET_ENDINGS = [
  'otp',
  'token',
  'tokens',
  'secret',
  'password',
  'passwd',
  'passcode',
  'mpin',
  'tpin',
  'upipin',
  'apikey',
  'authorization',
  'cookie',
  'cookies',
  'sessioninfo',
  'sessionid',
  'accountnumber',
  'cardnumber',
  'cardno',
  'cvv',
  'cvv2',
  'cvc',
  'slacknotification',
];

// Anywhere in a key: the operations chat's addresses, whose path is the credential.
const SECRET_ANYWHERE = ['webhook'];

// Header-like values hold spaces, `;` and `=`: in text they run to the end of their line.
const LINE_VALUE_KEYS = new Set(['authorization', 'proxyauthorization', 'cookie', 'cookies', 'setcookie']);
// Their scheme ("Bearer", "Basic") says what kind of credential it was and is kept.
const SCHEME_KEYS = new Set(['authorization', 'proxyauthorization']);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[^a-z0-9]/g, '');
}

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(decodeSafe(key));
  if (words.length > 1 && words[words.length - 1] === 'value') words.pop();
  if (words.length === 0) return false;
  const joined = words.join('');
  if (SECRET_ANYWHERE.some((part) => joined.includes(part))) return true;
  if (SECRET_ENDINGS.some((ending) => joined.endsWith(ending))) return true;
  const tail = `_${words.join('_')}`;
  return SECRET_WORD_ENDINGS.some((ending) => {
    if (ending === 'code') return words.length === 1 && words[0] === 'code';
    return tail.endsWith(`_${ending}`);
  });
}

function decodeSafe(text: string): string {
  if (!text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

const MAX_DEPTH = 32;
// Beyond this a text is not searched for embedded JSON (its pairs and patterns still are).
const MAX_JSON_SCAN = 1_000_000;

// ---------------------------------------------------------------------------------------------
// Patterns that are secret wherever they stand

const BEARER_PATTERN = /\b(bearer)\s+[A-Za-z0-9._~+/=-]{8,}/gi;
const TOKEN_WORD_PATTERN = /\b(token)\s+[A-Za-z0-9._~+/=-]{8,}/g;
const JWT_PATTERN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
// The tax PAN, whatever its case.
const PAN_PATTERN = /\b[A-Za-z]{5}[0-9]{4}[A-Za-z]\b/g;
// An operations-chat webhook is "…services/T…/B…/secret", with or without its host.
const WEBHOOK_PATTERN =
  /(?:https?:\/\/[^\s"'<>]*?\/)?(?<![A-Za-z0-9])(?:services\/)?T[A-Z0-9]{2,}\/B[A-Z0-9]{2,}\/[A-Za-z0-9_-]{6,}/g;

// "your OTP is 482913", "OTP for login: 482913", "482913 is your verification code".
const CODE_WORDS = String.raw`(?:otp|one[- ]time (?:password|code)|passcode|m?pin|code|password)`;
const CODE_AFTER_WORD = new RegExp(
  String.raw`\b(${CODE_WORDS})\b((?:\s+[A-Za-z]+){0,4}?\s*[:=#-]?\s*)\b\d{4,8}(?![\w:]|\.\d)`,
  'gi',
);
const CODE_BEFORE_WORD = new RegExp(
  String.raw`(?<![\w:]|\d\.)\d{4,8}(?![\w:]|\.\d)(?=(?:\s+[A-Za-z]+){0,4}?\s+${CODE_WORDS}\b)`,
  'gi',
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The configured webhook host may be anything (the sandbox's is a loopback address): any address
// under it is a webhook address.
const webhookHost = settings.opsChatWebhookHost.trim();
const WEBHOOK_HOST_PATTERN =
  webhookHost === '' ? null : new RegExp(`${escapeRegExp(webhookHost)}[^\\s"'<>]*`, 'gi');

function redactPatterns(text: string): string {
  let out = text;
  if (WEBHOOK_HOST_PATTERN) out = out.replace(WEBHOOK_HOST_PATTERN, REDACTED);
  return out
    .replace(WEBHOOK_PATTERN, REDACTED)
    .replace(BEARER_PATTERN, (_m, scheme: string) => `${scheme} ${REDACTED}`)
    .replace(TOKEN_WORD_PATTERN, (_m, word: string) => `${word} ${REDACTED}`)
    .replace(JWT_PATTERN, REDACTED)
    .replace(PAN_PATTERN, REDACTED)
    .replace(CODE_AFTER_WORD, (_m, word: string, between: string) => `${word}${between}${REDACTED}`)
    .replace(CODE_BEFORE_WORD, REDACTED);
}

// ---------------------------------------------------------------------------------------------
// JSON inside text

/**
 * The index just past the bracket that closes the one at `start`, or -1 when the brackets do not
 * match or do not close before `limit`; `scanned` is how far it read.
 */
function closingBracket(text: string, start: number, limit = text.length): { end: number; scanned: number } {
  const stack: string[] = [];
  let inString = false;
  const stop = Math.min(text.length, limit);
  let i = start;
  for (; i < stop; i++) {
    const c = text[i];
    if (inString) {
      if (c === '\\') i++;
      else if (c === '"') inString = false;
      continue;
    }
    if (c === '"') inString = true;
    else if (c === '{') stack.push('}');
    else if (c === '[') stack.push(']');
    else if (c === '}' || c === ']') {
      if (stack.pop() !== c) break;
      if (stack.length === 0) return { end: i + 1, scanned: i + 1 - start };
    }
  }
  return { end: -1, scanned: i + 1 - start };
}

/** Every JSON object or list in the text, parsed and redacted by key; the rest left as it is. */
function redactEmbeddedJson(text: string, depth: number): string {
  if (text.length > MAX_JSON_SCAN || !/[{[]/.test(text)) return text;
  let out = '';
  let copied = 0;
  let i = 0;
  // Brackets that never close would make every one of them a scan to the end; the search stops
  // once it has read the text a few times over.
  let budget = 4 * text.length + 100_000;
  while (i < text.length && budget > 0) {
    const c = text[i];
    if (c !== '{' && c !== '[') {
      i++;
      continue;
    }
    const { end, scanned } = closingBracket(text, i, i + budget);
    budget -= scanned;
    if (end < 0) {
      i++;
      continue;
    }
    const candidate = text.slice(i, end);
    let parsed: unknown;
    try {
      parsed = JSON.parse(candidate);
    } catch {
      // Not JSON (a JavaScript object's text, a stack frame): its pairs are redacted as text.
      i++;
      continue;
    }
    const redacted = redactValue(parsed, depth + 1);
    const before = JSON.stringify(parsed);
    const after = JSON.stringify(redacted);
    // Untouched JSON keeps its own layout.
    if (after !== before) {
      out += text.slice(copied, i) + after;
      copied = end;
    }
    i = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// ---------------------------------------------------------------------------------------------
// "key: value" and "key=value"

// A key (bare or quoted) followed by ":" or "=". It must not continue a word, so "x_otp" is one
// key, not "otp" inside another.
const PAIR_PATTERN = /(?<![\w%.-])(["']?)([A-Za-z%][\w%.-]{0,63})\1([ \t]*[:=][ \t]*)/g;

/** The end of a quoted value starting at `start` (its opening quote), or the line's end. */
function quotedEnd(text: string, start: number): number {
  const quote = text[start];
  for (let i = start + 1; i < text.length; i++) {
    const c = text[i];
    if (c === '\\') i++;
    else if (c === quote) return i + 1;
    else if (c === '\n') return i;
  }
  return text.length;
}

/** The end of an object or list value; the rest of the text when it is cut short. */
function bracketEnd(text: string, start: number): number {
  const { end } = closingBracket(text, start);
  return end < 0 ? text.length : end;
}

// An authorization value ends at its line, or where the next "key:" of a map's text starts; a
// cookie header holds several cookies joined with ", ", so it runs to its line's end.
const LINE_VALUE_END = /\r|\n|,\s*["']?[A-Za-z][\w-]*["']?[ \t]*[:=]|}/g;
const COOKIE_VALUE_END = /\r|\n|}/g;
const BARE_VALUE_END = /[\s,;&"'<>(){}[\]]/g;

function endFrom(pattern: RegExp, text: string, start: number): number {
  pattern.lastIndex = start;
  const found = pattern.exec(text);
  return found ? found.index : text.length;
}

function redactPairs(text: string): string {
  let out = '';
  let copied = 0;
  PAIR_PATTERN.lastIndex = 0;
  let match: RegExpExecArray | null;
  while ((match = PAIR_PATTERN.exec(text)) !== null) {
    const [whole, quote, key] = match;
    if (!isSecretKey(key)) continue;
    const start = match.index + whole.length;
    if (start < copied) continue;
    const first = text[start];
    const k = normaliseKey(decodeSafe(key));
    let end: number;
    let replacement: string;
    if (first === '"' || first === "'") {
      end = quotedEnd(text, start);
      replacement = `${first}${REDACTED}${first}`;
    } else if (first === '{' || first === '[') {
      end = bracketEnd(text, start);
      replacement = quote === '"' ? `"${REDACTED}"` : REDACTED;
    } else if (LINE_VALUE_KEYS.has(k)) {
      end = endFrom(SCHEME_KEYS.has(k) ? LINE_VALUE_END : COOKIE_VALUE_END, text, start);
      const scheme = SCHEME_KEYS.has(k) ? /^([A-Za-z][\w-]*) +\S/.exec(text.slice(start, end)) : null;
      replacement = scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
    } else {
      end = endFrom(BARE_VALUE_END, text, start);
      // JSON's null stays null, as it does when the JSON is parsed.
      if (text.slice(start, end) === 'null') continue;
      replacement = REDACTED;
    }
    if (end <= start) continue;
    out += text.slice(copied, start) + replacement;
    copied = end;
    PAIR_PATTERN.lastIndex = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

// ---------------------------------------------------------------------------------------------

function redactTextAt(text: string, depth: number): string {
  if (text === '') return text;
  return redactPatterns(redactPairs(redactEmbeddedJson(text, depth)));
}

/**
 * A free text with its secrets masked: embedded JSON by key, "key: value" and "key=value" pairs
 * by key, and codes, PAN, tokens and webhook addresses wherever they stand. Text without any of
 * them comes back unchanged.
 */
export function redactText(text: string): string {
  return redactTextAt(text, 0);
}

/** A deep copy of a JSON-like value with the values of secret keys replaced, texts redacted. */
export function redactValue(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return REDACTED;
  if (typeof value === 'string') return redactTextAt(value, depth);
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

/**
 * Header maps: `authorization` and `proxy-authorization` keep their scheme, other secret headers
 * (cookies, API keys, tokens) are masked whole, the rest are redacted as text.
 */
export function redactHeaders(headers: Readonly<Record<string, string>>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of Object.entries(headers)) {
    if (SCHEME_KEYS.has(normaliseKey(k))) {
      const scheme = /^([A-Za-z][\w-]*) +\S/.exec(v);
      out[k] = scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
    } else {
      out[k] = isSecretKey(k) ? REDACTED : redactText(v);
    }
  }
  return out;
}

/** Renders any value as one redacted line of text. */
export function redactToText(value: unknown): string {
  if (typeof value === 'string') return redactText(value);
  if (value === undefined) return 'undefined';
  try {
    return JSON.stringify(redactValue(value), (_k, v: unknown) =>
      v instanceof Map ? Object.fromEntries(v as Map<string, unknown>) : v,
    );
  } catch {
    return REDACTED;
  }
}
