/*
 * Checks the JSON value helpers against the built-in JSON functions and against the key order
 * found in the text. Parsed values must equal what JSON.parse gives, be frozen at every depth and
 * still report their keys in text order through orderedKeys. Copying, writing and comparing are
 * then tested on such values and on plain literals, so the recorded order has to survive from
 * parsing through to the written text.
 */
import { describe, expect, it } from 'vitest';
import { frozenJsonCopy, jsonEquals, orderedKeys, parseJson, stringifyJson } from './json_value';

describe('parseJson', () => {
  // Each text has an integer-like key somewhere, so it goes through the order-keeping parser.
  it.each([
    ['nested values', '{"1": {"a": [1, -2.5e3, true, false, null, "x"]}, "b": {}}'],
    ['escapes', '{"1": "quote \\" backslash \\\\ unicode \\u00e9 \\ud83d\\ude00 newline \\n", "a\\"b": 1}'],
    ['whitespace everywhere', ' \n{ "2" :\t[ 1 ,\r\n 2 ] , "x" : { } }\n'],
    ['a repeated key', '{"1": "first", "a": 0, "1": "last"}'],
    ['brackets and key-like text inside strings', '{"1": "\\"2\\": not a key", "a": ["]", "}", ",:"]}'],
    ['large and odd numbers', '{"4294967295": 0, "4294967294": 1e400, "0": -0, "01": 0.1}'],
    ['integer-like texts as values', '{"2": ["a", "1", "20"], "b": {"x": "5"}, "c": [{"3": "4"}, "6"]}'],
  ])('reads %s as JSON.parse does', (_label, text) => {
    // toStrictEqual ignores key order but tells -0 from 0, so this covers values only; order is
    // checked separately below.
    expect(parseJson(text)).toStrictEqual(JSON.parse(text));
  });

  it('keeps the text order of integer-like keys, nested too', () => {
    const value = parseJson('{"b": 1, "10": 2, "2": 3, "inner": {"9": 0, "a": 0, "1": 0}}') as {
      inner: object;
    };
    expect(orderedKeys(value)).toEqual(['b', '10', '2', 'inner']);
    expect(orderedKeys(value.inner)).toEqual(['9', 'a', '1']);
    // A JavaScript object lists integer-like keys first, ascending, whatever the insertion order.
    // The text order 9, a, 1 therefore has to be obtained through orderedKeys.
    expect(Object.keys(value.inner)).toEqual(['1', '9', 'a']);
  });

  it.each([
    ['an escaped quote before digits', '{"a\\"1": 0, "2": 0, "1": 0}', ['a"1', '2', '1']],
    [
      'the private-use mark, raw and escaped',
      '{"\ue0001": 0, "\\uE0012": 0, "3": 0, "1": 0}',
      ['\ue0001', '\ue0012', '3', '1'],
    ],
    ['keys in a list of objects', '[{"2": 0, "1": 0}, {"b": 0, "a": 0, "0": 0}]', null],
  ])('keeps the order of keys with %s', (_label, text, keys) => {
    const value = parseJson(text);
    expect(value).toStrictEqual(JSON.parse(text));
    if (keys) expect(orderedKeys(value as object)).toEqual(keys);
    else
      expect((value as object[]).map(orderedKeys)).toEqual([
        ['2', '1'],
        ['b', 'a', '0'],
      ]);
  });

  it('keeps the first place of a repeated key', () => {
    // Only the position comes from the first "5"; the value is the last one, as with JSON.parse.
    expect(orderedKeys(parseJson('{"5": 0, "1": 0, "5": 1}') as object)).toEqual(['5', '1']);
  });

  it.each(['{"1": }', '{"1": 1', '[1,]', '', '{"1": 01}'])('refuses %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError);
  });

  it.each([
    ['plain text', '{"a": [{"b": {"c": []}}], "d": {}}'],
    ['text with integer-like keys', '{"2": [{"1": {"c": []}}], "d": {"0": {}}}'],
  ])('gives values frozen all the way down, from %s', (_label, text) => {
    // An empty container passes `every` trivially, so the isFrozen test is what covers the
    // innermost [] and {}.
    const frozenThroughout = (value: unknown): boolean =>
      typeof value !== 'object' ||
      value === null ||
      (Object.isFrozen(value) && Object.values(value).every(frozenThroughout));
    expect(frozenThroughout(parseJson(text))).toBe(true);
  });
});

describe('frozenJsonCopy', () => {
  it('keeps what is frozen JSON throughout, and copies the rest', () => {
    const parsed = parseJson('{"a": {"b": [1, {"c": 2}]}, "d": [3]}') as { a: object; d: object };
    expect(frozenJsonCopy(parsed)).toBe(parsed);

    // A frozen container holding a part that can still change is copied, down to that part.
    const open = { c: 2 };
    // Object.freeze is shallow: `mixed` counts as frozen while `open` can still change.
    const mixed = Object.freeze({ kept: parsed.a, open });
    const copy = frozenJsonCopy(mixed) as { kept: object; open: object };
    expect(copy).not.toBe(mixed);
    expect(copy.kept).toBe(parsed.a);
    expect(copy.open).not.toBe(open);
    expect(Object.isFrozen(copy.open)).toBe(true);
    expect(Object.isFrozen(open)).toBe(false);
  });

  it.each([
    ['a frozen class instance', Object.freeze(new Date(0))],
    ['a frozen list holding a function', Object.freeze([1, () => 0])],
    ['a frozen object holding NaN', Object.freeze({ a: Object.freeze({ b: NaN }) })],
  ])('refuses %s', (_label, value) => {
    // Being frozen is not enough. The undefined result is what keptJson in field.ts turns into a
    // JsonReadError.
    expect(frozenJsonCopy(value)).toBeUndefined();
  });

  it('keeps the recorded key order of what it copies', () => {
    const parsed = parseJson('{"2": 0, "1": 0}') as object;
    // The unfrozen `open` forces a copy of the outer object, while `inner` must still report 2
    // before 1.
    const copy = frozenJsonCopy(Object.freeze({ inner: parsed, open: {} })) as { inner: object };
    expect(orderedKeys(copy.inner)).toEqual(['2', '1']);
  });
});

describe('stringifyJson', () => {
  it.each([
    ['nested values', { a: [1, 'x', null, true, { b: [] }], c: -1.5 }],
    ['texts that need escapes', ['"\\\n\u2028😀']],
    ['a top-level primitive', 'text'],
  ])('writes %s as JSON.stringify does', (_label, value) => {
    expect(stringifyJson(value)).toBe(JSON.stringify(value));
  });

  it('writes parsed objects back in their text order', () => {
    const text = '{"z":{"10":1,"2":[{"3":"c","1":"a"}]},"1":null}';
    // JSON.stringify on an ordinary object with these keys would put "1" before "z" and "2" before
    // "10".
    expect(stringifyJson(parseJson(text))).toBe(text);
  });
});

describe('jsonEquals', () => {
  // An undefined property equals a missing one, but null does not. Key order is ignored for
  // objects and counts for maps.
  it.each([
    [{ a: 1, b: [1, { c: null }] }, { b: [1, { c: null }], a: 1 }, true],
    [{ a: 1 }, { a: 1, b: undefined }, true],
    [{ a: 1 }, { a: 1, b: null }, false],
    [[1, 2], [2, 1], false],
    [[], {}, false],
    [new Map([['a', 1]]), new Map([['a', 1]]), true],
    [
      new Map([
        ['a', 1],
        ['b', 2],
      ]),
      new Map([
        ['b', 2],
        ['a', 1],
      ]),
      false,
    ],
    [new Map(), {}, false],
    [null, {}, false],
    ['1', 1, false],
  ])('%j and %j: %s', (a, b, expected) => {
    expect(jsonEquals(a, b)).toBe(expected);
    // Swapping the arguments catches a comparison that walks only the first value's keys and
    // misses extras in the second.
    expect(jsonEquals(b, a)).toBe(expected);
  });
});
