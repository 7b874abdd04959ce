/*
 * Checks an enumeration of three names: member access, the JSON readers and the declarations it
 * refuses. The readers differ in how they treat missing, unknown and wrongly typed values, so the
 * tables set those inputs beside their results.
 */
import { describe, expect, it } from 'vitest';
import { EnumValueError, enumeration } from './enumeration';

const Fruit = enumeration('Fruit', ['apple', 'banana', 'unknown'] as const);

describe('enumeration', () => {
  it('exposes members by name, in declaration order', () => {
    expect(Fruit.apple).toBe('apple');
    expect(Fruit.members).toEqual(['apple', 'banana', 'unknown']);
    expect(Fruit.indexOf('banana')).toBe(1);
    // Positions 0 to 2 exist, so 3 and -1 find nothing, and 0.5 fails the integer check before the
    // list is read.
    expect([Fruit.byIndex(0), Fruit.byIndex(3), Fruit.byIndex(-1), Fruit.byIndex(0.5)]).toEqual([
      'apple',
      undefined,
      undefined,
      undefined,
    ]);
    expect(Object.isFrozen(Fruit) && Object.isFrozen(Fruit.members)).toBe(true);
  });

  it('reads JSON strictly and names the allowed values', () => {
    expect(Fruit.fromJson('banana')).toBe('banana');
    expect(() => Fruit.fromJson('cherry')).toThrow(
      new EnumValueError('Fruit', 'cherry', ['apple', 'banana', 'unknown']),
    );
    expect(() => Fruit.fromJson('cherry')).toThrow(
      /"cherry" is not a Fruit; expected one of "apple", "banana"/,
    );
    expect(() => Fruit.fromJson(null)).toThrow(EnumValueError);
    // Matching is exact, so a difference in case alone makes the value unknown.
    expect(() => Fruit.fromJson('APPLE')).toThrow(EnumValueError);
  });

  it.each([
    [undefined, undefined],
    [null, undefined],
    ['apple', 'apple'],
  ])('fromJsonOptional(%j) is %j', (value, expected) => {
    expect(Fruit.fromJsonOptional(value)).toBe(expected);
  });

  // An empty string is still a string, so it takes the fallback just as "cherry" does.
  it.each([
    [undefined, 'unknown'],
    [null, 'unknown'],
    ['', 'unknown'],
    ['cherry', 'unknown'],
    ['banana', 'banana'],
  ])('fromJsonOr(%j, unknown) is %j', (value, expected) => {
    expect(Fruit.fromJsonOr(value, 'unknown')).toBe(expected);
  });

  it('still fails a fallback read on another JSON type', () => {
    expect(() => Fruit.fromJsonOr(3, 'unknown')).toThrow(/3 is not a Fruit/);
    expect(() => Fruit.fromJsonOptional(true)).toThrow(EnumValueError);
  });

  it('refuses declarations it could not serve', () => {
    // The two equal names collapse to a set of size 1 against a list of length 2.
    expect(() => enumeration('Bad', ['a', 'a'] as const)).toThrow(/twice/);
    // Members and helpers share one object, so a member with a helper's name would be overwritten
    // by it.
    expect(() => enumeration('Bad', ['members'] as const)).toThrow(/clashes/);
  });
});
