/*
 * Pins the wire form of the vehicle-insurance models. Flow types match by exact spelling, and
 * answers may lack keys but not hold a wrong type. Written answers are compared as serialised
 * text, so the order of the keys counts as much as their values.
 */
import { describe, expect, it } from 'vitest';
import { InsuranceDetails } from './insurance_details';
import { SubmitVehicleInfoResponse } from './submit_vehicle_info_response';
import {
  VehicleInsuranceFlowType,
  vehicleInsuranceFlowTypeOf,
  vehicleInsuranceFlowTypeText,
} from './vehicle_insurance_flow_type';

describe('vehicle-insurance models', () => {
  it.each([
    ['creategoal', VehicleInsuranceFlowType.creategoal, 'VehicleInsuranceFlowType.creategoal'],
    ['renewal', VehicleInsuranceFlowType.renewal, 'VehicleInsuranceFlowType.renewal'],
  ])('names the flow type "%s"', (name, type, text) => {
    expect(vehicleInsuranceFlowTypeOf(name)).toBe(type);
    expect(vehicleInsuranceFlowTypeText(type)).toBe(text);
  });

  it.each(['RENEWAL', ' renewal', 'create_goal', ''])('knows no flow type "%s"', (name) => {
    expect(vehicleInsuranceFlowTypeOf(name)).toBeUndefined();
  });

  it('reads answers with every key optional and writes every key back in order', () => {
    // toEqual skips undefined properties, so this holds whether absent keys are left out or set to
    // undefined.
    expect(InsuranceDetails.read({})).toEqual({});
    // The keys go in with status_code first and no error; the text below has them in the model's
    // order, with error as null.
    const answer = SubmitVehicleInfoResponse.read({
      status_code: 200,
      data: { flow_type: 'renewal', premium_amount: 15000, goal_duration: 12, goal_type: 'sip' },
    });
    expect(JSON.stringify(SubmitVehicleInfoResponse.write(answer))).toBe(
      '{"data":{"premium_amount":15000,"flow_type":"renewal","goal_duration":12,"goal_type":"sip"},' +
        '"error":null,"status_code":200}',
    );
    // A premium sent as text is refused, not converted to a number.
    expect(() => InsuranceDetails.read({ data: { premium_amount: '12000' } })).toThrow();
  });
});
