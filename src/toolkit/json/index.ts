/**
 * The JSON model kit: one declaration per model gives its type, its reader and its writer.
 *
 * ```ts
 * import { model, t, listOf, type ModelType } from '../toolkit/json';
 *
 * export const Card = model('Card', {
 *   text: t.text(),                          // optional: undefined when missing or null
 *   imageSize: t.int().required(),           // key "image_size"; missing/null fails the read
 *   colorHex: t.text().key('Color'),         // the server's own spelling of the key
 * }, {
 *   derive: (f) => ({ color: ColorUtil.fromHex(f.colorHex) }), // once per read; never written
 * });
 * export type Card = ModelType<typeof Card>;
 *
 * // A field of the app's own making, for a leaf the other builders do not express:
 * const clickType = t.custom({
 *   json: 'string',                          // the JSON type it takes, checked by the kit first:
 *                                            // string, number, integer, boolean, array, object, any
 *   read: (text) => typeFromText(text),      // a present value of that type; throw to refuse it
 *   write: (type) => type.toLowerCase(),     // back to JSON
 *   equals: (a, b) => a === b,               // optional: jsonEquals unless given
 *   adopt: (value) => value,                 // optional: how create() and .default() keep a value
 *   expected: 'click type',                  // optional: its name in messages
 * });
 *
 * export const StepperInfo = model('StepperInfo', {
 *   title: t.text(),
 *   showIcon: t.bool().default(false),       // missing/null reads false; written back as false
 *   cards: t.list(Card),                     // a null element fails the read…
 *   tips: t.list(t.text()).nullElements(),   // …unless the list keeps nulls in place
 *   labels: t.orderedMap(t.text()),          // ReadonlyMap in the server's key order
 *   tab: t.enumeration(DashboardTab, { fallback: 'HOME' }), // unknown text reads HOME;
 *                                        // missing/null stays absent unless .default('HOME')
 *   config: t.jsonText(Other),               // a text holding JSON; written back as text
 *   args: t.json(),                          // any JSON; t.object() for any JSON object
 *   kind: clickType.default('unknown'),      // a custom field, like any other
 * });
 * export type StepperInfo = ModelType<typeof StepperInfo>;
 *
 * StepperInfo.read(json);            // or readText(text); throws JsonReadError:
 *                                    // "cards[1].image_size: expected integer, got string"
 * StepperInfo.write(value);          // every key in order, absent as null (omitAbsent: true leaves them out)
 * StepperInfo.create({ cards: [] }); // in code: defaults and derived values applied, frozen
 * StepperInfo.copyWith(value, { title: 'New' });
 * StepperInfo.equals(a, b);          // value equality; jsonEquals(a, b) for any values
 * listOf(Card).read(json);           // a document that is a list (mapOf for a keyed object)
 * ```
 *
 * Rules: a missing key and null read alike; a value of another JSON type fails the whole read,
 * also on optional keys (`.lenient()` reads it as missing instead); unknown keys are ignored;
 * integers accept any integral number (JSON text cannot tell 5 from 5.0). Values are frozen.
 * Ordered maps keep the server's order only when read from text (`readText`, `parseJson`):
 * `JSON.parse` itself moves integer-like keys to the front.
 *
 * Cost: read text with `readText`, or `read(parseJson(text))`. `parseJson` gives frozen values,
 * so a read of its result keeps JSON values (`t.json()`, `t.object()`, custom `array`/`object`/
 * `any` fields) as they are; any other input has those parts copied, which costs about as much
 * as parsing again.
 */
export {
  t,
  Field,
  type CustomFieldOptions,
  type JsonOfType,
  type JsonTypeName,
  type EnumerationLike,
  type EnumerationOptions,
  type KindLike,
  type Presence,
} from './field';
export {
  model,
  listOf,
  mapOf,
  snakeCase,
  type Codec,
  type FieldValues,
  type Model,
  type ModelInput,
  type ModelOptions,
  type ModelType,
  type ModelValue,
  type Shape,
} from './model';
export { JsonReadError } from './json_read_error';
export {
  jsonEquals,
  parseJson,
  stringifyJson,
  type JsonObject,
  type JsonPrimitive,
  type JsonValue,
} from './json_value';
