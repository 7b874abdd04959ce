/*
 * Checks which keys the allocation request body holds, in what order, and how its drafted flag
 * follows the draft id. One sample goal with a value for each input field drives most cases: the
 * field list comes from its keys, and the tests clear or empty one field at a time. Bodies are
 * made by create followed by write, so the flag is worked out on the way and is not passed in.
 */
import { describe, expect, it } from 'vitest';
import { GetAllocationRequestModel, type GetAllocationRequestInput } from './get_allocation_request_model';

/**
 * The 26 keys in the order the model declares them. The sample goal below sets 25 fields, since
 * is_drafted_goal is computed and is not part of the input.
 */
const KEYS = [
  'allocation_reference_id',
  'draft_id',
  'product_code',
  'goal_type',
  'option',
  'goal_name',
  'category',
  'partner_tags',
  'goal_amount',
  'duration_in_months',
  'goal_sip_day',
  'goal_sip_month',
  'goal_sip_year',
  'accept_terms_conditions',
  'payment_type',
  'payment_mode',
  'is_drafted_goal',
  'dedudu_enabled',
  'pan',
  'purchase_otp',
  'vehicle_insurance_id',
  'is_back_calculated',
  'goal_sip_amount',
  'frequency',
  'duration',
  'employee_code',
];

/** A fund goal as the first-generation store describes it. */
const goal: GetAllocationRequestInput = {
  allocationReferenceId: 'alloc-7f3a9c',
  draftId: 'draft-1001',
  productCode: 'MF_GOAL',
  goalType: 'MUTUAL_FUND',
  option: 'option_1',
  goalName: 'My first bike',
  category: 'Vehicle',
  partnerTags: ['RIDER_BIKE_01'],
  goalAmount: 42000,
  durationInMonths: 14,
  goalSipDay: 5,
  goalSipMonth: 6,
  goalSipYear: 2025,
  acceptTermsConditions: true,
  paymentType: 'sip',
  paymentMode: 'upi_mandate',
  deduduEnabled: false,
  pan: 'ABCDE1234F',
  purchaseOtp: '482913',
  vehicleInsuranceId: 'veh-77',
  isBackCalculated: true,
  goalSipAmount: 3000,
  frequency: 'monthly',
  duration: 14,
  employeeCode: 'EMP-204',
};

type Field = keyof GetAllocationRequestInput;
/**
 * Object.keys returns plain strings, hence the cast. The input's fields are optional, so the
 * compiler does not notice one missing from the sample goal; such a field would silently drop out
 * of the per-field tests.
 */
const fields = Object.keys(goal) as Field[];
const write = (input: GetAllocationRequestInput) =>
  GetAllocationRequestModel.write(GetAllocationRequestModel.create(input));

/** A present value of each field's type that is "empty": "", 0, false or []. */
function emptyOf(field: Field): unknown {
  // The sample value stands for the field's type, which does not exist at run time.
  const value = goal[field];
  if (typeof value === 'string') return '';
  if (typeof value === 'number') return 0;
  if (typeof value === 'boolean') return false;
  // Of the sample's values just the partner tags, a list, get this far.
  return [];
}

describe('GetAllocationRequestModel', () => {
  it('writes every set key in order, with is_drafted_goal worked out from the draft id', () => {
    // Entries are compared instead of the object because toEqual ignores the order of an object's
    // keys but not of a list.
    expect(Object.entries(write(goal))).toEqual([
      ['allocation_reference_id', 'alloc-7f3a9c'],
      ['draft_id', 'draft-1001'],
      ['product_code', 'MF_GOAL'],
      ['goal_type', 'MUTUAL_FUND'],
      ['option', 'option_1'],
      ['goal_name', 'My first bike'],
      ['category', 'Vehicle'],
      ['partner_tags', ['RIDER_BIKE_01']],
      ['goal_amount', 42000],
      ['duration_in_months', 14],
      ['goal_sip_day', 5],
      ['goal_sip_month', 6],
      ['goal_sip_year', 2025],
      ['accept_terms_conditions', true],
      ['payment_type', 'sip'],
      ['payment_mode', 'upi_mandate'],
      ['is_drafted_goal', true],
      ['dedudu_enabled', false],
      ['pan', 'ABCDE1234F'],
      ['purchase_otp', '482913'],
      ['vehicle_insurance_id', 'veh-77'],
      ['is_back_calculated', true],
      ['goal_sip_amount', 3000],
      ['frequency', 'monthly'],
      ['duration', 14],
      ['employee_code', 'EMP-204'],
    ]);
  });

  it('writes only is_drafted_goal, as false, when nothing is set', () => {
    // With no draft id the flag becomes false, and false counts as a value, so it is written while
    // the unset fields are left out.
    expect(write({})).toEqual({ is_drafted_goal: false });
    expect(JSON.stringify(write({}))).toBe('{"is_drafted_goal":false}');
  });

  it.each(fields.map((field) => [field] as const))('leaves %s out when it is absent', (field) => {
    const written = write({ ...goal, [field]: undefined });
    // The keys table maps a field name to its written key, such as draftId to draft_id. Clearing
    // draftId removes draft_id alone; is_drafted_goal stays and turns false. Object.keys would
    // also reveal a key left behind with an undefined value, which toEqual on the object would let
    // pass.
    expect(Object.keys(written)).toEqual(KEYS.filter((key) => key !== GetAllocationRequestModel.keys[field]));
    expect(Object.values(written)).not.toContain(null);
  });

  // Leaving out depends on a field being undefined, not on its being falsy. A check by truthiness
  // in the writer would lose an amount of 0 or a refused switch.
  it.each(fields.map((field) => [field, emptyOf(field)] as const))(
    'writes %s as %j when it holds it',
    (field, empty) => {
      const written = write({ ...goal, [field]: empty });
      expect(Object.keys(written)).toEqual(KEYS);
      expect(written[GetAllocationRequestModel.keys[field]]).toEqual(empty);
    },
  );

  it.each<[string, string | undefined, boolean]>([
    ['a draft id', 'draft-1001', true],
    ['an empty draft id', '', false],
    ['no draft id', undefined, false],
  ])('writes is_drafted_goal for %s', (_label, draftId, drafted) => {
    expect(write({ ...goal, draftId }).is_drafted_goal).toBe(drafted);
    // The source was created with a draft id, so its flag is true. copyWith spreads that value and
    // then goes through create again, which replaces the flag; without that step the copies with
    // an empty or cleared id would keep a stale true.
    const copy = GetAllocationRequestModel.copyWith(GetAllocationRequestModel.create(goal), { draftId });
    expect(copy.isDraftedGoal).toBe(drafted);
  });

  it('keeps a null brand tag in its place', () => {
    // Leaving out unset values applies to fields, not to list entries, so the null stays at index
    // 1 and the list keeps its length of two.
    expect(write({ partnerTags: ['GOLD_COIN_5G', null] }).partner_tags).toEqual(['GOLD_COIN_5G', null]);
  });
});
