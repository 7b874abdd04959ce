/*
 * Pins the second-generation click, whose type is matched in any letter case and written in lower
 * case. Reading, writing and reading again must therefore give the same action. The tests also
 * cover the fields whose shape differs from the first generation and the replacement of `args` by
 * reference.
 */
import { describe, expect, it } from 'vitest';
import { OnClickModelV2, OnClickModelsV2 } from './on_click_model_v2';

describe('OnClickModelV2', () => {
  // Both sides are lower-cased before comparing: `DeepLink` becomes `deeplink`, equals the
  // lower-cased `DEEPLINK`, and yields that member. `API_CALL` matches no member in any case, so
  // it ends as `unknown`.
  it.each([
    ['no type', { action: 'orvyn://home' }, 'unknown'],
    ['an API call, which this generation does not know', { type: 'API_CALL' }, 'unknown'],
    ['a video', { type: 'VIDEO_OVERLAY' }, 'VIDEO_OVERLAY'],
    ['a link', { type: 'DEEPLINK' }, 'DEEPLINK'],
    ['a link in lower case, as this generation writes it', { type: 'deeplink' }, 'DEEPLINK'],
    ['a video in lower case', { type: 'video_overlay' }, 'VIDEO_OVERLAY'],
    ['a type in mixed case', { type: 'DeepLink' }, 'DEEPLINK'],
    ['a name it does not know in lower case', { type: 'api_call' }, 'unknown'],
    ['the unknown type itself', { type: 'unknown' }, 'unknown'],
  ])('reads %s', (_name, json, type) => {
    expect(OnClickModelV2.read(json).type).toBe(type);
  });

  // `api_call_type` is an object in this generation, so the text `GET`, a valid verb in the first
  // one, fails here.
  it.each([
    ['an API call type that is text', { api_call_type: 'GET' }],
    ['a type that is a number', { type: 3 }],
    ['a query that is a list', { query_param: [] }],
  ])('fails on %s', (_name, json) => {
    expect(() => OnClickModelV2.read(json)).toThrow();
  });

  it('writes its five keys with the type in lower case, and the click reads back unchanged', () => {
    const click = OnClickModelV2.read({
      type: 'VIDEO_OVERLAY',
      action: 'https://example.test/v.webm',
      api_call_type: { verb: 'GET' },
      query_param: { q: '1' },
      args: 5,
      payload: { ignored: true },
    });
    // `payload` is not a field of this model, so it is dropped on reading and absent from the
    // output.
    const written = OnClickModelV2.write(click);
    expect(written).toEqual({
      type: 'video_overlay',
      action: 'https://example.test/v.webm',
      api_call_type: { verb: 'GET' },
      query_param: { q: '1' },
      args: 5,
    });
    expect(OnClickModelV2.read(written)).toMatchObject({
      type: 'VIDEO_OVERLAY',
      action: click.action,
      args: 5,
    });
  });

  it('replaces only args in copyWith', () => {
    const click = OnClickModelV2.read({ type: 'DEEPLINK', action: 'orvyn://explore', args: { a: 1 } });
    // The `Map` makes this value something other than JSON, yet `copyWith` has to hand over the
    // same object.
    const store = { goals: new Map() };
    const handed = OnClickModelsV2.copyWith(click, store);
    expect(handed.args).toBe(store);
    expect([handed.type, handed.action]).toEqual(['DEEPLINK', 'orvyn://explore']);
    expect(OnClickModelsV2.copyWith(click).args).toBeUndefined();
  });
});
