/*
 * One metal-rates answer serves these cases. It is read for its values and written back in full,
 * then changed one path at a time to see which inputs the model refuses. Between the two, small
 * hand-written answers show which parts may be left out.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt } from '../../test/model_cases';
import { MetalRatesResponse } from './metal_rates_response';

const answer = goalCatalogue('metal_rates');
const read = (json: unknown) => MetalRatesResponse.read(json);

describe('MetalRatesResponse', () => {
  it('reads the partner rates and writes them back as they came', () => {
    const value = read(answer);
    expect(value.rates?.augmont?.goldBuyPrice).toBe(7245.5);
    // The time is a text field, so its +05:30 offset comes back unchanged in the written answer.
    expect(value.rates?.augmont?.lastUpdatedAt).toBe('2025-05-01T15:45:00+05:30');
    expect(MetalRatesResponse.write(value)).toEqual(answer);
  });

  it.each<[string, unknown]>([
    ['without rates', { status_code: 200 }],
    ['with rates but no partner', { status_code: 200, rates: {} }],
    ['with null rates', { status_code: 200, rates: null }],
  ])('reads an answer %s as no partner rates', (_label, json) => {
    expect(read(json).rates?.augmont).toBeUndefined();
  });

  // Nothing is coerced: '7012' in quotes is refused as a number, and an empty array does not pass
  // for an empty partner record.
  it.each<[FixturePath, unknown, string]>([
    [['rates', 'augmont', 'gold_sell_price'], '7012', 'expected number, got string'],
    [['rates', 'augmont', 'last_updated_at'], 1714558500, 'expected string, got number'],
    [['rates', 'augmont'], [], 'expected Augmont object, got array'],
    [['status_code'], 200.5, 'expected integer, got non-integral number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(MetalRatesResponse, answer, path, value, reason);
  });
});
