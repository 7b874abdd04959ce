/*
 * Holds the AppRating model to the app_rating fixture: documentSuite gets the model, the fixture
 * and a table of edits, each with the message it should lead to, and a separate round trip
 * compares what is written.
 */
import { describe, expect, it } from 'vitest';
import { documentSuite } from '../../../test/document_suite';
import { AppRating } from './app_rating';
import { appGlobalValue } from '../../../test/sandbox_fixtures';

const fixture = appGlobalValue('app_rating');

describe('AppRating', () => {
  // The spread makes one row per fixture key, so a key added there is covered at once; it fits
  // only fields that are required.
  documentSuite(AppRating, fixture, [
    ...Object.keys(fixture).map((key) => [[key], undefined, 'missing required key'] as const),
    [['rating_max_chars'], null, 'missing required key'],
    [['rating_max_chars'], '250', 'expected integer, got string'],
    [['rating_max_chars'], 250.5, 'expected integer, got non-integral number'],
    [['enabled'], 'yes', 'expected boolean, got string'],
    [['submit_text'], 0, 'expected string, got number'],
  ]);

  it('writes the fixture back key for key, in order', () => {
    const written = AppRating.write(AppRating.read(fixture));
    expect(written).toEqual(fixture);
    // toEqual ignores key order, so the order needs this comparison of arrays.
    expect(Object.keys(written)).toEqual(Object.keys(fixture));
  });
});
