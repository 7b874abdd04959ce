/**
 * JSON values as the kit sees them, and the few helpers that keep the server's key order.
 *
 * Plain objects enumerate integer-like keys ("2", "10") first and in numeric order, whatever
 * order the text had. Where order matters (ordered maps), `parseJson` records the text's order
 * on such objects under `KEY_ORDER` (a non-enumerable symbol, invisible to `Object.keys`,
 * `toEqual` and `JSON.stringify`), and `stringifyJson` writes objects in that order.
 *
 * `parseJson` gives frozen values, so the readers can keep a parsed JSON value (`t.json()`,
 * `t.object()`) as it is instead of copying it: a frozen JSON value cannot change under them.
 */

export type JsonPrimitive = string | number | boolean | null;
export type JsonValue = JsonPrimitive | readonly JsonValue[] | JsonObject;
export interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** The key order of an object whose integer-like keys the engine would reorder. */
const KEY_ORDER: unique symbol = Symbol('jsonKeyOrder');

type Ordered = { [KEY_ORDER]?: readonly string[] };

const INDEX_KEY = /^(?:0|[1-9]\d*)$/;

/** Whether the engine enumerates this key before the others (an array-index key). */
function isIndexKey(key: string): boolean {
  return INDEX_KEY.test(key) && Number(key) < 4294967295;
}

/** The keys of an object in the order they were written by the server or by a writer. */
export function orderedKeys(object: object): readonly string[] {
  return (object as Ordered)[KEY_ORDER] ?? Object.keys(object);
}

/** Records `keys` as the order of `object` when the engine would not keep it by itself. */
export function keepKeyOrder(object: object, keys: readonly string[]): void {
  if (!keys.some(isIndexKey)) return;
  Object.defineProperty(object, KEY_ORDER, { value: Object.freeze(keys.slice()), enumerable: false });
}

/** The JSON type of a value, for messages ("string", "array", "non-integral number"). */
export function describeJsonType(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value;
}

// A quoted integer-like key somewhere in the text; false positives (inside a string) only
// cost the slower path.
const INDEX_KEY_IN_TEXT = /"(?:0|[1-9]\d*)"\s*:/;
// Candidates for such keys, found by their digits between quotes and the colon after them.
const INDEX_KEYS = /"(0|[1-9]\d*)"(?=\s*:)/g;

/**
 * Whether the quote at `at` opens a key: only after "{" or "," (and white space) is a quote
 * sure not to be inside a string, where it would be escaped. The colon after the digits alone
 * is not enough (`"a\"1": 0` holds one inside a key); the comma alone is not either (the text
 * `1` in `["a", "1"]` is a value, followed by no colon).
 */
function opensKey(text: string, at: number): boolean {
  let i = at - 1;
  let code = text.charCodeAt(i);
  while (code === 0x20 || code === 0x0a || code === 0x0d || code === 0x09) code = text.charCodeAt(--i);
  return code === 0x7b || code === 0x2c;
}

/**
 * `JSON.parse` that keeps the text's key order on objects with integer-like keys, and freezes
 * what it made, all the way down. Text without such keys goes straight to `JSON.parse`;
 * otherwise those keys get a private-use character in front so that `JSON.parse` keeps them in
 * place, and the objects holding them are rebuilt without it. Throws `SyntaxError` for text
 * that is not JSON.
 */
export function parseJson(text: string): JsonValue {
  let value: JsonValue;
  const mark = INDEX_KEY_IN_TEXT.test(text) ? freeMark(text) : undefined;
  if (mark === undefined) value = freezeParsed(JSON.parse(text) as JsonValue);
  else {
    const marked = text.replace(INDEX_KEYS, (match: string, digits: string, at: number) =>
      opensKey(text, at) ? `"${mark}${digits}"` : match,
    );
    value = unmark(JSON.parse(marked) as JsonValue, mark.charCodeAt(0));
  }
  if (typeof value === 'object' && value !== null) parsed.add(value);
  return value;
}

/**
 * What `parseJson` returned: frozen all the way down since it was made, so nothing below it can
 * be an object of someone else's or change later.
 */
const parsed = new WeakSet<object>();

/** Whether `value` is a whole value `parseJson` made (not a part of one). */
export function isParsedJson(value: unknown): boolean {
  return typeof value === 'object' && value !== null && parsed.has(value);
}

/** A private-use character the text does not hold, raw or escaped. */
function freeMark(text: string): string | undefined {
  for (let code = 0xe000; code < 0xe010; code++) {
    const mark = String.fromCharCode(code);
    const escaped = new RegExp(`\\\\u${code.toString(16)}`, 'i');
    if (!text.includes(mark) && !escaped.test(text)) return mark;
  }
  // Only text made to defeat this gets here; it reads, in the engine's order.
  return undefined;
}

/** Freezes what `JSON.parse` just made; nothing else holds it yet, so no copy is needed. */
function freezeParsed(value: JsonValue): JsonValue {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value as JsonValue[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'object' && item !== null) freezeParsed(item);
    }
  } else {
    const record = value as Record<string, JsonValue>;
    for (const key in record) {
      const item = record[key];
      if (typeof item === 'object' && item !== null) freezeParsed(item);
    }
  }
  return Object.freeze(value);
}

/** Rebuilds the marked objects without their marks, and freezes everything on the way out. */
function unmark(value: JsonValue, mark: number): JsonValue {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) {
    const list = value as JsonValue[];
    for (let i = 0; i < list.length; i++) {
      const item = list[i];
      if (typeof item === 'object' && item !== null) list[i] = unmark(item, mark);
    }
    return Object.freeze(list);
  }
  const record = value as Record<string, JsonValue>;
  let marked = false;
  for (const key in record) {
    const item = record[key];
    if (typeof item === 'object' && item !== null) record[key] = unmark(item, mark);
    if (key.charCodeAt(0) === mark) marked = true;
  }
  if (!marked) return Object.freeze(record);
  const out: Record<string, JsonValue> = {};
  const keys: string[] = [];
  for (const key in record) {
    const plain = key.charCodeAt(0) === mark ? key.slice(1) : key;
    out[plain] = record[key];
    keys.push(plain);
  }
  keepKeyOrder(out, keys);
  return Object.freeze(out);
}

/**
 * `JSON.stringify` that writes objects carrying `KEY_ORDER` in that order. Values other than
 * JSON values are treated as `JSON.stringify` treats them in objects and arrays (dropped keys,
 * null elements).
 */
export function stringifyJson(value: JsonValue): string {
  return writeValue(value) ?? 'null';
}

function writeValue(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? String(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'object': {
      if (value === null) return 'null';
      if (Array.isArray(value)) {
        const parts = value.map((element) => writeValue(element) ?? 'null');
        return `[${parts.join(',')}]`;
      }
      const record = value as Record<string, unknown>;
      const parts: string[] = [];
      for (const key of orderedKeys(record)) {
        const written = writeValue(record[key]);
        if (written !== undefined) parts.push(`${JSON.stringify(key)}:${written}`);
      }
      return `{${parts.join(',')}}`;
    }
    default:
      return undefined;
  }
}

/**
 * Deep value equality for JSON values, model values, lists and maps. Object key order does not
 * count; the order of `Map` entries does (ordered maps are equal only in the same order).
 * Properties holding `undefined` count as missing.
 */
export function jsonEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) if (!jsonEquals(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    const other = b.entries();
    for (const [key, value] of a) {
      const next = other.next().value as [unknown, unknown];
      if (next[0] !== key || !jsonEquals(value, next[1])) return false;
    }
    return true;
  }
  if (b instanceof Map) return false;
  const ra = a as Record<string, unknown>;
  const rb = b as Record<string, unknown>;
  let count = 0;
  for (const key of Object.keys(ra)) {
    if (ra[key] === undefined) continue;
    count++;
    if (!jsonEquals(ra[key], rb[key])) return false;
  }
  for (const key of Object.keys(rb)) if (rb[key] !== undefined) count--;
  return count === 0;
}

/**
 * A frozen deep copy of a JSON value, keeping recorded key orders. Parts that are frozen JSON
 * already (what `parseJson` gives) are kept as they are rather than copied, so a parsed value
 * comes back itself. Returns undefined for anything that is not a JSON value (so the caller can
 * name the place).
 */
export function frozenJsonCopy(value: unknown): JsonValue | undefined {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return value;
    case 'number':
      return Number.isFinite(value) ? value : undefined;
    case 'object': {
      if (value === null) return null;
      // A frozen container is kept when everything below it is frozen JSON as well; otherwise
      // it is copied, from the first part that differs.
      const frozen = Object.isFrozen(value);
      if (Array.isArray(value)) {
        const list = value as readonly unknown[];
        let out: JsonValue[] | undefined = frozen ? undefined : new Array<JsonValue>(list.length);
        for (let i = 0; i < list.length; i++) {
          const item = list[i];
          const element = frozenJsonCopy(item);
          if (element === undefined) return undefined;
          if (out) out[i] = element;
          else if (element !== item) {
            out = list.slice() as JsonValue[];
            out[i] = element;
          }
        }
        return out ? Object.freeze(out) : (list as JsonValue);
      }
      const proto = Object.getPrototypeOf(value) as unknown;
      if (proto !== Object.prototype && proto !== null) return undefined;
      const record = value as Record<string, unknown>;
      const keys = Object.keys(record);
      let out: Record<string, JsonValue> | undefined = frozen ? undefined : {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i];
        const item = record[key];
        const element = frozenJsonCopy(item);
        if (element === undefined) return undefined;
        if (out) out[key] = element;
        else if (element !== item) {
          out = {};
          for (let j = 0; j < i; j++) out[keys[j]] = record[keys[j]] as JsonValue;
          out[key] = element;
        }
      }
      if (!out) return record as JsonObject;
      const order = (record as Ordered)[KEY_ORDER];
      if (order) keepKeyOrder(out, order);
      return Object.freeze(out);
    }
    default:
      return undefined;
  }
}
