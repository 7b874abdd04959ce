/*
 * The allocation answers come as one map keyed by product code, and the cases run over it in two
 * ways. Each answer is read and written back for equality, while the gold answer alone is the base
 * for single-path edits that must be refused. The free-form benefits are checked apart, since
 * their shape differs between products.
 */
import { describe, expect, it } from 'vitest';
import type { FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectReadBack } from '../../test/model_cases';
import { PartnerAllocationResponse } from './partner_allocation_response';

const answers = goalCatalogue('partner_allocations');
const gold = answers.AUGMONT_GOLD;
const read = (json: unknown) => PartnerAllocationResponse.read(json);

describe('PartnerAllocationResponse', () => {
  // Object.keys is typed as string[], so the cast is needed to index the map; an answer added to
  // the fixture gets its own case.
  it.each(Object.keys(answers) as (keyof typeof answers)[])(
    'reads the %s allocation and reads its writing back to an equal value',
    (code) => {
      expectReadBack(PartnerAllocationResponse, answers[code]);
    },
  );

  it('carries the benefits as sent, whatever their shape', () => {
    expect(read(gold).productAllocation?.benefits).toEqual({
      brand_bonus: '5%',
      delivery: 'Free home delivery',
    });
    expect(read(answers.DG_GOAL).productAllocation?.benefits).toEqual(['Insured vaults', 'Sell anytime']);
    expect(read(answers.DG_GOAL).productAllocation?.timeline?.valueOfInvestment?.hasAllComparisons).toBe(
      false,
    );
  });

  // Prefixes a path with the allocation's key: allocation('insights', 'gold_in_grams') gives
  // ['product_allocation', 'insights', 'gold_in_grams'].
  const allocation = (...path: FixturePath): FixturePath => ['product_allocation', ...path];

  it.each<[FixturePath, unknown, string]>([
    [allocation('monthly_sip'), 3000.5, 'expected integer, got non-integral number'],
    [allocation('duration_in_months'), '11', 'expected integer, got string'],
    [allocation('return_amount'), 'none', 'expected number, got string'],
    [allocation('insights', 'gold_in_grams'), '4.55', 'expected number, got string'],
    [allocation('timeline', 'number_of_sip'), undefined, 'missing required key'],
    [allocation('saving_plan'), 'plan', 'expected SavingPlanModel object, got string'],
    [['error'], { err_code: 'P1' }, 'missing required key'],
    [['status_code'], 200.5, 'expected integer, got non-integral number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    expectFailureAt(PartnerAllocationResponse, gold, path, value, reason, true);
  });
});
