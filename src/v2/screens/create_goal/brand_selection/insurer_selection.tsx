import { useState } from 'react';
import { locator } from '../../../../toolkit/di';
import { Colors } from '../../../../utils/color';
import { CreateGoalStore } from '../../goal_wizard/store/create_goal_store';
import { BrandStrip } from './brand_strip';

/** Whether the insurer is chosen to renew now or to save for the next renewal. */
export enum VehicleInsuranceFlowType {
  creategoal = 'creategoal',
  renewal = 'renewal',
}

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
