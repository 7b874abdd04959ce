import { model, t, type JsonObject, type ModelInput, type ModelType } from '../../../toolkit/json';

const shape = {
  /** The reference of the allocation the server proposed. */
  allocationReferenceId: t.text(),
  draftId: t.text(),
  productCode: t.text(),
  goalType: t.text(),
  /** The chosen allocation option's name. */
  option: t.text(),
  goalName: t.text(),
  category: t.text(),
  /** The tagged brands' product codes, or the one tag the product prescribes. */
  partnerTags: t.list(t.text()).nullElements(),
  /** Whole rupees. */
  goalAmount: t.int(),
  durationInMonths: t.int(),
  goalSipDay: t.int(),
  goalSipMonth: t.int(),
  goalSipYear: t.int(),
  acceptTermsConditions: t.bool(),
  paymentType: t.text(),
  paymentMode: t.text(),
  /** Worked out from `draftId` by `create`: true exactly when it is set and not empty. */
  isDraftedGoal: t.bool().default(false),
  deduduEnabled: t.bool(),
  pan: t.text(),
  purchaseOtp: t.text(),
  vehicleInsuranceId: t.text(),
  isBackCalculated: t.bool(),
  /** Second generation: the instalment of an open goal. */
  goalSipAmount: t.int(),
  /** Second generation: the instalment frequency. */
  frequency: t.text(),
  duration: t.int(),
  /** Second generation: the employee code the user typed. */
  employeeCode: t.text(),
};

// Request bodies leave out what is not set, and send "", 0 and false as they are.
const Declared = model('GetAllocationRequestModel', shape, { omitAbsent: true });

export type GetAllocationRequestModel = ModelType<typeof Declared>;
export type GetAllocationRequestInput = Omit<ModelInput<typeof shape>, 'isDraftedGoal'>;

const isDrafted = (draftId: string | undefined): boolean => draftId !== undefined && draftId !== '';

/**
 * The goal as the app describes it to the server: the body of the allocation request and of
 * goal creation. It has no reader. Its writer writes, in order, only the keys that hold a value,
 * and `is_drafted_goal` always.
 */
export const GetAllocationRequestModel = Object.freeze({
  name: Declared.name,
  keys: Declared.keys,
  create(input: GetAllocationRequestInput): GetAllocationRequestModel {
    return Declared.create({ ...input, isDraftedGoal: isDrafted(input.draftId) });
  },
  /** `value` with some fields replaced (`undefined` clears one); `isDraftedGoal` follows the draft id. */
  copyWith(
    value: GetAllocationRequestModel,
    patch: Partial<GetAllocationRequestInput>,
  ): GetAllocationRequestModel {
    return GetAllocationRequestModel.create({ ...value, ...patch });
  },
  write(value: GetAllocationRequestModel): JsonObject {
    return Declared.write(value);
  },
  writeText(value: GetAllocationRequestModel): string {
    return Declared.writeText(value);
  },
  equals(a: GetAllocationRequestModel, b: GetAllocationRequestModel): boolean {
    return Declared.equals(a, b);
  },
});
