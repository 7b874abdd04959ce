/** The server's decision on a vehicle's insurance: save towards the renewal, or renew now. */
export enum VehicleInsuranceFlowType {
  creategoal = 'creategoal',
  renewal = 'renewal',
}

const MEMBERS: readonly VehicleInsuranceFlowType[] = [
  VehicleInsuranceFlowType.creategoal,
  VehicleInsuranceFlowType.renewal,
];

/** The member the server names, exactly as it spells it; undefined for any other text. */
export function vehicleInsuranceFlowTypeOf(text: string): VehicleInsuranceFlowType | undefined {
  return MEMBERS.find((member) => (member as string) === text);
}

/** The text form of a flow type, as logs and store texts write it. */
export function vehicleInsuranceFlowTypeText(type: VehicleInsuranceFlowType): string {
  return `VehicleInsuranceFlowType.${type}`;
}
