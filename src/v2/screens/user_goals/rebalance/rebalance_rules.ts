import type { GetFoliosPerEmailForGoalResponse } from '../../../../domain/user_goals/model/folio_email_otp';
import type { SwitchAllocationModel } from './rebalance_models';
import { RemoteGlobalConfig } from '../../../../core/remote_config/remote_global_config';
import type { RebalanceConfigResponse } from '../../../../model/create_goal/remote_config_model/goal_creation_v2_config';
import type { JsonObject } from '../../../../toolkit/json';
import { Color } from '../../../../utils/color';
import type { DataItem } from '../../../../widgets/chart/donut_geometry';

const REBALANCE_CHART_COLORS: readonly Color[] = [
  0xff05a869, 0xffc114f5, 0xfff5ae09, 0xffed561b, 0xffdddf00, 0xff24cbe5, 0xff64e572,
].map((value) => new Color(value));

/** The palette cycles past its seventh colour rather than run out. */
export function rebalanceColor(index: number): Color {
  return REBALANCE_CHART_COLORS[index % REBALANCE_CHART_COLORS.length];
}

/** One slice per recommended fund: its share of the goal, an absent share counting as 1 %. */
export function rebalanceChartItems(switchAllocations: readonly SwitchAllocationModel[]): DataItem[] {
  return switchAllocations.map((fund, index) => ({
    value: (fund.allocationPercentage ?? 1) / 100,
    color: rebalanceColor(index),
    label: fund.assetName,
  }));
}

/** The ids the switch code is asked for; a fund line without an id has nothing to send. */
export function allocationIdsOf(switchAllocations: readonly SwitchAllocationModel[]): string[] {
  return switchAllocations.flatMap((fund) => (fund.allocationId === undefined ? [] : [fund.allocationId]));
}

/** The switch request: every folio number of every e-mail, in order, under one code. */
export function switchFundBody(
  goalId: string,
  paymentType: string,
  folios: GetFoliosPerEmailForGoalResponse | undefined,
  otp: string,
): JsonObject {
  const numbers = (folios?.folioDetails ?? []).flatMap((entry) =>
    (entry.folioInfo ?? []).map((folio) => folio.folioNumber ?? ''),
  );
  return { goal_id: goalId, payment_type: paymentType, otp_records: [{ folio_number: numbers, otp }] };
}

/** The flow's texts; each screen falls back to its own wording for a text that is absent. */
export function rebalanceConfig(): RebalanceConfigResponse | undefined {
  return RemoteGlobalConfig.remoteGlobalModel.rebalanceScreen;
}
