import { describe, expect, it } from 'vitest';
import { GoalInfo } from './goal_create_config_response';

describe('GoalInfo', () => {
  const json = {
    how_it_works: ['Your money is kept in secured digital gold.', 'Redeem vouchers from the brands shown.'],
    how_to_use: ['Redeem ₹2,500 as a brand voucher'],
    terms_and_conditions: null,
  };

  it('reads its three lists and writes them back, an absent one as null', () => {
    const value = GoalInfo.read(json);
    expect(value.howToUse).toEqual(['Redeem ₹2,500 as a brand voucher']);
    expect(value.termsAndConditions).toBeUndefined();
    expect(GoalInfo.write(value)).toEqual(json);
    expect(GoalInfo.equals(GoalInfo.read(GoalInfo.write(value)), value)).toBe(true);
  });

  it.each([
    [{ how_it_works: ['a', 2] }, 'how_it_works[1]: expected string, got number'],
    [{ how_to_use: ['a', null] }, 'how_to_use[1]: expected string, got null'],
    [{ terms_and_conditions: 'one line' }, 'terms_and_conditions: expected array, got string'],
  ])('fails as a whole on %j', (bad, message) => {
    expect(() => GoalInfo.read(bad)).toThrow(message);
  });
});
