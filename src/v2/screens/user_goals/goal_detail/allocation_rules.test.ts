/*
 * Pins the arithmetic behind the allocation card without rendering it. Goals are read from JSON,
 * pass through `allocationShares` and then `donutDataset`, and the slices are compared by number,
 * order and colour. The yearly-return text and the easy-start worth are checked on plain numbers.
 */
import { describe, expect, it } from 'vitest';
import { GoalDetails } from '../../../../model/user_goals/goal_details';
import { allocationShares, donutDataset, returnsXirrText, withBrandBenefits } from './allocation_rules';

const goal = (json: Record<string, unknown>) => GoalDetails.read(json);

describe('the allocation donut', () => {
  // Each row holds a name, the goal's JSON, whether it is a metal goal, and the expected slices in
  // drawing order. In the case past its amount, 1500 and 500 over 1000 give 1.5 and 0.5; their sum
  // of 2 scales them to 0.75 and 0.25. Without a goal amount the shares are 0, yet the brand and
  // returns slices are still present, because their presence depends on the amounts and not on the
  // shares.
  it.each([
    [
      'brand and returns',
      { goal_amount: 10000, invested_value: 4000, brand_co_invest: 1000, market_returns: 500 },
      false,
      [0.4, 0.1, 0.05],
    ],
    [
      'a goal 0.2 % of the way',
      { goal_amount: 500000, invested_value: 1000, market_returns: 1 },
      false,
      [0.002, 0.000002],
    ],
    [
      'a goal 41 % of the way',
      { goal_amount: 85000, invested_value: 34000, market_returns: 850 },
      false,
      [0.4, 0.01],
    ],
    [
      'a metal goal without returns repeats the brand share',
      { goal_amount: 10000, invested_value: 2000, brand_co_invest: 1000 },
      true,
      [0.2, 0.1, 0.1],
    ],
    ['a metal goal without brand or returns', { goal_amount: 10000 }, true, [0, 0]],
    ['a fund goal without brand or returns', { goal_amount: 10000, invested_value: 5000 }, false, [0.5]],
    [
      'a goal past its amount: the ring is full, its parts in proportion',
      { goal_amount: 1000, invested_value: 1500, market_returns: 500 },
      false,
      [0.75, 0.25],
    ],
    [
      'no goal amount: shares of 0, never infinite',
      { invested_value: 100, brand_co_invest: 1000, market_returns: 500 },
      false,
      [0, 0, 0],
    ],
    ['a goal amount of 0', { goal_amount: 0, brand_co_invest: 1000 }, false, [0, 0]],
  ])('%s', (_, json, metal, slices) => {
    const value = goal(json);
    const shares = donutDataset(value, allocationShares(value), metal).map((s) => s.value);
    // The loop below walks only the slices that came out, so a missing last slice would go
    // unnoticed without this check.
    expect(shares.length).toBe(slices.length);
    // Nine decimals are needed for the smallest share: 1 / 500000 is 0.000002, which a coarser
    // tolerance would accept as 0.
    shares.forEach((share, i) => expect(share).toBeCloseTo(slices[i], 9));
  });

  it('colours the returns slice gold whether it holds returns or a metal goal’s brand share', () => {
    // With no market returns and the metal flag set, the third slice is the metal one, which
    // borrows the returns colour.
    const value = goal({ goal_amount: 10000, brand_co_invest: 1000 });
    const [invested, brand, metal] = donutDataset(value, allocationShares(value), true);
    expect([invested.color.value, brand.color.value, metal.color.value]).toEqual([
      0xff3c3886, 0xfff62866, 0xffd59401,
    ]);
  });
});

describe('allocation figures', () => {
  // Three significant digits, not three decimals: 12.345 becomes 12.3 while -4 becomes -4.00. Zero
  // gets no plus sign.
  it.each([
    [12.345, '+12.3% a year'],
    [-4, '-4.00% a year'],
    [0, '0.00% a year'],
  ])('xirr %s reads %s', (xirr, text) => {
    expect(returnsXirrText(xirr)).toBe(text);
  });

  // 1000.2 × 1.075 is 1075.215, which rounds up to 1076; a missing investment counts as 0.
  it.each([
    [1000, 1.075, 1075],
    [1000.2, 1.075, 1076],
    [undefined, 1.075, 0],
  ])('an easy-start goal of %s with benefit %s is worth %s', (invested, percent, worth) => {
    expect(withBrandBenefits(invested, percent)).toBe(worth);
  });
});
