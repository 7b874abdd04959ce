import type { ZodType, output as ZodOutput } from 'zod';
import { JsonReadError, within } from './json_read_error';
import {
  type JsonObject,
  type JsonValue,
  describeJsonType,
  frozenJsonCopy,
  isParsedJson,
  jsonEquals,
  keepKeyOrder,
  orderedKeys,
  parseJson,
  stringifyJson,
} from './json_value';

/** Leaf kinds the model reader checks inline instead of calling `read`. */
export const Tag = { Other: 0, Text: 1, Int: 2, Number: 3, Bool: 4 } as const;
export type Tag = (typeof Tag)[keyof typeof Tag];

/**
 * How one JSON value is read, written, copied and compared. Readers get a value that is neither
 * null nor undefined and throw `JsonReadError` with a path relative to that value.
 */
export interface Kind<T> {
  readonly tag: Tag;
  /** What the value must be, for messages ("integer", "array", "Card"). */
  readonly expected: string;
  read(json: unknown): T;
  /** Whether the value has the declared JSON type (for lenient fields). */
  accepts(json: unknown): boolean;
  write(value: T): JsonValue;
  /** The value as a model built in code keeps it: frozen, and not shared with the caller. */
  adopt(value: T): T;
  equals(a: T, b: T): boolean;
  /** True when `write` returns the value itself. */
  readonly plain: boolean;
  /** Whether some object below keeps the server's key order (ordered maps, JSON values). */
  needsOrder(): boolean;
}

/** Anything that can stand for a kind: a field (`t.text()`) or a model. */
export interface KindLike<T = unknown> {
  readonly _kind: Kind<T>;
}
export type KindValue<K> = K extends KindLike<infer V> ? V : never;

export function mismatch(expected: string, json: unknown): JsonReadError {
  let got = describeJsonType(json);
  if (got === 'number' && expected === 'integer') got = 'non-integral number';
  return new JsonReadError([], `expected ${expected}, got ${got}`);
}

/** Reads one present value, with the leaf checks inlined. */
export function readValue<T>(kind: Kind<T>, json: unknown): T {
  switch (kind.tag) {
    case Tag.Text:
      if (typeof json !== 'string') throw mismatch('string', json);
      return json as T;
    case Tag.Int:
      if (typeof json !== 'number' || !Number.isInteger(json)) throw mismatch('integer', json);
      return json as T;
    case Tag.Number:
      if (typeof json !== 'number' || !Number.isFinite(json)) throw mismatch('number', json);
      return json as T;
    case Tag.Bool:
      if (typeof json !== 'boolean') throw mismatch('boolean', json);
      return json as T;
    default:
      return kind.read(json);
  }
}

const same = <T>(value: T): T => value;
const strictEquals = (a: unknown, b: unknown): boolean => a === b;
const never = (): boolean => false;
const always = (): boolean => true;

function leaf<T>(tag: Tag, expected: string, accepts: (json: unknown) => boolean): Kind<T> {
  const kind: Kind<T> = {
    tag,
    expected,
    read: (json) => readValue(kind, json),
    accepts,
    write: same as (value: T) => JsonValue,
    adopt: same,
    equals: strictEquals,
    plain: true,
    needsOrder: never,
  };
  return kind;
}

const TEXT = leaf<string>(Tag.Text, 'string', (json) => typeof json === 'string');
const INT = leaf<number>(Tag.Int, 'integer', (json) => typeof json === 'number');
const NUMBER = leaf<number>(Tag.Number, 'number', (json) => typeof json === 'number');
const BOOL = leaf<boolean>(Tag.Bool, 'boolean', (json) => typeof json === 'boolean');

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/** Whether the read under way reads a value `parseJson` made (see `readDocument`). */
let readingParsed = false;

/**
 * Runs one read of a whole document. Inside a read of what `parseJson` made, JSON values are
 * kept as they are: they are frozen through and through and nobody else can change them, so
 * copying them (which costs as much as parsing) would buy nothing. Every other input is copied.
 */
export function readDocument<T>(json: unknown, read: (json: unknown) => T): T {
  const outer = readingParsed;
  readingParsed = isParsedJson(json);
  try {
    return read(json);
  } finally {
    readingParsed = outer;
  }
}

/**
 * A JSON value as the kit keeps it: frozen, and not shared with anyone who could change it. A
 * part of the parsed document being read is frozen from the start; anything else goes through
 * the copy, which keeps only what is frozen JSON all the way down.
 */
function keptJson(json: unknown, expected: string, fromDocument: boolean): JsonValue {
  if (fromDocument && readingParsed && Object.isFrozen(json)) return json as JsonValue;
  const copy = frozenJsonCopy(json);
  if (copy === undefined) throw new JsonReadError([], `expected ${expected}, got a value that is not JSON`);
  return copy;
}

function jsonKind<T extends JsonValue>(expected: string, accepts: (json: unknown) => boolean): Kind<T> {
  const take = (fromDocument: boolean) => (json: unknown) => {
    if (!accepts(json)) throw mismatch(expected, json);
    return keptJson(json, expected, fromDocument) as T;
  };
  const adopt = take(false);
  return {
    tag: Tag.Other,
    expected,
    read: take(true),
    accepts,
    write: same,
    adopt,
    equals: jsonEquals,
    plain: false,
    needsOrder: always,
  };
}

const ANY_JSON = jsonKind<JsonValue>('JSON value', (json) => json !== undefined);
const JSON_OBJECT = jsonKind<JsonObject>('object', isObject);

class ListKind<E> implements Kind<readonly (E | null)[]> {
  readonly tag: Tag = Tag.Other;
  readonly plain = false;

  constructor(
    readonly element: Kind<E>,
    readonly nullElements: boolean,
  ) {}

  get expected(): string {
    return 'array';
  }

  accepts(json: unknown): boolean {
    return Array.isArray(json);
  }

  read(json: unknown): readonly (E | null)[] {
    if (!Array.isArray(json)) throw mismatch('array', json);
    const element = this.element;
    const out = new Array<E | null>(json.length);
    let i = 0;
    try {
      for (; i < json.length; i++) {
        const item: unknown = json[i];
        const value = item === null || item === undefined ? undefined : readValue(element, item);
        if (value === undefined) {
          if (!this.nullElements) throw mismatch(element.expected, null);
          out[i] = null;
        } else out[i] = value;
      }
    } catch (error) {
      throw within(error, i);
    }
    return Object.freeze(out);
  }

  write(value: readonly (E | null)[]): JsonValue {
    if (this.element.plain) return value.slice() as JsonValue[];
    const element = this.element;
    return value.map((item) => (item === null ? null : element.write(item)));
  }

  adopt(value: readonly (E | null)[]): readonly (E | null)[] {
    const element = this.element;
    return Object.freeze(
      value.map((item) => (item === null || item === undefined ? null : element.adopt(item))),
    );
  }

  equals(a: readonly (E | null)[], b: readonly (E | null)[]): boolean {
    if (a === b) return true;
    if (a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      const x = a[i];
      const y = b[i];
      if (x === y) continue;
      if (x === null || y === null || !this.element.equals(x, y)) return false;
    }
    return true;
  }

  needsOrder(): boolean {
    return this.element.needsOrder();
  }
}

class OrderedMapKind<V> implements Kind<ReadonlyMap<string, V>> {
  readonly tag: Tag = Tag.Other;
  readonly plain = false;
  readonly expected = 'object';

  constructor(readonly value: Kind<V>) {}

  accepts(json: unknown): boolean {
    return isObject(json);
  }

  read(json: unknown): ReadonlyMap<string, V> {
    if (!isObject(json)) throw mismatch('object', json);
    const out = new Map<string, V>();
    let key = '';
    try {
      for (key of orderedKeys(json)) {
        const item = json[key];
        const value = item === null || item === undefined ? undefined : readValue(this.value, item);
        if (value === undefined) throw mismatch(this.value.expected, null);
        out.set(key, value);
      }
    } catch (error) {
      throw within(error, key);
    }
    return Object.freeze(out);
  }

  write(value: ReadonlyMap<string, V>): JsonValue {
    const out: Record<string, JsonValue> = {};
    for (const [key, item] of value) out[key] = this.value.write(item);
    keepKeyOrder(out, [...value.keys()]);
    return out;
  }

  adopt(value: ReadonlyMap<string, V>): ReadonlyMap<string, V> {
    const out = new Map<string, V>();
    for (const [key, item] of value) out.set(key, this.value.adopt(item));
    return Object.freeze(out);
  }

  equals(a: ReadonlyMap<string, V>, b: ReadonlyMap<string, V>): boolean {
    if (a === b) return true;
    if (a.size !== b.size) return false;
    const other = b.entries();
    for (const [key, item] of a) {
      const next = other.next().value as [string, V];
      if (next[0] !== key || !this.value.equals(item, next[1])) return false;
    }
    return true;
  }

  needsOrder(): boolean {
    return true;
  }
}

class EnumerationKind<M extends string> implements Kind<M> {
  readonly tag: Tag = Tag.Other;
  readonly plain: boolean;
  readonly expected: string;
  private readonly _byJson = new Map<unknown, M>();
  private readonly _toJson = new Map<M, string | number>();
  private readonly _jsonTypes = new Set<string>();

  constructor(
    members: readonly M[],
    values: Partial<Record<M, string | number>>,
    private readonly _fallback: M | undefined,
    typeName: string | undefined,
  ) {
    let plain = true;
    for (const member of members) {
      const json = values[member] ?? member;
      if (json !== member) plain = false;
      if (this._byJson.has(json)) throw new Error(`Enumeration value ${JSON.stringify(json)} is used twice`);
      this._byJson.set(json, member);
      this._toJson.set(member, json);
      this._jsonTypes.add(typeof json);
    }
    if (_fallback !== undefined && !this._toJson.has(_fallback)) {
      throw new Error(`Enumeration fallback "${_fallback}" is not a member`);
    }
    this.plain = plain;
    const allowed = [...this._byJson.keys()].map((json) => JSON.stringify(json)).join(', ');
    this.expected = typeName ? `${typeName} (${allowed})` : `one of ${allowed}`;
  }

  accepts(json: unknown): boolean {
    return this._jsonTypes.has(typeof json);
  }

  read(json: unknown): M {
    const member = this._byJson.get(json);
    if (member !== undefined) return member;
    if (!this.accepts(json)) throw mismatch(this.expected, json);
    if (this._fallback !== undefined) return this._fallback;
    const shown = JSON.stringify(json).slice(0, 60);
    throw new JsonReadError([], `expected ${this.expected}, got ${shown}`);
  }

  write(value: M): JsonValue {
    return this._toJson.get(value) ?? value;
  }

  adopt(value: M): M {
    if (!this._toJson.has(value)) throw new TypeError(`"${value}" is not a member of ${this.expected}`);
    return value;
  }

  equals(a: M, b: M): boolean {
    return a === b;
  }

  needsOrder(): boolean {
    return false;
  }
}

class JsonTextKind<T> implements Kind<T> {
  readonly tag: Tag = Tag.Other;
  readonly plain = false;

  constructor(readonly inner: Kind<T>) {}

  get expected(): string {
    return `string holding ${this.inner.expected}`;
  }

  accepts(json: unknown): boolean {
    return typeof json === 'string';
  }

  read(json: unknown): T {
    if (typeof json !== 'string') throw mismatch(this.expected, json);
    let parsed: unknown;
    try {
      parsed = this.inner.needsOrder() ? parseJson(json) : JSON.parse(json);
    } catch {
      throw new JsonReadError([], `expected ${this.expected}, got text that is not JSON`);
    }
    // JSON text "null" holds nothing: the field reads as absent.
    if (parsed === null) return undefined as T;
    return readDocument(parsed, (value) => readValue(this.inner, value));
  }

  write(value: T): JsonValue {
    const json = this.inner.write(value);
    return this.inner.needsOrder() ? stringifyJson(json) : JSON.stringify(json);
  }

  adopt(value: T): T {
    return this.inner.adopt(value);
  }

  equals(a: T, b: T): boolean {
    return this.inner.equals(a, b);
  }

  needsOrder(): boolean {
    return false;
  }
}

function zodKind<S extends ZodType>(
  schema: S,
  writer: ((value: ZodOutput<S>) => JsonValue) | undefined,
): Kind<ZodOutput<S>> {
  const read = (json: unknown): ZodOutput<S> => {
    const result = schema.safeParse(json);
    if (result.success) return result.data;
    const issue = result.error.issues[0];
    const path = issue ? issue.path.filter((p): p is string | number => typeof p !== 'symbol') : [];
    throw new JsonReadError(path, issue?.message ?? 'invalid value', { cause: result.error });
  };
  return {
    tag: Tag.Other,
    expected: 'a valid value',
    read,
    accepts: (json) => schema.safeParse(json).success,
    write: writer ?? ((value) => value as JsonValue),
    adopt: same,
    equals: jsonEquals,
    plain: writer === undefined,
    needsOrder: never,
  };
}

/** The JSON types a custom field can take. */
export type JsonTypeName = 'string' | 'number' | 'integer' | 'boolean' | 'array' | 'object' | 'any';

/** The JavaScript type of a JSON type's values. */
export type JsonOfType<N extends JsonTypeName> = {
  string: string;
  number: number;
  integer: number;
  boolean: boolean;
  array: readonly JsonValue[];
  object: JsonObject;
  any: JsonValue;
}[N];

/** What a custom field is made of (`t.custom`). */
export interface CustomFieldOptions<T, N extends JsonTypeName> {
  /**
   * The JSON type the field takes. The kit checks it before `read` runs: a value of another
   * type fails the read (or reads as missing, with `.lenient()`), with the kit's usual message.
   */
  readonly json: N;
  /**
   * Turns a present value of that type (never null) into the field's value. Arrays and objects
   * arrive frozen. Throw to refuse the value: a `JsonReadError` can name a key below it, any
   * other error's message becomes the reason.
   */
  readonly read: (json: JsonOfType<N>) => T;
  /** The value as JSON, for writers. */
  readonly write: (value: T) => JsonValue;
  /** Whether two values are the same, for `equals` of the models holding it; `jsonEquals` unless given. */
  readonly equals?: (a: T, b: T) => boolean;
  /** What a value given in code (`create`, `.default()`) is kept as; the value itself unless given. */
  readonly adopt?: (value: T) => T;
  /** What the value is, in messages ("click type"); the JSON type unless given. */
  readonly expected?: string;
}

const JSON_TYPE_CHECKS: Record<JsonTypeName, (json: unknown) => boolean> = {
  string: (json) => typeof json === 'string',
  number: (json) => typeof json === 'number' && Number.isFinite(json),
  integer: (json) => typeof json === 'number' && Number.isInteger(json),
  boolean: (json) => typeof json === 'boolean',
  array: Array.isArray,
  object: isObject,
  any: (json) => json !== undefined,
};

function customKind<T, N extends JsonTypeName>(options: CustomFieldOptions<T, N>): Kind<T> {
  const { json: type, read, write } = options;
  const check = JSON_TYPE_CHECKS[type];
  if (!check) throw new Error(`t.custom: unknown JSON type "${String(type)}"`);
  const container = type === 'array' || type === 'object' || type === 'any';
  const expected = options.expected ?? (type === 'any' ? 'JSON value' : type);
  // The kit's own wording for a value of the wrong JSON type ("expected integer, got string").
  const wrongType = type === 'any' ? 'JSON value' : type;
  const equals = options.equals ?? jsonEquals;
  return {
    tag: Tag.Other,
    expected,
    read: (json) => {
      if (!check(json)) throw mismatch(wrongType, json);
      return read((container ? keptJson(json, expected, true) : json) as JsonOfType<N>);
    },
    accepts: type === 'number' || type === 'integer' ? (json) => typeof json === 'number' : check,
    write: (value) => write(value),
    adopt: options.adopt ?? same,
    equals: (a, b) => equals(a, b),
    plain: false,
    needsOrder: container ? always : never,
  };
}

/** A kind whose model is declared later (or refers to itself); resolved on first use. */
function lazyKind<T>(resolve: () => KindLike<T>): Kind<T> {
  let resolved: Kind<T> | undefined;
  const get = (): Kind<T> => (resolved ??= resolve()._kind);
  return {
    tag: Tag.Other,
    get expected() {
      return get().expected;
    },
    read: (json) => get().read(json),
    accepts: (json) => get().accepts(json),
    write: (value) => get().write(value),
    adopt: (value) => get().adopt(value),
    equals: (a, b) => get().equals(a, b),
    plain: false,
    needsOrder: () => get().needsOrder(),
  };
}

export type Presence = 'optional' | 'required' | 'default';

/**
 * One declared field: its kind, its JSON key (derived from the field name unless given), and
 * what a missing or null value means. Fields are immutable; each modifier returns a new one.
 */
export class Field<T, P extends Presence = 'optional'> implements KindLike<T> {
  /** @internal */
  readonly _kind: Kind<T>;
  /** @internal The explicit JSON key, if the server spells it otherwise. */
  readonly _key: string | undefined;
  /** @internal */
  readonly _presence: P;
  /** @internal */
  readonly _default: T | undefined;
  /** @internal */
  readonly _lenient: boolean;

  constructor(kind: Kind<T>, key?: string, presence?: P, defaultValue?: T, lenient = false) {
    this._kind = kind;
    this._key = key;
    this._presence = presence ?? ('optional' as P);
    this._default = defaultValue;
    this._lenient = lenient;
  }

  /** The JSON key as the server spells it (`reciever_name`, `Title`). */
  key(key: string): Field<T, P> {
    return new Field(this._kind, key, this._presence, this._default, this._lenient);
  }

  /** A missing or null value fails the read. */
  required(): Field<T, 'required'> {
    return new Field(this._kind, this._key, 'required', undefined, this._lenient);
  }

  /** A missing or null value reads as `value`, which is stored and written back. */
  default(value: T): Field<T, 'default'> {
    return new Field(this._kind, this._key, 'default', this._kind.adopt(value), this._lenient);
  }

  /**
   * A value of another JSON type reads as if the key were missing, instead of failing the
   * read. A value of the right type that fails inside (a bad list element, a failed nested
   * model) still fails.
   */
  lenient(): Field<T, P> {
    return new Field(this._kind, this._key, this._presence, this._default, true);
  }

  /** For lists: null elements are kept in place instead of failing the read. */
  nullElements<E>(this: Field<readonly E[], P>): Field<readonly (E | null)[], P> {
    const kind = this._kind as unknown as Kind<readonly (E | null)[]>;
    if (!(kind instanceof ListKind)) throw new Error('nullElements() applies to lists only');
    const list = new ListKind<E>(kind.element as Kind<E>, true);
    return new Field(list, this._key, this._presence, this._default, this._lenient);
  }
}

const field = <T>(kind: Kind<T>): Field<T> => new Field(kind);

export interface EnumerationOptions<M extends string> {
  /** JSON values of members that the server does not spell by the member's name. */
  values?: Partial<Record<M, string | number>>;
  /** The member an unknown value of the right JSON type reads as (instead of failing). */
  fallback?: NoInfer<M>;
  /** The name used in error messages. */
  name?: string;
}

/** An enumeration object of `toolkit/enumeration` or anything with the same two members. */
export interface EnumerationLike<T extends readonly string[]> {
  readonly members: T;
  readonly typeName?: string;
}

/** The field builders. Every field starts optional: absent (`undefined`) when missing or null. */
export const t = {
  /** A JSON string. */
  text: (): Field<string> => field(TEXT),
  /** An integral number (`5` and `5.0` alike; JSON text cannot tell them apart). */
  int: (): Field<number> => field(INT),
  /** Any JSON number. */
  number: (): Field<number> => field(NUMBER),
  bool: (): Field<boolean> => field(BOOL),
  /** Any JSON value, kept as it is (frozen). */
  json: (): Field<JsonValue> => field(ANY_JSON),
  /** A JSON object of any shape, kept as it is (frozen). */
  object: (): Field<JsonObject> => field(JSON_OBJECT),
  /** A list whose elements have the given kind; a null element fails unless `.nullElements()`. */
  list: <K extends KindLike>(of: K): Field<readonly KindValue<K>[]> =>
    field(new ListKind(of._kind as Kind<KindValue<K>>, false)) as Field<readonly KindValue<K>[]>,
  /** A JSON object read as a `Map` in the server's key order, each value of the given kind. */
  orderedMap: <K extends KindLike>(of: K): Field<ReadonlyMap<string, KindValue<K>>> =>
    field(new OrderedMapKind(of._kind as Kind<KindValue<K>>)),
  /** A nested model; pass `() => Model` for one declared further down or referring to itself. */
  model: <K extends KindLike>(model: K | (() => K)): Field<KindValue<K>> =>
    field(typeof model === 'function' ? lazyKind(model) : (model._kind as Kind<KindValue<K>>)) as Field<
      KindValue<K>
    >,
  /**
   * A member of an enumeration: JSON value = the member's name unless `values` states another.
   * Takes a member tuple (`['HOME', 'GOALS'] as const`) or an enumeration object.
   */
  enumeration: <const T extends readonly string[]>(
    members: T | EnumerationLike<T>,
    options: EnumerationOptions<T[number]> = {},
  ): Field<T[number]> => {
    const list = (Array.isArray(members) ? members : (members as EnumerationLike<T>).members) as T;
    const typeName =
      options.name ?? (Array.isArray(members) ? undefined : (members as EnumerationLike<T>).typeName);
    return field(new EnumerationKind<T[number]>(list, options.values ?? {}, options.fallback, typeName));
  },
  /** A text holding JSON, read with the given kind; written back as text. */
  jsonText: <K extends KindLike>(of: K): Field<KindValue<K>> =>
    field(new JsonTextKind(of._kind as Kind<KindValue<K>>)),
  /**
   * A field of the app's own making: the JSON type it takes, how it reads and writes, and
   * (optionally) how values compare. For leaves the kinds above do not express.
   */
  custom: <T, N extends JsonTypeName>(options: CustomFieldOptions<T, N>): Field<T> =>
    field(customKind(options)),
  /**
   * A value checked by a zod schema, for the rare leaf the kinds above do not express. Its
   * output must be JSON unless `write` converts it back.
   */
  zod: <S extends ZodType>(schema: S, write?: (value: ZodOutput<S>) => JsonValue): Field<ZodOutput<S>> =>
    field(zodKind(schema, write)),
};
