import { model, t, type ModelType } from '../../toolkit/json';

/** The address the server found for a PIN code. */
export const PincodeDetails = model('PincodeDetails', {
  code: t.text(),
  city: t.text(),
  district: t.text(),
  stateName: t.text(),
  countryAnsiCode: t.text(),
});
export type PincodeDetails = ModelType<typeof PincodeDetails>;

/** The answer to a PIN-code lookup. */
export const PinCodeModel = model('PinCodeModel', {
  pincodeDetails: t.model(PincodeDetails),
  /** Kept as the server sent it, whatever its JSON type; nobody reads it. */
  error: t.json(),
  statusCode: t.int(),
});
export type PinCodeModel = ModelType<typeof PinCodeModel>;
