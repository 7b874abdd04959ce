import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { Colors } from '../../../../utils/color';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { VehicleInsuranceFlowType } from '../../vehicle_insurance/model/vehicle_insurance_flow_type';
import { BrandStrip } from './brand_strip';

export { VehicleInsuranceFlowType };

/**
 * The insurers of the vehicle-insurance flow, made like the brand strip: renewing labels each card
 * "Renew"; saving for a goal leaves the line blank.
 */
export function BrandSelection({ flowType }: { readonly flowType: VehicleInsuranceFlowType }) {
  const [store] = useState(() => locator.get(CreateGoalStore));
  return (
    <BrandStrip
      store={store}
      title="Insurers:"
      titleOverride={flowType === VehicleInsuranceFlowType.renewal ? 'Renew' : ' '}
      selectedBorderColor={Colors.white}
      testId="insurer-strip"
    />
  );
}
