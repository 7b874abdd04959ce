/*
 * Checks which text a value set puts in force for a key, and how that text reads as text, flag or
 * number. Every case builds its own set, so no state passes between cases and neither storage nor
 * network is involved.
 */
import { describe, expect, it } from 'vitest';
import { RemoteConfigValueSet } from './values';

describe('RemoteConfigValueSet', () => {
  // The reader lower-cases the text but does not trim it, so "TRUE" is a true flag while " true",
  // with its leading space, is false.
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['1', true],
    ['yes', false],
    ['0', false],
    ['false', false],
    [' true', false],
    ['', false],
  ])('reads the remote text %j as the flag %s', (text, expected) => {
    const values = new RemoteConfigValueSet();
    values.activate(new Map([['flag', text]]));
    expect(values.getValue('flag').asBool()).toBe(expected);
  });

  it('keeps typed defaults as the texts remote values arrive in', () => {
    const values = new RemoteConfigValueSet();
    values.setDefaults({
      feed_api_errors: false,
      show_about_us: true,
      app_min_version: 158,
      api_base_url: '',
    });
    expect(values.getValue('feed_api_errors').asString()).toBe('false');
    expect(values.getValue('show_about_us').asBool()).toBe(true);
    expect(values.getValue('app_min_version').asNumber()).toBe(158);
    // An empty default still counts as a default: the lookup tests for undefined, not for
    // emptiness, so the source is not "static".
    expect(values.getValue('api_base_url')).toMatchObject({ source: 'default' });
    expect(values.getValue('api_base_url').asString()).toBe('');
  });

  it('lets an activated value win over its default and falls back when the service drops the key', () => {
    const values = new RemoteConfigValueSet();
    values.setDefaults({ show_mandate_nudge: false, splash_screen_trust_marker: true });
    values.activate(new Map([['show_mandate_nudge', 'true']]));
    expect(values.getValue('show_mandate_nudge')).toMatchObject({ source: 'remote' });
    expect(values.getValue('show_mandate_nudge').asBool()).toBe(true);

    // Activation replaces the whole remote set rather than merging into it, so an empty map drops
    // the key and its default shows again.
    values.activate(new Map());
    expect(values.getValue('show_mandate_nudge')).toMatchObject({ source: 'default' });
    expect(values.getValue('show_mandate_nudge').asBool()).toBe(false);
  });

  it('reads an absent key as the empty, false, zero static value', () => {
    const value = new RemoteConfigValueSet().getValue('onboarding_video_url');
    expect([value.source, value.asString(), value.asBool(), value.asNumber()]).toEqual([
      'static',
      '',
      false,
      0,
    ]);
  });

  it('lists defaults and remote-only keys together, each with its source', () => {
    const values = new RemoteConfigValueSet();
    values.setDefaults({ a: 'default-a', b: 'default-b' });
    values.activate(
      new Map([
        ['b', 'remote-b'],
        ['enable_v2', 'true'],
      ]),
    );
    // `b` is set twice while the list is built, but a Map keeps a key's first position, so it
    // stays second, among the defaults.
    const all = [...values.getAll()].map(([key, value]) => [key, value.asString(), value.source]);
    expect(all).toEqual([
      ['a', 'default-a', 'default'],
      ['b', 'remote-b', 'remote'],
      ['enable_v2', 'true', 'remote'],
    ]);
  });

  it('refuses a default that is not a finite number', () => {
    // Without the check NaN would be kept as the text "NaN" and quietly read back as 0.
    expect(() => new RemoteConfigValueSet().setDefaults({ app_min_version: Number.NaN })).toThrow(RangeError);
  });
});
