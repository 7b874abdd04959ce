/*
 * Checks the typed JSON models end to end: a declared field set is read from objects or text,
 * built in code, copied, compared and written back, and wrong input has to fail with the path of
 * the failing place. The fixtures are built once when the module loads and shared by the groups;
 * the values they produce are frozen, so one test cannot change what another sees. Single-field
 * cases go through a small helper that turns read failures into strings, which lets tables list
 * values and error messages side by side. The last group asserts types, which the type checker
 * decides and not the running test.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { z } from 'zod';
import {
  JsonReadError,
  jsonEquals,
  listOf,
  mapOf,
  model,
  parseJson,
  t,
  type JsonObject,
  type JsonValue,
  type KindLike,
  type ModelType,
} from './index';

/**
 * The type name and the member list both show up in error messages, as in `expected Tab ("HOME",
 * "GOALS", "unknown")`, so changing either changes expected texts further down. `unknown` is an
 * ordinary member that fields also name as their fallback.
 */
const Tab = { typeName: 'Tab', members: ['HOME', 'GOALS', 'unknown'] as const };

/**
 * Holds one field of each presence kind: optional, required and defaulted. In a JSON document only
 * `image_size` has to be there, so `{ image_size: 1 }` is the smallest card that reads.
 */
const Card = model(
  'Card',
  {
    text: t.text(),
    imageSize: t.int().required(),
    colorHex: t.text().default('#000000'),
  },
  {
    // Runs on the fields after defaults are applied, so a card without a colour gets here with
    // `#000000` and a red of 0. The error names the JSON key, not the field name, and the reader
    // puts the outer path in front of it.
    derive: (f) => {
      // The check has to come before the parsing: `red` sliced from 1 to 3 is `ed`, which is valid
      // hex and would quietly give 237.
      if (!/^#[0-9a-f]{6}$/i.test(f.colorHex)) throw new JsonReadError('color_hex', 'not a hex colour');
      return { red: parseInt(f.colorHex.slice(1, 3), 16) };
    },
  },
);
/**
 * Types and values live in separate namespaces, so the model and the type of its values can share
 * a name.
 */
type Card = ModelType<typeof Card>;

/**
 * The order of the fields here is the order of the written keys, which a writer test lists in
 * full. Fields without an explicit key get a snake case one, such as `delay_in_ms` for
 * `delayInMs`.
 */
const GoalConfig = model('GoalConfig', {
  title: t.text().key('Title'),
  recieverName: t.text().key('reciever_name'),
  showDaySplit: t.bool().default(false),
  delayInMs: t.int().default(3000),
  cards: t.list(Card),
  tips: t.list(t.text()).nullElements(),
  labels: t.orderedMap(t.text()),
  tab: t.enumeration(Tab, { fallback: 'unknown' }),
  args: t.json(),
});
type GoalConfig = ModelType<typeof GoalConfig>;

/**
 * The config arrives as a string that itself holds JSON, so reading it parses a second time,
 * inside the read of the outer document.
 */
const Remote = model('Remote', {
  goalConfig: t.jsonText(GoalConfig),
  ratio: t.number(),
});

/** Reads `{ v: value }` through a one-field model; returns the value or the error message. */
function readOne(declared: Parameters<typeof model>[1][string], value: unknown): unknown {
  // A fresh model for each call, so the path in a message starts with `v`: `v[1]` for a list
  // element, `v.b` for a map entry.
  const One = model('One', { v: declared });
  try {
    // Undefined stands for a missing key and gives an empty object; null stays in the document as
    // a null value. The tables rely on this difference.
    return One.read(value === undefined ? {} : { v: value }).v;
  } catch (error) {
    // Only read failures become text. Any other error is thrown on and fails the test, so a
    // programming error cannot pass for an expected message.
    if (error instanceof JsonReadError) return `error: ${error.message}`;
    throw error;
  }
}

describe('keys', () => {
  // A run of capitals counts as one word, so `imageURL` gives `image_url` and not one underscore
  // per letter, and a digit stays with the letter before it, so `introV1` gives `intro_v1`.
  it.each([
    ['stepCount', 'step_count'],
    ['imageURL', 'image_url'],
    ['introV1', 'intro_v1'],
    ['ctaTextForBsSummary', 'cta_text_for_bs_summary'],
    ['show', 'show'],
  ])('field %s reads key %s', (name, key) => {
    const M = model('M', { [name]: t.text() });
    expect(M.keys[name]).toBe(key);
    expect(M.read({ [key]: 'x' })[name]).toBe('x');
  });

  it('keeps the server spelling of explicit keys, in reading and writing', () => {
    // Both `Title` and `title` are present: the explicit key is matched by exact case, and the
    // lower-case one is just an undeclared key.
    const value = GoalConfig.read({ Title: 'T', reciever_name: 'R', title: 'ignored' });
    expect([value.title, value.recieverName]).toEqual(['T', 'R']);
    expect(GoalConfig.write(value)).toMatchObject({ Title: 'T', reciever_name: 'R' });
  });

  it('refuses two fields on one key', () => {
    // The first field derives `step_count` and the second states it, so the clash shows only after
    // derivation. It is raised when the model is built, before any document is read.
    expect(() => model('M', { stepCount: t.int(), other: t.int().key('step_count') })).toThrow(/step_count/);
  });

  it('does not mistake properties every object has for keys', () => {
    // An empty object still answers to `constructor` and `toString` through its prototype. A
    // reader that used plain property access would find functions there instead of missing keys.
    const M = model('M', { ctor: t.text().key('constructor'), str: t.text().key('toString').required() });
    expect(M.read({ toString: 'x' })).toEqual({ ctor: undefined, str: 'x' });
    expect(() => M.read({})).toThrow('toString: missing required key');
  });
});

describe('missing, null, required and default', () => {
  // Null and a missing key are the same thing to a field: both give undefined, the default or the
  // required-key error, depending on the declaration.
  it.each([
    ['optional, missing', t.text(), undefined, undefined],
    ['optional, null', t.text(), null, undefined],
    ['required, missing', t.int().required(), undefined, 'error: v: missing required key'],
    ['required, null', t.int().required(), null, 'error: v: missing required key'],
    ['default, missing', t.bool().default(false), undefined, false],
    ['default, null', t.int().default(500), null, 500],
    ['default, present', t.int().default(500), 7, 7],
    ['default list, missing', t.list(t.text()).default([]), undefined, []],
  ])('%s', (_label, declared, value, expected) => {
    expect(readOne(declared, value)).toEqual(expected);
  });

  it('stores defaults and writes them back', () => {
    const value = GoalConfig.read({});
    expect([value.showDaySplit, value.delayInMs]).toEqual([false, 3000]);
    // Defaults are stored in the value, so the writer states them like values that were read. The
    // matcher leaves out the remaining keys, which are written as null.
    expect(GoalConfig.write(value)).toMatchObject({ show_day_split: false, delay_in_ms: 3000 });
  });
});

describe('values of another JSON type fail, also on optional keys', () => {
  // Being optional excuses only a missing or null value, not one of the wrong type. List elements
  // and map values are stricter still: a null there is an error unless the list allows null
  // elements.
  it.each([
    ['text', t.text(), 5, 'v: expected string, got number'],
    ['integer from text', t.int(), '5', 'v: expected integer, got string'],
    ['integer from a real', t.int(), 5.5, 'v: expected integer, got non-integral number'],
    ['number', t.number(), true, 'v: expected number, got boolean'],
    ['boolean', t.bool(), 'true', 'v: expected boolean, got string'],
    ['JSON object', t.object(), [1], 'v: expected object, got array'],
    ['list', t.list(t.text()), { a: 1 }, 'v: expected array, got object'],
    ['list element', t.list(t.text()), ['a', 3], 'v[1]: expected string, got number'],
    ['null list element', t.list(t.text()), ['a', null], 'v[1]: expected string, got null'],
    ['null model in a list', t.list(Card), [null], 'v[0]: expected Card object, got null'],
    ['map value', t.orderedMap(t.int()), { a: 1, b: 'x' }, 'v.b: expected integer, got string'],
    ['null map value', t.orderedMap(t.int()), { a: null }, 'v.a: expected integer, got null'],
    ['nested model', t.model(Card), 'card', 'v: expected Card object, got string'],
    ['nested model field', t.model(Card), { image_size: '2' }, 'v.image_size: expected integer, got string'],
    [
      'enumeration type',
      t.enumeration(Tab, { fallback: 'unknown' }),
      1,
      'v: expected Tab ("HOME", "GOALS", "unknown"), got number',
    ],
    [
      'enumeration value',
      t.enumeration(Tab),
      'WIN',
      'v: expected Tab ("HOME", "GOALS", "unknown"), got "WIN"',
    ],
    ['JSON text type', t.jsonText(Card), {}, 'v: expected string holding Card object, got object'],
    [
      'JSON text content',
      t.jsonText(Card),
      '{"image_size":',
      'v: expected string holding Card object, got text that is not JSON',
    ],
    [
      'model in JSON text',
      t.jsonText(Card),
      '{"image_size":1.5}',
      'v.image_size: expected integer, got non-integral number',
    ],
    ['zod leaf', t.zod(z.string().regex(/^\d{6}$/, 'not a PIN code')), '12', 'v: not a PIN code'],
  ])('%s', (_label, declared, value, message) => {
    // Matches a part of the result, so a case may give just the start of a message.
    expect(readOne(declared, value)).toContain(`error: ${message}`);
  });

  // JavaScript has one number type, so `5.0` parses to the same 5 as an integer literal and must
  // pass, while 5.5 is refused above. A JSON text holding `null` reads as a missing value.
  it.each([
    ['integral real as integer', t.int(), JSON.parse('5.0'), 5],
    ['any JSON', t.json(), [1, { a: null }], [1, { a: null }]],
    ['list of numbers', t.list(t.number()), [1.5, 2], [1.5, 2]],
    ['JSON text holding null', t.jsonText(Card), 'null', undefined],
    ['zod leaf', t.zod(z.string().regex(/^\d{6}$/)), '123456', '123456'],
  ])('accepts %s', (_label, declared, value, expected) => {
    expect(readOne(declared, value)).toEqual(expected);
  });

  it('fails the whole document with the path of the innermost failure', () => {
    // The first card is good and the second has its size as text, so the index in the path has to
    // be 1.
    const config = { cards: [{ image_size: 1 }, { image_size: '32' }] };
    const read = () => Remote.read({ goal_config: JSON.stringify(config) });
    expect(read).toThrow(JsonReadError);
    // The path runs straight on from the outer key into the document held in the string, with no
    // sign of the second parse.
    expect(read).toThrow('goal_config.cards[1].image_size: expected integer, got string');
    try {
      read();
    } catch (error) {
      // The message is the path and the reason joined by a colon; here the two are checked apart.
      // The catch block is sure to run, since the assertions above already showed that `read`
      // throws.
      expect((error as JsonReadError).path).toBe('goal_config.cards[1].image_size');
      expect((error as JsonReadError).reason).toBe('expected integer, got string');
    }
  });

  // Each case brings its own function because the entry points differ. At the top level a path
  // starts with the bare index or key, and a failure of the document itself has no path at all.
  it.each([
    [
      'a top-level list',
      () => listOf(Card).read([{ image_size: 1 }, {}]),
      '[1].image_size: missing required key',
    ],
    [
      'a top-level map',
      () => mapOf(Card).read({ a: { image_size: true } }),
      'a.image_size: expected integer',
    ],
    ['a document that is not an object', () => Card.read([]), 'expected Card object, got array'],
    ['text that is not JSON', () => Card.readText('{"image_size": 1'), 'expected JSON text, got text'],
  ])('names the place in %s', (_label, read, message) => {
    expect(read).toThrow(message);
  });

  it('never quotes the texts of a document in its messages', () => {
    // The pattern is anchored at both ends, so nothing can follow the type names; a plain string
    // would match even if the value were appended.
    expect(() => Card.readText('{"image_size": "PAN ABCDE1234F"}')).toThrow(
      /^image_size: expected integer, got string$/,
    );
    // The text lacks its closing brace, so reading does throw, and the parser's own error may
    // quote its input. The negated matcher passes for an error whose message lacks the digits.
    expect(() => Card.readText('{"otp": "123456"')).not.toThrow(/123456/);
  });

  it('ignores keys the model does not name', () => {
    expect(Card.read({ image_size: 1, extra: { deep: [1] }, text: 'a' })).toEqual(
      Card.create({ imageSize: 1, text: 'a' }),
    );
  });
});

describe('lenient fields', () => {
  // Leniency covers only the JSON type of the field's own value. An empty object is the right type
  // for a card, so its missing `image_size` still fails, and a required field has no missing state
  // to fall back to.
  it.each([
    ['another JSON type reads as missing', t.model(Card).lenient(), 'x', undefined],
    ['and then takes the default', t.int().default(3).lenient(), 'x', 3],
    [
      'the right type is still read',
      t.model(Card).lenient(),
      { image_size: 2 },
      Card.create({ imageSize: 2 }),
    ],
    [
      'a failure inside still fails',
      t.model(Card).lenient(),
      {},
      'error: v.image_size: missing required key',
    ],
    [
      'a required field still fails',
      t.int().required().lenient(),
      'x',
      'error: v: expected integer, got string',
    ],
  ])('%s', (_label, declared, value, expected) => {
    expect(readOne(declared, value)).toEqual(expected);
  });
});

describe('enumerations', () => {
  // Members can map to JSON values of different types, here a string and a number. Given as a bare
  // array, the enumeration has no type name, so its messages say `one of`.
  const Status = model('Status', {
    state: t.enumeration(['ACTIVE', 'PAUSED'] as const, { values: { ACTIVE: 'active', PAUSED: 2 } }),
    tab: t.enumeration(Tab, { fallback: 'unknown' }).default('unknown'),
  });

  // The last two rows reach the same `unknown` by different ways: an unrecognised text takes the
  // fallback, a null takes the default.
  it.each([
    [{ state: 'active' }, 'ACTIVE', 'unknown'],
    [{ state: 2, tab: 'GOALS' }, 'PAUSED', 'GOALS'],
    [{ tab: 'NEW_TAB' }, undefined, 'unknown'],
    [{ tab: null }, undefined, 'unknown'],
  ])('reads %j', (json, state, tab) => {
    expect(Status.read(json)).toEqual({ state, tab });
  });

  it('refuses member names where the server states other values', () => {
    // Once values are stated, the member name no longer counts as input. The message lists the
    // JSON values as they would be written, text quoted and the number bare.
    expect(() => Status.read({ state: 'ACTIVE' })).toThrow(
      'state: expected one of "active", 2, got "ACTIVE"',
    );
  });

  it('writes the JSON value and refuses non-members built in code', () => {
    expect(Status.write(Status.create({ state: 'PAUSED' }))).toEqual({ state: 2, tab: 'unknown' });
    // The cast gets a non-member past the compiler so that the runtime check is reached. Values
    // built in code fail with a TypeError, not with a read error.
    expect(() => Status.create({ state: 'STOPPED' as 'ACTIVE' })).toThrow(TypeError);
  });
});

describe('ordered maps', () => {
  // Plain `JSON.parse` would enumerate these keys as 1, 2, 10, b, so the expected order 10, 2, b,
  // 1 can come only from the text.
  const text = '{"labels": {"10": "ten", "2": "two", "b": "bee", "1": "one"}}';

  it('keep the order of the text, integer-like keys included, through a round trip', () => {
    const value = GoalConfig.readText(text);
    expect([...value.labels!.keys()]).toEqual(['10', '2', 'b', '1']);
    const written = GoalConfig.writeText(value);
    // Compares the text itself, because parsing it with `JSON.parse` would reorder the keys and
    // hide a mistake.
    expect(written).toContain('"labels":{"10":"ten","2":"two","b":"bee","1":"one"}');
    expect([...GoalConfig.readText(written).labels!.keys()]).toEqual(['10', '2', 'b', '1']);
  });

  it('keep their order inside a JSON text too', () => {
    const remote = Remote.read({ goal_config: text });
    // The outer document is a plain object, so the order has to be recorded while the inner string
    // is parsed.
    expect([...remote.goalConfig!.labels!.keys()]).toEqual(['10', '2', 'b', '1']);
    // The JSON text field accepts only strings, so this also shows that writing turns the config
    // back into a string.
    const again = Remote.read(Remote.write(remote));
    expect([...again.goalConfig!.labels!.keys()]).toEqual(['10', '2', 'b', '1']);
  });

  it('compare by order as well as entries', () => {
    const a = GoalConfig.create({
      labels: new Map([
        ['a', '1'],
        ['b', '2'],
      ]),
    });
    const b = GoalConfig.create({
      labels: new Map([
        ['b', '2'],
        ['a', '1'],
      ]),
    });
    // The entries are the same and only their order differs. Giving the second value the first
    // one's order makes the two equal, which rules out any other difference.
    expect(GoalConfig.equals(a, b)).toBe(false);
    expect(
      GoalConfig.equals(
        a,
        GoalConfig.copyWith(b, {
          labels: new Map([
            ['a', '1'],
            ['b', '2'],
          ]),
        }),
      ),
    ).toBe(true);
  });
});

describe('derived values', () => {
  it('are computed once from the read fields and never written', () => {
    let calls = 0;
    const Ratio = model(
      'Ratio',
      { a: t.int().required(), b: t.int().required() },
      {
        // The counter shows that derivation runs during the read and not on access: `ratio` is
        // fetched before `calls` is looked at, and the count is still 1.
        derive: (f) => {
          calls++;
          return { ratio: f.a / f.b };
        },
      },
    );
    const value = Ratio.read({ a: 1, b: 4 });
    expect([value.ratio, calls]).toEqual([0.25, 1]);
    expect(Ratio.write(value)).toEqual({ a: 1, b: 4 });
    // Copying derives again from the merged fields: 1 / 2 gives 0.5, where keeping the old result
    // would leave 0.25.
    expect(Ratio.copyWith(value, { b: 2 }).ratio).toBe(0.5);
  });

  it('fail the read at the place they name', () => {
    // The first card has no colour and passes with the default. The second one's error names only
    // `color_hex`, and the list adds `cards[1]` in front.
    expect(() =>
      GoalConfig.read({ cards: [{ image_size: 1 }, { image_size: 1, color_hex: 'red' }] }),
    ).toThrow('cards[1].color_hex: not a hex colour');
  });

  it('fail the read at the model when they throw any other error', () => {
    const Broken = model(
      'Broken',
      { a: t.text() },
      {
        derive: () => {
          throw new SyntaxError('bad colour');
        },
      },
    );
    // A foreign error keeps its message but gets the path of the model whose derivation threw. A
    // path can be given as a list of steps as well as a single key.
    expect(() => listOf(Broken).read([{}])).toThrow(new JsonReadError([0], 'bad colour'));
  });
});

describe('writers', () => {
  it('write every declared key in order, absent values as null, nested values as JSON', () => {
    // `WIN` is not a member and reads as the fallback, so it is written as `unknown`: the server's
    // own text does not survive a round trip.
    const value = GoalConfig.read({ cards: [{ image_size: 4 }], tab: 'WIN', labels: { x: 'y' } });
    const written = GoalConfig.write(value);
    // The key order needs its own check, since `toEqual` ignores the order of object keys.
    expect(Object.keys(written)).toEqual([
      'Title',
      'reciever_name',
      'show_day_split',
      'delay_in_ms',
      'cards',
      'tips',
      'labels',
      'tab',
      'args',
    ]);
    // The cards come out without `red`, because derived values are not declared keys.
    expect(written).toEqual({
      Title: null,
      reciever_name: null,
      show_day_split: false,
      delay_in_ms: 3000,
      cards: [{ text: null, image_size: 4, color_hex: '#000000' }],
      tips: null,
      labels: { x: 'y' },
      tab: 'unknown',
      args: null,
    });
  });

  it('leave out absent keys where the model says so, but keep "", 0 and false', () => {
    // What counts is absence, not falsiness: `note` was never given and is dropped, while an empty
    // name, age 0 and a false flag are real values and stay.
    const Body = model(
      'Body',
      { name: t.text(), age: t.int(), agreed: t.bool(), note: t.text() },
      { omitAbsent: true },
    );
    expect(Body.writeText(Body.create({ name: '', age: 0, agreed: false }))).toBe(
      '{"name":"","age":0,"agreed":false}',
    );
  });
});

describe('round trip', () => {
  // Gathers the cases where reading changes the data: a null with a default, a null list element,
  // an unrecognised tab and an undeclared key. Writing therefore cannot give this document back,
  // so the round trip compares values and not JSON.
  const document = {
    Title: 'Goals',
    show_day_split: null,
    cards: [
      { image_size: 32, text: 'Withdraw anytime', color_hex: '#FF0000' },
      { image_size: 24.0, text: null },
    ],
    tips: ['a', null, 'c'],
    labels: { '3': 'three', first: 'one' },
    tab: 'SOMETHING_NEW',
    args: { ids: [1, 2], nested: { ok: true } },
    not_declared: 1,
  };

  it('reads a nested document with defaults, nulls, a map and a fallback, and reads its writing back', () => {
    const value = GoalConfig.read(document);
    expect(value.showDaySplit).toBe(false);
    // No colour in the JSON, so the default `#000000` is stored and red is derived from it as 0;
    // the first card's `FF` gives 255.
    expect(value.cards![1]).toEqual({ imageSize: 24, text: undefined, colorHex: '#000000', red: 0 });
    expect(value.cards![0].red).toBe(255);
    expect(value.tips).toEqual(['a', null, 'c']);
    expect(value.tab).toBe('unknown');
    // Once through objects and once through text, since the two take different ways in and out.
    // The fallback tab is stable: it is written as `unknown` and read back as that member.
    expect(GoalConfig.equals(GoalConfig.read(GoalConfig.write(value)), value)).toBe(true);
    expect(GoalConfig.equals(GoalConfig.readText(GoalConfig.writeText(value)), value)).toBe(true);
  });

  it('gives values that are frozen through and through, without freezing the input', () => {
    // A private copy, so that freezing it by mistake would show in the last assertion and not
    // spill over into the shared document.
    const input = structuredClone(document);
    const value = GoalConfig.read(input);
    expect(Object.isFrozen(value)).toBe(true);
    expect(Object.isFrozen(value.cards)).toBe(true);
    expect(Object.isFrozen(value.cards![0])).toBe(true);
    expect(Object.isFrozen((value.args as { nested: object }).nested)).toBe(true);
    // Assigning to a frozen property throws only in strict mode, which modules always have.
    expect(() => {
      (value as { title: string }).title = 'changed';
    }).toThrow(TypeError);
    expect(Object.isFrozen(input.args.nested)).toBe(false);
  });
});

describe('custom fields', () => {
  const Kind = ['DEEPLINK', 'VIDEO', 'unknown'] as const;
  type Kind = (typeof Kind)[number];
  // Read in any case, written in lower case, anything else unknown.
  const kindField = () =>
    t.custom({
      json: 'string',
      // Both sides are lowered before comparing, so `Video` finds `VIDEO`. `SMS` matches no member
      // and gives `unknown`, so this function has an answer for any string.
      read: (text): Kind => Kind.find((member) => member.toLowerCase() === text.toLowerCase()) ?? 'unknown',
      write: (kind) => kind.toLowerCase(),
      expected: 'click kind',
    });
  const Click = model('Click', {
    kind: kindField().default('unknown'),
    // A percentage held as a fraction; equal when within a rounding error.
    share: t.custom({
      json: 'number',
      read: (percent) => percent / 100,
      // Rounds to two decimals of a percent: 0.125 becomes 1250, then 12.5. Multiplying by 100
      // alone would leak binary rounding, as 0.07 * 100 gives 7.000000000000001.
      write: (fraction) => Math.round(fraction * 10000) / 100,
      // The margin is absolute and on the fraction: 0.125 and 0.2 are 0.075 apart, far over it,
      // and so unequal.
      equals: (a, b) => Math.abs(a - b) < 1e-9,
    }),
    // Any object, its keys counted on reading.
    extra: t.custom({
      json: 'object',
      // The count exists only in the value; the writer returns just the object, so a later read
      // counts again.
      read: (object) => ({ object, keys: Object.keys(object).length }),
      write: (value) => value.object,
      // Applies to values given in code. The copy is shallow: the wrapper is new, the object
      // inside it is still the caller's.
      adopt: (value) => ({ ...value }),
    }),
  });

  it('read, write and compare through their own functions', () => {
    const value = Click.read({ kind: 'Video', share: 12.5, extra: { a: 1, b: 2 } });
    expect(value).toEqual({ kind: 'VIDEO', share: 0.125, extra: { object: { a: 1, b: 2 }, keys: 2 } });
    // The kind is written in lower case whatever case it was read in, so `Video` comes back as
    // `video`.
    expect(Click.write(value)).toEqual({ kind: 'video', share: 12.5, extra: { a: 1, b: 2 } });
    expect(Click.equals(Click.readText(Click.writeText(value)), value)).toBe(true);
    expect(Click.equals(value, Click.copyWith(value, { share: 0.1 + 0.025 }))).toBe(true);
    expect(Click.equals(value, Click.copyWith(value, { share: 0.2 }))).toBe(false);
    // Here the default supplies `unknown`, because the key is missing; in the next line the
    // field's own read function does.
    expect(Click.read({}).kind).toBe('unknown');
    expect(Click.read({ kind: 'SMS' }).kind).toBe('unknown');
  });

  it('keep a value given in code as their adopt function says', () => {
    const extra = { object: {}, keys: 0 };
    expect(Click.create({ extra }).extra).not.toBe(extra);
    expect(Click.create({ extra }).extra).toEqual(extra);
  });

  // The declared JSON type is checked before the custom function runs, so a mismatch names that
  // type. The `expected` text serves where a null stands in place of an element.
  it.each([
    ['a value of another JSON type', kindField(), 5, 'v: expected string, got number'],
    [
      'a non-integral number',
      t.custom({ json: 'integer', read: (n) => n, write: (n) => n }),
      1.5,
      'v: expected integer, got non-integral number',
    ],
    ['a null list element', t.list(kindField()), ['video', null], 'v[1]: expected click kind, got null'],
    [
      'a refusal naming a key below',
      t.custom({
        json: 'object',
        // A read error thrown in here is placed below the field, so `pin` becomes `v.pin`. Other
        // errors have no path of their own and are reported at the field, with their message kept.
        read: (object) => {
          if (typeof object.pin !== 'string') throw new JsonReadError('pin', 'expected a PIN code');
          return object.pin;
        },
        write: (pin) => ({ pin }),
      }),
      { pin: 5 },
      'v.pin: expected a PIN code',
    ],
    [
      'any other error',
      t.custom({
        json: 'any',
        read: () => {
          throw new RangeError('out of range');
        },
        write: () => null,
      }),
      [1],
      'v: out of range',
    ],
  ])('fail the read at their place for %s', (_label, declared, value, message) => {
    expect(readOne(declared, value)).toBe(`error: ${message}`);
  });

  it('read a value of another JSON type as missing when lenient', () => {
    expect(readOne(kindField().lenient(), 5)).toBeUndefined();
    // The array never reaches the read function, which would fail calling `toLowerCase` on it. It
    // counts as missing and takes the default, not the `unknown` that function gives for strange
    // texts.
    expect(readOne(kindField().lenient().default('DEEPLINK'), [])).toBe('DEEPLINK');
  });

  it('get arrays and objects frozen, without freezing the input, in the text order', () => {
    let seen: JsonObject | undefined;
    // The assignment both captures the argument and returns it as the value, so the test can look
    // at exactly what the function was handed.
    const declared = t.custom({ json: 'object', read: (object) => (seen = object), write: (o) => o });
    const input = { inner: { a: 1 } };
    readOne(declared, input);
    expect(Object.isFrozen(seen!.inner)).toBe(true);
    expect(Object.isFrozen(input.inner)).toBe(false);

    const One = model('One', { v: declared });
    // `Object.keys` still shows the engine's order, integer-like keys first; the text's order is
    // kept apart from the keys and comes back only in the written text below.
    expect(Object.keys(One.readText('{"v": {"b": 0, "2": 0, "1": 0}}').v!)).toEqual(['1', '2', 'b']);
    expect(One.writeText(One.readText('{"v": {"b": 0, "2": 0, "1": 0}}'))).toBe('{"v":{"b":0,"2":0,"1":0}}');
  });

  it('give read the type of their JSON', () => {
    t.custom({
      json: 'array',
      read: (list) => {
        // Settled by the type checker. The field is never read here, so this function does not
        // run.
        expectTypeOf(list).toEqualTypeOf<readonly JsonValue[]>();
        return list.length;
      },
      write: () => [],
    });
    expectTypeOf(t.custom({ json: 'boolean', read: (b) => !b, write: (b) => b })).toEqualTypeOf<
      ReturnType<typeof t.bool>
    >();
  });
});

describe('JSON values of a parsed document', () => {
  const Section = model('Section', { type: t.text(), data: t.json() });
  const Document = model('Document', { sections: t.list(Section) });
  const text = '{"sections": [{"type": "a", "data": {"list": [1, {"b": 2}]}}]}';

  it('are kept as parseJson made them, frozen, instead of copied', () => {
    const parsed = parseJson(text) as { sections: { data: unknown }[] };
    const value = Document.read(parsed);
    // Compares identity, since an equal copy would pass `toEqual`. Keeping the object is sound
    // only because `parseJson` froze it all the way down.
    expect(value.sections![0].data).toBe(parsed.sections[0].data);
    expect(Object.isFrozen(value.sections![0].data)).toBe(true);
  });

  it('are copied from any other input, which stays as it was', () => {
    // `JSON.parse` leaves its result open to change, so the reader must copy it and must not
    // freeze the caller's object.
    const input = JSON.parse(text) as { sections: { data: { list: unknown[] } }[] };
    const value = Document.read(input);
    expect(value.sections![0].data).not.toBe(input.sections[0].data);
    expect(value.sections![0].data).toEqual(input.sections[0].data);
    expect(Object.isFrozen(input.sections[0].data.list)).toBe(false);
  });

  it('are copied when only their top is frozen', () => {
    // The only layer left unfrozen, below several frozen ones. A check of the top alone would keep
    // it, and a later change to it would show through the value.
    const inner = { b: 2 };
    const value = Document.read(
      Object.freeze({ sections: Object.freeze([Object.freeze({ data: Object.freeze({ inner }) })]) }),
    );
    expect((value.sections![0].data as { inner: object }).inner).not.toBe(inner);
    expect(Object.isFrozen(inner)).toBe(false);
  });

  it('are copied when a read inside a parsed document reads an object of its own', () => {
    // Frozen on top, but its list can still change: it must not pass for a part of the document.
    const own = Object.freeze({ data: Object.freeze({ list: [1] }) });
    // The derivation starts a second read, of an unrelated object, while the parsed document is
    // still being read. What holds for the outer document must not carry over to the inner one.
    const WithDefaults = model(
      'WithDefaults',
      { type: t.text() },
      { derive: () => ({ own: Section.read(own) }) },
    );
    const value = WithDefaults.read(parseJson('{"type": "a"}'));
    expect(value.own.data).not.toBe(own.data);
    expect(Object.isFrozen((value.own.data as { list: unknown[] }).list)).toBe(true);
    expect(Object.isFrozen(own.data.list)).toBe(false);
  });

  it('are kept when a model reads a part of a parsed document on its own', () => {
    // `parseJson` registers only the whole result, so a section taken out of it is not recognised
    // as parsed and is checked layer by layer instead.
    const parsed = parseJson(text) as { sections: object[] };
    const section = parsed.sections[0] as { data: unknown };
    // The part is frozen JSON throughout, so the copy keeps it as well.
    expect(Section.read(section).data).toBe(section.data);
  });
});

describe('models built in code', () => {
  it('apply defaults and derived values, and equal the same model read from JSON', () => {
    // The red part `10` is hexadecimal, hence 16.
    const built = Card.create({ imageSize: 2, colorHex: '#100000' });
    expect(built).toEqual({ text: undefined, imageSize: 2, colorHex: '#100000', red: 16 });
    expect(Card.equals(built, Card.read({ image_size: 2, color_hex: '#100000' }))).toBe(true);
    expect(Card.equals(built, Card.create({ imageSize: 3, colorHex: '#100000' }))).toBe(false);
  });

  it('refuse a missing required field', () => {
    // The message uses the field name `imageSize`, while a failed read names the JSON key
    // `image_size`.
    expect(() => Card.create({} as { imageSize: number })).toThrow('Card.create: imageSize is required');
  });

  it('do not share lists with the caller', () => {
    const tips = ['a'];
    const value = GoalConfig.create({ tips });
    tips.push('b');
    expect(value.tips).toEqual(['a']);
    expect(Object.isFrozen(value.tips)).toBe(true);
  });

  it('copyWith replaces and clears fields, and keeps the original', () => {
    const value = GoalConfig.create({ title: 'A', delayInMs: 10 });
    // A field named with undefined is cleared, and one left out is kept. Clearing goes through the
    // default again, so `delayInMs` becomes 3000 and not undefined.
    const copy = GoalConfig.copyWith(value, { title: undefined, recieverName: 'R', delayInMs: undefined });
    expect([copy.title, copy.recieverName, copy.delayInMs]).toEqual([undefined, 'R', 3000]);
    expect(value.title).toBe('A');
  });

  const base = GoalConfig.create({ title: 'A', cards: [Card.create({ imageSize: 1 })], tab: 'HOME' });
  it.each<[string, Parameters<typeof GoalConfig.copyWith>[1]]>([
    ['title', { title: 'B' }],
    ['title cleared', { title: undefined }],
    ['a nested model', { cards: [Card.create({ imageSize: 2 })] }],
    ['an enumeration', { tab: 'GOALS' }],
    ['a map', { labels: new Map([['k', 'v']]) }],
    ['any JSON', { args: { a: 1 } }],
  ])('are unequal when %s differs', (_label, patch) => {
    // Each patch changes a single field, so a field left out of the comparison would fail its own
    // row. The empty patch below shows that copying alone does not make values unequal.
    expect(GoalConfig.equals(base, GoalConfig.copyWith(base, patch))).toBe(false);
    expect(GoalConfig.equals(base, GoalConfig.copyWith(base, {}))).toBe(true);
  });

  it('compare nested lists, maps and JSON by value', () => {
    // Builds new objects on each call, so equality cannot come from two values sharing a part.
    const make = (size: number) =>
      GoalConfig.create({
        cards: [Card.create({ imageSize: size })],
        labels: new Map([['k', 'v']]),
        args: { a: [1, { b: 2 }] },
      });
    expect(GoalConfig.equals(make(1), make(1))).toBe(true);
    expect(jsonEquals(make(1), make(1))).toBe(true);
    expect(GoalConfig.equals(make(1), make(2))).toBe(false);
  });
});

describe('models that refer to each other', () => {
  // A self-referring model names its value type once, for the thunk's return type.
  interface MenuItem {
    readonly label: string | undefined;
    readonly children: readonly MenuItem[] | undefined;
  }
  // The function delays the lookup until the constant is assigned; naming it directly would use it
  // before its initialisation. The stated return type is needed because the compiler cannot infer
  // a type that depends on itself.
  const MenuItem = model('MenuItem', {
    label: t.text(),
    children: t.list(t.model((): KindLike<MenuItem> => MenuItem)),
  });

  it('read, fail with the path and write a tree', () => {
    const json = { label: 'root', children: [{ label: 'leaf', children: [] }] };
    // The leaf's empty list stays an empty list and is not turned into the null that an absent one
    // is written as.
    expect(MenuItem.write(MenuItem.read(json))).toEqual({
      label: 'root',
      children: [{ label: 'leaf', children: [] }],
    });
    expect(() => MenuItem.read({ children: [{ children: [{ label: 5 }] }] })).toThrow(
      'children[0].children[0].label: expected string, got number',
    );
  });
});

describe('types', () => {
  it('infer required and defaulted fields as present, optional ones as possibly undefined', () => {
    expectTypeOf<Card['imageSize']>().toEqualTypeOf<number>();
    expectTypeOf<Card['colorHex']>().toEqualTypeOf<string>();
    expectTypeOf<Card['text']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<Card['red']>().toEqualTypeOf<number>();
    expectTypeOf<GoalConfig['tips']>().toEqualTypeOf<readonly (string | null)[] | undefined>();
    expectTypeOf<GoalConfig['labels']>().toEqualTypeOf<ReadonlyMap<string, string> | undefined>();
    expectTypeOf<GoalConfig['tab']>().toEqualTypeOf<'HOME' | 'GOALS' | 'unknown' | undefined>();
    // Presence differs between input and value: `colorHex` may be left out when building but is
    // always there afterwards. The derived `red` is no input at all.
    expectTypeOf<Parameters<typeof Card.create>[0]>().toEqualTypeOf<{
      imageSize: number;
      text?: string;
      colorHex?: string;
    }>();
  });
});
