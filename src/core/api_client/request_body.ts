import { keepKeyOrder, stringifyJson, type JsonValue } from '../../toolkit/json/json_value';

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
    const out: Record<string, JsonValue> = {};
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      const item = toJsonValue(v, depth + 1);
      if (item !== undefined) out[k] = item;
    }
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
