/*
 * Checks which texts of the comparison step the document must hold, which it may leave out, and
 * that writing keeps the order of the keys. The shared `documentSuite` runs the refusals on the
 * fixture; the other tests read the fixture directly or with keys removed.
 */
import { describe, expect, it } from 'vitest';
import { ComparisonScreenModel } from './comparison_screen_model';
import { documentSuite, type Mutation } from '../../../../test/document_suite';
import { withValue } from '../../../../test/fixture_edit';
import { remoteDocument } from '../../../../test/sandbox_fixtures';

const fixture = remoteDocument('comparison_screen');

/**
 * These nine and the four optional headings make up the thirteen keys. A field newly marked
 * `required()` in the model is covered here only once its key is added.
 */
const requiredKeys = [
  'goal_amount_label',
  'cta_text',
  'sub_heading',
  'you_put_in_orvyn_label',
  'you_put_in_bank_label',
  'you_put_in_emi_label',
  'sip_label',
  'lump_sum_label',
  'title_two',
];

describe('ComparisonScreenModel', () => {
  // Each required key gives two cases, absent and null, with the same error, so nine keys give
  // eighteen.
  documentSuite(ComparisonScreenModel, fixture, [
    ...requiredKeys.flatMap((key): Mutation[] => [
      [[key], undefined, 'missing required key'],
      [[key], null, 'missing required key'],
    ]),
    [['goal_amount_label'], 100000, 'expected string, got number'],
    [['sub_heading'], 'Set it and forget it', 'expected array, got string'],
    [['sip_label', 0], null, 'expected DynamicTextModel object, got null'],
    [['title_two', 1, 'font_weight'], 700, 'expected string, got number'],
    [['title_third'], ['Compare'], 'expected string, got array'],
  ]);

  it('writes its thirteen keys in order', () => {
    expect(Object.keys(ComparisonScreenModel.write(ComparisonScreenModel.read(fixture)))).toEqual(
      Object.keys(fixture),
    );
  });

  it('reads without the four optional headings', () => {
    // Each pass edits the result of the one before, so all four headings are gone by the time it
    // is read.
    let document: unknown = fixture;
    for (const key of ['title', 'title_third', 'title_for_you_invest', 'title_for_other_comparison']) {
      document = withValue(document, [key], undefined);
    }
    const value = ComparisonScreenModel.read(document);
    expect([value.title, value.titleThird, value.titleForYouInvest, value.titleForOtherComparison]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('keeps the placeholders of the card line for the card to fill', () => {
    const value = ComparisonScreenModel.read(fixture);
    expect(value.sipLabel[0].text).toBe('@ %amount%/month for %duration% months');
  });
});
