import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../../model/user_goals/goal_details';
import { allocationShares, donutDataset, returnsXirrText, withBrandBenefits } from './allocation_rules';

const goal = (json: Record<string, unknown>) => GoalDetails.read(json);

describe('the allocation donut', () => {
  it.each([
    [
      'brand and returns',
      { goal_amount: 10000, brand_co_invest: 1000, market_returns: 500 },
      false,
      [0.5, 0.05, 0.025],
    ],
    [
      'no brand contribution',
      { goal_amount: 10000, brand_co_invest: 0, market_returns: 500 },
      false,
      [0.5, 0.025],
    ],
    [
      'a metal goal without returns repeats the brand share',
      { goal_amount: 10000, brand_co_invest: 1000 },
      true,
      [0.5, 0.05, 0.05],
    ],
    ['a metal goal without brand or returns', { goal_amount: 10000 }, true, [0.5, 0]],
    ['a fund goal without brand or returns', { goal_amount: 10000 }, false, [0.5]],
    [
      'no goal amount: shares of 0, never infinite',
      { brand_co_invest: 1000, market_returns: 500 },
      false,
      [0.5, 0, 0],
    ],
    ['a goal amount of 0', { goal_amount: 0, brand_co_invest: 1000 }, false, [0.5, 0]],
  ])('%s', (_, json, metal, slices) => {
    const value = goal(json);
    expect(donutDataset(value, allocationShares(value), metal).map((s) => s.value)).toEqual(slices);
  });

  it('colours the returns slice gold whether it holds returns or a metal goal’s brand share', () => {
    const value = goal({ goal_amount: 10000, brand_co_invest: 1000 });
    const [invested, brand, metal] = donutDataset(value, allocationShares(value), true);
    expect([invested.color.value, brand.color.value, metal.color.value]).toEqual([
      0xff3c3886, 0xfff62866, 0xffd59401,
    ]);
  });
});

describe('allocation figures', () => {
  it.each([
    [12.345, '+12.3%'],
    [-4, '-4.00%'],
    [0, '0.00%'],
  ])('xirr %s reads %s', (xirr, text) => {
    expect(returnsXirrText(xirr)).toBe(text);
  });

  it.each([
    [1000, 1.075, 1075],
    [1000.2, 1.075, 1076],
    [undefined, 1.075, 0],
  ])('an easy-start goal of %s with benefit %s is worth %s', (invested, percent, worth) => {
    expect(withBrandBenefits(invested, percent)).toBe(worth);
  });
});
