/*
 * Checks the allocation answer's model against one complete catalogue fixture. The fixture is
 * first read and written back, then altered one path at a time: a null must read like an absent
 * key, and a value of the wrong type must fail the whole read with a given reason.
 */
import { describe, expect, it } from 'vitest';
import { withValue, type FixturePath } from '../../test/fixture_edit';
import { goalCatalogue } from '../../test/goal_catalogue_fixtures';
import { expectFailureAt, expectNullAsAbsent, expectReadBack, keyPathRows } from '../../test/model_cases';
import { AllocationResponseModel } from './allocation_response_model';

const answer = goalCatalogue('allocation');
const read = (json: unknown) => AllocationResponseModel.read(json);

describe('AllocationResponseModel', () => {
  it('reads the fund allocation and reads its writing back to an equal value', () => {
    const { value } = expectReadBack(AllocationResponseModel, answer);
    const allocation = value.allocationDetails?.allocation;
    expect(allocation?.allocationReferenceId).toBe('alloc-7f3a9c');
    expect(allocation?.allocationDistribution?.map((option) => option.options)).toEqual([
      'option_1',
      'option_2',
    ]);
    expect(allocation?.allocationDistribution?.[0].assets?.map((asset) => asset.assetCode)).toEqual([
      'ORV_FLEXI_CAP',
      'ORV_LIQUID',
    ]);
    // Amounts may carry a fraction, unlike the month counts, where the failure table below expects
    // 12.5 to be refused.
    expect(value.allocationDetails?.insights?.estimatedSip).toBe(3850.5);
    expect(value.timeline?.numberOfSip).toHaveLength(12);
    expect(value.savingPlan?.monthlyTimeline?.numberOfChartColumn?.map((column) => column.title)).toEqual([
      3, 6, 9, 12,
    ]);
  });

  it('reads the nominee consent as not required when absent', () => {
    // The missing key and the explicit null are tried separately; both must give false rather than
    // undefined.
    expect(read({}).isNomineeConsentRequired).toBe(false);
    expect(read(withValue(answer, ['is_nominee_consent_required'], null)).isNomineeConsentRequired).toBe(
      false,
    );
  });

  it.each(keyPathRows(answer))('reads a null and an absent %s alike', (_label, path) => {
    // The paths come from the fixture itself, so what this covers depends on which keys the
    // fixture holds.
    expectNullAsAbsent(AllocationResponseModel, answer, path);
  });

  // Shortens the deep paths of the table: `allocation('sip_amount')` stands for
  // `allocation_details`, `allocation`, `sip_amount`.
  const allocation = (...path: FixturePath): FixturePath => ['allocation_details', 'allocation', ...path];

  it.each<[FixturePath, unknown, string]>([
    [['goal_details', 'duration_in_months'], 12.5, 'expected integer, got non-integral number'],
    [['goal_details', 'goal_amount'], '50000', 'expected number, got string'],
    [allocation('allocation_reference_id'), 7, 'expected string, got number'],
    [allocation('sip_amount'), '3850.5', 'expected number, got string'],
    [allocation('allocation_distribution', 0, 'assets', 1), null, 'expected Asset object, got null'],
    [allocation('allocation_distribution', 1, 'assets', 0, 'sid_url'), {}, 'expected string, got object'],
    [allocation('asset_class_distribution', 0, 'allocation_percentage'), '60', 'expected number, got string'],
    [['allocation_details', 'insights', 'sip_months'], 12.5, 'expected integer, got non-integral number'],
    [['timeline', 'number_of_sip'], undefined, 'missing required key'],
    [['timeline', 'number_of_sip', 0], 'June', 'expected NumberOfSIP object, got string'],
    [
      ['saving_plan', 'monthly_timeline', 'number_of_chart_column', 1, 'title'],
      '6',
      'expected number, got string',
    ],
    [['saving_plan', 'bank_comparison', 'with_emi', 'you_invest'], '1', 'expected number, got string'],
    [['saving_plan', 'purchase_protection_enabled'], 'no', 'expected boolean, got string'],
    [['is_nominee_consent_required'], 1, 'expected boolean, got number'],
  ])('fails as a whole with %j = %j', (path, value, reason) => {
    // Each row spoils one place in an otherwise valid answer. Numbers given as text are not
    // converted, and a null inside the `assets` list is an error even though a null under a key
    // can read as absent.
    expectFailureAt(AllocationResponseModel, answer, path, value, reason);
  });
});
