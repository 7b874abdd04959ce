import type { Validator } from './form_field';
import { RegEx } from './regex';
import { FieldValidators } from './validators';

/** The country code put in front of a number typed without one. */
export const INDIA_COUNTRY_CODE = '+91';

/** The validators of the phone-number and phone-code fields of both sign-in generations. */
export const PhoneValidators = {
  /** Present and not empty. */
  requiredText: FieldValidators.requiredText,
  /** A mobile number never starts with the trunk prefix 0. */
  noLeadingZero: ((value) => value != null && !value.startsWith('0')) as Validator<string>,
  /** 10 to 13 digits or plus signs. */
  phoneNumber: FieldValidators.matches(RegEx.validPhoneNumberRegex),
  /** Exactly six characters: the length of a sign-in code. */
  otpLength: ((value) => value != null && value.length === 6) as Validator<string>,
};

/** The number as the identity service takes it: "+91" in front unless it already has a country code. */
export function withCountryCode(number: string): string {
  return RegEx.startsWithCountryCodeRegex.test(number) ? number : `${INDIA_COUNTRY_CODE}${number}`;
}
