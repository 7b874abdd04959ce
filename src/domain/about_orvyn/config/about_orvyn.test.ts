/*
 * Tries AboutOrvyn on the `about_orvyn` fixture with missing and wrongly typed values, then checks
 * that reading and writing give the fixture back; the missing-key rows come from the fixture's own
 * keys.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { AboutOrvyn } from './about_orvyn';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('about_orvyn');

describe('AboutOrvyn', () => {
  documentSuite(AboutOrvyn, fixture, [
    ...Object.keys(fixture).map((key) => [[key], undefined, 'missing required key'] as const),
    [['address', 1], null, 'expected string, got null'],
    [['address'], 'Bengaluru', 'expected array, got string'],
    [['privacy_policy_url'], 1, 'expected string, got number'],
  ]);

  it('writes the fixture back key for key, in order', () => {
    const written = AboutOrvyn.write(AboutOrvyn.read(fixture));
    expect(written).toEqual(fixture);
    // `toEqual` disregards the order of keys, so this second comparison is what proves it.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });
});
