import {
  type Field,
  type Kind,
  type KindLike,
  type KindValue,
  type Presence,
  Tag,
  mismatch,
  readDocument,
  readValue,
  t,
} from './field';
import { JsonReadError, asReadError, within } from './json_read_error';
import { type JsonObject, type JsonValue, parseJson, stringifyJson } from './json_value';

/** Reading, writing and comparing one kind of document. */
export interface Codec<T> {
  /** Reads a parsed JSON value; throws `JsonReadError` naming the failing path. */
  read(json: unknown): T;
  /** Reads JSON text, keeping the text's key order where the model holds ordered maps. */
  readText(text: string): T;
  write(value: T): JsonValue;
  /** `write`, then JSON text (ordered maps keep their order). */
  writeText(value: T): string;
  equals(a: T, b: T): boolean;
}

// `Field<never, …>` is the widest field type: the value type only appears in read results.
type AnyField = Field<never, Presence> | Field<unknown, Presence>;
export type Shape = Record<string, AnyField>;

type FieldValue<F> = F extends { readonly _presence: 'optional' } ? KindValue<F> | undefined : KindValue<F>;
type Prettify<T> = { [K in keyof T]: T[K] } & {};
type RequiredNames<S> = {
  [K in keyof S]: S[K] extends { readonly _presence: 'required' } ? K : never;
}[keyof S];

/** The read fields of a model, as its derive function receives them. */
export type FieldValues<S> = { readonly [K in keyof S]: FieldValue<S[K]> };
/** A model's value: its fields (optional ones `T | undefined`) and its derived values. */
export type ModelValue<S, D> = Prettify<FieldValues<S> & Readonly<D>>;
/** What `create` takes: required fields must be given; optional and defaulted ones may be left out. */
export type ModelInput<S> = Prettify<
  { [K in RequiredNames<S>]: FieldValue<S[K]> } & {
    [K in Exclude<keyof S, RequiredNames<S>>]?: FieldValue<S[K]>;
  }
>;

/** The value type of a model (or of any codec, e.g. `listOf(Card)`). */
export type ModelType<M> = M extends Codec<infer V> ? V : never;

type NoDerived = Record<never, never>;

export interface ModelOptions<S, D> {
  /**
   * Values computed once from the read fields (a parsed colour, a ratio): available on the
   * value, never written, not compared by `equals`. A throw fails the read at the model's
   * path; throw `new JsonReadError('color_hex', …)` to point at a key.
   */
  derive?: (fields: FieldValues<S>) => D;
  /** Writers leave out keys whose value is absent instead of writing null (request bodies). */
  omitAbsent?: boolean;
}

export interface Model<S extends Shape, D = NoDerived>
  extends Codec<ModelValue<S, D>>, KindLike<ModelValue<S, D>> {
  readonly name: string;
  /** The JSON key of each field. */
  readonly keys: { readonly [K in keyof S]: string };
  write(value: ModelValue<S, D>): JsonObject;
  /** A value built in code: defaults applied, lists and maps copied and frozen, values derived. */
  create(input: ModelInput<S>): ModelValue<S, D>;
  /** `value` with some fields replaced (`undefined` clears an optional field). */
  copyWith(value: ModelValue<S, D>, patch: Partial<ModelInput<S>>): ModelValue<S, D>;
  /** Value equality of the declared fields. */
  equals(a: ModelValue<S, D>, b: ModelValue<S, D>): boolean;
}

const OPTIONAL = 0;
const REQUIRED = 1;
const DEFAULT = 2;

interface Slot {
  readonly name: string;
  readonly key: string;
  readonly kind: Kind<unknown>;
  readonly tag: Tag;
  readonly presence: number;
  readonly fallback: unknown;
  readonly lenient: boolean;
  /** The key is also a property of every object (`constructor`): read it only when own. */
  readonly inherited: boolean;
}

/** `stepCount` → `step_count`, `imageURL` → `image_url`, `introV1` → `intro_v1`. */
export function snakeCase(name: string): string {
  return name
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();
}

const isObject = (json: unknown): json is Record<string, unknown> =>
  typeof json === 'object' && json !== null && !Array.isArray(json);

/**
 * Declares a model: one declaration gives its type (`ModelType<typeof X>`), its reader and
 * its writer. Fields are named in lowerCamelCase; their JSON keys are the snake_case form
 * unless `.key()` says otherwise, and writers write them in declaration order.
 */
export function model<S extends Shape, D = NoDerived>(
  name: string,
  shape: S,
  options: ModelOptions<S, D> = {},
): Model<S, D> {
  type V = ModelValue<S, D>;
  const slots: Slot[] = [];
  const keys: Record<string, string> = {};
  const seenKeys = new Set<string>();
  for (const [fieldName, declared] of Object.entries(shape)) {
    const f = declared as Field<unknown, Presence>;
    if (fieldName === '__proto__') throw new Error(`${name}: "__proto__" cannot be a field name`);
    const key = f._key ?? snakeCase(fieldName);
    if (seenKeys.has(key)) throw new Error(`${name}: two fields read the key "${key}"`);
    seenKeys.add(key);
    keys[fieldName] = key;
    slots.push({
      name: fieldName,
      key,
      kind: f._kind,
      tag: f._kind.tag,
      presence: f._presence === 'required' ? REQUIRED : f._presence === 'default' ? DEFAULT : OPTIONAL,
      fallback: f._default,
      lenient: f._lenient,
      inherited: key in Object.prototype,
    });
  }
  const fieldNames = new Set(slots.map((s) => s.name));
  const derive = options.derive;
  const omitAbsent = options.omitAbsent ?? false;
  const expected = `${name} object`;
  let derivedChecked = false;

  const finish = (out: Record<string, unknown>): V => {
    if (derive) {
      const derived = derive(out as FieldValues<S>) as Record<string, unknown>;
      if (!derivedChecked) {
        for (const k of Object.keys(derived)) {
          if (fieldNames.has(k)) throw new Error(`${name}: derived value "${k}" has the name of a field`);
        }
        derivedChecked = true;
      }
      for (const k in derived) out[k] = derived[k];
    }
    return Object.freeze(out) as V;
  };

  const read = (json: unknown): V => {
    if (!isObject(json)) throw mismatch(expected, json);
    const out: Record<string, unknown> = {};
    let i = 0;
    try {
      for (; i < slots.length; i++) {
        const s = slots[i];
        let value: unknown = s.inherited && !Object.hasOwn(json, s.key) ? undefined : json[s.key];
        if (value !== undefined && value !== null) {
          if (s.lenient && s.presence !== REQUIRED && !s.kind.accepts(value)) value = undefined;
          else value = readValue(s.kind, value);
        }
        if (value === undefined || value === null) {
          if (s.presence === REQUIRED) throw new JsonReadError([], 'missing required key');
          value = s.fallback;
        }
        out[s.name] = value;
      }
    } catch (error) {
      throw within(error, slots[i].key);
    }
    try {
      return finish(out);
    } catch (error) {
      throw asReadError(error);
    }
  };

  const write = (value: V): JsonObject => {
    const record = value as Record<string, unknown>;
    const out: Record<string, JsonValue> = {};
    for (const s of slots) {
      const item = record[s.name];
      if (item === undefined || item === null) {
        if (!omitAbsent) out[s.key] = null;
      } else out[s.key] = s.kind.plain ? (item as JsonValue) : s.kind.write(item);
    }
    return out;
  };

  const create = (input: ModelInput<S>): V => {
    const record = input as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    for (const s of slots) {
      let value = record[s.name];
      if (value === undefined || value === null) {
        if (s.presence === REQUIRED) throw new TypeError(`${name}.create: ${s.name} is required`);
        value = s.fallback;
      } else if (s.tag === Tag.Other) value = s.kind.adopt(value);
      out[s.name] = value;
    }
    return finish(out);
  };

  const equals = (a: V, b: V): boolean => {
    if (a === b) return true;
    const ra = a as Record<string, unknown>;
    const rb = b as Record<string, unknown>;
    for (const s of slots) {
      const x = ra[s.name];
      const y = rb[s.name];
      if (x === y) continue;
      if (x === undefined || y === undefined || !s.kind.equals(x, y)) return false;
    }
    return true;
  };

  // Whether text must go through the order-keeping parser; a model that is still being asked
  // (it refers to itself) answers yes, which is never wrong, only slower.
  let order: boolean | undefined;
  const needsOrder = (): boolean => {
    if (order === undefined) {
      order = true;
      order = slots.some((s) => s.kind.needsOrder());
    }
    return order;
  };

  const kind: Kind<V> = {
    tag: Tag.Other,
    expected,
    read,
    accepts: isObject,
    write,
    adopt: (value) => value,
    equals,
    plain: false,
    needsOrder,
  };

  return Object.freeze({
    name,
    keys: Object.freeze(keys) as { readonly [K in keyof S]: string },
    _kind: kind,
    read: (json: unknown) => readDocument(json, read),
    readText: (text: string) => readDocument(parseText(text, needsOrder()), read),
    write,
    writeText: (value: V) => (needsOrder() ? stringifyJson(write(value)) : JSON.stringify(write(value))),
    create,
    copyWith: (value: V, patch: Partial<ModelInput<S>>) => create({ ...value, ...patch }),
    equals,
  });
}

function parseText(text: string, keepOrder: boolean): unknown {
  try {
    return keepOrder ? parseJson(text) : JSON.parse(text);
  } catch (error) {
    // The engine's message quotes the text, which may carry tokens or codes.
    throw new JsonReadError([], 'expected JSON text, got text that is not JSON', { cause: error });
  }
}

function codecOf<T>(kind: Kind<T>): Codec<T> {
  const read = (json: unknown): T => {
    if (json === null || json === undefined) throw mismatch(kind.expected, json);
    return readValue(kind, json);
  };
  return Object.freeze({
    read: (json: unknown) => readDocument(json, read),
    readText: (text: string) => readDocument(parseText(text, kind.needsOrder()), read),
    write: (value: T) => kind.write(value),
    writeText: (value: T) =>
      kind.needsOrder() ? stringifyJson(kind.write(value)) : JSON.stringify(kind.write(value)),
    equals: (a: T, b: T) => kind.equals(a, b),
  });
}

/** A document that is a list of one kind (`listOf(Card)`, `listOf(t.text())`); null elements fail. */
export function listOf<K extends KindLike>(of: K): Codec<readonly KindValue<K>[]> {
  return codecOf(t.list(of)._kind);
}

/** A document that is an object of one kind per key, read as a `Map` in the server's key order. */
export function mapOf<K extends KindLike>(of: K): Codec<ReadonlyMap<string, KindValue<K>>> {
  return codecOf(t.orderedMap(of)._kind);
}
