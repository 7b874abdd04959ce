import { ApiCallType, OnClickType } from '../../constants/enums';
import { jsonEquals, model, t, type JsonValue, type ModelType } from '../../toolkit/json';

// The click kinds and API verbs are the app's enumerations; the model re-exports them for its callers.
export { ApiCallType, OnClickType };

function isJsonValue(value: unknown): value is JsonValue {
  switch (typeof value) {
    case 'string':
    case 'boolean':
      return true;
    case 'number':
      return Number.isFinite(value);
    case 'object': {
      if (value === null) return true;
      if (Array.isArray(value)) return value.every(isJsonValue);
      const proto = Object.getPrototypeOf(value) as unknown;
      if (proto !== Object.prototype && proto !== null) return false;
      return Object.values(value).every(isJsonValue);
    }
    default:
      return false;
  }
}

/**
 * The `args` of a click: any JSON when read, any value when set in code, because cards hand
 * their live store to the deep-link router through it (a store must not be copied or frozen).
 * A value that is not JSON is written as null.
 */
export const ClickArgs = t.custom<unknown, 'any'>({
  json: 'any',
  read: (json) => json,
  write: (value) => (isJsonValue(value) ? value : null),
  adopt: (value) => value,
  equals: (a, b) => a === b || (isJsonValue(a) && isJsonValue(b) && jsonEquals(a, b)),
  expected: 'JSON value',
});

/** The first-generation click action of a server-described control. */
export const OnClickModel = model('OnClickModel', {
  type: t.enumeration(OnClickType, { fallback: 'unknown' }).default('unknown'),
  /** The deep link, the video's address or the API path. */
  action: t.text(),
  apiCallType: t.enumeration(ApiCallType),
  /** The body of an API call. */
  payload: t.object(),
  queryParam: t.object(),
  /** Handed to the deep-link router with the link. */
  args: ClickArgs,
});
export type OnClickModel = ModelType<typeof OnClickModel>;
