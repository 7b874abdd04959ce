import { settings } from '../../core/build_config/settings';
import { isPersonalKey } from './personal_fields';

/**
 * Redaction of secrets and personal identifiers in anything the app writes to its developer log
 * or sends in an operational report (operations chat, crash reports): header values, JSON bodies,
 * query strings and free text. Everything goes through `redactText` and `redactValue`, so one
 * set of rules decides what never leaves the device in the clear.
 *
 * A person's details (name, birth date, e-mail address, phone number, address lines) are masked
 * the same way, by their keys (`personal_fields.ts`) and, for e-mail addresses, by their shape.
 *
 * Text is redacted by its structure, not only by the look of a secret:
 * - JSON inside a message is parsed and redacted by key;
 * - "key: value", "key=value" and `"key": "value"` pairs are redacted by key, whole objects and
 *   lists included, and header-like keys (cookies, authorization) up to the end of their line;
 * - some secrets are known by their shape and masked wherever they stand: PAN in any case, card
 *   numbers (the Luhn check decides), UPI payment and e-mail addresses, bearer tokens, JWTs and
 *   the operations chat's webhook addresses; others only beside their name, so that ids and amounts
 *   survive: codes ("your OTP is 482913"), CVVs, account numbers, API keys and session data.
 *
 * Only the value is masked: the key, the quotes and the words around it stay. The cases the
 * rules must hold for, in every output, are in `redaction_cases.ts`.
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
  'card_num',
  'cvv_number',
  'cvv_code',
  'cvc_code',
  // UPI payment addresses: each names one bank account
  'vpa',
  'upi_id',
  'upi_address',
  // credentials
  'session_info',
  'session_id',
  'sid',
  'api_key',
  'secret_key',
  'private_key',
  'access_key',
  // a payment's proof and links that sign the person in (the e-sign page's address carries its key)
  'signature',
  'auto_login_url',
  // a bank's mandate page, opened signed in, and the repeated account number of a bank form
  'mandate_auth_url',
  'account_no_confirm',
  'document_url',
  'coupon_code',
  // a redeemed reward's code, which spends the reward
  'reward_reference',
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
  'cvc2',
  'cardnum',
  'upiid',
  'sessid',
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

// A card can be a screen's card too: under these keys only a text or a number is masked, and an
// object is walked like any other. So are a person's details (`personal_fields.ts`): a name, a
// birth date, a phone number, an address line.
const SCALAR_SECRET_KEYS = new Set(['card']);

function isScalarSecretKey(key: string): boolean {
  return SCALAR_SECRET_KEYS.has(normaliseKey(decodeSafe(key))) || isPersonalKey(key);
}

function isScalar(value: unknown): boolean {
  return (typeof value === 'string' && value !== '') || typeof value === 'number';
}

// A key named "key" is mostly a name ("key": "goal_config"); its value is masked when it looks
// like an API key: a token with a digit in it, or a long one.
const KEY_SHAPE = /^(?:(?=[^\s]*\d)[A-Za-z0-9._~+/=-]{8,}|[A-Za-z0-9._~+/=-]{20,})$/;

function isKeyShapedSecret(key: string, value: unknown): boolean {
  return normaliseKey(decodeSafe(key)) === 'key' && typeof value === 'string' && KEY_SHAPE.test(value);
}

export function isSecretKey(key: string): boolean {
  const words = keyWords(decodeSafe(key));
  if (words.length > 1 && words[words.length - 1] === 'value') words.pop();
  if (words.length === 0) return false;
  const joined = words.join('');
  if (SECRET_ANYWHERE.some((part) => joined.includes(part))) return true;
  if (SECRET_ENDINGS.some((ending) => joined.endsWith(ending))) return true;
  const tail = `_${words.join('_')}`;
  return (
    SECRET_WORD_ENDINGS.some((ending) => {
      if (ending === 'code') return words.length === 1 && words[0] === 'code';
      return tail.endsWith(`_${ending}`);
    }) || SESSION_KEYS.has(joined)
  );
}

// A partner page's address carries its session as "?session=…", and the session alone opens the
// page: a key named only "session" is a credential.
const SESSION_KEYS = new Set(['session']);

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
//
// Each pattern names the part it masks `s`; what stands around it (the word that names it, the
// key, the path around it) is kept. The patterns read the text with full-width letters and digits
// folded to their ASCII forms, so "ＡＢＣＤＥ１２３４Ｆ" is a PAN like "ABCDE1234F".

/** A token of letters, digits and the characters of base64 and URLs: with a digit in it, or long. */
const TOKEN_CHARS = String.raw`[A-Za-z0-9._~+/=-]`;
const KEY_LIKE_TOKEN = String.raw`(?:(?=${TOKEN_CHARS}*\d)${TOKEN_CHARS}{8,}|${TOKEN_CHARS}{20,})`;

const BEARER_PATTERN = new RegExp(String.raw`\bbearer\s+(?<s>${TOKEN_CHARS}{8,})`, 'gid');
const TOKEN_WORD_PATTERN = new RegExp(String.raw`\btoken\s+(?<s>${TOKEN_CHARS}{8,})`, 'gd');
const JWT_PATTERN = /(?<s>\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)/dg;
// The tax PAN, whatever its case; "_" around it ("pan_ABCDE1234F.jpg") does not hide it.
const PAN_PATTERN = /(?<![A-Za-z0-9])(?<s>[A-Za-z]{5}[0-9]{4}[A-Za-z])(?![A-Za-z0-9])/dg;
// An operations-chat webhook is "…services/T…/B…/secret", with or without its host.
const WEBHOOK_PATTERN =
  /(?<s>(?:https?:\/\/[^\s"'<>]*?\/)?(?<![A-Za-z0-9])(?:services\/)?T[A-Z0-9]{2,}\/B[A-Z0-9]{2,}\/[A-Za-z0-9_-]{6,})/dg;

// Card numbers: 13 to 19 digits in one run, or in the groups cards are printed in (4-4-4-4,
// 4-4-4-4-3, 4-6-5, 4-6-4) with spaces or dashes; only a run that passes the Luhn check counts.
const CARD_PATTERN =
  /(?<![\w.,-])(?<s>\d{13,19}|\d{4}([ -])(?:\d{4}\2\d{4}\2\d{4}(?:\2\d{3})?|\d{6}\2\d{4,5}))(?![\w-]|[.,]\d)/dg;

// "CVV 123", "cvv is 123", "123 is the CVV": a three- or four-digit run beside its name.
const CVV_WORDS = String.raw`(?:cvv2?|cvc2?|cvn|card verification (?:value|code))`;
const CVV_AFTER_WORD = new RegExp(
  String.raw`\b${CVV_WORDS}(?:(?=\d)|\b(?:\s+(?:is|was|code|number|no\.?))*\s*[:=#-]?\s*)(?<s>\d{3,4})(?![\w]|[.,]\d)`,
  'gid',
);
const CVV_BEFORE_WORD = new RegExp(
  String.raw`(?<![\w.,])(?<s>\d{3,4})(?=\s+(?:is\s+)?(?:the\s+|your\s+|my\s+)?${CVV_WORDS}\b)`,
  'gid',
);

// "account number 001122334455", "A/c no. 001122334455", "acct: 001122334455", "acc_no 0011…".
const ACCOUNT_PATTERN =
  /\b(?:account|acct|acc|a\/c)(?:[\s_]*(?:number|num|no\.?|#))?(?:\s+(?:is|ending))?\s*[:=#-]?\s*(?<s>\d(?:[ -]?\d){8,17})(?![\w]|[.,]\d)/dgi;

// An account number with no word before it ("Penny drop failed for 000111222333"): a run of 9 to 18
// digits standing alone. What else such a run can be is kept: the value of an id's pair
// ("order_id: 4111…"), a compact date and time, and a Unix time in seconds or milliseconds.
const BARE_ACCOUNT_PATTERN =
  /(?<![\w.,/:%@-]|[\w]id\s?[:=]\s?|[\w]Id\s?[:=]\s?)(?<s>\d{9,18})(?![\w-]|[.,:]\d)/dg;
const UNIX_TIME = /^1\d{9}(?:\d{3})?$/;

function isBareAccountNumber(digits: string): boolean {
  return !COMPACT_TIMESTAMP.test(digits) && !UNIX_TIME.test(digits);
}

// An e-mail address names a person: masked whole wherever it stands, also percent-encoded in an
// address ("asha%40mail.example").
const EMAIL_PATTERN =
  /(?<![\w.%+-])(?<s>[A-Za-z0-9][A-Za-z0-9._%+-]{0,63}(?:@|%40)[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]{0,62}[A-Za-z0-9])?)+)(?![\w-])/dg;

// A UPI payment address is "handle@bank" (an e-mail address has a dotted domain), also
// percent-encoded in an address; "fn@http://…" in a stack trace is not one.
const UPI_PATTERN =
  /(?<![\w.%+-])(?<s>[A-Za-z0-9][A-Za-z0-9._-]{1,255}(?:@|%40)[A-Za-z][A-Za-z0-9]{1,63})(?![\w-]|\.\w|:)/dg;
// The address in a path: "…/upi/<address>/verifyVPA", whatever the address looks like.
const UPI_PATH_PATTERN = /\/(?<s>[^/?#\s"'<>]+)(?=\/verifyVPA\b)/dgi;

// "API key AK-1234abcd", "the api key is …": a key beside its name, with a digit in it or long.
const KEY_WORD_PATTERN = new RegExp(
  String.raw`\b(?:api|access|secret|private|subscription)[ _-]?key\b(?:\s*[:=]\s*|\s+(?:is\s+)?)(?<s>${KEY_LIKE_TOKEN})`,
  'gid',
);
// "session_info AbC123…", "session info is …", "sessionInfo=…" outside a key's pair.
const SESSION_WORD_PATTERN = new RegExp(
  String.raw`\bsession[ _-]?(?:info|id)\b(?:\s*[:=]\s*|\s+(?:is\s+)?)(?<s>${KEY_LIKE_TOKEN})`,
  'gid',
);

// "your OTP is 482913", "OTP for login: 482913", "OTP482913", "482913 is your verification code".
const CODE_WORDS = String.raw`(?:otp|one[- ]time (?:password|code)|passcode|m?pin|code|password)`;
const CODE_AFTER_WORD = new RegExp(
  String.raw`\b(?:otp(?=\d)|${CODE_WORDS}\b(?:\s+[A-Za-z]+){0,4}?\s*[:=#-]?\s*\b)(?<s>\d{4,8})(?![\w:]|\.\d)`,
  'gid',
);
const CODE_BEFORE_WORD = new RegExp(
  String.raw`(?<![\w:]|\d\.)(?<s>\d{4,8})(?![\w:]|\.\d)(?=(?:\s+[A-Za-z]+){0,4}?\s+${CODE_WORDS}\b)`,
  'gid',
);

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

// The configured webhook host may be anything (the sandbox's is a loopback address): any address
// under it is a webhook address.
const webhookHost = settings.opsChatWebhookHost.trim();
const WEBHOOK_HOST_PATTERN =
  webhookHost === '' ? null : new RegExp(`(?<s>${escapeRegExp(webhookHost)}[^\\s"'<>]*)`, 'gid');

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let d = digits.charCodeAt(digits.length - 1 - i) - 48;
    if (i % 2 === 1) {
      d *= 2;
      if (d > 9) d -= 9;
    }
    sum += d;
  }
  return sum % 10 === 0;
}

// A compact date and time ("20260101123045", with milliseconds "20260101123045123").
const COMPACT_TIMESTAMP =
  /^(?:19|20)\d\d(?:0[1-9]|1[0-2])(?:0[1-9]|[12]\d|3[01])(?:[01]\d|2[0-3])[0-5]\d[0-5]\d(?:\d{3})?$/;

/**
 * A card number: issuers' numbers begin with 2 to 9 (a run that begins with 0 or 1 is a padded id
 * or a timestamp in milliseconds), and a compact date and time is not one even when it adds up.
 */
function isCardNumber(candidate: string): boolean {
  const digits = candidate.replace(/[ -]/g, '');
  if (digits.length < 13 || digits.length > 19 || digits[0] === '0' || digits[0] === '1') return false;
  return passesLuhn(digits) && !COMPACT_TIMESTAMP.test(digits);
}

/** The text with full-width forms (U+FF01–U+FF5E, the ideographic space) as ASCII, same length. */
function foldWidth(text: string): string {
  if (!/[\uFF01-\uFF5E\u3000]/.test(text)) return text;
  return text.replace(/[\uFF01-\uFF5E\u3000]/g, (c) =>
    c === '\u3000' ? ' ' : String.fromCharCode(c.charCodeAt(0) - 0xfee0),
  );
}

/** Masks group `s` of every match (read on the folded text) that `accept` does not turn down. */
function maskShape(text: string, pattern: RegExp, accept?: (secret: string) => boolean): string {
  const folded = foldWidth(text);
  let out = '';
  let copied = 0;
  for (const match of folded.matchAll(pattern)) {
    const span = match.indices?.groups?.s;
    if (!span || span[0] < copied) continue;
    if (accept && !accept(folded.slice(span[0], span[1]))) continue;
    out += text.slice(copied, span[0]) + REDACTED;
    copied = span[1];
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const SHAPES: readonly (readonly [RegExp, ((secret: string) => boolean)?])[] = [
  ...(WEBHOOK_HOST_PATTERN ? [[WEBHOOK_HOST_PATTERN] as const] : []),
  [WEBHOOK_PATTERN],
  [BEARER_PATTERN],
  [TOKEN_WORD_PATTERN],
  [JWT_PATTERN],
  [KEY_WORD_PATTERN],
  [SESSION_WORD_PATTERN],
  [UPI_PATH_PATTERN],
  [EMAIL_PATTERN],
  [UPI_PATTERN],
  [PAN_PATTERN],
  [CARD_PATTERN, isCardNumber],
  [CVV_AFTER_WORD],
  [CVV_BEFORE_WORD],
  [ACCOUNT_PATTERN],
  [BARE_ACCOUNT_PATTERN, isBareAccountNumber],
  [CODE_AFTER_WORD],
  [CODE_BEFORE_WORD],
];

function redactPatterns(text: string): string {
  let out = text;
  for (const [pattern, accept] of SHAPES) out = maskShape(out, pattern, accept);
  return out;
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
// key, not "otp" inside another. JSON kept as a text inside JSON quotes its keys with escaped
// quotes (\"otp\":\"482913\"), once or more deeply.
const PAIR_PATTERN = /(?<![\w%.-])(\\*["']|)([A-Za-z%][\w%.-]{0,63})\1([ \t]*[:=][ \t]*)/g;

// In an address's query, "key=" is an API key ("…/maps?key=AK-123&q=pune"); elsewhere a key named
// "key" is a name.
function isQueryApiKey(text: string, at: number, key: string): boolean {
  return key.toLowerCase() === 'key' && at > 0 && /[?&;]/.test(text[at - 1]);
}

/**
 * The end of a value quoted with an escaped quote (`\"…\"`, `prefix` being the backslashes and
 * the quote): the next quote escaped exactly as deeply, or the line's end.
 */
function escapedQuotedEnd(text: string, start: number, prefix: string): number {
  const quote = prefix[prefix.length - 1];
  const depth = prefix.length - 1;
  for (let i = start + prefix.length; i < text.length; i++) {
    const c = text[i];
    if (c === '\n') return i;
    if (c !== quote) continue;
    let slashes = 0;
    while (slashes < i && text[i - 1 - slashes] === '\\') slashes++;
    if (slashes === depth) return i + 1;
  }
  return text.length;
}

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
const BARE_VALUE_END = /[\s,;&"'<>(){}[\]\\]/g;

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
    const scalarOnly = !isSecretKey(key) && !isQueryApiKey(text, match.index, key);
    const byShape = scalarOnly && normaliseKey(decodeSafe(key)) === 'key';
    if (scalarOnly && !byShape && !isScalarSecretKey(key)) continue;
    const start = match.index + whole.length;
    if (start < copied) continue;
    const first = text[start];
    const k = normaliseKey(decodeSafe(key));
    const escaped = /^\\+["']/.exec(text.slice(start, start + 16));
    let end: number;
    let replacement: string;
    if (byShape) {
      // Only the plain forms: "key=AK-123…", "key: AK-123…", "key": "AK-123…".
      const quoted = first === '"' || first === "'";
      end = quoted ? quotedEnd(text, start) : endFrom(BARE_VALUE_END, text, start);
      const value = quoted ? text.slice(start + 1, end - 1) : text.slice(start, end);
      if (!isKeyShapedSecret(key, value)) continue;
      replacement = quoted ? `${first}${REDACTED}${first}` : REDACTED;
    } else if (escaped) {
      end = escapedQuotedEnd(text, start, escaped[0]);
      replacement = `${escaped[0]}${REDACTED}${escaped[0]}`;
    } else if (first === '{' || first === '[') {
      // An object under a key that is secret only for a scalar is walked as text like the rest.
      if (scalarOnly) continue;
      end = bracketEnd(text, start);
      replacement = quote.endsWith('"') ? `${quote}${REDACTED}${quote}` : REDACTED;
    } else if (first === '"' || first === "'") {
      end = quotedEnd(text, start);
      replacement = `${first}${REDACTED}${first}`;
    } else if (LINE_VALUE_KEYS.has(k)) {
      end = endFrom(SCHEME_KEYS.has(k) ? LINE_VALUE_END : COOKIE_VALUE_END, text, start);
      const scheme = SCHEME_KEYS.has(k) ? /^([A-Za-z][\w-]*) +\S/.exec(text.slice(start, end)) : null;
      replacement = scheme ? `${scheme[1]} ${REDACTED}` : REDACTED;
    } else {
      // A card or account number printed in groups ("4111 1111 1111 1111") is one value.
      const groups = /^\d+(?:[ -]\d+)+(?![\w-])/.exec(text.slice(start, start + 64));
      end = groups ? start + groups[0].length : endFrom(BARE_VALUE_END, text, start);
      // JSON's null stays null, as it does when the JSON is parsed; a flag under a key that is
      // secret only for a text or a number ("show_dob": true) is no detail of anyone's.
      const bare = text.slice(start, end);
      if (bare === 'null' || (scalarOnly && (bare === 'true' || bare === 'false'))) continue;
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
      const secret =
        typeof k === 'string' &&
        (isSecretKey(k) || (isScalarSecretKey(k) && isScalar(v)) || isKeyShapedSecret(k, v));
      out.set(k, secret ? REDACTED : redactValue(v, depth + 1));
    }
    return out;
  }
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const secret =
        (isSecretKey(k) && v !== null && v !== undefined && v !== '') ||
        (isScalarSecretKey(k) && isScalar(v)) ||
        isKeyShapedSecret(k, v);
      out[k] = secret ? REDACTED : redactValue(v, depth + 1);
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
