import {
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '../../../../widgets/text_fields/text_input';

/** The digits of an Indian mobile number, without its "+91". */
const PHONE_DIGITS = 10;

/**
 * Refuses an edit that would leave more than `maxLength` characters: the old value stays. A paste
 * of "+91 99999 00001" keeps twelve digits, and cutting them to ten would make another person's
 * number of them, so the paste is refused whole.
 */
function refuseLongerThan(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) =>
      newValue.text.length > maxLength && newValue.text.length > oldValue.text.length ? oldValue : newValue,
  };
}

/** The phone field's rules: digits only, at most ten of them. */
export const PHONE_INPUT_FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  refuseLongerThan(PHONE_DIGITS),
];
