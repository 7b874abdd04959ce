/** The comparison of a goal's funds with the funds the server now recommends for it. */
import { model, t, type ModelType } from '../../../../toolkit/json';

export const SwitchAllocationModel = model('SwitchAllocationModel', {
  userAccountNo: t.text(),
  goalId: t.text(),
  /** Sent back when the switch code is asked for. */
  allocationId: t.text(),
  currentAssetCode: t.text(),
  newAssetCode: t.text(),
  paymentType: t.text(),
  expireAt: t.text(),
  fundSwitchedAt: t.text(),
  assetName: t.text(),
  /** In per cent. */
  allocationPercentage: t.number(),
});
export type SwitchAllocationModel = ModelType<typeof SwitchAllocationModel>;

export const RebalanceResponseModel = model('RebalanceResponseModel', {
  /** The recommended funds. */
  switchAllocations: t.list(SwitchAllocationModel),
  /** The funds held now. */
  allocations: t.list(SwitchAllocationModel),
});
export type RebalanceResponseModel = ModelType<typeof RebalanceResponseModel>;

export const RebalanceResponseDataModel = model('RebalanceResponseDataModel', {
  data: t.model(RebalanceResponseModel),
});
export type RebalanceResponseDataModel = ModelType<typeof RebalanceResponseDataModel>;
