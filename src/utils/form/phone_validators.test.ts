/*
 * Runs the phone validators and the country-code prefixing over typed samples. Each validator is
 * called on its own, so a row shows which one rejects a value: an empty text passes the
 * leading-zero check and is stopped by the other two.
 */
import { describe, expect, it } from 'vitest';
import { PhoneValidators, withCountryCode } from './phone_validators';

describe('phone-number validators, in the order the field runs them', () => {
  const { requiredText, noLeadingZero, phoneNumber } = PhoneValidators;
  // "99999 00001" has 11 characters, within 10 to 13, yet fails the number check because a blank
  // is neither a digit nor a plus sign.
  it.each([
    [undefined, false, false, false],
    ['', false, true, false],
    ['9999900001', true, true, true],
    ['0999990000', true, false, true],
    ['999990000', true, true, false],
    ['+919999900001', true, true, true],
    ['99999000011234', true, true, false],
    ['99999 00001', true, true, false],
  ])('%j: required %s, no leading zero %s, number %s', (value, required, noZero, number) => {
    expect([requiredText(value), noLeadingZero(value), phoneNumber(value)]).toEqual([
      required,
      noZero,
      number,
    ]);
  });

  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    [undefined, false],
  ])('code %j is six characters: %s', (value, ok) => {
    expect(PhoneValidators.otpLength(value)).toBe(ok);
  });
});

describe('withCountryCode', () => {
  // A code counts only with a digit after its first two, so "+9" is prefixed like a bare number
  // and becomes "+91+9".
  it.each([
    ['9999900002', '+919999900002'],
    ['+919999900002', '+919999900002'],
    ['+449999900002', '+449999900002'],
    ['+9', '+91+9'],
  ])('%s is sent as %s', (typed, sent) => {
    expect(withCountryCode(typed)).toBe(sent);
  });
});
