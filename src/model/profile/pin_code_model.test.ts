/*
 * Checks reading and writing of the PIN-code answer through one table of accepted inputs, one of
 * rejected inputs and a single write. Missing or null keys are tolerated, while a value of the
 * wrong type is refused, except under `error`, which takes any JSON.
 */
import { describe, expect, it } from 'vitest';
import { PinCodeModel } from './pin_code_model';

describe('PinCodeModel', () => {
  it.each([
    ['details as null', { pincode_details: null }, { pincodeDetails: undefined }],
    [
      'details without state',
      { pincode_details: { city: 'Kochi' } },
      { pincodeDetails: { city: 'Kochi', stateName: undefined } },
    ],
    ['an error of any JSON type, kept as sent', { error: 'no such PIN' }, { error: 'no such PIN' }],
    ['an error object', { error: { err_msg: 'x' } }, { error: { err_msg: 'x' } }],
    ['a whole status code', { status_code: 200 }, { statusCode: 200 }],
  ])('reads %s', (_, json, expected) => {
    expect(PinCodeModel.read(json)).toMatchObject(expected);
  });

  it.each([
    ['details that are not an object', { pincode_details: 'Kochi' }],
    ['a numeric city', { pincode_details: { city: 682001 } }],
    ['a numeric state', { pincode_details: { city: 'Kochi', state_name: 1 } }],
    ['a fractional status code', { status_code: 200.5 }],
  ])('fails as a whole on %s', (_, json) => {
    // A bad city inside the details fails the outer read too, so no half-filled model comes back.
    expect(() => PinCodeModel.read(json)).toThrow();
  });

  it('writes every key of both objects, absent ones as null', () => {
    // An empty details object still counts as present, so it is written as five nulls.
    expect(PinCodeModel.write(PinCodeModel.read({ pincode_details: {} }))).toEqual({
      pincode_details: { code: null, city: null, district: null, state_name: null, country_ansi_code: null },
      error: null,
      status_code: null,
    });
  });
});
