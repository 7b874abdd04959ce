import type { TextEditingValue, TextInputFormatter } from '../../../widgets/text_fields/text_input';

/**
 * Puts the mask's separators in as the user types ("xxxx-xxx-xxx" turns ten digits into 4, 3 and
 * 3 joined by "-") and refuses text longer than the mask. Deletions and replacements pass as they
 * are, and so does a number pasted in one piece, whatever its length.
 */
export class OrvynMaskedTextInputFormatter implements TextInputFormatter {
  constructor(
    readonly mask: string,
    readonly separator: string,
  ) {}

  formatEditUpdate(oldValue: TextEditingValue, newValue: TextEditingValue): TextEditingValue {
    const length = newValue.text.length;
    if (length === 0 || oldValue.text.length >= length) return newValue;
    if (length > this.mask.length) return oldValue;
    if (length === this.mask.length) return newValue;
    // Only one character typed lands on a separator's place: a longer paste ending there would
    // otherwise lose everything before its last character.
    if (this.mask[length - 1] !== this.separator || length !== oldValue.text.length + 1) return newValue;
    const caret = newValue.selectionEnd + 1;
    return {
      text: `${oldValue.text}${this.separator}${newValue.text.substring(length - 1)}`,
      selectionStart: caret,
      selectionEnd: caret,
    };
  }
}

/**
 * Refuses an edit whose text, as it was typed or pasted, is longer than `maxLength`: the old value
 * stays. It goes before the rules that drop characters, so a pasted "+91 99999 00001" is refused
 * whole instead of losing its "+" and blanks and passing as some other twelve-digit number.
 */
export function refuseEditsLongerThan(maxLength: number): TextInputFormatter {
  return {
    formatEditUpdate: (oldValue, newValue) =>
      newValue.text.length > maxLength && newValue.text.length > oldValue.text.length ? oldValue : newValue,
  };
}
