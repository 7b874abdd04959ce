/*
 * A single investment-products answer is read, compared after a write and a second read, and then
 * spoiled one path at a time. The cases in between pin down what a screen would draw from: the
 * order of funds and performance points, fractional amounts, and parsed dates.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { ProductResponseModel } from './product_response_model';

const answer = goalCatalogue('investment_products');
const read = (json: unknown) => ProductResponseModel.read(json);

describe('ProductResponseModel', () => {
  it('reads the funds and reads their writing back to an equal value', () => {
    const { value } = expectReadBack(ProductResponseModel, answer);
    expect(value.productDetails?.map((fund) => fund.assetCode)).toEqual([
      'ORV_FLEXI_CAP',
      'ORV_LIQUID',
      'ORV_ELSS',
      'ORV_BALANCED',
    ]);
  });

  // 500 and 0.01 sit in the same field of two funds, which is why that field is a plain number and
  // not an integer.
  it('keeps numbers as sent, and the performance points and their dates in order', () => {
    const [flexi, liquid] = read(answer).productDetails!;
    expect([flexi.minWithdrawalAmount, liquid.minWithdrawalAmount, flexi.fundMeta?.exitLoad]).toEqual([
      500, 0.01, 1,
    ]);
    const series = flexi.fundMeta!.fundPerformance![0];
    expect(series.period).toBe('1Y');
    // The second point keeps its Z and its neighbours have none, so a date with a UTC marker and
    // one without stay distinguishable after parsing.
    expect(series.data!.map((point) => [point.date?.toIsoString(), point.value])).toEqual([
      ['2024-05-01T00:00:00.000', 81.92],
      ['2024-11-01T00:00:00.000Z', 84.42],
      ['2025-05-01T00:00:00.000', 86.42],
    ]);
    expect(flexi.fundMeta?.navDate?.day).toBe(1);
  });

  // Numbers in a path are list positions: the longest one edits the first point of the first
  // fund's second series. A day-first date such as '01/05/2025' is refused rather than guessed at.
  it.each<[FixturePath, unknown, string]>([
    [['product_details', 0, 'min_sip_amount'], 500.5, 'expected integer, got non-integral number'],
    [['product_details', 0, 'min_sip_amount'], '500', 'expected integer, got string'],
    [['product_details', 1, 'min_withdrawal_amount'], '0.01', 'expected number, got string'],
    [['product_details', 2, 'return_percent'], 15.5, 'expected integer, got non-integral number'],
    [['product_details', 0, 'fund_meta', 'nav_date'], '01/05/2025', 'Invalid date format'],
    [['product_details', 0, 'fund_meta', 'exit_load'], '1%', 'expected number, got string'],
    [
      ['product_details', 0, 'fund_meta', 'fund_performance', 1, 'data', 0, 'date'],
      'May 2022',
      'Invalid date',
    ],
    [['product_details', 3, 'sip_monthly_frequency_data'], [1, 5], 'expected string, got array'],
    [['status_code'], '200', 'expected integer, got string'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(ProductResponseModel, answer, path, value, reason);
  });
});
