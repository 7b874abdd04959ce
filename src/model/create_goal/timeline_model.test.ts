/*
 * Checks the goal timeline, taken from the allocation fixture, and the flag derived from its value
 * comparisons. The instalment list gets the closest look because it follows two rules of its own:
 * the list must be present, yet its entries may be null.
 */
import { describe, expect, it } from 'vitest';
import { readError, withValue } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { TimelineModel, ValueOfInvestment } from './timeline_model';

const timeline = goalCatalogue('allocation').timeline;
const read = (json: unknown) => TimelineModel.read(json);

describe('TimelineModel', () => {
  it('reads the timeline and writes it back as it came, without the derived flag', () => {
    const value = read(timeline);
    expect(value.numberOfSip?.[0]?.sipDate).toBe('05 Jun 2025');
    expect(value.valueOfInvestment?.hasAllComparisons).toBe(true);
    // An extra key holding true would make this comparison fail, which is how it shows that
    // hasAllComparisons stays out of the written JSON.
    expect(TimelineModel.write(value)).toEqual(timeline);
  });

  it('reads an empty list of instalments as empty', () => {
    expect(read(withValue(timeline, ['number_of_sip'], [])).numberOfSip).toEqual([]);
  });

  it('keeps a null instalment in its place, before the entry that follows it', () => {
    // The null must keep index 0, otherwise the 3850.5 instalment would move up one place. Writing
    // fills the three keys missing from that entry with null.
    const value = read(withValue(timeline, ['number_of_sip'], [null, { you_invest: 3850.5 }]));
    expect(value.numberOfSip?.[0]).toBeNull();
    expect(value.numberOfSip?.[1]?.youInvest).toBe(3850.5);
    expect(TimelineModel.write(value).number_of_sip).toEqual([
      null,
      { added_ocash: null, market_return: null, sip_date: null, you_invest: 3850.5 },
    ]);
  });

  // Null counts as missing, so both cases give the same message. An empty list is a present value
  // and passes, as the test above shows.
  it.each<[string, unknown]>([
    ['missing', undefined],
    ['null', null],
  ])('fails when the instalments are %s', (_label, list) => {
    const error = readError(() => read(withValue(timeline, ['number_of_sip'], list)));
    expect(error.message).toBe('number_of_sip: missing required key');
  });
});

describe('ValueOfInvestment', () => {
  // The amount invested plays no part in the flag: the first row lacks it and is true, the second
  // has it and is false for want of on_credit. Presence decides, not size.
  it.each<[string, Record<string, number>, boolean]>([
    ['all three comparisons and no amount invested', { bank_savings: 1, on_credit: 2, with_orvyn: 3 }, true],
    ['no credit comparison', { bank_savings: 1, with_orvyn: 3, you_invest: 4 }, false],
    ['nothing', {}, false],
  ])('has all comparisons with %s: %s', (_label, json, expected) => {
    const value = ValueOfInvestment.read(json);
    expect(value.hasAllComparisons).toBe(expected);
    // Every comparison is written back with its figure, in this order, an absent one as null.
    expect(Object.entries(ValueOfInvestment.write(value))).toEqual(
      ['bank_savings', 'on_credit', 'with_orvyn', 'you_invest'].map((key) => [key, json[key] ?? null]),
    );
  });
});
