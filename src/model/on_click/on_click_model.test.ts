/*
 * Pins how the first-generation click treats odd input and what it writes back. An absent or
 * unfamiliar type still gives a usable click, while a value of the wrong JSON type fails the read.
 * The last test covers `args`, which may carry a live object set in code and is therefore passed
 * by reference.
 */
import { describe, expect, it } from 'vitest';
import { OnClickModel, OnClickModels } from './on_click_model';

describe('OnClickModel', () => {
  // Two routes lead to `unknown`: an absent or null type takes the field's default, an unfamiliar
  // text its fallback. Names match by exact case here, so `deeplink` is unfamiliar.
  it.each([
    ['no type', { action: 'orvyn://home' }, 'unknown'],
    ['a null type', { type: null }, 'unknown'],
    ['an unrecognised type', { type: 'SHARE' }, 'unknown'],
    ['a type in lower case', { type: 'deeplink' }, 'unknown'],
    ['an API call', { type: 'API_CALL' }, 'API_CALL'],
  ])('reads %s', (_name, json, type) => {
    expect(OnClickModel.read(json).type).toBe(type);
  });

  // The verb has no fallback, so `PATCH` fails where an unfamiliar type would not. The fallback
  // covers texts, not the number 1.
  it.each([
    ['a verb outside the four', { api_call_type: 'PATCH' }],
    ['a payload that is a list', { payload: [1] }],
    ['a query that is text', { query_param: 'a=1' }],
    ['a type that is a number', { type: 1 }],
    ['an action that is an object', { action: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => OnClickModel.read(json)).toThrow();
  });

  it('writes the six keys with the enumerations as their texts', () => {
    const json = {
      type: 'API_CALL',
      action: '/api/v1/users/notify',
      api_call_type: 'POST',
      payload: { id: 7 },
      query_param: { source: 'home' },
      args: ['x', 1],
    };
    expect(OnClickModel.write(OnClickModel.read(json))).toEqual(json);
    // An absent type is written as its default, `unknown`, whereas the other absent fields become
    // null.
    expect(OnClickModel.write(OnClickModel.read({}))).toEqual({
      type: 'unknown',
      action: null,
      api_call_type: null,
      payload: null,
      query_param: null,
      args: null,
    });
  });

  it('hands a live store through copyWith without copying it, keeping the other fields', () => {
    class Store {
      count = 0;
    }
    const store = new Store();
    const click = OnClickModel.read({ type: 'DEEPLINK', action: 'orvyn://goals', args: { a: 1 } });
    const handed = OnClickModels.copyWith(click, store);
    expect(handed.args).toBe(store);
    expect(Object.isFrozen(store)).toBe(false);
    // The two `{ a: 1 }` objects are distinct, so equality rests on the JSON comparison in
    // `ClickArgs`, not on identity.
    expect(OnClickModel.equals(OnClickModels.copyWith(handed, { a: 1 }), click)).toBe(true);
    // Without a value the copy has no args at all, not the old ones.
    expect(OnClickModels.copyWith(click).args).toBeUndefined();
    // A store is no JSON: the writer leaves it out rather than serialising its internals.
    expect(OnClickModel.write(handed).args).toBeNull();
  });
});
