import { model, t, type ModelType } from '../../../../toolkit/json';

/** A user's car-insurance record: the car, its insurer, the premium and the renewal. */
export const CarData = model('CarData', {
  vehicleInsuranceId: t.text(),
  vehicleNumber: t.text(),
  /** As the server sends it. */
  renewalDate: t.text(),
  /** Rupees. */
  premiumAmount: t.int(),
  insurerName: t.text(),
  durationMonthsToRenew: t.int(),
});
export type CarData = ModelType<typeof CarData>;

export const CarInfoResponse = model('CarInfoResponse', {
  data: t.model(CarData),
});
export type CarInfoResponse = ModelType<typeof CarInfoResponse>;
