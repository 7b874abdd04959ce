import type { Codec, JsonObject } from '../../toolkit/json';
import { keepKeyOrder, orderedKeys, stringifyJson, type JsonValue } from '../../toolkit/json/json_value';

/**
 * A request body an API class declares: written by a model of the kit, or a JSON object built
 * with the kit's JSON types (a form's payload). The typed helpers of the API client send it.
 *
 * ```ts
 * RequestBody.of(RenameGoalBody, { name: 'Bike' })   // the model's writer, its key order
 * RequestBody.json({ email: 'a@b.in', is_primary: false })
 * ```
 */
export interface RequestBody {
  readonly json: JsonValue;
}

export const RequestBody = {
  /** The value as the model writes it. */
  of<T>(model: Pick<Codec<T>, 'write'>, value: T): RequestBody {
    return Object.freeze({ json: model.write(value) });
  },
  /** A JSON object as it stands; `""`, `0` and `false` are sent like any other value. */
  json(value: JsonObject): RequestBody {
    return Object.freeze({ json: value });
  },
};

function toJsonValue(value: unknown, depth = 0): JsonValue | undefined {
  if (depth > 64) throw new TypeError('request body nests too deep');
  if (value === null) return null;
  if (typeof value === 'object' && typeof (value as { toJSON?: unknown }).toJSON === 'function') {
    return toJsonValue((value as { toJSON(): unknown }).toJSON(), depth + 1);
  }
  if (value instanceof Map) {
    const out: Record<string, JsonValue> = {};
    const keys: string[] = [];
    for (const [k, v] of value as Map<unknown, unknown>) {
      const item = toJsonValue(v, depth + 1);
      if (item === undefined) continue;
      out[String(k)] = item;
      keys.push(String(k));
    }
    keepKeyOrder(out, keys);
    return out;
  }
  if (Array.isArray(value)) return value.map((item) => toJsonValue(item, depth + 1) ?? null);
  if (typeof value === 'object') {
    // In the order a kit writer or the server gave, where the engine would reorder the keys.
    const record = value as Record<string, unknown>;
    const out: Record<string, JsonValue> = {};
    const keys: string[] = [];
    for (const k of orderedKeys(record)) {
      if (!Object.hasOwn(record, k)) continue;
      const item = toJsonValue(record[k], depth + 1);
      if (item === undefined) continue;
      out[k] = item;
      keys.push(k);
    }
    keepKeyOrder(out, keys);
    return out;
  }
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return undefined;
}

/**
 * A request body as JSON text. A body left out is still sent: as the JSON text null (where
 * `JSON.stringify(undefined)` would give no text at all). Maps keep their order.
 */
export function encodeBody(body: unknown): string {
  const value = toJsonValue(body);
  return value === undefined ? 'null' : stringifyJson(value);
}
