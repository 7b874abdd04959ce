/*
 * Checks the phone mask both alone, one edit at a time as an old and a new value, and inside the
 * screen's full list of formatters, fed digit by digit. The table separates typing, which gains
 * separators, from pastes, deletions and replacements, which pass unchanged.
 */
import { describe, expect, it } from 'vitest';
import { applyFormatters, type TextEditingValue } from '../../../widgets/text_fields/text_input';
import { OrvynMaskedTextInputFormatter } from './orvyn_masked_text_input_formatter';
import { PHONE_INPUT_FORMATTERS } from './phone_number_screen';

/**
 * Twelve places, with separators at indexes 4 and 8. Typing "5" after "1234" gives length 5 and
 * lands on index 4, so the result is "1234-5" with the caret moved from 5 to 6.
 */
const mask = new OrvynMaskedTextInputFormatter('xxxx-xxx-xxx', '-');
const at = (text: string, caret = text.length): TextEditingValue => ({
  text,
  selectionStart: caret,
  selectionEnd: caret,
});

describe('OrvynMaskedTextInputFormatter', () => {
  it.each([
    ['the fifth digit gets a separator before it', '1234', '12345', at('1234-5', 6)],
    ['the eighth character gets one too', '1234-567', '1234-5678', at('1234-567-8', 10)],
    ['a digit that lands on a digit place passes', '1', '12', at('12')],
    ['the twelfth character passes', '1234-567-89', '1234-567-890', at('1234-567-890')],
    ['a thirteenth character is refused', '1234-567-890', '1234-567-8901', at('1234-567-890')],
    ['a deleted separator passes as any deletion', '1234-5', '12345', at('12345')],
    ['a replacement of the same length passes', '1234', '1235', at('1235')],
    ['emptying the field passes', '12', '', at('')],
    ['ten digits pasted at once pass without separators', '', '9876543210', at('9876543210')],
    ['five digits pasted where a separator goes pass whole', '', '98765', at('98765')],
    ['nine digits pasted where a separator goes pass whole', '', '987654321', at('987654321')],
  ])('%s', (_case, before, after, expected) => {
    // Pasting "98765" also ends on index 4, but it grows the text by five characters rather than
    // one, so no separator goes in.
    expect(mask.formatEditUpdate(at(before), at(after))).toEqual(expected);
  });

  it('turns ten digits typed one by one into 4 + 3 + 3 joined by "-", through the screen’s rules', () => {
    let value = at('');
    for (const digit of '9999900001') {
      // Each result is the next old value, so added separators count towards the length:
      // "9999-900" plus "0" is nine long, lands on index 8 and becomes "9999-900-0".
      value = applyFormatters(PHONE_INPUT_FORMATTERS, value, at(value.text + digit));
    }
    expect(value.text).toBe('9999-900-001');
    // Letters never pass the first rule.
    expect(applyFormatters(PHONE_INPUT_FORMATTERS, at('99'), at('99a')).text).toBe('99');
  });
});
