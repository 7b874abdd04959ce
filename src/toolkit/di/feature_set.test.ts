/*
 * Checks that installed parts are merged over the defaults key by key, and that one reset drops
 * both installs and brings the defaults back.
 */
import { describe, expect, it } from 'vitest';
import { featureSet } from './feature_set';

describe('featureSet', () => {
  it('keeps the parts not installed, takes the later install, and reset brings the defaults back', () => {
    const set = featureSet({ a: 'built-in a', b: 'built-in b' });
    set.use({ a: 'first a' });
    set.use({ a: 'second a' });
    expect(set.get()).toEqual({ a: 'second a', b: 'built-in b' });
    set.reset();
    expect(set.get()).toEqual({ a: 'built-in a', b: 'built-in b' });
  });
});
